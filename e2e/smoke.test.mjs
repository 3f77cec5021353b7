import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SCREENSHOTS, launchBrowser, openPhonePage } from './browser.mjs';
import { startStack } from '../scripts/stack.mjs';

// The app's local store on the web lives in localStorage, one item per key,
// named after the store's id; values are JSON texts.
const STORE_PREFIX = 'kiv-app-storage\\';

let stack;
let browser;

before(async () => {
  stack = await startStack({ quiet: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

function assertNoErrors(errors) {
  assert.deepEqual(errors, []);
}

async function assertNoRedScreen(page) {
  // A red error screen would cover the root with the error's text.
  assert.equal(await page.getByText(/Uncaught Error|Render Error/).count(), 0);
}

test('the web build starts, passes the splash and shows the launch screen', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(stack.webUrl);
  await page.getByTestId('placeholder-Onboarding').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}launch-signed-out.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

const SESSION = {
  token: 'e2e-access-token',
  refreshToken: 'e2e-refresh-token',
  // Far from expiry, so start-up does not refresh it.
  expiryDate: '2099-12-31 23:59',
  userId: '1001',
  SIGNUP_SCREEN_NAME: 'SHOW_HOME_SCREEN',
  locale: 'en',
};

/** Seeds a signed-in session in the app's store before the page's scripts run. */
async function signIn(page) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(`${prefix}${key}`, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: SESSION },
  );
}

test('a signed-in start shows the home view with its bottom tabs', async () => {
  const { page, errors } = await openPhonePage(browser);
  await signIn(page);
  await page.goto(stack.webUrl);
  await page.getByTestId('placeholder-Home').waitFor({ state: 'visible', timeout: 30_000 });
  for (const label of ['Home', 'Products', 'Trainings', 'Leads']) {
    await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await page.screenshot({ path: `${SCREENSHOTS}home-tabs.png` });

  await page.getByText('Leads', { exact: true }).first().click();
  await page.getByTestId('placeholder-Leads').waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}leads-tab.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

test('a link into the signed-in screens while signed out opens sign-in instead', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(`${stack.webUrl}lead/details?leadId=123`);
  await page.getByTestId('placeholder-VerifyPhoneNumber').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('placeholder-LeadProgress').count(), 0);
  await page.screenshot({ path: `${SCREENSHOTS}guarded-link-signed-out.png` });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});

test('a link opens its screen for a signed-in agent, and its close goes to the home view', async () => {
  const { page, errors } = await openPhonePage(browser);
  await signIn(page);
  await page.goto(`${stack.webUrl}brand/benefits?brandId=3&token=dropped`);
  await page.getByTestId('placeholder-BrandBenefits').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Brand Benefits', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('brandId: 3').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SCREENSHOTS}linked-brand-benefits.png` });

  await page.getByLabel('Close').click();
  await page.getByTestId('placeholder-Home').waitFor({ state: 'visible', timeout: 10_000 });

  assertNoErrors(errors);
  await assertNoRedScreen(page);
});
