/*
 * Runs the home requests and the React Query hooks built on them against `fakeServer`, checking
 * both what is asked and what comes back. Replies are registered before the call or render that
 * needs them. The request tests call the functions directly, while the hook tests mount through
 * `wrapperWith` and read the same query client the hook writes to. That client is new for each
 * call, but `fakeServer`, the authorization and the stored experiments live outside it. Together
 * the cases pin which answers count as data, as nothing, or as a failure, and which cache entries
 * are shared between screens.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ApiFailure,
  appStorage,
  coinBalanceKeys,
  kivApi,
  paymentDetailsKeys,
  StorageKeys,
  totalEarningKeys,
  usePaymentDetails,
  useTotalEarning as useEarningsPageTotal,
} from '@kiv/core';
import { answersSettled, createTestQueryClient, fakeServer } from '@kiv/test-utils';

import { useSaveRating } from '../../rating/ratingQueries';
import {
  acknowledgeFirstEarning,
  fetchAccumulatedCash,
  fetchKivCoins,
  fetchTier,
  fetchTotalEarnings,
  getHomePageSteps,
  saveRating,
  showLeaderBoard,
} from '../homeApi';
import { homeDataKeys } from '../homeKeys';
import {
  useAccumulatedCash,
  useGetHomePageSteps,
  useGetRouteForPayments,
  useKivCoins,
  useShowLeaderboard,
  useTotalEarning,
} from '../homeQueries';

/**
 * The default is evaluated on each call, so every test starts with an empty cache and cannot be
 * satisfied by an answer another test fetched. The client is handed back because several tests
 * look straight into its cache.
 */
