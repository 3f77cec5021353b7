/*
 * Runs the webinar query hooks against a fake server, each test on a query client of its own, and
 * checks the requests, the cache and the toast they leave behind. The paging tests compare the
 * offsets asked for with the server's total. The mutation tests first put lists in the cache or on
 * screen, then look at which ones are marked stale. Two of them hold the list's second answer
 * back, to prove that the toast or the quiz verdict does not wait for it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useToastStore } from '@kiv/core';
import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import {
  nextWebinarPage,
  useCompletedTrainings,
  useEnrollToTraining,
  useSubmitQuiz,
  useUpcomingTrainings,
} from '../liveTrainings';

const LIST = 'training/getTrainings/v2';

function setUp() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

// A page holds ten webinars, and another is asked for while the rows loaded so far do not pass the
// total. With 20, two full pages make 20, which does not pass it, so index 2 is still requested;
// three make 30 and the list ends. A missing total ends after the first page, just as 0 does.
it.each([
  [25, [0, 1, 2]],
  [20, [0, 1, 2]],
  [0, [0]],
  [undefined, [0]],
])('with a total of %p loads the pages %j and stops', async (total, indexes) => {
  // The webinar's id repeats the requested offset, so the pages differ from one another.
  fakeServer.on('GET', LIST, (request) => ({
    body: {
      data: {
        webinars: [{ id: Number(request.query.offset), title: 'W', startTime: 0 }],
        ...(total === undefined ? {} : { total }),
      },
    },
  }));
  const { wrapper } = setUp();
  const { result } = renderHook(
    () => {
      // Reading the fields during render subscribes the hook to them: by default TanStack Query
      // re-renders only for fields that were read.
      const { data, hasNextPage, fetchNextPage } = useUpcomingTrainings('upcoming', 'en');
      return { data, hasNextPage, fetchNextPage };
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  // The hook's own hasNextPage ends the loop, so a paging rule that stopped too early or too late
  // shows up in the requests counted below.
  for (let loaded = 1; result.current.hasNextPage; loaded += 1) {
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
  }
  expect(fakeServer.requestsTo('GET', LIST).map((r) => Number(r.query.offset))).toEqual(indexes);
});

// The language is part of the key, so going from en to hi opens a second entry instead of
// overwriting the first.
it('keys each language’s list apart, the earlier one staying cached', async () => {
  fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  const { wrapper, queryClient } = setUp();
  const { rerender } = renderHook(
    ({ language }: { language: string }) => useUpcomingTrainings('upcoming', language),
    {
      wrapper,
      initialProps: { language: 'en' },
    },
  );
  await waitFor(() => expect(queryClient.getQueryData(['useUpcomingTrainings', 'en'])).toBeTruthy());
  rerender({ language: 'hi' });
  await waitFor(() => expect(queryClient.getQueryData(['useUpcomingTrainings', 'hi'])).toBeTruthy());
  expect(queryClient.getQueryData(['useUpcomingTrainings', 'en'])).toBeTruthy();
});

// With a total of 10, one page makes 10 and does not pass it, so index 1 follows; two pages make
// 20 and end the list.
it('pages the completed list by the same rule', () => {
  expect(nextWebinarPage({ nextOffset: 1, total: 10 }, [1])).toBe(1);
  expect(nextWebinarPage({ nextOffset: 2, total: 10 }, [1, 2])).toBeUndefined();
});

describe('enrolling', () => {
  // The toast store outlives a single test, so a toast left by an earlier one could satisfy the
  // next one's expectation.
  beforeEach(() => useToastStore.getState().hideToast());

  // Fills the cache without mounting any reader. Invalidating such an entry marks it stale but
  // sends no request, so the mark stays visible to the test. The completed list is there as the
  // control: enrolling must leave it alone.
  function seeded() {
    const view = setUp();
    for (const key of [
      ['useUpcomingTrainings', 'en'],
      ['userTraining', { language: '' }],
      ['brandsTraining', 52],
      ['completedTrainings'],
    ]) {
      view.queryClient.setQueryData(key, { seeded: true });
    }
    return view;
  }
  // Gives only the first part of each key, which is the prefix the hook invalidates by.
  const invalidated = (queryClient: ReturnType<typeof setUp>['queryClient']) =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0]);

  it('refreshes the three webinar lists and says it worked', async () => {
    fakeServer.on('POST', 'training/register/v2', { body: { data: {} } });
    const { wrapper, queryClient } = seeded();
    const { result } = renderHook(() => useEnrollToTraining(), { wrapper });
    await act(() => result.current.mutateAsync({ webinarId: 5 }));
    // Sorted so that the order of the cache entries does not matter.
    expect(invalidated(queryClient).sort()).toEqual([
      'brandsTraining',
      'useUpcomingTrainings',
      'userTraining',
    ]);
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'success',
      heading: 'Success',
      description: 'Enrolled successfully',
      hideAfter: 3000,
    });
  });

  it('says it worked once the lists are marked stale, without waiting for their new answers', async () => {
    fakeServer.on('POST', 'training/register/v2', { body: { data: {} } });
    fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
    const { wrapper, queryClient } = setUp();
    // The list is mounted beside the mutation because only a query with an active reader asks
    // again when it is invalidated.
    const { result } = renderHook(
      () => ({ list: useUpcomingTrainings('upcoming', 'en'), enrol: useEnrollToTraining() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data?.pages).toHaveLength(1));
    // Held only after the first page has arrived, so it is the refresh, not the first load, that
    // stays open.
    const release = fakeServer.hold('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
    act(() => result.current.enrol.mutate({ webinarId: 5 }));
    // The second request shows that the invalidation has reached the mounted list before the toast
    // is looked for.
    await waitFor(() => expect(fakeServer.requestsTo('GET', LIST)).toHaveLength(2));
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({ description: 'Enrolled successfully' }),
    );
    // The list's new answer is still held back.
    expect(result.current.list.isFetching).toBe(true);
    // Letting the answer go and waiting for the client to fall idle keeps the pending request from
    // running on after the test.
    release();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  // The second case carries an error object in an answer with no failing status; it must end in
  // onError just like a failed request.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refusal in a success answer', { body: { error: { code: 7, message: 'Full' } } }],
  ])('after %s shows the failure toast and refreshes nothing', async (_name, answer) => {
    fakeServer.on('POST', 'training/register/v2', answer);
    const { wrapper, queryClient } = seeded();
    const { result } = renderHook(() => useEnrollToTraining(), { wrapper });
    // mutateAsync rejects here, so the rejection is swallowed to let the test reach its
    // expectations.
    await act(async () => {
      await result.current.mutateAsync({ webinarId: 5 }).catch(() => undefined);
    });
    expect(invalidated(queryClient)).toEqual([]);
    expect(useToastStore.getState().toast).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Training enroll failed. Please try after some time.',
    });
  });
});

it('hands a quiz verdict to the screen at once, while the completed list shown below is asked again', async () => {
  fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  fakeServer.on('POST', 'api/certificate/submitquiz/v2', { body: { data: { isPassed: true, score: 90 } } });
  const { wrapper, queryClient } = setUp();
  const { result } = renderHook(() => ({ completed: useCompletedTrainings(), submit: useSubmitQuiz() }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.completed.data?.pages).toHaveLength(1));
  const release = fakeServer.hold('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  let verdict: unknown;
  act(() => {
    // The promise is not awaited, because the test has to go on while the list's answer is held.
    void result.current.submit
      .mutateAsync({ userTrainingCertificateId: 7, quizResponses: [] })
      .then((answer) => {
        verdict = answer;
      });
  });
  await waitFor(() => expect(fakeServer.requestsTo('GET', LIST)).toHaveLength(2));
  // The mutation waits for whatever onSuccess returns. If the hook returned the invalidation's
  // promise, the verdict would hang on the held list and this wait would time out.
  await waitFor(() => expect(verdict).toMatchObject({ data: { isPassed: true, score: 90 } }));
  expect(result.current.completed.isFetching).toBe(true);
  release();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

it('the completed list is fetched by page index without a language', async () => {
  fakeServer.on('GET', LIST, { body: { data: { webinars: [], total: 0 } } });
  const { wrapper } = setUp();
  renderHook(() => useCompletedTrainings(), { wrapper });
  await waitFor(() => expect(fakeServer.requestsTo('GET', LIST)).toHaveLength(1));
  // The whole query is compared, so an added language parameter would fail the test. The offset is
  // a page index, not a row count.
  expect(fakeServer.requestsTo('GET', LIST)[0]?.query).toEqual({
    type: 'completed',
    offset: '0',
    limit: '10',
  });
});
