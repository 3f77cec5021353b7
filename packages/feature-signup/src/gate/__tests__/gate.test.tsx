/*
 * Exercises the gate on a control from the bare decision up to a finished registration. A table
 * checks the pure decision, then rendered controls are pressed under different profile types, and
 * the last group drives the registration and OTP sheets against a fake server. The profile type
 * enters through the query cache, the server's answers through the fake server, and results are
 * read from the screen, the recorded events, the app storage and the auth store. Storage and auth
 * state are shared module state, so they are put back before each test, while a test sets up its
 * own server answers and install referrer.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, kivApi, StorageKeys, useAuthStore, userKeys } from '@kiv/core';
import {
  createTestQueryClient,
  fakeServer,
  recordPublishedEvents,
  renderWithProviders,
  requestsSettled,
  setInstallReferrer,
} from '@kiv/test-utils';

import { CREATE_PROFILE_PATH } from '../../api/registerCalls';
import { GENERATE_TOKEN_PATH } from '../../api/signupCalls';
import { gatedIntent } from '../gateDecision';
import { PressableWithIntent } from '../PressableWithIntent';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * One array shared by all tests here. Several of them compare the complete list of sheet openings,
 * so entries of an earlier test must not be left in it; the hook below resets storage and sign-in,
 * not this array.
 */
const events = recordPublishedEvents();
// Each test starts signed in under "guest-token" with empty storage. The registration tests answer
// with a different token, so a changed token can be told from the one set here.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: true, authToken: 'guest-token' });
});

/**
 * Filters anew on each call, so a call inside waitFor also sees openings published after the
 * press. It keeps the payloads alone, which name the sheet that opened.
 */
const sheetOpens = () =>
  events.filter(([name]) => name === 'bottom_sheet_open').map(([, payload]) => payload);

describe('the press decision', () => {
  // An intent comes out only when both conditions hold: the profile type is GUEST and the table
  // knows the name. The MyCustomers, undefined and false rows break the second condition; the
  // COMPLETED, PARTIALLY_COMPLETED and missing-profile rows break the first. "SellNow" thus gives
  // HIGH for a guest and undefined for a completed agent.
  it.each([
    ['SellNow', 'GUEST', 'HIGH'],
    ['AddCustomer', 'GUEST', 'HIGH'],
    ['Notification', 'GUEST', 'LOW'],
    ['Leads', 'GUEST', 'LOW'],
    ['MyCustomers', 'GUEST', undefined],
    [undefined, 'GUEST', undefined],
    [false, 'GUEST', undefined],
    ['SellNow', 'COMPLETED', undefined],
    ['Notification', 'PARTIALLY_COMPLETED', undefined],
    ['SellNow', undefined, undefined],
  ] as const)('%s for a %s profile opens %s', (name, profileType, intent) => {
    expect(gatedIntent(name, profileType)).toBe(intent);
  });
});

/**
 * Renders the gate in its default pressable form inside a toast provider, which the refusal
 * messages need to appear on the screen. The query client is returned so that a test can deliver
 * the agent's record after the first render.
 */
function renderControl(name: string | undefined, profileType: string | undefined, onPress = jest.fn()) {
  const queryClient = createTestQueryClient();
  // Seeding the cache before the render gives the control its profile type from the start. Without
  // a profile type the cache stays empty, which stands for a record that has not arrived.
  if (profileType) queryClient.setQueryData(userKeys.context(), { id: 7, profileType });
  renderWithProviders(
    <ToastProvider>
      <PressableWithIntent
        name={name}
        onPress={onPress}
        eventName="click_action"
        eventPayload={{ item_name: 'the_control' }}
        testID="control"
      />
    </ToastProvider>,
    { queryClient },
  );
  return { onPress, queryClient };
}

