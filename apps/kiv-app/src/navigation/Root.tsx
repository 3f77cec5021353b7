import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';

import {
  LOGGED_IN_ROUTE_NAMES,
  navigationRef,
  runPendingMove,
  publishScreenView,
  type AppParamList,
  type RootRouteName,
  SIGNUP_ROUTE_NAMES,
  useAuthStore,
  useInitializeMixpanel,
} from '@kiv/core';

import { createLinking } from './linking/linking';
import { openNotificationLink } from './openLink';
import { signupHeader } from './routeOptions';
import { loggedInRouteTable, type RouteTable, signupRouteTable } from './routeTable';
import { focusedRouteOf, screenViewEventFor } from './screenViewEvent';
import { useDeviceIdRegistration } from './useDeviceIdRegistration';
import { getLaunchNotificationLink } from '../platform/notifications';
import { NetworkCall } from '../screens/NetworkCallsScreen/NetworkCall';

/**
 * The root stack; exported so tests can open any route of it directly. Typed
 * over every route of the app, as its screens are (the nested ones are drawn
 * inside `HomeView`, `Earnings`, `Valtro` and `SpotLightTasks`).
 */
export const RootStack = createNativeStackNavigator<AppParamList>();
const Stack = RootStack;

export interface RootProps {
  /** Told the name of the first screen shown, once the navigator is ready. */
  onFirstScreen?: (routeName: string) => void;
}

/** One screen for each route of a group, drawn and dressed as its table says. */
function screensOf<Name extends RootRouteName>(
  names: readonly Name[],
  table: RouteTable<Name>,
) {
  return names.map((name) => {
    const { component, getComponent, options } = table[name];
    return getComponent ? (
      <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
    ) : (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    );
  });
}

export function SignUp() {
  return (
    <Stack.Group screenOptions={{ ...signupHeader, animation: 'slide_from_right' }}>
      {screensOf(SIGNUP_ROUTE_NAMES, signupRouteTable)}
    </Stack.Group>
  );
}

export function LoggedIn() {
  return <Stack.Group>{screensOf(LOGGED_IN_ROUTE_NAMES, loggedInRouteTable)}</Stack.Group>;
}

/** The one navigation container and the one stack that holds every screen. */
export default function Root({ onFirstScreen }: RootProps) {
  useInitializeMixpanel();
  useDeviceIdRegistration();

  // Decided once: later sign-ins and logouts move by navigation and resets.
  const [initialRouteName] = useState<RootRouteName>(() =>
    useAuthStore.getState().isAuthenticated ? 'HomeView' : 'Onboarding',
  );
  const linking = useMemo(() => createLinking(() => useAuthStore.getState().isAuthenticated), []);
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = () => {
    // A move asked while the navigator was being built (offline at start).
    runPendingMove();
    lastRouteName.current = focusedRouteOf(navigationRef.getRootState())?.name;
    onFirstScreen?.(lastRouteName.current ?? initialRouteName);
    void getLaunchNotificationLink().then((link) => {
      if (link) openNotificationLink(link);
    });
  };

  const onStateChange = () => {
    const focused = focusedRouteOf(navigationRef.getRootState());
    if (!focused || focused.name === lastRouteName.current) return;
    lastRouteName.current = focused.name;
    const event = screenViewEventFor(focused);
    if (event) publishScreenView(event.properties);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'fade_from_bottom' }}>
        {SignUp()}
        {LoggedIn()}
      </Stack.Navigator>
      <NetworkCall />
    </NavigationContainer>
  );
}
