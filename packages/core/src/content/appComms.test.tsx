/*
 * Follows server content from the request to its readers, against a fake server and a real query
 * cache. The answer carries a JSON text, which getAppComms parses; useAppComms stores the whole
 * document under a locale key and each top-level block under a key of its own, and
 * useSpecificAppComms reads one block. The order of fetching and reading matters, so the later
 * tests fix what a reader gets before, after and between fetches.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { appCommsKeys, getAppComms } from './appComms';
import { useAppComms, useSpecificAppComms } from './useAppComms';

/**
 * A string goes out unchanged, which lets a test send broken JSON; other values are serialised
 * first, because the content member is text inside the JSON body.
 */
function contentAnswer(content: unknown) {
  return { body: { data: { content: typeof content === 'string' ? content : JSON.stringify(content) } } };
}

/**
 * Hooks rendered with the same wrapper share one cache, while each call starts with a new client,
 * so blocks do not leak between tests.
 */
function setUp() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

describe('server content', () => {
  it('asks for partner 0 and parses the content text', async () => {
    await expect(getAppComms()).resolves.toMatchObject({
      agentTargets: { termsAndConditions: ['Targets reset every month.'] },
    });
    expect(fakeServer.requestsTo('GET', '/getBrandComms/v6')[0]?.query).toEqual({ partnerId: '0' });
  });

  it.each([
    ['an empty content text', { body: { data: { content: '' } } }],
    ['no content member', { body: { data: {} } }],
  ])('gives an empty record for %s', async (_label, answer) => {
    fakeServer.on('GET', '/getBrandComms/v6', answer);
    await expect(getAppComms()).resolves.toEqual({});
  });

  // Unreadable content must reject, so that it can be told apart from empty content, which
  // resolves to an empty record.
  it('fails on content that is not JSON', async () => {
    fakeServer.on('GET', '/getBrandComms/v6', contentAnswer('{broken'));
    await expect(getAppComms()).rejects.toThrow();
  });

  it('fetches only when asked, and splits the document into exactly one entry per block', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useAppComms(), { wrapper });
    // Without this wait the count could be zero only because a request made on mount had not
    // arrived yet.
    await requestsSettled();
    expect(fakeServer.requestsTo('GET', '/getBrandComms/v6')).toHaveLength(0);

    void result.current.refetch();
    await waitFor(() => expect(result.current.data).toHaveProperty('appVideos'));
    // Block keys have a single part, such as "appVideos-comms", so the length filter drops the
    // entry for the whole document.
    const blockKeys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey)
      .filter((key) => key.length === 1);
    expect(blockKeys).toEqual([['appVideos-comms'], ['agentTargets-comms']]);
    expect(queryClient.getQueryData(appCommsKeys.forLocale('en'))).toEqual(result.current.data);
  });

  it('leaves earlier blocks in place when a later document is empty', async () => {
    const { queryClient, wrapper } = setUp();
    // Seeds a block as an earlier fetch would have left it; an empty document has no blocks to
    // write, so nothing overwrites this one.
    queryClient.setQueryData(appCommsKeys.block('appVideos'), { kivValtro: { en: { videoId: 'old' } } });
    fakeServer.on('GET', '/getBrandComms/v6', contentAnswer({}));
    const { result } = renderHook(() => useAppComms(), { wrapper });
    void result.current.refetch();
    await waitFor(() => expect(result.current.data).toEqual({}));
    expect(queryClient.getQueryData(appCommsKeys.block('appVideos'))).toEqual({
      kivValtro: { en: { videoId: 'old' } },
    });
  });

  it('lets a reader that starts before the fetch fall back, and one that starts after find the block', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => ({ comms: useAppComms(), early: useSpecificAppComms<Record<string, unknown>>('appVideos') }),
      { wrapper },
    );
    // Data is undefined until the reader's own query has finished, so the null below is its
    // settled answer for a block that is not cached.
    await waitFor(() => expect(result.current.early.isFetched).toBe(true));
    expect(result.current.early.data).toBeNull();

    void result.current.comms.refetch();
    await waitFor(() => expect(result.current.comms.data).toHaveProperty('appVideos'));
    // A newly mounted reader is needed here; the test makes no claim that the early one picks up
    // the block.
    const later = renderHook(() => useSpecificAppComms<Record<string, unknown>>('appVideos'), { wrapper });
    await waitFor(() => expect(later.result.current.data).toHaveProperty('kivMyCustomers'));
  });

  it('keeps the copy a reader holds after a new fetch with changed videos', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useAppComms(), { wrapper });
    void result.current.refetch();
    await waitFor(() => expect(result.current.data).toHaveProperty('appVideos'));
    const reader = renderHook(() => useSpecificAppComms<Record<string, unknown>>('appVideos'), { wrapper });
    // The reader must hold the first copy before the answer changes, or there would be nothing to
    // keep.
    await waitFor(() => expect(reader.result.current.data).toHaveProperty('kivMyCustomers'));

    fakeServer.on(
      'GET',
      '/getBrandComms/v6',
      contentAnswer({ appVideos: { kivHowToEarn: { en: { videoId: 'new' } } } }),
    );
    void result.current.refetch();
    // Waits until the cache has the new block; otherwise the last check would pass merely because
    // the second answer was still on its way.
    await waitFor(() =>
      expect(queryClient.getQueryData(appCommsKeys.block('appVideos'))).toHaveProperty('kivHowToEarn'),
    );
    // Rendering again gives the reader a chance to switch to the new block, which it must not
    // take.
    reader.rerender({});
    expect(reader.result.current.data).toHaveProperty('kivMyCustomers');
  });
});
