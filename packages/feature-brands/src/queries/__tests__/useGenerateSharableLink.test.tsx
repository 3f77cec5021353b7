/*
 * Drives the link-generating hook through whole runs: a press sends a request, interim answers
 * schedule re-sends, and a final answer, a failure, a timeout, another press or an unmount ends
 * the run. Jest's clock stands still while the real HTTP exchange proceeds, so a test alternates
 * between advance, which fires timers, and waitForRequests or settle, which let answers arrive.
 * The toast store and the app storage are shared by the tests and are reset around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@kiv/catalogue';
import { appStorage, createAppQueryClient, useToastStore } from '@kiv/core';
import { createTestQueryClient, fakeServer, heldAnswer, type FakeAnswer } from '@kiv/test-utils';

import { useGenerateSharableLink } from '../useGenerateSharableLink';

const V3 = 'integration/customer/generateLink/v3';
const V4 = 'integration/customer/generateLink/v4';

/**
 * An interim answer: no link, just the wait in milliseconds before the next send.
 */
const polling = (ms = 2000): FakeAnswer => ({
  body: { data: { shouldPoll: true, pollDurationInMilliSeconds: ms } },
});
const finalAnswer: FakeAnswer = {
  body: { data: { url: 'https://partner.example.com/apply/1', leadId: 91, shouldPoll: false } },
};

/** Lets the real HTTP exchange with the fake server finish while Jest's clock stands still. */
async function settle(rounds = 40) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The count is the total for the path since the test began, not the number of new requests. After
 * reaching it, a further 40 rounds let the last answer land and give a surplus request time to
 * show up, which the exact length check would then catch.
 */
async function waitForRequests(path: string, count: number) {
  for (let i = 0; i < 200 && fakeServer.requestsTo('POST', path).length < count; i += 1) await settle(1);
  await settle();
  expect(fakeServer.requestsTo('POST', path)).toHaveLength(count);
}

/**
 * Only fires timers. Callers must settle or wait for requests afterwards, or they look at the
 * state before the answer is in.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The second and third keys are longer than the shared prefixes, so they turn stale only if the
 * hook invalidates by prefix. The order matters too, because the cache lists its queries in the
 * order they were seeded.
 */
const FIGURE_KEYS = [['userLeadCount'], ['leadFilterFields', 'stage'], ['agentDashboardForBrands', 240]];

function renderLinkHook() {
  const queryClient = createTestQueryClient();
  // Invalidation marks only queries that exist, hence the seeding. The extra brandsCategories
  // entry is the control: it must stay fresh when a new lead changes the figures.
  for (const key of [...FIGURE_KEYS, ['brandsCategories']]) queryClient.setQueryData(key, { seeded: true });
  /** The keys marked stale so far. */
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { invalidated, ...renderHook(() => useGenerateSharableLink(), { wrapper }) };
}

const params = { partnerId: 240, customerId: 55, leadSource: 'app' as const };

beforeEach(() => {
  // The three functions left real are what the HTTP exchange and settle run on; faking them would
  // hang the tests.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  useToastStore.setState({ toast: null });
});

afterEach(() => {
  jest.useRealTimers();
  // The experiment flag for version 4 is kept here and would otherwise carry over into the next
  // test.
  appStorage.rawStore.clearAll();
});

it('a first answer with a link ends the run at once and refreshes the lead figures', async () => {
  fakeServer.on('POST', V3, finalAnswer);
  const { result, invalidated } = renderLinkHook();

  act(() => result.current.mutate(params));
  // Loading must already be true before an answer arrives, since it starts with the press itself.
  expect(result.current.isLoading).toBe(true);
  await waitForRequests(V3, 1);

  expect(result.current.isLoading).toBe(false);
  expect(result.current.isSuccess).toBe(true);
  expect(result.current.finalData?.url).toBe('https://partner.example.com/apply/1');
  expect(invalidated()).toEqual(FIGURE_KEYS);
  // The caller passes no isEligibleBrand, yet the request carries it as 'true'.
  expect(fakeServer.requestsTo('POST', V3)[0]?.query).toEqual({
    partnerId: '240',
    customerId: '55',
    leadSource: 'app',
    isEligibleBrand: 'true',
  });
});

