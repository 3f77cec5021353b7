/*
 * Checks how the payout account is fetched, adjusted and shared through the query cache, and how
 * the earnings totals are read. The fake server answers the requests, and each hook case gets a
 * new query client from wrapperWith, so it does not start from another case's cached answer. The
 * two calls differ when the answer has no data: getPaymentDetails rejects, while getTotalEarning
 * resolves to null.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { getPaymentDetails, hasBankAccount, usePaymentDetails } from './paymentDetails';
import { getTotalEarning, useTotalEarning } from '../earnings/totalEarnings';

const PATH = 'user/getPaymentDetails';

describe('getPaymentDetails', () => {
  // The country code is cut off as the first two characters, so '919876543210' becomes
  // '9876543210'. A null wallet or bank stays null, because the copy changes the wallet only when
  // its number is a text.
  it.each([
    [
      'a wallet number loses its country code',
      { panNo: 'ABCDE1234F', paytm: { phoneNumber: '919876543210', name: 'Ravi' } },
      { panNo: 'ABCDE1234F', paytm: { phoneNumber: '9876543210', name: 'Ravi' } },
    ],
    [
      'a record without the wallet member reads as sent',
      { bank: { bankName: 'SBI', attempts: 2 }, panNo: 'ABCDE1234F' },
      { bank: { bankName: 'SBI', attempts: 2 }, panNo: 'ABCDE1234F' },
    ],
    ['a wallet member without a number is kept', { paytm: null, bank: null }, { paytm: null, bank: null }],
  ])('%s', async (_case, data, expected) => {
    fakeServer.on('GET', PATH, { body: { data } });
    await expect(getPaymentDetails()).resolves.toEqual(expected);
  });

  it.each([
    ['no data member', {}],
    ['a null record', { data: null }],
  ])('fails on an answer with %s', async (_case, body) => {
    fakeServer.on('GET', PATH, { body });
    await expect(getPaymentDetails()).rejects.toThrow();
  });

  // The bank member's presence decides, not its value: null still means an account is on file,
  // while a record holding just panNo, or no record yet, gives false.
  it.each([
    [{ bank: null }, true],
    [{ bank: { bankName: 'SBI' } }, true],
    [{ panNo: 'ABCDE1234F' }, false],
    [undefined, false],
  ])('a record %p counts as having a bank account: %p', (details, expected) => {
    expect(hasBankAccount(details)).toBe(expected);
  });
});

function wrapperWith() {
  // The client is returned beside the wrapper so that a case can look into the cache itself; hooks
  // rendered with the same wrapper share it.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('usePaymentDetails', () => {
  it('fetches once for every reader of the key', async () => {
    fakeServer.on('GET', PATH, { body: { data: { panNo: 'ABCDE1234F' } } });
    const { client, wrapper } = wrapperWith();
    const first = renderHook(() => usePaymentDetails(), { wrapper });
    // Mounted before the first request is answered, so this reader joins it instead of sending a
    // second one.
    const second = renderHook(() => usePaymentDetails(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.panNo).toBe('ABCDE1234F'));
    expect(second.result.current.data?.panNo).toBe('ABCDE1234F');
    expect(client.getQueryData(['userPaymentDetails'])).toEqual({ panNo: 'ABCDE1234F' });
    expect(fakeServer.requestsTo('GET', PATH)).toHaveLength(1);
  });

  it('switched off, it fetches only when asked', async () => {
    fakeServer.on('GET', PATH, { body: { data: { panNo: 'ABCDE1234F' } } });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => usePaymentDetails({ enabled: false }), { wrapper });
    // Gives a fetch started by mistake the time to reach the server; without this wait the count
    // of 0 would prove nothing.
    await requestsSettled();
    expect(fakeServer.requestsTo('GET', PATH)).toHaveLength(0);
    await result.current.refetch();
    expect(fakeServer.requestsTo('GET', PATH)).toHaveLength(1);
  });
});

describe('the earnings totals', () => {
  it('reads the totals under ["userTotalEarning"]', async () => {
    const data = {
      myEarnings: { paid: 100, pending: 5, failed: 0, total: 105 },
      networkEarnings: { paid: 1 },
    };
    fakeServer.on('GET', 'user/totalEarnings/v2', { body: { data } });
    const { client, wrapper } = wrapperWith();
    const { result } = renderHook(() => useTotalEarning(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(data));
    expect(client.getQueryData(['userTotalEarning'])).toEqual(data);
  });

  it('gives nothing, not a failure, for an answer without totals', async () => {
    fakeServer.on('GET', 'user/totalEarnings/v2', { body: {} });
    await expect(getTotalEarning()).resolves.toBeNull();
  });
});
