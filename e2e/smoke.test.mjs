/*
 * Opens the web build signed out, signed in and through direct links, and checks which screen
 * comes up. Every test takes a page with its own list of errors from openPhonePage and compares
 * that list at the end, when the screens have been drawn. Tests that need an agent call signIn
 * before the first navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { signIn, startStackAndBrowser } from './harness.mjs';

const e2e = startStackAndBrowser();

/**
 * Tolerates nothing: a single recorded error of whatever kind fails the test, and the comparison
 * prints it.
 */
function assertNoErrors(errors) {
  assert.deepEqual(errors, []);
}

/**
 * count() reads the page at once without waiting, so call this only after a wait has shown that
 * the screen is drawn; on a blank page it would pass.
 */
async function assertNoRedScreen(page) {
  // A red error screen would cover the root with the error's text.
  assert.equal(await page.getByText(/Uncaught Error|Render Error/).count(), 0);
}

test('the web build starts, passes the splash and shows the launch screen', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}launch-signed-out.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

test("the launch screen draws with the app's four families, each font file fetched once", async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
  // Runs in the browser and reads two records: the font faces that finished loading, and the
  // resource entries under /fonts/. Declared but unused faces are left out by their status. Both
  // lists are sorted because loading order can vary between runs.
  const fonts = await page.evaluate(() => ({
    loaded: [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/fonts/'))
      .sort(),
  }));
  assert.deepEqual(fonts.loaded, ['Graphie', 'Graphie-Bold', 'Graphie-Book', 'Graphie-SemiBold']);
  // Duplicates are kept in the list, so a file fetched twice would appear twice and break the
  // equality. Four families are loaded from only three paths here.
  assert.deepEqual(fonts.fetched, [
    '/fonts/Poppins_400Regular.ttf',
    '/fonts/Poppins_600SemiBold.ttf',
    '/fonts/Poppins_700Bold.ttf',
  ]);
  assertNoErrors(errors);
});

test('a signed-in start shows the home view with its bottom tabs', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  for (const label of ['Home', 'Products', 'Trainings', 'Leads']) {
    await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await page.screenshot({ path: `${SCREENSHOTS}home-tabs.png` });

  await page.getByText('Leads', { exact: true }).first().click();
  await page.getByTestId('leads-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}leads-tab.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

test('a link into the signed-in screens while signed out opens sign-in instead', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.goto(`${e2e.stack.webUrl}lead/details?leadId=123`);
  await page.getByTestId('mobile-number').waitFor({ state: 'visible', timeout: 30_000 });
  // Comes after the wait for the sign-in field, since a count of zero means little before anything
  // is drawn.
  assert.equal(await page.getByTestId('placeholder-LeadProgress').count(), 0);
  await page.screenshot({ path: `${SCREENSHOTS}guarded-link-signed-out.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

test('a link opens its screen for a signed-in agent, and its close goes to the home view', async () => {
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}brand/benefits?brandId=240&token=dropped`);
  await page.getByText('Lifetime free card').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Brand Benefits', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('No annual fee').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}linked-brand-benefits.png` });

  // The page was entered directly by its link, with no earlier app screen to return to, so closing
  // it is expected to land on the home view.
  await page.getByLabel('Close').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});
