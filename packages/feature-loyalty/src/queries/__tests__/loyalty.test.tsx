/*
 * Checks the loyalty hooks against a fake server: how long an answer is reused, how often a
 * failing request is repeated, what stays out of the persisted cache, and which entries a coin
 * conversion marks stale. Each test builds its own query client, so caches stay apart. The event
 * subscription, the timers and the toast store are shared by the whole process and are reset
 * around each test.
 */
import { dehydrate, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  coinBalanceKeys,
  createAppQueryClient,
  FIVE_MINUTES,
  QUERY_RETRY_DELAY_MS,
  shouldPersistQuery,
  subscribeToEvents,
  useToastStore,
} from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import {
  useConvertPointsToCash,
  useIsCoinsEarned,
  useIsLevelledUp,
  useKivStoreUrl,
  useTier,
  useTierHistory,
} from '../loyalty';
import { loyaltyKeys } from '../loyaltyKeys';

const PRO_TIER = { cohort: 'PRO', salesDone: 3, salesLeft: 2, daysLeft: 9, extraPayoutPercentage: 10 };

/**
 * Builds the client once, outside the component, so that several `renderHook` calls with the same
 * wrapper share one cache. Pass a client in to seed it before the first render.
 */
function wrapperWith(queryClient: QueryClient = createAppQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

const events: string[] = [];
/**
 * Starts as a function that does nothing, so `afterEach` can call it even if no subscription was
 * made.
 */
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place, because the listener and the assertions refer to this same array.
  events.length = 0;
  unsubscribe = subscribeToEvents((name) => events.push(name));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  // The toast store outlives a test; a toast left over here would break the later check that no
  // toast is shown.
  useToastStore.getState().hideToast();
});

it('serves two tier readers within five minutes from one request and asks again after', async () => {
  // Faking the clock also fakes `Date`, by which the query library judges age. The three exempted
  // functions stay real so that promises and the fake server's answers can still make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeServer.on('GET', '/loyalty/getTier', { body: { data: PRO_TIER } });
  const { wrapper } = wrapperWith();

  const first = renderHook(() => useTier(), { wrapper });
  await waitFor(() => expect(first.result.current.data?.extraPayoutPercentage).toBe(10));
  await act(async () => {
    // Stops one second short of the limit, where the cached tier still counts as fresh.
    jest.advanceTimersByTime(FIVE_MINUTES - 1000);
  });
  const second = renderHook(() => useTier(), { wrapper });
  // Read straight after rendering, without waiting: the value can only have come from the cache.
  expect(second.result.current.data?.cohort).toBe('PRO');
  // Gives an unwanted background request the chance to go out before the count is taken.
  await act(async () => undefined);
  expect(fakeServer.requestsTo('GET', '/loyalty/getTier')).toHaveLength(1);

  await act(async () => {
    // Moves from one second before the limit to one second past it. Growing stale sends nothing by
    // itself; the new reader mounted next triggers the second request.
    jest.advanceTimersByTime(2000);
  });
  renderHook(() => useTier(), { wrapper });
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/loyalty/getTier')).toHaveLength(2));
});

/**
 * The least that both hooks have in common, so one test body can serve them.
 */
type Reader = () => { isError: boolean; data?: unknown };

it.each<[string, Reader]>([
  ['/loyalty/getTier', () => useTier()],
  ['/loyalty/getTierHistory', () => useTierHistory()],
])('ends a 403 of %s in the error state with no record and no failure event', async (path, useReader) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeServer.on('GET', path, { status: 403, body: { error: { code: 403, message: 'no tier' } } });
  const { wrapper } = wrapperWith();

  const { result } = renderHook(useReader, { wrapper });
  await act(async () => {
    // The pause before the retry runs on the faked clock, so it has to be moved forward by hand.
    jest.advanceTimersByTime(QUERY_RETRY_DELAY_MS);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));

  expect(result.current.data).toBeUndefined();
  // Two requests: the first try and the single retry. The error state appears only after the
  // second one fails.
  expect(fakeServer.requestsTo('GET', path)).toHaveLength(2);
  expect(events).toEqual([]);
});

