/*
 * Exercises the edit screen against a fake server, from the fetched record through the form to the
 * saved request. A test sets the server's answers before it renders, waits for a sign that the
 * screen is ready, then types, chooses or presses Save. What happened is read from the request
 * bodies, the toast, the top route and the texts on screen. An answer registered later for the
 * same method and path takes the place of the earlier one, which is how tests override those set
 * in beforeEach.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { useToastStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { renderEditCustomerDetails } from '../../__tests__/helpers/customerScreens';
import { ERROR_RED, messageLook } from '../../__tests__/helpers/fieldLooks';
import { shownToast } from '../../__tests__/helpers/flowStack';
import { customerKeys } from '../../queries/customerKeys';
import { resetCustomerStores } from '../../store/resetCustomerStores';

// babel-jest moves this call above the imports, so the mock is in place before the screen loads
// the library; that is also why the factory uses require instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const DETAILS_PATH = '/customer/getCustomerPrefillDetails';
const EDIT_PATH = '/customer/editDetails';
/**
 * Key, value and display text differ for each option, so a test can tell which of the three is
 * held, shown or sent.
 */
const CRITERIA = [
  {
    criteriaName: 'employmentType',
    fields: [
      { key: 'SALARIED', value: 'salaried', displayValue: 'Salaried' },
      { key: 'SELF_EMPLOYED', value: 'selfEmployed', displayValue: 'Self Employed' },
    ],
  },
];
/**
 * The padded, upper-case gender must still select the male choice: the first test expects it to be
 * sent as 1.
 */
const RECORD = {
  fullName: 'Ravi Kumar',
  modeOfIncome: 'Cash',
  dob: '1990-04-12',
  gender: '  MALE ',
  pincode: '560035',
  annualIncome: '25000',
  employmentType: 'salaried',
};

beforeEach(() => {
  // These stores outlive a render; a toast left by the test before could otherwise satisfy
  // shownToast() in the next one.
  resetCustomerStores();
  useToastStore.getState().hideToast();
  fakeServer.on('GET', '/customer/getCriterialIndexes', { body: CRITERIA });
  fakeServer.on('GET', DETAILS_PATH, { body: { data: RECORD } });
});

/**
 * Looked up again at each call, so a check sees the button as it is then. It throws when there is
 * none, which is why the failed-load test uses queryByText.
 */
const save = () => screen.getByText('Save Changes');
const edits = () => fakeServer.requestsTo('POST', EDIT_PATH).map((request) => request.body);

it('prefills the stored details and saves them with their codes, then goes back with fresh details', async () => {
  fakeServer.on('POST', EDIT_PATH, { body: { data: { edit: true } } });
  const flow = renderEditCustomerDetails();
  expect(await screen.findByDisplayValue('Ravi Kumar')).toBeTruthy();
  expect(screen.getByDisplayValue('12/04/1990')).toBeTruthy();
  // The type field shows the option's own value, as the form holds it.
  expect(screen.getByDisplayValue('salaried')).toBeTruthy();
  // The name can appear before the option list has come, and Save stays off until the stored type
  // matches an option.
  await waitFor(() => expect(save()).toBeEnabled());
  const refetches = fakeServer.requestsTo('GET', DETAILS_PATH).length;
  // A customer list the book loaded before.
  const bookList = [...customerKeys.lists(), 'verified'] as const;
  // Its key starts with customerKeys.lists(), so marking the lists stale by that prefix must reach
  // this entry too.
  flow.queryClient.setQueryData(bookList, { pages: [], pageParams: [] });
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
  // The whole array is compared, so this also proves a single save. The stored 'salaried' goes out
  // as its key SALARIED, Cash as 2, the gender as 1, and the date returns from 12/04/1990 to
  // 1990-04-12.
  expect(edits()).toEqual([
    {
      customerId: 41,
      employmentType: 'SALARIED',
      annualIncome: '25000',
      modeOfIncome: 2,
      dob: '1990-04-12',
      pinCode: '560035',
      gender: 1,
      fullName: 'Ravi Kumar',
    },
  ]);
  expect(shownToast()?.description).toBe('Details updated');
  // The cached details are not the ones from before the save any more.
  await waitFor(() => {
    const state = flow.queryClient.getQueryState(customerKeys.details(41));
    // Either sign will do: a finished refetch clears the invalidated flag, but then the request
    // count has grown.
    expect(state?.isInvalidated || fakeServer.requestsTo('GET', DETAILS_PATH).length > refetches).toBe(true);
  });
  expect(flow.queryClient.getQueryState(bookList)?.isInvalidated).toBe(true);
});

