import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, FunctionComponent, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { type AppRouteName, env, EnvProvider, type ScreenProps, useAppRoute } from '@kiv/core';

import { createTestQueryClient } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that only shows its route's name and parameters. */
export function RouteStub() {
  // Stands for any route, the test's own names included.
  const route = useAppRoute<AppRouteName>();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Screens of a test stack by route name: an app route's screen typed with that
 * route's props (or taking none), and any screen under a name of the test's own.
 */
export type TestScreens = { [Name in AppRouteName]?: FunctionComponent<ScreenProps<Name>> } & {
  [name: string]: TestScreen | undefined;
};

/** A screen under any name: one typed with its route's props, or one taking none. */
export type TestScreen = FunctionComponent<ScreenProps<never>> | ComponentType;

export interface RouteStackOptions {
  /** Routes drawn by `RouteStub` unless `screens` gives them a screen. */
  stubRoutes: readonly string[];
  /** Screens in place of the stubs, by route name. */
  screens?: TestScreens;
  /** The stack at the start, bottom first. */
  routes: { name: string; params?: object }[];
  options?: Record<string, NativeStackNavigationOptions>;
  /** Wraps the navigation container (a toast host, say). */
  around?: (children: ReactNode) => ReactNode;
  /** The container's reference; the app's own (core's `navigationRef`) for screens that navigate through it. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The query cache, for a test that seeds answers before the first drawing. */
  queryClient?: QueryClient;
}

/** Renders one stack of routes (stubs unless given) in the app's providers, with a handle on its state. */
export function renderRouteStack({
  stubRoutes,
  screens = {},
  routes,
  options = {},
  around = (children) => children,
  navigationRef = createNavigationContainerRef<ParamListBase>(),
  queryClient = createTestQueryClient(),
}: RouteStackOptions) {
  const names = [...new Set([...stubRoutes, ...Object.keys(screens)])];
  const utils = render(
    <I18nextProvider i18n={i18n}>
      <EnvProvider env={env}>
        <QueryClientProvider client={queryClient}>
          {around(
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {names.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    // The stack is not typed by route, so each screen is handed over as one taking no props.
                    component={(screens[name] ?? RouteStub) as ComponentType}
                    options={options[name] ?? { headerShown: false }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </QueryClientProvider>
      </EnvProvider>
    </I18nextProvider>,
  );
  const stackState = () => {
    const state = navigationRef.getRootState();
    if (!state) throw new Error('the navigator has not mounted');
    return state;
  };
  return {
    ...utils,
    queryClient,
    navigationRef,
    /** The route names of the stack, bottom first. */
    stackNames: () => stackState().routes.map((route) => route.name),
    topRoute: () => {
      const state = stackState();
      return state.routes[state.index] as { name: string; params?: Record<string, unknown> };
    },
  };
}
