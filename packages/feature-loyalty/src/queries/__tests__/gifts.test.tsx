/*
 * Checks how the gift mutations behave against a fake server: how often a request is sent, and
 * whether the cached gift list is marked for re-reading. The first group looks at request counts
 * after a failure. The second seeds the list in a client it keeps hold of, runs a mutation and
 * then inspects that client's cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiFailure, createAppQueryClient } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import type { SaveAddressBody } from '../../api/gifts';
import { useAddAddresswithTshirtSize, useClaimGifts, useClaimVoucherGift } from '../gifts';
import { loyaltyKeys } from '../loyaltyKeys';

/**
 * Makes its own client when it renders, so no cache passes from one test to the next. A test that
 * must look into the cache uses `renderWith` instead, which hands the client back.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createAppQueryClient()}>{children}</QueryClientProvider>;
}

const ADDRESS = {
  address: {
    addressLine1: 'Flat 1',
    addressLine2: 'MG Road',
    pincode: '560001',
    city: 'Bengaluru',
    state: 'Karnataka',
  },
  tshirtSize: null,
} as unknown as SaveAddressBody;

/**
 * Runs the mutation against a failing server until it gives up: a mutation's
 * promise settles only after its last try, the one after the cache's retry pause included.
 */
async function failedRun(path: string, send: () => Promise<unknown>) {
  fakeServer.on('POST', path, { status: 500, body: {} });
  await act(async () => {
    // The rejection is swallowed because only the number of requests matters; left alone, it would
    // end the helper before the count is read.
    await send().catch(() => undefined);
  });
  return fakeServer.requestsTo('POST', path).length;
}

// The hooks' own settings decide these counts. Both claim hooks set `retry: false`, giving 1; the
// address hook sets nothing and takes the client's default, giving 2: the first try and one
// repeat.
describe('a failed gift request', () => {
  it('claiming a voucher is sent once only: a second claim could take a second voucher', async () => {
    const { result } = renderHook(() => useClaimVoucherGift(), { wrapper });
    expect(await failedRun('/loyalty/gift/claim', () => result.current.mutateAsync({ giftId: 7 }))).toBe(1);
  });

  it('claiming a shipped gift is sent once only: a second claim could ship it twice', async () => {
    const { result } = renderHook(() => useClaimGifts(), { wrapper });
    expect(await failedRun('/loyalty/claimGift', () => result.current.mutateAsync({ gifts: [2] }))).toBe(1);
  });

  it('saving the delivery address is sent once more after 500 ms, as every other request is', async () => {
    const { result } = renderHook(() => useAddAddresswithTshirtSize(), { wrapper });
    expect(await failedRun('/user/saveAddress', () => result.current.mutateAsync(ADDRESS))).toBe(2);
  });
});

describe('a gift request the server answered', () => {
  // The hooks under test take different variables, so `mutateAsync` is left as `unknown` to let
  // them all fit one table; `send` casts it back to something callable.
  interface GiftMutation {
    mutateAsync: unknown;
    isSuccess: boolean;
    isError: boolean;
  }
  function renderWith(hook: () => GiftMutation) {
    const client = createAppQueryClient();
    // The list must be in the cache beforehand: invalidation marks existing entries only, and
    // without one `isInvalidated` would read as `undefined`, failing the `true` and the `false`
    // checks alike.
    client.setQueryData(loyaltyKeys.giftList(), { kivGifts: {} });
    fakeServer.on('GET', '/loyalty/getUnclaimedGifts/v2', { body: { data: { kivGifts: {} } } });
    const rendered = renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    return { client, result: rendered.result };
  }
  const send = (mutation: { mutateAsync: unknown }, variables: unknown) =>
    (mutation.mutateAsync as (v: unknown) => Promise<unknown>)(variables);

  // Neither an empty body nor plain text is JSON, yet both must count as success. Otherwise a
  // claim the server has granted would be shown as failed.
  it.each([
    ['a shipped-gift claim', 'an empty 200', '/loyalty/claimGift', useClaimGifts, { gifts: [2] }, ''],
    ['an address save', 'an empty 200', '/user/saveAddress', useAddAddresswithTshirtSize, ADDRESS, ''],
    ['a shipped-gift claim', 'a text', '/loyalty/claimGift', useClaimGifts, { gifts: [2] }, 'OK'],
  ] as const)(
    '%s answered with %s is done: sent once, and the gift list is read again',
    async (_what, _body, path, hook, variables, rawBody) => {
      fakeServer.on('POST', path, { status: 200, rawBody });
      const { client, result } = renderWith(hook);
      let answer: unknown;
      await act(async () => {
        answer = await send(result.current, variables);
      });
      expect(answer).toEqual({});
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // No mounted hook reads the list here, so the mark stays set. With a reader present, the
      // refetch would start at once and its success would clear the mark.
      expect(client.getQueryState(loyaltyKeys.giftList())?.isInvalidated).toBe(true);
      expect(fakeServer.requestsTo('POST', path)).toHaveLength(1);
    },
  );

  it.each([
    ['a shipped-gift claim', 1, '/loyalty/claimGift', useClaimGifts, { gifts: [2] }],
    ['an address save', 2, '/user/saveAddress', useAddAddresswithTshirtSize, ADDRESS],
  ] as const)('%s answered 500 fails, sent %d times', async (_what, times, path, hook, variables) => {
    // An HTML body shows that the failure still arrives as an `ApiFailure` when the error answer
    // cannot be parsed.
    fakeServer.on('POST', path, { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' });
    const { client, result } = renderWith(hook);
    // Stays `undefined` if the request wrongly succeeds, so the `ApiFailure` check below catches
    // that case too.
    let failure: unknown;
    await act(async () => {
      await send(result.current, variables).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(ApiFailure);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Invalidation sits in `onSuccess`, which a failed mutation does not run, so the list keeps
    // its fresh state.
    expect(client.getQueryState(loyaltyKeys.giftList())?.isInvalidated).toBe(false);
    expect(fakeServer.requestsTo('POST', path)).toHaveLength(times);
  });
});