it('interim answers are polled at the server’s pace and never count as final', async () => {
  fakeServer.script('POST', V3, [polling(2000), polling(2000), finalAnswer]);
  const onFinal = jest.fn();
  const { result } = renderLinkHook();

  act(() => result.current.mutate(params, { onFinal }));
  await waitForRequests(V3, 1);
  // The interim answer is visible in data, while finalData stays undefined and loading goes on.
  // Screens therefore need finalData or onFinal to act on a link.
  expect(result.current.data?.shouldPoll).toBe(true);
  expect(result.current).toMatchObject({ isLoading: true, isSuccess: false, finalData: undefined });

  // 1,999 ms sends nothing and one more sends the second request, which pins the wait to the
  // server's 2,000 ms.
  await advance(1999);
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(1);
  await advance(1);
  await waitForRequests(V3, 2);
  await advance(2000);
  await waitForRequests(V3, 3);

  expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
  expect(onFinal).toHaveBeenCalledTimes(1);
  expect(onFinal).toHaveBeenCalledWith(expect.objectContaining({ leadId: 91 }));
});

it('gives up after a minute: the next re-send is not sent, the error toast shows', async () => {
  fakeServer.on('POST', V3, polling(2000));
  const { result, invalidated } = renderLinkHook();

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  // The clock has to move in single steps, because a re-send is scheduled only once the previous
  // answer has arrived; one jump of 60 s would fire a single re-send.
  for (let sent = 1; sent <= 30; sent += 1) {
    await advance(2000);
    await waitForRequests(V3, sent + 1);
  }
  // 31 requests went out in the first 60 s; the re-send due at 62 s is not sent.
  await advance(2000);
  await settle();

  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(31);
  expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, isTimedOut: true });
  // A timeout keeps the last interim answer in data, so a filled data does not mean success.
  expect(result.current.data?.shouldPoll).toBe(true);
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
    hideAfter: 3000,
  });
  // No lead came of the run, so the figures stay fresh.
  expect(invalidated()).toEqual([]);
  await advance(10_000);
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(31);
});

it('a failed request ends the run with the error toast', async () => {
  // The test client does not repeat a failed request, so the 500 ends the run at two requests.
  fakeServer.script('POST', V3, [polling(1000), { status: 500, body: { error: { message: 'down' } } }]);
  const { result } = renderLinkHook();

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  await advance(1000);
  await waitForRequests(V3, 2);

  expect(result.current).toMatchObject({ isLoading: false, isError: true, isSuccess: false });
  expect(useToastStore.getState().toast).toMatchObject({ intent: 'error' });
  await advance(5000);
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(2);
});

it('a failed request is sent once more after 500 ms before the run ends with the error toast', async () => {
  fakeServer.on('POST', V3, { status: 500, body: { error: { message: 'down' } } });
  // The app's own client is used here because the single repeat after a failure shows up with it
  // and not with the test client.
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useGenerateSharableLink(), { wrapper });

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  // While the repeat is still due the run counts as loading and no toast appears; the error is
  // reported once, after the second failure.
  expect(result.current.isLoading).toBe(true);
  expect(useToastStore.getState().toast).toBeNull();
  await advance(499);
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(1);
  await advance(1);
  await waitForRequests(V3, 2);

  expect(result.current).toMatchObject({ isLoading: false, isError: true });
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
  });
  // Five more seconds show that the failure is repeated once and no more.
  await advance(5000);
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(2);
  queryClient.clear();
});

it('a second press during a run sends nothing; a press after the final answer sends again', async () => {
  fakeServer.script('POST', V3, [polling(3000), finalAnswer, finalAnswer]);
  const { result } = renderLinkHook();

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  // The same partner and customer as the running request, so the press is ignored. A different
  // pair would replace the run instead.
  act(() => result.current.mutate(params));
  await settle();
  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(1);

  await advance(3000);
  await waitForRequests(V3, 2);
  expect(result.current.isSuccess).toBe(true);

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 3);
});

/**
 * The link and leadId are built from the two ids, so an assertion can tell whose answer was taken:
 * 240 and 55 give a path ending in 240/55 and leadId 295.
 */
const linkFor = (partnerId: number, customerId: number): FakeAnswer => ({
  body: {
    data: {
      url: `https://partner.example.com/apply/${partnerId}/${customerId}`,
      leadId: partnerId + customerId,
      shouldPoll: false,
    },
  },
});

