/*
 * Puts the web app through bad conditions: a sale step that fails with a server fault, a start
 * while the browser reports no connection, and a look at what a signed-in session leaves in
 * browser storage. Each test first clears the fake server's answers, then opens a signed-in page,
 * and closes that page at its end. Faults are made inside the browser page, by intercepting
 * requests or overriding what the browser reports, so the shared stack itself keeps running
 * normally.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import {
  STORE_PREFIX,
  SESSION_STORE_PREFIX,
  fakeAnswer,
  fillCustomerEntry,
  openSignedIn,
  shotWhenStill,
  startStackAndBrowser,
} from './harness.mjs';

const e2e = startStackAndBrowser();

/**
 * Unanchored, so it matches the step's address whatever the host before it or the query after it.
 */
const STEP = /\/eventHandle\/getNextStateAddCustomer/;

async function resetAnswers() {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
  // A reset that did not happen would leave an earlier test's answers in force, so it fails the
  // test here and not at some later, puzzling point.
  assert.equal(response.status, 204);
}

/** The sale's answers, with the customer's consent asked by a verification link. */
async function serveLinkConsent() {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/sale-journey`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pollMs: 50 }),
  });
  assert.equal(response.status, 204);
  // Set after the general sale answers, so that this step's answer is the last one registered. It
  // sends the sale to the consent-link screen.
  await fakeAnswer(e2e.stack, 'POST', 'eventHandle/getNextStateAddCustomer', {
    data: { action: 'SHOW_OTP_LESS_SCREEN', addCustomerOtpLessFlow: true, actionData: { customerId: 501 } },
  });
}

test('the consent-link step failing shows its toast and keeps the agent on the screen', async () => {
  await resetAnswers();
  await serveLinkConsent();
  const { page, errors } = await openSignedIn(e2e, '');
  await page.getByTestId('home-sell-button').waitFor({ state: 'visible', timeout: 30_000 });
  await fillCustomerEntry(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('link-mode').waitFor({ state: 'visible', timeout: 15_000 });

  // From here on every step call fails as a server fault would.
  let failed = 0;
  // Installed only once the consent screen is up, because the step that leads there uses the same
  // address and has to succeed. The reply is an HTML page where the app otherwise gets JSON, so
  // the failure has no readable message in it.
  await page.route(STEP, (route) => {
    failed += 1;
    return route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Internal error</body></html>',
    });
  });
  await page.getByTestId('submit').click();
  await page
    .getByText('Something went wrong', { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // The failed step is sent once more; the screen then stands with its button free again.
  await page.getByText('Checking').waitFor({ state: 'detached', timeout: 10_000 });
  await shotWhenStill(page, 'consent-link-step-failed');
  // At least one and not an exact number, since the app's own retry adds to the count.
  assert.ok(failed >= 1, 'the step was asked for');
  assert.equal(await page.getByText('Restart the Application').count(), 0, 'no crash screen');
  assert.equal(await page.getByTestId('link-mode').count(), 1, 'still on the consent screen');
  // Only uncaught errors count. The browser also logs each failed response, and those lines are
  // expected here.
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
  await page.close();
});

test('a start without a connection shows the network-issue screen', async () => {
  await resetAnswers();
  const { page, errors } = await openSignedIn(e2e, '', {
    beforeOpening: (opening) =>
      opening.addInitScript(() => {
        // The init script runs in embedded frames as well; only the top window is to act offline.
        if (window.top !== window) return;
        // The browser says it is offline from the first script on, and says so again once the app listens.
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
        // Overriding the property fires no event by itself, so code that listens for the change
        // has to be told separately.
        window.addEventListener('load', () => window.dispatchEvent(new Event('offline')));
      }),
  });
  const issue = page.getByTestId('error-screen');
  await issue.getByText('Network Connection Issue').waitFor({ state: 'visible', timeout: 30_000 });
  await issue.getByText('Refresh', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}offline-start.png` });
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
  await page.close();
});

test('the web build keeps the session`s tokens out of local storage', async () => {
  await resetAnswers();
  const { page } = await openSignedIn(e2e, '');
  await page.getByTestId('home-sell-button').waitFor({ state: 'visible', timeout: 30_000 });
  // The snapshot follows the cache a second after it changes: it is read once it has been written.
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '') !== '',
    `${STORE_PREFIX}kiv-query-cache`,
    { timeout: 15_000 },
  );
  // Evaluate passes a single argument, so both prefixes travel in one object. Plain arrays of
  // names and a string come back, because the result has to be serialised on its way out of the
  // browser.
  const stored = await page.evaluate(
    ({ lasting, tab }) => ({
      lasting: Object.keys(window.localStorage).filter((key) => key.startsWith(lasting)),
      tab: Object.keys(window.sessionStorage).filter((key) => key.startsWith(tab)),
      snapshot: window.localStorage.getItem(`${lasting}kiv-query-cache`) ?? '',
    }),
    { lasting: STORE_PREFIX, tab: SESSION_STORE_PREFIX },
  );
  // Each key is checked from both sides. Its absence from local storage alone would also hold if
  // no session had been stored at all; its presence in session storage rules that out.
  for (const key of ['token', 'refreshToken']) {
    assert.ok(!stored.lasting.includes(`${STORE_PREFIX}${key}`), `${key} is not in local storage`);
    assert.ok(stored.tab.includes(`${SESSION_STORE_PREFIX}${key}`), `${key} is in the tab's session storage`);
  }
  // The snapshot is searched as raw text, so a copy nested at any depth inside it is found.
  assert.ok(!stored.snapshot.includes('e2e-access-token'));
  assert.ok(!stored.snapshot.includes('"fullName"'), 'the agent`s record is not in the snapshot');
  await page.close();
});
