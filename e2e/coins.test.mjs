import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCREENSHOTS } from './browser.mjs';
import {
  assertNoCrash,
  fakeAnswer,
  holdRequests,
  openSignedIn,
  PAGE_API_URL,
  receivedRequests,
  shotWhenStill,
  startStackAndBrowser,
  untilStill,
} from './harness.mjs';

/*
 * The coins screens in the browser: the ledger loaded, loading and failed,
 * the redeem sheet's sections with the store off and on, and the store view,
 * whose inline page really posts its sign-on form from its frame: exactly
 * one form, to the address the server gave, with the token intact.
 */

const e2e = startStackAndBrowser();
const open = (path) => openSignedIn(e2e, path);
// Sheets slide and sections fade in: photograph them once they stand still.
const shot = (page, name) => shotWhenStill(page, name);

const TOKEN = `sso " & < > ' token`;
const HISTORY_TARGET = 'https://store.example.in/orders?view=all&x=1';
const LEDGER = {
  coinsSummary: { total: 250000, redeemed: 1500, expired: 120, balance: 248380 },
  coinsHistory: [
    {
      title: 'Sale of Card A',
      description: 'Coins for the sale to Ravi Kumar',
      coins: 500,
      transactionType: 'CREDIT',
      transactionDate: '12 Dec 2026',
    },
    {
      title: 'KIV Store order',
      description: 'Earphones',
      coins: 1200,
      transactionType: 'DEBIT',
      transactionDate: '10 Dec 2026',
      isKivStoreTransaction: true,
    },
    {
      title: 'Coins expired',
      description: 'Coins of June',
      coins: 120,
      transactionType: 'EXPIRED',
      transactionDate: '01 Dec 2026',
    },
  ],
  paginationMeta: { nextPage: 0 },
};
const BALANCE = {
  points: 5230.6,
  totalPointsEarned: 250000,
  isRedeemable: true,
  conversionRate: { toKivStore: 10, toCash: 5 },
  cashAfterConversion: { cash: 261.5 },
};

// An address the app allows in its store view: the fake server's, as the page knows it.
const storeAddress = () => `${PAGE_API_URL}kiv-store/sso`;

async function serveCoins({ store = false } = {}) {
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/coin-ledger', { data: LEDGER });
  await fakeAnswer(e2e.stack, 'GET', '/loyalty/getAgentPoints/v2', { data: BALANCE });
  await fakeAnswer(e2e.stack, 'GET', '/experiment/evaluate', { data: { UI_isKivStore: store } });
  await fakeAnswer(e2e.stack, 'POST', '/loyalty/convert-points-to-cash', { data: 261.5 });
  await fakeAnswer(e2e.stack, 'GET', '/store/sso/context', {
    data: { url: storeAddress(), token: TOKEN, targeturl: HISTORY_TARGET },
  });
  await fakeAnswer(e2e.stack, 'POST', '/kiv-store/sso', { data: { signedIn: true } });
}

/** The sign-on forms the store has received so far, oldest first, as the server got them. */
async function storeForms() {
  const received = await receivedRequests(e2e.stack, 'POST', '/kiv-store/sso');
  return received.map(({ headers, rawBody }) => ({
    form: new URLSearchParams(rawBody),
    type: headers['content-type'],
  }));
}

