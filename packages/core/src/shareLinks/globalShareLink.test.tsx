/*
 * Checks the request behind a partner's share link and the mutation that wraps it, with a fake
 * server answering and recording the calls. One table entry goes through the shared endpoint
 * checks, while the cases written out by hand compare the query that reached the server. The
 * mutation runs under its own query client, so the test can look into that client's cache
 * afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, describeEndpoints, type EndpointCheck, fakeServer } from '@kiv/test-utils';

import { getGlobalShareBrandURL, useGenerateGlobalSharableLink } from './globalShareLink';

const SHARE_LINK = 'customer/generateShareLink/v2';
const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Reads the newest recorded request, so a test that calls twice has to check each query before
 * making the next call. Gives undefined when nothing was sent.
 */
const lastQuery = (method: 'GET' | 'POST', path: string) => fakeServer.requestsTo(method, path).at(-1)?.query;

const endpoints: EndpointCheck[] = [
  {
    name: 'getGlobalShareBrandURL',
    // The id goes in as the number 240 and is expected as the text '240', because a query string
    // carries only text.
    call: () => getGlobalShareBrandURL({ partnerId: 240, customerAdditionSource: 'brand' }),
    method: 'GET',
    path: SHARE_LINK,
    sent: { query: { linkType: 'partnerShareLink', partnerId: '240', customerAdditionSource: 'brand' } },
    good: { data: { link: 'https://kiv.example/p/240' } },
    usable: isRecord,
  },
];

describeEndpoints(endpoints, { longListLength: 300 });

describe('brand endpoints', () => {
  it('asks the global share link with an empty source as given, leaving out only absent values', async () => {
    fakeServer.on('GET', SHARE_LINK, {
      body: { data: { link: 'https://x.example/l' } },
    });
    // An empty string counts as a given value and stays in the query; the null passed further down
    // makes the parameter disappear.
    await getGlobalShareBrandURL({ partnerId: 240, customerAdditionSource: '' });
    expect(lastQuery('GET', SHARE_LINK)).toEqual({
      linkType: 'partnerShareLink',
      partnerId: '240',
      customerAdditionSource: '',
    });
    await getGlobalShareBrandURL({ partnerId: 240, customerAdditionSource: null });
    expect(lastQuery('GET', SHARE_LINK)).toEqual({
      linkType: 'partnerShareLink',
      partnerId: '240',
    });
  });

  it('asks the global share link without an absent source', async () => {
    fakeServer.on('GET', SHARE_LINK, {
      body: { data: { link: 'https://x.example/l' } },
    });
    await expect(getGlobalShareBrandURL({ partnerId: 240 })).resolves.toEqual({
      link: 'https://x.example/l',
    });
    expect(lastQuery('GET', SHARE_LINK)).toEqual({
      linkType: 'partnerShareLink',
      partnerId: '240',
    });
  });
});

describe('the partner link mutation', () => {
  it('asks once per call and hands back the link, keeping nothing in the cache', async () => {
    fakeServer.on('GET', SHARE_LINK, { body: { data: { link: 'https://kiv.example/p/240' } } });
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useGenerateGlobalSharableLink(), { wrapper });
    // Rendering the hook must send nothing: a mutation waits for its call, where a query would
    // fetch on mount.
    expect(fakeServer.requestsTo('GET', SHARE_LINK)).toHaveLength(0);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ partnerId: 240, customerAdditionSource: 'brand' });
    });
    expect(answer).toEqual({ link: 'https://kiv.example/p/240' });
    // The promise can resolve before the hook has rendered its new state, so success is waited for
    // rather than read at once.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fakeServer.requestsTo('GET', SHARE_LINK)).toHaveLength(1);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});
