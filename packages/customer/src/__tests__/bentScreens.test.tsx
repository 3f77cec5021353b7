/*
 * Draws customer screens against answers that have been distorted one at a time and checks that no
 * broken value reaches the agent. Well-formed bodies in `GOOD` are turned into bent variants, and
 * `sample` pairs each chosen variant with a screen that reads that path. Every test starts with
 * the good answers registered, replaces one of them, draws the screen, waits for its answers to
 * land and then searches the texts and inputs.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { answersSettled, bentAnswers, BROKEN_VALUE_TEXT, fakeServer, type FakeAnswer } from '@kiv/test-utils';

import { renderFlowStack } from './helpers/flowStack';
import { CustomerBasicDetails } from '../screens/CustomerBasicDetails/CustomerBasicDetails';
import { CustomerBasicDetailsV2 } from '../screens/CustomerBasicDetailsV2/CustomerBasicDetailsV2';
import { EditCustomerDetails } from '../screens/EditCustomerDetails/EditCustomerDetails';
import { EmploymentDetails } from '../screens/EmploymentDetails/EmploymentDetails';
import { KnowYourCustomer } from '../screens/KnowYourCustomer/KnowYourCustomer';
import { MyCustomers } from '../screens/MyCustomers/MyCustomers';
import { resetCustomerStores } from '../store/resetCustomerStores';

// Jest lifts this call above the imports, so the factory has to load its module with `require` and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/** The machine may be busy: a screen gets a few seconds to ask and draw. */
const SLOW = { timeout: 10_000 };

/**
 * The same constant serves as the key into `GOOD` and as the path registered on the fake server,
 * so a changed path stays in step in both.
 */
const LIST_PATH = '/customer/list/v2';
const COUNT_PATH = 'customer/getCustomerCount/v2';
const CRITERIA_PATH = '/customer/getCriterialIndexes';
const PREFILL_PATH = '/customer/getCustomerPrefillDetails';

/**
 * These bodies are both the base for the bent variants and the answers for the paths left alone.
 * The criteria answer is a bare array, while the others wrap their content in `data`.
 */
const GOOD: Record<string, unknown> = {
  [LIST_PATH]: {
    data: {
      customerList: [
        {
          id: 5,
          fullName: 'Asha Verma',
          phoneNumber: '9876500001',
          status: 3,
          subAgentName: 'Meena',
          eligibleCategoriesAsList: ['Credit Card', 'Loans'],
          preapprovedBrands: ['Axis Card'],
          creditScoreLevel: 'High',
          bureauReportExpired: false,
        },
      ],
      customerCount: 1,
    },
  },
  [COUNT_PATH]: { data: { totalCount: 78, verified: 31, notVerified: 47 } },
  [CRITERIA_PATH]: [
    { criteriaName: 'employmentType', fields: [{ key: 'salaried', displayValue: 'Salaried', value: 1 }] },
    { criteriaName: 'bankName', fields: [{ key: 'HDFC', displayValue: 'HDFC Bank', value: 2 }] },
  ],
  [PREFILL_PATH]: {
    data: {
      fullName: 'Ravi Kumar',
      modeOfIncome: 'Bank',
      dob: '1990-04-12',
      gender: 'Male',
      pincode: '560035',
      annualIncome: '25000',
      employmentType: 'salaried',
      nameAsPan: 'RAVI KUMAR',
      panNo: 'ABCDE1234F',
    },
  },
};

interface Case {
  screen: string;
  /** Draws the screen; gives back the query client its answers land in. */
  render: () => QueryClient;
  /** The answers the screen reads; one at a time is bent, the others stay good. */
  reads: string[];
}

/**
 * The table is read while the file loads, before any test runs, so `render` must be a function
 * that draws later, after the stores and answers have been set up.
 */
