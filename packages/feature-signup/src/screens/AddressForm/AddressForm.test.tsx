/*
 * Drives the address form inside a small signup stack, with a fake server and the shared
 * onboarding store, and checks what the agent sees, what the store holds and what is posted.
 * Before each test the store gets the same saved address and the server answers 'Address added'; a
 * test that needs something else sets it before rendering. Fields are changed and then left,
 * because the form shows its messages on leaving a field. The table at the end skips the screen
 * and puts texts straight to the schema.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@kiv/common';
import { subscribeToEvents, useToastStore } from '@kiv/core';
import { fakeServer, requestsSettled } from '@kiv/test-utils';

import { AddressForm } from './AddressForm';
import { type AddressField, addressSchema } from './addressRules';
import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

const SAVE_PATH = '/user/saveAddress';
/**
 * It has no second line, so the form opens with that field as '' and a save of otherwise unchanged
 * lines yields an object without the key.
 */
const STORED = {
  pincode: '560001',
  district: 'Bangalore',
  state: 'Karnataka',
  addressLine1: 'H.no 53, Street 4',
};

/**
 * The async act lets state updates and promises started by the press settle before the next
 * assertion reads the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Typing alone would leave the messages as they were; the blur sets off the validation, since the
 * form runs in 'onBlur' mode.
 */
async function fill(field: AddressField, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
    fireEvent(screen.getByTestId(`address-${field}`), 'blur');
  });
}

/**
 * JoiningKit lies under the form in the stack, so goBack has a screen to land on and tests can
 * recognise a closed form by 'screen-JoiningKit'.
 */
function renderAddressForm() {
  return renderSignupStack({
    screens: { AddressForm },
    routes: [{ name: 'JoiningKit' }, { name: 'AddressForm' }],
  });
}

const addButton = () => screen.getByTestId('add-address');
const saves = () => fakeServer.requestsTo('POST', SAVE_PATH);
const storedAddress = () => useOnboardingUserStore.getState().user?.address;

// Both stores live at module level and outlast a test, so the toast and the user are put back
// here, or one test's save would become the next one's starting address.
beforeEach(() => {
  useToastStore.setState({ toast: null });
  useOnboardingUserStore.setState({ user: { name: 'Asha', address: STORED } });
  fakeServer.on('POST', SAVE_PATH, { body: 'Address added' });
});

it('opens on the stored address with Add Address off until something changes', async () => {
  renderAddressForm();
  expect(screen.getByText('Your Address')).toBeOnTheScreen();
  expect(screen.getByTestId('address-pincode').props.value).toBe('560001');
  expect(screen.getByTestId('address-addressLine2').props.value).toBe('');
  expect(addButton()).toBeDisabled();
  await fill('district', 'Bangalore Urban');
  expect(addButton()).toBeEnabled();
  // The button compares the texts with the opening ones rather than remembering that something was
  // touched, so typing 'Bangalore' back turns it off again.
  await fill('district', 'Bangalore');
  expect(addButton()).toBeDisabled();
});

it('stores the trimmed address at once, sends it without an empty second line and closes', async () => {
  const events: [string, unknown][] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  // The delay holds the answer back, so the store and the closed page can be seen before the
  // server has replied.
  fakeServer.on('POST', SAVE_PATH, { delayMs: 100, body: 'Address added' });
  renderAddressForm();
  await fill('addressLine1', '  Flat 2, MG Road ');
  await fill('pincode', '110001');
  await press(addButton());
  const saved = {
    pincode: '110001',
    district: 'Bangalore',
    state: 'Karnataka',
    addressLine1: 'Flat 2, MG Road',
  };
  // There is no waitFor here because submit writes the store in the same call, before the request
  // goes out.
  expect(storedAddress()).toEqual(saved);
  expect(screen.getByTestId('screen-JoiningKit')).toBeOnTheScreen();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // An addressLine2 sent as '' would fail this comparison; the key has to be absent.
  expect(saves()[0]?.body).toEqual({ data: { address: saved } });
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'success',
      heading: 'Success',
      description: 'Address added',
    }),
  );
  // The parts are joined by commas in a fixed order. The missing second line joins as an empty
  // text, which gives the two commas between 'MG Road' and 'Bangalore'.
  expect(events).toContainEqual([
    'click_action',
    {
      item_name: 'login_signup_add_address_successful',
      address: 'Flat 2, MG Road,,Bangalore,110001,Karnataka',
    },
  ]);
  // Ends the subscription, so events of later tests do not go on filling this array.
  stop();
});

it('sends the second line when there is one', async () => {
  renderAddressForm();
  await fill('addressLine2', ' Model Town ');
  await press(addButton());
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]?.body).toEqual({ data: { address: { ...STORED, addressLine2: 'Model Town' } } });
});

it('tells the agent when the save fails and puts the previous address back', async () => {
  fakeServer.on('POST', SAVE_PATH, { status: 500, body: { message: 'down' } });
  renderAddressForm();
  await fill('pincode', '110001');
  await press(addButton());
  await waitFor(() =>
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Something went wrong!',
    }),
  );
  // The press had already put pin code 110001 in the store, so finding STORED again shows that the
  // failure undid it.
  expect(storedAddress()).toEqual(STORED);
  // The name must survive the way back: only the address is replaced, not the whole user.
  expect(useOnboardingUserStore.getState().user?.name).toBe('Asha');
});

