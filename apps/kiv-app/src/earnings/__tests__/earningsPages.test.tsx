/*
 * Tests the transaction list, detail, summary, filter and bonus requests, first as direct calls
 * and then through their query hooks. The direct calls fix the names, order and encoding of the
 * parameters. The hook tests follow the server's nextPage from page to page and check that
 * loadNextPage sends no surplus request. Answers are scripted in order where a sequence matters,
 * and computed from the request where a test must tell which query received which answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchBonusEarnings, loadNextPage, useFetchBonusEarnings } from '@kiv/core';
import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import {
  fetchEarningsFilter,
  fetchEarningSummary,
  fetchTotalEarnings,
  fetchTransactionDetails,
} from '../api/earnings';
import { emptyFilterSelection, type EarningsFilterSelection } from '../api/earningsTypes';
import {
  transactionsOf,
  useFetchEarningsFilter,
  useFetchTotalEarnings,
  useFetchTransactionDetails,
} from '../queries/earnings';

/**
 * Hooks rendered with the same Wrapper share one cache, which the filter options test depends on;
 * another call starts with an empty one.
 */
function wrapper() {
  const client = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

const LIST = 'user/earning/transaction-list';
const DETAILS = 'user/earning/transaction-detail';

describe('the transaction list request', () => {
  // One filter has a value and one is empty, to show that the empty one is sent too.
  const chosen: EarningsFilterSelection = [
    { name: 'brands', value: ['193'] },
    { name: 'paymentStatus', value: [] },
  ];

  // The last column names the date parameters expected in the query. An empty date must leave its
  // parameter out altogether instead of sending it blank.
  it.each([
    ['both dates', '2026-12-21', '2026-12-27', ['startDate', 'endDate']],
    ['a start only', '2026-12-21', '', ['startDate']],
    ['an end only', '', '2026-12-27', ['endDate']],
    ['no dates', '', '', []],
  ])(
    'with %s sends its parameters in order, empty dates left out',
    async (_case, startDate, endDate, dates) => {
      fakeServer.on('GET', LIST, { body: { data: { transactionList: [] } } });
      await fetchTotalEarnings({
        screenName: 'KIV_SALES',
        getTotalAmount: false,
        startDate,
        endDate,
        filter: chosen,
      });
      const [request] = fakeServer.requestsTo('GET', LIST);
      // The exact key list proves both the order and the absence of an empty date. limit and page
      // appear although the call passes neither, so they come from defaults.
      expect(Object.keys(request!.query)).toEqual([
        'limit',
        'page',
        'earningType',
        'getTotalAmount',
        ...dates,
        'filters',
      ]);
      // Query values are text: false travels as 'false' and is not dropped.
      expect(request!.query).toMatchObject({
        limit: '10',
        page: '1',
        earningType: 'KIV_SALES',
        getTotalAmount: 'false',
      });
      if (startDate) expect(request!.query.startDate).toBe(startDate);
      // The selection is wrapped in an object under filters, and paymentStatus keeps its empty
      // array.
      expect(request!.query.filters).toBe(
        '{"filters":[{"name":"brands","value":["193"]},{"name":"paymentStatus","value":[]}]}',
      );
    },
  );

  it('sends the selection even with nothing chosen, and "true" when the total is asked for', async () => {
    fakeServer.on('GET', LIST, { body: { data: { total: 12.5 } } });
    // The dates are omitted here rather than empty, and the data is handed on as received, without
    // a transactionList being added.
    await expect(
      fetchTotalEarnings({
        screenName: 'TAMSEL',
        getTotalAmount: true,
        filter: emptyFilterSelection(),
        pageParam: 3,
      }),
    ).resolves.toEqual({ total: 12.5 });
    const [request] = fakeServer.requestsTo('GET', LIST);
    expect(request!.query).toMatchObject({ page: '3', getTotalAmount: 'true' });
    expect(JSON.parse(request!.query.filters!)).toEqual({ filters: emptyFilterSelection() });
  });

  it('encodes what it sends, so a value cannot add a parameter', async () => {
    fakeServer.on('GET', LIST, { body: { data: {} } });
    // Sent unencoded, this type would split at the ampersand into earningType=OTHER and a second
    // page parameter. Encoded, the whole text arrives as one value and page keeps its default of
    // 1.
    await fetchTotalEarnings({
      screenName: 'OTHER&page=9',
      getTotalAmount: false,
      filter: [{ name: 'brands', value: ['a&b=c'] }],
    });
    const [request] = fakeServer.requestsTo('GET', LIST);
    expect(request!.query.earningType).toBe('OTHER&page=9');
    expect(request!.query.page).toBe('1');
    expect(JSON.parse(request!.query.filters!).filters[0].value).toEqual(['a&b=c']);
  });
});

describe('the other calls', () => {
  it('asks for an earning’s details in order, five at a time', async () => {
    fakeServer.on('GET', DETAILS, { body: { data: { status: 'paid' } } });
    await expect(
      fetchTransactionDetails({ screenName: 'REFERRAL', status: 'paid', referenceId: 'R 1' }),
    ).resolves.toEqual({ status: 'paid' });
    const [request] = fakeServer.requestsTo('GET', DETAILS);
    expect(request!.query).toEqual({
      earningType: 'REFERRAL',
      status: 'paid',
      referenceId: 'R 1',
      limit: '5',
      page: '1',
    });
    // toEqual on objects ignores key order, so the order needs a check of its own.
    expect(Object.keys(request!.query)).toEqual(['earningType', 'status', 'referenceId', 'limit', 'page']);
  });

  it('hands on the whole summary answer', async () => {
    const body = { data: { earnings: { total: 5 }, summary: {} }, status: true };
    fakeServer.on('GET', 'user/earning/summary', { body });
    // Unlike the list and detail calls, which return the inner data, this one returns the envelope
    // with its outer status.
    await expect(fetchEarningSummary()).resolves.toEqual(body);
  });

  it('asks for the filters of a type as one encoded parameter', async () => {
    fakeServer.on('GET', 'user/earning/filters', { body: { data: { filters: { brands: [] } } } });
    await expect(fetchEarningsFilter('KIV_SALES&x=1')).resolves.toEqual({ filters: { brands: [] } });
    expect(fakeServer.requestsTo('GET', 'user/earning/filters')[0]!.query).toEqual({ type: 'KIV_SALES&x=1' });
  });

  it('reads the bonus total, and nothing from an answer without data', async () => {
    // The two direct calls use up these answers in turn; the second has no data and must give
    // null, not undefined.
    fakeServer.script('GET', 'user/loyalty/payout', [{ body: { data: { total: 250 } } }, { body: {} }]);
    await expect(fetchBonusEarnings()).resolves.toEqual({ total: 250 });
    await expect(fetchBonusEarnings()).resolves.toBeNull();
    // The direct calls never touch a query cache, so the hook starts empty and has to fetch the 7
    // itself.
    const { Wrapper } = wrapper();
    fakeServer.on('GET', 'user/loyalty/payout', { body: { data: { total: 7 } } });
    const { result } = renderHook(() => useFetchBonusEarnings(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ total: 7 }));
  });

  it('keeps the filter options of each type under its own key', async () => {
    // The answer echoes the requested type, so each cache entry shows which request filled it.
    fakeServer.on('GET', 'user/earning/filters', (request) => ({
      body: { data: { filters: { brands: [{ value: request.query.type, label: request.query.type }] } } },
    }));
    const { client, Wrapper } = wrapper();
    const sales = renderHook(() => useFetchEarningsFilter('KIV_SALES'), { wrapper: Wrapper });
    await waitFor(() => expect(sales.result.current.isSuccess).toBe(true));
    const tamsel = renderHook(() => useFetchEarningsFilter('TAMSEL'), { wrapper: Wrapper });
    await waitFor(() => expect(tamsel.result.current.data?.filters?.brands?.[0]?.value).toBe('TAMSEL'));
    // Read only after the second type has loaded: under a shared key, the first type's options
    // would be overwritten by now.
    expect(client.getQueryData(['earningsFilters', 'KIV_SALES'])).toEqual({
      filters: { brands: [{ value: 'KIV_SALES', label: 'KIV_SALES' }] },
    });
  });
});