describe('PressableWithIntent', () => {
  // The first two rows have a gated name but no guest, the last two a guest but no gated name. One
  // missing condition is enough for the press to reach the action.
  it.each([
    ['a verified agent', 'Notification', 'COMPLETED'],
    ['a partly registered agent', 'SellNow', 'PARTIALLY_COMPLETED'],
    ['a guest at a control the table does not name', 'MyCustomers', 'GUEST'],
    ['a guest at a control without a name', undefined, 'GUEST'],
  ])('lets %s through', (_who, name, profileType) => {
    const { onPress } = renderControl(name, profileType);
    fireEvent.press(screen.getByTestId('control'));
    // Checked right after the press with nothing awaited, so an action that was put off to a later
    // turn would fail here.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sheetOpens()).toEqual([]);
  });

  it('lets every press through at once while the agent’s record has not arrived, then gates a guest', async () => {
    const { onPress, queryClient } = renderControl('SellNow', undefined);
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    // Both presses count: a press that passes neither blocks nor swallows the next one while the
    // profile type is unknown.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(sheetOpens()).toEqual([]);
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(0);

    // The profile type of the moment of the press decides.
    await act(async () => {
      // The press handler closes over the profile type, so the control has to render again with
      // GUEST before the next press; otherwise the old handler would still run the action.
      queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' });
      // The cache tells its readers on a later turn of its own; this one is queued behind it.
      await new Promise<void>((resolve) => notifyManager.schedule(resolve));
    });
    fireEvent.press(screen.getByTestId('control'));
    // The count stays at 2 after three presses, so the third was held back by the gate.
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sheetOpens()).toContainEqual({ sheet_name: 'create_your_verified_profile' }));
  });

  it('lets a press through when the agent’s record could not be loaded', async () => {
    // The failing request runs under the same query key the control reads, leaving that query in
    // its error state with no data. The gate then sees an undefined profile type, just as it does
    // before loading. The rejection is swallowed because the failure is the setup, not the result
    // under test.
    fakeServer.on('GET', 'app/kivUser', { status: 500, body: { error: { code: 'E500', message: 'down' } } });
    const { onPress, queryClient } = renderControl('Notification', undefined);
    await act(async () => {
      await queryClient
        .fetchQuery({ queryKey: userKeys.context(), queryFn: () => kivApi.get('app/kivUser') })
        .catch(() => undefined);
    });
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sheetOpens()).toEqual([]);
  });

  it('does not wait for the agent at a control that is never gated', () => {
    const { onPress } = renderControl('MyCustomers', undefined);
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With neither an intent nor a profile in the cache, the press must pass without triggering a
    // load of the record.
    expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(0);
  });

  it('stops a guest at a LOW control, still counts the press, and "Create Profile" logs him out', async () => {
    // The header, the stored token and the stored step are filled first, since storage starts
    // empty: without these lines the null checks after the logout would pass even if nothing had
    // been cleared.
    kivApi.setAuthorization('guest-token');
    appStorage.saveObject(StorageKeys.token, 'guest-token');
    appStorage.saveObject(StorageKeys.signupScreenName, 'SHOW_HOME_SCREEN');
    const { onPress } = renderControl('Notification', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
    // The gate hands its own press handler to the ordinary pressable, which publishes the event
    // itself. A stopped press is therefore recorded although the action never ran.
    expect(events).toContainEqual(['click_action', { item_name: 'the_control' }]);
    expect(sheetOpens()).toEqual([{ sheet_name: 'complete_existing_profile' }]);
    expect(screen.getByText('Complete Registration to Start Earning')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    // The logout has to reach four places: the stored token, the stored sign-up step, the auth
    // store and the common request header. A leftover in one of them would keep part of the
    // guest's session alive.
    expect(appStorage.getObject(StorageKeys.token)).toBeNull();
    expect(appStorage.getObject(StorageKeys.signupScreenName)).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, authToken: '' });
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
  });
});

