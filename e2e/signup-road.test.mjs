import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { startStackAndBrowser } from './harness.mjs';
import { FAKE_SERVER_PORT } from '../scripts/stack.mjs';

/*
 * The sign-up road in the web build, a screenshot of each screen: launch
 * screen, permissions (skipped), phone number, code, every onboarding step
 * the fake server names, the home view. Steps whose screens have not landed
 * yet are walked through their stand-ins' Continue.
 */

const e2e = startStackAndBrowser();
// `E2E_EDITION=valtro` when the web build was exported as the valtro edition.
const EDITION = process.env.E2E_EDITION ?? 'kiv-app';

const STEPS = ['VisitingCard', 'Occupation', 'WorkExperience', 'AgentId', 'IdCard', 'JoiningKit'];

async function restartJourney() {
  const answer = await fetch(`http://127.0.0.1:${FAKE_SERVER_PORT}/__fake/signup-journey`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ startAt: 0 }),
  });
  assert.equal(answer.status, 204);
}

async function shot(page, name) {
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

async function walkRoad(page, prefix, texts) {
  await page.goto(e2e.stack.webUrl);
  await page.getByText(texts.getStarted).waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, `${prefix}-01-launch`);

  await page.getByTestId('get-started').click();
  await page.getByText('Skip for now').waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, `${prefix}-02-permissions`);
  await page.getByText('Skip for now').click();

  await page.getByText(texts.verifyPhone).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('mobile-number').fill('9876543210');
  await shot(page, `${prefix}-03-phone-number`);
  await page.getByTestId('verify-phone-continue').click();

  await page.getByText(texts.enterOtp).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('otp-field').fill('1234', { force: true });
  await shot(page, `${prefix}-04-otp`);
  await page.getByTestId('verify-otp').click();

  for (const [index, step] of STEPS.entries()) {
    const screen = page.getByTestId(`placeholder-${step}`);
    await screen.waitFor({ state: 'visible', timeout: 10_000 });
    await shot(page, `${prefix}-${String(index + 5).padStart(2, '0')}-${step}`);
    await page.getByTestId(`placeholder-continue-${step}`).click();
  }

  await page.getByTestId('placeholder-Home').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, `${prefix}-11-home`);
}

function assertNoErrors(errors) {
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
}

test(`the sign-up road of a new agent (${EDITION})`, async () => {
  await restartJourney();
  const { page, errors } = await openPhonePage(e2e.browser);
  await walkRoad(page, `road-${EDITION}`, {
    getStarted: 'Sign Up or Login',
    verifyPhone: 'Verify your phone number',
    enterOtp: 'Enter OTP for Verification',
  });
  assertNoErrors(errors);
});

test(`the sign-up road in Hindi, chosen on the launch screen (${EDITION})`, async () => {
  await restartJourney();
  const { page, errors } = await openPhonePage(e2e.browser);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('change-language').click();
  await page.getByText('हिन्दी', { exact: true }).last().click();
  // The choice reloads the app in Hindi.
  await page.getByText('साइन अप करें').waitFor({ state: 'visible', timeout: 30_000 });
  await walkRoad(page, `road-${EDITION}-hi`, {
    getStarted: 'साइन अप करें',
    verifyPhone: 'अपना फोन नंबर वेरिफाई करें',
    enterOtp: 'वेरिफिकेशन के लिए OTP एंटर करें',
  });
  assertNoErrors(errors);
});