describe('paging', () => {
  const row = (id: string) => ({ referenceId: id, amount: 1, status: 'paid' });
  // With nextPage undefined the whole paginationMeta is left out, whereas null is sent as a value
  // inside it. The 'missing' case below therefore covers an absent object, not just an absent
  // member.
  const page = (ids: string[], nextPage?: unknown) => ({
    body: {
      data: {
        transactionList: ids.map(row),
        ...(nextPage === undefined ? {} : { paginationMeta: { nextPage } }),
      },
    },
  });

  // Each of these values means that there is no further page. The pages name 2, then 3, then the
  // value under test, so paging must stop after the third request in every case.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('follows nextPage until it is %s', async (_case, last) => {
    fakeServer.script('GET', LIST, [page(['a'], 2), page(['b'], 3), page(['c'], last)]);
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () => useFetchTotalEarnings('totalEarnings', 'KIV_SALES', false, '', '', emptyFilterSelection()),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(fakeServer.requestsTo('GET', LIST).map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect(transactionsOf(result.current.data?.pages).map((item) => item.referenceId)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // With no next page left the call must do nothing, so the count stays at three.
    act(() => loadNextPage(result.current));
    expect(fakeServer.requestsTo('GET', LIST)).toHaveLength(3);
  });

  it('asks for a page once while it loads, however often the end is reached', async () => {
    // The delay keeps page 2 in flight while the end is reached again; its answer has no nextPage,
    // so paging ends there.
    fakeServer.script('GET', DETAILS, [page(['a'], 2), { ...page(['b']), delayMs: 300 }]);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useFetchTransactionDetails('KIV_SALES', 'paid', 'R1'), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => loadNextPage(result.current));
    // result.current is a snapshot. Without this wait the next two calls could be given one from
    // before the fetch began, and the guard against a second request would not be tested.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    act(() => loadNextPage(result.current));
    act(() => loadNextPage(result.current));
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    // Page 2 appears once although loadNextPage was called three times.
    expect(fakeServer.requestsTo('GET', DETAILS).map((request) => request.query.page)).toEqual(['1', '2']);
    expect(transactionsOf(result.current.data?.pages)).toHaveLength(2);
  });

  it('keeps the list and the total apart: two queries, two requests', async () => {
    // The two answers differ, 9 for the total and 0 for the list, so a cache entry shared by both
    // queries would show up as a wrong number.
    fakeServer.on('GET', LIST, (request) => ({
      body: { data: { total: request.query.getTotalAmount === 'true' ? 9 : 0 } },
    }));
    const { Wrapper } = wrapper();
    // Both hooks run in one component with the same type, dates and selection; only the name and
    // the total flag differ.
    const { result } = renderHook(
      () => ({
        list: useFetchTotalEarnings(
          'totalEarnings',
          'OTHER',
          false,
          '2026-12-01',
          '',
          emptyFilterSelection(),
        ),
        total: useFetchTotalEarnings(
          'totalEarningsAmount',
          'OTHER',
          true,
          '2026-12-01',
          '',
          emptyFilterSelection(),
        ),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.total.data?.pages[0]?.total).toBe(9));
    expect(result.current.list.data?.pages[0]?.total).toBe(0);
    expect(
      fakeServer
        .requestsTo('GET', LIST)
        .map((request) => request.query.getTotalAmount)
        .sort(),
    ).toEqual(['false', 'true']);
  });
});
