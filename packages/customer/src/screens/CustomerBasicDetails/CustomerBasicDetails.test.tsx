/*
 * Drives the basic-details screen through its rendered fields, with a fake server answering the
 * prefill and submit calls and a mocked Android date dialog standing by for the birth date. Tests
 * run in the newer flow unless the experiment flag is stored first, which the nested group does
 * before each of its own. The shared helper fills everything but the PAN, so older-flow tests that
 * submit type the PAN themselves. Results are read from the screen, the recorded requests, the top
 * route and the toast store.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, StorageKeys, useToastStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { renderBasicDetails } from '../../__tests__/helpers/customerScreens';
import { borderOf, ERROR_RED, messageLook } from '../../__tests__/helpers/fieldLooks';
import { pressContinueTwiceWhileRunning } from '../../__tests__/helpers/pressWhileRunning';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Takes the props of the latest open call, so a test that opens the dialog several times answers
 * the newest one. It throws when no dialog was opened, as there is no call to index.
 */
const dateDialog = (): OpenProps => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

const PREFILL_PATH = '/customer/getCustomerPrefillDetails';

// The stores and the mock's recorded calls outlive a single test, so both are emptied here;
// without mockClear, dateDialog could hand back a dialog from an earlier test. The prefill answer
// is empty by default, and a test that needs stored details registers its own before rendering.
beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  fakeServer.on('GET', PREFILL_PATH, { body: { data: {} } });
});
// A flag stored by an older-flow test would otherwise switch the next test to that flow too.
afterEach(() => appStorage.deleteObject(StorageKeys.experiments));

/**
 * Opens the dialog from the field and answers it: a day confirms, null dismisses. The press has an
 * async act of its own because the screen opens the dialog from an async handler, and dateDialog
 * needs that call to have been made.
 */
async function pickDay(day: Date | null) {
  const field = await screen.findByTestId('dob');
  await act(async () => fireEvent.press(field));
  await act(async () => {
    if (day) dateDialog().onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
    else dateDialog().onDismiss?.();
  });
}

/**
 * Fills the five fields both flows share. It waits only for the first tile, since the form appears
 * as a whole once the screen has settled. The e-mail carries spaces on both sides so that a test
 * can see them trimmed.
 */
async function fillShared() {
  fireEvent.press(await screen.findByTestId('income-bank'));
  // Date months count from zero, so month 3 is April: the field shows 01/04/1990 and the request
  // carries 1990-04-01.
  await pickDay(new Date(1990, 3, 1));
  fireEvent.press(screen.getByTestId('gender-male'));
  fireEvent.changeText(screen.getByTestId('pin-code'), '560035');
  fireEvent.changeText(screen.getByTestId('email'), '  ravi@example.com ');
  fireEvent(screen.getByTestId('email'), 'blur');
}

const continueButton = () => screen.getByText('Continue');

it('new flow: no PAN, step 2 of 4, the date posted as YYYY-MM-DD and the e-mail trimmed', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN' } } });
  const flow = renderBasicDetails();
  await fillShared();
  expect(screen.queryByTestId('pan')).toBeNull();
  expect(screen.queryByTestId('why-pan')).toBeNull();
  expect(screen.getByText('Step 2/4')).toBeTruthy();
  expect(screen.getByDisplayValue('01/04/1990')).toBeTruthy();
  expect(screen.getByDisplayValue('ravi@example.com')).toBeTruthy();
  const today = new Date();
  // Compared by calendar day, because the screen took its own "now" a little earlier and the times
  // differ.
  expect(dateDialog().maximumDate?.toDateString()).toBe(today.toDateString());
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(flow.topRoute().name).toBe('PanDetails'));
  // toEqual fixes the whole body, so a stray PAN key with a value would fail here. Bank is sent as
  // 1 and Male as 1.
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toEqual({
    customerPayload: {
      customerId: 41,
      modeOfIncome: 1,
      dob: '1990-04-01',
      pinCode: '560035',
      email: 'ravi@example.com',
      gender: 1,
    },
    userState: 'SHOWN_BASIC_DETAILS_SCREEN',
  });
});

it('while the step call runs Continue shows its spinner and still takes presses, which send nothing more', async () => {
  renderBasicDetails();
  await fillShared();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  const { during, callsAfter } = await pressContinueTwiceWhileRunning('add_customer_step_2_continue');
  // Each press publishes its click before the submit handler looks at the running call, hence two
  // presses reported against one request.
  expect(during).toEqual({ presses: 2, calls: 1 });
  expect(callsAfter).toBe(1);
});

