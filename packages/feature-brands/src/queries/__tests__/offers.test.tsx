/*
 * Checks how offers and their filter options are requested: the encoding of the filter, the paging
 * by total and the separate list for each filter set. The encoder is called directly, while the
 * hooks are judged by the requests that reached the fake server. The tests run on the real clock
 * and wait for the query state to change.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import { getUserOffersFilterDto, type OfferFilterState } from '../../api/offers';
import { useUserFilterOffers, useUserOffers } from '../offers';

const OFFERS = 'user/offers';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}
/**
 * Parsing works because the server has already undone one level of URI encoding; a filter encoded
 * twice would still begin with a percent sign and make JSON.parse throw.
 */
const sentFilters = () =>
  fakeServer
    .requestsTo('GET', OFFERS)
    .map((request) => JSON.parse(request.query.filterDto ?? 'null') as unknown);

// The comparison is between strings, so a different member order in the JSON fails even though the
// object would be equal.
it('encodes the filter as one URI component, members in order', () => {
  expect(getUserOffersFilterDto({ pagination: { limit: 10, offset: 0 } })).toBe(
    encodeURIComponent('{"pagination":{"limit":10,"offset":0}}'),
  );
  expect(
    getUserOffersFilterDto({
      pagination: { limit: 10, offset: 10 },
      filters: [{ key: 'customer', value: [4, 9] }],
    }),
  ).toBe(
    '%7B%22pagination%22%3A%7B%22limit%22%3A10%2C%22offset%22%3A10%7D%2C%22filters%22%3A%5B%7B%22key%22%3A%22customer%22%2C%22value%22%3A%5B4%2C9%5D%7D%5D%7D',
  );
});

// Another page is asked for while its offset does not exceed the total. A total of 9 stops after
// offset 0, but 10 still asks offset 10, and 20 asks 10 and 20 before 30 ends it. A missing total
// ends after one page. The number of offers received plays no part, as each page here holds one.
it.each([
  [9, [0]],
  [10, [0, 10]],
  [20, [0, 10, 20]],
  [undefined, [0]],
])('a total of %p asks the offsets %j', async (total, offsets) => {
  fakeServer.on('GET', OFFERS, { body: { data: { offers: [{ partnerId: 240 }], total } } });
  const { result } = renderHook(() => useUserOffers({}), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The bound allows four further pages, so paging that never ended would fail the test instead of
  // looping forever.
  for (let page = 1; page < 5; page += 1) {
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    if (!result.current.hasNextPage) break;
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
  expect(result.current.hasNextPage).toBe(false);
  expect(sentFilters()).toEqual(offsets.map((offset) => ({ pagination: { limit: 10, offset } })));
});

it('a filter change starts a list of its own at offset 0, never mixing two filter sets', async () => {
  fakeServer.script('GET', OFFERS, [
    { body: { data: { offers: [{ partnerId: 1 }], total: 30 } } },
    { body: { data: { offers: [{ partnerId: 2 }], total: 30 } } },
    { body: { data: { offers: [{ partnerId: 3 }], total: 30 } } },
  ]);
  const { result, rerender } = renderHook(({ state }: { state: OfferFilterState }) => useUserOffers(state), {
    wrapper,
    initialProps: { state: {} as OfferFilterState },
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  rerender({ state: { filters: [{ key: 'customer', value: [4, 9] }] } });
  // The first list already held two pages, so a length of 1 can only belong to the new list.
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  expect(result.current.data?.pages[0]?.offers).toEqual([{ partnerId: 3 }]);
  expect(sentFilters()).toEqual([
    { pagination: { limit: 10, offset: 0 } },
    { pagination: { limit: 10, offset: 10 } },
    { pagination: { limit: 10, offset: 0 }, filters: [{ key: 'customer', value: [4, 9] }] },
  ]);
});

it('asks filter options by type, search text and offset, in that order of parameters', async () => {
  fakeServer.on('GET', 'getOffers/filter', {
    body: { data: { filter: [{ label: 'Asha', value: '4' }], total: 1 } },
  });
  // An empty search text is still sent as a parameter. One option out of a total of 1 leaves no
  // next page.
  const { result } = renderHook(
    () => useUserFilterOffers({ type: 'customer', limit: 10, offset: 0, searchText: '' }),
    {
      wrapper,
    },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.hasNextPage).toBe(false);
  expect(fakeServer.requestsTo('GET', 'getOffers/filter').map((request) => request.query)).toEqual([
    { type: 'customer', offset: '0', limit: '10', searchText: '' },
  ]);
});
