/*
 * Mounts the employment step in a flow stack, answers its requests from a fake server and checks
 * the bodies posted, the query cache, the toasts, the published events and the routes that follow.
 * Before each test the customer stores and the toast are reset and default answers registered for
 * the option lists and the saved details; a test that needs another answer registers the same path
 * again before the request goes out. The helpers fill in the form the way a user would: choose a
 * type, type and leave the income, open the banks. The experiment flag decides which of two paths
 * receives the post, and the tests that save no flag expect the new flow's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLocaleStore } from '@kiv/catalogue';
import { appStorage, isApiFailure, StorageKeys, useToastStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { EmploymentDetails } from './EmploymentDetails';
import { renderFlowStack } from '../../__tests__/helpers/flowStack';
import { pressContinueTwiceWhileRunning } from '../../__tests__/helpers/pressWhileRunning';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useCustomersStore } from '../../store/useCustomersStore';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';

// Jest's Babel transform lifts this call above the imports, so the factory has to `require` its
// module itself and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Recorded once for the whole file. The event test below compares its filtered list in full, so
 * nothing from an earlier test may be left in it by then.
 */
const events = recordPublishedEvents();

/**
 * The order matters: tests below take the types as `CRITERIA[0]` and the banks as `CRITERIA[1]`.
 * Options are pressed by `displayValue`; in the post the type appears as its `key`, the banks as
 * their display texts.
 */
const CRITERIA = [
  {
    criteriaName: 'employmentType',
    fields: [
      { key: 'SALARIED', displayValue: 'Salaried' },
      { key: 'NOT_WORKING', displayValue: 'Not Working' },
    ],
  },
  {
    criteriaName: 'bankName',
    fields: [
      { key: 'SBI', displayValue: 'State Bank of India' },
      { key: 'HDFC', displayValue: 'HDFC Bank' },
      { key: 'ICICI', displayValue: 'ICICI Bank' },
    ],
  },
];
/**
 * "Bank" keeps the bank field on the form; the name and the PAN are drawn only in the older flow.
 */
const PREFILL = { modeOfIncome: 'Bank', nameAsPan: 'RAVI KUMAR', panNo: 'ABCDE1234F' };
const EMPLOYMENT_PATH = '/customer/details/employment';

/**
 * Registers the saved details. A call inside a test replaces the answer set in `beforeEach`, and
 * has to come before the screen is rendered and asks for them.
 */
function prefill(details: object) {
  fakeServer.on('GET', '/customer/getCustomerPrefillDetails', { body: { data: details } });
}

// These stores live outside the rendered tree, so a brand, a selected customer or a toast left by
// one test would otherwise still be there in the next.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
  prefill(PREFILL);
});
// Saved flags outlive a test too. Without this, a test of the older flow would pass its `false` on
// to later tests that save no flag and expect the new one.
afterEach(() => appStorage.deleteObject(StorageKeys.experiments));

function newFlow(on: boolean) {
  appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: on });
}

/**
 * Starts on the home view and navigates from there, so the step has a route below it. The customer
 * id goes in as the text "41", as a route carries it, and is expected as the number 41 in the
 * posts and events.
 */
function renderScreen(params: object = { customerId: '41', screenName: 'SHOWN_PAN_COLLECTION_SCREEN' }) {
  const flow = renderFlowStack({ screens: { EmploymentDetails }, routes: [{ name: 'HomeView' }] });
  act(() => flow.navigationRef.navigate('EmploymentDetails', params));
  return flow;
}

/**
 * Both lookups wait: the form is not drawn at once, and the options appear only when the fetched
 * list has arrived.
 */
async function chooseType(type: string) {
  fireEvent.press(await screen.findByTestId('employment-type'));
  fireEvent.press(await screen.findByText(type));
}

/**
 * Looks the field up without waiting, so the form must already be drawn with its bank field; for
 * "Not Working" or cash income this throws.
 */
function openBanks() {
  fireEvent.press(screen.getByTestId('bank-names'));
}

/**
 * The blur is part of entering an income: the form checks a field when it is left, so a change
 * alone brings up no message and clears none.
 */
