/*
 * Drives the coins ledger screen inside a route stack against a fake server and checks what is
 * drawn, requested and published. A test registers its answers first and then opens the screen,
 * since opening it starts the first request. serveLedger answers by page number, openLedger puts
 * the screen above a home stub, and clicks, screen views and sheet openings are read from the
 * shared published list. Paging is driven by calling the list's onEndReached directly, and a
 * failing page is let through by flipping a flag its handler reads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { ToastProvider } from '@kiv/common';
import { appStorage, createAppQueryClient, StorageKeys, useToastStore } from '@kiv/core';
import { answersSettled, fakeServer, renderRouteStack } from '@kiv/test-utils';

import { recordPublishedEvents } from '../../../__tests__/helpers/publishedEvents';
import type { CoinsLedgerPage, CoinTransaction } from '../../../api/coins';
import { CoinsLedgerHome } from '../CoinsLedgerHome';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const published = recordPublishedEvents();
// Storage and language outlive a single test: without this, the mimic token would keep hiding the
// redeem button and Hindi texts would break lookups such as "Oh no!" in whichever test ran next.
afterEach(() => {
  appStorage.rawStore.clearAll();
  void i18n.changeLanguage('en');
});

/**
 * The figures agree with each other: 250000 less 1500 redeemed and 0 expired leaves 248500. With
 * expired at 0 the card draws no expired column.
 */
const summary = { total: 250000, redeemed: 1500, expired: 0, balance: 248500 };

/**
 * Builds a row whose title and coins follow from n, so transaction(7) is "Sale 7" with 107 coins.
 * The extra fields are spread last and therefore override the defaults.
 */
function transaction(n: number, extra: Partial<CoinTransaction> = {}): CoinTransaction {
  return {
    title: `Sale ${n}`,
    description: `Coins for sale ${n}`,
    coins: 100 + n,
    transactionType: 'CREDIT',
    transactionDate: '12 Dec 2026',
    isKivStoreTransaction: false,
    ...extra,
  };
}

/** Pages of the ledger by number; the last names `lastNext` as its next page. */
function serveLedger(
  pages: CoinTransaction[][],
  lastNext: number | null | undefined = 0,
  pageSummary: object = summary,
) {
  fakeServer.on('GET', 'loyalty/coin-ledger', (request) => {
    // The page arrives as text and counts from 1, so page 2 reads pages[1]. A page past the end
    // gets an empty history instead of an error.
    const page = Number(request.query.page);
    const data: CoinsLedgerPage = {
      coinsSummary: pageSummary,
      coinsHistory: pages[page - 1] ?? [],
      paginationMeta:
        page < pages.length ? { nextPage: page + 1 } : lastNext === undefined ? {} : { nextPage: lastNext },
    };
    return { body: { data } };
  });
}

function serveBalance(data: object) {
  fakeServer.on('GET', '/loyalty/getAgentPoints/v2', { body: { data } });
}

/**
 * The ledger lies on top of HomeView, and the two routes its presses lead to are stubs, so
 * topRoute can show where a press went without the real screens being rendered.
 */
function openLedger(params?: object) {
  return renderRouteStack({
    stubRoutes: ['HomeView', 'KivStoreWebView', 'LoyaltyDetailedFaqPage'],
    screens: { loyaltyCoinsLedger: CoinsLedgerHome },
    routes: [{ name: 'HomeView' }, { name: 'loyaltyCoinsLedger', params }],
    around: (children) => <ToastProvider>{children}</ToastProvider>,
  });
}

const ledgerRequests = () => fakeServer.requestsTo('GET', 'loyalty/coin-ledger');

