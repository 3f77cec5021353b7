/*
 * Opens screens of the app on damaged server answers and checks that none of them draws a broken
 * value as text. A table gives each screen the request to damage, a good answer to start from and
 * a way to open it. For each row a sample of damaged answers is made while the tests are being
 * collected, and each becomes one test. A test sets the answer, opens the screen, waits until the
 * answer has been taken in and then reads what is drawn.
 */
import { join } from 'node:path';

import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider } from '@kiv/common';
import { navigationRef } from '@kiv/core';
import {
  answersDrawn,
  type BentAnswer,
  bentAnswers,
  BROKEN_VALUE_TEXT,
  fakeServer,
  listsDrawnAsOnAPhone,
  loadFixtures,
  renderRouteStack,
  type TestScreen,
} from '@kiv/test-utils';

import { renderEarnings } from '../earnings/__tests__/helpers/earningsKit';
import { AddBankAccount } from '../earnings/screens/AddBankAccount/AddBankAccount';
import { EarningsNew } from '../earnings/screens/EarningsNew/EarningsNew';
import { PaymentMethods } from '../earnings/screens/PaymentMethods/PaymentMethods';
import { TotalEarnings } from '../earnings/screens/TotalEarnings/TotalEarnings';
import { member, renderNetworkScreen, serveAgent } from '../network/__tests__/helpers/networkKit';
import { Network } from '../network/screens/Network';
import { NetworkSalesListing } from '../network/screens/NetworkSalesListing/NetworkSalesListing';
import { EditProfile } from '../profile/screens/EditProfile/EditProfile';
import { MyAccount } from '../profile/screens/MyAccount/MyAccount';
import { MyIdCard } from '../profile/screens/MyIdCard/MyIdCard';
import { MyVisitingCard } from '../profile/screens/MyVisitingCard/MyVisitingCard';
import { Profile } from '../profile/screens/Profile/Profile';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Four steps up from this folder is the top of the repository, where the shared fixtures lie.
 */
const fixtures = loadFixtures(join(__dirname, '../../../../test/fake-server/fixtures'));
/**
 * Gives undefined when there is no fixture for the path, so a row's path must match a recorded GET
 * request.
 */
const fixtureBody = (path: string): unknown => fixtures.get(`GET /${path}`)?.body;

function renderAlone(name: string, component: TestScreen, params?: object) {
  // The previous route is listed before the screen under test. The other stub names are routes
  // that can be opened without drawing their real screens.
  return renderRouteStack({
    stubRoutes: ['Previous', 'MyNetworkListing', 'TraingVideoPlayer', 'TotalEarnings'],
    screens: { [name]: component },
    routes: [{ name: 'Previous' }, { name, params }],
    navigationRef,
    around: (children: ReactNode) => <ToastProvider>{children}</ToastProvider>,
  });
}

/** A spread of the bent kinds over an answer: every few of them, plus the whole-answer failures. */
function sampleOf(good: unknown, every: number): [string, BentAnswer['answer']][] {
  // With a step of 4 the answers at positions 0, 4, 8 and so on are kept. An answer whose status
  // is not 200, or which has a raw body, is kept at any position, so raising the step never drops
  // those failures. The label goes first because the test title takes it.
  return bentAnswers(good, { longListLength: 200 })
    .filter(
      (bent, index) => index % every === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
    )
    .map((bent) => [bent.label, bent.answer]);
}

/**
 * Returns the texts rather than a count, so a failing test prints the broken words themselves.
 */
const brokenTexts = () => screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => String(node.props.children));

/**
 * One row of the table. The path is the GET request that gets the damaged answer, and "every" is
 * the sampling step: a smaller number means more tests for that screen. "open" has to return the
 * query client that the screen uses, since the test waits on that client for the answers to be
 * drawn.
 */
interface BentScreen {
  name: string;
  path: string;
  good: unknown;
  every: number;
  open: () => { queryClient: QueryClient };
  /** The screen's own element, there whatever the answer. */
  drawn: string;
}

/**
 * The agent in its short form, used for the profile page; the fuller one below is built on top of
 * it.
 */
const AGENT = {
  id: 101,
  fullName: 'Asha Verma',
  phoneNumber: '919876543210',
  kivCode: 'LUM@AS101',
  profilePicURL: 'https://files.kiv.example.com/p.png',
  email: 'asha@example.com',
};

/** The agent with every detail the account pages show. */
const FULL_AGENT = {
  ...AGENT,
  pincode: '560100',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '02' },
  address: {
    addressLine1: '12 MG Road',
    addressLine2: 'Indiranagar',
    district: 'Bangalore',
    state: 'Karnataka',
  },
  cardTheme: 'light',
};

/**
 * The good payment answer shared by the payment methods and the bank account form, so both are
 * tried on damage to the same data.
 */