function typeIncome(income: string) {
  fireEvent.changeText(screen.getByTestId('income'), income);
  fireEvent(screen.getByTestId('income'), 'blur');
}

const continueButton = () => screen.getByText('Continue');
/**
 * The bodies sent to the new flow's path, oldest first. The older flow posts to `EMPLOYMENT_PATH`
 * and never shows up here.
 */
const posted = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body);

// Traced through: "035000" a month is 35000, times 12 gives "420000". The ticks run HDFC, State
// Bank, ICICI, then State Bank again, which unticks it, leaving HDFC and ICICI in that order.
it('posts the type, the yearly income and the banks as a list, in the order ticked, with the brand', async () => {
  useCustomersStore.setState({ partnerId: 240 });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_RECOMMENDATION_SCREEN' } } });
  const flow = renderScreen();
  await chooseType('Salaried');
  typeIncome('035000');
  openBanks();
  for (const bank of ['HDFC Bank', 'State Bank of India', 'ICICI Bank', 'State Bank of India']) {
    fireEvent.press(screen.getByText(bank));
  }
  // Done only closes the sheet. The ticked banks stay in the form, where the field holds them as
  // one joined value, so no separate "ICICI Bank" text is left on the screen.
  fireEvent.press(screen.getByTestId('banks-done'));
  expect(screen.queryByText('ICICI Bank')).toBeNull();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(posted()[0]).toEqual({
    customerPayload: {
      customerId: 41,
      employmentType: 'SALARIED',
      bankNameList: ['HDFC Bank', 'ICICI Bank'],
      currentOccupation: null,
      annualIncome: '420000',
    },
    userState: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN',
    partnerId: 240,
  });
  // The action in the answer picks the next screen; the recommendation action leads to the brand
  // page.
  await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
});

// 12000 a month makes "144000" a year. The bank list is sent as null, not as an empty list, and
// with no brand chosen the body has no `partnerId` at all; `toMatchObject` would not notice an
// extra key, hence the separate check.
it('"Not Working" drops the bank field: a valid income alone enables Continue and no banks are sent', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderScreen();
  await chooseType('Not Working');
  typeIncome('12000');
  expect(screen.queryByTestId('bank-names')).toBeNull();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(posted()[0]).toMatchObject({ customerPayload: { bankNameList: null, annualIncome: '144000' } });
  expect(posted()[0]).not.toHaveProperty('partnerId');
});

// The event carries the type as displayed, "Not Working", while the request carries its key.
// Comparing the whole list also shows that choosing the type and typing the income add no
// `click_action` of their own.
it('Continue publishes its press with the customer and the chosen type', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderScreen();
  await chooseType('Not Working');
  typeIncome('12000');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(events.filter(([name]) => name === 'click_action')).toEqual([
    [
      'click_action',
      {
        item_name: 'add_customer_step_3_continue',
        customer_id: 41,
        customer_employment_type: 'Not Working',
        customer_occupation: '',
      },
    ],
  ]);
});

// The first two checks run right after rendering, without waiting, to catch the moment before the
// form appears.
it('draws nothing in place of the form until the screen has settled', async () => {
  renderScreen();
  expect(screen.queryByTestId('employment-type')).toBeNull();
  expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  expect(await screen.findByTestId('employment-type')).toBeTruthy();
});

// Since the language is not in the key, changing it alone refetches nothing; the invalidation is
// what sends the second request. `findAll` matches by key prefix, so an entry with the locale
// appended would be counted too and break the length of 1.
it('the option lists are one query without the language: a switch fetches them again in Hindi under the same key', async () => {
  const flow = renderScreen();
  await chooseType('Salaried');
  expect(flow.queryClient.getQueryData(['fetchFieldDetails'])).toEqual(CRITERIA);
  const before = useLocaleStore.getState().locale;
  try {
    await act(async () => {
      useLocaleStore.setState({ locale: 'hi' });
      await flow.queryClient.invalidateQueries();
    });
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes').at(-1)?.query).toEqual({ locale: 'hi' }),
    );
    expect(flow.queryClient.getQueryCache().findAll({ queryKey: ['fetchFieldDetails'] })).toHaveLength(1);
  } finally {
    // The locale store is shared by the tests, so it is put back even when an expectation above
    // has thrown.
    useLocaleStore.setState({ locale: before });
  }
});

