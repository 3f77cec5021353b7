import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { ToastProvider } from '@kiv/common';
import { SIGNUP_ROUTE_NAMES, useToastStore } from '@kiv/core';
import { createTestQueryClient } from '@kiv/test-utils';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that only shows its route's name and parameters. */
export function RouteStub() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const STUB_ROUTES = [...SIGNUP_ROUTE_NAMES, 'HomeView', 'EarningTutorial', 'TermsOfUse', 'PrivacyPolicy'];

export interface SignupStackOptions {
  /** Screens in place of the stubs, by route name. */
  screens?: Record<string, ComponentType>;
  /** The stack at the start, bottom first. */
  routes: { name: string; params?: object }[];
  options?: Record<string, NativeStackNavigationOptions>;
}

/** Renders a stack of the sign-up routes (stubs unless given) in the app's providers and toast host. */
export function renderSignupStack({ screens = {}, routes, options = {} }: SignupStackOptions) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const queryClient = createTestQueryClient();
  const names = [...new Set([...STUB_ROUTES, ...Object.keys(screens)])];
  const utils = render(
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <ToastProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] ?? RouteStub}
                  options={options[name] ?? { headerShown: false }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </QueryClientProvider>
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

/** The toast the host would draw now. */
export function shownToast() {
  return useToastStore.getState().toast;
}
