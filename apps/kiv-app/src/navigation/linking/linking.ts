import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isLoggedInRoute, isRootRoute, type RootStackParamList } from '@kiv/core';

import { checkLinkParams } from './linkParams';
import { type LinkSettings, linkSettings } from './linkSettings';
import { linkScreens, type LinkParamList } from './linkTable';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

export const linkConfig: { screens: PathConfigMap<LinkParamList> } = { screens: linkScreens };

/** Where a link into the logged-in screens lands while no agent is signed in. */
export const SIGN_IN_ROUTE = 'VerifyPhone';

export interface LinkGuardOptions {
  isSignedIn: () => boolean;
  allowedHosts: readonly string[];
}

function checkRoute(route: LinkRoute, allowedHosts: readonly string[]): LinkRoute {
  const nested = route.state as LinkState | undefined;
  if (nested) {
    return { ...route, params: undefined, state: checkNested(nested, allowedHosts) };
  }
  const params = checkLinkParams(route.name, route.params, allowedHosts);
  return params ? { ...route, params } : { name: route.name };
}

function checkNested(state: LinkState, allowedHosts: readonly string[]): LinkState {
  return { ...state, routes: state.routes.map((route) => checkRoute(route, allowedHosts)) };
}

/**
 * Turns the navigation state the link table gives for a path into the state
 * the app may open: nothing for a route the app does not register, the
 * sign-in screen for a logged-in screen while signed out, and only checked
 * parameters for the screen itself.
 */
export function guardLinkState(
  state: LinkState | undefined,
  { isSignedIn, allowedHosts }: LinkGuardOptions,
): LinkState | undefined {
  const target = state?.routes[state.routes.length - 1];
  if (!state || !target || state.routes.length !== 1) return undefined;
  if (!isRootRoute(target.name)) return undefined;
  if (isLoggedInRoute(target.name) && !isSignedIn()) {
    return { routes: [{ name: SIGN_IN_ROUTE }] };
  }
  return checkNested(state, allowedHosts);
}

/** The path of `url` when it is one of the app's own links, else undefined. */
export function pathOfOwnLink(url: string, prefixes: readonly string[]): string | undefined {
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // "https://host" must not match "https://host.evil.example".
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return rest.replace(/^\/+/, '');
  }
  return undefined;
}

/**
 * True when a path names no screen at all: "", slashes, or only a query. No
 * entry of the table has an empty or all-optional pattern, so such a path
 * matches nothing: answering at once spares building the matcher for every
 * pattern when the app starts without a link.
 */
export function isEmptyLinkPath(path: string): boolean {
  return /^\/*(?:\?.*)?$/s.test(path);
}

/** The table's state for a path, as React Navigation works it out. */
function stateOfPath(path: string): LinkState | undefined {
  if (isEmptyLinkPath(path)) return undefined;
  return getStateFromPath<LinkParamList>(path, linkConfig);
}

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

const isPlainValue = (value: unknown) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/**
 * A screen's parameters as its web address carries them: the plain values.
 * A record or a list (a creative, a video's language variants, the caller's
 * tier) stays in the screen's state; in the address it would read
 * "[object Object]". The parameters of a nested navigator's screen are
 * looked through the same way.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
      kept[key] = addressParams(value);
    } else if (isPlainValue(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function addressRoute(route: AddressRoute): AddressRoute {
  return {
    ...route,
    params: addressParams(route.params),
    ...(route.state ? { state: addressState(route.state as AddressState) } : {}),
  } as AddressRoute;
}

function addressState(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(addressRoute) } as AddressState;
}

/** The web address of a navigation state: the link table's paths, with only plain parameters. */
export function addressOfState(
  state: AddressState,
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(addressState(state), options);
}

export function createLinking(
  isSignedIn: () => boolean,
  settings: LinkSettings = linkSettings,
): LinkingOptions<RootStackParamList> {
  const guard: LinkGuardOptions = { isSignedIn, allowedHosts: settings.allowedHosts };
  return {
    prefixes: settings.prefixes,
    // The table also names routes the app does not register; the guard
    // below turns those links into nothing.
    config: linkConfig as unknown as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path, options) =>
      guardLinkState(isEmptyLinkPath(path) ? undefined : getStateFromPath(path, options), guard),
    getPathFromState: addressOfState,
  };
}

/**
 * The state a full link opens, as the container would work it out: undefined
 * for anything that is not one of the app's own links or matches no screen.
 */
export function resolveLink(
  url: string,
  isSignedIn: () => boolean,
  settings: LinkSettings = linkSettings,
): LinkState | undefined {
  const path = pathOfOwnLink(url, settings.prefixes);
  if (path === undefined) return undefined;
  return guardLinkState(stateOfPath(path), {
    isSignedIn,
    allowedHosts: settings.allowedHosts,
  });
}
