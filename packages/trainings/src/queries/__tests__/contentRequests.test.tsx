/*
 * Checks the requests and paging of the marketing, training and share-link calls against a fake
 * server. Plain functions are called directly, while hooks are rendered inside a fresh query
 * client, so no cached answer passes from one test to another. Each test registers its answers
 * first, then runs the call, and last reads what the server recorded or the cache holds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { kivApi } from '@kiv/core';
import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { getMarketingCustomerShareLink, getMarketingHome, getMarketingList } from '../../api/marketing';
import { getTrainings, TRAINING_PAGE_PATH } from '../../api/recordedTrainings';
import { nextMarketingOffset, useGenerateCustomerAdditionLink, useMarketingContentList } from '../marketing';

const LINK = 'customer/generateShareLink/v2';

/**
 * React Query re-renders a component only for result fields it has read, so the fields the tests
 * wait on are read here during render.
 */
function useLink(partnerId: number | undefined, contentId: number) {
  const { data, isError, refetch } = useGenerateCustomerAdditionLink(partnerId, contentId);
  return { data, isError, refetch };
}

/**
 * The default makes a new client for each call. It is returned beside the wrapper so that a test
 * can seed or inspect the cache the hook uses.
 */
function wrapperFor(queryClient = createTestQueryClient()) {
  return {
    queryClient,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    ),
  };
}

/**
 * Ids run on from the start value: creatives(20, 5) gives ids 20 to 24.
 */
