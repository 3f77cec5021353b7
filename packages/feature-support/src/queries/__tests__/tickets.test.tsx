/*
 * Checks the support query hooks against a fake server: which requests they send, what they hold
 * afterwards and which cache keys they use. Each test registers its routes, mounts a hook through
 * renderQuery and waits for it to settle before reading the recorded requests. Paging handlers
 * compute their pages from the offset asked for, so the sequence of offsets shows when a hook
 * decides to stop.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kivApi } from '@kiv/core';
import { answersSettled, createTestQueryClient, type FakeHandler, fakeServer } from '@kiv/test-utils';

import { searchFilter } from '../../utils/chatUtils';
import { ticketKeys } from '../ticketKeys';
import {
  useChatHistory,
  useLeadsList,
  useReopenTicket,
  useTicketCount,
  useTicketID,
  useTicketList,
  useTopTicketList,
} from '../tickets';

/**
 * Every call builds its own query client, so no cached answer passes from one rendered hook to
 * another. The client is returned with the result for tests that inspect or seed the cache.
 */
function renderQuery<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

/** Answers pages of a list of `total` items, as the server pages them by offset. */
function pagedTickets(total: number): FakeHandler {
  return (request) => {
    const offset = Number(request.query.offset);
    const limit = Number(request.query.limit);
    // With a total of 25, offset 20 leaves five ids, 21 to 25. The outer max turns an offset past
    // the end into an empty page instead of a negative length.
    const ids = Array.from(
      { length: Math.max(0, Math.min(limit, total - offset)) },
      (_, i) => offset + i + 1,
    );
    return { body: { data: { tickets: ids.map((id) => ({ id, externalTicketId: `T${id}` })), total } } };
  };
}

function pagedChats(total: number): FakeHandler {
  return (request) => {
    const offset = Number(request.query.offset);
    // The page size is fixed at 15 whatever limit is asked for. A total of 16 gives one chat, id
    // 16, at offset 15.
    const ids = Array.from({ length: Math.max(0, Math.min(15, total - offset)) }, (_, i) => offset + i + 1);
    return { body: { data: { chats: ids.map((id) => ({ id, sent_by: 'KIV', created_on: '' })), total } } };
  };
}

// Some tests set a token on the shared kivApi object; it must not reach the next test.
afterEach(() => kivApi.removeAuthorization());