const cases: Case[] = [
  {
    screen: 'MyCustomers',
    render: () =>
      renderFlowStack({ screens: { MyCustomers }, routes: [{ name: 'HomeView' }, { name: 'MyCustomers' }] })
        .queryClient,
    reads: [LIST_PATH, COUNT_PATH],
  },
  {
    screen: 'KnowYourCustomer',
    render: () =>
      renderFlowStack({
        screens: { KnowYourCustomer },
        routes: [{ name: 'HomeView' }, { name: 'KnowYourCustomer', params: { source: 'sellButton' } }],
      }).queryClient,
    reads: [COUNT_PATH],
  },
  {
    screen: 'EditCustomerDetails',
    render: () =>
      renderFlowStack({
        screens: { EditCustomerDetails },
        routes: [
          { name: 'BrandPage', params: { customerId: '41' } },
          { name: 'EditCustomerDetails', params: { customerId: '41' } },
        ],
      }).queryClient,
    reads: [PREFILL_PATH, CRITERIA_PATH],
  },
  {
    screen: 'EmploymentDetails',
    render: () => {
      const flow = renderFlowStack({ screens: { EmploymentDetails }, routes: [{ name: 'HomeView' }] });
      // The screen is opened by navigating from HomeView instead of being an initial route. `act`
      // lets it mount before the client is handed back.
      act(() =>
        flow.navigationRef.navigate('EmploymentDetails', {
          customerId: '41',
          screenName: 'SHOWN_PAN_COLLECTION_SCREEN',
        }),
      );
      return flow.queryClient;
    },
    reads: [PREFILL_PATH, CRITERIA_PATH],
  },
  {
    screen: 'CustomerBasicDetails',
    render: () => {
      const flow = renderFlowStack({ screens: { CustomerBasicDetails }, routes: [{ name: 'HomeView' }] });
      act(() => flow.navigationRef.navigate('CustomerBasicDetails', { customerId: '41' }));
      return flow.queryClient;
    },
    reads: [PREFILL_PATH],
  },
  {
    screen: 'CustomerBasicDetailsV2',
    render: () => {
      const flow = renderFlowStack({ screens: { CustomerBasicDetailsV2 }, routes: [{ name: 'HomeView' }] });
      act(() => flow.navigationRef.navigate('CustomerBasicDetailsV2', { customerId: '41' }));
      return flow.queryClient;
    },
    reads: [CRITERIA_PATH],
  },
];

/** A spread of the bent kinds of each answer a screen reads: every few, and the whole-answer failures. */
const sample = cases.flatMap(({ screen: name, render, reads }) =>
  reads.flatMap((path) =>
    bentAnswers(GOOD[path], { longListLength: 200 })
      .filter(
        (bent, index) => index % 3 === 0 || bent.answer.status !== 200 || bent.answer.rawBody !== undefined,
      )
      .map((bent) => [name, path, bent.label, render, bent.answer] as const),
  ),
);

/** The texts on screen that show a value that is not there. */
const brokenTexts = () =>
  screen.queryAllByText(BROKEN_VALUE_TEXT).map((node) => JSON.stringify(node.props.children).slice(0, 200));

// Stores and toast outlive a single test, so they are emptied first. The good answers must be
// registered here, before the test body puts its bent one in place of one of them.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  for (const [path, body] of Object.entries(GOOD)) fakeServer.on('GET', path, { body });
});

// Variants are kept at positions 0, 3, 6 and so on, plus those with a status other than 200 or a
// raw body. A 500 at position 4 is therefore tested, while an ordinary 200 there is left out.
it.each(sample)(
  '%s with %s answering %s draws without a broken value',
  async (_screen, path, _label, render, answer) => {
    fakeServer.on('GET', path, answer as FakeAnswer);
    const client = render();
    // The request has to be seen first; otherwise waiting for answers could finish before the
    // screen had asked for anything.
    await waitFor(() => expect(fakeServer.requestsTo('GET', path).length).toBeGreaterThan(0), SLOW);
    // The screen is looked at once it has drawn the bent answer.
    await answersSettled(client);
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // offending texts.
    expect(brokenTexts()).toEqual([]);
    // The value of an input is not found by a text query, so form fields need a search of their
    // own.
    expect(screen.queryAllByDisplayValue(BROKEN_VALUE_TEXT).map((node) => String(node.props.value))).toEqual(
      [],
    );
    // A screen replaced by an error message would contain no broken value and pass the checks
    // above, so that case is ruled out separately.
    expect(screen.queryByText(/Something went wrong.*render|crash/i)).toBeNull();
  },
);
