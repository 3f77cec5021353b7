import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import { assertNoCrash, fakeAnswer, openSignedIn, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

const SERVER_ERROR = { status: 500, body: { error: { code: 500, message: 'Internal Server Error' } } };

/** A page whose load fails shows its retry; once the server answers again the retry brings the data. */
async function failThenRetry({ name, path, endpoint, good, waitForData }) {
  await fakeAnswer(e2e.stack, 'GET', endpoint, SERVER_ERROR.body, SERVER_ERROR.status);
  const { page, errors } = await openSignedIn(e2e, path);
  const retry = page.getByText('Try Again', { exact: true }).first();
  // The app's query cache asks once more before it gives up.
  await retry.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.getByText('Something went wrong!').first().isVisible());
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}${name}-load-failed.png` });

  await fakeAnswer(e2e.stack, 'GET', endpoint, good);
  await retry.click();
  await page.getByText(waitForData, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Try Again', { exact: true }).count(), 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}${name}-after-retry.png` });
  assertNoCrash(errors);
}

test('the loyalty home whose tier fails offers a retry under the way back, and the retry draws the ladder', async () => {
  await failThenRetry({
    name: 'loyalty-home',
    path: 'loyalty',
    endpoint: '/loyalty/getTier',
    good: { data: { cohort: 'PRO', salesDone: 2, salesLeft: 3, daysLeft: 12 } },
    waitForData: 'YOUR JOURNEY TO VADOV ADUVIR',
  });
});

test('the rewards whose gifts fail offer a retry, and the retry lists them', async () => {
  await failThenRetry({
    name: 'loyalty-rewards',
    path: 'rewards',
    endpoint: '/loyalty/getUnclaimedGifts/v2',
    good: {
      data: { kivGifts: { PACKING: { gifts: [{ giftId: 2, giftName: 'EAR_PHONES', name: 'Earphones' }] } } },
    },
    waitForData: 'Earphones',
  });
});

test('a category’s offer count carries the coins of the agent’s tier', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', {
    data: { cohort: 'PRO', extraPayoutPercentage: 10 },
  });
  await fakeAnswer(e2e.stack, 'GET', '/customer/brands', { data: { brands: ['240', '241'], count: 2 } });
  await fakeAnswer(e2e.stack, 'GET', '/kiv/getBrands/15', { data: [{ partnerId: 240 }, { partnerId: 241 }] });
  const { page, errors } = await openSignedIn(e2e, 'category?categoryId=15&categories=Credit%20Card');
  await page.getByText('Total 2 Offers Available').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByText('PRO Benefit: Earn 750', { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SCREENSHOTS}product-list-tier-coins.png` });
  assertNoCrash(errors);
});