function wrapperWith(queryClient: QueryClient = createTestQueryClient()) {
  // The client is captured outside the component, so rerenders, and a second `renderHook` given
  // the same wrapper, all see one cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * Each member is declared in `HomeStepSchema` with a fitting type, which lets the step come back
 * equal to what was sent. `z.object` drops keys it does not declare, so a member added here needs
 * one in the schema too.
 */
const STEP = {
  title: 'Add a customer',
  cta: 'Add',
  ctaStatus: 'CURRENT',
  active: true,
  videoUrl: 'v1',
  tips: [],
};

describe('home requests', () => {
  // The paths are compared as the requests write them, some with a leading slash and some without.
  // `accPayout` is a text on purpose: it must come back as '350', not as the number 350.
  it.each([
    ['getHomePageSteps', 'homePage/steps', getHomePageSteps, { steps: [STEP] }],
    [
      'fetchTotalEarnings',
      'user/totalEarnings/v2',
      fetchTotalEarnings,
      { myEarnings: { total: 15000, pending: 2500 } },
    ],
    ['fetchKivCoins', '/loyalty/getAgentPoints/v2', fetchKivCoins, { points: 1200, totalPointsEarned: 1500 }],
    ['fetchAccumulatedCash', '/loyalty/accumulated-payout', fetchAccumulatedCash, { accPayout: '350' }],
    ['fetchTier', '/loyalty/getTier', fetchTier, { cohort: 'PRO' }],
    ['showLeaderBoard', '/contest/isLive', showLeaderBoard, { isLive: true }],
  ] as const)('%s asks GET %s and returns the answer’s data', async (_name, path, request, data) => {
    // The reply wraps the row's data in `data`, so equality below holds only if the request
    // unwraps it.
    fakeServer.on('GET', path, { body: { data } });
    await expect(request()).resolves.toEqual(data);
    expect(fakeServer.requestsTo('GET', path)).toHaveLength(1);
  });

  // Nothing means `null` here, and `toBeNull` would fail on `undefined`. The difference matters
  // because React Query treats `undefined` from a query function as an error.
  it.each([
    ['getHomePageSteps', 'homePage/steps', getHomePageSteps],
    ['fetchTotalEarnings', 'user/totalEarnings/v2', fetchTotalEarnings],
    ['fetchKivCoins', '/loyalty/getAgentPoints/v2', fetchKivCoins],
    ['showLeaderBoard', '/contest/isLive', showLeaderBoard],
  ] as const)('%s gives nothing for an answer without data', async (_name, path, request) => {
    fakeServer.on('GET', path, { body: {} });
    await expect(request()).resolves.toBeNull();
  });

  // These two differ from the requests above: an answer without `data` is a failed call for them,
  // so a hook on top shows an error and not an empty result.
  it.each([
    ['fetchAccumulatedCash', '/loyalty/accumulated-payout', fetchAccumulatedCash],
    ['fetchTier', '/loyalty/getTier', fetchTier],
  ] as const)('%s rejects an answer without data', async (_name, path, request) => {
    fakeServer.on('GET', path, { body: {} });
    await expect(request()).rejects.toThrow();
  });

  it('rejects on a failure status', async () => {
    fakeServer.on('GET', 'homePage/steps', { status: 500, body: { error: { message: 'down' } } });
    await expect(getHomePageSteps()).rejects.toBeTruthy();
  });

  it('acknowledges the first earning with a POST without body', async () => {
    fakeServer.on('POST', 'user/ackFirstEarning', { body: { data: { ok: true } } });
    await expect(acknowledgeFirstEarning()).resolves.toEqual({ ok: true });
    expect(fakeServer.requestsTo('POST', 'user/ackFirstEarning')).toHaveLength(1);
  });
});

describe('calls that only ask the server to act', () => {
  // Both calls accept the empty body, but their results differ: `saveRating` returns the whole
  // answer, here `{}`, while `acknowledgeFirstEarning` returns `data ?? null`, here `null`.
  it.each([
    ['saveRating', '/rating', () => saveRating({ rating: 5, feedback: '' }), {}],
    ['acknowledgeFirstEarning', 'user/ackFirstEarning', acknowledgeFirstEarning, null],
  ])('%s takes an empty 200 as done and a 500 as a failure', async (_name, path, call, done) => {
    fakeServer.on('POST', path, { status: 200, rawBody: '' });
    await expect(call()).resolves.toEqual(done);
    // Registered only after the first call has settled, since it takes over the same path. The
    // body is HTML and not JSON, and the call must still end in an `ApiFailure` instead of a
    // parsing error.
    fakeServer.on('POST', path, { status: 500, rawBody: '<html><body>Down</body></html>' });
    await expect(call()).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('saveRating', () => {
  it('posts the rating and resolves with the whole answer body', async () => {
    fakeServer.on('POST', '/rating', { body: { status: 'ok', data: { id: 4 } } });
    await expect(saveRating({ rating: 5, feedback: 'Quick payouts' })).resolves.toEqual({
      status: 'ok',
      data: { id: 4 },
    });
    // Comparing the list of bodies checks two things at once: the exact fields posted and that
    // there was a single request.
    expect(fakeServer.requestsTo('POST', '/rating').map((request) => request.body)).toEqual([
      { rating: 5, feedback: 'Quick payouts' },
    ]);
  });

  it('resolves with an answer that has no data', async () => {
    // `success` is not declared in `RefusalAnswer`; it survives because that schema is a loose
    // object.
    fakeServer.on('POST', '/rating', { body: { success: true } });
    await expect(saveRating({ rating: -1, feedback: '' })).resolves.toEqual({ success: true });
  });

  it.each([
    ['an error record', { error: { code: 'E1', message: 'Rating not saved' } }, 'Rating not saved'],
    ['an error text', { error: 'Try later' }, 'Try later'],
  ])('rejects a success status whose answer carries %s', async (_case, body, message) => {
    // No failure status is set, so only the `error` member can cause the rejection. The message
    // must be the server's own, taken from `error.message` in the first row and from the text
    // itself in the second, not the fallback given to `refusedCall`.
    fakeServer.on('POST', '/rating', { body });
    await expect(saveRating({ rating: 3, feedback: '' })).rejects.toThrow(message);
  });

  it('the mutation reports a refused save as an error', async () => {
    fakeServer.on('POST', '/rating', { body: { error: { message: 'No' } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useSaveRating(), { wrapper });
    const onSuccess = jest.fn();
    await act(async () => {
      result.current.mutate({ rating: 5, feedback: '' }, { onSuccess });
    });
    // Waiting for the error first gives the next check its meaning: before the answer arrives,
    // `onSuccess` would not have been called either way.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('home queries', () => {
  // Both values outlive the query client. Left behind, a stored `UI_isNewHomepage` flag could
  // switch the new home on for a later test that expects the steps to stay idle.
  afterEach(() => {
    kivApi.removeAuthorization();
    appStorage.deleteObject(StorageKeys.experiments);
  });

  it('leaves the steps idle while the new home is off, and a refetch asks', async () => {
    fakeServer.on('GET', 'homePage/steps', { body: { data: { steps: [STEP] } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useGetHomePageSteps(), { wrapper });
    // Lets mount effects and pending promises run, so the zero requests counted below are not
    // merely requests that had no time to start.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(fakeServer.requestsTo('GET', 'homePage/steps')).toHaveLength(0);

    // `refetch` ignores `enabled`, which is what lets a screen ask for the steps while the flag is
    // off.
    await act(async () => {
      await result.current.refetch();
    });
    expect(fakeServer.requestsTo('GET', 'homePage/steps')).toHaveLength(1);
    await waitFor(() => expect(result.current.data?.steps?.[0]?.title).toBe('Add a customer'));
  });

  it('asks for the steps on its own once the server turns the new home on', async () => {
    kivApi.setAuthorization('agent-token');
    fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isNewHomepage: true } } });
    fakeServer.on('GET', 'homePage/steps', { body: { data: { steps: [STEP] } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useGetHomePageSteps(), { wrapper });
    // Two answers are needed in turn: the experiment flags enable the steps query, and only then
    // is `homePage/steps` asked.
    await waitFor(() => expect(result.current.data?.steps).toHaveLength(1));
    expect(fakeServer.requestsTo('GET', 'homePage/steps')).toHaveLength(1);
  });

  it.each([
    ['useTotalEarning', totalEarningKeys.total(), 'user/totalEarnings/v2', () => useTotalEarning()],
    ['useKivCoins', coinBalanceKeys.home(), '/loyalty/getAgentPoints/v2', () => useKivCoins()],
    [
      'useAccumulatedCash',
      ['fetchAccumulatedCash'],
      '/loyalty/accumulated-payout',
      () => useAccumulatedCash(),
    ],
    ['useShowLeaderboard', homeDataKeys.leaderboard(), '/contest/isLive', () => useShowLeaderboard()],
  ] as const)('%s keeps its answer under %j', async (_name, key, path, hook) => {
    // The marker carries the path, so an answer from another endpoint could not pass for this one.
    fakeServer.on('GET', path, { body: { data: { marker: path } } });
    const { wrapper, queryClient } = wrapperWith();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The spread turns the readonly tuple into a plain array. React Query finds entries by the
    // key's content, so the copy reaches the same entry.
    expect(queryClient.getQueryData([...key])).toEqual({ marker: path });
  });

  it('the home card and the earnings pages read one totals entry', async () => {
    fakeServer.on('GET', 'user/totalEarnings/v2', { body: { data: { myEarnings: { total: 10 } } } });
    const { wrapper, queryClient } = wrapperWith();
    // Both hooks mount in one render under one client. Equal keys make them share a single
    // request; if either key changed, the counts below would become 2.
    const { result } = renderHook(() => ({ home: useTotalEarning(), page: useEarningsPageTotal() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.page.data?.myEarnings?.total).toBe(10));
    expect(result.current.home.data?.myEarnings?.total).toBe(10);
    expect(fakeServer.requestsTo('GET', 'user/totalEarnings/v2')).toHaveLength(1);
    // `findAll` matches by key prefix, so a second entry that merely starts with
    // 'userTotalEarning' would be counted as well.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['userTotalEarning'] })).toHaveLength(1);
  });
});

describe('useGetRouteForPayments', () => {
  // The presence of the `bank` member decides, not its content: `{}` and `null` both lead to
  // 'PaymentModes', and only details without the member lead to 'AddBankAccount'.
  it.each([
    ['a bank account', { bank: { bankName: 'SBI' } }, true, 'PaymentModes'],
    ['an empty bank member', { bank: {} }, true, 'PaymentModes'],
    ['a null bank member', { bank: null }, true, 'PaymentModes'],
    ['no bank member', { panNo: 'ABCDE1234F' }, false, 'AddBankAccount'],
  ])('with %s leads to the right payout screen', async (_case, details, added, route) => {
    fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: details } });
    const { wrapper, queryClient } = wrapperWith();
    const { result } = renderHook(() => useGetRouteForPayments(), { wrapper });
    await waitFor(() => expect(queryClient.getQueryData(paymentDetailsKeys.details())).toBeTruthy());
    // Its watchers are told on a later turn: look once the hook has the answer.
    await answersSettled(queryClient);
    // The two results have different sources: `isBankAccountAdded` comes from the data of the last
    // render, while `getRouteName` reads the cache when called. They agree here because the hook
    // has caught up with the cache.
    expect(result.current.isBankAccountAdded).toBe(added);
    expect(result.current.getRouteName()).toBe(route);
  });

  it('without an answer leads to the bank form', async () => {
    fakeServer.on('GET', 'user/getPaymentDetails', { status: 500, body: {} });
    const { wrapper, queryClient } = wrapperWith();
    const { result } = renderHook(() => useGetRouteForPayments(), { wrapper });
    // A failure leaves no data in the cache to wait for, so the request itself is the signal.
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'user/getPaymentDetails')).toHaveLength(1));
    // The hook says "no account" before any answer too: look once it has the failure.
    await answersSettled(queryClient);
    expect(result.current.isBankAccountAdded).toBe(false);
    expect(result.current.getRouteName()).toBe('AddBankAccount');
  });

  it('a disabled reader stays idle, and its refetch fills the entry the route reads', async () => {
    fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: { bank: { bankName: 'SBI' } } } });
    const { wrapper, queryClient } = wrapperWith();
    const { result } = renderHook(() => usePaymentDetails({ enabled: false }), { wrapper });
    await act(async () => undefined);
    expect(fakeServer.requestsTo('GET', 'user/getPaymentDetails')).toHaveLength(0);
    await act(async () => {
      await result.current.refetch();
    });
    expect(queryClient.getQueryData(paymentDetailsKeys.details())).toEqual({ bank: { bankName: 'SBI' } });
    // The same wrapper means the same cache, already filled by the refetch. `getRouteName` reads
    // it directly, so the route is right on the first render without a wait.
    const route = renderHook(() => useGetRouteForPayments(), { wrapper });
    expect(route.result.current.getRouteName()).toBe('PaymentModes');
  });
});
