/*
 * Runs the query and mutation hooks against a fake server, inside the app's own query client and
 * toast provider, so that retries and persistence follow the app's settings. A test first sets the
 * server's answer, then renders a hook, acts on it, and checks the hook's state, the cache, the
 * toast or the requests sent. Toasts are read in two places: through the provider's hook for the
 * undo, and from the global store for the rating.
 */
import { dehydrate, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider, useToast } from '@kiv/common';
import { createAppQueryClient, shouldPersistQuery, useToastStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import '../../index';
import { useSpotlightFeatureFeedback, useSpotlightFeedback, useSpotlightTasks } from '../spotlight';
import { spotlightKeys } from '../spotlightKeys';

const TASK = { id: 7, title: 'Add a customer', templateName: 'ADD_CUSTOMER' };

/**
 * A new client per call keeps cached answers from passing between tests. The wrapper component is
 * created once here, outside any render, so a rerender keeps the mounted tree.
 */
function wrapperWith(queryClient: QueryClient = createAppQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ToastProvider>{children}</ToastProvider>
    </QueryClientProvider>
  );
  return { queryClient, wrapper };
}

// The store lives as long as the module, so a toast left over from one test would break a later
// check that none is showing.
afterEach(() => useToastStore.getState().hideToast());

describe('task pages', () => {
  it('asks for five tasks of page 1 first, then the page the answer names', async () => {
    // The task's id echoes the page asked for, so ids tell which pages were fetched: page 1
    // answers id 1 and names page 2, page 2 answers id 2 and names none.
    fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => ({
      body: {
        data: {
          todos: [{ ...TASK, id: Number(request.query.page) }],
          paginationMeta: { nextPage: request.query.page === '1' ? 2 : null },
        },
      },
    }));
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useSpotlightTasks('COMPLETED'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Query values are compared as text, so the first page's number 1 appears here as '1'.
    expect(fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks')[0]?.query).toEqual({
      status: 'COMPLETED',
      page: '1',
      limit: '5',
    });
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(fakeServer.requestsTo('GET', '/sp/spotlight/user-tasks')[1]?.query).toMatchObject({
      page: '2',
      limit: '5',
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Fetching the next page adds to the pages already held, in order, and does not replace them.
    expect(result.current.data?.pages.map((page) => page.todos?.[0]?.id)).toEqual([1, 2]);
  });

  // In all four shapes nextSpotlightPage returns undefined, which the infinite query takes as the
  // end. The 0 has its own row because it is a number and would pass a mere type check.
  it.each([
    ['no paging record', {}],
    ['nextPage 0', { paginationMeta: { nextPage: 0 } }],
    ['nextPage null', { paginationMeta: { nextPage: null } }],
    ['nextPage missing', { paginationMeta: {} }],
  ])('ends the paging with %s', async (_case, page) => {
    fakeServer.on('GET', '/sp/spotlight/user-tasks', { body: { data: { todos: [TASK], ...page } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useSpotlightTasks('COMPLETED'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('never puts tasks into the persisted snapshot', async () => {
    fakeServer.on('GET', '/sp/spotlight/user-tasks', { body: { data: { todos: [TASK] } } });
    const { queryClient, wrapper } = wrapperWith();
    const { result } = renderHook(() => useSpotlightTasks('PENDING'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Uses the app's own filter for what may be stored. The query has already succeeded here, so
    // an empty snapshot means the filter turned it down, not that there was nothing to keep.
    const snapshot = dehydrate(queryClient, { shouldDehydrateQuery: shouldPersistQuery });
    expect(snapshot.queries).toEqual([]);
  });
});

describe('task feedback', () => {
  // Both lists must be in the cache beforehand, since invalidating marks only queries that exist.
  // No hook observes them, so they are not fetched again at once and the mark stays readable.
  function seeded() {
    const context = wrapperWith();
    for (const status of ['PENDING', 'COMPLETED'] as const) {
      context.queryClient.setQueryData(spotlightKeys.list(status), { pages: [], pageParams: [] });
    }
    return context;
  }
  const stale = (queryClient: QueryClient, status: 'PENDING' | 'COMPLETED') =>
    queryClient.getQueryState(spotlightKeys.list(status))?.isInvalidated ?? false;

  // A refusal is still a request that went through, with the 400 inside its body, so the mutation
  // succeeds in both rows and its refresh runs.
  it.each([
    ['done', { status: 200 }],
    ['refused', { status: 400, error: { response: { data: { error: { message: 'Finish it' } } } } }],
  ])('refreshes both lists when the server answers %s', async (_case, body) => {
    fakeServer.on('POST', 'sp/spotlight/feedback', { body });
    const { queryClient, wrapper } = seeded();
    const { result } = renderHook(() => useSpotlightFeedback(), { wrapper });
    await act(async () => {
      const answer = await result.current.mutateAsync({ id: 7, action: 'OTHERS', status: 'PENDING' });
      expect(answer.data).toEqual(body);
    });
    expect(stale(queryClient, 'PENDING')).toBe(true);
    expect(stale(queryClient, 'COMPLETED')).toBe(true);
    // The status given to the mutation does not reach the server; the body holds the id and the
    // action alone.
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')[0]?.body).toEqual({
      id: 7,
      action: 'OTHERS',
    });
  });

  it('hides the showing toast when an undo goes through, and sends only the id and the undo', async () => {
    fakeServer.on('POST', 'sp/spotlight/feedback', { body: { status: 200 } });
    const { wrapper } = seeded();
    // Rendered in one hook call so that the feedback and the test share the same toast host.
    const { result } = renderHook(() => ({ feedback: useSpotlightFeedback(), toast: useToast() }), {
      wrapper,
    });
    act(() => result.current.toast?.show({ heading: 'Task Cancelled', action: { text: 'Undo' } }));
    // The toast has to be seen showing first, or finding it hidden afterwards would prove nothing.
    await waitFor(() => expect(result.current.toast?.isVisible).toBe(true));

    await act(async () => {
      await result.current.feedback.mutateAsync({ id: 7, undoAction: true });
    });
    await waitFor(() => expect(result.current.toast?.isVisible).toBe(false));
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')[0]?.body).toEqual({
      id: 7,
      undoAction: true,
    });
  });

  it('sends a failed feedback once more after 500 ms and refreshes nothing', async () => {
    fakeServer.on('POST', 'sp/spotlight/feedback', { status: 500, body: { error: { message: 'down' } } });
    const { queryClient, wrapper } = seeded();
    const { result } = renderHook(() => useSpotlightFeedback(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ id: 7, action: 'OTHERS' })).rejects.toBeDefined();
    });
    // The promise settles only after the last attempt, and nothing is left paused to go out later.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Two failures are the first attempt and its single repeat, in line with the two requests
    // counted below.
    expect(result.current.failureCount).toBe(2);
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    ).toEqual([expect.objectContaining({ status: 'error', isPaused: false })]);
    expect(fakeServer.requestsTo('POST', 'sp/spotlight/feedback')).toHaveLength(2);
    // The refresh hangs on success alone, so after a final failure both lists keep their unmarked
    // state.
    expect(stale(queryClient, 'PENDING')).toBe(false);
    expect(stale(queryClient, 'COMPLETED')).toBe(false);
  });
});

describe('rating of the assistant', () => {
  it('confirms nothing for the first vote and thanks for the follow-up that names it', async () => {
    // The server gives the same answer to both votes. What decides the toast is the id in the
    // request: the first vote carries none and stays silent, the second carries 31.
    fakeServer.on('POST', '/sp/spotlight/feature-feedback', { body: { data: { featureFeedbackId: 31 } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useSpotlightFeatureFeedback(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ featureFeedback: 'POSITIVE' });
    });
    await waitFor(() => expect(result.current.data?.featureFeedbackId).toBe(31));
    expect(useToastStore.getState().toast).toBeNull();

    await act(async () => {
      await result.current.mutateAsync({
        featureFeedback: 'POSITIVE',
        feedbackMessage: 'Nice',
        featureFeedbackId: 31,
      });
    });
    // Read from the global store because this mutation shows its toast there directly, for the
    // 3000 ms of RATING_TOAST_MS.
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'success',
      heading: 'Success',
      description: 'Feedback Successful',
      hideAfter: 3000,
    });
    // The follow-up repeats the vote along with the text and the id, while the first body has no
    // such fields.
    expect(
      fakeServer.requestsTo('POST', '/sp/spotlight/feature-feedback').map((request) => request.body),
    ).toEqual([
      { featureFeedback: 'POSITIVE' },
      { featureFeedback: 'POSITIVE', feedbackMessage: 'Nice', featureFeedbackId: 31 },
    ]);
  });

  it('shows "Something went wrong!" when a vote fails', async () => {
    fakeServer.on('POST', '/sp/spotlight/feature-feedback', { status: 500, body: {} });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useSpotlightFeatureFeedback(), { wrapper });
    await act(async () => {
      // A failed vote rejects the promise; swallowing that here lets the test go on to the toast,
      // which the mutation's own error handler shows.
      await result.current.mutateAsync({ featureFeedback: 'NEGATIVE' }).catch(() => undefined);
    });
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Something went wrong!',
      hideAfter: 3000,
    });
  });
});
