/*
 * Tests the PAN steps of adding a customer against a fake server: the whole road from the entry
 * screen to the basic details, the PAN field's own rules, the messages the server sends back, and
 * the V2 step with e-mail and birthday. Most tests type a PAN, wait for Continue to be enabled,
 * since validation finishes after the change event, then press it and look at the posted body, the
 * field or the top route. No real date dialog opens; tests take the properties passed to the
 * mocked picker and call its callbacks themselves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToEvents, useToastStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { PanDetails } from './PanDetails';
import { latestBirthday } from './PanDetailsV2';
import { renderPanStep } from '../../__tests__/helpers/customerScreens';
import { borderOf, ERROR_RED, messageLook, WARNING_ORANGE } from '../../__tests__/helpers/fieldLooks';
import { renderFlowStack, shownToast } from '../../__tests__/helpers/flowStack';
import { pressContinueTwiceWhileRunning } from '../../__tests__/helpers/pressWhileRunning';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';
import { KnowYourCustomer } from '../KnowYourCustomer/KnowYourCustomer';
import { VerifyCustomerOtp } from '../VerifyCustomerOtp/VerifyCustomerOtp';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Properties of the latest call that opened the picker, so earlier openings do not matter. The
 * date field must have been pressed first, and the helper called again after each press, or there
 * is no call to read or an outdated one.
 */
const dateDialog = (): OpenProps => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
/**
 * Bodies of the step requests in the order they were made, read afresh at each call.
 */
const posted = () =>
  fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body as Record<string, unknown>);

beforeEach(() => {
  resetCustomerStores();
  useToastStore.getState().hideToast();
  // Set for each test, so a screen that asks for the customer count gets zero instead of an
  // unanswered request.
  fakeServer.on('GET', 'customer/getCustomerCount/v2', { body: { data: { totalCount: 0 } } });
});

/**
 * Finds the label inside the button; the press and the enabled check both work through the label's
 * parents.
 */
const continueButton = () => screen.getByText('Continue');

it('the road from the entry through the code consent and the PAN to the basic details', async () => {
  // Each answer's action names the next screen, and the answers are used up in order, so an extra
  // request anywhere on the way would throw off the steps after it.
  fakeServer.script('POST', NEXT_STATE_PATH, [
    { body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: 41 } } } },
    { body: { data: { action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: { customerId: 41 } } } },
    { body: { data: { action: 'SHOW_BASIC_DETAILS_SCREEN_V2', actionData: { customerId: 41 } } } },
  ]);
  const flow = renderFlowStack({
    screens: { KnowYourCustomer, VerifyCustomerOtp, PanDetails },
    routes: [{ name: 'HomeView' }, { name: 'KnowYourCustomer', params: { source: 'myCustomer' } }],
  });
  fireEvent.changeText(await screen.findByTestId('customer-name'), 'Ravi Kumar');
  fireEvent.changeText(screen.getByTestId('customer-phone'), '9876543210');
  fireEvent.press(screen.getByTestId('interest-CC'));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));

  // Waiting for the code field doubles as the wait for the move to the next screen.
  fireEvent.changeText(await screen.findByTestId('otp-input'), '4321');
  // The full stop belongs to the same text element as the number, so the match needs it.
  expect(screen.getByText('9876543210.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('submit')));

  // Typed in lower case on purpose: the field accepts it, and the last body below shows that it is
  // sent as typed, not turned into capitals.
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'abcde1234f');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));

  await waitFor(() => expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2'));
  // The entry, code and PAN screens have left the stack, so going back from the basic details
  // leads to HomeView and not into a finished step.
  expect(flow.stackNames()).toEqual(['HomeView', 'CustomerBasicDetailsV2']);
  // The customer id is missing from what the first entry checks and is 41 in the later two, since
  // it comes from the server's first answer. The entry payload is matched loosely, the other two
  // exactly.
  expect(posted().map((body) => [body.userState, body.customerPayload])).toEqual([
    [
      'SHOWN_PHONE_NUMBER_SCREEN',
      expect.objectContaining({
        fullName: 'Ravi Kumar',
        customerIntentList: ['CC'],
        customerAdditionSource: 'myCustomer',
      }),
    ],
    ['SHOWN_OTP_SCREEN', { customerId: 41, otp: '4321', phoneNumber: '9876543210' }],
    ['SHOWN_PAN_COLLECTION_SCREEN', { customerId: 41, panNo: 'abcde1234f' }],
  ]);
  expect(useSelectedCustomerStore.getState().selectedCustomer?.phoneNumber).toBe('9876543210');
});

