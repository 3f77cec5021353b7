import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import {
  SESSION_STORE_PREFIX,
  STORE_PREFIX,
  exactly,
  fakeAnswer,
  signIn,
  startStackAndBrowser,
  walkToOtp,
  untilStill,
} from './harness.mjs';

/*
 * The sign-up road of a new agent in the web build, a screenshot of each
 * screen: launch screen, permissions (skipped), phone number, code, every
 * onboarding step the fake server names, the home view. Once in English and
 * once with Hindi chosen on the launch screen's language sheet. Steps whose
 * screens have not landed yet are walked through their stand-ins' Continue.
 */

const e2e = startStackAndBrowser();
// `E2E_EDITION=valtro` when the web build was exported as the valtro edition
// (EXPO_PUBLIC_APP_NAME=valtro npm run export:web).
const EDITION = process.env.E2E_EDITION ?? 'kiv-app';
// Where each edition reads the agent's user context once he is signed in.
const USER_CONTEXT_PATH = { 'kiv-app': '/app/kivUser', valtro: '/enterprise/subAgent/getDetails' }[EDITION];

const TEXTS = {
  en: {
    getStarted: 'Sign Up or Login',
    verifyPhone: 'Verify your phone number',
    enterOtp: 'Enter OTP for Verification',
    continue: 'Continue',
    occupation: 'Your occupation',
    workExperience: 'Your Work Experience',
    agentId: 'Your KIV code',
    home: 'Home',
  },
  hi: {
    getStarted: 'साइन अप करें',
    verifyPhone: 'अपना फोन नंबर वेरिफाई करें',
    enterOtp: 'वेरिफिकेशन के लिए OTP एंटर करें',
    continue: 'आगे बढ़ें',
    occupation: 'आपका रोज़गार',
    workExperience: 'आपका कार्य अनुभव',
    agentId: 'आपका KIV कोड',
    home: 'होम',
  },
};

/** Makes the fake server answer the edition's user context with this agent. */
async function answerUserContext(data) {
  await fakeAnswer(e2e.stack, 'GET', USER_CONTEXT_PATH, { data });
}

async function restartJourney() {
  const answer = await fetch(`${e2e.stack.apiUrl}__fake/signup-journey`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ startAt: 0 }),
  });
  assert.equal(answer.status, 204);
}

