/*
 * Runs the header's back control and the skip button inside a rendered sign-up stack, against a
 * fake server that supplies the next-state answers. A test sets up the answer and the token,
 * renders the stack, presses a control or the back key, and then checks the requests sent and the
 * routes left. The answer, not the press, moves the stack, so route changes are waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kivApi, runLogoutResets } from '@kiv/core';
import { fakeServer, recordBackKey } from '@kiv/test-utils';

import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { BackHandlerHeader } from '../BackHandlerHeader';
import { SkipButton } from '../SkipButton';

const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);
const withHeader = { headerShown: true, headerLeft: () => <BackHandlerHeader />, headerTitle: '' };

/** The step reached from the one before it, as in the app, so its back rule comes after the navigator's. */
function renderReachedStep(route = 'WorkExperience') {
  const stack = renderSignupStack({
    routes: [{ name: 'Onboarding' }, { name: 'Occupation' }],
    options: { [route]: withHeader },
  });
  // Mounts the step only now, after the stack: back listeners added later are asked first, so the
  // step's own rule gets the key before the navigator can pop.
  act(() => stack.navigationRef.navigate(route));
  return stack;
}

/**
 * Starts with the step already on top, which is enough for presses on the header's controls; the
 * back-key tests use renderReachedStep instead.
 */
function renderStep(route = 'WorkExperience') {
  return renderSignupStack({
    routes: [{ name: 'Onboarding' }, { name: 'Occupation' }, { name: route }],
    options: {
      [route]: {
        ...withHeader,
        headerRight: () => <SkipButton eventName="click_action" eventPayload={{ item_name: 'skip' }} />,
      },
    },
  });
}

beforeEach(() => {
  // The user record outlives a test, and a photo left in it would hide the skip button.
  runLogoutResets();
  // The back control sends nothing without a token, so the signed-out tests have to remove this
  // one again.
  kivApi.setAuthorization('signup-token');
});

afterEach(() => {
  kivApi.removeAuthorization();
});

describe('the sign-up back control', () => {
  it('asks the server for the step before and goes back to it', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, {
      body: { action: 'SHOW_OCCUPATION_SCREEN', actionData: { step: { numerator: 2, denominator: 5 } } },
    });
    const stack = renderStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-back'));
    });
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']));
    expect(posts()[0]?.body).toMatchObject({ data: { event: 'BACK' } });
  });

  it('sends one BACK request for each of two quick presses, and each answer moves to the step it names', async () => {
    // The answers are used in order, one per request. The second comes later than the first, which
    // leaves a gap in which WorkExperience can be seen on top before Occupation takes over.
    fakeServer.script('POST', NEXT_STATE_PATH, [
      { delayMs: 100, body: { action: 'SHOW_WORK_EXPERIENCE_SCREEN' } },
      { delayMs: 200, body: { action: 'SHOW_OCCUPATION_SCREEN' } },
    ]);
    // AgentId is named by neither answer, so both moves show up as a change of route.
    const stack = renderStep('AgentId');
    // Both presses fall in one act, so the second happens before the first answer has arrived.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-back'));
      fireEvent.press(screen.getByTestId('signup-back'));
    });
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map((request) => (request.body as { data: { event: string } }).data.event)).toEqual([
      'BACK',
      'BACK',
    ]);
    await waitFor(() => expect(stack.topRoute().name).toBe('WorkExperience'));
    await waitFor(() => expect(stack.topRoute().name).toBe('Occupation'));
  });

  it('takes over the back key on a step: BACK is sent and the stack does not pop by itself', async () => {
    const backKey = recordBackKey();
    fakeServer.on('POST', NEXT_STATE_PATH, { delayMs: 100, body: { action: 'SHOW_OCCUPATION_SCREEN' } });
    const stack = renderReachedStep();
    let consumed = false;
    await act(async () => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    // Checked while the answer is still held back by its 100 ms delay: a missing WorkExperience
    // here would mean that the key had popped it locally.
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation', 'WorkExperience']);
    await waitFor(() => expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation']));
    expect(posts().map((request) => (request.body as { data: { event: string } }).data.event)).toEqual([
      'BACK',
    ]);
    backKey.restore();
  });

  it('swallows the back key while signed out and sends nothing', async () => {
    const backKey = recordBackKey();
    kivApi.removeAuthorization();
    const stack = renderReachedStep();
    let consumed = false;
    await act(async () => {
      consumed = backKey.press();
    });
    // The key must count as handled even though no request goes out; otherwise the navigator would
    // pop the step.
    expect(consumed).toBe(true);
    expect(posts()).toHaveLength(0);
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation', 'WorkExperience']);
    backKey.restore();
  });

  it('sends nothing while signed out', async () => {
    kivApi.removeAuthorization();
    const stack = renderStep();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-back'));
    });
    expect(posts()).toHaveLength(0);
    expect(stack.stackNames()).toEqual(['Onboarding', 'Occupation', 'WorkExperience']);
  });
});

describe('the skip button', () => {
  it('reports the ID-card step with nothing entered', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { body: { action: 'SHOW_ONBOARDING_KIT_SCREEN' } });
    const stack = renderStep('IdCard');
    await act(async () => {
      fireEvent.press(screen.getByText('Skip for Now'));
    });
    await waitFor(() => expect(stack.topRoute().name).toBe('JoiningKit'));
    expect(posts()[0]?.body).toMatchObject({ data: { event: 'SHOWN_ID_CARD_SCREEN', eventData: {} } });
  });

  it('is gone once the agent has a photo', () => {
    useOnboardingUserStore.getState().setUser({ profilePicUrl: 'https://cdn.example.com/me.jpg' });
    renderStep('IdCard');
    expect(screen.queryByText('Skip for Now')).toBeNull();
  });
});
