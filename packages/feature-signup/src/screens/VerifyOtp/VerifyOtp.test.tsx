/*
 * Drives the code screen in a rendered stack against a fake server: typing, touching cells, an SMS
 * coming in, the answer to a verification, and the countdown to a resend. Cases that reach the
 * server register its reply first, then act, and afterwards compare the recorded requests, the
 * stored session values or the top route. The countdown cases take over both the timers and
 * Date.now, and return to real timers before they wait for a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { appStorage, StorageKeys, subscribeToEvents, useAuthStore } from '@kiv/core';
import { deliverSms, fakeServer, smsListenerCount } from '@kiv/test-utils';

import { VerifyOtp } from './VerifyOtp';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { GENERATE_OTP_PATH, GENERATE_TOKEN_PATH } from '../../api/signupCalls';
import { codeInMessage } from '../../hooks/useSmsCode';

/**
 * The sign-in requests received so far, oldest first; their number shows whether a code was sent
 * twice.
 */
const signIns = () => fakeServer.requestsTo('POST', GENERATE_TOKEN_PATH);

function renderCodeScreen(mobileNumber = '919876543210') {
  return renderSignupStack({
    screens: { VerifyOtp },
    routes: [{ name: 'VerifyPhone' }, { name: 'VerifyOtp', params: { mobileNumber } }],
  });
}

/** Signed out, the agent sends 1234 and the server gives `body`. */
async function sendCodeSignedOut(body: object) {
  // Storage and store are emptied before the render, so a null found later means that this answer
  // stored nothing, and a value found later came from it.
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  fakeServer.on('POST', GENERATE_TOKEN_PATH, { body });
  const stack = renderCodeScreen();
  fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('verify-otp'));
  });
  return stack;
}

// The first four digits in a row win, even inside a longer run, and blanks break a run: "12 34 56"
// has six digits but gives null.
it.each([
  ['a four-digit code', 'Your code is 4821.', '4821'],
  ['the first four of a longer run', 'Code 482193 for KIV', '4821'],
  ['the first group of two', 'Use 1234 (ref 5678)', '1234'],
  ['nothing without four digits in a row', 'Call 12 34 56', null],
])('an SMS gives %s', (_case, text, code) => {
  expect(codeInMessage(text)).toBe(code);
});

describe('the code screen', () => {
  it('enables Verify only at four digits', async () => {
    renderCodeScreen();
    const verify = screen.getByTestId('verify-otp');
    fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    expect(verify).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(verify).toBeEnabled();
  });

  // The answer names the home screen, yet without a jwtToken that action must not be followed:
  // neither a token nor a screen name may be stored.
  it('signs nobody in on an answer without a token, and says so', async () => {
    const stack = await sendCodeSignedOut({ action: 'SHOW_HOME_SCREEN', actionData: {} });
    expect(await screen.findByText('Something went wrong. Please try after some time.')).toBeOnTheScreen();
    expect(appStorage.getObject(StorageKeys.token)).toBeNull();
    expect(appStorage.getObject(StorageKeys.signupScreenName)).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(stack.topRoute().name).toBe('VerifyOtp');
  });

  // The first answer carries an error and a token together, so the error has to win over the
  // token. The second has no error but lacks the token.
  it.each([
    ['a refused code', { error: 'Invalid OTP', jwtToken: 'jwt' }, 'Invalid OTP'],
    [
      'an answer without a token',
      { action: 'SHOW_HOME_SCREEN' },
      'Something went wrong. Please try after some time.',
    ],
  ])('keeps no refresh token, expiry or agent id from %s', async (_case, answer, shown) => {
    await sendCodeSignedOut({
      ...answer,
      refreshToken: 'refresh',
      expiryDate: '2099-01-01 10:00',
      actionData: { id: 4711 },
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(appStorage.getObject(StorageKeys.refreshToken)).toBeNull();
    expect(appStorage.getObject(StorageKeys.expiryDate)).toBeNull();
    expect(appStorage.getObject(StorageKeys.userId)).toBeNull();
  });

  // The counterpart of the case above: the same three values are stored once a token comes without
  // an error. The agent id stays a number.
  it('keeps the refresh token, its expiry and the agent id from a sign-in', async () => {
    await sendCodeSignedOut({
      action: 'SHOW_HOME_SCREEN',
      jwtToken: 'jwt',
      refreshToken: 'refresh',
      expiryDate: '2099-01-01 10:00',
      actionData: { id: 4711 },
    });
    await waitFor(() => expect(appStorage.getObject(StorageKeys.refreshToken)).toBe('refresh'));
    expect(appStorage.getObject(StorageKeys.expiryDate)).toBe('2099-01-01 10:00');
    expect(appStorage.getObject(StorageKeys.userId)).toBe(4711);
  });

  it('keeps a wrong code in place and publishes the wrong-code event once', async () => {
    const events: string[] = [];
    const unsubscribe = subscribeToEvents((name) => events.push(name));
    fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { error: 'Invalid OTP' } });
    const stack = renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-field'), '1111');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-field').props.value).toBe('1111');
    // Filtered by name because pressing Verify may publish other events as well.
    expect(events.filter((name) => name === 'login_signup_wrong_otp_entered')).toHaveLength(1);
    expect(stack.topRoute().name).toBe('VerifyOtp');
    unsubscribe();
  });

  // Touching a cell cuts the code off in front of it. From 1111, cell 3 keeps 111 and a typed 4
  // sends 1114; cell 0 keeps nothing and 4321 is sent whole.
  it.each([
    ['the first', 0, '', '4321', '4321'],
    ['the last', 3, '111', '4', '1114'],
  ])(
    'after a wrong code, touching %s cell takes typing again there and Verify sends the new code',
    async (_which, cell, kept, typed, sent) => {
      fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { error: 'Invalid OTP' } });
      renderCodeScreen();
      fireEvent.changeText(screen.getByTestId('otp-field'), '1111');
      await act(async () => {
        fireEvent.press(screen.getByTestId('verify-otp'));
      });
      expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`otp-cell-${cell}`));
      expect(screen.getByTestId('otp-field').props.value).toBe(kept);
      expect(screen.getByTestId('verify-otp')).toBeDisabled();
      // One field holds the whole code, so the new text is what was kept plus what is typed.
      fireEvent.changeText(screen.getByTestId('otp-field'), `${kept}${typed}`);
      await act(async () => {
        fireEvent.press(screen.getByTestId('verify-otp'));
      });
      // The refused 1111 is the first request, so the corrected code is at index 1.
      await waitFor(() => expect(signIns()).toHaveLength(2));
      expect((signIns()[1]?.body as { password?: string }).password).toBe(sent);
    },
  );

  it('submits a code read from the SMS, but not while a verification runs', async () => {
    // The delay of 300 ms keeps the first verification running while the second SMS arrives.
    fakeServer.on('POST', GENERATE_TOKEN_PATH, { body: { error: 'Invalid OTP' }, delayMs: 300 });
    renderCodeScreen();
    // A message delivered before the screen listens would reach nobody, so the case waits for the
    // listener first.
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    await act(async () => {
      deliverSms('<#> 4821 is your code');
    });
    await act(async () => {
      deliverSms('<#> 9999 is your code');
    });
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // Signing in uses the route number whole, with its "91", and sends the code as the password.
    expect(signIns()[0]?.body).toEqual({ phonenumber: '919876543210', password: '4821' });
    await screen.findByText('Invalid OTP');
    // Counted again after the answer, so a 9999 merely held back until the first verification
    // ended would show up here.
    expect(signIns()).toHaveLength(1);
  });

  it('stops listening for the SMS when it closes', async () => {
    const { unmount } = renderCodeScreen();
    await waitFor(() => expect(smsListenerCount()).toBe(1));
    unmount();
    // Checked right after the unmount without waiting: the listener has to go during the cleanup
    // itself.
    expect(smsListenerCount()).toBe(0);
  });
});