/**
 * Same keys and same list order as `CRITERIA`, with other display texts and a shorter bank list,
 * so a stale English entry cannot pass for the Hindi one.
 */
const HINDI_CRITERIA = [
  {
    criteriaName: 'employmentType',
    fields: [
      { key: 'SALARIED', displayValue: 'वेतनभोगी' },
      { key: 'NOT_WORKING', displayValue: 'काम नहीं करते' },
    ],
  },
  { criteriaName: 'bankName', fields: [{ key: 'SBI', displayValue: 'भारतीय स्टेट बैंक' }] },
];

// The handler answers by the locale of each request. Two named lists are filled from a single "en"
// request, and after the switch both are renewed by a single "hi" one; the exact list of queries
// would show a request per list.
it('each option list is cached under its own name, picked out of one request for all the lists, also after a language switch', async () => {
  fakeServer.on('GET', '/customer/getCriterialIndexes', (request) => ({
    body: request.query.locale === 'hi' ? HINDI_CRITERIA : CRITERIA,
  }));
  const flow = renderScreen();
  await chooseType('Salaried');
  const cached = (name: string) => flow.queryClient.getQueryData(['fetchCriteriaDetails', name]);
  await waitFor(() => expect(cached('bankName')).toEqual(CRITERIA[1]));
  expect(cached('employmentType')).toEqual(CRITERIA[0]);
  expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes').map((request) => request.query)).toEqual([
    { locale: 'en' },
  ]);
  const before = useLocaleStore.getState().locale;
  try {
    await act(async () => {
      useLocaleStore.setState({ locale: 'hi' });
      await flow.queryClient.invalidateQueries();
    });
    await waitFor(() => expect(cached('employmentType')).toEqual(HINDI_CRITERIA[0]));
    expect(cached('bankName')).toEqual(HINDI_CRITERIA[1]);
    expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes').map((request) => request.query)).toEqual([
      { locale: 'en' },
      { locale: 'hi' },
    ]);
    fireEvent.press(screen.getByTestId('employment-type'));
    expect(await screen.findByText('काम नहीं करते')).toBeTruthy();
  } finally {
    useLocaleStore.setState({ locale: before });
  }
});

// The second rendering gets the first one's query client, so the old lists are still cached when
// the form opens. "Self Employed" exists only in the later answer, so finding it proves a new
// request, and the count of 2 is one per opening.
it('a form that opens again asks for the lists again and offers what the server now gives', async () => {
  const first = renderScreen();
  await chooseType('Salaried');
  const queryClient = first.queryClient;
  first.unmount();
  const typesNow = [{ ...CRITERIA[0]!, fields: [...CRITERIA[0]!.fields, { key: 'SELF', displayValue: 'Self Employed' }] }];
  fakeServer.on('GET', '/customer/getCriterialIndexes', { body: [...typesNow, CRITERIA[1]] });
  const again = renderFlowStack({ screens: { EmploymentDetails }, routes: [{ name: 'HomeView' }], queryClient });
  act(() => again.navigationRef.navigate('EmploymentDetails', { customerId: '41', screenName: 'SHOWN_PAN_COLLECTION_SCREEN' }));
  await chooseType('Self Employed');
  expect(queryClient.getQueryData(['fetchCriteriaDetails', 'employmentType'])).toEqual(typesNow[0]);
  expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes')).toHaveLength(2);
});

// Two presses during the call give 2 events but 1 request: the screen publishes before its submit
// handler finds the call running and returns.
it('while the step call runs Continue shows its spinner and still takes presses, which publish but send nothing more', async () => {
  newFlow(true);
  renderScreen();
  await chooseType('Not Working');
  typeIncome('10000');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  const { during, callsAfter } = await pressContinueTwiceWhileRunning('add_customer_step_3_continue');
  expect(during).toEqual({ presses: 2, calls: 1 });
  expect(callsAfter).toBe(1);
});

