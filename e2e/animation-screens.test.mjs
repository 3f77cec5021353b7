/*
 * The web build's screens that play an animation: the player draws into its
 * box from the app's own wasm, and the page loads nothing from outside
 * 127.0.0.1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, drawnCanvas, openPhonePage } from './browser.mjs';
import {
  fakeAnswer,
  fillCustomerEntry,
  holdRequests,
  signIn,
  startStackAndBrowser,
  untilStill,
} from './harness.mjs';

const e2e = startStackAndBrowser();

// Widgets whose data the fake server has no fixture for answer 404 and draw nothing; anything else is a fault.
const faults = (errors) =>
  errors.filter(
    (error) => !/status of 404/.test(error) && !error.includes('BackHandler is not supported on web'),
  );

/** Every address the page asks for; the check gives those that leave this machine. */
function recordRequests(page) {
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return () => urls.filter((url) => !/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url));
}

const size = (box) => [Math.round(box.width), Math.round(box.height)];

test('the exclusive-offer page plays its gift in an 88 square', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  const outside = recordRequests(page);
  const scripts = [];
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(request.url()));
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}offer/exclusive?target=0`);
  assert.deepEqual(size(await drawnCanvas(page, 'exclusive-offer-gift')), [88, 88]);
  // The player and the gift's frames are chunks of their own, fetched after start-up.
  for (const chunk of [/\/VectorAnimation-[0-9a-f]+\.js$/, /\/exclusiveOfferGiftLottie-[0-9a-f]+\.js$/]) {
    assert.ok(
      scripts.some((url) => chunk.test(url)),
      `${chunk} fetched`,
    );
  }
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}exclusive-offer-gift.png` });
  assert.deepEqual(outside(), []);
  assert.deepEqual(errors, []);
});

/** The fake server's answers of one sale: the customer's steps and his product list. */
async function serveSale() {
  const response = await fetch(`${e2e.stack.apiUrl}__fake/sale-journey`, { method: 'POST' });
  assert.equal(response.status, 204);
}

test("a customer's product list plays the card stack, 260 high, while its recommendations are slow", async () => {
  await serveSale();
  const { page, errors } = await openPhonePage(e2e.browser);
  const outside = recordRequests(page);
  await signIn(page);
  const release = await holdRequests(page, '**/customer/getRecommendation/v2**');
  await page.goto(`${e2e.stack.webUrl}recommendations?customerId=41`);
  const box = await drawnCanvas(page, 'cards-animation');
  assert.equal(Math.round(box.height), 260);
  // The canvas's own ratio, 964 by 712, gives the width.
  assert.ok(Math.abs(box.width - (260 * 964) / 712) <= 1, `width ${box.width}`);
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}product-list-card-stack.png` });
  release();
  await page.getByText('High approval chance').first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('cards-animation').count(), 0);
  assert.deepEqual(outside(), []);
  assert.deepEqual(faults(errors), []);
});

test('a customer asked by a link: the add-customer walk reaches link mode, which plays the phone in a 192 square', async () => {
  await serveSale();
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', { data: ['customerSummary'] });
  // This customer's consent goes by a verification link rather than a code.
  await fakeAnswer(e2e.stack, 'POST', 'eventHandle/getNextStateAddCustomer', {
    data: { action: 'SHOW_OTP_LESS_SCREEN', actionData: { customerId: 41 } },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  const outside = recordRequests(page);
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-sell-button').waitFor({ state: 'visible', timeout: 30_000 });
  await fillCustomerEntry(page);
  await page.getByText('Continue', { exact: true }).click();

  assert.deepEqual(size(await drawnCanvas(page, 'otp-less-animation')), [192, 192]);
  await page.getByText('Check Permission Status').waitFor({ state: 'visible' });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}otp-less-link-mode.png` });
  assert.deepEqual(outside(), []);
  assert.deepEqual(faults(errors), []);
});
