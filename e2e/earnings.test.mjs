/*
 * Walks a phone-sized page through the earnings, payout and bank account screens, taking pictures
 * along the way and ending each test by handing the collected errors to assertNoCrash. Tests that
 * need no special answers enter through a link with open. The others sign in on a fresh page,
 * register their Playwright routes and only then navigate, so that the first request already meets
 * the played answer. The stack and the browser are shared by all tests, but each test has its own
 * page, so a route set in one does not reach another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhonePage } from './browser.mjs';
import { assertNoCrash, openSignedIn, shotWhenStill, signIn, startStackAndBrowser } from './harness.mjs';

/*
 * The earnings stack and the payout pages in the browser, over the fake
 * server's earnings fixtures; the save answers are played per test.
 */

const e2e = startStackAndBrowser();
const open = (path) => openSignedIn(e2e, path);

/**
 * A page may read an answer from another origin only when that answer allows it, so the played
 * answers carry this header themselves. The wildcard is valid for requests sent without
 * credentials.
 */
const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };

test('my earnings shows both tabs over the totals, and "Know more" opens the TDS certificates', async () => {
  const { page, errors } = await open('earnings');
  await page.getByText('Hdfc bank').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('₹16,151').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-my-earnings');

  // Playwright refuses to click a locator that matches several elements, so first() settles on
  // one.
  await page.getByRole('tab', { name: 'Network Earnings' }).first().click();
  await page.getByText('Ravi kumar').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-network');

  await page.getByRole('tab', { name: 'Your Earnings' }).first().click();
  await page.getByText('Know more').first().click();
  await page.getByText('Download TDS Certificate').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('What is TDS?').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-tds');
  // The quarter list is not in view until this field is clicked, so the options are awaited before
  // the picture is taken.
  await page.getByTestId('tds-quarter').click();
  await page.getByTestId('select-tds-options').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-tds-quarter-sheet');
  assertNoCrash(errors);
});

test('the FAQ sheet opens over my earnings', async () => {
  const { page, errors } = await open('earnings');
  await page.getByText('Hdfc bank').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Frequently Asked Questions').first().click();
  await page.getByText('Why did my payment fail?').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-faqs');
  assertNoCrash(errors);
});

test('a partner, the payment history and a member list their payouts', async () => {
  const { page, errors } = await open('earnings/byBrand?partnerId=193&partnerName=HDFC%20BANK');
  await page.getByText('9876543210').waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'earnings-brand');

  // Loading the next link in the same page keeps collecting into the same errors array, so the
  // single check at the end covers all three screens.
  await page.goto(`${e2e.stack.webUrl}earnings/history?status=pending-failed`);
  await page.getByText('Payment History').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('TX-1002').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-history');

  await page.goto(`${e2e.stack.webUrl}earnings/child?childId=12&childName=Ravi`);
  await page.getByText("Ravi's History").waitFor({ state: 'visible', timeout: 30_000 });
  // The history screen listed the same transaction id, but the full page load discarded that
  // document, so a match here comes from the member's own list.
  await page.getByText('TX-1002').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-child');
  assertNoCrash(errors);
});

