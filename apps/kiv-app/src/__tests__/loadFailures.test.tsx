/*
 * Drives tables of screens through failed loads and the retries that repair them. The first suite
 * fails a screen's main request until its retry is pressed; the second lets the first page through
 * and fails the later one. In both, the fake server's handler reads a local flag at each request,
 * so flipping the flag before the press turns failure into recovery without a new handler. Another
 * screen is covered by adding a row to the matching table.
 */
import { join } from 'node:path';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import {
  answersSettled,
  fakeServer,
  type FakeAnswer,
  loadFixtures,
  renderRouteStack,
  type TestScreen,
} from '@kiv/test-utils';

import { renderEarnings, renderPayoutScreen } from '../earnings/__tests__/helpers/earningsKit';
import { EarningsNew } from '../earnings/screens/EarningsNew/EarningsNew';
import { TDS } from '../earnings/screens/TDS/TDS';
import { TotalEarnings } from '../earnings/screens/TotalEarnings/TotalEarnings';
import { member, renderNetworkScreen, serveAgent } from '../network/__tests__/helpers/networkKit';
import { MonthlyNetworkSalesListiing } from '../network/screens/MonthlyNetworkSalesListiing/MonthlyNetworkSalesListiing';
import { MyNetworkListing } from '../network/screens/MyNetworkListing/MyNetworkListing';
import { Network } from '../network/screens/Network';
import { NetworkSalesListing } from '../network/screens/NetworkSalesListing/NetworkSalesListing';
import { PercentageSaleListing } from '../network/screens/PercentageSaleListing/PercentageSaleListing';
import { TwoPlusSalesListing } from '../network/screens/TwoPlusSalesListing/TwoPlusSalesListing';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Loaded at module level because the table of screens below reads the fixtures while it is being
 * built, before any test runs.
 */
const fixtures = loadFixtures(join(__dirname, '../../../../test/fake-server/fixtures'));
/**
 * Fixture keys hold the method and a leading slash, so 'user/earnings/v2' is looked up as 'GET
 * /user/earnings/v2'. An unknown path does not throw here: it answers 404, and the test then fails
 * waiting for the data after the retry.
 */
const fixture = (path: string): FakeAnswer => fixtures.get(`GET /${path}`) ?? { status: 404 };

const SLOW = { timeout: 8000 };

/**
 * Mounts one screen on top of a plain 'Previous' route, so there is something to go back to. The
 * remaining stub names give the screens routes to navigate to without drawing the real ones.
 */
