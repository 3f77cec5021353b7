/*
 * Checks which analytics events the launch, phone-number and code screens publish when their
 * controls are pressed. Each test renders a screen in a stack of stub routes, presses a control by
 * its test id and compares the recorded `click_action` events as a whole list, so a doubled or
 * additional press event fails it. All tests read the one `events` list, and the exact comparisons
 * hold only when it starts empty for each of them. Where a press also navigates or calls the
 * server, the test waits for that before it compares.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage, kivApi } from '@kiv/core';
import { fakeServer, recordPublishedEvents } from '@kiv/test-utils';

import { renderSignupStack } from './helpers/signupStack';
import { NEXT_STATE_PATH } from '../api/nextState';
import { GENERATE_OTP_PATH, GENERATE_TOKEN_PATH } from '../api/signupCalls';
import { Onboarding } from '../screens/Onboarding/Onboarding';
import { VerifyOtp } from '../screens/VerifyOtp/VerifyOtp';
import { VerifyPhoneNumber } from '../screens/VerifyPhone/VerifyPhoneNumber';

// The sheet facility draws natively; its own test stand-in renders the language sheet in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
/**
 * Filters anew at each call, because events keep arriving after the screen is rendered.
 */
const presses = () => events.filter(([name]) => name === 'click_action');

