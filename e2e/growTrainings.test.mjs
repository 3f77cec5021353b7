/*
 * Walks a signed-in agent through the marketing, training, quiz and certificate screens, waiting
 * for expected texts and photographing the stops along the way. The tests share one browser and
 * one fake server, and answers set with `fakeAnswer` outlive the test that set them. The order of
 * the tests therefore matters: the live trainings test clears those answers before it opens its
 * page, and the certificates test after it runs on the server's own data. Each test ends by
 * requiring that its page recorded no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import { fakeAnswer, openSignedIn, startStackAndBrowser, untilStill } from './harness.mjs';

/**
 * Registers the hooks that fill this object, so it has to run at the top level; `stack` and
 * `browser` are undefined until the tests start.
 */
const e2e = startStackAndBrowser();
/**
 * Passes the whole `e2e` object and reads nothing from it here, since its fields are filled in
 * later.
 */
const open = (path) => openSignedIn(e2e, path);

test('the marketing library, a category and a creative branded for sharing', async () => {
  // Set before the page opens, so that even a request made during the first load gets this link.
  await fakeAnswer(e2e.stack, 'GET', 'customer/generateShareLink/v2', {
    data: { link: 'https://kiv.example.com/c/agent-demo' },
  });
  const { page, errors } = await open('marketing-tools');
  // The first wait of a test also covers the app's start-up, hence 30 seconds where later steps
  // get 15.
  await page.getByText('Recommended for you').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Credit Cards').waitFor({ state: 'visible' });
  // The result is ignored: a page that never stands still is photographed after the 10 second
  // limit and does not fail the test.
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}grow-marketing-home.png` });

  await page.getByTestId('marketing-category-21').click();
  await page.getByTestId('creative-40').waitFor({ state: 'visible', timeout: 15_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}grow-category-list.png` });

  // The list was awaited through creative 40, but creative 41 is opened; `click` does its own
  // waiting for that element.
  await page.getByTestId('creative-41').click();
  await page.getByText('Share with your network').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Share via WhatsApp').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Financial Adviser').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}grow-content-details.png` });
  // Stricter than `assertNoCrash`: any recorded error fails the test, not just uncaught ones.
  assert.deepEqual(errors, []);
});

test('the recorded trainings, a module and the player with its language sheet', async () => {
  const { page, errors } = await open('trainings');
  await page.getByText('How to sell your first credit card').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Training Modules').waitFor({ state: 'visible' });
  await page.getByText('2 Videos').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-recorded.png` });

  await page.getByTestId('training-module-11').click();
  await page.getByText('Credit card basics').waitFor({ state: 'visible', timeout: 15_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-module.png` });

  await page.getByText('Credit card basics').click();
  await page.getByTestId('video-player-kivCard1En').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('video-language').click();
  await page.getByText('Select video language').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-player-language.png` });
  await page.getByRole('radio', { name: 'Hindi' }).click();
  // The player's test id carries the video's id, so the change from `kivCard1En` to `kivCard1Hi`
  // proves that the choice of Hindi swapped the video itself.
  await page.getByTestId('video-player-kivCard1Hi').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('video-close').click();
  await page.getByText('Credit card basics').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a brand’s marketing resources from its link', async () => {
  const content = {
    name: 'Axis Bank Credit Card',
    subCategory: 'Credit Card',
    sharingMaterial: {
      pdfs: [{ pdf: 'https://kiv.example.com/brochure.pdf', title: 'Axis card brochure' }],
      creatives: [{ thumbnail: '' }],
      videos: [{ videoId: 'kivBrand01' }],
    },
  };
  // The answer is keyed by brand id, and 240 must match the `brandId` in the path opened below.
  // `content` travels as JSON text inside the JSON body, so it is stringified here and once more
  // with the whole body by `fakeAnswer`.
  await fakeAnswer(e2e.stack, 'POST', 'getBrandComms/updated', {
    data: { 240: { version: 9, content: JSON.stringify(content) } },
  });
  const { page, errors } = await open('brand/marketingResource?brandId=240');
  await page.getByText('Axis card brochure').waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}brand-marketing-resources.png` });
  assert.deepEqual(errors, []);
});

test('a brand’s trainings: the certificates banner over its webinar cards', async () => {
  // In milliseconds, as `Date.now()` counts: 3,600,000. The start times are relative to the moment
  // of the run, so the webinars stay 26 hours ahead, 3 hours ahead and one minute past start
  // whenever the test runs.
  const hour = 3600 * 1000;
  await fakeAnswer(e2e.stack, 'GET', 'training/getTrainings/v2', {
    data: {
      total: 3,
      webinars: [
        {
          id: 1,
          title: 'Selling the Axis card',
          status: 'UNREGISTERED',
          locale: 'en',
          startTime: Date.now() + 26 * hour,
        },
        {
          id: 2,
          title: 'Cashback explained',
          status: 'REGISTERED',
          locale: 'hi',
          startTime: Date.now() + 3 * hour,
        },
        {
          id: 3,
          title: 'Live now: card basics',
          status: 'REGISTERED',
          link: 'https://meet.example.com/x',
          startTime: Date.now() - 60_000,
        },
      ],
    },
  });
  const { page, errors } = await open('brand/trainings?brandId=240');
  await page.getByText('Upcoming Training Session').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Your Certificates').waitFor({ state: 'visible' });
  // Of the three webinars, the third is the one that has started and carries a link. The locator
  // is strict, so a second 'Join Now' on the page would make this wait throw.
  await page.getByText('Join Now').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}brand-trainings.png` });
  assert.deepEqual(errors, []);
});

