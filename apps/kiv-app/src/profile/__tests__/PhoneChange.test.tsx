/*
 * Drives a change of phone number from the account screen to the success sheet against a fake
 * server, checking requests, toasts, the open sheet and recorded events together. A flow begins in
 * openEditor, then a press on Edit Phone Number asks for a code by GET; the code goes back by PUT,
 * and the new number repeats the same pair. The open sheet, the new number and the toast live in
 * stores shared by the whole module, so they are reset before each test. Server answers are
 * registered before the press that needs them, and a test waits for one sheet before acting on the
 * next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, kivApi, useToastStore } from '@kiv/core';
import { deliverSms, fakeServer } from '@kiv/test-utils';

import { recordEvents, renderProfileScreen, serveUser, SLOW, USER_PATH } from './helpers/profileKit';
import { confirmNumberMessage, newNumberMessage } from '../phoneChange/EnterNewNumberBottomSheet';
import { useChangePhoneNumberStore } from '../phoneChange/useChangePhoneNumberStore';
import { EditProfile } from '../screens/EditProfile/EditProfile';
import { MyAccount } from '../screens/MyAccount/MyAccount';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const SEND = '/user/send-otp/edit-phone-number';
const CHECK = '/user/update/phone-number';
const AGENT = { fullName: 'Asha Verma', phoneNumber: '9876543210' };

let recorder: ReturnType<typeof recordEvents>;
// The stores outlive a rendered screen, so a sheet or toast left by one test would still be there
// when the next one looks for null.
beforeEach(() => {
  recorder = recordEvents();
  useToastStore.setState({ toast: null });
  useChangePhoneNumberStore.setState({ activeBottomSheet: null, newNumber: '' });
});
// Undoes what outlasts a test: the saved user id, any authorization, and the Date.now spy of the
// resend test, which would otherwise leave the clock frozen for later tests.
afterEach(() => {
  recorder.stop();
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  jest.restoreAllMocks();
});

/**
 * The async act lets state updates and promise steps started by the press run before the next
 * line. It does not promise that a server answer has arrived, so callers still wait for what the
 * answer shows.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Waits for the name before pressing on, so the agent record is loaded by the time the editor
 * opens; the number in that record is what the first code request sends. The view is returned for
 * tests that navigate themselves.
 */
async function openEditor() {
  serveUser(AGENT);
  const view = renderProfileScreen('MyAccount', MyAccount, { EditProfile });
  await screen.findByText('Asha Verma', {}, SLOW);
  await press(screen.getByText('Edit Details'));
  await screen.findByTestId('edit-profile-screen');
  return view;
}

const toast = () => useToastStore.getState().toast;
/**
 * Name of the open sheet, or null when no change is under way.
 */
const state = () => useChangePhoneNumberStore.getState().activeBottomSheet;

/**
 * Needs a code panel already on screen: getByTestId throws at once instead of waiting, which is
 * why callers first await the panel's heading.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-field'), code);
  await press(screen.getByText('Verify Phone Number'));
}

/**
 * With one argument both fields get the same number, a matching pair; a second argument makes them
 * differ. Each field is blurred because its message is worked out on leaving it, not while typing.
 */
async function typeNewNumber(number: string, confirm = number) {
  // The fields' checks settle a moment after each change and blur.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('new-number-field'), number);
    fireEvent(screen.getByTestId('new-number-field'), 'blur');
    fireEvent.changeText(screen.getByTestId('confirm-number-field'), confirm);
    fireEvent(screen.getByTestId('confirm-number-field'), 'blur');
  });
}

describe('the new-number rules', () => {
  // Outer spaces are ignored, so ' 9090909090 ' passes. Ten digits starting with 5 and a number of
  // nine digits share one message, while an empty field gets its own.
  it.each([
    ['9090909090', undefined],
    [' 9090909090 ', undefined],
    ['5090909090', 'Invalid Phonenumber'],
    ['909090909', 'Invalid Phonenumber'],
    ['', 'Field is required!'],
  ])('%p gives %p', (typed, message) => expect(newNumberMessage(typed)).toBe(message));

  // Emptiness is judged before equality: '' also differs from '9090909090', yet the answer is the
  // required message and not the mismatch one.
  it.each([
    ['9090909090', '9090909090', undefined],
    ['', '9090909090', 'Field is required!'],
    ['9090909091', '9090909090', 'Phone number is not same as above'],
  ])('confirm %p of %p gives %p', (typed, first, message) =>
    expect(confirmNumberMessage(typed, first)).toBe(message),
  );
});

