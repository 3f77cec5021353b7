/*
 * Drives the home tab of the web app in a phone-sized browser page while a fake server decides
 * what the home is told to draw. Each test serves its own layout list before it opens a page,
 * since the home asks for that list as it loads. The tests then wait for texts and test ids that
 * depend on the served numbers, take a screenshot, and where the server behaved, check the errors
 * the page gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, signIn, startStackAndBrowser, STORE_PREFIX } from './harness.mjs';

const e2e = startStackAndBrowser();

// Widgets whose data the fake server has no fixture for answer 404 and draw nothing; anything else is a fault.
const faults = (errors) => errors.filter((error) => !/status of 404/.test(error));

/**
 * The awaited text "Complete 4 sales" carries the same 4 as salesLeft. Its 10% is not in this
 * record.
 */
const TIER = { cohort: 'PRO', salesDone: 1, salesLeft: 4, startDate: 1709251200000, endDate: 1711843200000 };

/**
 * Signs in before the first navigation, so that the app starts with a session. It waits for the
 * home itself only; callers wait for the widgets they need.
 */
async function openHome(page) {
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

test('the home tab draws the server’s widgets in its order, with the sell button over them', async () => {
  // No wait follows for somethingNew, but an error it caused other than a 404 would show up in the
  // list checked at the end.
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', {
    data: ['tierCard', 'sellCreditCard', 'customerSummary', 'statusContainer', 'somethingNew'],
  });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', { data: TIER });
  await fakeAnswer(e2e.stack, 'GET', 'customer/getCustomerCount/v2', {
    data: { totalCount: 0, verified: 12, notVerified: 5, customersAddedLastSevenDays: 3 },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await openHome(page);
  await page.getByText('Complete 4 sales to earn 10% extra').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('3 Customer(s) added in last 7 days').waitFor({ state: 'visible' });
  await page.getByTestId('home-sell-button').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}home-widgets.png` });

  await page.getByTestId('home-sell-button').click();
  await page.getByTestId('customer-name').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-sell-button-add-customer.png` });
  assert.deepEqual(faults(errors), []);
});

test('an agent with customers sees the sell button’s coach mark once', async () => {
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', { data: ['customerSummary'] });
  await fakeAnswer(e2e.stack, 'GET', 'customer/getCustomerCount/v2', {
    data: { totalCount: 3, verified: 2, notVerified: 1 },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await openHome(page);
  await page.getByTestId('tour-tooltip').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-coach-mark.png` });
  await page.getByTestId('tour-tooltip-ok').click();
  await page.getByTestId('tour-tooltip').waitFor({ state: 'hidden' });
  // The callback runs in the browser and cannot see this module's variables, so the prefix is
  // handed over as an argument. Local storage holds strings, hence the comparison with 'true' and
  // not with a boolean.
  const stored = await page.evaluate(
    (prefix) => window.localStorage.getItem(`${prefix}sellCoachMarkShown`),
    STORE_PREFIX,
  );
  assert.equal(stored, 'true');
  assert.deepEqual(faults(errors), []);
});

test('a failed layout offers Refresh', async () => {
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', { error: { message: 'down' } }, 500);
  // The gathered errors are not read here: the browser logs the 500 itself, and faults drops only
  // the 404 lines.
  const { page } = await openPhonePage(e2e.browser);
  await openHome(page);
  await page.getByText('Refresh', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Something went wrong!').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}home-layout-failed.png` });
});
