/*
 * Checks that losing the connection puts the network-issue page over the app after 500 ms, and
 * that the page goes away when the connection returns. The NetInfo and AppState subscriptions are
 * replaced so that a test can send readings and app states by hand, and fake timers make the delay
 * exact. The navigation stack is real: NetworkListener moves to the page, and the page closes
 * itself through useCloseWhenBackOnline. Each test calls renderApp(), emits readings, moves the
 * clock and then looks at the focused route.
 */
import NetInfo from '@react-native-community/netinfo';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { navigationRef } from '@kiv/core';

import { NetworkListener } from '../NetworkListener';
import { useCloseWhenBackOnline } from '../useCloseWhenBackOnline';

/**
 * Null means that the reading is not known yet, which is not the same as false.
 */
type Reading = { isConnected: boolean | null; isInternetReachable: boolean | null };

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Holds the listeners subscribed at the moment. The replaced addEventListener returns a function
 * that takes its listener out again, so one that has unsubscribed gets no more readings.
 */
const listeners = new Set<(reading: Reading) => void>();
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  netInfo.addEventListener.mockImplementation((listener) => {
    const typed = listener as unknown as (reading: Reading) => void;
    listeners.add(typed);
    return () => listeners.delete(typed);
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() } as never;
  });
  // Every test starts in the front, since one of them leaves the app in another state on its way.
  setAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This changes only the value that code reads from AppState; it calls no listener. The property is
 * configurable so that it can be defined again for the next state.
 */
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * Loops over a copy because a reading can open or close a page, which adds or removes listeners
 * during the loop.
 */
function emit(reading: Reading) {
  act(() => {
    for (const listener of [...listeners]) listener(reading);
  });
}

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// Stands for the network-issue page: it closes itself once the connection is back.
function NetworkIssuePage() {
  useCloseWhenBackOnline();
  return <Page title="no connection" />;
}

/**
 * NetworkListener sits beside the navigator, not in a screen, so it stays mounted whichever page
 * is shown.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Leads">
        <Stack.Screen name="Home">{() => <Page title="home page" />}</Stack.Screen>
        <Stack.Screen name="Leads">{() => <Page title="leads page" />}</Stack.Screen>
        <Stack.Screen name="NetworkIssueScreen" component={NetworkIssuePage} />
      </Stack.Navigator>
      <NetworkListener />
    </NavigationContainer>,
  );
  // Starting at Leads and moving to Home leaves a screen beneath Home. One step back too many
  // would land on Leads, which the checks on the focused route would catch.
  act(() => navigationRef.dispatch(CommonActions.navigate('Home')));
}

const focused = () => navigationRef.getCurrentRoute()?.name;

it('covers the app 500 ms after going offline and closes once back online', () => {
  renderApp();
  emit(OFFLINE);
  // 499 ms is still too early and the next millisecond completes the delay, so the two steps pin
  // it to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(focused()).toBe('Home');
  act(() => jest.advanceTimersByTime(1));
  expect(focused()).toBe('NetworkIssueScreen');
  expect(screen.getByText('no connection')).toBeOnTheScreen();

  emit(ONLINE);
  expect(focused()).toBe('Home');
  // One step back only: the screen beneath is still there to go back from.
  expect(navigationRef.canGoBack()).toBe(true);
});

it('cancels the move when the connection returns within 500 ms', () => {
  renderApp();
  emit(OFFLINE);
  act(() => jest.advanceTimersByTime(300));
  emit(ONLINE);
  // This takes the clock to 1300 ms after going offline, well past the delay, so a timer that was
  // still running would have fired.
  act(() => jest.advanceTimersByTime(1000));
  expect(focused()).toBe('Home');
  expect(navigationRef.canGoBack()).toBe(true);
});

// Neither a connection without internet nor an unknown one counts as offline. A plain "not
// connected" test would wrongly take null for false.
it.each([
  ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ['readings not yet known', { isConnected: null, isInternetReachable: true }],
])('does not move when %s', (_, reading) => {
  renderApp();
  emit(reading);
  act(() => jest.advanceTimersByTime(1000));
  expect(focused()).toBe('Home');
});

it('never steps back when online comes without an earlier move', () => {
  renderApp();
  emit(ONLINE);
  act(() => jest.advanceTimersByTime(1000));
  expect(focused()).toBe('Home');
  expect(navigationRef.canGoBack()).toBe(true);
});

it('ignores going offline in the background and re-checks on return to the front', () => {
  renderApp();
  setAppState('background');
  emit(OFFLINE);
  act(() => jest.advanceTimersByTime(1000));
  expect(focused()).toBe('Home');

  // The state is set before the listener is called, so that code reading currentState during the
  // call already finds the app active.
  setAppState('active');
  act(() => appStateListener?.('active'));
  expect(netInfo.refresh).toHaveBeenCalled();
  // The replaced module sends nothing by itself after refresh(), so the test emits the fresh
  // reading. The delay then starts anew from here.
  emit(OFFLINE);
  act(() => jest.advanceTimersByTime(500));
  expect(focused()).toBe('NetworkIssueScreen');
});