describe('ticket list paging', () => {
  // Another page is asked for while pages loaded times ten is at most the total. With 10 that
  // still holds after the first page (10 <= 10), so an empty second page is fetched; with 25 it
  // ends after the third (30 > 25).
  it.each([
    [0, ['0'], 0],
    [10, ['0', '10'], 10],
    [25, ['0', '10', '20'], 25],
  ])('a total of %i asks at the offsets %j and holds %i tickets', async (total, offsets, held) => {
    fakeServer.on('GET', 'tickets', pagedTickets(total));
    const { result } = renderQuery(() => useTicketList({ status: 'IN_PROGRESS' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // result.current is replaced on each render, so it is read afresh every turn. Awaiting inside
    // act lets the new hasNextPage land before the loop tests it.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(fakeServer.requestsTo('GET', 'tickets').map((r) => r.query.offset)).toEqual(offsets);
    expect(result.current.data?.pages.flatMap((page) => page.tickets)).toHaveLength(held);
  });
});

describe('chat history paging', () => {
  // The same boundary at 15 a page: totals of 15 and 16 both ask twice, but the second page is
  // empty for 15 and holds one chat for 16.
  it.each([
    [15, ['0', '15'], 15],
    [16, ['0', '15'], 16],
  ])('a total of %i asks at the offsets %j and holds %i chats', async (total, offsets, held) => {
    fakeServer.on('GET', 'tickets/9/chats', pagedChats(total));
    const { result } = renderQuery(() => useChatHistory({ ticketID: 9 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(fakeServer.requestsTo('GET', 'tickets/9/chats').map((r) => r.query.offset)).toEqual(offsets);
    expect(result.current.data?.pages.flatMap((page) => page.chats)).toHaveLength(held);
  });
});

// All-digit text becomes a numeric lead id, so "007" is sent as 7, while "000" sets no filter at
// all. One letter is enough to make the text a customer name.
it.each([
  ['', {}],
  ['000', {}],
  ['007', { leadId: '7' }],
  ['123', { leadId: '123' }],
  ['12a', { customerName: '12a' }],
  ['Asha Rao', { customerName: 'Asha Rao' }],
])('the search %j filters the ticket list by %j', async (text, filter) => {
  fakeServer.on('GET', 'tickets', pagedTickets(0));
  const { result } = renderQuery(() => useTicketList({ status: 'CLOSED', ...searchFilter(text) }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The exact comparison also catches a filter that should have been left out, as with the empty
  // search.
  expect(fakeServer.requestsTo('GET', 'tickets')[0]?.query).toEqual({
    offset: '0',
    limit: '10',
    status: 'CLOSED',
    ...filter,
  });
});

it('caches a ticket list under its status, customer name and lead id', async () => {
  fakeServer.on('GET', 'tickets', pagedTickets(3));
  const { result, queryClient } = renderQuery(() => useTicketList({ status: 'CLOSED', customerName: 'Asha' }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The key's last slot is the missing lead id; it stays in the array so that customer name and
  // lead id keep fixed positions.
  expect(
    queryClient.getQueryCache().find({ queryKey: ['ticketList', 'CLOSED', 'Asha', undefined], exact: true }),
  ).toBeDefined();
});

it('caches a lead-picker list under its customer name, lead id and status', async () => {
  fakeServer.on('GET', 'options/leads', { body: { data: { leads: [], total: 0 } } });
  const { result, queryClient } = renderQuery(() => useLeadsList({ status: 'expired', leadId: 123 }));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Query keys are hashed by content with object properties sorted, so the order of the filter's
  // fields here does not matter.
  expect(
    queryClient.getQueryCache().find({
      queryKey: ['agentTeam', { customerName: undefined, leadId: 123, status: 'expired' }],
      exact: true,
    }),
  ).toBeDefined();
});

it('keeps the top two of one lead apart from the top two of all tickets', async () => {
  // The id in the answer depends on whether a lead was asked for, so each result shows which
  // request filled it.
  fakeServer.on('GET', 'tickets', (request) => ({
    body: { data: { tickets: [{ id: request.query.leadId ? 1 : 2 }], total: 1 } },
  }));
  const lead = renderQuery(() => useTopTicketList({ limit: 2, status: 'IN_PROGRESS', leadId: '55' }));
  await waitFor(() => expect(lead.result.current.isSuccess).toBe(true));
  const all = renderQuery(() => useTopTicketList({ limit: 2, status: 'IN_PROGRESS' }));
  await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
  expect(lead.result.current.data?.tickets).toEqual([{ id: 1 }]);
  expect(all.result.current.data?.tickets).toEqual([{ id: 2 }]);
  // Without a lead the query carries no leadId, rather than an empty one.
  expect(fakeServer.requestsTo('GET', 'tickets').map((r) => r.query)).toEqual([
    { offset: '0', limit: '2', status: 'IN_PROGRESS', leadId: '55' },
    { offset: '0', limit: '2', status: 'IN_PROGRESS' },
  ]);
});

describe('ticket counts', () => {
  it('are not asked for while in-app tickets are off', async () => {
    fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isRaiseComplaint: false } } });
    kivApi.setAuthorization('agent-token');
    const { queryClient, result } = renderQuery(() => useTicketCount());
    await waitFor(() => expect(fakeServer.requestsTo('GET', 'experiment/evaluate')).toHaveLength(1));
    // Proving that no request was made needs the flag's answer to have reached the hook first;
    // checking earlier would pass for the wrong reason.
    await answersSettled(queryClient);
    expect(result.current.data).toBeUndefined();
    expect(fakeServer.requestsTo('GET', 'tickets/count')).toHaveLength(0);
  });

  it('are asked for once the flag is on', async () => {
    fakeServer.on('GET', 'tickets/count', { body: { data: { active: 2, closed: 5 } } });
    kivApi.setAuthorization('agent-token');
    const { result } = renderQuery(() => useTicketCount());
    await waitFor(() => expect(result.current.data).toEqual({ active: 2, closed: 5 }));
  });
});

describe('raising a ticket', () => {
  it('shares one creation between presses while it runs, and never retries', async () => {
    fakeServer.on('POST', 'tickets', { body: { data: { id: 31 } }, delayMs: 50 });
    const { result } = renderQuery(() => useTicketID(8));
    let answers: { data?: { id: number } }[] = [];
    await act(async () => {
      // Both calls are made before either can finish. The second finds the promise in
      // running.current and returns it, so both answers carry id 31 from a single post.
      answers = await Promise.all([result.current.refetch(), result.current.refetch()]);
    });
    expect(answers.map((answer) => answer.data?.id)).toEqual([31, 31]);
    expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1);
    expect(fakeServer.requestsTo('POST', 'tickets')[0]?.body).toEqual({ lead_id: 8 });
  });

  it('gives no ticket when the post fails, after one try', async () => {
    fakeServer.on('POST', 'tickets', { status: 500, body: { error: { code: 1, message: 'down' } } });
    const { result } = renderQuery(() => useTicketID());
    let answer: { data?: unknown } = {};
    // The hook catches the failure and resolves with no data, so awaiting it here does not throw.
    await act(async () => {
      answer = await result.current.refetch();
    });
    expect(answer.data).toBeUndefined();
    expect(fakeServer.requestsTo('POST', 'tickets')).toHaveLength(1);
  });
});

it('a reopen refreshes the counts and every ticket list, and nothing else', async () => {
  fakeServer.on('PATCH', 'tickets/4/reopen', { body: { data: true } });
  const { result, queryClient } = renderQuery(() => useReopenTicket());
  // Seeds one entry of each kind, since only an entry already in the cache can be marked stale. No
  // hook observes them, so invalidation marks them without fetching, and the mark stays to be
  // read.
  queryClient.setQueryData(ticketKeys.count(), { active: 0, closed: 1 });
  queryClient.setQueryData(ticketKeys.top('CLOSED', 2, undefined), { tickets: [], count: 0, nextOffset: 10 });
  queryClient.setQueryData(ticketKeys.chatHistory(4), { pages: [], pageParams: [] });
  await act(async () => {
    await result.current.mutateAsync(4);
  });
  const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  expect(stale(ticketKeys.count())).toBe(true);
  // This key starts with "ticketList", so the invalidation by that prefix reaches it.
  expect(stale(ticketKeys.top('CLOSED', 2, undefined))).toBe(true);
  // A reopen leaves the cached conversation alone, as its key lies under neither invalidated
  // prefix.
  expect(stale(ticketKeys.chatHistory(4))).toBe(false);
});