const creatives = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Creative ${from + i}` }));

describe('while the agent is signed in', () => {
  beforeEach(() => kivApi.setAuthorization('agent-token'));
  // The token is shared through the API object, so it is removed again to keep the later tests
  // signed out.
  afterEach(() => kivApi.removeAuthorization());

  it('sends the content requests without the bearer token, and a request beside them with it', async () => {
    fakeServer.on('GET', 'cms/api/marketing-home', { body: { data: { categories: [] } } });
    fakeServer.on('GET', 'cms/api/marketing-categories/12', { body: { data: { creatives: [] } } });
    fakeServer.on('GET', 'cms/api/training', { body: { data: { attributes: { category: [] } } } });
    fakeServer.on('GET', LINK, { body: { data: { link: 'https://kiv.example.com/c/1' } } });
    // All four are sent together, so leaving the token off the content requests must not strip it
    // from the link request.
    await Promise.all([
      getMarketingHome(),
      getMarketingList(12, 0),
      getTrainings(),
      getMarketingCustomerShareLink(0, 3),
    ]);
    for (const path of ['cms/api/marketing-home', 'cms/api/marketing-categories/12', 'cms/api/training']) {
      const [request] = fakeServer.requestsTo('GET', path);
      expect(request?.headers.authorization).toBeUndefined();
      // Only the bearer token is left out; the app's other common headers must still be sent.
      expect(request?.headers).toHaveProperty('appversionno');
      expect(request?.headers.accept).toContain('application/json');
    }
    expect(fakeServer.requestsTo('GET', LINK)[0]?.headers.authorization).toBe('Bearer agent-token');
  });
});

it('asks for the training page with its six populate parameters and nothing else', async () => {
  fakeServer.on('GET', 'cms/api/training', { body: { data: { attributes: { category: [] } } } });
  await getTrainings();
  const [request] = fakeServer.requestsTo('GET', 'cms/api/training');
  // An exact comparison: one more or one fewer parameter fails the test.
  expect(request?.query).toEqual({
    'populate[0]': 'spotlight',
    'populate[1]': 'spotlight.thumbnail',
    'populate[2]': 'spotlight.ytVideoDetails',
    'populate[3]': 'category.thumbnail',
    'populate[4]': 'category.categoryVideos.thumbnail',
    'populate[5]': 'category.categoryVideos.videos',
  });
  expect(TRAINING_PAGE_PATH.startsWith('cms/api/training?')).toBe(true);
});

it('gives the marketing home its data member', async () => {
  const data = { recommended: { title: 'For you', creatives: creatives(1, 1) }, categories: [] };
  fakeServer.on('GET', 'cms/api/marketing-home', { body: { data, meta: {} } });
  await expect(getMarketingHome()).resolves.toEqual(data);
});

it('puts a category id from outside into the path as one encoded segment', async () => {
  // The fake route is registered under the encoded form. The slash, question mark and equals sign
  // of the id are escaped, so it can neither add a path segment nor start a query.
  fakeServer.on('GET', 'cms/api/marketing-categories/..%2Fusers%3Fadmin%3D1', {
    body: { data: { creatives: [] } },
  });
  await getMarketingList('../users?admin=1', undefined);
  // An undefined offset is sent as 0, with the page size of 10 as the limit.
  expect(fakeServer.requests.map((r) => [r.path, r.query])).toEqual([
    ['/cms/api/marketing-categories/..%2Fusers%3Fadmin%3D1', { offset: '0', limit: '10' }],
  ]);
});

// The next offset is the current page number times 10, so page 2 of 3 gives 20. On or past the
// last page, or without pagination data, it is undefined, which tells React Query there is no
// further page.
it.each([
  [{ meta: { pagination: { page: 1, pageCount: 3 } } }, 10],
  [{ meta: { pagination: { page: 2, pageCount: 3 } } }, 20],
  [{ meta: { pagination: { page: 3, pageCount: 3 } } }, undefined],
  [{ meta: { pagination: { page: 4, pageCount: 3 } } }, undefined],
  [{ meta: {} }, undefined],
  [{}, undefined],
])('after %j the next offset is %p', (page, next) => {
  expect(nextMarketingOffset(page)).toBe(next);
});

it('pages a category of 25 by the server’s page count and stops after the last page', async () => {
  const path = 'cms/api/marketing-categories/4';
  // The server derives its page from the offset: 0, 10 and 20 become pages 1, 2 and 3. The last
  // one holds min(10, 25 - 20) = 5 items.
  fakeServer.on('GET', path, (request) => {
    const offset = Number(request.query.offset);
    const page = offset / 10 + 1;
    return {
      body: {
        data: { creatives: creatives(offset, Math.min(10, 25 - offset)) },
        meta: { pagination: { page, pageCount: 3 } },
      },
    };
  });
  const { wrapper } = wrapperFor();
  const { result } = renderHook(
    () => {
      const { data, hasNextPage, fetchNextPage } = useMarketingContentList(4);
      return { data, hasNextPage, fetchNextPage };
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  expect(result.current.hasNextPage).toBe(true);
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  // One call more than there are pages; the recorded offsets below show that it sends no fourth
  // request.
  await act(() => result.current.fetchNextPage());
  expect(fakeServer.requestsTo('GET', path).map((r) => r.query.offset)).toEqual(['0', '10', '20']);
  expect(result.current.data?.pages.flatMap((p) => p.data?.creatives ?? [])).toHaveLength(25);
});

describe('the customer-addition link', () => {
  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['set', 52, 52],
  ])(
    'with the partner id %s keys and asks for partner %p only when started',
    async (_name, partnerId, sent) => {
      fakeServer.on('GET', LINK, { body: { data: { link: 'https://kiv.example.com/c/9' } } });
      const { wrapper, queryClient } = wrapperFor();
      const { result } = renderHook(() => useLink(partnerId, 9), { wrapper });
      // Waiting first gives a request sent on mount time to show up, so the count of zero means
      // something.
      await requestsSettled();
      expect(fakeServer.requestsTo('GET', LINK)).toHaveLength(0);
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.data?.link).toBe('https://kiv.example.com/c/9'));
      // An absent partner id is stored under 0, so it shares a cache entry with an explicit 0.
      expect(queryClient.getQueryData(['customerAdditionLink', [sent, 9]])).toEqual({
        link: 'https://kiv.example.com/c/9',
      });
      const [request] = fakeServer.requestsTo('GET', LINK);
      expect(request?.query).toMatchObject({
        linkType: sent ? 'partnerShareLink' : 'globalShareLink',
        contentId: '9',
      });
      // For partner 0 the parameter is left out altogether, while 52 arrives as the string '52'.
      expect(request?.query.partnerId).toBe(sent ? String(sent) : undefined);
    },
  );

  it('fails when the answer holds no link, keeping a link cached before', async () => {
    fakeServer.on('GET', LINK, { body: { data: {} } });
    const { wrapper, queryClient } = wrapperFor();
    // The seeded key must equal the one the hook builds from an undefined partner and content 9,
    // or the hook would not find the old link.
    queryClient.setQueryData(['customerAdditionLink', [0, 9]], { link: 'https://kiv.example.com/c/old' });
    const { result } = renderHook(() => useLink(undefined, 9), { wrapper });
    await act(() => result.current.refetch());
    // Error and data stand side by side: the failed refetch sets the flag but leaves the earlier
    // link readable.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data?.link).toBe('https://kiv.example.com/c/old');
  });
});