/** Every text on the screen, in the order it is drawn (top to bottom). */
function shownTexts(): string[] {
  // Walks the rendered tree depth first, children in order, so a text's index gives its place on
  // the screen. The tree can be null, a single node or an array, and a node may have no children.
  // Strings are collected as separate entries, so text built from several JSX pieces would not be
  // found by one indexOf.
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

describe('a guest at a HIGH control', () => {
  // The name field is left with a blur because its check runs at that moment. The number is only
  // changed, and the table of bad inputs further down expects its message without a blur. The
  // empty act at the end lets pending promises and state updates finish before the caller presses
  // anything.
  async function registerAs(name: string, number: string) {
    fireEvent.changeText(screen.getByTestId('register-name'), name);
    fireEvent(screen.getByTestId('register-name'), 'blur');
    fireEvent.changeText(screen.getByTestId('register-number'), number);
    await act(async () => {});
  }

  it('registers in place, verifies the code and then runs the action once', async () => {
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: { message: 'OTP sent' } });
    // A token together with SHOW_HOME_SCREEN is the answer that completes the sign-up, which lets
    // the gated action run afterwards.
    fakeServer.on('POST', GENERATE_TOKEN_PATH, {
      body: { jwtToken: 'new-agent-token', action: 'SHOW_HOME_SCREEN', refreshToken: 'r1' },
    });
    const { onPress } = renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sheetOpens()).toContainEqual({ sheet_name: 'create_your_verified_profile' });

    await registerAs('  Asha Rao ', '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(screen.getByText('Enter OTP for Verification')).toBeOnTheScreen());
    // The typed "  Asha Rao " is sent trimmed, and 9876543210 goes out with 91 in front as
    // 919876543210. The message on the OTP sheet shows the number as typed, without that prefix.
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH).map((request) => request.body)).toEqual([
      { phoneNumber: '919876543210', name: 'Asha Rao', utmAttributes: {} },
    ]);
    expect(screen.getByText('We have sent an OTP to 9876543210')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    // The held-back action runs through the gate's callback for a registered guest, which calls it
    // without a press event. Handlers used with this gate must therefore cope with an undefined
    // event.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The key here is "phonenumber" in lower case, unlike "phoneNumber" in the profile request,
    // and the code travels as "password".
    expect(fakeServer.requestsTo('POST', GENERATE_TOKEN_PATH).map((request) => request.body)).toEqual([
      { phonenumber: '919876543210', password: '1234' },
    ]);
    // The new token must replace the guest's in both storage and the auth store, and the finished
    // step is stored beside it so that the sign-up does not count as still in progress.
    expect(appStorage.getObject(StorageKeys.token)).toBe('new-agent-token');
    expect(appStorage.getObject(StorageKeys.signupScreenName)).toBe('SHOW_HOME_SCREEN');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, authToken: 'new-agent-token' });
    expect(screen.queryByText('Enter OTP for Verification')).toBeNull();
  });

  it('keeps the OTP sheet open on a wrong code and does not run the action', async () => {
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
    // The refusal is an error text in the answer's body, with no error status set, so the handling
    // has to look into the body and not just at failed requests.
    fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { error: 'Incorrect OTP' } });
    const { onPress } = renderControl('AddCustomer', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha Rao', '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(screen.getByText('Enter OTP for Verification')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('otp-field'), '9999');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    await waitFor(() => expect(screen.getByText('Incorrect OTP')).toBeOnTheScreen());
    expect(screen.getByText('Enter OTP for Verification')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('signs nobody in on a code answer without a token, says so and keeps the OTP sheet', async () => {
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
    fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { action: 'SHOW_HOME_SCREEN' } });
    // Starting signed out gives the later check its meaning: with the true set before each test,
    // it could not show whether this answer had signed anybody in.
    useAuthStore.setState({ isAuthenticated: false, authToken: 'guest-token' });
    const { onPress } = renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha Rao', '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(screen.getByText('Enter OTP for Verification')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByText('Verify Phone Number'));
    });
    expect(await screen.findByText('Something went wrong. Please try after some time.')).toBeOnTheScreen();
    expect(appStorage.getObject(StorageKeys.token)).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen.getByText('Enter OTP for Verification')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the registration sheet on a refusal, with the server text', async () => {
    // The refusal comes one step earlier than a wrong code, so no OTP sheet may follow and the
    // guest can correct the number in place.
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: { error: 'Number already registered' } });
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha Rao', '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(screen.getByText('Number already registered')).toBeOnTheScreen());
    expect(screen.queryByText('Enter OTP for Verification')).toBeNull();
  });

  // "Asha 2" fails for its digit, a name of three spaces counts as empty and not as malformed, and
  // 5876543210 has ten digits like the accepted number but begins with 5. The %j in the title
  // prints the name in quotes, which keeps the spaces visible.
  it.each([
    ['Asha 2', '9876543210', 'Not a valid Name'],
    ['   ', '9876543210', 'Field is required!'],
    ['Asha Rao', '5876543210', 'Not a valid Mobile Number'],
  ])('name %j and number %s show %s and keep Create Profile disabled', async (name, number, message) => {
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs(name, number);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create Profile'));
    // Gives a wrongly sent request time to go out before the count of zero is read.
    await act(async () => {});
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(0);
  });

  it('draws the name’s message under the PAN-card note, above the number field', async () => {
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha 2', '9876543210');
    const texts = shownTexts();
    const note = texts.indexOf('As mentioned on PAN Card');
    const message = texts.indexOf('Not a valid Name');
    // Needed because indexOf gives -1 for a missing text: with the note absent, a message at index
    // 0 would still equal -1 + 1 and satisfy the next check.
    expect(note).toBeGreaterThan(-1);
    expect(message).toBe(note + 1);
    expect(texts.indexOf('Your Phone Number')).toBeGreaterThan(message);
  });

  it('fills the referrer from the install referrer unchecked and sends it with the Lum@ prefix', async () => {
    // The code is stored as "kiv@Ravi12345", shown in the field as "Ravi12345" and sent as
    // "Lum@Ravi12345". The utm_source and utm_medium parts are not expected in the request, whose
    // utmAttributes stay empty.
    setInstallReferrer('utm_source=play&lumaret_referral_code=kiv@Ravi12345&utm_medium=app');
    fakeServer.on('POST', '/user/validate', { body: { isValid: true } });
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
    renderControl('SellNow', 'GUEST');
    // Lets the reading of the install referrer finish before the sheet is opened.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('control'));
    await waitFor(() => expect(screen.getByTestId('register-referral').props.value).toBe('Ravi12345'));
    await registerAs('Asha Rao', '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)[0]?.body).toEqual({
      phoneNumber: '919876543210',
      name: 'Asha Rao',
      referralCode: 'Lum@Ravi12345',
      utmAttributes: {},
    });
    // The filled code is not checked: only a change of the field asks the server.
    expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(0);
  });

  it('ticks the box for a referrer part without a code, and waits for one', async () => {
    setInstallReferrer('utm_source=play&lumaret_referral_code=');
    renderControl('SellNow', 'GUEST');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('control'));
    // The referral field appears without a press on "Referral Code?", which is how the ticked box
    // shows. The field is empty, so an otherwise valid form must still send nothing.
    await waitFor(() => expect(screen.getByTestId('register-referral')).toBeOnTheScreen());
    expect(screen.getByTestId('register-referral').props.value).toBe('');
    await registerAs('Asha Rao', '9876543210');
    fireEvent.press(screen.getByText('Create Profile'));
    await act(async () => {});
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(0);
  });

  it('judges Create Profile by the last answer while a new referrer code is being checked', async () => {
    // The promise's executor runs at once and puts the real resolver into this variable; the empty
    // function only gives it a value before that. Calling it later lets the test choose when the
    // held answer arrives.
    let releaseHeld: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      releaseHeld = resolve;
    });
    let releaseLast: () => void = () => {};
    const lastHeld = new Promise<void>((resolve) => {
      releaseLast = resolve;
    });
    // The answers are used in request order: Bad22 is refused at once, Good1 passes after the
    // first hold, Good2 passes at once and Good3 waits for the second hold. This yields one check
    // pending over an error and another pending over a pass.
    fakeServer.script('POST', '/user/validate', [
      { body: { isValid: false } },
      async () => {
        await held;
        return { body: { isValid: true } };
      },
      { body: { isValid: true } },
      async () => {
        await lastHeld;
        return { body: { isValid: true } };
      },
    ]);
    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha Rao', '9876543210');
    fireEvent.press(screen.getByText('Referral Code?'));
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Bad22');
    await waitFor(() => expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen());
    // A new text keeps the error until its own answer comes.
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Good1');
    // Waiting for the second request proves that the check of Good1 is under way, so the error
    // still on the screen belongs to Bad22.
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(2));
    expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();
    await act(async () => {
      releaseHeld();
      await held;
    });
    await waitFor(() => expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull());
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Good2');
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(3));
    await act(async () => {});
    // While a code without an error is checked again, Create Profile stays open.
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Good3');
    // The fourth request is out but unanswered when the button is pressed, so the profile request
    // carries Good3 on the strength of Good2's pass.
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(4));
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)[0]?.body).toMatchObject({
      referralCode: 'Lum@Good3',
    });
    // Releases the last answer inside act, so that no request stays pending and its state update
    // does not land after the test.
    await act(async () => {
      releaseLast();
      await lastHeld;
    });
  });

  it('judges the referrer by the answer for the latest text only, and a failed check lets the code through', async () => {
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Good1's pass is held back while Bad22 is refused at once, so the answers arrive in the
    // reverse order of the requests. The third entry fails the check of Other3 with status 500.
    fakeServer.script('POST', '/user/validate', [
      async () => {
        await firstHeld;
        return { body: { isValid: true } };
      },
      { body: { isValid: false } },
      { status: 500, body: { error: { code: 'E500', message: 'down' } } },
    ]);
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    await registerAs('Asha Rao', '9876543210');
    fireEvent.press(screen.getByText('Referral Code?'));
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Good1');
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Bad22');
    await waitFor(() => expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen());
    await act(async () => {
      releaseFirst();
      await firstHeld;
    });
    await act(async () => {});
    // The late pass for the older text changes nothing.
    expect(screen.getByText('Invalid KIV code. Please Re-enter')).toBeOnTheScreen();

    fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
    fireEvent.changeText(screen.getByTestId('register-referral'), 'Other3');
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/validate')).toHaveLength(3));
    // Counting three requests only shows that the last check was sent; its failure must also have
    // been handled before the error text is looked up.
    await requestsSettled();
    // A failed check counts as no verdict: it removes the error left by Bad22 and opens the
    // button, and the unchecked code is sent with its prefix.
    expect(screen.queryByText('Invalid KIV code. Please Re-enter')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    await waitFor(() => expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)[0]?.body).toMatchObject({
      referralCode: 'Lum@Other3',
    });
  });

  it('judges a field each time it is left, never while it is typed', async () => {
    renderControl('SellNow', 'GUEST');
    fireEvent.press(screen.getByTestId('control'));
    // Looks the field up again on each use, so that events go to the element of the latest render.
    const name = () => screen.getByTestId('register-name');
    await act(async () => {
      fireEvent.changeText(name(), 'Asha 2');
    });
    expect(screen.queryByText('Not a valid Name')).toBeNull();
    await act(async () => {
      fireEvent(name(), 'blur');
    });
    expect(screen.getByText('Not a valid Name')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(name(), 'Asha Rao');
    });
    // The text is valid again, yet the old message stays until the field is left. Emptying the
    // field below works the same way: "Field is required!" comes with the blur, not with the
    // change.
    expect(screen.getByText('Not a valid Name')).toBeOnTheScreen();
    await act(async () => {
      fireEvent(name(), 'blur');
    });
    expect(screen.queryByText('Not a valid Name')).toBeNull();
    await act(async () => {
      fireEvent.changeText(name(), '');
    });
    expect(screen.queryByText('Field is required!')).toBeNull();
    await act(async () => {
      fireEvent(name(), 'blur');
    });
    expect(screen.getByText('Field is required!')).toBeOnTheScreen();
  });
});