it('keeps the tier it held when a later read is refused', async () => {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(loyaltyKeys.tier(), PRO_TIER);
  // Marks the seeded tier as stale. Without this it would count as fresh, the hook would send no
  // request and the refusal would never happen. Nothing reads the tier yet, so no request starts
  // here.
  await queryClient.invalidateQueries({ queryKey: loyaltyKeys.tier() }, { throwOnError: false });
  fakeServer.on('GET', '/loyalty/getTier', { status: 403, body: {} });
  const { wrapper } = wrapperWith(queryClient);

  const { result } = renderHook(() => useTier(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A failed re-read sets `isError` but leaves the earlier data in place, so a reader must not
  // take `isError` to mean that there is no tier.
  expect(result.current.data).toEqual(PRO_TIER);
});

it('never asks for the two flags, however many screens read them', async () => {
  const { wrapper } = wrapperWith();
  // Each flag hook is mounted twice, standing in for several screens that read it at once.
  renderHook(() => [useIsCoinsEarned(), useIsLevelledUp(), useIsCoinsEarned(), useIsLevelledUp()], {
    wrapper,
  });
  // Lets any request started on mount reach the server, so that the zero counts below mean
  // something.
  await act(async () => undefined);
  expect(fakeServer.requestsTo('GET', '/loyalty/getIsPointsEarned')).toHaveLength(0);
  expect(fakeServer.requestsTo('GET', '/loyalty/getIsLevelUp')).toHaveLength(0);
});

it('keeps the store sign-on context out of the persisted snapshot', async () => {
  fakeServer.on('GET', 'store/sso/context', {
    body: {
      data: {
        url: 'https://store.example/sso',
        token: 'sso-secret',
        targeturl: 'https://store.example/orders',
      },
    },
  });
  const { queryClient, wrapper } = wrapperWith();
  const { result } = renderHook(() => useKivStoreUrl(), { wrapper });
  // Makes sure the token is in the cache first; otherwise the snapshot would lack it for the wrong
  // reason.
  await waitFor(() => expect(result.current.data?.token).toBe('sso-secret'));

  // Applies the app's own persistence filter, then searches the whole snapshot as text, so the
  // token would be found under whichever field it was stored.
  const snapshot = dehydrate(queryClient, { shouldDehydrateQuery: shouldPersistQuery });
  expect(JSON.stringify(snapshot)).not.toContain('sso-secret');
});

it('asks for the store context once and shows its failure at once', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeServer.on('GET', 'store/sso/context', { status: 500, body: { error: { message: 'down' } } });
  const { wrapper } = wrapperWith();

  const { result } = renderHook(() => useKivStoreUrl(), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  await act(async () => {
    // Waits four retry pauses after the error has shown, long enough for a late repeat to be sent
    // and counted.
    jest.advanceTimersByTime(QUERY_RETRY_DELAY_MS * 4);
  });

  expect(fakeServer.requestsTo('GET', 'store/sso/context')).toHaveLength(1);
});

describe('conversion of coins to cash', () => {
  function seeded() {
    const { queryClient, wrapper } = wrapperWith();
    // The first three keys should turn stale after a granted conversion; the tier is there as a
    // control that should not.
    for (const key of [
      coinBalanceKeys.ledger(),
      coinBalanceKeys.home(),
      loyaltyKeys.coinsHistory(),
      loyaltyKeys.tier(),
    ]) {
      // The value does not matter, only that an entry exists to carry the invalidated mark.
      queryClient.setQueryData(key, { points: 500 });
    }
    return { queryClient, wrapper };
  }
  // A missing entry reads as not stale, so the `false` checks prove something only for keys that
  // `seeded` has filled.
  const isStale = (queryClient: QueryClient, key: readonly unknown[]) =>
    queryClient.getQueryState(key)?.isInvalidated ?? false;

  it('refreshes both coin balances when the server grants it', async () => {
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { body: { data: 120 } });
    const { queryClient, wrapper } = seeded();
    const { result } = renderHook(() => useConvertPointsToCash(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync();
    });

    expect(isStale(queryClient, coinBalanceKeys.ledger())).toBe(true);
    expect(isStale(queryClient, coinBalanceKeys.home())).toBe(true);
    expect(isStale(queryClient, loyaltyKeys.coinsHistory())).toBe(true);
    // Shows that the refresh is aimed at the coin entries and does not sweep up everything under
    // the loyalty keys.
    expect(isStale(queryClient, loyaltyKeys.tier())).toBe(false);
    expect(useToastStore.getState().toast).toBeNull();
  });

  it("shows the server's refusal in an error toast and refreshes nothing", async () => {
    // The refusal comes inside `data` of an answer with no error status, so the mutation resolves
    // and the call below needs no `catch`. The hook has to tell a refusal from a grant by the
    // content.
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', {
      body: { data: { error: { message: 'Minimum 100 coins needed' } } },
    });
    const { queryClient, wrapper } = seeded();
    const { result } = renderHook(() => useConvertPointsToCash(), { wrapper });

    await act(async () => {
      await result.current.mutateAsync();
    });

    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Minimum 100 coins needed',
      hideAfter: 3000,
    });
    // A refused conversion leaves the balances as they were, so reading them again would be
    // wasted.
    expect(isStale(queryClient, coinBalanceKeys.ledger())).toBe(false);
    expect(isStale(queryClient, coinBalanceKeys.home())).toBe(false);
    expect(isStale(queryClient, loyaltyKeys.coinsHistory())).toBe(false);
  });

  it('is sent once only when the request fails', async () => {
    fakeServer.on('POST', 'loyalty/convert-points-to-cash', { status: 500, body: {} });
    const { queryClient, wrapper } = seeded();
    const { result } = renderHook(() => useConvertPointsToCash(), { wrapper });

    // The promise settles only once the mutation has given up, after any retry it makes.
    await act(async () => {
      // The expected rejection is swallowed so that `act` can finish and the checks below can run.
      await result.current.mutateAsync().catch(() => undefined);
    });

    // The hook is told on the query library's next turn.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeServer.requestsTo('POST', 'loyalty/convert-points-to-cash')).toHaveLength(1);
    expect(isStale(queryClient, coinBalanceKeys.ledger())).toBe(false);
  });
});
