/*
 * Runs the earnings request functions and query hooks against a fake server, checking both the
 * exact query that goes out and the shape that comes back. Three paged list hooks share one table
 * and go through the same tests, since they differ only in path and identifying parameters. The
 * hooks fetch as soon as they mount, so answers are registered before rendering, and each test
 * takes a new client so that no cached page carries over. The recorded filter is parsed back from
 * its query text before it is compared.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, type RecordedRequest } from '@kiv/test-utils';

import {
  earningsFilter,
  getEarningsSummaryByPartner,
  getFilterDto,
  getTdsReports,
} from '../api/earningsHistory';
import {
  useEarningsByNetworkChild,
  useEarningsByPartner,
  useEarningsHistory,
} from '../queries/earningsHistory';
import { earningsKeys } from '../queries/earningsKeys';

function wrapper() {
  // Created outside the component, so a rerender keeps the same cache; the client is also returned
  // to let a test look into that cache.
  const client = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

/**
 * A request without a filter parses the text 'null' and gives null, instead of failing inside
 * JSON.parse on undefined.
 */
const filterOf = (request: RecordedRequest | undefined) => JSON.parse(request?.query.filterDto ?? 'null');

describe('getFilterDto', () => {
  it('writes the members in order, without blanks, encoded as a URI component', () => {
    const text = getFilterDto(earningsFilter(['paid', 'failed'], 10, 10));
    // Comparing text instead of parsed JSON pins the member order and the lack of blanks, neither
    // of which an object comparison would notice.
    expect(decodeURIComponent(text)).toBe(
      '{"filters":[{"key":"status","alias":"t","value":["paid","failed"]}],' +
        '"pagination":{"offset":10,"limit":10},"sort":{"order":"descend","key":"retention_period_till"}}',
    );
    // Encoding the decoded text again must give the same result, so the escapes are exactly those
    // of encodeURIComponent; the next check makes sure no raw JSON punctuation is left.
    expect(text).toBe(encodeURIComponent(decodeURIComponent(text)));
    expect(text).not.toMatch(/[{}":,[\]]/);
  });

  it('sends null for an empty status list', () => {
    // An empty list turns into null, not []. The partner summary sends its filter in this form.
    expect(earningsFilter([], 0, 10).filters[0].value).toBeNull();
  });
});

/**
 * Each entry holds a name, the path, the hook call and the parameters that identify the list. The
 * hooks are wrapped in functions because they may only run inside a rendered component. The id 'u
 * 7' contains a blank to show that it survives the trip through the URL.
 */
const lists = [
  [
    'history',
    'user/earnings/v2',
    () => useEarningsHistory(['paid', 'pending', 'failed']),
    {} as Record<string, string>,
  ],
  [
    'partner',
    'user/earningsByPartner/v2',
    () => useEarningsByPartner(['paid', 'pending', 'failed'], '193'),
    { type: '1', partnerId: '193' },
  ],
  [
    'network member',
    'user/childTransactions/v2',
    () => useEarningsByNetworkChild(['paid', 'pending', 'failed'], 'u 7'),
    { childId: 'u 7' },
  ],
] as const;

describe.each(lists)('the %s list', (_name, path, useList, ids) => {
  const row = (n: number) => ({ transactionid: `t${n}`, payout: n, status: 'paid' });
  const pageOf = (total: number | undefined, count: number) => ({
    body: { data: { transactionList: Array.from({ length: count }, (_, i) => row(i)), total } },
  });

  async function loadAll(total: number | undefined, counts: number[]) {
    // One answer is queued per expected page and handed out in order, so counts of [10, 10, 5]
    // serve three requests.
    fakeServer.script(
      'GET',
      path,
      counts.map((count) => pageOf(total, count)),
    );
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useList(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // result.current is replaced on each rerender, so it is read afresh on every turn; a copy
    // taken before the loop would keep the old hasNextPage.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    return result;
  }

  // The next offset is the number of pages loaded times 10, and it is requested as long as it does
  // not exceed the total. With 25, offset 20 is loaded and 30 is past the end. With 20, offset 20
  // is still requested and brings an empty page. With 0, or with no total at all, the first page
  // is the last.
  it.each([
    [25, [10, 10, 5], [0, 10, 20]],
    [20, [10, 10, 0], [0, 10, 20]],
    [0, [0], [0]],
    [undefined, [10], [0]],
  ])('with total %p (pages of %p items) asks for offsets %p', async (total, counts, offsets) => {
    const result = await loadAll(total, counts);
    const requests = fakeServer.requestsTo('GET', path);
    expect(requests.map((request) => filterOf(request).pagination)).toEqual(
      offsets.map((offset) => ({ offset, limit: 10 })),
    );
    expect(result.current.hasNextPage).toBe(false);
    // nextOffset counts pages, not rows: offsets 0, 10, 20 leave 1, 2, 3 on the pages.
    expect(result.current.data?.pages.map((page) => page.nextOffset)).toEqual(offsets.map((_, i) => i + 1));
  });

  it('sends the ids and the exact filter, in order', async () => {
    await loadAll(0, [0]);
    const [request] = fakeServer.requestsTo('GET', path);
    // Key order is compared here because toMatchObject below ignores it: the ids come first, the
    // filter last.
    expect(Object.keys(request?.query ?? {})).toEqual([...Object.keys(ids), 'filterDto']);
    expect(request?.query).toMatchObject(ids);
    expect(filterOf(request)).toEqual({
      filters: [{ key: 'status', alias: 't', value: ['paid', 'pending', 'failed'] }],
      pagination: { offset: 0, limit: 10 },
      sort: { order: 'descend', key: 'retention_period_till' },
    });
  });

  it('ends after a page without data', async () => {
    fakeServer.on('GET', path, { body: {} });
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useList(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // An answer without data becomes an empty page, so code that reads transactionList need not
    // handle a missing list.
    expect(result.current.data?.pages).toEqual([{ transactionList: [], nextOffset: 1 }]);
  });
});

describe('status lists in the keys', () => {
  // TanStack Query hashes arrays in order, so ['paid', 'failed'] and ['failed', 'paid'] are two
  // entries with a request each. Sorting the statuses for the key alone would let one order be
  // served with the other's answer.
  it('keeps two orders of the same statuses apart', async () => {
    fakeServer.on('GET', 'user/earnings/v2', { body: { data: { transactionList: [], total: 0 } } });
    const { client, Wrapper } = wrapper();
    const a = renderHook(() => useEarningsHistory(['paid', 'failed']), { wrapper: Wrapper });
    const b = renderHook(() => useEarningsHistory(['failed', 'paid']), { wrapper: Wrapper });
    await waitFor(() => expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true));
    const requests = fakeServer.requestsTo('GET', 'user/earnings/v2');
    expect(requests.map((request) => filterOf(request).filters[0].value)).toEqual([
      ['paid', 'failed'],
      ['failed', 'paid'],
    ]);
    expect(client.getQueryData(earningsKeys.history(['paid', 'failed']))).toBeDefined();
    expect(client.getQueryData(earningsKeys.history(['failed', 'paid']))).toBeDefined();
    // The partner id stays the number it was given and stands before the statuses.
    expect(earningsKeys.byPartner(['pending'], 5)).toEqual([
      'userEarningsByPartner',
      5,
      { selectedStatus: ['pending'] },
    ]);
  });
});

describe('the partner summary', () => {
  it('asks with type 2, no status and limit 10000, and adds nextOffset 1', async () => {
    fakeServer.on('GET', 'user/earningsByPartner/v2', {
      body: { data: { 'Earnings Summary': { paid: 10, pending: 0, failed: 2 } } },
    });
    // The data is passed on unchanged under the server's own member name, with nextOffset added
    // beside it.
    await expect(getEarningsSummaryByPartner(193)).resolves.toEqual({
      'Earnings Summary': { paid: 10, pending: 0, failed: 2 },
      nextOffset: 1,
    });
    const [request] = fakeServer.requestsTo('GET', 'user/earningsByPartner/v2');
    expect(request?.query.type).toBe('2');
    // toMatchObject still compares array lengths, so this also proves that there is exactly one
    // filter entry.
    expect(filterOf(request)).toMatchObject({
      filters: [{ value: null }],
      pagination: { offset: 0, limit: 10000 },
    });
  });

  it('gives only nextOffset for an answer without data', async () => {
    fakeServer.on('GET', 'user/earningsByPartner/v2', { body: {} });
    await expect(getEarningsSummaryByPartner(193)).resolves.toEqual({ nextOffset: 1 });
  });
});

describe('getTdsReports', () => {
  // Labels are looked up by text: '4' finds one, while the number 4 and the unknown '7' get an
  // empty string, so label is always a string here. Other members such as year are kept, and
  // missing reports become []. Null data and absent data both give null, so a caller has to expect
  // null as well as an empty list.
  it.each([
    [
      'labels the text quarters; a quarter sent as a number or unknown gets an empty label',
      {
        data: {
          reports: [
            { quarter: '1', fileLink: 'https://x/1.pdf' },
            { quarter: '4' },
            { quarter: 4 },
            { quarter: '7' },
          ],
        },
      },
      {
        reports: [
          { quarter: '1', fileLink: 'https://x/1.pdf', label: 'Q1 (Apr 2022 - June 2022)' },
          { quarter: '4', label: 'Q4 (Jan 2023 - Mar 2023)' },
          { quarter: 4, label: '' },
          { quarter: '7', label: '' },
        ],
      },
    ],
    [
      'gives an empty list for data without reports',
      { data: { year: '2022-23' } },
      { year: '2022-23', reports: [] },
    ],
    ['gives nothing for null data', { data: null }, null],
    ['gives nothing for an answer without data', {}, null],
  ])('%s', async (_case, body, expected) => {
    fakeServer.on('GET', 'api/report/tds/v2', { body });
    await expect(getTdsReports('2022-23')).resolves.toEqual(expected);
    expect(fakeServer.requestsTo('GET', 'api/report/tds/v2')[0]?.query).toEqual({ year: '2022-23' });
  });
});
