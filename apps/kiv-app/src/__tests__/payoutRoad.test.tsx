/*
 * Walks the earnings side of the app from links that open it: bank details entered from a lead,
 * the older earnings stack, and the newer earnings page. Each test registers its server answers
 * first, stores a session, sets the initial link and renders App last, since the link decides the
 * first screen. The two earnings tests open the same link and differ in one experiment flag, which
 * picks the page. Storage, sign-in state and the first-screen state are reset before each test
 * because they live in modules that the tests share.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates, storeSession } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LONG = { timeout: 15_000 };

// Each road draws the whole app from its root and walks several earnings screens.
jest.setTimeout(60_000);

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
});

// Puts the real Linking.getInitialURL back, so one test's link does not open the next test's
// screen.
afterEach(() => jest.restoreAllMocks());

it('from a lead’s "Complete KYC" the agent saves his bank account and "Done" returns to the lead', async () => {
  fakeServer.on('GET', 'leadDetails', {
    body: {
      data: [
        {
          id: 90,
          status: 'fullfilled',
          isKycDone: false,
          customerName: 'Sunil Sharma',
          partnerTransaction: [{ status: 'pending', commission: 500 }],
        },
      ],
    },
  });
  // An empty object stands for an agent with no account on file, so the form starts without bank
  // details.
  fakeServer.on('GET', 'user/getPaymentDetails', { body: { data: {} } });
  fakeServer.on('POST', 'user/savePaymentDetails', { body: { data: { status: true } } });
  storeSession();
  // The leadId of 90 is the id of the lead in the answer above, whose isKycDone of false goes with
  // the "Complete KYC" button.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://lead/details?leadId=90');
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);

  fireEvent.press(await screen.findByText('Complete KYC', {}, LONG));
  expect(await screen.findByText('Payment Account Details', {}, LONG)).toBeOnTheScreen();
  // The form opens once the account on file has come.
  await screen.findByTestId('field-panCard', {}, LONG);
  for (const [field, text] of [
    ['panCard', 'ABCDE1234F'],
    ['bankName', 'State Bank'],
    ['accountNumber', '123456789012'],
    ['ifscCode', 'SBIN0001234'],
  ]) {
    fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
    // Typing alone does not leave a field, so blur is sent by hand to let the form handle the
    // field as finished.
    fireEvent(screen.getByTestId(`field-${field}`), 'blur');
  }
  // The testing library does not run the press handler of a disabled button, so pressing before
  // the form accepts the fields would send nothing.
  await waitFor(() => expect(screen.getByTestId('add-account')).not.toBeDisabled(), LONG);
  fireEvent.press(screen.getByTestId('add-account'));

  expect(await screen.findByText('Account Details Updated', {}, LONG)).toBeOnTheScreen();
  // The form's accountNumber goes out as bankAccountNo, and the default flag is added without the
  // agent entering it. toMatchObject leaves the other fields of the body unchecked.
  expect(fakeServer.requestsTo('POST', 'user/savePaymentDetails')[0]?.body).toMatchObject({
    bankAccountNo: '123456789012',
    isBankPaymentDefault: true,
  });
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LeadProgress'), LONG);
});

it('without the newer page’s flag, the earnings link opens my earnings of the older stack', async () => {
  storeSession();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://earnings');
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);
  // The partner rows of the fake server's earnings answer, under the own-earnings tab.
  expect(await screen.findByText('Hdfc bank', {}, LONG)).toBeOnTheScreen();
  expect(screen.getByTestId('my-earnings')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('YourEarnings');
});

it('with the newer page’s flag on, the earnings link opens the earnings page, a type its list and a card its payouts', async () => {
  fakeServer.on('GET', 'experiment/evaluate', { body: { data: { UI_isNewEarningsPage: true } } });
  storeSession();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://earnings');
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);
  // The summary of the fake server's earnings answer.
  expect(await screen.findByText('₹16,151', {}, LONG)).toBeOnTheScreen();
  // Checked only after the summary has been drawn, so the absence means the other page was opened
  // and not that nothing has loaded yet.
  expect(screen.queryByTestId('my-earnings')).toBeNull();

  fireEvent.press(screen.getByText('Sales Earnings'));
  expect(await screen.findByText('Sunil Sharma', {}, LONG)).toBeOnTheScreen();
  // The pressed type must also reach the list as a route parameter: "Sales Earnings" becomes
  // KIV_SALES.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TotalEarnings',
    params: { earningType: 'KIV_SALES' },
  });

  fireEvent.press(screen.getByText('Sunil Sharma'));
  expect(await screen.findByText('Transaction Id : TXN-55501', {}, LONG)).toBeOnTheScreen();
  expect(screen.getByText('₹1000 successfully transferred to your bank account')).toBeOnTheScreen();
});
