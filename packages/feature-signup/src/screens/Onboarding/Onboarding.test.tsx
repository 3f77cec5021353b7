/*
 * These tests cover the launch screen in two parts: what it shows and opens, and how it resumes an
 * unfinished sign-up. The resume depends on a step name in app storage: with none, no request is
 * expected; with one, a single request asks the server where to go. Storage, splash state and
 * authorization are set before each test, so a test adds just its saved step and server answer.
 * The rendered stack's route names and the splash store show the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@kiv/catalogue';
import { appReload, appStorage, DEVICE_WIDTH, kivApi, useSplashScreenStore } from '@kiv/core';
import { fakeServer, requestsSettled } from '@kiv/test-utils';

import { Onboarding } from './Onboarding';
import { renderSignupStack } from '../../__tests__/helpers/signupStack';
import { NEXT_STATE_PATH } from '../../api/nextState';

// The sheet facility draws natively; its test stand-in draws a sheet's content only while it is presented.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

/**
 * Read through a function so that waitFor sees the current value on each attempt.
 */
const splashVisible = () => useSplashScreenStore.getState().isVisible;
const resumes = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

function renderLaunch() {
  return renderSignupStack({ screens: { Onboarding }, routes: [{ name: 'Onboarding' }] });
}

// Clearing the storage removes any saved sign-up step and language, which makes a test start as a
// fresh install. The splash is set visible so that hiding it can be observed.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useSplashScreenStore.setState({ isVisible: true });
  kivApi.setAuthorization('stored-token');
});

// The language is shared by the tests, so it returns to English even after a case that ended in
// Hindi.
afterEach(async () => {
  await act(async () => i18n.changeLanguage('en'));
});

describe('the launch screen', () => {
  it('shows the pitch and opens the permissions on "Sign Up or Login"', async () => {
    const stack = renderLaunch();
    expect(
      screen.getByText('15 Lakh+ users are using KIV to Increase their Monthly Earning'),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign Up or Login'));
    });
    await waitFor(() => expect(stack.topRoute().name).toBe('PermissionsScreen'));
    // Nothing was saved, so going to the permissions involves no question to the server.
    expect(resumes()).toHaveLength(0);
  });

  it('stretches the launch picture over the upper part', () => {
    renderLaunch();
    const picture = screen.getByTestId('launch-picture');
    // The drawing's own proportions are given up: no cropping (slice), no letterbox (meet).
    expect(picture.props.align).toBe('none');
    expect(picture.props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('opens the how-to-earn video screen', async () => {
    const stack = renderLaunch();
    await act(async () => {
      fireEvent.press(screen.getByText('How to earn on KIV?'));
    });
    await waitFor(() => expect(stack.topRoute().name).toBe('EarningTutorial'));
  });

  it('opens the language sheet only on its button, and keeps Hindi once picked in it', async () => {
    const reload = jest.fn();
    // Picking a language reloads the app, so a mock takes the reload's place and the test can go
    // on to inspect the result. The call returns the function that puts the former implementation
    // back.
    const restoreReload = appReload.setImplementation(reload);
    try {
      renderLaunch();
      expect(screen.queryByText('Select your Preferred Language')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('language-option-hi')).not.toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByTestId('change-language'));
      });
      expect(screen.getByText('Select your Preferred Language')).toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByTestId('language-option-hi'));
      });
      // Stored values are JSON, so the raw string includes the quotation marks.
      expect(appStorage.rawStore.getString('locale')).toBe('"hi"');
      expect(reload).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('language-option-hi')).not.toBeOnTheScreen();
      expect(screen.getByTestId('change-language')).toHaveTextContent(/हिन्दी/);
    } finally {
      // In finally, so a failed assertion can't leave the mocked reload or the Hindi request
      // header to later tests.
      restoreReload();
      kivApi.changeLocaleInHeader('en');
    }
  });

  it('names the language in use, in Hindi too', async () => {
    await act(async () => i18n.changeLanguage('hi'));
    renderLaunch();
    expect(screen.getByText(/हिन्दी/)).toBeOnTheScreen();
  });

  it('gives the language button 60% of the device width in English and 40% in Hindi', async () => {
    const view = renderLaunch();
    expect(screen.getByTestId('change-language')).toHaveStyle({ width: DEVICE_WIDTH * 0.6 });
    // The first screen is removed before the second is drawn; with both mounted, getByTestId would
    // find two buttons and throw.
    view.unmount();
    await act(async () => i18n.changeLanguage('hi'));
    renderLaunch();
    expect(screen.getByTestId('change-language')).toHaveStyle({ width: DEVICE_WIDTH * 0.4 });
  });

  it('keeps each earning line for 2.5 s, then shows the other, in turn', async () => {
    // The fake clock must be in place before rendering, so that the timer the screen starts is
    // under the test's control.
    jest.useFakeTimers();
    try {
      renderLaunch();
      const first = '15 Lakh+ users are using KIV to Increase their Monthly Earning';
      const second = '20,000 + Agents earning more than ₹15,000/month on KIV';
      expect(screen.getByTestId('rotating-line')).toHaveTextContent(first);
      // The steps add up to 2400, 2900 and 5900 ms. With changes due at about 2500, 5000 and 7500
      // ms, they fall just before the first change, after it, and between the second and third.
      // The first line is therefore expected again at the end.
      await act(async () => {
        jest.advanceTimersByTime(2400);
      });
      expect(screen.getByTestId('rotating-line')).toHaveTextContent(first);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId('rotating-line')).toHaveTextContent(second);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByTestId('rotating-line')).toHaveTextContent(first);
    } finally {
      // Returns to real time even on failure, as the resume tests wait for delayed answers.
      jest.useRealTimers();
    }
  });
});

