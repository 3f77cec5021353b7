import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kivApi, runLogoutResets } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { BackHandlerHeader } from '../BackHandlerHeader';
import { SkipButton } from '../SkipButton';

const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);
const withHeader = { headerShown: true, headerLeft: () => <BackHandlerHeader />, headerTitle: '' };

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
  runLogoutResets();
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