/** Waits until a frame of the page has loaded the store's answer to the sign-on form; gives that frame. */
async function storeFrameLoaded(page) {
  const isStore = (frame) => frame.url() === storeAddress();
  const frame =
    page.frames().find(isStore) ??
    (await page.waitForEvent('framenavigated', { predicate: isStore, timeout: 20_000 }));
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * The forms the store received after the first `earlier`, once one came, the
 * frame has loaded the store's answer to it and the page stands still: a page
 * that posted twice (drawing the store again, or posting on each answer of its
 * sign-on context) would have sent the second by then.
 */
async function formsSince(page, earlier) {
  const deadline = Date.now() + 20_000;
  while ((await storeForms()).length <= earlier && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await storeFrameLoaded(page);
  await untilStill(page);
  return (await storeForms()).slice(earlier);
}

test('the ledger while it loads, loaded, and failed', async () => {
  await serveCoins();
  let releaseLedger = () => {};
  const { page, errors } = await openSignedIn(e2e, 'coins', {
    beforeOpening: async (opening) => {
      releaseLedger = await holdRequests(opening, '**/loyalty/coin-ledger**');
    },
  });
  await page.getByTestId('coins-ledger-loading').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}coins-ledger-loading.png` });
  releaseLedger();
  await page.getByText('Coins Earnings History').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('2,50,000').waitFor({ state: 'visible' });
  await page.getByText('2.48 L').waitFor({ state: 'visible' });
  await page.getByText('Open Kiv Store').waitFor({ state: 'visible' });
  await shot(page, 'coins-ledger');
  await page.unroute('**/loyalty/coin-ledger**');

  await fakeAnswer(e2e.stack, 'GET', '/loyalty/coin-ledger', { error: { message: 'down' } }, 500);
  const failed = await open('coins');
  await failed.page.getByText('Failed to load coins history').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await failed.page.getByText('Use KIV Coins').count(), 0);
  await shot(failed.page, 'coins-ledger-failed');
  assertNoCrash(errors);
  assertNoCrash(failed.errors);
});

test('the redeem sheet: the store locked, the cash confirmation and its success', async () => {
  await serveCoins({ store: false });
  const { page, errors } = await open('coins');
  await page.getByText('Use KIV Coins').click({ timeout: 30_000 });
  await page
    .getByText('How do you want to use your KIV Coins?')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Coming soon').waitFor({ state: 'visible' });
  await shot(page, 'coins-redeem-sheet-store-off');
  await page.getByTestId('redeem-continue').click();
  await page.getByText('Convert 5230.6 KIV Coins?').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('5,231').waitFor({ state: 'visible' });
  await shot(page, 'coins-redeem-sheet-confirm');
  await page.getByTestId('redeem-convert').click();
  await page.getByText('₹262 added to your earnings').waitFor({ state: 'visible', timeout: 15_000 });
  await shot(page, 'coins-redeem-sheet-success');
  await page.getByTestId('redeem-done').click();
  await page.getByText('₹262 added to your earnings').waitFor({ state: 'detached', timeout: 15_000 });
  assertNoCrash(errors);
});

test("the redeem sheet tells the agent when the sheets' code cannot be fetched, and opens at the next press", async () => {
  await serveCoins({ store: false });
  let offline = true;
  const { page, errors } = await openSignedIn(e2e, 'coins', {
    beforeOpening: (opening) =>
      opening.route(/\/motion-[^/]*\.js$/, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      ),
  });
  await page.getByText('Use KIV Coins').click({ timeout: 30_000 });
  await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('How do you want to use your KIV Coins?').count(), 0);
  await page.screenshot({ path: `${SCREENSHOTS}coins-redeem-sheet-code-failed.png` });

  offline = false;
  await page.getByText('Use KIV Coins').click();
  await page
    .getByText('How do you want to use your KIV Coins?')
    .waitFor({ state: 'visible', timeout: 15_000 });
  assertNoCrash(errors);
});

test('the redeem sheet with the store on opens the store home, which posts one form with the token intact', async () => {
  await serveCoins({ store: true });
  const { page, errors } = await open('coins?redeem=yes');
  const earlier = (await storeForms()).length;
  await page.getByText('Shop on KIV Store').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('100 KIV Coins - ₹10').waitFor({ state: 'visible' });
  // The choice is made when the sheet first shows; a link opens it before the flags arrive, so the agent picks the store.
  await page.getByTestId('redeem-choice-store').click();
  await shot(page, 'coins-redeem-sheet-store-on');
  await page.getByTestId('redeem-continue').click();
  await page.getByTestId('kiv-store').waitFor({ state: 'visible', timeout: 15_000 });
  const sent = await formsSince(page, earlier);
  assert.equal(sent.length, 1);
  assert.match(sent[0].type ?? '', /application\/x-www-form-urlencoded/);
  assert.deepEqual([...sent[0].form.keys()], ['token']);
  assert.equal(sent[0].form.get('token'), TOKEN);
  // The page never goes quiet for the network once a frame has posted: wait for the frame's own answer.
  await storeFrameLoaded(page);
  await page.screenshot({ path: `${SCREENSHOTS}coins-kiv-store.png` });
  assertNoCrash(errors);
});

test('a store card of the ledger opens the order history: one form with the token and targeturl', async () => {
  await serveCoins();
  const { page, errors } = await open('coins');
  const earlier = (await storeForms()).length;
  await page.getByText('Open Kiv Store').click({ timeout: 30_000 });
  await page.getByTestId('kiv-store').waitFor({ state: 'visible', timeout: 15_000 });
  const sent = await formsSince(page, earlier);
  assert.equal(sent.length, 1);
  assert.deepEqual([...sent[0].form.keys()], ['token', 'targeturl']);
  assert.equal(sent[0].form.get('token'), TOKEN);
  assert.equal(sent[0].form.get('targeturl'), HISTORY_TARGET);
  assertNoCrash(errors);
});

test('the store view while its sign-on loads, and when it fails', async () => {
  await serveCoins();
  let releaseSignOn = () => {};
  const { page, errors } = await openSignedIn(e2e, 'kivStore', {
    beforeOpening: async (opening) => {
      releaseSignOn = await holdRequests(opening, '**/store/sso/context');
    },
  });
  await page.getByText('Aap ki Dukaan').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: `${SCREENSHOTS}coins-kiv-store-loading.png` });
  releaseSignOn();
  await storeFrameLoaded(page);
  await page.unroute('**/store/sso/context');

  await fakeAnswer(e2e.stack, 'GET', '/store/sso/context', { error: { message: 'down' } }, 500);
  const failed = await open('kivStore');
  await failed.page.getByText('KIV Store failed to load').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(failed.page, 'coins-kiv-store-failed');
  assertNoCrash(errors);
  assertNoCrash(failed.errors);
});
