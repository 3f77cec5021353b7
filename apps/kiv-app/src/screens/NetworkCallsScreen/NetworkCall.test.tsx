/*
 * Renders the log strip beside a small real navigator and checks where it appears and where it
 * leads. The environment is passed as a prop, so each case picks its own without touching the
 * build's. Log entries are written straight into the `useNetworkLog` store, which outlives a
 * render and is therefore emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { B2 } from '@kiv/common';
import { navigationRef, type RootStackParamList } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { NetworkCall } from './NetworkCall';
import { NetworkCallsScreen } from './NetworkCallsScreen';
import { HIDDEN, useNetworkLog } from '../../platform/networkLogger';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Onboarding() {
  return <B2>Sign-up screen</B2>;
}

/**
 * The strip sits outside the navigator, as a sibling, so it can reach the log only through
 * `navigationRef`. `withoutNavigation` keeps the helper from adding a second container around this
 * one.
 */
function renderApp(environment: string) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="NetworkCallsScreen" component={NetworkCallsScreen} />
      </Stack.Navigator>
      <NetworkCall environment={environment} />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

afterEach(() => useNetworkLog.setState({ entries: [] }));

describe('network log strip', () => {
  it.each(['DEVELOPMENT', 'STAGING', 'TEST'])('shows under the screens with ENV %p', async (environment) => {
    renderApp(environment);
    expect(await screen.findByText('Sign-up screen')).toBeOnTheScreen();
    expect(screen.getByText("Dev's Network Logs 👀")).toBeOnTheScreen();
  });

  // The empty string counts as a given value: the prop's default applies only to undefined, so
  // `''` is judged as it stands. Unfamiliar names such as `release` must hide the strip too.
  it.each(['PRODUCTION', '', 'PROD', 'release'])('draws nothing with ENV %p', async (environment) => {
    renderApp(environment);
    // Waits for the screen first; otherwise the strip could be missing merely because nothing had
    // been drawn yet.
    expect(await screen.findByText('Sign-up screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-log-strip')).toBeNull();
    expect(screen.queryByText("Dev's Network Logs 👀")).toBeNull();
  });

  it('opens the log, which lists what was recorded with its secrets masked', async () => {
    useNetworkLog.setState({
      entries: [
        {
          id: 7,
          method: 'POST',
          url: 'http://127.0.0.1:4010/user/refreshToken?id=1001',
          startedAt: 0,
          durationMs: 42,
          status: 200,
          requestHeaders: { Authorization: HIDDEN, locale: 'en' },
          requestBody: HIDDEN,
          responseBody: HIDDEN,
        },
      ],
    });
    renderApp('DEVELOPMENT');
    await screen.findByText('Sign-up screen');
    fireEvent.press(screen.getByText("Dev's Network Logs 👀"));
    expect(await screen.findByText('http://127.0.0.1:4010/user/refreshToken?id=1001')).toBeOnTheScreen();
    expect(screen.getByText('42 ms')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('network-log-entry-7'));
    expect(screen.getByText(/"Authorization": "\[hidden\]"/)).toBeOnTheScreen();
    // Exactly two, the request and response bodies. The masked header is part of a longer JSON
    // text, which a full string match does not count.
    expect(screen.getAllByText(HIDDEN)).toHaveLength(2);
    // Back from the log to where the agent was.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Go back'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
  });
});
