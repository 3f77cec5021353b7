/*
 * Runs the lead page's query hooks against a fake HTTP server and checks both what a hook returns
 * and which requests the server recorded. A test that expects requests registers its answers
 * first, then renders the hook under a query client of its own. The poll tests stop the clock and
 * move it by hand, so their order is to let the exchange settle, advance the time and settle
 * again. The other groups run on real timers and can wait for a state to appear. The flag
 * fakeClock tells the shared settling helper which clock is in force.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';
import { createTestQueryClient, fakeServer, type FakeAnswer } from '@kiv/test-utils';

import { useLeadCrossSelling, useLeadsTransactionHistory, useSubmitArn } from '../leadDetails';
import { useLeadDetails } from '../leads';

const CROSS = 'leads/v2/cross-selling/recommendations';
const processing: FakeAnswer = { body: { data: { isProcessing: true, crossSellingRecommendations: [] } } };
const done: FakeAnswer = {
  body: {
    data: { isProcessing: false, crossSellingRecommendations: [{ partnerId: 241, customerName: 'Ravi' }] },
  },
};

/**
 * Lets the real HTTP exchange with the fake server finish while Jest's clock
 * stands still; the query cache hands its updates on through a zero timer.
 */
let fakeClock = false;
/**
 * A round waits for one real setImmediate, which gives pending network callbacks a turn. The
 * thirty rounds are a fixed allowance, not a signal that the exchange has finished.
 */
async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // Advancing by 0 fires the timers already due without moving the clock, so the 3000 ms poll
      // timer cannot go off here.
      if (fakeClock) jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Polls one round at a time, at most 200, until the count is reached. The full settle afterwards
 * lets the last answer reach the hook and gives a surplus request time to show, so the exact count
 * fails on too many as well as on too few.
 */
async function waitForRequests(path: string, count: number) {
  for (let i = 0; i < 200 && fakeServer.requestsTo('GET', path).length < count; i += 1) await settle(1);
  await settle();
  expect(fakeServer.requestsTo('GET', path)).toHaveLength(count);
}

/**
 * Fires the timers that fall due, inside act so that their state updates are applied. The answer
 * to a request sent this way still needs a settle afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The client comes from the caller, so two renders given the same client share one cache.
 */
