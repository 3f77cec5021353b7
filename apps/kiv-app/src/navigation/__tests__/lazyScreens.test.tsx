/*
 * Checks which screens' code is asked for at a start and at a navigation. Before each test every
 * getComponent in the two route tables is replaced by a mock around the original, so loads tells
 * which loaders ran and what component each returned; the originals are put back afterwards. The
 * tests render Root, move it with navigateTo or a cold-start link, and compare the route, the
 * loader calls and the drawn component.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Linking } from 'react-native';

import { appStorage, navigateTo, navigationRef, useAuthStore } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { loadFeaturesAhead } from '../../__tests__/helpers/loadFeaturesAhead';
import Root from '../Root';
import { type AnyRouteEntry, loggedInRouteTable, signupRouteTable } from '../routeTable';

type Loader = () => FunctionComponent<never>;

loadFeaturesAhead();

const tables: Record<string, AnyRouteEntry>[] = [signupRouteTable, loggedInRouteTable];
/**
 * A route counts as lazy by having getComponent; one registered with a plain component gives an
 * empty array, which flatMap drops.
 */
const lazyRoutes = tables.flatMap((table) =>
  Object.entries(table).flatMap(([name, entry]) => (entry.getComponent ? [name] : [])),
);

/** Every lazy route's loader, watched; the table is put back after each test. */
let loads: Record<string, jest.Mock<FunctionComponent<never>, []>> = {};
/**
 * Pairs each entry, which is changed in place, with the loader it had, so restoring needs no
 * lookup by table or name.
 */
const originals: [AnyRouteEntry, Loader][] = [];

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false });
  loads = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) {
      const load: Loader | undefined = entry.getComponent;
      if (!load) continue;
      originals.push([entry, load]);
      // The mock still calls the original loader, so the navigator gets the real component and the
      // mock only records the call and its result.
      loads[name] = jest.fn(load);
      // Root draws from these same table objects, so the swap has to be made before renderRoot.
      (entry as { getComponent: Loader }).getComponent = loads[name];
    }
  }
});

afterEach(() => {
  // splice(0) empties the list as it hands over the pairs. Without the restore, the next test
  // would wrap this test's mocks in mocks of its own.
  for (const [entry, load] of originals.splice(0)) (entry as { getComponent: Loader }).getComponent = load;
  jest.restoreAllMocks();
});

/** The screen the route's loader gave the navigator. */
function loadedScreen(route: string): FunctionComponent<never> {
  // There is no first result if the loader never ran, and its type is 'throw' if the loader
  // failed; either case ends in the error below.
  const result = loads[route]?.mock.results[0];
  if (result?.type !== 'return') throw new Error(`${route} was never loaded`);
  return result.value;
}

/**
 * The names come in the order of the route tables, not in the order of loading, because loads is
 * filled by walking the tables.
 */
const loadedRoutes = () => Object.keys(loads).filter((name) => loads[name].mock.calls.length > 0);

function renderRoot() {
  return renderWithProviders(<Root />, { withoutNavigation: true });
}

describe('lazily registered screens', () => {
  it('cover every feature package route, while the first screen of a signed-out start is given at once', () => {
    expect(signupRouteTable.Onboarding.component).toBeDefined();
    expect(lazyRoutes).toEqual(
      expect.arrayContaining([
        'HomeView',
        'MyCustomers',
        'BrandDetails',
        'LeadProgress',
        'MyRewards',
        'Valtro',
      ]),
    );
  });

  it('cover the sign-up screens after the first', () => {
    // An exact list, unlike arrayContaining above, also fails when one more sign-up route is
    // registered without a loader.
    expect(Object.keys(signupRouteTable).filter((name) => !lazyRoutes.includes(name))).toEqual([
      'Onboarding',
    ]);
    expect(lazyRoutes).toContain('IdCardPending');
  });

  it('a signed-out start loads none of them', async () => {
    renderRoot();
    await screen.findByText('Sign Up or Login');
    expect(loadedRoutes()).toEqual([]);
  });

  it('a signed-in start loads only the home view and its tabs', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    renderRoot();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Home is the current route but sits inside HomeView, so the only watched loader to run is
    // that of the outer route.
    expect(loadedRoutes()).toEqual(['HomeView']);
  });

  it.each([
    'MyCustomers',
    'BestOffers',
    'CreditScore',
    'LeadProgress',
    'LeaderBoard',
    'MyRewards',
    'SpotLightTasks',
    'AgentMarketingHome',
    'ValtroFaqs',
  ] as const)('opening %s for the first time loads and draws its screen', async (route) => {
    useAuthStore.setState({ isAuthenticated: true });
    renderRoot();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A loader already run by the start itself is caught here, so the drawing below can be put
    // down to this navigation.
    expect(loads[route]).not.toHaveBeenCalled();
    act(() => navigateTo(route));
    // Reads the top of the root stack, because getCurrentRoute would go down into a nested
    // navigator if the opened screen has one.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(route);
    // Searching by the very component the loader returned shows that this screen is in the tree,
    // whatever texts it draws.
    expect(screen.UNSAFE_getByType(loadedScreen(route))).toBeTruthy();
  });

  it('a sign-up screen opened from the first screen loads and draws with its parameters', async () => {
    renderRoot();
    await screen.findByText('Sign Up or Login');
    act(() => navigateTo('VerifyOtp', { mobileNumber: '9876543210' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyOtp');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobileNumber: '9876543210' });
    expect(screen.UNSAFE_getByType(loadedScreen('VerifyOtp'))).toBeTruthy();
  });

  it('a signed-out cold start through the sign-in link opens the sign-in screen first', async () => {
    // The link is read while the app starts, so the spy has to be in place before the render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://login');
    renderRoot();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyPhone'));
    expect(screen.UNSAFE_getByType(loadedScreen('VerifyPhone'))).toBeTruthy();
    expect(loadedRoutes()).toEqual(['VerifyPhone']);
  });

  it('a cold-start link to a lazy screen opens it with the link parameters', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://lead/details?leadId=90');
    renderRoot();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LeadProgress'));
    // Query values arrive as strings, so leadId=90 in the link becomes '90' and not the number 90.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leadId: '90' });
    expect(screen.UNSAFE_getByType(loadedScreen('LeadProgress'))).toBeTruthy();
  });
});