function renderAlone(name: string, component: TestScreen, params?: object) {
  return renderRouteStack({
    stubRoutes: ['Previous', 'MyNetworkListing', 'TraingVideoPlayer', 'TotalEarnings'],
    screens: { [name]: component },
    routes: [{ name: 'Previous' }, { name, params }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

const TWO_PLUS_PARAMS = { tierData: { cohort: 'PRO' }, fivePercentEarning: 0, totalEarnings: 0 };
/**
 * The member list sits one level deeper than usual, in data.data, beside its total.
 */
const MEMBERS_PAGE = { data: { data: [member(1)], total: 1, lockedEarningList: [] } };

/**
 * One row of the load-failure table. The test calls open itself, after registering the failing
 * handler, so that the very first request already fails.
 */
interface LoadingScreen {
  name: string;
  /** The request whose failure the screen must show. */
  path: string;
  /**
   * Served once the failure is lifted; it has to contain whatever the row expects to see, or the
   * retry check times out.
   */
  good: FakeAnswer;
  open: () => void;
  /** What the agent sees once the data has come. */
  shows: string;
  /** The text stands in a field, as its value. */
  inField?: boolean;
}

const SCREENS: LoadingScreen[] = [
  {
    name: 'the payout history',
    path: 'user/earnings/v2',
    good: fixture('user/earnings/v2'),
    open: () => renderEarnings('History'),
    shows: 'TX-1001',
  },
  {
    name: 'a partner’s payouts',
    path: 'user/earningsByPartner/v2',
    good: fixture('user/earningsByPartner/v2'),
    open: () => renderEarnings('BrandEarnings', { partnerId: '193', partnerName: 'HDFC BANK' }),
    shows: 'TX-1001',
  },
  {
    name: 'a member’s payouts',
    path: 'user/childTransactions/v2',
    good: fixture('user/childTransactions/v2'),
    open: () => renderEarnings('ChildEarnings', { childId: '12', childName: 'Ravi Kumar' }),
    shows: 'TX-1001',
  },
  {
    name: 'the earnings by partner',
    path: 'user/partnerWiseSalesByUser/v2',
    good: fixture('user/partnerWiseSalesByUser/v2'),
    open: () => renderEarnings('MyEarnings'),
    shows: 'Hdfc bank',
  },
  {
    name: 'the earnings of a type',
    path: 'user/earning/transaction-list',
    good: fixture('user/earning/transaction-list'),
    open: () => renderAlone('TotalEarnings', TotalEarnings, { earningType: 'KIV_SALES' }),
    shows: 'Sunil Sharma',
  },
  {
    name: 'the earnings page',
    path: 'user/earning/summary',
    good: fixture('user/earning/summary'),
    open: () => renderAlone('EarningsNew', EarningsNew),
    shows: 'Last earned on 21 Dec 2026',
  },
  {
    name: 'the TDS certificates',
    path: 'api/report/tds/v2',
    good: fixture('api/report/tds/v2'),
    open: () => renderPayoutScreen('TDS', TDS),
    shows: 'Q1 (Apr 2021 - June 2021)',
    inField: true,
  },
  {
    name: 'the network page',
    path: 'network/earnings/V2',
    good: { body: { data: { childUserCount: 1, network: [member(1)], networkSalesSlab: [{ value: 2 }] } } },
    open: () => {
      // The agent's answers are registered before the render, so they are ready for the screen's
      // first requests.
      serveAgent();
      renderAlone('Network', Network);
    },
    shows: 'Member 1',
  },
  {
    name: 'the network members',
    path: 'network/sales/V2',
    good: { body: MEMBERS_PAGE },
    open: () => {
      serveAgent();
      renderNetworkScreen('NetworkListing', NetworkSalesListing);
    },
    shows: 'Member 1',
  },
  {
    name: 'the members by sales',
    path: 'network/sales',
    good: { body: { data: [member(1)], total: 1 } },
    open: () => {
      serveAgent();
      renderNetworkScreen('PercentageSalesListing', PercentageSaleListing);
    },
    shows: 'Member 1',
  },
  {
    name: 'the members with two or more sales',
    path: 'network/sales/V2',
    good: { body: MEMBERS_PAGE },
    open: () => {
      serveAgent();
      renderNetworkScreen('TwoPlusSalesListing', TwoPlusSalesListing, TWO_PLUS_PARAMS);
    },
    shows: 'Member 1',
  },
  {
    name: 'the members without a sale',
    path: 'network/sales/zero',
    good: { body: { data: { networkSaleDto: [member(1)], total: 1 } } },
    open: () => {
      serveAgent();
      renderNetworkScreen('MyNetworkListing', MyNetworkListing, TWO_PLUS_PARAMS);
    },
    shows: 'Member 1',
  },
  {
    name: 'a month’s sales',
    path: 'network/salesReportByMonth',
    good: { body: { data: { summary: { earnings: 0 }, network: [member(1)], total: 1 } } },
    open: () => {
      serveAgent();
      renderNetworkScreen('MonthlyNetworkList', MonthlyNetworkSalesListiing);
    },
    shows: 'Member 1',
  },
];

describe.each(SCREENS)('$name', ({ path, good, open, shows, inField }) => {
  // Queries afresh on each call, so it can be used inside waitFor. The queryAll forms give an
  // empty list instead of throwing, which lets the same helper prove absence and presence. A
  // field's value is not found by a text query, hence the second form.
  const seen = () => (inField ? screen.queryAllByDisplayValue(shows) : screen.queryAllByText(shows));
  it('shows a retry when its load fails, never the empty state, and the retry brings the data', async () => {
    let failing = true;
    // The failure carries an HTML page instead of JSON, so the screen must also cope with a body
    // it cannot parse.
    fakeServer.on('GET', path, () =>
      failing ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' } : good,
    );
    open();
    const retry = await screen.findByTestId('screen-load-retry', {}, SLOW);
    expect(seen()).toEqual([]);
    failing = false;
    // Counted after the failure has shown and before the press: if 1 request was sent by then, at
    // least 2 must be recorded at the end, which rules out data appearing without a new request.
    const asked = fakeServer.requestsTo('GET', path).length;
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(seen().length).toBeGreaterThan(0), SLOW);
    expect(fakeServer.requestsTo('GET', path).length).toBeGreaterThan(asked);
    expect(screen.queryByTestId('screen-load-retry')).toBeNull();
  });
});

/**
 * One row of the paging table. Here open hands back the query client, because the test has to wait
 * for that client's reads to settle before it counts requests.
 */
interface PagedScreen {
  name: string;
  path: string;
  /** Whether a request asks for a later page, not the first. */
  later: (query: Record<string, string>) => boolean;
  first: FakeAnswer;
  next: FakeAnswer;
  open: () => { queryClient: QueryClient };
  firstShows: string;
  nextShows: string;
}

/**
 * The payout history sends its offset inside JSON text: a filterDto of
 * {"pagination":{"offset":10}} gives 10, a later page. With the parameter, the pagination or the
 * offset absent the result is 0, which counts as the first page.
 */
const historyOffset = (query: Record<string, string>) =>
  Number(
    (JSON.parse(query.filterDto ?? '{}') as { pagination?: { offset?: number } }).pagination?.offset ?? 0,
  );
const payout = (id: string) => ({ transactionid: id, partnerName: 'HDFC BANK', payout: 10, status: 'paid' });

/**
 * Both rows serve a single entry against a total of 11, which leaves a later page to ask for.
 */
const PAGED: PagedScreen[] = [
  {
    name: 'the payout history',
    path: 'user/earnings/v2',
    later: (query) => historyOffset(query) > 0,
    first: { body: { data: { total: 11, transactionList: [payout('TX-FIRST')] } } },
    next: { body: { data: { total: 11, transactionList: [payout('TX-LATER')] } } },
    open: () => renderEarnings('History'),
    firstShows: 'TX-FIRST',
    nextShows: 'TX-LATER',
  },
  {
    name: 'the network members',
    path: 'network/sales/V2',
    // This request carries its offset as a plain query value, so '10' becomes 10 and an absent one
    // counts as 0.
    later: (query) => Number(query.offset ?? 0) > 0,
    first: { body: { data: { data: [member(1)], total: 11, lockedEarningList: [] } } },
    next: { body: { data: { data: [member(11)], total: 11, lockedEarningList: [] } } },
    open: () => {
      serveAgent();
      return renderNetworkScreen('NetworkListing', NetworkSalesListing);
    },
    firstShows: 'Member 1',
    nextShows: 'Member 11',
  },
];

describe.each(PAGED)('a later page of $name', ({ path, later, first, next, open, firstShows, nextShows }) => {
  it('keeps the rows when it fails, with a footer retry that brings it', async () => {
    let failing = true;
    fakeServer.on('GET', path, (request) => {
      // The first page succeeds whatever the flag says, so there are rows on screen that the later
      // failure could wrongly remove.
      if (!later(request.query)) return first;
      return failing ? { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' } : next;
    });
    const { queryClient } = open();
    // A string query matches the whole text, so 'Member 1' is not satisfied by 'Member 11' and the
    // two pages can be told apart.
    expect((await screen.findAllByText(firstShows, {}, SLOW)).length).toBeGreaterThan(0);
    // The test never scrolls: the list asks for its next page by itself once the first has come.
    const retry = await screen.findByTestId('page-load-retry', {}, SLOW);
    expect(screen.queryAllByText(nextShows)).toEqual([]);
    // Only the retry asks for the failed page again, never the list by itself in a loop: once the
    // reads have settled, a page asked again by itself would be among the requests.
    await answersSettled(queryClient);
    expect(fakeServer.requestsTo('GET', path).filter((request) => later(request.query))).toHaveLength(1);
    // A failed later page must stay in the footer; the retry for the whole screen would mean the
    // rows had been given up.
    expect(screen.queryByTestId('screen-load-retry')).toBeNull();
    failing = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(screen.queryAllByText(nextShows).length).toBeGreaterThan(0), SLOW);
    // The first rows are checked again because the new page has to be added to them, not put in
    // their place.
    expect(screen.queryAllByText(firstShows).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });
});