async function shot(page, name) {
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

/** The signup step screens in the fake server's order: how each is recognised and completed. */
function stepsOf(page, texts, prefix) {
  // Screens of the stack below stay mounted: the bar of the screen in front is the visible one.
  const bottomContinue = () =>
    page.getByTestId('bottom-view').filter({ visible: true }).getByText(exactly(texts.continue));
  return [
    {
      route: 'VisitingCard',
      screen: page.getByTestId('visiting-card-step'),
      complete: async () => {
        // The PIN code is typed; the name and e-mail come from the sign-in. Both themes are shot.
        await page.getByTestId('card-pincode').fill('560035');
        await shot(page, `${prefix}-05-VisitingCard-dark`);
        await page.getByTestId('card-theme-light').click();
        await page.getByTestId('visiting-card-light').waitFor({ state: 'visible' });
        await shot(page, `${prefix}-05-VisitingCard-light`);
        await bottomContinue().click();
      },
    },
    {
      route: 'Occupation',
      screen: page.getByText(exactly(texts.occupation)),
      complete: async () => {
        await page.getByTestId('occupation-student').click();
        await bottomContinue().click();
      },
    },
    {
      route: 'WorkExperience',
      screen: page.getByText(exactly(texts.workExperience)),
      complete: () => bottomContinue().click(),
    },
    {
      route: 'AgentId',
      screen: page.getByText(exactly(texts.agentId)),
      complete: async () => {
        // The code the server gave, without its prefix.
        await page.getByText('ASHA10101', { exact: true }).waitFor({ state: 'visible' });
        // The own code's editing row, given up again with Cancel.
        await page.getByTestId('kiv-code-box').click();
        await page.getByTestId('kiv-code').fill('ASHA-NEW');
        // The code is judged when the field is left.
        await page.getByTestId('kiv-code').blur();
        await page.getByText('Special characters not allowed').waitFor({ state: 'visible' });
        await shot(page, `${prefix}-08-AgentId-editing`);
        await page.getByTestId('kiv-code-cancel').click();
        await page.getByText('ASHA10101', { exact: true }).waitFor({ state: 'visible' });
        await bottomContinue().click();
      },
    },
    {
      route: 'IdCard',
      screen: page.getByTestId('id-card'),
      complete: async () => {
        // The photo sheet, closed again: the road goes on without a photo, through the header's Skip.
        await page.getByTestId('id-card-photo-button').click();
        await page.getByTestId('profile-pic-options').waitFor({ state: 'visible', timeout: 10_000 });
        await untilStill(page);
        await shot(page, `${prefix}-09-IdCard-photo-sheet`);
        await page.getByTestId('profile-pic-options').getByLabel('Close').click();
        await page.getByTestId('profile-pic-options').waitFor({ state: 'hidden', timeout: 10_000 });
        await page.getByTestId('id-card-skip').click();
      },
    },
    {
      route: 'JoiningKit',
      screen: page.getByTestId('start-earning'),
      complete: async () => {
        // The visiting card in its sheet, in the theme of the agent's user context.
        await page.getByTestId('kit-visiting-card').click();
        await page.getByTestId('visiting-card-modal').waitFor({ state: 'visible', timeout: 10_000 });
        await untilStill(page);
        await shot(page, `${prefix}-10-JoiningKit-visiting-card`);
        await page.getByTestId('card-close').click();
        await page.getByTestId('visiting-card-modal').waitFor({ state: 'hidden', timeout: 10_000 });
        // Without a photo the ID-card tile leads to the pending card, and the printed kit asks for one.
        await page.getByTestId('kit-id-card').click();
        await page.waitForFunction(() => document.title === 'IdCardPending', null, { timeout: 10_000 });
        await shot(page, `${prefix}-10-IdCardPending`);
        await bottomContinue().click();
        await page.waitForFunction(() => document.title === 'JoiningKit', null, { timeout: 10_000 });
        await page.getByTestId('send-kit').click();
        await page.getByTestId('start-earning').waitFor({ state: 'visible' });
        await shot(page, `${prefix}-10-JoiningKit-kit-notice`);
        // The address on file, corrected in the address form.
        await page.getByTestId('kit-address').click();
        await page.getByTestId('address-pincode').waitFor({ state: 'visible', timeout: 10_000 });
        await page.getByTestId('address-pincode').fill('110001');
        await page.getByTestId('address-district').click();
        await shot(page, `${prefix}-10-AddressForm`);
        await page.getByTestId('add-address').click();
        await page
          .getByText('Flat 2, MG Road, Bangalore, 110001, Karnataka')
          .waitFor({ state: 'visible', timeout: 10_000 });
        await shot(page, `${prefix}-10-JoiningKit-address-saved`);
        await page.getByTestId('start-earning').click();
      },
    },
  ];
}

/** Records the events the app posts to the next-state endpoint and the paths of its GET requests. */
function recordRequests(page) {
  const events = [];
  const gets = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && pathname === '/eventHandle/getNextState') {
      events.push(request.postDataJSON()?.data?.event);
    }
    if (request.method() === 'GET') gets.push(pathname);
  });
  return { events, gets };
}

async function walkRoad(page, prefix, texts) {
  await page.getByText(exactly(texts.getStarted)).waitFor({ state: 'visible', timeout: 30_000 });
  const shots = { launch: '01-launch', permissions: '02-permissions', 'phone-number': '03-phone-number' };
  await walkToOtp(page, async (step) => {
    if (step === 'phone-number')
      await page.getByText(exactly(texts.verifyPhone)).waitFor({ state: 'visible' });
    await shot(page, `${prefix}-${shots[step]}`);
  });

  await page.getByText(exactly(texts.enterOtp)).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('otp-field').fill('1234', { force: true });
  await shot(page, `${prefix}-04-otp`);
  await page.getByTestId('verify-otp').click();

  for (const [index, step] of stepsOf(page, texts, prefix).entries()) {
    await step.screen.waitFor({ state: 'visible', timeout: 10_000 }).catch(async (error) => {
      await shot(page, `${prefix}-failed`);
      throw error;
    });
    await page.waitForFunction((route) => document.title === route, step.route, { timeout: 5_000 });
    await shot(page, `${prefix}-${String(index + 5).padStart(2, '0')}-${step.route}`);
    await step.complete();
  }

  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText(exactly(texts.home)).first().waitFor({ state: 'visible' });
  await shot(page, `${prefix}-11-home`);
}