it('a dismissed date dialog stores nothing, and the next dialog opens on the day picked last', async () => {
  renderBasicDetails();
  await pickDay(null);
  // The field still holds its empty default after the dismissal, with the placeholder prop used to
  // find the input inside it.
  expect(screen.getByTestId('dob').findByProps({ placeholder: 'Select Date' }).props.value).toBe('');
  await pickDay(new Date(1985, 0, 15));
  await pickDay(null);
  expect(screen.getByDisplayValue('15/01/1985')).toBeTruthy();
  // This is the third dialog, the one just dismissed. Its starting day comes from the day
  // remembered at the second, so dismissing does not lose it.
  expect(dateDialog().value).toEqual(new Date(1985, 0, 15));
});

// The spelling is compared exactly: "Female" and "Cash" select their tiles, while the lower-case
// pair leaves both unselected. The date and the PIN code are filled in both cases, and the numeric
// 110001 appears as text.
it.each([
  [{ gender: 'Female', modeOfIncome: 'Cash' }, true],
  [{ gender: 'female', modeOfIncome: 'cash' }, false],
])('prefill %p chooses the tiles: %p', async (details, chosenTiles) => {
  fakeServer.on('GET', PREFILL_PATH, { body: { data: { ...details, dob: '1992-08-09', pincode: 110001 } } });
  renderBasicDetails();
  expect(await screen.findByDisplayValue('09/08/1992')).toBeTruthy();
  expect(screen.getByDisplayValue('110001')).toBeTruthy();
  expect(screen.getByTestId('gender-female').props.accessibilityState.selected).toBe(chosenTiles);
  expect(screen.getByTestId('income-cash').props.accessibilityState.selected).toBe(chosenTiles);
});

it('details the server already holds, all of them good, can be sent as they are', async () => {
  fakeServer.on('GET', PREFILL_PATH, {
    body: {
      data: {
        gender: 'Female',
        modeOfIncome: 'Cash',
        dob: '1992-08-09',
        pincode: 110001,
        email: 'meena@example.com',
      },
    },
  });
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN' } } });
  renderBasicDetails();
  expect(await screen.findByDisplayValue('meena@example.com')).toBeTruthy();
  // No field is pressed, typed in or left in this test, so the prefilled values alone have to
  // satisfy the rules.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)[0]?.body).toMatchObject({
    customerPayload: {
      customerId: 41,
      modeOfIncome: 2,
      dob: '1992-08-09',
      gender: 2,
      email: 'meena@example.com',
    },
  });
});

it('an e-mail field left without ever being filled asks for the address; one typed and emptied is invalid', async () => {
  renderBasicDetails();
  const email = await screen.findByTestId('email');
  await act(async () => fireEvent(email, 'blur'));
  expect(await screen.findByText('Field is required!')).toBeTruthy();
  expect(screen.queryByText('Invalid email')).toBeNull();
  fireEvent.changeText(screen.getByTestId('email'), 'r');
  // Typing and clearing takes the value from undefined to an empty string, which is what separates
  // the two messages.
  fireEvent.changeText(screen.getByTestId('email'), '');
  await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
  expect(await screen.findByText('Invalid email')).toBeTruthy();
});

it('a field is checked when it is left, not while it is typed', async () => {
  renderBasicDetails();
  const pin = await screen.findByTestId('pin-code');
  fireEvent.changeText(pin, '5600');
  await act(async () => fireEvent(pin, 'blur'));
  expect(await screen.findByText('Not a valid PIN code')).toBeTruthy();
  // The async act gives a check started by the change time to finish, so the next line would
  // notice a message that vanished too early.
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560035'));
  expect(screen.getByText('Not a valid PIN code')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(screen.queryByText('Not a valid PIN code')).toBeNull();
});

it('after Continue a field is still checked when it is left, not while it is typed', async () => {
  // Empty data names no next step, so the form stays on screen after having been submitted once.
  // React Hook Form follows reValidateMode from then on, and that mode is what the rest of this
  // test covers.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  const flow = renderBasicDetails();
  await fillShared();
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  expect(flow.topRoute().name).toBe('CustomerBasicDetails');
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '5600'));
  expect(screen.queryByText('Not a valid PIN code')).toBeNull();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(await screen.findByText('Not a valid PIN code')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('pin-code'), '560035'));
  expect(screen.getByText('Not a valid PIN code')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('pin-code'), 'blur'));
  expect(screen.queryByText('Not a valid PIN code')).toBeNull();
});