it('a refusal shows at the field it names, else under the PIN code, and nothing moves', async () => {
  // Answers are handed out one per save, in this order: the first names a field, the second does
  // not and so falls to the PIN code.
  fakeServer.script('POST', EDIT_PATH, [
    { body: { error: { code: 400, message: 'Name does not match PAN', field: 'fullName' } } },
    { body: { error: { code: 400, message: 'PIN code not serviceable' } } },
  ]);
  const flow = renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));
  expect(await screen.findByText('Name does not match PAN')).toBeTruthy();
  await act(async () => fireEvent.press(save()));
  expect(await screen.findByText('PIN code not serviceable')).toBeTruthy();
  expect(flow.topRoute().name).toBe('EditCustomerDetails');
});

/** Every text drawn in red: the required marks, and any field's message. */
const redTexts = () =>
  screen
    .queryAllByText(/\S/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === ERROR_RED)
    .map((node) => node.props.children);

it.each([
  [{ error: { code: 400 } }],
  [{ data: { edit: false } }],
])('a save refused without a message (%j) shows the error toast, no field message, and nothing moves', async (body) => {
  fakeServer.on('POST', EDIT_PATH, { body });
  const flow = renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  await waitFor(() => expect(save()).toBeEnabled());
  // Taken before the save as a baseline; the required marks are red as well, so a later red text
  // counts as a message only if it is not in this list.
  const marksOnly = redTexts();
  expect(marksOnly.every((text) => text === '*')).toBe(true);
  await act(async () => fireEvent.press(save()));
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: i18n.t('toastMessages.error'),
      description: i18n.t('toastMessages.somethingWentWrong'),
    }),
  );
  expect(edits()).toHaveLength(1);
  // Save is on again once the request has settled; checking the red texts sooner could miss a
  // message that comes with the answer.
  await waitFor(() => expect(save()).toBeEnabled());
  expect(redTexts()).toEqual(marksOnly);
  expect(flow.topRoute().name).toBe('EditCustomerDetails');
  expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
});

it('a failed save shows the error toast and keeps the form', async () => {
  fakeServer.on('POST', EDIT_PATH, { status: 500, body: {} });
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(shownToast()?.description).toBe('Something went wrong'));
  expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
});

it('without the option lists nothing is sent', async () => {
  // With no options loaded, the stored 'salaried' matches nothing and has no key to send.
  fakeServer.on('GET', '/customer/getCriterialIndexes', { status: 500, body: {} });
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  fireEvent.press(save());
  expect(save()).toBeDisabled();
  expect(edits()).toHaveLength(0);
});

// '960035' has six digits and fails on its first one, since 560035 passes; '56003' is a digit
// short. An emptied income is held as 0, so it gets the same message as '0'.
it.each([
  ['pin-code', '960035', 'Invalid Pin code'],
  ['pin-code', '56003', 'Invalid Pin code'],
  ['income', '0', 'Income is required'],
  ['income', '', 'Income is required'],
  ['income', '100000000', 'Maximum limit exceeded'],
])('%s %j shows %s once the field is left', async (field, value, message) => {
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  fireEvent.changeText(screen.getByTestId(field), value);
  fireEvent(screen.getByTestId(field), 'blur');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(save()).toBeDisabled();
});

it('a record without a PIN code or a known income mode shows what is missing at once', async () => {
  // 'Card' is neither Cash nor Bank and an empty PIN code is not filled in, so both form fields
  // stay empty and the check made after filling reports them without a blur.
  fakeServer.on('GET', DETAILS_PATH, { body: { data: { ...RECORD, pincode: '', modeOfIncome: 'Card' } } });
  renderEditCustomerDetails();
  expect(await screen.findByText('Pin code is required')).toBeTruthy();
  expect(screen.getByText('Mode of Income is required')).toBeTruthy();
  // The form checks a choice in the promise after it; the act lets that settle.
  await act(async () => fireEvent.press(screen.getByTestId('income-bank')));
  expect(screen.queryByText('Mode of Income is required')).toBeNull();
});

it('without a stored record the fields say nothing while typed, and check when left', async () => {
  fakeServer.on('GET', DETAILS_PATH, { body: { data: null } });
  renderEditCustomerDetails();
  const pin = await screen.findByTestId('pin-code');
  await act(async () => fireEvent.changeText(pin, '96003'));
  expect(screen.queryByText('Invalid Pin code')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(await screen.findByText('Invalid Pin code')).toBeTruthy();
});

it('with a stored record a mended field keeps its message until it is left', async () => {
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  fireEvent.changeText(screen.getByTestId('pin-code'), '96003');
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(await screen.findByText('Invalid Pin code')).toBeTruthy();
  // 560036 is valid, yet typing it runs no check, so the old message must still be there until the
  // blur.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560036'));
  expect(screen.getByText('Invalid Pin code')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(screen.queryByText('Invalid Pin code')).toBeNull();
});

it('a refusal under the PIN code stays when Save is pressed again, and goes when the PIN code changes', async () => {
  // The second answer has no message: it must not wipe the refusal already shown.
  fakeServer.script('POST', EDIT_PATH, [
    { body: { error: { code: 400, message: 'PIN code not serviceable' } } },
    { body: { error: { code: 400 } } },
  ]);
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));
  expect(await screen.findByText('PIN code not serviceable')).toBeTruthy();
  expect(messageLook('PIN code not serviceable')).toEqual({
    color: ERROR_RED,
    fontSize: messageLook('Customer PIN Code').fontSize,
  });
  await act(async () => fireEvent.press(save()));
  // A second request proves that the refusal under the field does not block submitting as a failed
  // rule would.
  await waitFor(() => expect(edits()).toHaveLength(2));
  expect(screen.getByText('PIN code not serviceable')).toBeTruthy();
  // No blur is needed here: a refusal belongs to the value that was sent and goes as soon as that
  // changes.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560036'));
  expect(screen.queryByText('PIN code not serviceable')).toBeNull();
});

