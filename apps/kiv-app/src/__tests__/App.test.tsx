/*
 * Renders the whole app against a fake server and fake updates, and follows it from mount to the
 * first screen. Each test prepares storage, server answers and links first, because App starts its
 * preparation as it mounts, then renders and waits for the screen and the splash state. The splash
 * store serves as the witness: it starts visible, and the tests check whether it is hidden and by
 * whom, the app root or onboarding. The update service and clock are handed in through App's
 * services prop, which overrides the real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  afterFirstScreen,
  appStorage,
  resetFirstScreenForTests,
  useAuthStore,
  useSplashScreenStore,
} from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { loadFeaturesAhead } from './helpers/loadFeaturesAhead';
import { fakeUpdates } from './helpers/startApp';

/**
 * Puts a signed-in agent's session in storage, with an expiry far enough off that the token does
 * not count as run out. Call it before render, since App restores the session on mount. Without a
 * signupStep the sign-up key is not written at all, which differs from storing an empty step.
 */
function storeSession(signupStep?: string) {
  appStorage.saveObject('token', 'stored-token');
  appStorage.saveObject('refreshToken', 'stored-refresh');
  appStorage.saveObject('userId', '1001');
  appStorage.saveObject('expiryDate', '2099-12-31 23:59');
  if (signupStep) appStorage.saveObject('SIGNUP_SCREEN_NAME', signupStep);
}

loadFeaturesAhead();

/**
 * Reads the store anew on each call, so waitFor can poll it until the splash goes.
 */
const splashVisible = () => useSplashScreenStore.getState().isVisible;

// Storage and stores live at module level and outlast a test, so a session left by one would sign
// the next one in. The splash is put back to visible so that a later false can only mean this run
// hid it.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  useSplashScreenStore.setState({ isVisible: true });
  resetFirstScreenForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('without an update shows the navigator and hides the splash', async () => {
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByText('Sign Up or Login')).toBeOnTheScreen();
    await waitFor(() => expect(splashVisible()).toBe(false));
    expect(fakeServer.requestsTo('GET', '/app/app-info')).toHaveLength(1);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
  });

  it('runs the work put off until the first screen only once that screen is shown', async () => {
    const putOff = jest.fn();
    // Registered before render, so the callback is already waiting when the navigator reports its
    // first screen. Straight after render it cannot have run: App draws the navigator only once
    // preparation has ended.
    afterFirstScreen(putOff);
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    expect(putOff).not.toHaveBeenCalled();
    expect(await screen.findByTestId('get-started')).toBeOnTheScreen();
    await waitFor(() => expect(putOff).toHaveBeenCalledTimes(1));
  });

  it('restarts into an update fetched at 3.9 s and shows nothing of this version', async () => {
    // 3900 ms is on the restart side of the time limit and the 4100 ms of the next test on the
    // other, so the pair holds the limit between those two values.
    const { updates, now } = fakeUpdates({ available: true, fetchTakesMs: 3900 });
    render(<App services={{ updates, now }} />);
    await waitFor(() => expect(updates.reload).toHaveBeenCalledTimes(1));
    // Lets pending state updates finish first; otherwise the missing text could just mean that the
    // screen had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('Sign Up or Login')).toBeNull();
    // The fake reload does not end the app, so this shows that App itself holds back: without the
    // PREPARED outcome it neither draws the navigator nor releases the splash.
    expect(splashVisible()).toBe(true);
  });

  it('keeps the running version for an update fetched at 4.1 s', async () => {
    const { updates, now } = fakeUpdates({ available: true, fetchTakesMs: 4100 });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByText('Sign Up or Login')).toBeOnTheScreen();
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(updates.reload).not.toHaveBeenCalled();
    await waitFor(() => expect(splashVisible()).toBe(false));
  });

  it('goes on as with no update when the update check throws', async () => {
    const { updates, now } = fakeUpdates({ available: true, checkFails: true });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByText('Sign Up or Login')).toBeOnTheScreen();
    // The splash waits for the update check to be reported done as well as for preparation, so a
    // failed check must still be reported or the splash would stay up for good.
    await waitFor(() => expect(splashVisible()).toBe(false));
  });

  it('goes on when the app-info call fails', async () => {
    // The navigator appears only if preparation resolves as PREPARED, so a 500 here must not make
    // it reject.
    fakeServer.on('GET', '/app/app-info', { status: 500, body: {} });
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByText('Sign Up or Login')).toBeOnTheScreen();
  });
});

describe('the stored sign-up state', () => {
  it('"SHOW_HOME_SCREEN" is forgotten, the home view opens and the app hides the splash', async () => {
    storeSession('SHOW_HOME_SCREEN');
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBeNull();
    await waitFor(() => expect(splashVisible()).toBe(false));
  });

  it('an unfinished step is kept, onboarding opens and the app leaves the splash to it', async () => {
    storeSession('SHOW_KIV_ID_SCREEN_V2');
    // The resume answer is held back, so a slow machine cannot let onboarding's timer run out early.
    let releaseResume: () => void = () => undefined;
    // The executor runs at once, so releaseResume is the real resolver before the server handler
    // can wait on the promise; the empty function above only gives the variable a starting value.
    const resumeHeld = new Promise<void>((resolve) => {
      releaseResume = resolve;
    });
    fakeServer.on('POST', '/eventHandle/getNextState', async () => {
      await resumeHeld;
      // The resume ends in a failure, and that too has to let onboarding hide the splash.
      return { status: 404, body: {} };
    });
    const firstScreenShown = jest.fn();
    afterFirstScreen(firstScreenShown);
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    // While the resume runs the sign-up button shows its spinner in place of its label.
    expect(await screen.findByTestId('get-started')).toBeOnTheScreen();
    expect(appStorage.getObject('SIGNUP_SCREEN_NAME')).toBe('SHOW_KIV_ID_SCREEN_V2');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // The app root has everything it waits for and has been told which screen came first (the
    // last thing it waits for), and has drawn what that told it; yet the splash stays for onboarding…
    await waitFor(() => expect(firstScreenShown).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(splashVisible()).toBe(true);
    // …which hides it once its resume has settled.
    releaseResume();
    await waitFor(() => expect(splashVisible()).toBe(false));
  });

  it('an unfinished step with a cold-start link to another screen: the app hides the splash itself', async () => {
    storeSession('SHOW_KIV_ID_SCREEN_V2');
    // Set before render so the navigator finds the link at cold start. The first route is then not
    // Onboarding, which makes App release the splash although the stored step had left that to
    // onboarding.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://login');
    const { updates, now } = fakeUpdates({ available: false });
    render(<App services={{ updates, now }} />);
    expect(await screen.findByText('Verify your phone number')).toBeOnTheScreen();
    await waitFor(() => expect(splashVisible()).toBe(false));
  });
});