it('draws nothing in place of the form until the screen has settled', async () => {
  renderBasicDetails();
  // Queried straight after the render with no wait, to catch the first draw; the last line then
  // waits for the form.
  expect(screen.queryByTestId('pin-code')).toBeNull();
  expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  expect(await screen.findByTestId('pin-code')).toBeTruthy();
});

it('a field message is written in the error red, as large as the field label', async () => {
  renderBasicDetails();
  const pin = await screen.findByTestId('pin-code');
  await act(async () => fireEvent(pin, 'blur'));
  expect(await screen.findByText('Field is required!')).toBeTruthy();
  // The size is compared with the label's own, so the two may change together without breaking
  // this test.
  expect(messageLook('Field is required!')).toEqual({
    color: ERROR_RED,
    fontSize: messageLook('Customer PIN Code').fontSize,
  });
});

describe('the older flow', () => {
  // Runs after the outer setup and before the render, because the screen picks its schema and its
  // fields from this flag.
  beforeEach(() => appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: false }));

  it('posts the PAN in upper case and shows a refused PAN under its field', async () => {
    fakeServer.on('POST', '/customer/details/basic', {
      body: { error: { code: 2015, message: 'PAN already exists' } },
    });
    const flow = renderBasicDetails();
    expect(await screen.findByText('Step 2/3')).toBeTruthy();
    // Typed in lower case, it must still enable Continue; the upper case in the request comes from
    // the submit handler.
    fireEvent.changeText(screen.getByTestId('pan'), 'abcde1234f');
    await fillShared();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/customer/details/basic')).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', '/customer/details/basic')[0]?.body).toMatchObject({
      panNo: 'ABCDE1234F',
      customerId: 41,
      dob: '1990-04-01',
    });
    // The single match is the copy under the field. The toast is not part of the rendered tree
    // here, so it is read from its store.
    expect(await screen.findAllByText('PAN already exists')).toHaveLength(1);
    expect(useToastStore.getState().toast?.description).toBe('PAN already exists');
    expect(flow.topRoute().name).toBe('CustomerBasicDetails');
  });

  it('a PAN the server already knows, refused after the field was left, is drawn as an error in red', async () => {
    fakeServer.on('POST', '/customer/details/basic', {
      body: { error: { code: 2015, message: 'PAN already exists' } },
    });
    renderBasicDetails();
    fireEvent.changeText(await screen.findByTestId('pan'), 'ABCDE1234F');
    // Leaving the field with a well-formed PAN runs the form's own check first and finds no fault,
    // so the red border below can only come from the server's refusal.
    await act(async () => fireEvent(screen.getByTestId('pan'), 'blur'));
    await fillShared();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText('PAN already exists')).toBeTruthy();
    expect(borderOf('pan')).toBe(ERROR_RED);
    expect(messageLook('PAN already exists').color).toBe(ERROR_RED);
  });

  // The last column is how many copies of the message the form shows. 2014 and 2016 belong to the
  // codes the screen ties to the PAN; 2001 does not, so its message reaches the toast alone.
  it.each([
    [2014, 'PAN belongs to another customer', 1],
    [2016, 'PAN does not match the name', 1],
    [2001, 'Customer not found', 0],
  ])(
    'an answer with error %i shows %p in a toast, and under the PAN field %i times',
    async (code, message, underField) => {
      fakeServer.on('POST', '/customer/details/basic', { body: { error: { code, message } } });
      renderBasicDetails();
      fireEvent.changeText(await screen.findByTestId('pan'), 'ABCDE1234F');
      await fillShared();
      await waitFor(() => expect(continueButton()).toBeEnabled());
      await act(async () => fireEvent.press(continueButton()));
      // Waiting for the toast proves the answer was handled; without it, the count of zero for
      // 2001 could pass before the answer arrived.
      await waitFor(() => expect(useToastStore.getState().toast?.description).toBe(message));
      expect(screen.queryAllByText(message)).toHaveLength(underField);
    },
  );

  it('a prefilled PAN shows the messages of every field still in fault at once, an e-mail never given as missing', async () => {
    // Four letters and five digits, where the accepted form in the tests above has five letters
    // and four digits. Nothing else is prefilled, so the remaining fields are all empty when the
    // checks run.
    fakeServer.on('GET', PREFILL_PATH, { body: { data: { panNo: 'ABCD12345F' } } });
    renderBasicDetails();
    expect(await screen.findByText('Invalid PAN')).toBeTruthy();
    expect(screen.getByText('Please select a Date')).toBeTruthy();
    expect(screen.getByText('Please select a gender')).toBeTruthy();
    // The PIN code and the e-mail address: neither was ever given.
    expect(screen.getAllByText('Field is required!')).toHaveLength(2);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });
});
