/*
 * Checks the exchange that drives sign-up: a step posts its event, and the answer updates the
 * stored user record, moves the stack or finishes the sign-up. A small Poster screen stands in for
 * the real steps and fires the mutation and event that the test has put in two module variables.
 * The tests then read the recorded requests, the routes, the record and the sign-in state. These
 * stores are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { appStorage, kivApi, runLogoutResets, useAuthStore, useToastStore } from '@kiv/core';
import { fakeServer, type FakeAnswer } from '@kiv/test-utils';

import { renderSignupStack, shownToast } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH, type StepInput } from '../../api/nextState';
import type { NextStateResponse } from '../../api/types';
import {
  useBackHandler,
  useStartEarning,
  useVerifyIdCard,
  useVerifyKivId,
  useVerifyOccupation,
  useVerifyVisitingCard,
} from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { type ScreenEvent, states } from '../states';

const MUTATIONS = {
  visitingCard: useVerifyVisitingCard,
  occupation: useVerifyOccupation,
  idCard: useVerifyIdCard,
  kivId: useVerifyKivId,
};
type MutationName = keyof typeof MUTATIONS;

/**
 * Poster reads the mutation name while it renders and the event when it is pressed. A test that
 * needs another pair sets both before renderStep.
 */
let mutationName: MutationName = 'occupation';
let sent: { screenEvent: ScreenEvent; data?: StepInput } = { screenEvent: 'SHOWN_OCCUPATION_SCREEN' };

/** A step screen that posts the test's event through the test's mutation, with a back control. */
function Poster() {
  // Which hook runs depends on a variable. This holds because mutationName does not change while a
  // Poster is mounted; a different hook in this place could upset React's hook order.
  const step = MUTATIONS[mutationName]();
  const back = useBackHandler();
  const earn = useStartEarning();
  return (
    <>
      <Button testID="post" title="post" onPress={() => step.mutate(sent)} />
      <Button testID="back" title="back" onPress={() => back.mutate()} />
      <Button testID="earn" title="earn" onPress={() => earn.mutate()} />
    </>
  );
}

/**
 * Puts Poster on top under the given route name, over the routes in `below`, listed bottom first:
 * renderStep() gives Onboarding, then Occupation.
 */
function renderStep(route = 'Occupation', below: string[] = ['Onboarding']) {
  return renderSignupStack({
    screens: { [route]: Poster },
    routes: [...below.map((name) => ({ name })), { name: route }],
  });
}

