/*
 * Serves the home tab different layouts and widget data, then opens its sheets and follows links
 * out of it, with a screenshot at each stage. Most tests go through one opener that resets the
 * fake server, registers answers, installs the page's listeners and picture route, signs in and
 * only then navigates; that order matters because the home starts asking at once. Every opened
 * page carries two live lists, its errors and the addresses that answered 404, and each test ends
 * by requiring both to be empty. A widget added to a layout here therefore needs an answer for
 * whatever it asks.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SCREENSHOTS, openPhonePage } from './browser.mjs';
import { fakeAnswer, holdRequests, signIn, startStackAndBrowser, untilStill } from './harness.mjs';

const e2e = startStackAndBrowser();
/**
 * The address ends in a slash, and the path made from it keeps it. File names are appended to it
 * directly, so the slash must stay.
 */
const files = fileURLToPath(new URL('../test/fake-server/files/', import.meta.url));

/**
 * The full-layout test waits for some of these widgets by test id. The others are covered through
 * the error and 404 lists, which would show a widget that throws or asks for something unserved.
 */
const FULL_LAYOUT = [
  'bannerCarousel',
  'totalEarning',
  'kivForMe',
  'tierCard',
  'pendingLeads',
  'offersList',
  'brandsList',
  'customerSummary',
  'growKnowledge',
  'contest',
  'parentDetails',
  'footerHomepage',
];
/**
 * The two banners differ in shape: the first points to a full web address, the second to a path
 * and also names a video. Both pictures are on the file host that openHome intercepts.
 */
const BANNERS = [
  {
    id: 1,
    bannerUrl: 'https://files.kiv.example.com/photo.jpg',
    onClickUrl: 'https://offers.kiv.example.com',
  },
  {
    id: 2,
    bannerUrl: 'https://files.kiv.example.com/portrait.jpg',
    onClickUrl: '/network',
    videoUrl: 'storyVideo',
  },
];
/**
 * One current step with two tips and one locked step with none, so the tips sheet has content for
 * the first step only.
 */
const STEPS = [
  {
    title: 'Add a customer',
    description: 'Add your first customer and check which cards they can get',
    cta: 'Add Customer',
    ctaStatus: 'CURRENT',
    active: true,
    subTitle: 'How to add a customer',
    videoUrl: 'stepVideo1',
    tips: [
      { title: 'Start with people you know', message: 'Family and friends trust you already.' },
      { title: 'Keep their PAN ready', message: 'The check takes a minute with it.' },
    ],
  },
  {
    title: 'See best offers',
    description: 'Pick the offer that pays you most',
    cta: 'View Offers',
    ctaStatus: 'LOCKED',
    active: false,
    subTitle: 'Best offers',
    videoUrl: 'stepVideo2',
    tips: [],
  },
];

/**
 * Fake answers live in the server, which all tests of this file share, so they outlast the page
 * that used them. Clearing them first keeps one test's layout or user from reaching the next.
 */
async function reset() {
  await fetch(`${e2e.stack.apiUrl}__fake/reset`, { method: 'POST' });
}

/** A phone page that also notes every address the fake server had no answer for. */
async function openPage(touch = false) {
  const opened = touch ? await openTouchPage() : await openPhonePage(e2e.browser);
  const missing = [];
  // The listener is added before the page is handed back, and so before the caller navigates; a
  // 404 during the first load is noted too.
  opened.page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return { ...opened, missing };
}

/** A phone page with a touch screen, for what the home does at a touch. */
async function openTouchPage() {
  // Playwright refuses touchscreen taps on a context made without hasTouch, so the touch page
  // needs a context of its own.
  const context = await e2e.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // The array is returned while still empty and filled by the listeners below for as long as the
  // page lives. Tests must therefore compare it at their end, not right after opening.
  const errors = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, errors };
}

