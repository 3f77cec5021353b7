/*
 * Drives the referral network screen and the listings reached from it, checking texts, shares and
 * one canvas size. Each test sets its answers first, then opens a phone page, signs in and goes to
 * the network address, since the screen fetches as it loads. The first two tests use the screen's
 * own controls; the others pair `networkAgent` with `openListing` and add the one answer their
 * listing needs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnCanvas, openPhonePage } from './browser.mjs';
import { assertNoCrash, fakeAnswer, shotWhenStill, signIn, startStackAndBrowser } from './harness.mjs';

/*
 * The referral network opened by its link, its sheets, and the my-network
 * listing it opens, with its two sheets, over network answers played per test.
 */

const e2e = startStackAndBrowser();

/**
 * Builds a member from its id: the id ends the phone number, so one-digit ids keep it at twelve
 * digits, and even ids have visible parent details. `extra` is spread last and overrides any of
 * these.
 */
const member = (userId, name, salesDone, extra = {}) => ({
  userId,
  name,
  phoneNumber: `91987654320${userId}`,
  lumaret: `lum@m${userId}`,
  salesDone,
  signUpDate: '2024-01-05',
  isParentDetailsVisible: userId % 2 === 0,
  ...extra,
});

/**
 * Ravi Kumar comes first and has no sale, which the follow-up message in the sharing test depends
 * on.
 */
const SUMMARY = {
  childUserCount: 6,
  totalEarnings: 1400.5,
  networkSalesSlab: [{ value: 2 }, { value: 1 }, { value: 0 }, { value: 5 }],
  fivePercentEarning: 40,
  lockedEarning: 350,
  lockedEarningExpiringIn: 9,
  network: [member(1, 'Ravi Kumar', 0), member(2, 'Meena Iyer', 2)],
};

test('the network screen for a locked Beginner, its terms sheet, and the my-network listing with its sheets', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', {
    data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' },
  });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', { data: { cohort: 'BEGINNER' } });
  await fakeAnswer(e2e.stack, 'GET', '/network/earnings/V2', { data: SUMMARY });
  await fakeAnswer(e2e.stack, 'GET', '/network/sales/zero', {
    data: {
      networkSaleDto: [member(1, 'Ravi Kumar', 0), member(3, 'Arjun Das', 0)],
      total: 2,
      parentDetailsVisible: true,
    },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}network`);
  await page.getByText('AS101').first().waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'network');
  await page.getByText('T&Cs of Network Earnings').first().click();
  await shotWhenStill(page, 'network-terms-sheet');
  // The search stays inside the sheet so that no other Close control can match.
  await page.getByTestId('terms-sheet').getByLabel('Close').click();
  // The next click is on the screen underneath, so the sheet has to be gone first.
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached', timeout: 15_000 });

  await page.getByText('Check Network Details').first().click();
  await page
    .getByText('Share My Number with All Members')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'my-network-listing');
  // The label contains the setting itself, so the control is found only while it reads YES.
  await page.getByLabel('Share my number with all members: YES').click();
  await page.getByText('Show My Number').first().waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'my-network-show-number-sheet');
  assertNoCrash(errors);
});

test('sharing from the network screen fetches the share pictures then, not with the first screen', async () => {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', {
    data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' },
  });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', { data: { cohort: 'BEGINNER' } });
  await fakeAnswer(e2e.stack, 'GET', '/network/earnings/V2', { data: SUMMARY });
  const { page, errors } = await openPhonePage(e2e.browser);
  // The browser's share, recorded: what the web build hands over when the agent shares.
  await page.addInitScript(() => {
    // Init scripts run again for each document, so the record starts empty on the network page and
    // its length counts the shares made there.
    globalThis.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves as a completed share would, and the page carries on as if the
      // agent had shared.
      value: async (data) => {
        globalThis.__shared.push(data);
      },
    });
  });
  // Kept in the test process, so unlike the page's record it survives navigation and counts
  // requests from the sign-in on.
  const pictureChunks = [];
  page.on('request', (request) => {
    if (/\/sharePictures-[^/]*\.js$/.test(new URL(request.url()).pathname)) pictureChunks.push(request.url());
  });
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}network`);
  await page.getByText('AS101').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForLoadState('networkidle').catch(() => {});
  assert.deepEqual(pictureChunks, [], 'the share pictures came before anything was shared');

  await page.getByText('Share Referral Code').first().click();
  // The second argument is the value passed to the function; it must be given, even as undefined,
  // for the timeout to be read as an option.
  await page.waitForFunction(() => globalThis.__shared.length === 1, undefined, { timeout: 15_000 });
  const [referral] = await page.evaluate(() => globalThis.__shared);
  // The referrer is a query inside a query, so its own = and & are escaped as %3D and %26. AS101
  // is the part of `kivCode` after the @.
  assert.match(referral.text, /referrer=lumaret_referral_code%3DAS101%26utm_medium%3Dreferral/);
  assert.equal(pictureChunks.length, 1);

  // The follow-up of a member with no sale yet goes with its picture, already there.
  await page.getByText('Send Follow Up Message').first().click();
  await page.waitForFunction(() => globalThis.__shared.length === 2, undefined, { timeout: 15_000 });
  const [, followUp] = await page.evaluate(() => globalThis.__shared);
  assert.match(followUp.text, /Hey, Ravi Kumar!/);
  // Still one request: the second share uses the chunk already loaded.
  assert.equal(pictureChunks.length, 1);
  assertNoCrash(errors);
});

/*
 * The four listings below have no control and no link of their own: the web
 * export for these tests carries a navigation hook (EXPO_PUBLIC_E2E_HOOKS),
 * through which each is opened over the network screen.
 */