/**
 * Presses inside an async act so that the state updates it starts are flushed. The server's answer
 * may still come later, so callers go on with waitFor or findByText.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function answer(body: NextStateResponse, extra: Partial<FakeAnswer> = {}): FakeAnswer {
  return { body, ...extra };
}

const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

beforeEach(() => {
  runLogoutResets();
  useToastStore.getState().hideToast();
  // Starts signed out and without a token, so that a signed-in state at the end of a test comes
  // from the flow itself.
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  // The finishing tests read the saved screen name and token back; values left by an earlier test
  // could satisfy them by mistake.
  appStorage.rawStore.clearAll();
  kivApi.setAuthorization('signup-token');
  mutationName = 'occupation';
  sent = { screenEvent: 'SHOWN_OCCUPATION_SCREEN', data: { occupation: { key: 'LIC', value: 'LIC agent' } } };
});

describe('the request', () => {
  it('posts the event with its data, an empty app version and the bearer token', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_WORK_EXPERIENCE_SCREEN' }));
    renderStep();
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Compares the whole body, so an additional field would fail as well as a missing one.
    expect(posts()[0]?.body).toEqual({
      meta: { appVersion: '' },
      data: {
        event: 'SHOWN_OCCUPATION_SCREEN',
        eventData: { occupation: { key: 'LIC', value: 'LIC agent' } },
      },
    });
    expect(posts()[0]?.headers.authorization).toBe('Bearer signup-token');
  });

  it('sends BACK with empty data', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_OCCUPATION_SCREEN' }));
    renderStep('WorkExperience', ['Onboarding', 'Occupation']);
    await press('back');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toEqual({ meta: { appVersion: '' }, data: { event: 'BACK', eventData: {} } });
  });
});

describe('moving where the action says', () => {
  // The home action is left out because it finishes the sign-up instead of opening a step; the
  // finishing tests cover it. The rows come from the app's own map, so an action added there is
  // tested here too.
  const stepped = Object.entries(states).filter(([action]) => action !== 'SHOW_HOME_SCREEN');

  it.each(stepped)('%s from the occupation step opens %s', async (action, route) => {
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({ action, actionData: { step: { numerator: 3, denominator: 6 } } }),
    );
    const stack = renderStep('Occupation');
    await press('post');
    await waitFor(() => expect(stack.topRoute().name).toBe(route === 'Occupation' ? 'Occupation' : route));
    // Only the joining kit opens without the counter after this step.
    const expected = action === 'SHOW_ONBOARDING_KIT_SCREEN' ? {} : { numerator: 3, denominator: 6 };
    // Needs its own wait: when the answer names Occupation, the route name matches before the
    // answer has arrived, and only the parameters show that it was handled.
    await waitFor(() => expect(stack.topRoute().params).toEqual(expected));
  });

  it.each(['SHOW_VISITING_CARD_SCREEN_V2', 'SHOW_KIV_ID_SCREEN_V2', 'SHOW_ONBOARDING_KIT_SCREEN'])(
    'the visiting-card step opens %s without the counter',
    async (action) => {
      mutationName = 'visitingCard';
      sent = { screenEvent: 'SHOWN_VISITING_CARD_SCREEN', data: { name: 'Asha' } };
      fakeServer.on(
        'POST',
        NEXT_STATE_PATH,
        answer({ action, actionData: { step: { numerator: 2, denominator: 5 } } }),
      );
      const stack = renderStep('VisitingCard');
      await press('post');
      await waitFor(() => expect(stack.topRoute().name).toBe(states[action as keyof typeof states]));
      // The answer did carry a counter, 2 of 5, so empty parameters show that this step drops it.
      expect(stack.topRoute().params).toEqual({});
    },
  );

  // The answer has no actionData at all; the move must still happen, with an empty object as the
  // parameters.
  it('a step without a counter opens its route with no parameters', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_WORK_EXPERIENCE_SCREEN' }));
    const stack = renderStep();
    await press('post');
    await waitFor(() => expect(stack.topRoute().name).toBe('WorkExperience'));
    expect(stack.topRoute().params).toEqual({});
  });

  it('going back to a step below closes every screen above it', async () => {
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({ action: 'SHOW_OCCUPATION_SCREEN', actionData: { step: { numerator: 1, denominator: 4 } } }),
    );
    // Four screens deep, with Occupation second: both WorkExperience and AgentId above it have to
    // go.
    const stack = renderStep('AgentId', ['Onboarding', 'Occupation', 'WorkExperience']);
    await press('back');
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']));
    // The step gone back to was opened without a counter and takes the one from the answer.
    expect(stack.topRoute().params).toEqual({ numerator: 1, denominator: 4 });
  });

  it('an action the app does not know merges the record and moves nowhere', async () => {
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({ action: 'SHOW_SOMETHING_NEW', actionData: { name: 'Asha' } }),
    );
    const stack = renderStep();
    await press('post');
    // The record is awaited first because it proves that the answer was handled; only then does an
    // unmoved stack mean anything.
    await waitFor(() => expect(useOnboardingUserStore.getState().user?.name).toBe('Asha'));
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']);
  });
});

describe('the record', () => {
  it('takes every field from the answer and clears the ones it lacks', async () => {
    // The address and showAddress are missing from the answer below, so a plain merge would leave
    // them behind and fail the test.
    useOnboardingUserStore
      .getState()
      .setUser({ name: 'Old', address: { pincode: '560001' }, showAddress: true });
    mutationName = 'idCard';
    sent = { screenEvent: 'SHOWN_ID_CARD_SCREEN' };
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({
        action: 'SHOW_ONBOARDING_KIT_SCREEN',
        actionData: { name: 'Asha', workExperience: { key: '02' }, kivCode: 'ASHA1' },
      }),
    );
    renderStep('IdCard');
    await press('post');
    await waitFor(() => expect(useOnboardingUserStore.getState().user?.name).toBe('Asha'));
    const user = useOnboardingUserStore.getState().user;
    // The answer's workExperience object is flattened on the way in: { key: '02' } is stored as
    // workExp '02'.
    expect(user).toMatchObject({ workExp: '02', kivCode: 'ASHA1' });
    expect(user?.address).toBeUndefined();
    expect(user?.showAddress).toBeUndefined();
  });

  it("keeps the joining kit's fields after the occupation step", async () => {
    // These two fields are missing from the answer, as showAddress is in the ID-card test above,
    // but the occupation step must leave them alone.
    useOnboardingUserStore.getState().setUser({ showAddress: true, offerLetterEndPoint: 'letters/7' });
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_WORK_EXPERIENCE_SCREEN', actionData: {} }));
    renderStep();
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() =>
      expect(useOnboardingUserStore.getState().user).toMatchObject({
        showAddress: true,
        offerLetterEndPoint: 'letters/7',
      }),
    );
  });

  it('is emptied when the agent signs out', () => {
    useOnboardingUserStore.getState().setUser({ name: 'Asha' });
    runLogoutResets();
    expect(useOnboardingUserStore.getState().user).toBeNull();
  });
});

describe('a refusal', () => {
  it('shows the server text and changes nothing', async () => {
    useOnboardingUserStore.getState().setUser({ name: 'Asha' });
    // A refusal is an answer with an error text and no failing status. It names an action as well,
    // which must be ignored: neither the stack nor the record may change.
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({ error: 'Occupation is not allowed', action: 'SHOW_ID_CARD_SCREEN' }),
    );
    const stack = renderStep();
    await press('post');
    expect(await screen.findByText('Occupation is not allowed')).toBeOnTheScreen();
    expect(shownToast()).toMatchObject({ heading: 'Error', intent: 'error', hideAfter: 3000 });
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']);
    expect(useOnboardingUserStore.getState().user).toEqual({ name: 'Asha' });
  });
});

describe('a failed request', () => {
  // A failed request carries its text in error.message, while a refusal has error as a plain
  // string. With no message in the body, the fixed text is shown.
  it.each([
    [
      'the server message',
      { status: 500, body: { error: { message: 'Try again in a minute' } } },
      'Try again in a minute',
    ],
    ['the fallback', { status: 500, body: {} }, 'Something went wrong!'],
  ])('shows %s and stays', async (_case, failure, text) => {
    fakeServer.on('POST', NEXT_STATE_PATH, failure);
    const stack = renderStep();
    await press('post');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']);
  });
});

describe('finishing', () => {
  it('stores the sign-in token, signs the agent in and leaves only the home view', async () => {
    // Differs from the 'signup-token' set before each test, so the header check at the end can
    // tell which of the two the client is left with.
    useAuthStore.getState().setAuthToken('otp-token');
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_HOME_SCREEN' }));
    const stack = renderStep('Occupation', ['Onboarding', 'VisitingCard']);
    await press('post');
    // Even Onboarding at the bottom is gone, so no sign-up screen is left to go back to.
    await waitFor(() => expect(stack.stackNames()).toEqual(['HomeView']));
    expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_HOME_SCREEN');
    expect(appStorage.getObject('token')).toBe('otp-token');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer otp-token');
  });

  it('after a restart part-way uses the token restored at start', async () => {
    // The token in the auth store is empty here and only storage holds one, as after a restart.
    // Finishing must keep the stored value and not write the empty one over it.
    appStorage.saveObject('token', 'restored-token');
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_HOME_SCREEN' }));
    renderStep();
    await press('post');
    await waitFor(() => expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_HOME_SCREEN'));
    expect(appStorage.getObject('token')).toBe('restored-token');
  });

  it('from the agent-code step puts the home view in place of the step', async () => {
    mutationName = 'kivId';
    sent = { screenEvent: 'SHOWN_KIV_ID_SCREEN_V2', data: { kivCode: 'ASHA1' } };
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_HOME_SCREEN' }));
    const stack = renderStep('IdCardV2', ['Onboarding']);
    await press('post');
    // Onboarding stays this time: only the step on top is swapped for the home view, where the
    // occupation step clears the whole stack.
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'HomeView']));
    // The test sends the bare code 'ASHA1' and the mutation adds the prefix, so the server
    // receives 'Lum@ASHA1'.
    expect(posts()[0]?.body).toMatchObject({ data: { eventData: { kivCode: 'Lum@ASHA1' } } });
  });

  it('a BACK answer naming the home screen opens the joining kit instead', async () => {
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      answer({ action: 'SHOW_HOME_SCREEN', actionData: { step: { numerator: 5, denominator: 5 } } }),
    );
    const stack = renderStep('IdCard');
    await press('back');
    await waitFor(() => expect(stack.topRoute().name).toBe('JoiningKit'));
    expect(stack.topRoute().params).toEqual({ numerator: 5, denominator: 5 });
    // The same action finishes the sign-up when it answers a posted step; as an answer to BACK it
    // must leave the agent signed out.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('start earning finishes on any successful answer', async () => {
    // The answer names the joining kit, the very step on show, so reaching the home view proves
    // that the action does not decide the move here.
    fakeServer.on('POST', NEXT_STATE_PATH, answer({ action: 'SHOW_ONBOARDING_KIT_SCREEN' }));
    const stack = renderStep('JoiningKit');
    await press('earn');
    await waitFor(() => expect(stack.stackNames()).toEqual(['HomeView']));
    expect(posts()[0]?.body).toMatchObject({ data: { event: 'SHOWN_ONBOARDING_KIT_SCREEN', eventData: {} } });
  });
});