/** A phone page whose pictures from the file host come from the machine's sample files. */
async function openHome(layout, answers = {}, touch = false) {
  // Must come before the answers are registered, as it would wipe them otherwise.
  await reset();
  await fakeAnswer(e2e.stack, 'GET', 'kiv/getMeta/v3', { data: layout });
  // The coin balance of the money card and the credit-check link of the grid's sheet.
  const common = {
    '/loyalty/getAgentPoints/v2': { data: { points: 0, totalPointsEarned: 0 } },
    'customer/generateShareLink/v2': { data: { link: 'https://kiv.example.com/s/credit-check' } },
  };
  // The caller's answers are spread last and win over the common ones for the same path. In the
  // full-layout test the points answer with 320 replaces the one with 0. Each answer is awaited,
  // so all are in place before the page opens.
  for (const [path, body] of Object.entries({ ...common, ...answers }))
    await fakeAnswer(e2e.stack, 'GET', path, body);
  const opened = await openPage(touch);
  // Has to be installed before the navigation below, or the first pictures would go out to the
  // network.
  await opened.page.route('https://files.kiv.example.com/**', (route) => {
    // The path without its leading slash is the file name: '/portrait.jpg' becomes 'portrait.jpg'.
    // A name with no sample file gets photo.jpg instead, so a picture from this host does not end
    // up in the missing list.
    const name = new URL(route.request().url()).pathname.slice(1);
    return route.fulfill({ path: `${files}${existsSync(`${files}${name}`) ? name : 'photo.jpg'}` });
  });
  await signIn(opened.page);
  await opened.page.goto(e2e.stack.webUrl);
  await opened.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

async function shotOf(page, testId, name) {
  // A Playwright locator that matches several elements fails on waitFor, so the first match is
  // taken.
  const widget = page.getByTestId(testId).first();
  await widget.waitFor({ state: 'visible', timeout: 30_000 });
  // The screenshot covers the visible window only, so the widget has to be scrolled into it first.
  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

test('the home tab with every widget of a full layout', async () => {
  // These answers cover the money card, banners, grid and tier card. The summary mixes numeric
  // badges with a text one ('New'), and myCustomer, leads and cibilCheck come without a subtitle.
  const { page, errors, missing } = await openHome(FULL_LAYOUT, {
    'getHomePageMeta/v2': { data: BANNERS },
    'user/totalEarnings/v2': { data: { myEarnings: { total: 12500, pending: 1800 } } },
    '/loyalty/getAgentPoints/v2': { data: { points: 320, totalPointsEarned: 900 } },
    'user/summary': {
      data: {
        sortedList: ['myCustomer', 'leads', 'cibilCheck', 'referAndEarn'],
        myCustomer: { badge: 4 },
        leads: { badge: 150 },
        referAndEarn: { badge: 'New', subTitle: 'Invite agents' },
      },
    },
    '/loyalty/getTier': {
      data: {
        cohort: 'PRO',
        salesDone: 1,
        salesLeft: 4,
        startDate: 1709251200000,
        endDate: 1711843200000,
        extraPayoutPercentage: 10,
      },
    },
  });
  await page.getByTestId('home-header').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('money-widget').waitFor({ state: 'visible', timeout: 30_000 });
  // The top of the home is photographed only after header, money card and first banner are all
  // visible, since each may arrive at its own time.
  await page.getByTestId('home-banner-1').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-full-top.png` });
  await shotOf(page, 'kiv-widgets', 'home-full-grid');
  await shotOf(page, 'offers-list', 'home-full-offers');
  await shotOf(page, 'brands-list', 'home-full-brands');
  await shotOf(page, 'how-to-sell', 'home-full-how-to');
  await shotOf(page, 'footer-homepage', 'home-full-footer');

  // The shots above ended at the footer, so the grid is brought back into view before its link is
  // pressed.
  await page.getByTestId('kiv-widgets').scrollIntoViewIfNeeded();
  await page.getByText('View all', { exact: true }).click();
  await page.getByTestId('view-all-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  // A sheet counts as visible while it is still moving; waiting for the page to come to rest keeps
  // the screenshot steady.
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}home-view-all-sheet.png` });
  await page.keyboard.press('Escape');
  // Both lists are compared in one object, so a failure prints the errors together with the
  // addresses that had no answer.
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('an agent still paid through the retired wallet sees the payout notice under his money card', async () => {
  // Starts from the server's own user fixture and changes two payment fields only. The rest of the
  // record stays as the other tests get it, and a new field in the fixture reaches this test
  // without an edit here.
  const agent = JSON.parse(
    readFileSync(new URL('../test/fake-server/fixtures/GET/app/kivUser.json', import.meta.url), 'utf8'),
  ).body.data;
  const { page, errors, missing } = await openHome(['totalEarning', 'kivForMe'], {
    'app/kivUser': { data: { ...agent, paymentType: 'PAYTM', isDefaultPaymentEdited: false } },
    'user/totalEarnings/v2': { data: { myEarnings: { total: 12500, pending: 1800 } } },
  });
  await page.getByTestId('payout-notice').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-payout-notice.png` });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('the credit-score sheet from its tile', async () => {
  // The summary names two tiles and has a badge for leads alone, so the credit tile is served
  // without data of its own.
  const { page, errors, missing } = await openHome(['kivForMe'], {
    'user/summary': { data: { sortedList: ['cibilCheck', 'leads'], leads: { badge: 3 } } },
  });
  await page.getByText('Credit Score Check', { exact: true }).first().click();
  await page.getByText('FREE Credit Score Checker').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}home-credit-score-sheet.png` });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('the home while its layout loads', async () => {
  // Does not use openHome, because the request has to be held after the page exists but before it
  // navigates, and openHome does both in one go.
  await reset();
  const { page, errors, missing } = await openPage();
  // Only the layout's own question is held: the home asks getMeta for other keys too.
  const release = await holdRequests(
    page,
    (url) =>
      url.pathname.endsWith('/kiv/getMeta/v3') && url.searchParams.get('key') === 'kivHomepageLayoutOrder',
  );
  await signIn(page);
  await page.goto(e2e.stack.webUrl);
  await page.getByTestId('home-loading').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-loading.png` });
  // Let go only after the loading view has been photographed; released earlier, the layout could
  // replace that view before the shot.
  release();
  await page.getByTestId('home-scroll').waitFor({ state: 'visible', timeout: 30_000 });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('a new agent’s steps with their tips sheet', async () => {
  const { page, errors, missing } = await openHome(['newUserTasks', 'kivForMe', 'growKnowledge'], {
    'homePage/steps': { data: { steps: STEPS } },
  });
  await page.getByTestId('new-user-tasks').waitFor({ state: 'visible', timeout: 30_000 });
  // Without the exact option getByText ignores case, so this finds the served title 'Add a
  // customer' whichever way it is capitalised.
  await page.getByText('ADD A CUSTOMER').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}home-new-user.png` });
  // The first card is the step that was served with tips.
  await page.getByTestId('step-card-tip').first().click();
  await page.getByTestId('tips-sheet').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}home-tips-sheet.png` });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('an idle agent is asked for a rating', async () => {
  const { page, errors, missing } = await openHome(
    ['totalEarning', 'customerSummary'],
    { '/user/shouldTriggerRating/v2': { data: true } },
    true,
  );
  // The wait starts at a touch of the home once the server's answer is in: touch, then stay idle.
  await page.getByTestId('money-widget').waitFor({ state: 'visible', timeout: 30_000 });
  // A locator is looked up afresh at each use, so this one serves before the question exists,
  // while it shows and after.
  const question = page.getByText('How’s your overall experience with KIV app?');
  // The label's box gives a spot to tap. The tap goes to its middle: a box at x 20 with width 100
  // is touched at x 70.
  const quiet = await page.getByText('My Customers').boundingBox();
  // A touch made before the server's answer is in may start nothing, so up to five are tried, each
  // followed by five quiet seconds. The loop stops as soon as the question shows, since a further
  // tap could land on the sheet.
  for (let touch = 0; touch < 5 && !(await question.isVisible()); touch += 1) {
    await page.touchscreen.tap(quiet.x + quiet.width / 2, quiet.y + quiet.height / 2);
    // Running out of time here only means another touch is due, so the error is swallowed. The
    // wait after the loop is the one that fails the test.
    await question.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  }
  await question.waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByTestId('rating-sad').click();
  await page.getByPlaceholder('Type your Suggestions here').fill('Quicker payouts, please');
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}home-rating-sheet.png` });
  await page.getByText('Submit', { exact: true }).click();
  // The sheet must go away after Submit; its question is the sign of that.
  await page
    .getByText('How’s your overall experience with KIV app?')
    .waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});