it('a stored income text longer than eight characters keeps Save off without a message', async () => {
  // '25000.005' is nine characters. The record's text goes into the form as a string, and in that
  // shape it fails the rules.
  fakeServer.on('GET', DETAILS_PATH, { body: { data: { ...RECORD, annualIncome: '25000.005' } } });
  renderEditCustomerDetails();
  expect(await screen.findByDisplayValue('25000.005')).toBeTruthy();
  // Lets the pending check settle first, or the absence of messages below would prove nothing.
  await act(async () => undefined);
  expect(save()).toBeDisabled();
  expect(screen.queryByText('Please enter only numbers')).toBeNull();
  expect(screen.queryByText('Income is required')).toBeNull();
  expect(screen.queryByText('Maximum limit exceeded')).toBeNull();
  // Typed in place of it, the same figure is held as a number and can be saved.
  fireEvent.changeText(screen.getByTestId('income'), '25000.005');
  await waitFor(() => expect(save()).toBeEnabled());
});

it('the income typed is held as the number it makes: a leading zero is no fault and is not sent', async () => {
  fakeServer.on('POST', EDIT_PATH, { body: { data: { edit: true } } });
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  // Number('007') is 7, so the rules see 7 and the request carries '7', while the box keeps the
  // text as typed.
  fireEvent.changeText(screen.getByTestId('income'), '007');
  await act(async () => fireEvent(screen.getByTestId('income'), 'blur'));
  expect(screen.getByDisplayValue('007')).toBeTruthy();
  expect(screen.queryByText('Please enter only numbers')).toBeNull();
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0]).toMatchObject({ annualIncome: '7' });
});

it('the type chosen in the sheet is held and shown as its value and sent as its key', async () => {
  fakeServer.on('POST', EDIT_PATH, { body: { data: { edit: true } } });
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  fireEvent.press(screen.getByTestId('employment-type'));
  fireEvent.press(await screen.findByText('Self Employed'));
  expect(await screen.findByDisplayValue('selfEmployed')).toBeTruthy();
  await waitFor(() => expect(save()).toBeEnabled());
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(edits()).toHaveLength(1));
  expect(edits()[0]).toMatchObject({ employmentType: 'SELF_EMPLOYED' });
});

it('a digit typed in the name changes nothing', async () => {
  renderEditCustomerDetails();
  await screen.findByDisplayValue('Ravi Kumar');
  // The whole change is dropped, not just the digit, because the field's format gives back
  // undefined for a name that is not plain.
  fireEvent.changeText(screen.getByTestId('full-name'), 'Ravi Kumar2');
  expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
});

it('a customer the server no longer knows (4004) is asked for once more, then leaves for the home view with the server\'s message', async () => {
  fakeServer.on('GET', DETAILS_PATH, {
    status: 400,
    body: { error: { code: 4004, message: 'Customer not found' } },
  });
  const flow = renderEditCustomerDetails();
  // The second ask waits out the query's retry delay, so the default timeout of waitFor could be
  // too short.
  await waitFor(() => expect(flow.topRoute().name).toBe('HomeView'), { timeout: 5000 });
  expect(fakeServer.requestsTo('GET', DETAILS_PATH)).toHaveLength(2);
  expect(shownToast()).toMatchObject({ intent: 'error', heading: 'Customer not found', hideAfter: 2000 });
});

it('details that could not be fetched show a retry instead of a blank form, and the retry brings them', async () => {
  fakeServer.on('GET', DETAILS_PATH, {
    status: 500,
    rawBody: '<html><body>Internal Server Error</body></html>',
  });
  renderEditCustomerDetails();
  // The details are asked for once more before the failure shows; the second ask comes after the
  // query's retry delay (a second in the test cache), longer than a screen wait by itself.
  await waitFor(() => expect(fakeServer.requestsTo('GET', DETAILS_PATH)).toHaveLength(2), { timeout: 5000 });
  expect(await screen.findByTestId('edit-load-failed')).toBeTruthy();
  expect(screen.queryByText('Save Changes')).toBeNull();

  // Must be registered before the press, or the retry would meet the failing answer again.
  fakeServer.on('GET', DETAILS_PATH, { body: { data: RECORD } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByDisplayValue('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('Save Changes')).toBeTruthy();
});