test('the bank form, its success and attempts-expired popups, and the PAN sheet', async () => {
  const { page, errors } = await open('bankAccount/add');
  await page.getByText('Payment Account Details').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('You can only update your account details 2 more times').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'bank-account-form');

  await page.getByText('Edit Pan Card').click();
  await page.getByText('Edit PAN Details').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('field-newPanCard').fill('PQRST6789K');
  // The two entries differ only in letter case, and the form has to report them as different.
  await page.getByTestId('field-confirmPanCard').fill('pqrst6789k');
  // Clicking back into the first field takes the focus away from the confirmation field, and the
  // mismatch message is awaited only after that.
  await page.getByTestId('field-newPanCard').click();
  await page.getByText('The pan card did not match').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'bank-account-pan-sheet');
  await page.getByLabel('Close').first().click();
  // Waiting until the sheet is gone keeps it from covering the form that is filled and submitted
  // next.
  await page.getByText('Edit PAN Details').waitFor({ state: 'hidden', timeout: 15_000 });

  // The route handler reads this variable anew for each request, so assigning another object later
  // changes the next answer without registering a second route.
  let answer = { data: { status: true } };
  // The trailing wildcard lets the pattern match with or without a query string. A preflight gets
  // an empty 204 that permits the request headers, and the request proper gets the current answer.
  await page.route('**/user/savePaymentDetails**', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } })
      : route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(answer) }),
  );
  await page.getByTestId('field-bankName').fill('State Bank of India');
  // Without exact, getByText ignores case and matches parts of longer texts, so the button's label
  // is asked for in full.
  await page.getByText('Add Account', { exact: true }).click();
  await page.getByText('Account Details Updated').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'bank-account-saved');
  await page.getByLabel('Close').first().click();
  // The success popup has to be gone before the second submit, or it could still lie over the
  // button.
  await page.getByText('Account Details Updated').waitFor({ state: 'hidden', timeout: 15_000 });

  // The handler keeps sending HTTP status 200, so the app can recognise this refusal only from the
  // error object in the body.
  answer = { error: { code: 3315, message: 'You have used all your attempts' } };
  await page.getByText('Add Account', { exact: true }).click();
  await page.getByText('Attempts Expired').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'bank-account-attempts-expired');
  assertNoCrash(errors);
});

test('a lead with a failed payout opens the payment methods screen with the saved account', async () => {
  const opened = await openPhonePage(e2e.browser);
  const { page, errors } = opened;
  await signIn(page);
  // A lead with its KYC done and one failed transaction is the case in which the details screen is
  // expected to offer "Check Account Details".
  const lead = {
    data: [
      {
        id: 90,
        status: 'fullfilled',
        isKycDone: true,
        partnerTransaction: [{ status: 'failed', commission: 500 }],
      },
    ],
  };
  // Registered before the navigation below, since the details screen asks for the lead as it
  // loads.
  await page.route('**/leadDetails**', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } })
      : route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(lead) }),
  );
  await page.goto(`${e2e.stack.webUrl}lead/details?leadId=90`);
  await page.getByText('Check Account Details').click({ timeout: 30_000 });
  // The button just clicked, "Check Account Details", contains these words too, so without exact
  // the wait could be met by the screen being left.
  await page.getByText('Account Details', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  // The lead played above carries no account number, so this one has to come from another answer.
  await page.getByText('1234 5678 9012').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'payment-methods');
  assertNoCrash(errors);
});

/** Serves one path with the given body, answering the browser's preflight too. */
async function serve(page, pattern, body) {
  // A route affects only requests made after it is registered, so callers have to await this
  // before the navigation or click that sends the request.
  await page.route(pattern, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } })
      : route.fulfill({ status: 200, headers: CORS, body: JSON.stringify(body) }),
  );
}