test('the bell opens the notifications, and the lead notification opens that lead', async () => {
  const { page, errors, missing } = await openHome(['totalEarning', 'customerSummary'], {
    // The lead of the fixtures' lead notification.
    leadDetails: {
      data: [
        {
          id: 5,
          partnerId: 240,
          customerId: 9,
          name: 'Priya Sharma',
          phoneNumber: '9876543210',
          status: 'leadadded',
          createDate: '2026-12-18T10:00:00',
          lastUpdatedDate: '2026-12-20T10:15:00',
        },
      ],
    },
  });
  await page.getByTestId('notification-bell').click();
  await page.getByText('Lead approved').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('New contest live').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await page.screenshot({ path: `${SCREENSHOTS}notifications-by-bell.png` });
  await page.getByText('Lead approved').click();
  // The page title carries the focused route's name. The undefined fills the argument slot of
  // waitForFunction; without it the options would be passed to the callback and the timeout lost.
  await page.waitForFunction(() => document.title === 'LeadProgress', undefined, { timeout: 30_000 });
  await page.getByTestId('lead-progress').waitFor({ state: 'visible', timeout: 30_000 });
  // The network may not fall idle in time. That wait only settles the screenshot, so its failure
  // is ignored.
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.screenshot({ path: `${SCREENSHOTS}notifications-lead-progress.png` });
  assert.deepEqual({ errors, missing }, { errors: [], missing: [] });
});