it('shows no toast for another answer and keeps the new address', async () => {
  fakeServer.on('POST', SAVE_PATH, { body: 'Address updated' });
  renderAddressForm();
  await fill('pincode', '110001');
  await press(addButton());
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Waits for the answer to be dealt with first; otherwise a missing toast could just mean that it
  // had not arrived yet.
  await requestsSettled();
  expect(shownToast()).toBeNull();
  expect(storedAddress()?.pincode).toBe('110001');
});

it('heads the page with its title and a bare Close icon, without a button frame', () => {
  renderAddressForm();
  expect(screen.getByText('Your Address')).toBeOnTheScreen();
  const close = screen.getByTestId('address-close');
  expect(StyleSheet.flatten(close.props.style)?.backgroundColor).toBeUndefined();
  expect(StyleSheet.flatten(close.props.style)?.padding).toBeUndefined();
});

// 110001 is a valid change, so Add Address would have been enabled. Closing still drops it, since
// typed texts stay in the form until submit.
it('leaves store and server alone on Close after typing', async () => {
  renderAddressForm();
  await fill('pincode', '110001');
  await press(screen.getByLabelText('Close'));
  expect(screen.getByTestId('screen-JoiningKit')).toBeOnTheScreen();
  expect(storedAddress()).toEqual(STORED);
  expect(saves()).toHaveLength(0);
});

it('shows a broken rule under its field once left and keeps Add Address off', async () => {
  renderAddressForm();
  await fill('district', 'Bangalore-1');
  expect(screen.getByText('Not a valid Input')).toBeOnTheScreen();
  expect(addButton()).toBeDisabled();
});

it('keeps the field in its plain look and draws the broken rule’s message in the error colour', async () => {
  renderAddressForm();
  await fill('district', 'Bangalore-1');
  const border = StyleSheet.flatten(screen.getByTestId('address-district').props.style).borderColor;
  expect(border).not.toBe(colors.error[100]);
  // The state field holds the valid text 'Karnataka', so its border serves as the plain look to
  // compare with.
  expect(border).toBe(StyleSheet.flatten(screen.getByTestId('address-state').props.style).borderColor);
  expect(StyleSheet.flatten(screen.getByText('Not a valid Input').props.style).color).toBe(colors.error[100]);
});

it('judges a field each time it is left, not while it is typed', async () => {
  renderAddressForm();
  await fill('district', 'Bangalore-1');
  expect(screen.getByText('Not a valid Input')).toBeOnTheScreen();
  // Only the text changes here, without a blur, so the message from the last judgement must stay
  // although 'Bangalore' is valid.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('address-district'), 'Bangalore');
  });
  expect(screen.getByText('Not a valid Input')).toBeOnTheScreen();
  await act(async () => {
    fireEvent(screen.getByTestId('address-district'), 'blur');
  });
  expect(screen.queryByText('Not a valid Input')).toBeNull();
  // The reverse case: the digit in 'Bangalore 2' breaks the rule, but nothing is shown until the
  // field is left.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('address-district'), 'Bangalore 2');
  });
  expect(screen.queryByText('Not a valid Input')).toBeNull();
});

// With no user each field starts as ''. Three filled fields are not enough, while the second
// address line may stay empty.
it('starts empty without a stored address, every required field needed', async () => {
  useOnboardingUserStore.setState({ user: null });
  renderAddressForm();
  await fill('pincode', '560001');
  await fill('district', 'Mysore');
  await fill('state', 'Karnataka');
  expect(addButton()).toBeDisabled();
  await fill('addressLine1', '1 Palace Road');
  expect(addButton()).toBeEnabled();
});

// An undefined message means that the text passes. Only the first issue is read: three blanks in
// district trim to '' and stop at the required rule, before the letters rule is tried. The empty
// pin code reads 'Invalid Pincode' because that field has a single rule, its pattern.
it.each<[AddressField, string, string | undefined]>([
  ['pincode', '560001', undefined],
  ['pincode', '060001', 'Invalid Pincode'],
  ['pincode', '960001', 'Invalid Pincode'],
  ['pincode', '', 'Invalid Pincode'],
  ['pincode', '56000', 'Invalid Pincode'],
  ['district', 'New Delhi', undefined],
  ['district', 'Bangalore-Urban', 'Not a valid Input'],
  ['district', 'Sector 4', 'Not a valid Input'],
  ['district', '   ', 'Field is required!'],
  ['state', '', 'Field is required!'],
  ['addressLine1', 'Café Lane, £5 Street', undefined],
  ['addressLine1', 'Œuvre Lane', undefined],
  ['addressLine1', 'Home 🏠', 'Not a valid Input'],
  ['addressLine1', 'गली 4', 'Not a valid Input'],
  ['addressLine1', '', 'Field is required!'],
  ['addressLine2', '', undefined],
  ['addressLine2', 'Near 🌳', 'Not a valid Input'],
])('judges %s %j', (field, text, message) => {
  expect(addressSchema.shape[field].safeParse(text).error?.issues[0]?.message).toBe(message);
});
