/*
 * Drives the V2 basic-details screen in a flow stack, opened from the home view, against a fake
 * server. A press on Continue or on the back key posts the step, and the action in the answer
 * decides which route the tests expect on top. The form helper produces a valid form by default
 * and takes one bad value where a test needs a fault. Stores, toast, back-key recorder and the
 * list of employment types are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStorage, StorageKeys, subscribeToEvents, useToastStore } from '@kiv/core';
import { answersSettled, fakeServer, heldAnswer, recordBackKey } from '@kiv/test-utils';

import { CustomerBasicDetailsV2 } from './CustomerBasicDetailsV2';
import { ERROR_RED, messageLook } from '../../__tests__/helpers/fieldLooks';
import { pressBackKey, renderFlowStack } from '../../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useAddCustomerStore } from '../../store/useAddCustomerStore';

// Jest lifts this call above the imports, so the factory has to require the replacement itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * The sheet shows displayValue while the request carries key: choosing "Salaried" posts
 * "SALARIED", not the number 1. The bankName entry is a second criterion, so the types have to be
 * found by name and not by being the only list.
 */
const CRITERIA = [
  {
    criteriaName: 'employmentType',
    fields: [
      { key: 'SALARIED', displayValue: 'Salaried', value: 1 },
      { key: 'SELF_EMPLOYED', displayValue: 'Self Employed', value: 2 },
    ],
  },
  { criteriaName: 'bankName', fields: [{ key: 'SBI', displayValue: 'SBI', value: 1 }] },
];

let backKey: ReturnType<typeof recordBackKey>;
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  backKey = recordBackKey();
  fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
});
afterEach(() => backKey.restore());

const pressBack = () => pressBackKey(backKey);

/** Opens the screen from the home view, as the flow does (the navigator's own back listener is older). */
function renderScreen() {
  const flow = renderFlowStack({ screens: { CustomerBasicDetailsV2 }, routes: [{ name: 'HomeView' }] });
  // The id is passed as text, as a route parameter, and the request bodies below expect the number
  // 41.
  act(() => flow.navigationRef.navigate('CustomerBasicDetailsV2', { customerId: '41' }));
  return flow;
}

/**
 * Fills the whole form, with defaults that pass each rule; a test overrides one value to put a
 * single field in fault. Both text fields are left after typing, because their messages appear
 * only then.
 */
async function fillForm({ pin = '560035', income = '25000.75' } = {}) {
  fireEvent.press(await screen.findByTestId('gender-female'));
  fireEvent.changeText(screen.getByTestId('pin-code'), pin);
  fireEvent(screen.getByTestId('pin-code'), 'blur');
  fireEvent.press(screen.getByTestId('employment-type'));
  fireEvent.press(await screen.findByText('Salaried'));
  // The other type is listed only in the open sheet, so its absence shows that choosing a type
  // closed the sheet.
  expect(screen.queryByText('Self Employed')).toBeNull();
  fireEvent.press(screen.getByTestId('income-cash'));
  fireEvent.changeText(screen.getByTestId('income'), income);
  fireEvent(screen.getByTestId('income'), 'blur');
}

const continueButton = () => screen.getByTestId('continue');

it('draws nothing in place of the form until the screen has settled', async () => {
  renderScreen();
  // Looked up with no wait after opening, so this sees the first draw, before the form exists.
  expect(screen.queryByTestId('gender-female')).toBeNull();
  expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  expect(await screen.findByTestId('gender-female')).toBeTruthy();
});

it('posts the five facts, the income as yearly rupees, and moves where the server says', async () => {
  const events: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 41 } } },
  });
  const flow = renderScreen();
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(flow.topRoute().name).toBe('EmploymentDetails'));
  // 25000.75 a month times 12 is exactly 300009. Rounding the monthly figure first would give
  // 300012 and dropping its decimals 300000, so this number fixes the order of the steps. The PIN
  // code is expected as a number here.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual({
    customerPayload: {
      customerId: 41,
      modeOfIncome: 2,
      pinCode: 560035,
      gender: 2,
      employmentType: 'SALARIED',
      annualIncome: 300009,
    },
    userState: 'SHOWN_BASIC_DETAILS_SCREEN_V2',
  });
  // arrayContaining accepts other events in between and does not fix the order; it only requires
  // these three to be present.
  expect(events).toEqual(
    expect.arrayContaining([
      ['click_action', { item_name: 'new_add_customer_gender', gender: 'Female' }],
      ['click_action', { item_name: 'new_add_customer_income_mode', income_type: 'Cash' }],
      ['click_action', { item_name: 'new_add_customer_basic_details' }],
    ]),
  );
  stop();
});

// Three faults with three messages: nothing typed, five digits instead of six, and six digits that
// a separate rule refuses.
it.each([
  ['', 'Field is required!'],
  ['56003', 'Not a valid PIN code'],
  ['960035', 'Invalid Pin Code'],
])('a PIN code %p shows %p once left, and Continue stays disabled', async (pin, message) => {
  renderScreen();
  await fillForm({ pin });
  expect(await screen.findByText(message)).toBeTruthy();
  // The helper filled the other fields with good values, so the PIN code alone keeps the button
  // disabled.
  expect(continueButton()).toBeDisabled();
});

it('clearing a valid field disables Continue again; its message shows once the field is left', async () => {
  renderScreen();
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  // The form checks a change in the promise after it; the act lets that settle.
  await act(async () => fireEvent.changeText(screen.getByTestId('income'), ''));
  // The button follows the value at once, while the message below waits for the field to be left.
  expect(continueButton()).toBeDisabled();
  expect(screen.queryByText('Income is required')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('income'), 'blur'));
  expect(screen.getByText('Income is required')).toBeTruthy();
});