async function openListing(page, route, params) {
  await signIn(page);
  await page.goto(`${e2e.stack.webUrl}network`);
  await page.getByText('AS101').first().waitFor({ state: 'visible', timeout: 30_000 });
  // The hook exists only once the app has started, so it is awaited before use.
  await page.waitForFunction(() => Boolean(globalThis.__kivTestNavigation), undefined, { timeout: 15_000 });
  // `evaluate` passes a single argument into the page, so the route name and its parameters travel
  // as one array.
  const opened = await page.evaluate(
    ([name, routeParams]) => globalThis.__kivTestNavigation.navigate(name, routeParams),
    [route, params],
  );
  assert.equal(opened, true, `the test build has no route ${route}`);
}

/**
 * The answers for the network screen that lies under each listing. They must be set before
 * `openListing` loads it.
 */
async function networkAgent() {
  await fakeAnswer(e2e.stack, 'GET', '/app/kivUser', {
    data: { id: 1001, fullName: 'Asha Verma', kivCode: 'Lum@AS101' },
  });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getTier', { data: { cohort: 'BEGINNER' } });
  await fakeAnswer(e2e.stack, 'GET', '/network/earnings/V2', { data: SUMMARY });
}

/**
 * Figures follow the id: member 2 earns 2500 and has 10 days left. `??` keeps a given `salesDone`
 * of 0, where `||` would turn it into 1, and `extra` overrides the rest.
 */
const salesMember = (userId, name, extra = {}) =>
  member(userId, name, extra.salesDone ?? 1, {
    earnings: 1250 * userId,
    daysLeft: 12 - userId,
    slab: 1,
    ...extra,
  });

test('the network sales listing', async () => {
  await networkAgent();
  await fakeAnswer(e2e.stack, 'GET', '/network/sales/V2', {
    data: {
      data: [
        salesMember(1, 'ravi kumar', { salesDone: 3 }),
        salesMember(2, 'meena iyer', { slab: 5, salesDone: 6 }),
        salesMember(3, 'arjun das', { salesDone: 0, earnings: 0 }),
      ],
      total: 3,
    },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await openListing(page, 'NetworkListing');
  // Ravi Kumar is also in `SUMMARY`, on the screen underneath, so the search is limited to the
  // listing. The exact match respects case: the answer has the name in lower case and the listing
  // must capitalise it.
  await page
    .getByTestId('network-sales-listing')
    .getByText('Ravi Kumar', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'network-sales-listing');
  assertNoCrash(errors);
});

test('the monthly network sales report and its month selector', async () => {
  await networkAgent();
  // The summary's five sales are the two members' 2 and 3 added up.
  await fakeAnswer(e2e.stack, 'GET', '/network/salesReportByMonth', {
    data: {
      summary: { childAgentCount: 3, salesDone: 5, earnings: 2100 },
      network: [
        salesMember(1, 'ravi kumar', { salesDone: 2 }),
        salesMember(2, 'meena iyer', { salesDone: 3 }),
      ],
      total: 2,
    },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await openListing(page, 'MonthlyNetworkList');
  await page
    .getByTestId('monthly-network-sales')
    .getByText('Ravi Kumar')
    .waitFor({ state: 'visible', timeout: 30_000 });
  // The coin beside the month's earnings is drawn, 40 square (its canvas is square).
  const coin = await drawnCanvas(page, 'month-earnings-animation');
  // Rounding accepts a fractional layout size, such as 39.6 for 40.
  assert.deepEqual([Math.round(coin.width), Math.round(coin.height)], [40, 40]);
  await shotWhenStill(page, 'monthly-network-sales');
  await page.getByTestId('month-opener').click();
  await page.getByTestId('month-selector').waitFor({ state: 'visible', timeout: 15_000 });
  await shotWhenStill(page, 'monthly-network-month-selector');
  assertNoCrash(errors);
});

test('the 15 % listing of the members added in the last thirty days', async () => {
  await networkAgent();
  // Here the members sit directly under `data` with `total` beside it, while the V2 endpoint nests
  // both one level deeper.
  await fakeAnswer(e2e.stack, 'GET', '/network/sales', {
    data: [
      salesMember(1, 'Ravi Kumar', { salesDone: 2 }),
      salesMember(2, 'Meena Iyer', { salesDone: 0, daysLeft: 3 }),
    ],
    total: 2,
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  await openListing(page, 'PercentageSalesListing');
  await page
    .getByTestId('percentage-sale-listing')
    .getByText('Ravi Kumar', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'percentage-sales-listing');
  assertNoCrash(errors);
});

test('the two-plus listing of a locked Beginner', async () => {
  await networkAgent();
  // `total` counts only the one member in `data`; the two locked members come in a list of their
  // own.
  await fakeAnswer(e2e.stack, 'GET', '/network/sales/V2', {
    data: {
      data: [member(4, 'Kiran Shah', 4)],
      lockedEarningList: [member(5, 'Nisha Rao', 2), member(6, 'Vikram Sen', 3)],
      total: 1,
    },
  });
  const { page, errors } = await openPhonePage(e2e.browser);
  // This listing also takes route parameters. The three members are the one in `data` plus the two
  // locked, and the earnings repeat those in `SUMMARY`.
  await openListing(page, 'TwoPlusSalesListing', {
    tierData: { cohort: 'BEGINNER' },
    totalMembers: 3,
    fivePercentEarning: 40,
    lockedEarning: 350,
  });
  // Nisha Rao is only in the locked list, so seeing her shows that this list was drawn.
  await page
    .getByTestId('two-plus-sales-listing')
    .getByText('Nisha Rao')
    .waitFor({ state: 'visible', timeout: 30_000 });
  await shotWhenStill(page, 'two-plus-sales-listing');
  assertNoCrash(errors);
});
