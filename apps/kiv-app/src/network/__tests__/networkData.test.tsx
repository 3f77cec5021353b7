/*
 * Tests the network API functions and the query hooks built on them, with `fakeServer` answering.
 * The first group calls the functions directly and compares both the parameters sent and the page
 * object returned. The later tests run hooks through `withClient`, where hooks given the same
 * wrapper share one cache; that sharing is what the tests of separate searches and of refetching
 * after a change depend on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import {
  changeShowPhoneNumber,
  getNetworkSales,
  getNetworkSummary,
  getPercentageDetailSales,
  getSalesReportByMonth,
  getZeroNetworkSales,
} from '../api/networkApi';
import {
  networkKeys,
  useChangeShowPhoneNumber,
  useNetworkSales,
  useNetworkSummary,
  useZeroNetworkSales,
} from '../queries/networkQueries';

/**
 * Gives one list of name and value pairs for each request, in sending order, so a test can check
 * the number of requests and the parameter order together.
 */
const sent = (method: 'GET' | 'PUT', path: string) =>
  fakeServer.requestsTo(method, path).map((request) => Object.entries(request.query));

function withClient() {
  // The client is made once, outside the wrapper component; made inside it, a rerender would bring
  // a new, empty cache. A new client for each call keeps pages cached by one test out of the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('the requests', () => {
  it('asks for the sales with every parameter in order, the search text encoded whole', async () => {
    fakeServer.on('GET', '/network/sales/V2', {
      body: {
        data: {
          data: [{ userId: 5, name: 'Ravi', phoneNumber: 919812345678 }],
          total: 1,
          lockedEarningList: [],
          isParentDetailsVisible: true,
        },
      },
    });
    // The search text holds characters that carry meaning in a query string. Unencoded, `&` would
    // end the filter at "ravi k", and `+` would be read back as a space.
    const page = await getNetworkSales(10, 'ravi k&a+b', 'salesCount', 'desc', 'NAME', 3);
    expect(sent('GET', '/network/sales/V2')).toEqual([
      [
        ['filter', 'ravi k&a+b'],
        ['sort', 'salesCount'],
        ['added', '0'],
        ['order', 'desc'],
        ['offset', '10'],
        ['limit', '10'],
        ['searchBy', 'NAME'],
        ['sales', '3'],
      ],
    ]);
    // `nextOffset` is the offset asked for plus the page size, 10 + 10 = 20, although the page
    // held a single member. The numeric phone number comes back as text.
    expect(page).toEqual({
      nextOffset: 20,
      network: [{ userId: 5, name: 'Ravi', phoneNumber: '919812345678' }],
      total: 1,
      lockedEarningList: [],
      isParentDetailsVisible: true,
    });
  });

  it('sends the defaults of the sales listing', async () => {
    fakeServer.on('GET', '/network/sales/V2', { body: { data: { data: [] } } });
    // The answer has no `total`, which must read as 0 and not as undefined.
    await expect(getNetworkSales()).resolves.toMatchObject({ nextOffset: 10, total: 0 });
    expect(sent('GET', '/network/sales/V2')[0]).toEqual([
      ['filter', ''],
      ['sort', 'alphabetical'],
      ['added', '0'],
      ['order', 'asc'],
      ['offset', '0'],
      ['limit', '10'],
      ['searchBy', ''],
      ['sales', '-1'],
    ]);
  });

  it('reads the zero-sales list and its own visibility member', async () => {
    // This endpoint names things differently: the rows are in `networkSaleDto` and the flag is
    // `parentDetailsVisible`. The result has the same shape as a page of the sales listing.
    fakeServer.on('GET', '/network/sales/zero', {
      body: { data: { networkSaleDto: [{ userId: 1 }], total: 4, parentDetailsVisible: true } },
    });
    await expect(getZeroNetworkSales(20)).resolves.toEqual({
      nextOffset: 30,
      network: [{ userId: 1 }],
      total: 4,
      lockedEarningList: undefined,
      isParentDetailsVisible: true,
    });
    expect(sent('GET', '/network/sales/zero')[0]).toEqual([
      ['offset', '20'],
      ['limit', '10'],
    ]);
  });

  it('reads the percentage list and its total beside the data', async () => {
    // `total` sits next to `data` here, not inside it as in the other lists, so a reader looking
    // under `data` would lose the 12.
    fakeServer.on('GET', '/network/sales', { body: { data: [{ userId: 2 }], total: 12 } });
    await expect(getPercentageDetailSales(0)).resolves.toEqual({
      nextOffset: 10,
      salesList: [{ userId: 2 }],
      total: 12,
    });
    expect(sent('GET', '/network/sales')[0]).toEqual([
      ['filter', ''],
      ['sort', 'salesCount'],
      ['order', 'desc'],
      ['added', '30'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
  });

  it('asks for a month’s report by name and year', async () => {
    fakeServer.on('GET', '/network/salesReportByMonth', {
      body: { data: { summary: { childAgentCount: 3, salesDone: 2, earnings: 900 }, network: [], total: 0 } },
    });
    // The year goes in as a number and arrives as text. The `>` of the sales filter is
    // percent-encoded on the way and decoded again by the time the request is inspected.
    await expect(getSalesReportByMonth(0, '>1', 'march', 2025)).resolves.toEqual({
      nextOffset: 10,
      summary: { childAgentCount: 3, salesDone: 2, earnings: 900 },
      network: [],
      total: 0,
    });
    expect(sent('GET', '/network/salesReportByMonth')[0]).toEqual([
      ['month', 'march'],
      ['year', '2025'],
      ['sales', '>1'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
  });

  it('reads the summary and keeps members’ numbers as text', async () => {
    fakeServer.on('GET', '/network/earnings/V2', {
      body: { data: { childUserCount: 2, network: [{ userId: 1, phoneNumber: 919900011122 }] } },
    });
    await expect(getNetworkSummary()).resolves.toEqual({
      childUserCount: 2,
      network: [{ userId: 1, phoneNumber: '919900011122' }],
    });
  });

  // Without a `childId` the parameter is left out altogether, which makes the change apply to the
  // whole network; with one, it applies to that member.
  it.each([
    [{ toggle: true }, [['toggle', 'true']]],
    [
      { toggle: false, childId: 42 },
      [
        ['toggle', 'false'],
        ['childId', '42'],
      ],
    ],
  ])('changes the visibility with %p', async (change, query) => {
    fakeServer.on('PUT', '/user/parent-visibility', { body: { data: 'ok' } });
    await changeShowPhoneNumber(change);
    expect(sent('PUT', '/user/parent-visibility')).toEqual([query]);
    expect(fakeServer.requestsTo('PUT', '/user/parent-visibility')[0]?.rawBody).toBe('');
  });
});

describe('paging', () => {
  // In these cases a further page is asked for while its offset is not above the total. With 25,
  // the offset after 20 would be 30, so paging stops. With 20, the offset 20 is still requested
  // and comes back empty. A total of 0 or a missing one ends after the first page.
  it.each([
    [25, ['0', '10', '20']],
    [20, ['0', '10', '20']],
    [0, ['0']],
    [undefined, ['0']],
  ])('with a total of %p asks for the offsets %p', async (total, offsets) => {
    // Answers by offset: one row while the offset is below the total, none from there on, with a
    // missing total counted as 0.
    fakeServer.on('GET', '/network/sales/zero', (request) => ({
      body: {
        data: {
          networkSaleDto:
            Number(request.query.offset) < (total ?? 0) ? [{ userId: Number(request.query.offset) }] : [],
          total,
        },
      },
    }));
    const { wrapper } = withClient();
    const { result } = renderHook(() => useZeroNetworkSales(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is replaced on each render, so it is read anew on each turn; `act` lets the
    // fetched page reach the hook before `hasNextPage` is checked again.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(
      fakeServer.requestsTo('GET', '/network/sales/zero').map((request) => request.query.offset),
    ).toEqual(offsets);
  });

  it('keeps a phone search and a name search for the same text apart', async () => {
    // The server echoes `searchBy` as the member's name, so the row reveals which request filled a
    // cache entry.
    fakeServer.on('GET', '/network/sales/V2', (request) => ({
      body: { data: { data: [{ name: request.query.searchBy }], total: 1 } },
    }));
    const { client, wrapper } = withClient();
    const byName = renderHook(() => useNetworkSales('98', 'alphabetical', 'asc', 'NAME'), { wrapper });
    await waitFor(() => expect(byName.result.current.isSuccess).toBe(true));
    // Uses the same client while the name search is still mounted. If the cache key left out
    // `searchBy`, this hook would be given the page already cached for NAME.
    const byPhone = renderHook(() => useNetworkSales('98', 'alphabetical', 'asc', 'PHONE_NUMBER'), {
      wrapper,
    });
    await waitFor(() =>
      expect(byPhone.result.current.data?.pages[0]?.network?.[0]?.name).toBe('PHONE_NUMBER'),
    );
    expect(byName.result.current.data?.pages[0]?.network?.[0]?.name).toBe('NAME');
    // The key takes `sales` before `searchBy`, the reverse of the order in `getNetworkSales`; -1
    // is the default of `sales`.
    expect(client.getQueryData(networkKeys.sales('98', 'alphabetical', 'asc', -1, 'NAME'))).toBeDefined();
  });
});

it('a visibility change fetches the summary and the zero-sales list again, and nothing else', async () => {
  fakeServer.on('GET', '/network/earnings/V2', { body: { data: { childUserCount: 1 } } });
  fakeServer.on('GET', '/network/sales/zero', { body: { data: { networkSaleDto: [], total: 0 } } });
  fakeServer.on('GET', '/network/sales/V2', { body: { data: { data: [], total: 0 } } });
  fakeServer.on('PUT', '/user/parent-visibility', { body: { data: 'ok' } });
  const { wrapper } = withClient();
  const summary = renderHook(() => useNetworkSummary(), { wrapper });
  const zero = renderHook(() => useZeroNetworkSales(), { wrapper });
  const sales = renderHook(() => useNetworkSales(), { wrapper });
  // All three must have loaded before the change, so that each count starts from exactly one
  // request.
  await waitFor(() =>
    expect([summary, zero, sales].every((hook) => hook.result.current.isSuccess)).toBe(true),
  );
  const change = renderHook(() => useChangeShowPhoneNumber(), { wrapper });
  await act(() => change.result.current.mutateAsync({ toggle: true }));
  // Two requests means one from mounting and one caused by the change. The zero-sales count is
  // then checked without a wait of its own, so its refetch has to go out no later than this one.
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/network/earnings/V2')).toHaveLength(2));
  expect(fakeServer.requestsTo('GET', '/network/sales/zero')).toHaveLength(2);
  // The sales hook is still mounted, so invalidating its key as well would have sent a second
  // request.
  expect(fakeServer.requestsTo('GET', '/network/sales/V2')).toHaveLength(1);
});
