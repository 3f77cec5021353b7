import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/**
 * The app's one navigation reference; the root attaches it to the navigation
 * container. Code outside the screen tree (HTTP client, query cache, session,
 * network listener, sheets) moves the agent only through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<Name extends RootRouteName> = RootStackParamList[Name];

/** Opens a route; dropped (not queued) while the navigator is not ready. */
export function navigateTo<Name extends RootRouteName>(name: Name, params?: ParamsOf<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}

/** Goes back one step when there is somewhere to go back to. */
export function navigateBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Makes `name` the only route, with no way back. Asked for twice (two failing
 * requests), it acts once: a reset to the route already in focus is skipped.
 */
export function resetNavigation(name: RootRouteName): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
