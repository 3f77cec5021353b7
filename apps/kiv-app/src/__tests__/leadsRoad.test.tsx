import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { startApp, storeSession } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const LONG = { timeout: 15_000 };

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
});

// The customer applied through the link the agent shared; the sale is complete, the payout waits for his KYC.
const LEAD = {
  id: 90,
  name: 'Sunil Sharma',
  phoneNumber: '9812345678',
  status: 'fullfilled',
  partnerId: 240,
  customerId: 31,
  lastUpdatedDate: '2024-03-05T10:00:00Z',
  partnerTransaction: [{ status: 'pending', commission: 500 }],
};

it('follows the shared link’s lead from the Leads tab to its page and through "Complete KYC" to AddBankAccount', async () => {
  fakeServer.on('GET', 'leads', { body: { data: { leads: [LEAD], count: 1 } } });
  fakeServer.on('GET', 'leadDetails', { body: { data: [{ ...LEAD, isKycDone: false }] } });
  fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: {} } });
  storeSession();
  startApp();

  // The tab bar draws last; the home screen may name the leads too.
  const named = await screen.findAllByText('Leads', {}, LONG);
  fireEvent.press(named[named.length - 1]!);
  const card = await screen.findByTestId('lead-card-90', {}, LONG);
  expect(within(card).getByText('Sunil Sharma')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Leads');

  fireEvent.press(card);
  await waitFor(
    () =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'LeadProgress',
        params: { leadId: '90' },
      }),
    LONG,
  );
  expect(await screen.findByText('Lead ID 90', {}, LONG)).toBeOnTheScreen();
  expect(fakeServer.requestsTo('GET', 'leadDetails').map((request) => request.query.leadId)).toContain('90');

  fireEvent.press(await screen.findByText('Complete KYC', {}, LONG));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddBankAccount'), LONG);
  expect(await screen.findByText('Payment Account Details', {}, LONG)).toBeOnTheScreen();
}, 60_000);
