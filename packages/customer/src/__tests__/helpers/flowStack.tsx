import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useToastStore } from '@kiv/core';
import { type recordBackKey, renderRouteStack, requestsSettled, type TestScreens } from '@kiv/test-utils';

import { FLOW_ROUTES } from '../../flow/flowMoves';

export { RouteStub } from '@kiv/test-utils';

const STUB_ROUTES = [
  'HomeView',
  ...FLOW_ROUTES,
  'BrandPage',
  'BrandDetails',
  'BrandSpecificRecommendationLoader',
];

export interface FlowStackOptions {
  /** Screens in place of the stubs, by route name. */
  screens?: TestScreens;
  /** The stack at the start, bottom first. */
  routes: { name: string; params?: object }[];
  options?: Record<string, NativeStackNavigationOptions>;
  /** The app's own query client, where a test needs its retry; a test client otherwise. */
  queryClient?: QueryClient;
}

/** Renders a stack of the flow's routes (stubs unless given) in the app's providers. */
export function renderFlowStack(options: FlowStackOptions) {
  return renderRouteStack({ ...options, stubRoutes: STUB_ROUTES });
}

/** The toast the host would draw now. */
export function shownToast() {
  return useToastStore.getState().toast;
}

/** Presses the recorded back key once the flow's requests are settled; true when a screen consumed it. */
export async function pressBackKey(backKey: ReturnType<typeof recordBackKey>): Promise<boolean> {
  await requestsSettled();
  let consumed = false;
  await act(async () => {
    consumed = backKey.press();
  });
  return consumed;
}
