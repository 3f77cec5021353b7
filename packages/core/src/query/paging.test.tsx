/*
 * Checks paging at two levels. Tables pin the offset arithmetic and the guards of `loadNextPage`
 * against a hand-built query whose fetch is a mock. The last test then runs a real infinite query
 * against the fake server, because joining a request under way depends on the query library and a
 * mock cannot show it.
 */
import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, heldAnswer } from '@kiv/test-utils';

import { loadNextPage, nextPageOffset, type PagedQuery } from './paging';
import { kivApi } from '../api/kivApi';

describe('nextPageOffset', () => {
  // With pages of 10 and a total of 30, three pages give 30 <= 30, so offset 30 is asked for;
  // after the empty fourth page 40 <= 30 fails and paging stops.
  it.each([
    ['a full first page of a longer list', 1, 10, 25, 10],
    ['the page that reaches the total exactly', 3, 10, 30, 30],
    ['the empty page after an exact total', 4, 10, 30, undefined],
    ['a short last page', 3, 10, 25, undefined],
    ['an empty list', 1, 10, 0, undefined],
  ])('for %s', (_case, pagesLoaded, pageSize, total, expected) => {
    expect(nextPageOffset(pagesLoaded, pageSize, total, pagesLoaded * pageSize)).toBe(expected);
  });
});

describe('loadNextPage', () => {
  function pagedQuery(hasNextPage: boolean, isFetchingNextPage: boolean, isFetchNextPageError = false) {
    const fetchNextPage = jest.fn<Promise<unknown>, [{ cancelRefetch?: boolean }?]>(() => Promise.resolve());
    const query: PagedQuery = { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage };
    return { query, fetchNextPage };
  }

  it.each([
    ['asks when a next page is named and none loads', true, false, [[{ cancelRefetch: false }]]],
    ['asks nothing when the last page was the end', false, false, []],
    ['asks nothing while the next page loads', true, true, []],
    ['asks nothing at the end, even while loading', false, true, []],
  ])('%s', (_case, hasNextPage, isFetchingNextPage, calls) => {
    // The failure flag stays at its default of false here, so only the other two flags decide.
    const { query, fetchNextPage } = pagedQuery(hasNextPage, isFetchingNextPage);
    loadNextPage(query);
    // Comparing the whole call list checks the number of calls and the `cancelRefetch: false`
    // argument together.
    expect(fetchNextPage.mock.calls).toEqual(calls);
  });

  it.each([
    ['asks nothing after a failed later page: the footer retries', {}, []],
    [
      'asks again after a failed page when the list allows it',
      { afterFailure: true },
      [[{ cancelRefetch: false }]],
    ],
    ['asks nothing after a failed page when the list does not allow it', { afterFailure: false }, []],
  ])('%s', (_case, options, calls) => {
    // A next page exists and none is loading, so the outcome rests on `afterFailure` alone; empty
    // options must act like false.
    const { query, fetchNextPage } = pagedQuery(true, false, true);
    loadNextPage(query, options);
    expect(fetchNextPage.mock.calls).toEqual(calls);
  });

  // `afterFailure` lifts only the failure guard: the check for a next page and for one loading
  // comes first and still returns.
  it.each([
    ['the next page loads', true, true],
    ['the last page was the end', false, false],
  ])('asks nothing after a failed page when %s, even when the list allows it', (_case, hasNext, fetching) => {
    const { query, fetchNextPage } = pagedQuery(hasNext, fetching, true);
    loadNextPage(query, { afterFailure: true });
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  const PATH = 'paging/items';

  function usePagedItems() {
    return useInfiniteQuery({
      queryKey: ['pagingItems'],
      queryFn: async ({ pageParam }) =>
        (await kivApi.get<{ items: string[]; next: number | null }>(PATH, { params: { offset: pageParam } }))
          .data,
      initialPageParam: 0,
      getNextPageParam: (lastPage) => lastPage.next ?? undefined,
    });
  }

  function renderPagedItems() {
    // Created outside the wrapper, so a re-render keeps the same client and its cached pages.
    const client = createTestQueryClient();
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(usePagedItems, { wrapper: Wrapper });
  }

  it('joins a page already on its way when called from an earlier render, never asking for it again', async () => {
    // The second page stays unanswered until `release()`, which keeps its request under way during
    // the repeated calls below.
    const second = heldAnswer({ body: { items: ['b'], next: null } });
    fakeServer.on('GET', PATH, (request) =>
      request.query.offset === '0' ? { body: { items: ['a'], next: 1 } } : second.handler(request),
    );
    const { result } = renderPagedItems();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    // The handler of a render from before the page was asked for still sees nothing loading.
    const earlier = result.current;
    act(() => loadNextPage(earlier));
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // `earlier` still says nothing is loading, so the guard lets this call through and only
    // `cancelRefetch: false` keeps the running request from being restarted. The call after it,
    // with the current result, stops at the guard.
    act(() => loadNextPage(earlier));
    act(() => loadNextPage(result.current));
    second.release();

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.isFetchingNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.items)).toEqual(['a', 'b']);
    // A restarted fetch would show up here as a second '1'.
    expect(fakeServer.requestsTo('GET', PATH).map((request) => request.query.offset)).toEqual(['0', '1']);
  });
});
