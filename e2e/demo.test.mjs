import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import {
  exactly,
  isFakeServerAddress,
  signIn,
  startDemoAndBrowser,
  walkToOtp,
  untilStill,
} from './harness.mjs';

/*
 * The demo as the README starts it (npm run demo serves the web export it
 * built beside the fake server's world): a person's walk by pressing
 * controls. The default edition: the road of one sale in English and then in
 * Hindi, the customer's details asked for on the way. The valtro edition (E2E_EDITION=valtro, on a valtro export): the
 * road of one sale in English, the sign-up and the team dashboard. No page error, and no request the fake
 * server had no answer for.
 */

const EDITION = process.env.E2E_EDITION ?? 'kiv-app';
const demo = startDemoAndBrowser();

/** A phone page that records page errors and every answer of the fake server that said it had none. */
async function openDemoPage({ signedIn = false, locale = 'en' } = {}) {
  const { page, errors } = await openPhonePage(demo.browser);
  // The test reads what a share put on the clipboard.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(demo.webUrl).origin });
  const unanswered = [];
  page.on('response', (response) => {
    if (isFakeServerAddress(response.url(), demo.apiUrl) && response.status() === 404) {
      unanswered.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  if (signedIn) await signIn(page, { locale });
  await page.goto(demo.webUrl);
  return { page, errors, unanswered };
}

/** What the walk left behind: no page error, and nothing the fake server could not answer. */
function assertClean({ errors, unanswered }) {
  assert.deepEqual(
    errors.filter((error) => error.startsWith('uncaught')),
    [],
  );
  assert.deepEqual(unanswered, []);
}

async function shot(page, name) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}demo-${name}.png` });
}

/** The fake server's record of one path since it started, oldest first. */
async function received(method, path) {
  const address = new URL('__fake/requests', demo.apiUrl);
  address.search = new URLSearchParams({ method, path }).toString();
  return (await (await fetch(address)).json()).requests;
}

const SALE_TEXTS = {
  en: {
    customer: 'Sunil Mehta',
    phone: '9123456780',
    dob: '1990-04-12',
    gender: 'male',
    email: 'sunil.mehta@example.com',
    pan: 'ABCPM1234K',
    continue: 'Continue',
    share: 'Share Link with Sunil Mehta',
    shareLink: 'Share Link',
    preparing: 'Please wait while we are generating the link for your customer 🔗',
    handOff: 'Your lead has been added. Share the link with them to start the process.',
    copied: 'Link copied',
    viewLead: 'View Lead',
    reshare: 'Reshare Link with Customer',
    leads: 'Leads',
  },
  hi: {
    customer: 'Rekha Joshi',
    phone: '9123456781',
    dob: '1994-09-30',
    gender: 'female',
    email: 'rekha.joshi@example.com',
    pan: 'BKJPJ5678R',
    continue: 'आगे बढ़ें',
    share: 'Rekha Joshi के साथ शेयर करें',
    preparing: 'कृपया इंतज़ार करें, हम आपके ग्राहक के लिए लिंक बना रहे हैं 🔗',
    handOff: 'आपकी लीड ऐड हो गई है। प्रक्रिया शुरू करने के लिए उनके साथ लिंक शेयर करें।',
    copied: 'लिंक कॉपी हो गया',
    viewLead: 'लीड देखें',
    reshare: 'ग्राहक के साथ लिंक दोबारा शेयर करें',
    leads: 'लीड्स',
  },
};

/** The step's Continue in the bar at the foot of the screen on top. */
const stepContinue = (page, texts) =>
  page.getByTestId('bottom-view').filter({ visible: true }).getByText(exactly(texts.continue)).last();

/**
 * After the consent the server asks for the customer's details, a step at a
 * time: his basic details, his PAN, his employment. The agent fills each one
 * as the customer tells him.
 */
async function walkCustomerDetails(page, prefix, texts) {
  await page.getByTestId('income-bank').waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, `${prefix}-04a-basic-details`);
  await page.getByTestId('income-bank').click();
  await page.getByTestId('dob').click();
  const dialog = page.getByTestId('web-date-dialog');
  await page.getByTestId('web-date-field').fill(texts.dob);
  await dialog.locator('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId(`gender-${texts.gender}`).click();
  await page.getByTestId('pin-code').fill('560035');
  await page.getByTestId('pin-code').blur();
  await page.getByTestId('email').fill(texts.email);
  await page.getByTestId('email').blur();
  await shot(page, `${prefix}-04b-basic-details-filled`);
  await stepContinue(page, texts).click();

  await page.getByTestId('pan-number').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('pan-number').fill(texts.pan);
  await page.getByTestId('pan-number').blur();
  await shot(page, `${prefix}-04c-pan`);
  await stepContinue(page, texts).click();

  await page.getByTestId('employment-type').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('employment-type').click();
  await page.getByText('Salaried', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('income').fill('45000');
  await page.getByTestId('income').blur();
  await page.getByTestId('bank-names').click();
  await page.getByText('HDFC Bank', { exact: true }).filter({ visible: true }).click();
  await shot(page, `${prefix}-04d-employment-banks`);
  await page.getByTestId('banks-done').click();
  await shot(page, `${prefix}-04e-employment-details`);
  await stepContinue(page, texts).click();

  const [employment] = (await received('POST', '/eventHandle/getNextStateAddCustomer'))
    .map((request) => JSON.parse(request.rawBody))
    .filter((body) => body.userState === 'SHOWN_EMPLOYMENT_DETAILS_SCREEN')
    .slice(-1);
  assert.deepEqual(employment.customerPayload.bankNameList, ['HDFC Bank']);
  assert.equal(employment.customerPayload.employmentType, 'SALARIED');
}

async function walkSale(locale) {
  const texts = SALE_TEXTS[locale];
  const opened = await openDemoPage({ signedIn: true, locale });
  const { page } = opened;
  const prefix = EDITION === 'kiv-app' ? `sale-${locale}` : `${EDITION}-sale-${locale}`;

  await page.getByTestId('home-sell-button').waitFor({ state: 'visible', timeout: 30_000 });
  // A first visit shows where to add a customer; the agent takes note (on a busy machine the
  // mark may come late, after the agent has moved on).
  const tour = page.getByTestId('tour-tooltip-ok');
  if (
    await tour.waitFor({ state: 'visible', timeout: 15_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await shot(page, `${prefix}-01-home-tour`);
    await tour.click();
    await tour.waitFor({ state: 'hidden' });
  }
  await shot(page, `${prefix}-01-home`);
  await page.getByTestId('home-sell-button').click();

  await page.getByTestId('customer-name').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('customer-name').fill(texts.customer);
  await page.getByTestId('customer-name').blur();
  await page.getByTestId('customer-phone').fill(texts.phone);
  await page.getByTestId('interest-CC').click();
  await shot(page, `${prefix}-02-customer-entry`);
  await page.getByText(exactly(texts.continue)).click();

  // The customer's consent: a wrong code first, then the demo's code typed into the same boxes.
  await page.getByTestId('otp-input').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('otp-input').fill('9999');
  await page.getByTestId('submit').click();
  const refusal = page.getByText('Incorrect OTP. Please enter the code the customer received.');
  await refusal.waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, `${prefix}-03-wrong-code-toast`);
  await assertInside(page, refusal);
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234');
  await shot(page, `${prefix}-04-customer-consent`);
  await page.getByTestId('submit').click();

  await walkCustomerDetails(page, prefix, texts);

  // His products, one partner card after another.
  await page.getByTestId('product-card-240').first().waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, `${prefix}-05-product-list`);
  await page.getByText('Axis Bank Credit Card', { exact: true }).first().click();

  // The partner's page, whose sell button names the customer; the Valtro edition's page shares
  // the link from its own button beside the one that applies at once.
  const sell =
    EDITION === 'kiv-app'
      ? page.getByText(new RegExp(`Credit Card.* ${texts.customer}\\s*$`)).first()
      : page.getByText(exactly(texts.shareLink)).filter({ visible: true }).first();
  await sell.waitFor({ state: 'visible', timeout: 20_000 }).catch(async (error) => {
    await shot(page, `${prefix}-failed`);
    throw error;
  });
  await shot(page, `${prefix}-06-brand-page`);
  await sell.click();

  // The share screen, then the link being prepared, then the hand-off page with the new lead.
  const share = page.getByText(exactly(texts.share)).last();
  await share.waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, `${prefix}-07-share-screen`);
  await share.click();
  await page.getByText(exactly(texts.preparing)).waitFor({ state: 'visible', timeout: 10_000 });
  await page.screenshot({ path: `${SCREENSHOTS}demo-${prefix}-08-link-being-prepared.png` });
  await page.getByText(exactly(texts.handOff)).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(exactly(texts.copied)).waitFor({ state: 'visible', timeout: 5_000 });
  await page.screenshot({ path: `${SCREENSHOTS}demo-${prefix}-09-hand-off-link-copied.png` });
  const [link] = (await received('POST', '/integration/customer/generateLink/v3')).slice(-1);
  assert.ok(link, 'the link was asked for');

  // The reshare copies the message again, with the same toast.
  const copied = page.getByText(exactly(texts.copied));
  await copied.waitFor({ state: 'hidden', timeout: 5_000 });
  await page.getByText(exactly(texts.reshare)).click();
  await copied.waitFor({ state: 'visible', timeout: 5_000 });
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    /https:\/\/apply\.partner\.example\/240\?ref=\d+/,
  );

  await page.getByText(exactly(texts.viewLead)).click();
  await page
    .getByText(texts.customer)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, `${prefix}-10-lead-page`);

  // The Leads tab lists the new lead first.
  await page.goto(`${demo.webUrl}leads`);
  await page.getByTestId('leads-summary').waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByText(texts.customer)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await shot(page, `${prefix}-11-leads-tab`);
  return opened;
}

/** The text lies within the toast card around it: it wraps instead of running past the edge. */
async function assertInside(page, text) {
  const card = await page.getByTestId('toast-texts-row').first().boundingBox();
  const box = await text.boundingBox();
  assert.ok(card && box, 'the toast and its text are drawn');
  assert.ok(
    box.x + box.width <= card.x + card.width + 1,
    `the text ends at ${box.x + box.width}, the row at ${card.x + card.width}`,
  );
}

test('the demo’s road of one sale, in English', async () => {
  assertClean(await walkSale('en'));
});

if (EDITION === 'kiv-app') {
  test('the demo’s road of one sale, in Hindi', async () => {
    assertClean(await walkSale('hi'));
  });
}

const bottomContinue = (page) =>
  page.getByTestId('bottom-view').filter({ visible: true }).getByText(exactly('Continue'));

/** Sign-up as a newcomer: the number, a wrong code and then the demo's code, and every onboarding step. */
async function walkSignUp(page, prefix) {
  const shots = { launch: '01-launch', 'phone-number': '02-phone-number' };
  await walkToOtp(page, async (step) => {
    if (shots[step]) await shot(page, `${prefix}-${shots[step]}`);
  });

  // A wrong code is refused; the boxes then take the right one.
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('9999');
  await page.getByTestId('verify-otp').click();
  const refusal = page.getByText('Invalid OTP. Please try again.');
  await refusal.waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, `${prefix}-03-wrong-otp`);
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234');
  await shot(page, `${prefix}-04-otp-typed-again`);
  await page.getByTestId('verify-otp').click();

  await page.getByTestId('visiting-card-step').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('card-pincode').fill('560035');
  await shot(page, `${prefix}-05-visiting-card`);
  await bottomContinue(page).click();

  await page.getByTestId('occupation-student').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('occupation-student').click();
  await shot(page, `${prefix}-06-occupation`);
  await bottomContinue(page).click();

  // The work-experience wheel: a tap on a year chooses it.
  await page.getByText(exactly('Your Work Experience')).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText('02', { exact: true }).click();
  await untilStill(page);
  await shot(page, `${prefix}-07-work-experience`);
  await bottomContinue(page).click();
  await page.getByText(exactly('Your KIV code')).waitFor({ state: 'visible', timeout: 10_000 });
  const [workExperience] = (await received('POST', '/eventHandle/getNextState'))
    .map((request) => JSON.parse(request.rawBody))
    .filter((body) => body.data?.event === 'SHOWN_WORK_EXPERIENCE_SCREEN')
    .slice(-1);
  assert.deepEqual(workExperience.data.eventData, { workExperience: { key: '02' } });
  await shot(page, `${prefix}-08-agent-code`);
  await bottomContinue(page).click();

  await page.getByTestId('id-card-skip').waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, `${prefix}-09-id-card`);
  await page.getByTestId('id-card-skip').click();
  await page.getByTestId('start-earning').waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, `${prefix}-10-joining-kit`);
  await page.getByTestId('start-earning').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, `${prefix}-11-home`);
}

if (EDITION === 'valtro') {
  test('the demo’s valtro sign-up and the team dashboard', async () => {
    const opened = await openDemoPage();
    const { page } = opened;
    await walkSignUp(page, 'valtro-signup');

    // From the home's Valtro tile: the introduction, the registration of a team, its dashboard.
    const tour = page.getByTestId('tour-tooltip-ok');
    if (await tour.isVisible().catch(() => false)) await tour.click();
    await page.getByText('Valtro', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Build your Team in 3 Easy Steps').waitFor({ state: 'visible', timeout: 30_000 });
    await shot(page, 'valtro-team-01-introduction');
    await page.getByText('Continue').last().click();
    await page.getByText('Welcome to New Valtro').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByLabel('Team Name').fill('Asha Sales Team');
    await shot(page, 'valtro-team-02-registration');
    await page.getByText('Continue').last().click();

    await page.getByText('Asha Sales Team').first().waitFor({ state: 'visible', timeout: 30_000 });
    await shot(page, 'valtro-team-03-dashboard');
    const [registered] = (await received('POST', '/enterprise/organisation/create')).slice(-1);
    assert.equal(JSON.parse(registered.rawBody).name, 'Asha Sales Team');

    await page.getByLabel('Leads', { exact: true }).first().click();
    await page
      .getByText('Neha Gupta', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await shot(page, 'valtro-team-04-leads');
    await page.getByLabel('Customers', { exact: true }).first().click();
    await page
      .getByText('Pooja Iyer', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await shot(page, 'valtro-team-05-customers');
    await page.getByLabel('Valtro', { exact: true }).first().click();
    await page
      .getByText('Sita Devi', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    await shot(page, 'valtro-team-06-advisors');
    assertClean(opened);
  });
}