describe('asking for the first code', () => {
  it('opens the check of the current number with the server’s confirmation', async () => {
    // The reply sits two levels deep, an envelope's data holding the reply's own data, and that
    // inner text becomes the toast's description.
    fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent to your number' } } });
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    expect(await screen.findByText('Verify your Existing Number')).toBeTruthy();
    expect(screen.getByText('We have sent an OTP to 9876543210')).toBeTruthy();
    // Comparing the whole list of queries checks the parameter and also that a single request went
    // out.
    expect(fakeServer.requestsTo('GET', SEND).map((request) => request.query)).toEqual([
      { oldPhoneNumber: '9876543210' },
    ]);
    expect(toast()).toMatchObject({
      intent: 'success',
      heading: 'Success',
      description: 'OTP sent to your number',
    });
    expect(recorder.clicks()).toContain('change_phonenumber');
    expect(recorder.events.filter((event) => event.payload?.sheet_name === 'edit_phone_number')).toHaveLength(
      1,
    );
  });

  // The first two answers carry a text of their own, which is shown as it is. The other three have
  // none and fall back to the general message, including the two success answers that hold no
  // usable reply.
  it.each([
    ['a refusal in the reply', { body: { data: { error: 'Try again tomorrow' } } }, 'Try again tomorrow'],
    ['the envelope’s own error', { body: { error: { code: 7, message: 'Number locked' } } }, 'Number locked'],
    ['a failed request', { status: 500, body: {} }, 'Something went wrong!'],
    ['a success answer with neither reply nor error', { body: {} }, 'Something went wrong!'],
    ['a success answer with an empty reply', { body: { data: null } }, 'Something went wrong!'],
  ])('after %s shows %p and opens nothing', async (_case, answer, message) => {
    fakeServer.on('GET', SEND, answer);
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ intent: 'error', heading: 'Error', description: message }),
    );
    // Checked after the error toast, because the sheet is also null before the answer arrives and
    // an earlier check would prove nothing.
    expect(state()).toBeNull();
    expect(screen.queryByText('Verify your Existing Number')).toBeNull();
    // One request even after the 500 answer, so a failed send is not repeated by itself.
    expect(fakeServer.requestsTo('GET', SEND)).toHaveLength(1);
  });
});

