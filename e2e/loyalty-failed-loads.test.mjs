/*
 * Plays a failing loyalty endpoint followed by a good answer, and checks that the retry brings the
 * data onto the screen. The failing cases hand their path, endpoint and expected text to
 * `failThenRetry`; the last test sets its own answers and reads the product list. The stack is
 * shared, so its answers are reset after each test.
 */
import { afterEach, test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import {
  assertNoCrash,
  failThenRetry,
  fakeAnswer,
  openSignedIn,
  startStackAndBrowser,
  untilStill,
} from './harness.mjs';

const e2e = startStackAndBrowser();

// The URL is built inside the hook because it is needed only once a test has run against the
// started stack.
afterEach(async () => {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
});

test('the loyalty home whose tier fails offers a retry under the way back, and the retry draws the ladder', async () => {
  await failThenRetry(e2e, {
    name: 'loyalty-home',
    path: 'loyalty',
    endpoint: '/loyalty/getTier',
    good: { data: { cohort: 'PRO', salesDone: 2, salesLeft: 3, daysLeft: 12 } },
    waitForData: 'YOUR JOURNEY TO VADOV ADUVIR',
  });
});

test('the rewards whose gifts fail offer a retry, and the retry lists them', async () => {
  await failThenRetry(e2e, {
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
  // The two partners carry the same ids as the brands above, and those two make the expected
  // "Total 2 Offers".
  await fakeAnswer(e2e.stack, 'GET', '/kiv/getBrands/15', { data: [{ partnerId: 240 }, { partnerId: 241 }] });
  const { page, errors } = await openSignedIn(e2e, 'category?categoryId=15&categories=Credit%20Card');
  await page.getByText('Total 2 Offers Available').first().waitFor({ state: 'visible', timeout: 30_000 });
  // `exact: false` lets the benefit line go on after the amount.
  await page
    .getByText('PRO Benefit: Earn 750', { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}product-list-tier-coins.png` });
  assertNoCrash(errors);
});
