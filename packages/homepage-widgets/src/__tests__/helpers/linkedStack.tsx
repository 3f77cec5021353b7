/*
 * Builds a native stack for tests in which in-app paths can be opened, and reports which route is
 * on top. Screens under test and stubs are registered side by side, and the last entry of `routes`
 * starts as the visible one. The provider wrapper is told to leave out its own navigation, since
 * the container is supplied here.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ToastProvider } from '@kiv/common';
import { renderWithProviders, RouteStub } from '@kiv/test-utils';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A stack whose container resolves in-app paths the way the app's link table
 * does for the routes named in `paths`, inside a toast host.
 */
export function renderLinkedStack({
  screens,
  stubs,
  routes,
  paths,
}: {
  screens: Record<string, ComponentType>;
  stubs: string[];
  routes: { name: string; params?: object }[];
  paths: Record<string, string>;
}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // A name given both as a stub and as a screen is registered once, and the real screen wins
  // because RouteStub is only the fallback below.
  const names = [...new Set([...stubs, ...Object.keys(screens)])];
  const utils = renderWithProviders(
    <ToastProvider>
      <NavigationContainer
        ref={ref}
        linking={{ prefixes: ['kiv://'], config: { screens: paths }, enabled: true }}
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
    { withoutNavigation: true },
  );
  // Reads the state anew at each call, so it follows later navigation. It throws before the
  // navigator has mounted, when there is no root state.
  const top = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigator has not mounted');
    return state.routes[state.index] as { name: string; params?: Record<string, unknown> };
  };
  return { ...utils, ref, top };
}