describe('the whole change', () => {
  it('goes from the current number’s code to the new number’s and shows it everywhere', async () => {
    // This one answer serves every code request in the test: for the current number, for the new
    // one, and for the second start at the end.
    fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent' } } });
    fakeServer.on('PUT', CHECK, { body: { data: {} } });
    fakeServer.on('POST', 'user/refreshToken', { body: { data: { accessToken: 'renewed' } } });
    appStorage.saveObject('userId', 101);
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    // Three digits are enough for the code to be sent; the body below carries '123' unchanged.
    await enterCode('123');
    expect(await screen.findByTestId('enter-new-number')).toBeTruthy();
    // The member name tells the two checks apart: this first PUT names oldPhoneNumber, the second
    // one further down names newPhoneNumber.
    expect(fakeServer.requestsTo('PUT', CHECK)[0]?.body).toEqual({
      oldPhoneNumber: '9876543210',
      otp: '123',
    });

    const continueButton = screen.getByTestId('new-number-continue');
    // The numbers differ in the last digit alone, so each is valid by itself and just the
    // comparison can hold Continue back.
    await typeNewNumber('9090909090', '9090909091');
    expect(screen.getByText('Phone number is not same as above')).toBeTruthy();
    expect(continueButton).toBeDisabled();
    await typeNewNumber('9090909090');
    expect(continueButton).toBeEnabled();
    // The agent record changes here, after the editor has loaded the old number. Serving it
    // earlier would show the new number from the start, and the later check of the field would no
    // longer prove a reload.
    serveUser({ ...AGENT, phoneNumber: '9090909090' });
    await press(continueButton);
    expect(await screen.findByText('Verify your New Number')).toBeTruthy();
    expect(fakeServer.requestsTo('GET', SEND)[1]?.query).toEqual({ newPhoneNumber: '9090909090' });

    // No code is typed and no button pressed for the new number: the message's arrival is enough
    // to take 4321 out of its text and send it.
    await act(async () => {
      deliverSms('4321 is your KIV code');
    });
    expect(await screen.findByText('Phone number updated successfully!')).toBeTruthy();
    expect(screen.getByText('Your phone number has been successfully updated to 9090909090')).toBeTruthy();
    expect(fakeServer.requestsTo('PUT', CHECK)[1]?.body).toEqual({
      newPhoneNumber: '9090909090',
      otp: '4321',
    });
    // The token refresh and the reloaded field are waited for separately, since the success sheet
    // may be on screen before either is done.
    await waitFor(() => expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('phone-number-field')).toHaveProp('value', '9090909090'));
    // The first load accounts for one request, so more than one shows the record was fetched
    // again. The exact number is left open.
    expect(fakeServer.requestsTo('GET', USER_PATH).length).toBeGreaterThan(1);

    await press(screen.getByText('Continue'));
    expect(state()).toBeNull();
    // arrayContaining asks for the presence of these clicks; it checks neither their order nor
    // that there are no others.
    expect(recorder.clicks()).toEqual(
      expect.arrayContaining([
        'change_phonenumber',
        'verify_phonenumber1',
        'verify_phonenumber_continue',
        'verify_phonenumber2',
        'success_continue',
      ]),
    );
    // Still one such event after every sheet of the flow has been passed, so it counts the start
    // of a change and not each step.
    expect(recorder.events.filter((event) => event.payload?.sheet_name === 'edit_phone_number')).toHaveLength(
      1,
    );
    // A second start must use the refreshed record: the third GET, index 2, sends 9090909090 as
    // the old number.
    await press(screen.getByText('Edit Phone Number'));
    await waitFor(() =>
      expect(fakeServer.requestsTo('GET', SEND)[2]?.query).toEqual({ oldPhoneNumber: '9090909090' }),
    );
  });

  it.each([
    ['a refusal in the reply', { body: { data: { error: 'Wrong OTP' } } }, 'Wrong OTP'],
    ['the envelope’s own error', { body: { error: { code: 3, message: 'OTP expired' } } }, 'OTP expired'],
    ['a failed request', { status: 500, body: {} }, 'Something went wrong!'],
    ['a success answer with neither reply nor error', { body: {} }, 'Something went wrong!'],
  ])(
    'a code check answered with %s shows %p and keeps the panel and the code',
    async (_case, answer, message) => {
      fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent' } } });
      fakeServer.on('PUT', CHECK, answer);
      await openEditor();
      await press(screen.getByText('Edit Phone Number'));
      await screen.findByText('Verify your Existing Number');
      await enterCode('1234');
      await waitFor(() => expect(toast()).toMatchObject({ intent: 'error', description: message }));
      // A refused check leaves the user where they were, with the code still in the field to
      // correct. The single PUT shows that keeping it does not send it again.
      expect(state()).toBe('verify_old_phone_number');
      expect(screen.getByTestId('otp-field')).toHaveProp('value', '1234');
      expect(fakeServer.requestsTo('PUT', CHECK)).toHaveLength(1);
    },
  );

  it.each([
    [
      'a refusal in the reply',
      { body: { data: { error: 'Number already registered' } } },
      'Number already registered',
    ],
    ['a failed request', { status: 500, body: {} }, 'Something went wrong!'],
  ])('a new number answered with %s stays on the new-number sheet', async (_case, answer, message) => {
    // Both code requests use the same method and path, so the answers are scripted in order: the
    // first opens the flow, the second refuses the new number.
    fakeServer.script('GET', SEND, [{ body: { data: { data: 'OTP sent' } } }, answer]);
    fakeServer.on('PUT', CHECK, { body: { data: {} } });
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    await enterCode('1234');
    await screen.findByTestId('enter-new-number');
    await typeNewNumber('9090909090');
    await press(screen.getByTestId('new-number-continue'));
    await waitFor(() => expect(toast()).toMatchObject({ intent: 'error', description: message }));
    expect(state()).toBe('enter_new_number');
    // The store keeps the typed number although its code request was turned down.
    expect(useChangePhoneNumberStore.getState().newNumber).toBe('9090909090');
  });

  it('the resend asks again for the current number and tells only of a failure', async () => {
    // Answers in order: the opening request, the first resend with a refusal, the second resend
    // with a failed request.
    fakeServer.script('GET', SEND, [
      { body: { data: { data: 'OTP sent' } } },
      { body: { data: { error: 'Wait a little' } } },
      { status: 500, body: {} },
    ]);
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    // Removes the success toast of the opening request, so the error awaited later must come from
    // a resend.
    useToastStore.setState({ toast: null });
    // Every toast shown from here on: the refusal of the first resend must add none.
    const shown: unknown[] = [];
    // Compares toast objects by identity, so store updates that leave the toast alone or clear it
    // are not counted.
    const stopFollowing = useToastStore.subscribe((now, before) => {
      if (now.toast && now.toast !== before.toast) shown.push(now.toast);
    });
    // Moving the clock 31 seconds on replaces the wait before a resend is offered. The mocked time
    // then stands still until it is moved again.
    const later = Date.now() + 31_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await press(await screen.findByText('Resend OTP', {}, SLOW));
    await waitFor(() => expect(fakeServer.requestsTo('GET', SEND)).toHaveLength(2));
    expect(fakeServer.requestsTo('GET', SEND)[1]?.query).toEqual({ oldPhoneNumber: '9876543210' });
    // The wait starts over after a resend, so the clock moves a further 31 seconds, 62 from the
    // first reading.
    jest.mocked(Date.now).mockReturnValue(later + 31_000);
    await press(await screen.findByText('Resend OTP', {}, SLOW));
    await waitFor(() =>
      expect(toast()).toMatchObject({ intent: 'error', description: 'Something went wrong!' }),
    );
    // The refusal was answered before the failure was even asked for.
    stopFollowing();
    // Exactly one entry: had the refusal been shown, 'Wait a little' would come before it.
    expect(shown).toEqual([
      expect.objectContaining({ intent: 'error', description: 'Something went wrong!' }),
    ]);
    expect(state()).toBe('verify_old_phone_number');
    expect(recorder.clicks()).toContain('login_signup_resend_otp');
  });

  it('a new-number message changes only when its field is left again; Continue follows every change', async () => {
    fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent' } } });
    fakeServer.on('PUT', CHECK, { body: { data: {} } });
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    await enterCode('1234');
    await screen.findByTestId('enter-new-number');
    const first = screen.getByTestId('new-number-field');
    const confirm = screen.getByTestId('confirm-number-field');
    const continueButton = screen.getByTestId('new-number-continue');
    // One event per act, unlike typeNewNumber, so the screen can be checked between a change and
    // the blur that follows it.
    const settle = (run: () => void) =>
      act(async () => {
        run();
      });
    await settle(() => fireEvent.changeText(first, '5090909090'));
    await settle(() => fireEvent(first, 'blur'));
    expect(screen.getByText('Invalid Phonenumber')).toBeTruthy();
    await settle(() => fireEvent.changeText(first, '9090909090'));
    // The number is already valid here, but the message belongs to the last blur and stays until
    // the next one.
    expect(screen.getByText('Invalid Phonenumber')).toBeTruthy();
    await settle(() => fireEvent(first, 'blur'));
    expect(screen.queryByText('Invalid Phonenumber')).toBeNull();

    await settle(() => fireEvent.changeText(confirm, '9090909091'));
    await settle(() => fireEvent(confirm, 'blur'));
    expect(screen.getByText('Phone number is not same as above')).toBeTruthy();
    await settle(() => fireEvent.changeText(confirm, '9090909090'));
    // Button and message disagree for a moment: the button follows the current values, now equal,
    // while the message still tells of the last blur.
    expect(continueButton).toBeEnabled();
    expect(screen.getByText('Phone number is not same as above')).toBeTruthy();
    await settle(() => fireEvent(confirm, 'blur'));
    expect(screen.queryByText('Phone number is not same as above')).toBeNull();
    // The same rule the other way round: emptying the field disables Continue at once, but without
    // a blur no required message appears.
    await settle(() => fireEvent.changeText(confirm, ''));
    expect(continueButton).toBeDisabled();
    expect(screen.queryByText('Field is required!')).toBeNull();
  });

  it('the new-number sheet’s cross ends the change without a request', async () => {
    fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent' } } });
    fakeServer.on('PUT', CHECK, { body: { data: {} } });
    await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    await enterCode('1234');
    await screen.findByTestId('enter-new-number');
    // Searched within the sheet so that no other element labelled Close can be pressed instead.
    await press(within(screen.getByTestId('enter-new-number')).getByLabelText('Close'));
    expect(state()).toBeNull();
    // The one GET is the request that opened the flow; closing sends no code to a new number.
    expect(fakeServer.requestsTo('GET', SEND)).toHaveLength(1);
  });

  it('a change left open ends when the editor closes', async () => {
    fakeServer.on('GET', SEND, { body: { data: { data: 'OTP sent' } } });
    const view = await openEditor();
    await press(screen.getByText('Edit Phone Number'));
    await screen.findByText('Verify your Existing Number');
    // Leaves through the navigator and not through the panel. The store would outlive the editor,
    // so the open sheet has to be cleared as the editor goes, or it would still be set on return.
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(view.topRoute().name).toBe('MyAccount'));
    expect(state()).toBeNull();
  });
});
