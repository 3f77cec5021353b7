import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, signIn, startStackAndBrowser } from './harness.mjs';

/*
 * The referral network opened by its link, its sheets, and the my-network
 * listing it opens, with its two sheets, over network answers played per test.
 */

const e2e = startStackAndBrowser();

const member = (userId, name, salesDone, extra = {}) => ({
  userId,
  name,
  phoneNumber: `91987654320${userId}`,
  lumaret: `lum@m${userId}`,
  salesDone,
  signUpDate: '2024-01-05',
  isParentDetailsVisible: userId % 2 === 0,
  ...extra,
});

const SUMMARY = {
  childUserCount: 6,
  totalEarnings: 1400.5,
  networkSalesSlab: [{ value: 2 }, { value: 1 }, { value: 0 }, { value: 5 }],
  fivePercentEarning: 40,
  lockedEarning: 350,
  lockedEarningExpiringIn: 9,
  network: [member(1, 'Ravi Kumar', 0), member(2, 'Meena Iyer', 2)],
};

async function shot(page, name) {
  await page.waitForLoadState('networkidle').catch(() => {});
  // Sheets slide in: photograph them once they stand still.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

function noCrash(errors) {
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
}

test('the network screen for a locked Beginner, its terms sheet, and the my-network listing with its sheets', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', { data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' } });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', { data: { cohort: 'BEGINNER' } });
  await fakeAnswer(e2e.stack, 'GET', '/network/earnings/V2', { data: SUMMARY });
  await fakeAnswer(e2e.stack, 'GET', '/network/sales/zero', {
    data: {
      networkSaleDto: [member(1, 'Ravi Kumar', 0), member(3, 'Arjun Das', 0)],
      total: 2,
      parentDetailsVisible: true,
    },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}network`);
  await page.getByText('AS101').first().waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'network');
  await page.getByText('T&Cs of Network Earnings').first().click();
  await shot(page, 'network-terms-sheet');
  await page.getByTestId('terms-sheet').getByLabel('Close').click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByText('Check Network Details').first().click();
  await page.getByText('Share My Number with All Members').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'my-network-listing');
  await page.getByLabel('Share my number with all members: YES').click();
  await page.getByText('Show My Number').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'my-network-show-number-sheet');
  noCrash(errors);
});