it.each([
  ['ABCDE1234', 'Invalid PAN'],
  ['', 'Field is required!'],
])('PAN %j shows %s and cannot be sent', async (pan, message) => {
  renderPanStep('PanDetails');
  // Typing 'A' first gives the empty case a real change to react to; setting an empty text on an
  // untouched field would change nothing.
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'A');
  fireEvent.changeText(screen.getByTestId('pan-number'), pan);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

// The route's screenName says which step came before. After the basic details the PAN is step 3 of
// 4, and without a name it is step 4; the click event has to follow the same choice.
it.each([
  ['SHOWN_BASIC_DETAILS_SCREEN', 'Step 3/4', 'new_add_customer_pan_input_app_step3'],
  [undefined, 'Step 4/4', 'new_add_customer_pan_input_app_step4'],
])('after %s the stepper reads %s and Continue reports %s', async (screenName, text, itemName) => {
  const events: unknown[] = [];
  const unsubscribe = subscribeToEvents((name, payload) => events.push([name, payload]));
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: {} } });
  renderPanStep('PanDetails', { customerId: '41', screenName });
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('pan-number'), 'ABCDE1234F');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  // Looks for one event among all those gathered, because the screen may publish others along the
  // way.
  expect(events).toContainEqual(['click_action', { item_name: itemName }]);
  // Ends this test's own listener so that it does not go on collecting during the tests that
  // follow.
  unsubscribe();
});

/** Types a good PAN and presses Continue; the server's answer (set by the test) says "PAN already exists". */
async function sendPanTheServerKnows() {
  renderPanStep('PanDetails');
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
  // The rules are checked after the change event, so without this wait the press could meet a
  // button that is still disabled.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('PAN already exists')).toBeTruthy();
}

it('a PAN the server refuses shows at the field, first as a warning, and the next change clears it', async () => {
  // The error comes in the body with no failing status set, unlike the test further down that
  // answers with status 400.
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: { code: 400, message: 'PAN already exists' } } });
  await sendPanTheServerKnows();
  // The new PAN also fits the rules, so no rule message takes the place of the server's. The check
  // follows without a wait, so the message must go with the change itself.
  fireEvent.changeText(screen.getByTestId('pan-number'), 'ABCDE1234G');
  expect(screen.queryByText('PAN already exists')).toBeNull();
});

it('a rule message shows under the PAN in the error red at body size, though the field is not yet left', async () => {
  renderPanStep('PanDetails');
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234');
  expect(await screen.findByText('Invalid PAN')).toBeTruthy();
  // As large as the field's label.
  expect(messageLook('Invalid PAN')).toEqual({
    color: ERROR_RED,
    fontSize: messageLook("Customer's PAN Number").fontSize,
  });
});

it('"PAN already exists" is a warning on a field never left and an error once it is, its message red both times', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: { code: 400, message: 'PAN already exists' } } });
  await sendPanTheServerKnows();
  // The field has not lost focus yet, so its border is only a warning. Leaving it turns the border
  // to the error colour, while the message is red before and after.
  expect(borderOf('pan-number')).toBe(WARNING_ORANGE);
  expect(messageLook('PAN already exists').color).toBe(ERROR_RED);
  await act(async () => fireEvent(screen.getByTestId('pan-number'), 'blur'));
  expect(screen.getByText('PAN already exists')).toBeTruthy();
  expect(borderOf('pan-number')).toBe(ERROR_RED);
  expect(messageLook('PAN already exists').color).toBe(ERROR_RED);
});

it("the server's message stays under the PAN when Continue is pressed again, and goes at the next change", async () => {
  fakeServer.script('POST', NEXT_STATE_PATH, [
    { body: { error: { code: 400, message: 'PAN already exists' } } },
    // The second press: an answer that names no next step, so the screen stays.
    { body: { data: {} } },
  ]);
  await sendPanTheServerKnows();
  // That this press gets through also shows that a server message, unlike a rule message, does not
  // disable Continue.
  await act(async () => fireEvent.press(continueButton()));
  // Waits for the second request, so the next check proves that the message outlived a new press
  // and was not simply read too early.
  await waitFor(() => expect(posted()).toHaveLength(2));
  expect(screen.getByText('PAN already exists')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('pan-number'), 'ABCDE1234G'));
  expect(screen.queryByText('PAN already exists')).toBeNull();
});

