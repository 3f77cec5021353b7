import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { STORE_PREFIX, SIGNED_IN, assertNoCrash, fakeAnswer, startStackAndBrowser } from './harness.mjs';

/*
 * The sign-up screens after the first are a chunk of their own. A start that
 * opens one of them first (an agent who closed the app part-way through the
 * onboarding, a sign-in link) fetches that chunk before the navigator draws,
 * so the step comes up as soon as the splash goes, never an empty stand-in.
 */

const e2e = startStackAndBrowser();

const SIGNUP_CHUNK = /\/_expo\/static\/js\/web\/signupScreens-[^/]*\.js$/;

/** Records, in order, the sign-up chunk's request and the app's requests to the next-state endpoint. */
function recordOrder(page) {
  const order = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SIGNUP_CHUNK.test(pathname)) order.push('signup screens');
    else if (pathname.endsWith('/eventHandle/getNextState')) order.push('next step asked');
  });
  return order;
}

test('a sign-up resumed at a cold start comes back to its step, its screen fetched before the first screen', async () => {
  await fakeAnswer(e2e.stack, 'POST', '/eventHandle/getNextState', {
    action: 'SHOW_OCCUPATION_SCREEN',
    actionData: { id: 101, name: 'Asha Verma', step: { numerator: 2, denominator: 6 } },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: { ...SIGNED_IN, SIGNUP_SCREEN_NAME: 'SHOW_OCCUPATION_SCREEN' } },
  );
  const order = recordOrder(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByText('Your occupation').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}signup-resumed-occupation.png` });
  assert.deepEqual(order.slice(0, 2), ['signup screens', 'next step asked']);
  assertNoCrash(errors);
});

test('a signed-out cold start through the sign-in link draws the sign-in screen first', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  const order = recordOrder(page);
  await page.goto(`${e2e.stack.webUrl}login`);
  await page.getByTestId('mobile-number').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}signup-login-link.png` });
  assert.deepEqual(order, ['signup screens']);
  assertNoCrash(errors);
});
