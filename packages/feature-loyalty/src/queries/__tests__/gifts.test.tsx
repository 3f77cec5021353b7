import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient, QUERY_RETRY_DELAY_MS } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import type { SaveAddressBody } from '../../api/gifts';
import { useAddAddresswithTshirtSize, useClaimGifts, useClaimVoucherGift } from '../gifts';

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

/** Runs the mutation against a failing server and waits well past the cache's retry delay. */
async function failedRun(path: string, send: () => Promise<unknown>) {
  fakeServer.on('POST', path, { status: 500, body: {} });
  await act(async () => {
    await send().catch(() => undefined);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, QUERY_RETRY_DELAY_MS + 200));
  });
  return fakeServer.requestsTo('POST', path).length;
}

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