describe('the summary card', () => {
  // 248500 is 2.485 lakhs and shows as 2.48, and 125999 shows as 1.25: further decimals are cut
  // off, not rounded. Fractions of a coin are rounded first, so 99.5 becomes 100 and 12345678.5
  // becomes 1,23,45,679. A missing figure reads 00, while a real zero in the total or used column
  // reads 0.
  it.each([
    [
      'lakhs on the short figures, Indian grouping on the total',
      summary,
      '2,50,000',
      '1,500',
      '2.48 L',
      null,
    ],
    ['every figure missing', {}, '00', '00', '00', null],
    [
      'a figure of 0 and an expired column',
      { total: 0, redeemed: 0, expired: 120, balance: 125999 },
      '0',
      '0',
      '1.25 L',
      '120',
    ],
    [
      'crores and rounding to whole coins',
      { total: 12345678.5, redeemed: 99.5, balance: 10000000 },
      '1,23,45,679',
      '100',
      '1.00 Cr',
      null,
    ],
  ])('%s', async (_case, pageSummary, total, used, balance, expired) => {
    serveLedger([[transaction(1)]], 0, pageSummary);
    openLedger();
    const card = within(await screen.findByTestId('coins-summary'));
    expect(card.getByTestId('coins-total')).toHaveTextContent(total);
    expect(card.getByTestId('coins-used')).toHaveTextContent(`Used${used}`);
    expect(card.getByTestId('coins-balance')).toHaveTextContent(`Balance${balance}`);
    // Of these cases only the one with 120 expired coins draws the column; a 0 or missing figure
    // leaves it out, and with it the second separator.
    if (expired === null) {
      expect(card.queryByTestId('coins-expired')).toBeNull();
      expect(card.getAllByTestId('coins-separator')).toHaveLength(1);
    } else {
      expect(card.getByTestId('coins-expired')).toHaveTextContent(`Expired${expired}`);
      expect(card.getAllByTestId('coins-separator')).toHaveLength(2);
    }
  });

  it('shows a placeholder, then the loaded record, once', async () => {
    serveLedger([[transaction(1)]]);
    openLedger();
    // Read without waiting, before the answer can arrive, so it sees the first render.
    expect(screen.getByTestId('coins-ledger-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('coins-ledger-header')).toBeNull();
    await screen.findByTestId('coins-summary');
    // Comparing the whole filtered list also proves that the loading state published no view of
    // its own. The event carries raw numbers, such as 248500, not the shortened text on the card.
    expect(published.filter(([name]) => name === 'screen_view')).toEqual([
      [
        'screen_view',
        {
          screen_name: 'coins-ledger',
          state: 'loaded',
          feature: 'coins_ledger',
          total_coins: 250000,
          used_coins: 1500,
          balance_coins: 248500,
          expired_coins: 0,
        },
      ],
    ]);
  });
});

describe('transaction cards', () => {
  // REFUND is a type the card has no branch for: it falls through to the Credit symbol, yet takes
  // the error colour because only CREDIT gets the success one.
  it.each([
    ['CREDIT', 'Credit', 'success'],
    ['DEBIT', 'Debit', 'error'],
    ['EXPIRED', 'Expired', 'error'],
    ['REFUND', 'Credit', 'error'],
  ])('%s shows the %s symbol in the %s colour', async (type, symbol, tone) => {
    serveLedger([[transaction(1, { transactionType: type, coins: 1234.5 })]]);
    openLedger();
    const card = within(await screen.findByTestId('transaction-card'));
    expect(card.getByTestId('transaction-coins')).toHaveTextContent('1,235');
    expect(card.getByTestId(`transaction-symbol-${symbol}`)).toBeOnTheScreen();
    expect(card.getByTestId('transaction-coins')).toHaveStyle({
      color: tone === 'success' ? '#50AB62' : '#DA5847',
    });
  });

  it('a store purchase opens the order history; other cards ignore presses', async () => {
    serveLedger([
      [transaction(1, { isKivStoreTransaction: true, transactionType: 'DEBIT' }), transaction(2)],
    ]);
    const view = openLedger();
    const [store, plain] = await screen.findAllByTestId('transaction-card');
    expect(within(plain).queryByText('Open Kiv Store')).toBeNull();
    fireEvent.press(plain);
    expect(view.topRoute().name).toBe('loyaltyCoinsLedger');

    expect(within(store).getByText('Open Kiv Store')).toBeOnTheScreen();
    fireEvent.press(store);
    await waitFor(() =>
      expect(view.topRoute()).toMatchObject({ name: 'KivStoreWebView', params: { showHistory: true } }),
    );
    expect(published).toContainEqual([
      'click_action',
      {
        item_name: 'coins_ledger_transaction_card',
        option_selected: 'kiv_store_order_history',
        feature: 'coins_ledger',
      },
    ]);
  });
});

describe('paging', () => {
  // Page 2 holds "Sale 11" to "Sale 20", so no title repeats across pages and "Sale 10" marks the
  // end of page 1.
  const pageOf = (page: number) => Array.from({ length: 10 }, (_, n) => transaction((page - 1) * 10 + n + 1));

  it.each([
    ['nextPage 0', 0],
    ['no nextPage', undefined],
    ['nextPage null', null],
  ])('asks for page after page by nextPage, until %s ends it', async (_case, lastNext) => {
    serveLedger([pageOf(1), pageOf(2), pageOf(3)], lastNext);
    openLedger();
    await screen.findByText('Sale 10');
    // The list also reaches its end by itself once a page is drawn, so a page may come
    // before the test asks for it: the test asks until every page is in, then once more.
    const rows = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // At least 20, not exactly 20: the list may already have fetched the third page by itself.
    await waitFor(() => expect(rows()).toBeGreaterThanOrEqual(20));
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(rows()).toBe(30));
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(rows()).toBe(30);
    // The exact list shows that no page was asked for twice and that the last onEndReached sent
    // nothing. Query values are text, hence '1' and '10'.
    expect(ledgerRequests().map((request) => [request.query.page, request.query.limit])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    expect(screen.queryByTestId('coins-ledger-next-page')).toBeNull();
  });

  it('a failed next page keeps the rows, hides the button and asks again at the end', async () => {
    // Page 2 fails until the test lets it through: the list also reaches its end by itself
    // when its first page is drawn, so the order of the calls is not the test's to choose.
    let secondPageFails = true;
    fakeServer.on('GET', 'loyalty/coin-ledger', (request) => {
      // The flag is read at each request, so flipping it later lets the next request for page 2
      // through without registering another handler.
      if (request.query.page === '2' && secondPageFails) return { status: 500, body: {} };
      const page = Number(request.query.page);
      const nextPage = page === 1 ? 2 : 0;
      return {
        body: { data: { coinsSummary: summary, coinsHistory: pageOf(page), paginationMeta: { nextPage } } },
      };
    });
    openLedger();
    await screen.findByText('Sale 10');
    expect(screen.getByTestId('coins-ledger-use')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The button's disappearance tells that the failure has reached the screen; only after that
    // does finding the old rows prove they were kept.
    await waitFor(() => expect(screen.queryByTestId('coins-ledger-use')).toBeNull());
    expect(screen.getByText('Sale 1')).toBeOnTheScreen();
    secondPageFails = false;
    // A new scroll to the end.
    fireEvent(screen.UNSAFE_getByType(FlashList), 'scrollBeginDrag');
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // With page 2 let through, the list grows from 10 to 20 rows, and the button returns once the
    // failure is gone.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));
    expect(await screen.findByTestId('coins-ledger-use')).toBeOnTheScreen();
  });
});

it('a failed next page offers its retry under the rows; the retry brings the page', async () => {
  const pageOf = (page: number) => Array.from({ length: 10 }, (_, n) => transaction((page - 1) * 10 + n + 1));
  let secondPageFails = true;
  fakeServer.on('GET', 'loyalty/coin-ledger', (request) => {
    if (request.query.page === '2' && secondPageFails) {
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    }
    const page = Number(request.query.page);
    return {
      body: {
        data: {
          coinsSummary: summary,
          coinsHistory: pageOf(page),
          paginationMeta: { nextPage: page === 1 ? 2 : 0 },
        },
      },
    };
  });
  const { queryClient } = openLedger();
  await screen.findByText('Sale 10');
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('page-load-failed')).toBeOnTheScreen();
  expect(screen.getByText('Sale 1')).toBeOnTheScreen();
  // Left at its end, the list does not ask for the failed page again by itself; the test cache retries nothing.
  // Once the reads have settled, a page asked again by itself would be among the requests.
  await answersSettled(queryClient);
  expect(
    fakeServer.requestsTo('GET', 'loyalty/coin-ledger').filter((request) => request.query.page === '2'),
  ).toHaveLength(1);

  secondPageFails = false;
  fireEvent.press(screen.getByTestId('page-load-retry'));
  // The retry adds page 2 to the 10 rows already held, rather than starting the list again from
  // page 1.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(20));
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
  expect(await screen.findByTestId('coins-ledger-use')).toBeOnTheScreen();
});

describe('empty and failed history', () => {
  it('a failed first load: "00" figures, "Oh no!" with Refresh, no button; Refresh loads it', async () => {
    // The two answers are given in turn: the first load gets the 500, the request made by Refresh
    // gets the history.
    fakeServer.script('GET', 'loyalty/coin-ledger', [
      { status: 500, body: {} },
      { body: { data: { coinsSummary: summary, coinsHistory: [transaction(1)], paginationMeta: {} } } },
    ]);
    openLedger();
    const empty = await screen.findByTestId('coins-ledger-empty');
    expect(within(empty).getByText('Oh no!')).toBeOnTheScreen();
    expect(within(empty).getByText('Failed to load coins history')).toBeOnTheScreen();
    expect(screen.getByTestId('coins-total')).toHaveTextContent('00');
    expect(screen.getByTestId('coins-used')).toHaveTextContent('Used00');
    expect(screen.getByTestId('coins-balance')).toHaveTextContent('Balance00');
    expect(screen.queryByTestId('coins-expired')).toBeNull();
    expect(screen.queryByTestId('coins-ledger-use')).toBeNull();
    // No figures are expected because there is no summary yet. toContainEqual treats an undefined
    // property as absent, so it would also accept the figure keys present without values.
    expect(published).toContainEqual([
      'screen_view',
      { screen_name: 'coins-ledger', state: 'failed', feature: 'coins_ledger' },
    ]);

    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Sale 1')).toBeOnTheScreen();
    expect(await screen.findByTestId('coins-ledger-use')).toBeOnTheScreen();
    // Still one view after the Refresh: the failed state was reported, and the later success does
    // not report a second time.
    expect(published.filter(([name]) => name === 'screen_view')).toHaveLength(1);
  });

  it('an empty history shows the summary, "Oh no!" and the button', async () => {
    // One page without rows is a successful load, so the real total and the button stay. After a
    // failure the same empty block comes with 00 figures and no button.
    serveLedger([[]]);
    openLedger();
    expect(await screen.findByTestId('coins-ledger-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('coins-total')).toHaveTextContent('2,50,000');
    expect(screen.getByTestId('coins-ledger-use')).toBeOnTheScreen();
  });
});

describe('header', () => {
  it('the questions label opens the coins questions with its event, blank included', async () => {
    // The redeemed and expired figures are absent here, and the event must still carry them as 0,
    // which is what missingAsZero does in coinFigures.
    serveLedger([[transaction(1)]], 0, { total: 10, balance: 10 });
    const view = openLedger();
    fireEvent.press(await screen.findByTestId('coins-ledger-faq'));
    await waitFor(() =>
      expect(view.topRoute()).toMatchObject({
        name: 'LoyaltyDetailedFaqPage',
        params: { faqKey: 'kivCoins', faqTitle: 'KIV Coins' },
      }),
    );
    expect(published).toContainEqual([
      'click_action',
      {
        item_name: ' coins_ledger_faq',
        feature: 'coins_ledger',
        total_coins: 10,
        used_coins: 0,
        balance_coins: 10,
        expired_coins: 0,
      },
    ]);
  });

  it('reads in Hindi', async () => {
    void i18n.changeLanguage('hi');
    // Only a store purchase draws the line that opens the store, so the row needs the flag for
    // that text to be found.
    serveLedger([[transaction(1, { isKivStoreTransaction: true })]]);
    openLedger();
    expect(await screen.findByText('टोटल KIV कॉइन्स')).toBeOnTheScreen();
    expect(screen.getByText('कॉइन्स की कमाई की हिस्टरी')).toBeOnTheScreen();
    expect(screen.getByText('Kiv Store खोलें')).toBeOnTheScreen();
    expect(screen.getByText('रिडीम करें')).toBeOnTheScreen();
  });
});

describe('opening the redeem sheet', () => {
  it('"Use KIV Coins" opens it with its events', async () => {
    serveLedger([[transaction(1)]]);
    serveBalance({ points: 500, isRedeemable: true, conversionRate: { toCash: 5 } });
    openLedger();
    fireEvent.press(await screen.findByTestId('coins-ledger-use'));
    expect(await screen.findByText('Use your KIV Coins')).toBeOnTheScreen();
    expect(published).toContainEqual([
      'click_action',
      {
        item_name: 'coins_ledger_use-cta',
        feature: 'coins_ledger',
        total_coins: 250000,
        used_coins: 1500,
        balance_coins: 248500,
        expired_coins: 0,
      },
    ]);
    expect(published).toContainEqual(['bottom_sheet_open', { sheet_name: 'Redeem_Loyalty_Coin' }]);
  });

  // The text 'false' opens the sheet just as 'yes' and true do, so the value is not read as a yes
  // or no.
  it.each([['yes'], ['false'], [true]])('redeem %p opens it once the history shows', async (redeem) => {
    serveLedger([[transaction(1)]]);
    serveBalance({ points: 500, isRedeemable: true });
    openLedger({ redeem });
    expect(await screen.findByText('Use your KIV Coins')).toBeOnTheScreen();
  });

  it('while mimicking: no button, yet a link opens the sheet, and the server’s 454 refusal shows', async () => {
    appStorage.saveObject(StorageKeys.mimicToken, 'staff-token');
    appStorage.saveObject(StorageKeys.experiments, { UI_isKivStore: false });
    serveLedger([[transaction(1)]]);
    serveBalance({ points: 500, isRedeemable: true, conversionRate: { toCash: 5 } });
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { status: 454, body: {} });
    const toasts: (string | undefined)[] = [];
    // Collects each description as it is set, so a toast that has been hidden or replaced by the
    // time of the check still counts.
    const stop = useToastStore.subscribe((state) => {
      if (state.toast) toasts.push(state.toast.description);
    });
    // Rendered directly because openLedger takes no query client: here the refusal has to pass
    // through the client the app itself creates.
    renderRouteStack({
      stubRoutes: ['HomeView', 'KivStoreWebView', 'LoyaltyDetailedFaqPage'],
      screens: { loyaltyCoinsLedger: CoinsLedgerHome },
      routes: [{ name: 'HomeView' }, { name: 'loyaltyCoinsLedger', params: { redeem: 'yes' } }],
      around: (children) => <ToastProvider>{children}</ToastProvider>,
      queryClient: createAppQueryClient(),
    });
    expect(await screen.findByText('Use your KIV Coins')).toBeOnTheScreen();
    expect(screen.queryByTestId('coins-ledger-use')).toBeNull();

    // The button may not be enabled as soon as the sheet appears, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('redeem-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('redeem-continue'));
    fireEvent.press(await screen.findByTestId('redeem-convert'));
    await waitFor(() => expect(toasts).toContain('Action not allowed'));
    stop();
    // Exactly one POST: mimicking does not stop the request on the device, and the 454 answer is
    // not followed by a retry.
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
  });
});
