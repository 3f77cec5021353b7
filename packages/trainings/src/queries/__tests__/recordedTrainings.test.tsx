/*
 * Checks that one page request feeds several cache entries: the home record and one entry for each
 * module. The page hook starts the request, while the module hook only reads its entry and shares
 * the page query's state. The tests follow a first load, a refresh started from the module, a
 * failed refresh, and a module opened with nothing loaded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { usePreRecordedTraining, usePreRecordedTrainingCategories } from '../recordedTrainings';

const PAGE = 'cms/api/training';

/**
 * The given title runs through the spotlight, the module and the video, so an expectation can tell
 * which load each part came from.
 */
const page = (title: string) => ({
  body: {
    data: {
      attributes: {
        spotlight: [{ id: 1, title: `Spot ${title}`, ytVideoDetails: [] }],
        category: [
          {
            id: 31,
            title: `Module ${title}`,
            categoryVideos: { data: [{ id: 310, attributes: { title: `Video ${title}`, videos: [] } }] },
          },
        ],
      },
    },
  },
});

function setUp() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

function usePage() {
  const { data, error, isLoading, refetch } = usePreRecordedTraining();
  return { data, error, isLoading, refetch };
}

function useModule(id: number) {
  const { data, error, isLoading, refetch } = usePreRecordedTrainingCategories(id);
  return { data, error, isLoading, refetch };
}

it('seeds the home record and each module from one request; a module list asks nothing itself', async () => {
  fakeServer.on('GET', PAGE, page('A'));
  const { wrapper, queryClient } = setUp();
  const pageHook = renderHook(usePage, { wrapper });
  await waitFor(() => expect(pageHook.result.current.data?.spotlight?.[0]?.title).toBe('Spot A'));
  // The key's 31 is the module id in the served page, and that module holds a single video.
  expect(queryClient.getQueryData(['preRecordedTrainings', 'category', 31])).toMatchObject({ count: 1 });

  const moduleHook = renderHook(() => useModule(31), { wrapper });
  // Read without waiting: the module was written to the cache before the page query succeeded, so
  // the first render already has it.
  expect(moduleHook.result.current.data?.categoryVideos?.[0]?.title).toBe('Video A');
  // Gives a stray request the time to show itself before the count is taken.
  await requestsSettled();
  expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(1);

  // Its refresh reruns the whole page and the module entry follows.
  fakeServer.on('GET', PAGE, page('B'));
  // The module's page query is disabled, which stops automatic fetching but not an explicit
  // refetch.
  await act(() => moduleHook.result.current.refetch());
  await waitFor(() => expect(moduleHook.result.current.data?.categoryVideos?.[0]?.title).toBe('Video B'));
  expect(pageHook.result.current.data?.category[0]?.title).toBe('Module B');
  expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(2);
});

// In both cases the request function throws before it writes any entry, so the seeded ones keep
// the content of load A.
it.each([
  ['a failed request', { status: 500, body: {} }],
  ['an answer without modules', { body: { data: { attributes: { spotlight: [] } } } }],
])('after %s the earlier content stays and the page reports the error', async (_name, failure) => {
  fakeServer.on('GET', PAGE, page('A'));
  const { wrapper } = setUp();
  const pageHook = renderHook(usePage, { wrapper });
  // This hook asks nothing by itself; it fills once the page hook's request has seeded module 31.
  const moduleHook = renderHook(() => useModule(31), { wrapper });
  await waitFor(() => expect(moduleHook.result.current.data?.title).toBe('Module A'));

  fakeServer.on('GET', PAGE, failure);
  // By default refetch does not reject on failure; the error appears in the query's state instead.
  await act(() => pageHook.result.current.refetch());
  await waitFor(() => expect(pageHook.result.current.error).toBeTruthy());
  // Both hooks observe the same page query, so its error reaches the module too.
  expect(moduleHook.result.current.error).toBeTruthy();
  expect(pageHook.result.current.data?.category[0]?.title).toBe('Module A');
  expect(moduleHook.result.current.data?.title).toBe('Module A');
});

it('a module list opened before any page load shows nothing and is not loading', async () => {
  const { wrapper } = setUp();
  const moduleHook = renderHook(() => useModule(31), { wrapper });
  await requestsSettled();
  // A disabled query without data is pending but not fetching, and isLoading needs both, so the
  // screen shows no endless spinner.
  expect(moduleHook.result.current).toMatchObject({ data: undefined, isLoading: false, error: null });
  expect(fakeServer.requestsTo('GET', PAGE)).toHaveLength(0);
});
