import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';
import type { NavigateArgs } from './useNavigation';

/**
 * The app's one navigation reference; the root attaches it to the navigation
 * container. Code outside the screen tree (HTTP client, query cache, session,
 * network listener, sheets) moves the agent only through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A move asked for before the navigator was ready: the latest one wins. */
let pendingMove: ReturnType<typeof CommonActions.navigate> | undefined;

/**
 * Opens a route. Asked before the navigator is ready (the network listener
 * at an offline start), the move is kept and carried out once it is.
 */
export function navigateTo<Name extends RootRouteName>(...[name, params]: NavigateArgs<Name>): void {
  carryOut(CommonActions.navigate(name, params ?? {}));
}

/**
 * Opens a route whose name arrives at run time from outside the app's code
 * (the browser tests' hook) with the record that came with it: only the
 * name is known to be the app's. Everything else moves through `navigateTo`.
 */
export function navigateToNamed(name: RootRouteName, params?: object): void {
  carryOut(CommonActions.navigate(name, params ?? {}));
}

function carryOut(move: ReturnType<typeof CommonActions.navigate>): void {
  if (!navigationRef.isReady()) {
    pendingMove = move;
    return;
  }
  navigationRef.dispatch(move);
}

/**
 * Carries out the move asked for before the navigator was ready, if any. The
 * root calls it when its navigator becomes ready.
 */
export function runPendingMove(): void {
  const move = pendingMove;
  if (!move || !navigationRef.isReady()) return;
  pendingMove = undefined;
  navigationRef.dispatch(move);
}

/** Goes back one step when there is somewhere to go back to; before the navigator is ready it cancels the kept move. */
export function navigateBack(): void {
  if (!navigationRef.isReady()) {
    pendingMove = undefined;
    return;
  }
  if (navigationRef.canGoBack()) navigationRef.goBack();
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
