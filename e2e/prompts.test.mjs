/*
 * Checks one prompt from the server's list through to its acknowledgement: the sheet appears over
 * the home view, its button leads to the next step, and the app reports the choice back. The
 * stored sign-in and the request listener are both set up before the first navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, SIGNED_IN, STORE_PREFIX, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();

/** Makes the command-line fake server answer one path with the given body. */
const answer = (method, path, body) => fakeAnswer(e2e.stack, method, path, body);

test('a profile prompt for the home view opens its sheet over the home view', async () => {
  // The prompt for the home view stands second, behind one for another screen, so simply taking
  // the first entry would not pass.
  await answer('GET', '/prompts', {
    data: [
      { name: 'SPOTLIGHT', screenName: 'SpotLightTasks' },
      { name: 'COMPLETE_PROFILE', screenName: 'HomeView' },
    ],
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  // This function runs inside the browser before the app's own scripts, so it cannot see this
  // module's variables and gets them as an argument.
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: SIGNED_IN },
  );
  const acknowledgements = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/prompts') {
      acknowledgements.push(request.postDataJSON());
    }
  });
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Set up your profile!').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Create My Business Card').waitFor({ state: 'visible' });
  // Let the sheet finish sliding up before the picture is taken.
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}prompt-complete-profile.png` });

  await page.getByText('Create My Business Card').click();
  await page.getByTestId('business-card-step').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}prompt-complete-profile-after.png` });
  await page.getByText('Set up your profile!').waitFor({ state: 'detached', timeout: 5_000 });
  // The whole list is compared, so a second acknowledgement, or one for SPOTLIGHT, fails the test.
  assert.deepEqual(acknowledgements, [{ name: 'COMPLETE_PROFILE', acknowledgeType: 'continue' }]);

  assert.deepEqual(errors, []);
});
