/*
 * Opens the profile page in a real browser and checks when the chunk holding the legal texts is
 * requested and what shows when that request fails. The first test watches the network, the second
 * breaks it and then mends it. Both wait for section headings, so a page that opens without its
 * text fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoCrash, fakeAnswer, openSignedIn, shotWhenStill, startStackAndBrowser } from './harness.mjs';

/*
 * The long texts (the legal documents, the loyalty questions) are chunks of
 * their own: fetched when their page opens, never with the first screen. A
 * page whose texts cannot be fetched offers a retry.
 */

const e2e = startStackAndBrowser();

const LEGAL_CHUNK = /\/_expo\/static\/js\/web\/texts-[^/]*\.js$/;

/**
 * Returns the live array that the listener keeps filling, so one reference can be checked empty
 * before a click and again after it.
 */
function recordRequests(page, pattern) {
  const seen = [];
  page.on('request', (request) => {
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

async function openProfile(page) {
  await page.getByText('AS101').first().waitFor({ state: 'visible', timeout: 30_000 });
  // A page that never goes idle must not fail the test, so the timeout is swallowed.
  await page.waitForLoadState('networkidle').catch(() => {});
}

test('the terms of use are fetched when opened from the profile, not before', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', {
    data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' },
  });
  const { page, errors } = await openSignedIn(e2e, 'profile');
  const fetched = recordRequests(page, LEGAL_CHUNK);
  await openProfile(page);
  assert.deepEqual(fetched, [], 'the legal documents came with the profile');

  await page.getByText('Terms of Use', { exact: true }).first().click();
  await page.getByText('1. INTRODUCTION').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('2. MEMBERSHIP ELIGIBILITY').first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(fetched.length, 1);
  await shotWhenStill(page, 'terms-of-use');
  assertNoCrash(errors);
});

test('a legal document that cannot be fetched offers a retry that shows it', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', {
    data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' },
  });
  const { page, errors } = await openSignedIn(e2e, 'profile');
  let offline = true;
  // The handler reads `offline` at each request, so flipping the flag later lets the retry through
  // with the route still in place.
  await page.route(LEGAL_CHUNK, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openProfile(page);

  // The full stop belongs to the link; the title awaited later has none, and exact matching keeps
  // them apart.
  await page.getByText('Privacy Policy.', { exact: true }).first().click();
  await page.getByTestId('screen-load-failed').waitFor({ state: 'visible', timeout: 15_000 });
  // The page keeps its bar, so the agent can also leave.
  await page.getByText('Privacy Policy', { exact: true }).first().waitFor({ state: 'visible' });
  await shotWhenStill(page, 'privacy-policy-load-failed');

  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByText('1. INTRODUCTION').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('21. CONTACT DETAILS').first().waitFor({ state: 'attached', timeout: 15_000 });
  // `count()` does not wait, so it comes after the text has appeared.
  assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
  assertNoCrash(errors);
});
