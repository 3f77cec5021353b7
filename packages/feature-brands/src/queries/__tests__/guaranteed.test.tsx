/*
 * Exercises the polled eligibility status and the paged list of eligible customers against a fake
 * HTTP server. The poll tests freeze Jest's clock, so time moves through advance while settle lets
 * the real HTTP answers through. Those tests share the module-level isFetching, which each of them
 * points at its own hook right after rendering and before the first settle, because settle uses it
 * to decide when to stop. The customer tests run on the real clock and check the query parameters
 * the server received.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import {
  GUARANTEED_POLL_LIMIT_MS,
  useHighGuaranteedEligibleCustomers,
  useHighGuaranteedStatus,
} from '../guaranteed';

const STATUS = '/high-guaranteed/status';
const CUSTOMERS = '/high-guaranteed/customer/eligible';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const asked = () => fakeServer.requestsTo('GET', STATUS).length;
// Lets the answers of the fake server (real HTTP) arrive while the fake clock stands still; the
// zero-delay step hands the cache's batched notifications on to the hook.
let isFetching = () => false;
/**
 * Runs at least eleven rounds and at most 400. The setImmediate turn has to be the real one, since
 * it is what gives the HTTP exchange time to proceed.
 */
const settle = async () => {
  for (let i = 0; i < 400; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
    // The minimum number of rounds covers the moment before a request has started, when isFetching
    // is still false and would end the wait too early.
    if (i >= 10 && !isFetching()) return;
  }
};
/**
 * Settling after the jump matters: the next interval counts from an answer, so that answer has to
 * be in before the clock moves again.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

describe('the status poll', () => {
  // Faking setImmediate, nextTick or queueMicrotask as well would stall the HTTP exchange and
  // settle with it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('asks once when the first answer says eligible, and keeps shouldRefetch', async () => {
    fakeServer.on('GET', STATUS, { body: { data: { isEligible: true } } });
    const { result } = renderHook(() => useHighGuaranteedStatus({ shouldPoll: true }), { wrapper });
    isFetching = () => result.current.isFetching;
    await settle();
    expect(result.current.data?.isEligible).toBe(true);
    // 60 s is well past the 30 s window, so this also shows that the window's end does not turn
    // shouldRefetch off once an eligible answer has come.
    await advance(60_000);
    expect(asked()).toBe(1);
    expect(result.current.shouldRefetch).toBe(true);
  });

  it('asks 3 s after each answer that is not ready, and ends just past the 30 s window', async () => {
    fakeServer.on('GET', STATUS, { body: { data: { isEligible: false } } });
    const { result } = renderHook(() => useHighGuaranteedStatus({ shouldPoll: true }), { wrapper });
    isFetching = () => result.current.isFetching;
    await settle();
    expect(asked()).toBe(1);
    await advance(2999);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    // Nine steps, at 6, 9, … 30 s, on top of the two requests already counted: 2 + 9 = 11.
    for (let second = 6; second <= 30; second += 3) await advance(3000);
    // Requests at 0, 3, … 30 s; the window closes right after the last one.
    expect(asked()).toBe(11);
    expect(result.current.shouldRefetch).toBe(true);
    // The limit is exclusive: at exactly 30,000 ms a request still goes out, and 1 ms later
    // shouldRefetch flips.
    await advance(1);
    expect(result.current.shouldRefetch).toBe(false);
    await advance(60_000);
    expect(asked()).toBe(11);
  });

  it('counts a failed request as not ready and still ends', async () => {
    fakeServer.on('GET', STATUS, { status: 500, body: {} });
    const { result } = renderHook(() => useHighGuaranteedStatus({ shouldPoll: true }), { wrapper });
    isFetching = () => result.current.isFetching;
    await settle();
    await advance(3000);
    expect(asked()).toBeGreaterThanOrEqual(2);
    // One jump over the whole limit leaves no room for answers in between, so the number of
    // requests is recorded afterwards and not fixed in advance; what counts is that it stops
    // growing.
    await advance(GUARANTEED_POLL_LIMIT_MS);
    expect(result.current.shouldRefetch).toBe(false);
    const seen = asked();
    await advance(30_000);
    expect(asked()).toBe(seen);
  });

  it('stops at the first answer that says eligible', async () => {
    // Answers are used up one per request, at 0, 3 and 6 s, so the third one ends the poll.
    fakeServer.script('GET', STATUS, [
      { body: { data: { isEligible: false } } },
      { body: { data: { isEligible: false } } },
      { body: { data: { isEligible: true } } },
    ]);
    const { result } = renderHook(() => useHighGuaranteedStatus({ shouldPoll: true }), { wrapper });
    isFetching = () => result.current.isFetching;
    await settle();
    await advance(3000);
    await advance(3000);
    expect(result.current.data?.isEligible).toBe(true);
    await advance(60_000);
    expect(asked()).toBe(3);
    expect(result.current.shouldRefetch).toBe(true);
  });

  it('without shouldPoll asks only by the cache’s own rules', async () => {
    fakeServer.on('GET', STATUS, { body: { data: { isEligible: false } } });
    const { result } = renderHook(() => useHighGuaranteedStatus(), { wrapper });
    isFetching = () => result.current.isFetching;
    await settle();
    // With no poll there is no window to run out either, so shouldRefetch stays true after 60 s.
    await advance(60_000);
    expect(asked()).toBe(1);
    expect(result.current.shouldRefetch).toBe(true);
  });
});

describe('eligible customers of a partner', () => {
  it('pages by hasNextOffset alone, at the offset the server names', async () => {
    // The first answer names no nextOffset, so the next offset is one page of 10, although the
    // page held a single customer. The second names 25, which wins over 20. The third lacks
    // hasNextOffset and ends the list, even with a count of 99.
    fakeServer.script('GET', CUSTOMERS, [
      { body: { data: { customers: [{ id: 1, name: 'Asha' }], count: 99, hasNextOffset: true } } },
      { body: { data: { customers: [{ id: 2, name: 'Ravi' }], hasNextOffset: true, nextOffset: 25 } } },
      { body: { data: { customers: [{ id: 3, name: 'Meena' }], count: 99 } } },
    ]);
    const { result } = renderHook(() => useHighGuaranteedEligibleCustomers(240), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.customers?.map((c) => c.name))).toEqual([
      'Asha',
      'Ravi',
      'Meena',
    ]);
    const queries = fakeServer.requestsTo('GET', CUSTOMERS).map((request) => request.query);
    expect(queries).toEqual([
      { partnerId: '240', limit: '10', offset: '0' },
      { partnerId: '240', limit: '10', offset: '10' },
      { partnerId: '240', limit: '10', offset: '25' },
    ]);
  });

  it('asks nothing without a partner', async () => {
    const { result } = renderHook(() => useHighGuaranteedEligibleCustomers(undefined), { wrapper });
    await act(async () => {});
    // An idle fetchStatus tells a disabled query from one whose request is merely still on its
    // way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fakeServer.requestsTo('GET', CUSTOMERS)).toHaveLength(0);
  });
});