// "Salaried" would ask for banks if the income came into one. The check waits because the field is
// shown until the saved details arrive and say "Cash".
it('a customer paid in cash has no bank field, whatever the type', async () => {
  prefill({ ...PREFILL, modeOfIncome: 'Cash' });
  renderScreen();
  await chooseType('Salaried');
  await waitFor(() => expect(screen.queryByTestId('bank-names')).toBeNull());
});

// The first two names joined make 29 characters and fit whole. With ",ICICI Bank" it is 40, so the
// cut at 35 ends in "HDFC Bank,ICICI". Unticking the last bank leaves an empty list, and the
// message comes without a blur because a sheet choice is checked when it is made.
it('unticking every bank asks for one; the field shows the banks joined by "," cut to 35 characters', async () => {
  renderScreen();
  await chooseType('Salaried');
  openBanks();
  fireEvent.press(screen.getByText('State Bank of India'));
  fireEvent.press(screen.getByText('HDFC Bank'));
  expect(screen.getByTestId('bank-names')).toBeTruthy();
  expect(screen.getByDisplayValue('State Bank of India,HDFC Bank')).toBeTruthy();
  fireEvent.press(screen.getByText('ICICI Bank'));
  expect(screen.getByDisplayValue('State Bank of India,HDFC Bank,ICICI Bank'.slice(0, 35))).toBeTruthy();
  for (const bank of ['State Bank of India', 'HDFC Bank', 'ICICI Bank'])
    fireEvent.press(screen.getAllByText(bank)[0]!);
  expect(await screen.findByText('Bank name is required')).toBeTruthy();
});

// A typed 0 gets the same "required" message. Typing 25000 over it leaves the message standing
// until the blur, since a field already in error is also checked again only when it is left.
it('the income message waits until the field is left, and stays while it is mended until then', async () => {
  renderScreen();
  await chooseType('Salaried');
  await act(async () => fireEvent.changeText(screen.getByTestId('income'), '0'));
  expect(screen.queryByText('Income is required')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('income'), 'blur'));
  expect(screen.getByText('Income is required')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('income'), '25000'));
  expect(screen.getByText('Income is required')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('income'), 'blur'));
  expect(screen.queryByText('Income is required')).toBeNull();
});

// Columns: the new-flow flag, the screen the user came from, the step text. In the new flow the
// step is third after the basic details and fourth otherwise; in the older flow it is the last of
// three.
it.each([
  [true, 'SHOWN_BASIC_DETAILS_SCREEN', 'Step 3/4'],
  [true, 'SHOWN_PAN_COLLECTION_SCREEN', 'Step 4/4'],
  [false, undefined, 'Step 3/3'],
])('new flow %s after %s shows %s', async (on, screenName, text) => {
  newFlow(on);
  renderScreen({ customerId: '41', screenName });
  expect(await screen.findByText(text)).toBeTruthy();
});

