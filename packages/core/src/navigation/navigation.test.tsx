/*
 * Checks the agent-code helpers as plain functions, and the navigation helpers against a real
 * native stack mounted in a container. The navigation helpers work on one module-level reference
 * and one kept move, which the tests share. A move asked before `render` waits in that slot until
 * the container's `onReady` carries it out, so those tests need the reference to be not ready when
 * they start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appendLumaret, updateKivCode } from './kivCode';
import { navigateBack, navigateTo, navigationRef, resetNavigation, runPendingMove } from './navigationRef';
import { useNavigation } from './useNavigation';

describe('updateKivCode', () => {
  // Matching ignores case. "x@y" passes the "@" check but holds neither known prefix, so the
  // replacement leaves it whole.
  it.each([
    ['KIV@ab12', 'ab12'],
    ['Lum@ab12', 'ab12'],
    ['ab12', 'ab12'],
    ['x@y', 'x@y'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, shown) => {
    expect(updateKivCode(code)).toBe(shown);
  });
});

describe('appendLumaret', () => {
  // Only "lum@" counts as already prefixed, in whatever case it came; "kiv@ab12" therefore keeps
  // its own prefix behind the added one.
  it.each([
    ['ab12', 'Lum@ab12'],
    ['LUM@ab12', 'LUM@ab12'],
    ['kiv@ab12', 'Lum@kiv@ab12'],
    ['', undefined],
  ])('%s gives %s', (code, sent) => {
    expect(appendLumaret(code)).toBe(sent);
  });
});

const Stack = createNativeStackNavigator();

function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

function ParamsProbe() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('MyCustomers')}>
      <Text>open customers</Text>
    </Pressable>
  );
}
/**
 * Printing the parameters as JSON tells an empty record ("customers {}") from an absent one
 * ("customers undefined").
 */
function CustomersProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`customers ${JSON.stringify(route.params)}`}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={runPendingMove}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <ParamsProbe />}</Stack.Screen>
        <Stack.Screen name="MyCustomers" component={CustomersProbe} />
        <Stack.Screen name="ServerDownScreen">{() => <Screen name="ServerDownScreen" />}</Stack.Screen>
        <Stack.Screen name="VerifyPhone">{() => <Screen name="VerifyPhone" />}</Stack.Screen>
        <Stack.Screen name="NetworkIssueScreen">{() => <Screen name="NetworkIssueScreen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation helpers', () => {
  it('carry out a move asked before the navigator is ready once it is, and drop a reset asked then', async () => {
    // Before readiness a reset returns without being kept, so Home stays at the bottom of the
    // stack.
    resetNavigation('VerifyPhone');
    navigateTo('NetworkIssueScreen');
    render(<App />);
    expect(await screen.findByText('screen NetworkIssueScreen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'NetworkIssueScreen']);
  });

  it('carry out only the latest of the moves asked before the navigator is ready', async () => {
    navigateTo('ServerDownScreen');
    navigateTo('NetworkIssueScreen');
    render(<App />);
    expect(await screen.findByText('screen NetworkIssueScreen')).toBeTruthy();
    // Two routes prove the first move was overwritten; had both run, ServerDownScreen would lie
    // between them.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'NetworkIssueScreen']);
  });

  it('forget a move taken back before the navigator is ready', async () => {
    navigateTo('NetworkIssueScreen');
    // Not ready yet, so this clears the kept move and `onReady` finds nothing to carry out.
    navigateBack();
    render(<App />);
    expect(await screen.findByText('open customers')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('navigate with an empty parameter record when none is given', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('open customers'));
    expect(await screen.findByText('customers {}')).toBeTruthy();
    act(() => navigateBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('reset to one route with nothing to go back to', async () => {
    render(<App />);
    await screen.findByText('open customers');
    // Gives the reset a history to remove: Home and MyCustomers become VerifyPhone alone.
    act(() => navigateTo('MyCustomers'));
    act(() => resetNavigation('VerifyPhone'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['VerifyPhone']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('skip a reset to the route already in focus', async () => {
    render(<App />);
    await screen.findByText('open customers');
    act(() => resetNavigation('ServerDownScreen'));
    const state = navigationRef.getRootState();
    act(() => resetNavigation('ServerDownScreen'));
    // `toBe` compares identity: a second dispatched reset would build a new state object, even
    // with the same route name.
    expect(navigationRef.getRootState()).toBe(state);
  });
});