const PAYMENT_DETAILS = {
  data: {
    panNo: 'ABCDE1234F',
    isPanUpdateAllow: true,
    bank: { bankName: 'State Bank', accountNumber: '123456789012', ifscCode: 'SBIN0001234', attempts: 2 },
  },
};

/**
 * Rows whose path has a recorded fixture start from that fixture, and the others from a small
 * answer written here. To add a screen, give it a test id that is there even when its request
 * fails, because each sampled answer is held to it.
 */
const SCREENS: BentScreen[] = [
  {
    name: 'the payout history',
    path: 'user/earnings/v2',
    good: fixtureBody('user/earnings/v2'),
    every: 4,
    open: () => renderEarnings('History'),
    drawn: 'earnings-history',
  },
  {
    name: 'the earnings by partner',
    path: 'user/partnerWiseSalesByUser/v2',
    good: fixtureBody('user/partnerWiseSalesByUser/v2'),
    every: 2,
    open: () => renderEarnings('MyEarnings'),
    drawn: 'my-earnings',
  },
  {
    name: 'the earnings of a type',
    path: 'user/earning/transaction-list',
    good: fixtureBody('user/earning/transaction-list'),
    every: 4,
    open: () => renderAlone('TotalEarnings', TotalEarnings, { earningType: 'KIV_SALES' }),
    drawn: 'total-earnings',
  },
  {
    name: 'the earnings page',
    path: 'user/earning/summary',
    good: fixtureBody('user/earning/summary'),
    every: 4,
    open: () => renderAlone('EarningsNew', EarningsNew),
    drawn: 'earnings-new',
  },
  {
    name: 'the network page',
    path: 'network/earnings/V2',
    good: {
      data: { childUserCount: 1, totalEarnings: 900, network: [member(1)], networkSalesSlab: [{ value: 2 }] },
    },
    every: 3,
    // The agent's own answers are set up before the screen is drawn. This runs after the test has
    // set the damaged answer, so the helper must not answer this row's path itself.
    open: () => {
      serveAgent();
      return renderAlone('Network', Network);
    },
    drawn: 'network-screen',
  },
  {
    name: 'the network members',
    path: 'network/sales/V2',
    good: { data: { data: [member(1), member(2)], total: 2, lockedEarningList: [] } },
    every: 3,
    open: () => {
      serveAgent();
      return renderNetworkScreen('NetworkListing', NetworkSalesListing);
    },
    drawn: 'network-sales-listing',
  },
  {
    name: 'the profile with a bent agent',
    path: 'app/kivUser',
    good: { data: AGENT },
    every: 2,
    open: () => renderAlone('UserProfile', Profile),
    drawn: 'profile-screen',
  },
  ...(
    [
      ['the account page', 'MyAccount', MyAccount, 'my-account-screen'],
      ['the ID card', 'MyIdCard', MyIdCard, 'my-id-card-screen'],
      ['the visiting card', 'MyVisitingCard', MyVisitingCard, 'my-visiting-card-screen'],
      ['the profile form', 'EditProfile', EditProfile, 'edit-profile-screen'],
    ] as const
  ).map(([name, route, component, drawn]) => ({
    name: `${name} with a bent agent`,
    path: 'app/kivUser',
    good: { data: FULL_AGENT },
    every: 3,
    // The four account pages share one path and one good answer; only the route, the component and
    // the test id differ between them.
    open: () => renderAlone(route, component),
    drawn,
  })),
  {
    name: 'the payment methods with bent payment details',
    path: 'user/getPaymentDetails',
    good: PAYMENT_DETAILS,
    every: 2,
    open: () => renderAlone('PaymentModes', PaymentMethods),
    drawn: 'payment-methods',
  },
  {
    name: 'the bank account form with bent payment details',
    path: 'user/getPaymentDetails',
    good: PAYMENT_DETAILS,
    every: 2,
    open: () => renderAlone('AddBankAccount', AddBankAccount),
    drawn: 'add-bank-account',
  },
];

// The long lists of the bent answers draw what a phone's screen holds.
listsDrawnAsOnAPhone();

// The sample is worked out here, outside any test, so the good answers must be ready as the file
// loads and cannot come from a set-up hook.
describe.each(SCREENS)('$name', ({ path, good, every, open, drawn }) => {
  it.each(sampleOf(good, every))('with %s draws without a broken value', async (_label, answer) => {
    // Set before the screen opens, since its first request may go out as soon as it is drawn.
    fakeServer.on('GET', path, answer);
    const { queryClient } = open();
    // Shows that the screen really asked for the damaged path; without this a row with a wrong
    // path would pass on undamaged data.
    await waitFor(() => expect(fakeServer.requestsTo('GET', path).length).toBeGreaterThan(0));
    // The screen is looked at once it shows what the answer brought, or its failure.
    await answersDrawn(queryClient);
    // An empty page has no broken texts either, so the screen's own element has to be there before
    // their absence means anything.
    await waitFor(() => expect(screen.queryByTestId(drawn)).toBeTruthy());
    expect(brokenTexts()).toEqual([]);
  });
});