describe('the resume', () => {
  it('sends nothing and leaves the splash alone on a fresh install', async () => {
    renderLaunch();
    // A resume would be on its way (and then answered) by the time the app has nothing in flight.
    await requestsSettled();
    expect(resumes()).toHaveLength(0);
    expect(splashVisible()).toBe(true);
  });

  it('asks once where an unfinished sign-up stands and opens that step', async () => {
    // Saved before rendering, since a step name found at launch is what starts the resume. The
    // server's answer names a later step, and that is the one that must open.
    appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_OCCUPATION_SCREEN');
    // The delay keeps the request open long enough for the button to be pressed in the meantime.
    fakeServer.on('POST', NEXT_STATE_PATH, {
      body: { action: 'SHOW_WORK_EXPERIENCE_SCREEN', actionData: { step: { numerator: 3, denominator: 5 } } },
      delayMs: 100,
    });
    const stack = renderLaunch();
    // While the question is open, the sign-up button opens nothing.
    await waitFor(() => expect(resumes()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-started'));
    });
    await waitFor(() => expect(stack.topRoute().name).toBe('WorkExperience'));
    // Had the press during the wait opened the permissions, that route would appear in this list
    // too.
    expect(stack.stackNames()).toEqual(['Onboarding', 'WorkExperience']);
    // The answer nests the counts under step, while the screen receives them directly as its
    // params.
    expect(stack.topRoute().params).toEqual({ numerator: 3, denominator: 5 });
    expect(resumes()[0]?.body).toEqual({
      meta: { appVersion: '' },
      data: { event: 'GET_CURRENT_STATE', eventData: {} },
    });
    // The splash is still up when the step has just opened and goes away afterwards, so the launch
    // screen isn't uncovered in between.
    expect(splashVisible()).toBe(true);
    await waitFor(() => expect(splashVisible()).toBe(false));
    // Checked again at the end, because opening the step and hiding the splash must not cause a
    // second request.
    expect(resumes()).toHaveLength(1);
  });

  it('hides the splash after a failed resume and stays on the launch screen', async () => {
    appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_OCCUPATION_SCREEN');
    // A server error leaves no step to open, yet the splash must still go, or the agent would be
    // stuck behind it.
    fakeServer.on('POST', NEXT_STATE_PATH, { status: 500, body: {} });
    const stack = renderLaunch();
    await waitFor(() => expect(resumes()).toHaveLength(1));
    await waitFor(() => expect(splashVisible()).toBe(false));
    expect(stack.stackNames()).toEqual(['Onboarding']);
  });
});