test('live trainings: both tabs, the quiz with its two results and the certificate modal', async () => {
  // The brand's webinars answered above give way to the server's own live trainings.
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
  const { page, errors } = await open('training/live');
  await page.getByText('Trainings & Certificates').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Selling credit cards the right way').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Join Now').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-live-upcoming.png` });

  await page.getByTestId('language-hi').click();
  await page
    .getByText('Personal loans: eligibility and documents')
    .waitFor({ state: 'visible', timeout: 15_000 });
  // `count()` looks once and does not wait, so it has to follow the wait for the Hindi list; asked
  // earlier, it could still find the English training.
  assert.equal(await page.getByText('Selling credit cards the right way').count(), 0);

  await page.getByRole('tab', { name: 'Completed' }).click();
  await page.getByText('Credit card basics').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Get Certificate').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-live-completed.png` });

  await page.getByText('Get Certificate').click();
  await page.getByTestId('download-certificate-modal').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Download Certificate').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-certificate-modal.png` });
  // The certificate modal closes by the same test id as the quiz.
  await page.getByTestId('quiz-close').click();
  // Waits until the modal has left the page, so that it cannot cover the quiz button clicked next.
  await page.getByTestId('download-certificate-modal').waitFor({ state: 'detached', timeout: 15_000 });

  // The first run picks the right answer to both questions, 2 of 2, and expects 100%. It comes
  // before the failing run, which ends on a screen that puts the retake off by 4 hours.
  await page.getByText('Take a Quiz').click();
  await page.getByText('Q 1 of 2').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('The issuing bank').click();
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-quiz-question.png` });
  await page.getByText('Next').click();
  await page.getByText('Q 2 of 2').waitFor({ state: 'visible' });
  await page.getByText('Equated monthly instalment').click();
  await page.getByText('Submit').click();
  await page.getByText('Well Done!').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Your score is 100%').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-quiz-success.png` });
  await page.getByTestId('quiz-close').click();

  // After a pass the quiz is still on offer, which the second run depends on.
  await page.getByText('Take a Quiz').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Take a Quiz').click();
  // Seeing question 1 again shows that the reopened quiz starts over and does not resume at its
  // result.
  await page.getByText('Q 1 of 2').waitFor({ state: 'visible', timeout: 15_000 });
  // This run picks a wrong answer to both questions, 0 of 2, for the 0% screen.
  await page.getByText('The agent').click();
  await page.getByText('Next').click();
  await page.getByText('Early money in').click();
  await page.getByText('Submit').click();
  await page.getByText('Your score is 0%').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Retake quiz after 4 hours').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-quiz-retake.png` });
  assert.deepEqual(errors, []);
});

test('the agent’s certificates from their link', async () => {
  const { page, errors } = await open('trainings/certificates');
  await page.getByText('Your Certificates').waitFor({ state: 'visible', timeout: 30_000 });
  // The title may stand on the page more than once, and a strict locator would throw on several
  // matches; `first()` settles for one.
  await page.getByText('Credit card basics').first().waitFor({ state: 'visible', timeout: 30_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}trainings-certificates.png` });
  assert.deepEqual(errors, []);
});
