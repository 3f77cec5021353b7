/*
 * Opens two customer screens directly by their addresses, after signing in. Each test has a page
 * and an error list of its own while sharing one stack and browser. The error list is judged at
 * the end, once every step has had its chance to add to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { signIn, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();

test('the basic-details link opens the second form, whose employment sheet lists the server types', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}customer/basicv2?customerId=41`);
  await page.getByText('Enter Customer’s Basic Details').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Customer PIN Code').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}customer-basic-details-v2.png` });
  await page.getByTestId('employment-type').click();
  await page.getByText('Self Employed', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  // Playwright counts an element outside the viewport as visible, so the option is scrolled into
  // view and the sheet left to settle before the screenshot.
  await page.getByText('Self Employed', { exact: true }).scrollIntoViewIfNeeded();
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}customer-employment-type-sheet.png` });
  await page.getByText('Salaried', { exact: true }).click();
  // The placeholder attribute still finds the input once it holds a value; inputValue() reads the
  // choice itself.
  assert.equal(await page.getByPlaceholder('Eg: Self Employed').inputValue(), 'Salaried');
  // The kit's sheet asks for the back key, which the browser does not have; nothing else may complain.
  assert.deepEqual(
    errors.filter((error) => !error.includes('BackHandler is not supported on web')),
    [],
  );
});

test("a brand's eligible customers: high-approval offers, all offers and the add button", async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}brand/customers?brandId=240`);
  await page.getByText('High Approval Offers').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Sell Axis Bank Credit Card').waitFor({ state: 'visible' });
  await page.getByText('Ravi Kumar').waitFor({ state: 'visible' });
  await page.getByText('Add New Customer').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}brand-eligible-customers.png` });
  // No message is filtered out here: this test presses nothing and so opens no sheet.
  assert.deepEqual(errors, []);
});