describe('the resend countdown', () => {
  let now = 1_000_000;

  beforeEach(() => {
    // These two stay real so that promise work inside act can still move on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    now = 1_000_000;
    // Set after the fake timers, which install a Date of their own. With a separate clock, time
    // can pass without a tick, as the background case needs.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moves the clock before the timers, so a tick that fires during the advance already reads the
  // new time.
  async function pass(ms: number) {
    now += ms;
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('counts down from 00:30 and then offers the resend, which starts it again once', async () => {
    fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '919876543210' } });
    renderCodeScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.getByText('00:29')).toBeOnTheScreen();
    // With the second above this makes exactly 30 seconds, the point at which the resend takes the
    // place of the time.
    await pass(29_000);
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    jest.useRealTimers();
    await waitFor(() => expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)[0]?.body).toMatchObject({
      phoneNumber: '919876543210',
    });
  });

  // The screen cuts two characters off whatever the route holds, so 9876543210 becomes 76543210.
  // The request puts "91" in front of that, which gives 9176543210.
  it('names the number without the route number’s first two characters, and asks again for it', async () => {
    fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '9176543210' } });
    renderCodeScreen('9876543210');
    expect(screen.getByText('We have sent an OTP to 76543210')).toBeOnTheScreen();
    // One second more than the countdown lasts.
    await pass(31_000);
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    jest.useRealTimers();
    await waitFor(() => expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', GENERATE_OTP_PATH)[0]?.body).toMatchObject({
      phoneNumber: '9176543210',
    });
  });

  it('counts the time spent in the background and late ticks, whole minutes too', async () => {
    renderCodeScreen();
    await pass(5000);
    expect(screen.getByText('00:25')).toBeOnTheScreen();
    // Twenty seconds away with no tick at all: on return the row shows what is really left.
    now += 20_000;
    // The listeners recorded by the mocked addEventListener are called by hand. No timer has
    // advanced, so 00:05 can come only from the clock: 30 less 5 less 20.
    await act(async () => {
      (AppState as unknown as { currentState: string }).currentState = 'active';
      jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
    });
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    // A tick more than a minute late shows the resend offer, never a negative time.
    now += 70_000;
    // Five seconds were left and this tick finds the clock 71 seconds further on, 66 past the end.
    await pass(1000);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  });
});