it('a field message stays while the field is mended and goes once it is left', async () => {
  renderScreen();
  await fillForm({ pin: '56003' });
  expect(await screen.findByText('Not a valid PIN code')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560035'));
  // The value is already good at this point; the old message stands because the field has not been
  // left since.
  expect(screen.getByText('Not a valid PIN code')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(screen.queryByText('Not a valid PIN code')).toBeNull();
});

/**
 * A style prop may be a nested array, and flatten merges it so that the colour read is the one
 * that wins.
 */
const continueColour = () => StyleSheet.flatten(continueButton().props.style)?.backgroundColor;

it('Continue is grey until the form is valid, then blue, and stays blue with "Verifying" while the step runs', async () => {
  // The held answer keeps the step call open until release, which leaves time to look at the
  // button while it runs.
  const answer = heldAnswer({ body: { data: { action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: {} } } });
  fakeServer.on('POST', NEXT_STATE_PATH, answer.handler);
  renderScreen();
  await screen.findByTestId('gender-female');
  expect(continueColour()).toBe('#8691A8');
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(continueColour()).toBe('#2075F0');
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('Verifying')).toBeTruthy();
  // The button is disabled here as it was at the start, yet it is blue and not grey, so its colour
  // cannot follow from being disabled alone.
  expect(continueButton()).toBeDisabled();
  expect(continueColour()).toBe('#2075F0');
  // Lets the open call finish instead of leaving it pending when the test ends.
  answer.release();
});

it('shows a field error answer under the PIN code and stays', async () => {
  // The refusal is an error inside the answer body and names no action, so the route must not
  // change.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { error: { code: 400, message: 'PIN code not serviceable' } },
  });
  const flow = renderScreen();
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('PIN code not serviceable')).toBeTruthy();
  expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2');
});

it('the PIN code answer shows in the error red at label size, stays through another press and goes when the PIN code changes', async () => {
  // The answers are given out in order: the first press is refused, and the second gets an answer
  // with neither an error nor a next step. The message therefore has to outlast a call that did
  // not repeat it.
  fakeServer.script('POST', NEXT_STATE_PATH, [
    { body: { error: { code: 400, message: 'PIN code not serviceable' } } },
    { body: { data: {} } },
  ]);
  const { queryClient } = renderScreen();
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('PIN code not serviceable')).toBeTruthy();
  expect(messageLook('PIN code not serviceable')).toEqual({
    color: ERROR_RED,
    fontSize: messageLook('Customer PIN Code').fontSize,
  });
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(2));
  // Its watchers are told on a later turn: look once the screen has the answer.
  await answersSettled(queryClient);
  expect(screen.getByText('PIN code not serviceable')).toBeTruthy();
  // No blur follows: unlike the form's own messages, the server's answer goes as soon as the PIN
  // code is changed.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560036'));
  expect(screen.queryByText('PIN code not serviceable')).toBeNull();
});

it('a type list that could not be loaded shows its failure and retry in the type sheet, and the retry brings the types', async () => {
  // Replaces the list registered in beforeEach, and does so before the render because the screen
  // asks for it without the sheet being opened.
  fakeServer.on('GET', '/customer/getCriterialIndexes', { status: 500, body: {} });
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 41 } } },
  });
  const flow = renderScreen();
  await waitFor(() => expect(fakeServer.requestsTo('GET', '/customer/getCriterialIndexes')).toHaveLength(1));
  fireEvent.press(await screen.findByTestId('employment-type'));
  expect(await screen.findByTestId('options-load-failed')).toBeTruthy();
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2');

  // The good list has to be in place before Try Again is pressed, since the press sends the
  // request again.
  fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
  fireEvent.press(screen.getByText('Try Again'));
  fireEvent.press(await screen.findByText('Salaried'));
  expect(screen.queryByTestId('options-load-failed')).toBeNull();
  // The type chosen from the retried list is the one posted.
  await fillForm();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(flow.topRoute().name).toBe('EmploymentDetails'));
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toMatchObject({
    customerPayload: { employmentType: 'SALARIED' },
  });
});

it('the back key posts "BACK" for the flow customer and shows the step the server names', async () => {
  useAddCustomerStore.getState().setCustomerId(41);
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN_V2', actionData: { customerId: 41 } } },
  });
  const flow = renderScreen();
  await screen.findByTestId('continue');
  // True means that a handler on the screen took the key, so the platform's default back action
  // does not follow.
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(flow.topRoute().name).toBe('PanDetailsV2'));
  // The step named by the server takes the place of the current screen: the home view stays
  // beneath and the details screen is gone.
  expect(flow.stackNames()).toEqual(['HomeView', 'PanDetailsV2']);
  // The body is compared whole, so going back sends the customer id and no form values.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual({
    customerPayload: { customerId: 41 },
    userState: 'BACK',
  });
});

it('with the employment-type sheet open the back key closes the sheet only', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN_V2' } } });
  const flow = renderScreen();
  fireEvent.press(await screen.findByTestId('employment-type'));
  expect(await pressBack()).toBe(true);
  // Both presses return true, so the result alone cannot tell the sheet from the flow. The request
  // count does: none after the first press, one after the second.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(0);
  expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2');
  // The sheet is closed now: the next press is the flow's back step.
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
});

it('with the new flow off the back key goes back one screen and posts nothing', async () => {
  // Stored before the render so that the screen starts with the newer flow switched off.
  appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: false });
  const flow = renderScreen();
  await screen.findByTestId('continue');
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView']));
  // Checked after the stack has changed, when the back press has already had its effect.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(0);
  // The flag lives in app storage and would carry over to a later test if it stayed.
  appStorage.deleteObject(StorageKeys.experiments);
});