/**
 * The control is looked up at the moment of the press, so a redraw between two presses cannot
 * leave a stale element behind.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the launch screen publishes', () => {
  // A stored step name makes the launch screen resume the sign-up by itself, as a test below uses
  // on purpose; left over in storage, it would change where these presses lead.
  beforeEach(() => appStorage.rawStore.clearAll());

  // The language control opens a sheet and not a route, so its row expects the top route to stay
  // Onboarding.
  it.each([
    ['how-to-earn', 'login_signup_how_to_earn', 'EarningTutorial'],
    ['get-started', 'launch_screen_get_started', 'PermissionsScreen'],
    ['change-language', 'change_language', 'Onboarding'],
  ])('on %s: click_action %s and then shows %s', async (testID, itemName, route) => {
    const stack = renderSignupStack({ screens: { Onboarding }, routes: [{ name: 'Onboarding' }] });
    await press(testID);
    await waitFor(() => expect(stack.topRoute().name).toBe(route));
    expect(presses()).toEqual([['click_action', { item_name: itemName }]]);
  });

  it.each([
    ['how-to-earn', 'How to earn on KIV?'],
    ['change-language', 'English Change Language'],
  ])('its %s control is a button reading %j', (testID, text) => {
    renderSignupStack({ screens: { Onboarding }, routes: [{ name: 'Onboarding' }] });
    const control = screen.getByTestId(testID);
    expect(control).toHaveProp('accessibilityRole', 'button');
    expect(control).toHaveTextContent(text);
  });

  // Presses the button while a resume is under way: the press must be published, but only the
  // resume may navigate.
  it('still publishes launch_screen_get_started while the resume runs, and opens nothing', async () => {
    // The stored step and the token together start the resume on opening. The reply names a
    // different step, work experience instead of occupation, so the final route shows that the
    // server's answer decides.
    appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_OCCUPATION_SCREEN');
    kivApi.setAuthorization('stored-token');
    fakeServer.on('POST', NEXT_STATE_PATH, {
      body: { action: 'SHOW_WORK_EXPERIENCE_SCREEN', actionData: {} },
      delayMs: 200,
    });
    const stack = renderSignupStack({ screens: { Onboarding }, routes: [{ name: 'Onboarding' }] });
    // The request must be out before the press; its 200 ms delay then keeps the resume open while
    // the button is pressed.
    await waitFor(() => expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH)).toHaveLength(1));
    await press('get-started');
    expect(presses()).toEqual([['click_action', { item_name: 'launch_screen_get_started' }]]);
    await waitFor(() => expect(stack.topRoute().name).toBe('WorkExperience'));
    // The whole stack is compared, because a permissions screen opened underneath would not show
    // in the top route.
    expect(stack.stackNames()).toEqual(['Onboarding', 'WorkExperience']);
  });

  it('opens the language sheet from the language button', async () => {
    renderSignupStack({ screens: { Onboarding }, routes: [{ name: 'Onboarding' }] });
    // Makes sure the Hindi entry comes from the sheet and is not already on the launch screen.
    expect(screen.queryByText('हिन्दी')).toBeNull();
    await press('change-language');
    expect(await screen.findByText('हिन्दी')).toBeOnTheScreen();
  });
});

describe('the phone-number screen publishes', () => {
  it('click_action login_signup_mobile_number_continue on Continue, alone', async () => {
    fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '919876543210' } });
    const stack = renderSignupStack({
      screens: { VerifyPhone: VerifyPhoneNumber },
      routes: [{ name: 'Onboarding' }, { name: 'VerifyPhone' }],
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    });
    await press('verify-phone-continue');
    // Arriving at the code screen means the OTP answer has been handled, so any further press
    // event would be in the list by now.
    await waitFor(() => expect(stack.topRoute().name).toBe('VerifyOtp'));
    expect(presses()).toEqual([['click_action', { item_name: 'login_signup_mobile_number_continue' }]]);
  });
});

describe('the code screen publishes', () => {
  function renderCodeScreen() {
    return renderSignupStack({
      screens: { VerifyOtp },
      routes: [{ name: 'VerifyPhone' }, { name: 'VerifyOtp', params: { mobileNumber: '919876543210' } }],
    });
  }

  // A refused code comes back as a normal reply with an `error` and publishes the wrong-code
  // event. A failed request says nothing about the code, so its list of following events is empty.
  it.each([
    ['a refused code', { body: { error: 'Invalid OTP' } }, ['login_signup_wrong_otp_entered']],
    ['a failed request', { status: 500, body: {} }, []],
  ])('click_action login_signup_verify_otp on Verify, then for %s %j', async (_case, reply, after) => {
    fakeServer.on('POST', GENERATE_TOKEN_PATH, reply);
    renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    await press('verify-otp');
    await waitFor(() => expect(fakeServer.requestsTo('POST', GENERATE_TOKEN_PATH)).toHaveLength(1));
    // Allows other events beside the expected ones while waiting; the exact count and the empty
    // parameters of the wrong-code event are compared below.
    await waitFor(() =>
      expect(events.filter(([name]) => name !== 'click_action').map(([name]) => name)).toEqual(
        expect.arrayContaining(after),
      ),
    );
    expect(presses()).toEqual([['click_action', { item_name: 'login_signup_verify_otp' }]]);
    expect(events.filter(([name]) => name === 'login_signup_wrong_otp_entered')).toEqual(
      after.map((name) => [name, {}]),
    );
  });

  describe('once the countdown is over', () => {
    let now = 1_000_000;

    beforeEach(() => {
      // `nextTick` and `setImmediate` stay real, so that requests and promises can still complete
      // while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // Returns the variable and not a fixed number, so raising `now` moves the clock. The spy
      // comes after the fake timers, which install a `Date` of their own.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('click_action login_signup_resend_otp on Resend OTP', async () => {
      fakeServer.on('POST', GENERATE_OTP_PATH, { body: { phoneNumber: '919876543210' } });
      renderCodeScreen();
      // Clock and timers advance together, one second per turn, because a countdown may read
      // either. After 31 turns `now` has gone from 1,000,000 to 1,031,000, and each turn is drawn
      // before the next.
      for (let tick = 0; tick < 31; tick += 1) {
        now += 1000;
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      await act(async () => {
        fireEvent.press(screen.getByText('Resend OTP'));
      });
      expect(presses()).toEqual([['click_action', { item_name: 'login_signup_resend_otp' }]]);
    });
  });
});