describe('the older flow', () => {
  // Runs after the outer `beforeEach`, and the outer `afterEach` deletes the flag again.
  beforeEach(() => newFlow(false));

  // With `partnerId` null the request has an empty query. The older flow sends the brand in the
  // query, where the new flow puts it in the body.
  it('a brands mark without a brand ends on the home view under the customer\'s product list', async () => {
    useCustomersStore.setState({ isBrandsFlow: true, partnerId: null });
    fakeServer.on('POST', EMPLOYMENT_PATH, { body: { data: { customerStatus: 7 } } });
    const flow = renderScreen({ customerId: '41' });
    await chooseType('Not Working');
    typeIncome('10000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView', 'BrandPage']));
    expect(fakeServer.requestsTo('POST', EMPLOYMENT_PATH)[0]?.query).toEqual({});
  });

  // Sets the handler on the mutation cache of the running client, which react-query calls for
  // every failed mutation. So a status of 454 must get that far as an API failure, and the user
  // still sees the toast.
  it('a refused call still reaches the central handling with its status', async () => {
    fakeServer.on('POST', EMPLOYMENT_PATH, { status: 454, body: { error: { code: 454, message: 'mimic' } } });
    const flow = renderScreen({ customerId: '41' });
    const seen: (number | undefined)[] = [];
    flow.queryClient.getMutationCache().config.onError = (error) => {
      seen.push(isApiFailure(error) ? error.status : undefined);
    };
    await chooseType('Not Working');
    typeIncome('10000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(seen).toEqual([454]));
    expect(useToastStore.getState().toast?.description).toBe('Something went wrong');
  });

  // The home view is no longer in the stack: going back from the loader leads to the brand's page.
  // The brand is the text "240" in the query but stays the number 240 in the route params, beside
  // the name and phone of the selected customer.
  it('shows the PAN facts and, from a brand, ends on the brand page under its recommendation loader', async () => {
    useCustomersStore.setState({ isBrandsFlow: true, partnerId: 240 });
    useSelectedCustomerStore
      .getState()
      .setSelectedCustomer({ name: 'Ravi Kumar', phoneNumber: '9876543210' });
    fakeServer.on('POST', EMPLOYMENT_PATH, { body: { data: { customerStatus: 5 } } });
    const flow = renderScreen({ customerId: '41' });
    expect(await screen.findByText('RAVI KUMAR')).toBeTruthy();
    expect(screen.getByText('ABCDE1234F')).toBeTruthy();
    await chooseType('Not Working');
    typeIncome('10000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() =>
      expect(flow.stackNames()).toEqual(['BrandDetails', 'BrandSpecificRecommendationLoader']),
    );
    expect(fakeServer.requestsTo('POST', EMPLOYMENT_PATH)[0]?.query).toEqual({ partnerId: '240' });
    expect(flow.topRoute().params).toEqual({
      customerId: '41',
      customerName: 'Ravi Kumar',
      customerPhoneNumber: '9876543210',
      brandId: 240,
    });
  });

  // The two texts differ only by the exclamation mark, which tells an accepted call with too low a
  // status (3) from a failed one. Neither leaves the screen, so the user can press Continue again.
  it.each([
    [
      'an answer that has not reached the recommendations',
      { body: { data: { customerStatus: 3 } } },
      'Something went wrong!',
    ],
    ['a failed call', { status: 500, body: {} }, 'Something went wrong'],
  ])('%s shows %p and stays', async (_name, answer, text) => {
    fakeServer.on('POST', EMPLOYMENT_PATH, answer);
    const flow = renderScreen({ customerId: '41' });
    await chooseType('Not Working');
    typeIncome('10000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(useToastStore.getState().toast?.description).toBe(text));
    expect(flow.topRoute().name).toBe('EmploymentDetails');
  });
});

describe('option lists that could not be fetched', () => {
  // The good answer has to be registered before "Try Again" is pressed, or the retry would meet
  // the 500 again. The types then appear in the sheet that is already open.
  it('the type sheet offers a retry instead of an empty list, and the retry brings the types', async () => {
    fakeServer.on('GET', '/customer/getCriterialIndexes', { status: 500, body: {} });
    renderScreen();
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes')).toHaveLength(1),
    );
    fireEvent.press(await screen.findByTestId('employment-type'));
    expect(await screen.findByTestId('options-load-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.press(await screen.findByText('Salaried'));
    expect(screen.queryByTestId('options-load-failed')).toBeNull();
  });

  // This answer has status 200, yet the sheet must still report a failed load, so a success status
  // alone does not count as lists received. The bank field is there before a type is chosen, since
  // only cash income or "Not Working" removes it.
  it('the bank sheet does the same', async () => {
    fakeServer.on('GET', '/customer/getCriterialIndexes', { status: 200, rawBody: '' });
    renderScreen();
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes')).toHaveLength(1),
    );
    await screen.findByTestId('bank-names');
    openBanks();
    expect(await screen.findByTestId('options-load-failed')).toBeTruthy();
    fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('HDFC Bank')).toBeTruthy();
  });
});
