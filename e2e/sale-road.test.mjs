/*
 * Walks a sale in two ways against the fake server's scripted answers: screen by screen from the
 * home view to the lead's hand-off page, and straight from a product card on the recommendations
 * page. Each test loads the sale's answers first, then signs in and navigates. Errors gathered
 * along the way are judged once at the end, after the known harmless ones are filtered out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, fillCustomerEntry, signIn, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();

// Widgets whose data the fake server has no fixture for answer 404 and draw nothing; anything else is a fault.
const faults = (errors) =>
  errors.filter(
    (error) => !/status of 404/.test(error) && !error.includes('BackHandler is not supported on web'),
  );

const shot = (page, name) => page.screenshot({ path: `${SCREENSHOTS}sale-${name}.png` });

/** The server's answers of one sale; the link is still being prepared at the first ask, for the given time. */
async function serveSale(pollMs) {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/sale-journey`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pollMs }),
  });
  // Stops the test here if the fake server did not take the script, rather than at a later wait
  // that would time out with no clear cause.
  assert.equal(response.status, 204);
}

test('a sale: home, the customer’s steps, his product list, the brand page, the share screen, the link and the hand-off page', async () => {
  // The two seconds leave time to see and picture the waiting message below; with a very short
  // delay the final page could replace it first.
  await serveSale(2000);
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', { data: ['customerSummary'] });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-sell-button').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '1-home');

  // The customer's entry.
  await fillCustomerEntry(page);
  await shot(page, '2-customer-entry');
  // An exact match is needed because a plain text lookup also accepts longer texts that contain
  // the word, in any letter case.
  await page.getByText('Continue', { exact: true }).click();

  // His consent by a one-time code.
  await page.getByTestId('otp-input').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('otp-input').fill('1234');
  await shot(page, '3-customer-consent');
  await page.getByTestId('submit').click();

  // His product list, with one eligible card.
  await page.getByText('High approval chance').first().waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page);
  await shot(page, '4-product-list');
  await page.getByText('Card A', { exact: true }).first().click();

  // The partner's page, whose sell button names the customer.
  const sell = page.getByText(/to Ravi/).first();
  await sell.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page);
  await shot(page, '5-brand-page');
  await sell.click();

  // The share screen: the brand's message with the agent's name, then the link request.
  await page.getByText('Apply for Card A: with Asha Verma').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, '6-share-screen');
  await page.getByText('Share Link with Ravi Kumar').click();
  await page.getByText('Please wait while we are generating the link for your customer 🔗').waitFor({
    state: 'visible',
    timeout: 10_000,
  });
  await shot(page, '7-link-being-prepared');

  // The final answer: the lead's hand-off page.
  await page.getByText('LEAD ID: 91').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Your lead has been added. Share the link with them to start the process.').waitFor({
    state: 'visible',
  });
  await page.getByText('View Lead').waitFor({ state: 'visible' });
  await untilStill(page);
  await shot(page, '8-hand-off');
  assert.deepEqual(faults(errors), []);
});

test('the web build applies from the product card: the WhatsApp card for a link, the outcome card for a refusal', async () => {
  // Nothing here waits for the preparing message, so the delay is kept to 50 ms.
  await serveSale(50);
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}recommendations?customerId=41`);
  // A locator is looked up afresh at each use, so the same constant serves the second click
  // further down, even if the list has been redrawn by then.
  const apply = page.getByText('Apply Now', { exact: true }).first();
  await apply.waitFor({ state: 'visible', timeout: 30_000 });
  await apply.click();
  await page.getByText('Share via WhatsApp').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page);
  await shot(page, '9-web-apply-card');
  await page.getByTestId('web-flow-close').click();
  // The first card must be gone before the second try, or it could cover the button and its text
  // could be mistaken for a new result.
  await page.getByText('Share via WhatsApp').waitFor({ state: 'hidden' });

  // Replaces the link answer only after the first try has succeeded, so the same button on the
  // same page now meets a refusal. The message is matched word for word on the outcome card.
  await fakeAnswer(e2e.stack, 'POST', 'integration/customer/generateLink/v3', {
    data: { statusCode: 3309, message: 'Ravi Kumar is not eligible for Card A at this PIN code' },
  });
  await apply.click();
  await page.getByText('Ravi Kumar is not eligible for Card A at this PIN code').waitFor({
    state: 'visible',
    timeout: 20_000,
  });
  await untilStill(page);
  await shot(page, '10-web-outcome-card');
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText('Ravi Kumar is not eligible for Card A at this PIN code').waitFor({ state: 'hidden' });
  assert.deepEqual(faults(errors), []);
});