it('an empty PAN left without typing shows "Field is required!"', async () => {
  renderPanStep('PanDetails');
  const field = await screen.findByTestId('pan-number');
  // Leaving the field is enough to bring up the required message; no change event is needed.
  await act(async () => fireEvent(field, 'blur'));
  expect(await screen.findByText('Field is required!')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

it('a PAN of more than ten characters that the server filled in shows the length message once left', async () => {
  // The server writes its own PAN into the field. Its twelve characters are more than the input
  // lets anyone type, since maxLength limits typing and not a value set by code.
  fakeServer.script('POST', NEXT_STATE_PATH, [{ body: { data: { actionData: { panNo: 'ABCDE1234FGH' } } } }]);
  renderPanStep('PanDetails');
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByDisplayValue('ABCDE1234FGH')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('pan-number'), 'blur'));
  // The value breaks the length rule and the PAN pattern alike; only the length message may show,
  // and Continue has to stay disabled.
  expect(await screen.findByText('Invalid input')).toBeTruthy();
  expect(screen.queryByText('Invalid PAN')).toBeNull();
  expect(continueButton()).toBeDisabled();
});

it('the PAN input takes ten characters at most', async () => {
  renderPanStep('PanDetails');
  expect((await screen.findByTestId('pan-number')).props.maxLength).toBe(10);
});

it('a failed call with a field error in its body shows it at the field as well as the toast', async () => {
  // Here the call itself fails with status 400, so the general error toast appears, and the
  // message in the body must still find its way to the field.
  fakeServer.on('POST', NEXT_STATE_PATH, {
    status: 400,
    body: { error: { code: 400, message: 'PAN is not valid' } },
  });
  renderPanStep('PanDetails');
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await act(async () => fireEvent.press(continueButton()));
  expect(await screen.findByText('PAN is not valid')).toBeTruthy();
  expect(shownToast()?.intent).toBe('error');
});

it('while the step call runs Continue shows its spinner and still takes presses, which send nothing more', async () => {
  renderPanStep('PanDetails');
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  const { during, callsAfter } = await pressContinueTwiceWhileRunning('new_add_customer_pan_input_app_step4');
  // Both presses are taken while the first request runs, yet only one request is made; callsAfter
  // shows that the second press is not sent later either.
  expect(during).toEqual({ presses: 2, calls: 1 });
  expect(callsAfter).toBe(1);
});

it('without a valid customer id in the route nothing is sent', async () => {
  // An id that merely begins with digits must not count as 41. The PAN is valid, so the id alone
  // is what keeps Continue disabled.
  renderPanStep('PanDetails', { customerId: '41abc' });
  fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
  fireEvent.press(continueButton());
  expect(continueButton()).toBeDisabled();
  expect(posted()).toHaveLength(0);
});

describe('PanDetailsV2', () => {
  it('sends the PAN, the trimmed e-mail and the picked birthday as YYYY-MM-DD', async () => {
    // The answer names the next screen without any actionData, and the flow must still move on.
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { data: { action: 'SHOW_BASIC_DETAILS_SCREEN_V2' } } });
    const flow = renderPanStep('PanDetailsV2');
    fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
    // The surrounding spaces are typed on purpose and must be gone from the posted e-mail.
    fireEvent.changeText(screen.getByTestId('email'), '  ravi@example.com ');
    fireEvent.press(screen.getByTestId('dob'));
    expect(dateDialog().maximumDate).toEqual(latestBirthday());
    // Months count from zero, so this is 5 March 2001: shown day first as 05/03/2001 and posted as
    // 2001-03-05. The date is local midnight, so formatting it through UTC would give 2001-03-04
    // in zones east of it.
    await act(async () => dateDialog().onValueChange?.({} as never, new Date(2001, 2, 5)));
    expect(await screen.findByDisplayValue('05/03/2001')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2'));
    expect(posted()[0]).toEqual({
      userState: 'SHOWN_PAN_COLLECTION_SCREEN_V2',
      customerPayload: { customerId: 41, panNo: 'ABCDE1234F', email: 'ravi@example.com', dob: '2001-03-05' },
    });
  });

  it('checks the PAN only once it has been left, then at every change', async () => {
    renderPanStep('PanDetailsV2');
    fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234');
    // Lets any pending validation finish, so the missing message means that none was raised and
    // not that it is late. The PanDetails field, in contrast, shows this message before it is
    // left.
    await act(async () => undefined);
    expect(screen.queryByText('Invalid PAN')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('pan-number'), 'blur'));
    expect(await screen.findByText('Invalid PAN')).toBeTruthy();
    // Once the field has been left, a change alone is enough to check it again; no second blur is
    // needed.
    fireEvent.changeText(screen.getByTestId('pan-number'), 'ABCDE1234F');
    await waitFor(() => expect(screen.queryByText('Invalid PAN')).toBeNull());
  });

  it('an empty PAN left without typing shows "Field is required!"', async () => {
    renderPanStep('PanDetailsV2');
    const field = await screen.findByTestId('pan-number');
    await act(async () => fireEvent(field, 'blur'));
    expect(await screen.findByText('Field is required!')).toBeTruthy();
  });

  it('the date dialog opens on the latest birthday allowed, also after a date was picked', async () => {
    renderPanStep('PanDetailsV2');
    fireEvent.press(await screen.findByTestId('dob'));
    expect(dateDialog().value).toEqual(latestBirthday());
    await act(async () => dateDialog().onValueChange?.({} as never, new Date(2001, 2, 5)));
    // Waits until the picked date is in the field, so that the second opening really has a value
    // it could have started from.
    expect(await screen.findByDisplayValue('05/03/2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob'));
    // The dialog starts from the latest allowed birthday again and not from 5 March 2001.
    expect(dateDialog().value).toEqual(latestBirthday());
    expect(dateDialog().maximumDate).toEqual(latestBirthday());
  });

  it('a dismissed date dialog keeps the field empty and Continue disabled', async () => {
    renderPanStep('PanDetailsV2');
    fireEvent.changeText(await screen.findByTestId('pan-number'), 'ABCDE1234F');
    fireEvent.changeText(screen.getByTestId('email'), 'ravi@example.com');
    fireEvent.press(screen.getByTestId('dob'));
    // Dismissing passes no date. PAN and e-mail are both valid, so the empty birthday is the one
    // thing holding Continue back.
    await act(async () => dateDialog().onDismiss?.());
    expect(continueButton()).toBeDisabled();
  });
});