/** The earnings link while the server's flag turns the newer earnings page on. */
async function openNewEarnings() {
  const opened = await openPhonePage(e2e.browser);
  await signIn(opened.page);
  // The flag has to be in place before the earnings link is loaded, because the answer decides
  // which earnings page is drawn.
  await serve(opened.page, '**/experiment/evaluate**', { data: { UI_isNewEarningsPage: true } });
  await opened.page.goto(`${e2e.stack.webUrl}earnings`);
  // Waiting for the total means that callers receive a page whose figures have already arrived.
  await opened.page.getByText('₹16,151').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

test('the newer earnings page sums up by status and type, and "Know more" opens the TDS certificates', async () => {
  const { page, errors } = await openNewEarnings();
  await page.getByText('Sales Earnings').waitFor({ state: 'visible' });
  await page.getByText('Bonus Earnings : ₹251').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earnings-new');
  await page.getByText('Know more').click();
  await page.getByText('Download TDS Certificate').waitFor({ state: 'visible', timeout: 15_000 });
  assertNoCrash(errors);
});

test('a type’s earnings filtered by brand, status and time, its sheets and an earning’s payouts', async () => {
  const { page, errors } = await openNewEarnings();
  await page.getByText('Sales Earnings').click();
  await page.getByText('Sunil Sharma').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('filter-chip-brands').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-total-sales');

  await page.getByTestId('filter-chip-brands').click();
  // Later lookups go through this locator, so a brand name or an "Apply" elsewhere on the page
  // cannot be taken for the sheet's own.
  const brands = page.getByTestId('filter-sheet-brands');
  await brands.getByText('Axis Bank').click();
  await shotWhenStill(page, 'earnings-filter-brand-sheet');
  await brands.getByText('Apply').click();
  await brands.waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('clear-filters').waitFor({ state: 'visible' });

  await page.getByTestId('filter-chip-date').click();
  const dates = page.getByTestId('date-options');
  // This choice is replaced by the custom range below, and the request checked at the end has to
  // carry the range's dates.
  await dates.getByText('This Week').click();
  await shotWhenStill(page, 'earnings-filter-date-sheet');

  // The custom range: the browser's date field stands in for the phone's dialogs.
  await dates.getByText('Select Date Range').click();
  await page.getByTestId('web-date-dialog').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('web-date-field').fill('2026-12-01');
  await shotWhenStill(page, 'earnings-filter-date-start');
  await page.getByText('Select Start Date').click();
  // Both steps use the same date field. Filling it before the title has changed would overwrite
  // the start date instead of setting the end date.
  await page.getByText('Select End Date').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('web-date-field').fill('2026-12-09');
  await page.getByText('Select End Date').click();
  // The wait starts before the click and is awaited after it, since a request sent in between
  // would otherwise be missed. Asking for the end date in the URL skips the list requests that
  // were made before the range was applied.
  const listed = page.waitForRequest(
    (request) => request.url().includes('transaction-list') && request.url().includes('endDate=2026-12-09'),
    { timeout: 15_000 },
  );
  await dates.getByText('Apply').click();
  const request = new URL((await listed).url());
  assert.equal(request.searchParams.get('startDate'), '2026-12-01');
  // The filters travel as JSON inside one query parameter. The brand chosen in the first sheet has
  // to be there still, which shows that applying dates adds to the earlier filter instead of
  // replacing it.
  assert.deepEqual(JSON.parse(request.searchParams.get('filters')).filters[0], {
    name: 'brands',
    value: ['7'],
  });
  await dates.waitFor({ state: 'hidden', timeout: 15_000 });
  // The list is loaded again with the filters, so the row is awaited anew before it is pictured
  // and clicked.
  await page.getByText('Sunil Sharma').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-total-filtered');

  await page.getByText('Sunil Sharma').click();
  await page.getByText('Transaction Id : TXN-55501').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-transaction-details');
  // The close button is looked up inside the details sheet, so that no other "Close" on the page
  // is pressed.
  await page.getByTestId('transaction-details').getByLabel('Close').click();
  await page.getByTestId('transaction-details').waitFor({ state: 'hidden', timeout: 15_000 });

  await page.getByText('FAQs', { exact: true }).click();
  await page.getByText('How do I unlock my locked earnings?').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'earnings-total-faqs');
  assertNoCrash(errors);
});

test('the how-to-earn link opens the tutorial with its three steps', async () => {
  const { page, errors } = await open('howToEarn');
  await page.getByText('How to Earn on KIV').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Step1').waitFor({ state: 'visible' });
  await shotWhenStill(page, 'earning-tutorial');
  // The first picture shows the top of the tutorial, and this scroll brings the later steps into
  // view for the second.
  await page.getByText('Refer relevant products').scrollIntoViewIfNeeded();
  await shotWhenStill(page, 'earning-tutorial-steps');
  assertNoCrash(errors);
});