function wrapperFor(queryClient: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

describe('the cross-selling poll', () => {
  beforeEach(() => {
    // settle awaits setImmediate, which would never resolve if it were faked. Date is faked, so
    // the hook's Date.now() moves together with advance.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fakeClock = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeClock = false;
  });

  const renderPoll = (queryClient = createTestQueryClient()) =>
    renderHook(() => useLeadCrossSelling(77, 1, 5), { wrapper: wrapperFor(queryClient) });

  it('an answer that is done at once: one request, no poll, the list shows', async () => {
    fakeServer.on('GET', CROSS, done);
    const { result } = renderPoll();
    await waitForRequests(CROSS, 1);
    expect(result.current.shouldRefetch).toBe(false);
    expect(result.current.data?.pages[0]?.crossSellingRecommendations).toHaveLength(1);
    // The hook was given numbers; they arrive as text because they travel in the query string.
    expect(fakeServer.requestsTo('GET', CROSS)[0]?.query).toEqual({ leadId: '77', page: '1', limit: '5' });
    // Ten seconds cover three poll intervals, so a timer left running would have sent more
    // requests.
    await advance(10_000);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(1);
  });

  it('asks again 3000 ms after each answer while the server works, then stops when it is done', async () => {
    fakeServer.script('GET', CROSS, [processing, processing, done]);
    const { result } = renderPoll();
    await waitForRequests(CROSS, 1);
    expect(result.current.shouldRefetch).toBe(true);
    // The clock stands still while the answer arrives, so the timer counts from that moment: at
    // 2999 ms nothing is due, and the single millisecond below completes the 3000.
    await advance(2999);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(1);
    await advance(1);
    await waitForRequests(CROSS, 2);
    await advance(3000);
    await waitForRequests(CROSS, 3);
    expect(result.current.shouldRefetch).toBe(false);
    await advance(9000);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(3);
  });

  it('gives up at the first look after more than a minute from this visit’s first request', async () => {
    fakeServer.on('GET', CROSS, processing);
    const { result } = renderPoll();
    await waitForRequests(CROSS, 1);
    // With one request already sent, turn 1 reaches 3 s and request 2, and turn 20 reaches 60 s
    // and request 21.
    for (let sent = 1; sent <= 20; sent += 1) {
      await advance(3000);
      await waitForRequests(CROSS, sent + 1);
    }
    // 21 requests at 0, 3, ..., 60 s; the answer to the one at 60 s is judged after more than 60 s.
    await advance(1);
    await settle();
    await advance(3000);
    await settle();
    // The window check is a strict greater-than, so an answer judged at exactly 60,000 ms still
    // sets a timer. That leaves room for one request past the minute, the 22nd.
    expect(fakeServer.requestsTo('GET', CROSS).length).toBeLessThanOrEqual(22);
    const sent = fakeServer.requestsTo('GET', CROSS).length;
    await advance(30_000);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(sent);
    expect(result.current.shouldRefetch).toBe(false);
  });

  // A failed first fetch leaves no data, so isProcessing is never true and no timer is set. A
  // retry by the client would show up as a second request.
  it('a failing first request ends the poll with nothing to show', async () => {
    fakeServer.on('GET', CROSS, { status: 500, body: {} });
    const { result } = renderPoll();
    await waitForRequests(CROSS, 1);
    expect(result.current.shouldRefetch).toBe(false);
    await advance(10_000);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(1);
  });

  it('no timer is left once the section has gone', async () => {
    fakeServer.on('GET', CROSS, processing);
    const { unmount } = renderPoll();
    await waitForRequests(CROSS, 1);
    // The effect's cleanup clears the pending timer. The server still says it is working, so a
    // mounted section would have asked again at 3, 6 and 9 s.
    unmount();
    await advance(10_000);
    await settle();
    expect(fakeServer.requestsTo('GET', CROSS)).toHaveLength(1);
  });

  it('a page opened again starts a new minute, from the cached answer', async () => {
    const queryClient = createTestQueryClient();
    fakeServer.on('GET', CROSS, processing);
    const first = renderPoll(queryClient);
    await waitForRequests(CROSS, 1);
    first.unmount();
    // Two minutes is well past the first visit's window. The start time lives in a ref of the
    // mounted hook, so the second mount begins without one.
    await advance(120_000);
    const second = renderPoll(queryClient);
    // The cached answer says the server is still working: the loader shows at once.
    expect(second.result.current.shouldRefetch).toBe(true);
    // No time passes before this request, so it comes from the mount and not from a poll timer.
    await waitForRequests(CROSS, 2);
    await advance(3000);
    await waitForRequests(CROSS, 3);
    expect(second.result.current.shouldRefetch).toBe(true);
  });
});

describe('the payout history', () => {
  const HISTORY = '/lead-transactions-history';
  const page = (status: string, nextPage?: number | null) => ({
    body: { data: { payoutTransactions: [{ status, commission: 100 }], paginationMeta: { nextPage } } },
  });

  // nextPageOf turns a missing or null page into 0, and 0 is not a page number, so all three cases
  // give undefined and end the list.
  it.each([[undefined], [0], [null]])('ends after a page whose next page is %p', async (nextPage) => {
    fakeServer.on('GET', HISTORY, page('paid', nextPage));
    const { result } = renderHook(() => useLeadsTransactionHistory(77, 1, 5), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(fakeServer.requestsTo('GET', HISTORY)[0]?.query).toEqual({ leadId: '77', page: '1', limit: '5' });
  });

  it('asks for the page the server names next', async () => {
    fakeServer.script('GET', HISTORY, [page('paid', 2), page('pending', 0)]);
    const { result } = renderHook(() => useLeadsTransactionHistory(77, 1, 5), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The 2 comes from the first answer's paginationMeta; the client does not count pages itself.
    expect(fakeServer.requestsTo('GET', HISTORY)[1]?.query.page).toBe('2');
    await waitFor(() =>
      expect(result.current.data?.pages.flatMap((p) => p.payoutTransactions?.map((t) => t.status))).toEqual([
        'paid',
        'pending',
      ]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('the lead details', () => {
  // The empty text, '12ab' and '1&x=1' fail the digits-only pattern, while 0 and '0' match it and
  // are refused for not being above zero.
  it.each([[undefined], [''], [0], ['0'], ['12ab'], ['1&x=1']])(
    'no request for the id %p',
    async (leadId) => {
      renderHook(() => useLeadDetails(leadId), { wrapper: wrapperFor(createTestQueryClient()) });
      await settle();
      expect(fakeServer.requestsTo('GET', 'leadDetails')).toHaveLength(0);
    },
  );

  it('an answer without a record counts as a failed fetch', async () => {
    // The answer reports no error, only an empty list, and that alone must put the query in its
    // error state.
    fakeServer.on('GET', 'leadDetails', { body: { data: [] } });
    const { result } = renderHook(() => useLeadDetails('77'), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('the reference-number submission', () => {
  const SUBMIT = '/userForm/ask/submit';
  // The toast store outlives a test, so a toast left in it could satisfy the next test's check.
  afterEach(() => act(() => useToastStore.setState({ toast: null })));

  function renderSubmit(leadId: string | number) {
    const queryClient = createTestQueryClient();
    // Query keys are hashed with their types, so '77' and 77 are two entries. Lead 78 is there to
    // show that other leads are left alone.
    queryClient.setQueryData(['LeadProgress', '77'], { id: 77 });
    queryClient.setQueryData(['LeadProgress', 77], { id: 77 });
    queryClient.setQueryData(['LeadProgress', '78'], { id: 78 });
    // No mounted hook watches the seeded entries, so invalidating them only sets the flag and no
    // refetch clears it again.
    const stale = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
    return { stale, ...renderHook(() => useSubmitArn(leadId), { wrapper: wrapperFor(queryClient) }) };
  }

  it.each([['77'], [77]])(
    'sends the number and refreshes the page under both forms of the id %p',
    async (leadId) => {
      fakeServer.on('POST', SUBMIT, { body: { data: {} } });
      const { result, stale } = renderSubmit(leadId);
      await act(async () => {
        await result.current.mutateAsync({ userFormId: 77, referenceId: 'ABCD1234EFGH5678' });
      });
      expect(fakeServer.requestsTo('POST', SUBMIT)[0]?.body).toEqual({
        userFormId: '77',
        askCode: '$ARN_PENDING',
        payload: { referenceId: 'ABCD1234EFGH5678' },
      });
      expect(stale()).toEqual(
        expect.arrayContaining([
          ['LeadProgress', '77'],
          ['LeadProgress', 77],
        ]),
      );
      expect(stale()).not.toContainEqual(['LeadProgress', '78']);
    },
  );

  it.each([
    ['a failed call', { status: 500, body: {} }],
    ['an answer that carries an error', { body: { error: { message: 'ARN already used' } } }],
  ])('%s shows the error toast and refreshes nothing', async (_, answer) => {
    fakeServer.on('POST', SUBMIT, answer);
    const { result, stale } = renderSubmit('77');
    await act(async () => {
      // The mutation's onError has run by the time mutateAsync rejects, so the toast is already in
      // the store. The catch only keeps the expected rejection from ending the test.
      await result.current
        .mutateAsync({ userFormId: 77, referenceId: 'ABCD1234EFGH5678' })
        .catch(() => undefined);
    });
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: i18n.t('toastMessages.somethingWentWrong'),
      hideAfter: 3000,
    });
    expect(stale()).toEqual([]);
  });
});
