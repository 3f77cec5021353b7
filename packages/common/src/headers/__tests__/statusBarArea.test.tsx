/*
 * Follows the colour behind the status bar as screens gain and lose focus. `renderApp` puts the
 * backdrop beside the navigator, as an app root would, so the two meet only through the
 * module-level list of claims in `statusBarArea`. The tests move through the stack with `go` and
 * `back` and read the painted colour after each move.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@kiv/core';

import { ScreenStatusBar, StatusBarBackdrop } from '../statusBarArea';
import { TransparentHeader } from '../TransparentHeader';

const Stack = createNativeStackNavigator();

/**
 * Given as initial metrics, these insets are there on the first render without a native
 * measurement. The top inset of 24 is the height expected of the backdrop.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StatusBarBackdrop />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dark">{() => <TransparentHeader title="Payment History" />}</Stack.Screen>
          <Stack.Screen name="Light">
            {() => <ScreenStatusBar backgroundColor="#fff" style="dark" />}
          </Stack.Screen>
          <Stack.Screen name="Plain">{() => <Text>Plain page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Uses `queryByTestId` because a missing backdrop is a valid result, when the screen in focus has
 * claimed no colour.
 */
const backdrop = () => screen.queryByTestId('status-bar-backdrop');
const go = (name: string) => act(() => navigationRef.navigate(name as never));
const back = () => act(() => navigationRef.goBack());

it('paints the top inset in the colour of the screen in focus, and nothing for a screen without one', async () => {
  renderApp();
  expect(await screen.findByText('Payment History')).toBeOnTheScreen();
  expect(backdrop()).toHaveStyle({ position: 'absolute', top: 0, height: 24, backgroundColor: '#041B3D' });

  // Dark stays mounted underneath but loses focus, so its effect withdraws the navy claim while
  // Light adds `#fff`.
  go('Light');
  expect(backdrop()).toHaveStyle({ height: 24, backgroundColor: '#fff' });

  // Both earlier screens stay below it, out of focus: neither colours the bar.
  go('Plain');
  expect(await screen.findByText('Plain page')).toBeOnTheScreen();
  expect(backdrop()).toBeNull();

  // Light was never unmounted; regaining focus alone makes it claim its colour again. The next
  // step back does the same for Dark.
  back();
  expect(backdrop()).toHaveStyle({ backgroundColor: '#fff' });
  back();
  expect(backdrop()).toHaveStyle({ backgroundColor: '#041B3D' });
});

// With no navigation context the screen counts as in focus, so the claim lasts from mount to
// unmount.
it('outside a navigator, a screen’s colour holds while it is drawn', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StatusBarBackdrop />
      <ScreenStatusBar backgroundColor="#041B3D" style="light" />
    </SafeAreaProvider>,
  );
  expect(backdrop()).toHaveStyle({ backgroundColor: '#041B3D' });
  // Unmounting runs the effect's cleanup, which removes the claim from the module's list. A claim
  // left behind would colour the backdrop rendered next.
  screen.unmount();
  render(<StatusBarBackdrop />);
  expect(backdrop()).toBeNull();
});
