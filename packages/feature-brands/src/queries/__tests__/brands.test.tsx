/*
 * Runs the brand query hooks against a fake server and checks both what they return and which
 * requests they send. Each test registers its answers first, then renders a hook under a query
 * client and waits for the result. Cached records, stored records and the request log show whether
 * a value came from a new request. The retry test also drives a test clock, so its pauses take no
 * real time.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLocaleStore } from '@kiv/catalogue';
import { appStorage, createAppQueryClient, kivApi } from '@kiv/core';
import { createTestQueryClient, fakeServer, startTestClock } from '@kiv/test-utils';

import { brandKeys } from '../brandKeys';
import { useBrandDetailsById, useCustomerByPartnerId, useRecommendation, useShareCreative } from '../brands';

/**
 * Every call builds a new client, so no cached answer passes from one test to the next. The client
 * is returned as well, for tests that look into its cache.
 */
function wrapperWith() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

afterEach(() => {
  jest.useRealTimers();
  // Brand records are also written to appStorage, as the language test shows, so they have to go
  // before the next test asks for the same partner.
  appStorage.rawStore.clearAll();
});

it('names one query for a partner id given as a number or as a text', async () => {
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: '{"name":"Card A"}' } } },
  });
  const { queryClient, wrapper } = wrapperWith();
  const byNumber = renderHook(() => useBrandDetailsById(240), { wrapper });
  await waitFor(() => expect(byNumber.result.current.data?.name).toBe('Card A'));
  const byText = renderHook(() => useBrandDetailsById('240'), { wrapper });

  // Checked without waiting: the second hook has to find the record in the cache on its first
  // render, which works only if 240 and '240' lead to the same key.
  expect(byText.result.current.data?.name).toBe('Card A');
  expect(queryClient.getQueryData(brandKeys.detailsById('240', 'en'))).toMatchObject({ name: 'Card A' });
  expect(fakeServer.requestsTo('POST', 'getBrandComms/updated')).toHaveLength(1);
});

it('keeps one record per language and asks again after a language change', async () => {
  fakeServer.on('POST', 'getBrandComms/updated', (request) => ({
    body: {
      data: {
        240: {
          version: 1,
          content: JSON.stringify({ name: request.headers.locale === 'hi' ? 'कार्ड ए' : 'Card A' }),
        },
      },
    },
  }));
  const { queryClient, wrapper } = wrapperWith();
  const { result } = renderHook(() => useBrandDetailsById(240), { wrapper });
  await waitFor(() => expect(result.current.data?.name).toBe('Card A'));

  await act(async () => {
    // The fake server picks the name by the locale header, so the header changes before the store
    // does; a request set off by the store change then already carries 'hi'.
    kivApi.changeLocaleInHeader('hi');
    useLocaleStore.getState().setLocale('hi');
  });

  await waitFor(() => expect(result.current.data?.name).toBe('कार्ड ए'));
  // The English record stays in the cache under its own key, next to the Hindi one.
  expect(queryClient.getQueryData(brandKeys.detailsById(240, 'en'))).toMatchObject({ name: 'Card A' });
  expect(appStorage.getObject('brandcomm-content-240-hi-v2')).toMatchObject({ name: 'कार्ड ए' });
  // The header and the locale store outlive the test and afterEach does not reset them, so English
  // is put back here.
  await act(async () => {
    kivApi.changeLocaleInHeader('en');
    useLocaleStore.getState().setLocale('en');
  });
});

it('asks for nothing without a partner id', async () => {
  const { wrapper } = wrapperWith();
  const { result } = renderHook(() => useBrandDetailsById(undefined), { wrapper });
  // An empty async act gives effects and pending promises a chance to run, so a request sent by
  // mistake would show up in the log below.
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(fakeServer.requests).toHaveLength(0);
});

it('asks for the share creative even before a partner id is known', async () => {
  fakeServer.on('GET', 'user/generateCreative/v2', { body: { data: 'https://cdn.example/creative.png' } });
  const { wrapper } = wrapperWith();
  const { result } = renderHook(() => useShareCreative(undefined, 'en'), { wrapper });
  await waitFor(() => expect(result.current.data).toBe('https://cdn.example/creative.png'));
  // The query holds the language alone: an unknown partner id is left out and not sent as a text
  // such as 'undefined'.
  expect(fakeServer.requestsTo('GET', 'user/generateCreative/v2').map((r) => r.query)).toEqual([
    { language: 'en' },
  ]);
});

it.each([
  ['the recommendation is not ready', { body: { error: { code: 2022, message: 'Preparing' } } }],
  ['the server fails', { status: 500, body: {} }],
  ['the answer is empty', { status: 200, rawBody: '' }],
])('asks six times in all, 3000 ms apart, while %s, then fails', async (_what, answer) => {
  // The pauses between the asks run on the test's clock; the asks travel in real time.
  const clock = startTestClock();
  fakeServer.on('GET', 'customer/getRecommendation/v2', answer);
  // Uses the app's own client instead of the test one, so the asks run under the app's query
  // defaults.
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Spread, so the hook re-renders on every member and not only on those read so far.
  const { result } = renderHook(() => ({ ...useRecommendation(55) }), { wrapper });
  const asked = () => fakeServer.requestsTo('GET', 'customer/getRecommendation/v2').length;

  await clock.until(() => expect(asked()).toBe(1));
  // Lets the failed answer reach the hook before the clock moves, so that the 2999 ms below are
  // counted from the start of the pause.
  await clock.settle();
  for (let attempt = 2; attempt <= 6; attempt += 1) {
    // Brackets each pause to the millisecond: for attempt 2 the count is still 1 after 2999 ms and
    // becomes 2 after one more.
    await clock.advance(2999);
    expect(asked()).toBe(attempt - 1);
    await clock.advance(1);
    await clock.until(() => expect(asked()).toBe(attempt));
    await clock.settle();
  }
  await clock.until(() => expect(result.current.isError).toBe(true));
  // 20,000 ms would hold six more pauses of 3000 ms, so a seventh ask would have been seen by now.
  await clock.advance(20_000);
  expect(asked()).toBe(6);
  queryClient.clear();
});

it('pages the eligible customers of a partner until the count is reached', async () => {
  // Each page brings a single customer, numbered from its offset, while count says 20. Three
  // customers in all end the paging, so the end follows from the offset and not from how many
  // customers arrived.
  fakeServer.on('GET', 'customer/getList/v2', (request) => ({
    body: { data: { allCustomers: [{ customerId: Number(request.query.offset) + 1 }], count: 20 } },
  }));
  const { wrapper } = wrapperWith();
  // Spread, so the hook re-renders on every member and not only on those read so far.
  const { result } = renderHook(() => ({ ...useCustomerByPartnerId(240, '') }), { wrapper });
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
  // After offset 10 there is still a next page; the one at offset 20, equal to the count, is the
  // last to be asked for.
  expect(result.current.hasNextPage).toBe(true);
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));

  expect(result.current.hasNextPage).toBe(false);
  expect(fakeServer.requestsTo('GET', 'customer/getList/v2').map((r) => r.query.offset)).toEqual([
    '0',
    '10',
    '20',
  ]);
});