it.each([
  ['another brand', { partnerId: 261, customerId: 55 }],
  ['another customer', { partnerId: 240, customerId: 77 }],
])(
  'a press for %s during a run drops that run and asks anew; its late answer is not taken',
  async (_what, next) => {
    // The first answer is held back until release, which puts the second run's answer ahead of it.
    const late = heldAnswer(linkFor(240, 55));
    fakeServer.script('POST', V3, [late.handler, linkFor(next.partnerId, next.customerId)]);
    const onFinalFirst = jest.fn();
    const onFinalNext = jest.fn();
    const { result, invalidated } = renderLinkHook();

    act(() => result.current.mutate(params, { onFinal: onFinalFirst }));
    await waitForRequests(V3, 1);
    expect(result.current.isLoading).toBe(true);

    // A change of either id is enough to replace the run.
    act(() => result.current.mutate({ ...params, ...next }, { onFinal: onFinalNext }));
    await waitForRequests(V3, 2);
    expect(fakeServer.requestsTo('POST', V3)[1]?.query).toMatchObject({
      partnerId: String(next.partnerId),
      customerId: String(next.customerId),
    });
    const nextUrl = `https://partner.example.com/apply/${next.partnerId}/${next.customerId}`;
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
    expect(result.current.finalData?.url).toBe(nextUrl);
    expect(onFinalNext).toHaveBeenCalledTimes(1);
    // The seeded dashboard belongs to partner 240 but goes stale even when the new lead is for
    // 261, so dashboards are invalidated for all partners.
    expect(invalidated()).toEqual(FIGURE_KEYS);

    // The first brand and customer's answer arrives after all: nothing of it is taken.
    late.release();
    await settle();
    expect(result.current.data?.url).toBe(nextUrl);
    expect(result.current.finalData?.url).toBe(nextUrl);
    expect(onFinalFirst).not.toHaveBeenCalled();
    expect(fakeServer.requestsTo('POST', V3)).toHaveLength(2);
  },
);

it('a press for another brand while the run waits to poll again drops the pending re-send', async () => {
  fakeServer.script('POST', V3, [polling(2000), linkFor(261, 55)]);
  const { result } = renderLinkHook();

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  expect(result.current.data?.shouldPoll).toBe(true);

  act(() => result.current.mutate({ ...params, partnerId: 261 }));
  await waitForRequests(V3, 2);
  // Far past the 2 s at which the first run would have sent again; a surviving timer would add
  // another request for 240.
  await advance(10_000);
  await settle();

  expect(fakeServer.requestsTo('POST', V3).map((request) => request.query?.partnerId)).toEqual([
    '240',
    '261',
  ]);
  expect(result.current).toMatchObject({ isLoading: false, isSuccess: true });
  expect(result.current.data?.url).toBe('https://partner.example.com/apply/261/55');
});

it('an answer asking to poll without an interval ends the run, unrouted, with the error toast', async () => {
  // The link is present on purpose: with shouldPoll true it must not be taken as final, and
  // without an interval there is nothing to wait for.
  fakeServer.on('POST', V3, { body: { data: { shouldPoll: true, url: 'https://partner.example.com/x' } } });
  const onFinal = jest.fn();
  const { result, invalidated } = renderLinkHook();

  act(() => result.current.mutate(params, { onFinal }));
  await waitForRequests(V3, 1);

  expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, finalData: undefined });
  expect(onFinal).not.toHaveBeenCalled();
  expect(invalidated()).toEqual([]);
  expect(useToastStore.getState().toast).toMatchObject({
    intent: 'error',
    description: i18n.t('toastMessages.somethingWentWrong'),
  });
});

it('leaving the screen drops the pending re-send', async () => {
  fakeServer.on('POST', V3, polling(2000));
  const { result, unmount } = renderLinkHook();

  act(() => result.current.mutate(params));
  await waitForRequests(V3, 1);
  // Unmounting must cancel the timer, and it does so silently: neither a request nor a toast
  // follows.
  unmount();
  await advance(10_000);
  await settle();

  expect(fakeServer.requestsTo('POST', V3)).toHaveLength(1);
  expect(useToastStore.getState().toast).toBeNull();
});

// The same input, brandSpecificPartnerId, travels under a different parameter name depending on
// the endpoint the flag selects.
it.each([
  [false, V3, { brandSpecificPartnerId: '12' }],
  [true, V4, { leadSourcePartnerId: '12' }],
])('with the version-4 flag %p the assisted partner reaches %s', async (v4, path, expected) => {
  // Saved before the hook is rendered, so the flag is in place whenever the hook reads it.
  appStorage.saveObject('experiments', { UI_IsGenerateShareLinkV4: v4 });
  fakeServer.on('POST', path, finalAnswer);
  const { result } = renderLinkHook();

  act(() => result.current.mutate({ ...params, brandSpecificPartnerId: 12 }));
  await waitForRequests(path, 1);

  expect(fakeServer.requestsTo('POST', path)[0]?.query).toMatchObject(expected);
});
