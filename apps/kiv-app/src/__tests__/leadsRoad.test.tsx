/*
 * Follows leads through the app from a stored session: one from the list to its page and on to the
 * bank account form, another from the home banner to a filtered list. Each test sets its server
 * answers before storing the session and starting the app, since the first screens ask for data at
 * once. The checks cover both the route reached and the requests the app sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { startApp, storeSession } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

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
  // The details answer is a list holding one lead, unlike the list request, which wraps its leads
  // in an object with a count.
  fakeServer.on('GET', 'leadDetails', { body: { data: [{ ...LEAD, isKycDone: false }] } });
  fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: {} } });
  storeSession();
  startApp();

  // The tab bar draws last; the home screen may name the leads too.
  const named = await screen.findAllByText('Leads', {}, LONG);
  // The matches come in tree order, so the last one is the tab. The index is sure to hit, because
  // findAllByText rejects when nothing matches.
  fireEvent.press(named[named.length - 1]!);
  const card = await screen.findByTestId('lead-card-90', {}, LONG);
  expect(within(card).getByText('Sunil Sharma')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Leads');

  // A list opens the lead's page with the id as a number (a link gives it as text).
  fireEvent.press(card);
  await waitFor(
    () =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'LeadProgress',
        params: { leadId: 90 },
      }),
    LONG,
  );
  expect(await screen.findByText('Lead ID 90', {}, LONG)).toBeOnTheScreen();
  // Query values are recorded as text, so the numeric id 90 is looked for as '90'.
  expect(fakeServer.requestsTo('GET', 'leadDetails').map((request) => request.query.leadId)).toContain('90');

  fireEvent.press(await screen.findByText('Complete KYC', {}, LONG));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddBankAccount'), LONG);
  expect(await screen.findByText('Payment Account Details', {}, LONG)).toBeOnTheScreen();
}, 60_000);

const WAITING_LEAD = {
  id: 77,
  name: 'Asha Verma',
  phoneNumber: '9812345670',
  status: 'actnreqrd',
  partnerId: 240,
  customerId: 12,
  lastUpdatedDate: '2024-03-05T10:00:00Z',
};

/** The filter groups one list request carried, by the name the server reads. */
function filtersOf(request: { query: Record<string, unknown> }): Record<string, unknown> {
  // All groups travel as JSON text in one query parameter. A group {name: 'status', value:
  // ['leadadded']} becomes {status: ['leadadded']}; if a name came twice, the last group would
  // win.
  const sent = JSON.parse(String(request.query.filters)) as { filters: { name: string; value: unknown }[] };
  return Object.fromEntries(sent.filters.map((group) => [group.name, group.value]));
}

it('the pending-leads banner of the home opens the Leads tab on the unfinished credit-card leads only', async () => {
  // The banner is served through three answers: the experiment switched on, a layout that names
  // its block, and the figures it shows.
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_IsPendingLeads: true } } });
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['pendingLeads'] } });
  fakeServer.on('GET', '/leads/incomplete', {
    body: {
      data: { pendingLeads: { earnings: 4500, leadCount: 2, customerNames: ['Asha'], highApproval: false } },
    },
  });
  fakeServer.on('GET', 'leads', { body: { data: { leads: [WAITING_LEAD], count: 1 } } });
  storeSession();
  startApp();

  expect(await screen.findByText('Rs.4500 are waiting for you!', {}, LONG)).toBeOnTheScreen();
  // The count is printed as served: leadCount 2 gives "2 others" beside the one name sent.
  expect(screen.getByText('Ask Asha & 2 others to complete application today.')).toBeOnTheScreen();
  // Lead requests made before the press are counted so that they can be left out below; with 1
  // already sent, slice(1) keeps only those that follow.
  const before = fakeServer.requestsTo('GET', 'leads').length;
  fireEvent.press(screen.getByTestId('pending-leads-banner'));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Leads'), LONG);
  await waitFor(() => {
    const asked = fakeServer.requestsTo('GET', 'leads').slice(before).map(filtersOf);
    // One matching request is enough, and it may carry further groups, but the two arrays must
    // match in full and in order.
    expect(asked).toContainEqual(
      expect.objectContaining({ status: ['actnreqrd', 'leadadded'], category: ['15'] }),
    );
  }, LONG);
  const card = await screen.findByTestId('lead-card-77', {}, LONG);
  expect(within(card).getByText('Asha Verma')).toBeOnTheScreen();
}, 60_000);
