/*
 * Walks the sign-up from the launch screen to the home view, and the ways it can branch: a code
 * read from an SMS, an onboarding resumed after a restart, and a wrong code. installSignupJourney
 * plays the server and decides which step comes next, so it has to be set up before startApp. The
 * helpers walk the screens and report the routes they passed, which the tests compare with the
 * requests the server recorded and with what was stored.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appStorage, kivApi, useAuthStore, useSplashScreenStore } from '@kiv/core';
import {
  deliverSms,
  fakeServer,
  installSignupJourney,
  NEW_AGENT_STEPS,
  SIGNUP_KIV_CODE,
  SIGNUP_TOKEN,
} from '@kiv/test-utils';

import {
  currentRoute,
  enterCode,
  enterPhoneNumber,
  onRoute,
  walkOnboardingSteps,
  walkToPhoneNumber,
} from './helpers/signupRoad';
import { startApp } from './helpers/startApp';

/**
 * Written as functions because the store and the request list change during a test; a value read
 * once would go stale.
 */
const splashVisible = () => useSplashScreenStore.getState().isVisible;
const nextStates = () => fakeServer.requestsTo('POST', '/eventHandle/getNextState');

// Each road walks the whole sign-up, screen after screen, each waiting on the fake server.
jest.setTimeout(60_000);

beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  // The splash starts out visible, so finding it hidden later shows that the app itself took it
  // down.
  useSplashScreenStore.setState({ isVisible: true });
});

describe('the sign-up road', () => {
  it('takes a new agent from the launch screen through every step to the home view', async () => {
    installSignupJourney(fakeServer);
    startApp();
    await waitFor(() => expect(splashVisible()).toBe(false));
    await walkToPhoneNumber();
    await enterPhoneNumber();
    expect(fakeServer.requestsTo('POST', '/signup/generate_otp/v4')[0]?.body).toMatchObject({
      phoneNumber: '919876543210',
    });
    // The number is sent with its country prefix as 919876543210 but shown without it as
    // 9876543210.
    expect(screen.getByText('We have sent an OTP to 9876543210')).toBeOnTheScreen();
    await enterCode();

    const walked = await walkOnboardingSteps();
    expect(walked).toEqual([
      'VisitingCard',
      'Occupation',
      'WorkExperience',
      'AgentId',
      'IdCard',
      'JoiningKit',
    ]);
    await onRoute('Home');
    // Each of the six screens reports itself once and in the order walked. Some event names differ
    // from the route names: AgentId reports SHOWN_KIV_ID_SCREEN and JoiningKit reports
    // SHOWN_ONBOARDING_KIT_SCREEN.
    expect(nextStates().map((request) => (request.body as { data: { event: string } }).data.event)).toEqual([
      'SHOWN_VISITING_CARD_SCREEN',
      'SHOWN_OCCUPATION_SCREEN',
      'SHOWN_WORK_EXPERIENCE_SCREEN',
      'SHOWN_KIV_ID_SCREEN',
      'SHOWN_ID_CARD_SCREEN',
      'SHOWN_ONBOARDING_KIT_SCREEN',
    ]);
    expect(nextStates()[0]?.body).toMatchObject({
      data: {
        eventData: { name: 'Asha Verma', email: 'asha@example.com', cardTheme: 'dark', pincode: '560035' },
      },
    });
    expect(nextStates()[1]?.body).toMatchObject({
      data: { eventData: { occupation: { key: 'student', value: 'Student' } } },
    });
    expect(nextStates()[2]?.body).toMatchObject({
      data: { eventData: { workExperience: { key: '< 01' } } },
    });
    // A referral code that was not entered is still sent, as an empty string.
    expect(nextStates()[3]?.body).toMatchObject({
      data: { eventData: { kivCode: SIGNUP_KIV_CODE, referralCode: '' } },
    });
    // every() is also true for an empty list; the comparison of the six events above rules that
    // case out.
    expect(nextStates().every((request) => request.headers.authorization === `Bearer ${SIGNUP_TOKEN}`)).toBe(
      true,
    );
    expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_HOME_SCREEN');
    expect(appStorage.getObject('token')).toBe(SIGNUP_TOKEN);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // A whole road through every screen: a loaded machine needs more than a single screen's budget.
  }, 45_000);

  it('signs in with the code of the SMS', async () => {
    installSignupJourney(fakeServer, { steps: [] });
    startApp();
    await walkToPhoneNumber();
    await enterPhoneNumber();
    // No code is typed in this test: the 1234 has to be picked out of the message text and
    // submitted by the app. The delivery changes state from outside React's events, hence the act.
    await act(async () => {
      deliverSms('<#> 1234 is your KIV code. TestAppHash');
    });
    await onRoute('Home');
    expect(fakeServer.requestsTo('POST', '/signup/generate_token/v3')[0]?.body).toEqual({
      phonenumber: '919876543210',
      password: '1234',
    });
  });

  it('resumes an unfinished onboarding where the server says', async () => {
    appStorage.saveObject('token', 'stored-token');
    // The stored screen is deliberately behind the server, which starts at index 3 of the steps,
    // AgentId. Landing there shows that the server's answer wins over the stored name.
    appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_VISITING_CARD_SCREEN');
    const journey = installSignupJourney(fakeServer, { startAt: 3 });
    startApp();
    await onRoute(`AgentId`);
    // Before any step is reported, the app asks for the current state, using the stored token.
    expect(nextStates()[0]?.body).toMatchObject({ data: { event: 'GET_CURRENT_STATE' } });
    expect(nextStates()[0]?.headers.authorization).toBe('Bearer stored-token');
    await waitFor(() => expect(splashVisible()).toBe(false));
    const walked = await walkOnboardingSteps();
    expect(walked).toEqual(['AgentId', 'IdCard', 'JoiningKit']);
    // The journey counts the steps taken; reaching the length of the list means that none is left.
    expect(journey.current()).toBe(NEW_AGENT_STEPS.length);
    expect(appStorage.getObject('token')).toBe('stored-token');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('keeps an agent with a wrong code on the code screen with the error shown', async () => {
    installSignupJourney(fakeServer);
    startApp();
    await walkToPhoneNumber();
    await enterPhoneNumber();
    await enterCode('9999');
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('VerifyOtp');
    // A refused code must leave no trace of a sign-in, neither tokens in storage nor a header on
    // the shared client.
    expect(appStorage.getObject('token')).toBeNull();
    expect(appStorage.getObject('refreshToken')).toBeNull();
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
  });
});
