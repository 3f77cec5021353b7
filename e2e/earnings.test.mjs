import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { signIn, startStackAndBrowser } from './harness.mjs';

/*
 * The earnings stack and the payout pages in the browser, over the fake
 * server's earnings fixtures; the save answers are played per test.
 */

const e2e = startStackAndBrowser();

const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };

async function open(path) {
  const opened = await openPhonePage(e2e.browser);
  await signIn(opened.page);
  await opened.page.goto(`${e2e.stack.webUrl}${path}`);
  return opened;
}

function noCrash(errors) {
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
}

async function shot(page, name) {
  await page.waitForLoadState('networkidle').catch(() => {});
  // Sheets slide and popups fade in: photograph them once they stand still.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

test('my earnings shows both tabs over the totals, and "Know more" opens the TDS certificates', async () => {
  const { page, errors } = await open('earnings');
  await page.getByText('Hdfc bank').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('₹16,151').waitFor({ state: 'visible' });
  await shot(page, 'earnings-my-earnings');

  await page.getByRole('tab', { name: 'Network Earnings' }).first().click();
  await page.getByText('Ravi kumar').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'earnings-network');

  await page.getByRole('tab', { name: 'Your Earnings' }).first().click();
  await page.getByText('Know more').first().click();
  await page.getByText('Download TDS Certificate').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('What is TDS?').waitFor({ state: 'visible' });
  await shot(page, 'earnings-tds');
  await page.getByTestId('tds-quarter').click();
  await page.getByTestId('select-tds-options').waitFor({ state: 'visible' });
  await shot(page, 'earnings-tds-quarter-sheet');
  noCrash(errors);
});

test('the FAQ sheet opens over my earnings', async () => {
  const { page, errors } = await open('earnings');
  await page.getByText('Hdfc bank').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Frequently Asked Questions').first().click();
  await page.getByText('Why did my payment fail?').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'earnings-faqs');
  noCrash(errors);
});

test('a partner, the payment history and a member list their payouts', async () => {
  const { page, errors } = await open('earnings/byBrand?partnerId=193&partnerName=HDFC%20BANK');
  await page.getByText('9876543210').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, 'earnings-brand');

  await page.goto(`${e2e.stack.webUrl}earnings/history?status=pending-failed`);
  await page.getByText('Payment History').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('TX-1002').waitFor({ state: 'visible' });
  await shot(page, 'earnings-history');

  await page.goto(`${e2e.stack.webUrl}earnings/child?childId=12&childName=Ravi`);
  await page.getByText("Ravi's History").waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('TX-1002').waitFor({ state: 'visible' });
  await shot(page, 'earnings-child');
  noCrash(errors);
});

test('the bank form, its success and attempts-expired popups, and the PAN sheet', async () => {
  const { page, errors } = await open('bankAccount/add');
  await page.getByText('Payment Account Details').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('You can only update your account details 2 more times').waitFor({ state: 'visible' });
  await shot(page, 'bank-account-form');

  await page.getByText('Edit Pan Card').click();
  await page.getByText('Edit PAN Details').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('field-newPanCard').fill('PQRST6789K');
  await page.getByTestId('field-confirmPanCard').fill('pqrst6789k');
  await page.getByTestId('field-newPanCard').click();
  await page.getByText('The pan card did not match').waitFor({ state: 'visible' });
  await shot(page, 'bank-account-pan-sheet');
  await page.getByLabel('Close').first().click();
  await page.getByText('Edit PAN Details').waitFor({ state: 'hidden', timeout: 15_000 });

  let answer = { data: { status: true } };
  await page.route('**/user/savePaymentDetails**', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } })
      : route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(answer) }),
  );
  await page.getByTestId('field-bankName').fill('State Bank of India');
  await page.getByText('Add Account', { exact: true }).click();
  await page.getByText('Account Details Updated').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'bank-account-saved');
  await page.getByLabel('Close').first().click();
  await page.getByText('Account Details Updated').waitFor({ state: 'hidden', timeout: 15_000 });

  answer = { error: { code: 3315, message: 'You have used all your attempts' } };
  await page.getByText('Add Account', { exact: true }).click();
  await page.getByText('Attempts Expired').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'bank-account-attempts-expired');
  noCrash(errors);
});

test('a lead with a failed payout opens the payment methods screen with the saved account', async () => {
  const opened = await openPhonePage(e2e.browser);
  const { page, errors } = opened;
  await signIn(page);
  const lead = {
    data: [{ id: 90, status: 'fullfilled', isKycDone: true, partnerTransaction: [{ status: 'failed', commission: 500 }] }],
  };
  await page.route('**/leadDetails**', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } })
      : route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(lead) }),
  );
  await page.goto(`${e2e.stack.webUrl}lead/details?leadId=90`);
  await page.getByText('Check Account Details').click({ timeout: 30_000 });
  await page.getByText('Account Details', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('1234 5678 9012').waitFor({ state: 'visible' });
  await shot(page, 'payment-methods');
  noCrash(errors);
});