function assertRoad({ events, gets }, errors) {
  assert.deepEqual(events, [
    'SHOWN_VISITING_CARD_SCREEN',
    'SHOWN_OCCUPATION_SCREEN',
    'SHOWN_WORK_EXPERIENCE_SCREEN',
    'SHOWN_KIV_ID_SCREEN',
    'SHOWN_ID_CARD_SCREEN',
    'SHOWN_ONBOARDING_KIT_SCREEN',
  ]);
  assert.ok(gets.includes(USER_CONTEXT_PATH), `the home view asks ${USER_CONTEXT_PATH}; asked ${gets}`);
  // The fake server answers only the paths it has fixtures for.
  assert.deepEqual(
    errors.filter((error) => !/status of 404/.test(error)),
    [],
  );
}

test(`the sign-up road of a new agent (${EDITION})`, async () => {
  await restartJourney();
  const { page, errors } = await openPhonePage(e2e.browser);
  const requests = recordRequests(page);
  await page.goto(e2e.stack.webUrl);
  await walkRoad(page, `road-${EDITION}`, TEXTS.en);
  assertRoad(requests, errors);
});

test(`the sign-up road in Hindi, chosen on the launch screen (${EDITION})`, async () => {
  await restartJourney();
  // This agent chose the dark visiting card.
  await answerUserContext({
    id: 101,
    fullName: 'Asha Verma',
    phoneNumber: '919876543210',
    email: 'asha@example.com',
    kivCode: 'Lum@ASHA10101',
    profileType: 'COMPLETED',
    cardTheme: 'dark',
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  const requests = recordRequests(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('change-language').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('change-language').click();
  await page.getByText('Select your Preferred Language').waitFor({ state: 'visible', timeout: 10_000 });
  // Let the sheet finish sliding up before the picture is taken.
  await untilStill(page);
  await shot(page, `road-${EDITION}-hi-00-language-sheet`);
  await page.getByTestId('language-option-hi').click();
  // The choice reloads the app in Hindi.
  await page.waitForLoadState('load');
  try {
    await walkRoad(page, `road-${EDITION}-hi`, TEXTS.hi);
  } finally {
    await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
  }
  assert.equal(await page.getByText(TEXTS.en.getStarted).count(), 0);
  assertRoad(requests, errors);
});

test(`a guest is stopped at the Leads tab by the complete-profile sheet, which leads to the login (${EDITION})`, async () => {
  await answerUserContext({
    id: 1001,
    fullName: 'Guest Agent',
    phoneNumber: '919876543210',
    profileType: 'GUEST',
  });
  try {
    const { page, errors } = await openPhonePage(e2e.browser);
    await signIn(page);
    const userContext = page.waitForResponse(
      (response) => new URL(response.url()).pathname === USER_CONTEXT_PATH,
    );
    await page.goto(e2e.stack.webUrl);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await userContext;

    await page.getByText('Leads', { exact: true }).first().click();
    await page.getByTestId('complete-profile').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('Complete Registration to Start Earning').waitFor({ state: 'visible' });
    // Let the sheet finish sliding up before the picture is taken.
    await untilStill(page);
    await shot(page, `guest-${EDITION}-complete-profile`);
    assert.equal(await page.getByTestId('leads-screen').count(), 0);

    await page.getByText('Create Profile', { exact: true }).click();
    await page.getByTestId('mobile-number').waitFor({ state: 'visible', timeout: 10_000 });
    await shot(page, `guest-${EDITION}-after-create-profile`);
    for (const token of await page.evaluate(
      ({ lasting, tab }) => [window.localStorage.getItem(lasting), window.sessionStorage.getItem(tab)],
      { lasting: `${STORE_PREFIX}token`, tab: `${SESSION_STORE_PREFIX}token` },
    )) {
      assert.ok(token === null || JSON.parse(token) === '', `the guest's token is gone; found ${token}`);
    }
    assert.deepEqual(
      errors.filter((error) => !/status of 404/.test(error)),
      [],
    );
  } finally {
    await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
  }
});
