import { isRootRoute, navigateToNamed } from '@kiv/core';

export interface TestNavigation {
  /** Opens a route of the app's lists with the given parameters; false for a name the app does not have. */
  navigate: (name: string, params?: Record<string, unknown>) => boolean;
}

export const TEST_NAVIGATION_GLOBAL = '__kivTestNavigation';

/** Puts the test navigation on the page's global object, for the browser tests to call. */
export function exposeTestNavigation(): void {
  const navigation: TestNavigation = {
    navigate(name, params) {
      if (!isRootRoute(name)) return false;
      navigateToNamed(name, params);
      return true;
    },
  };
  (globalThis as Record<string, unknown>)[TEST_NAVIGATION_GLOBAL] = navigation;
}
