import type * as BrowserTestNavigation from './browserTestNavigation';

/*
 * The browser tests' way into screens that no control or link of the app
 * opens. Only a web export made with EXPO_PUBLIC_E2E_HOOKS "1" (the one the
 * browser tests run on) carries it: everywhere else the setting is written in
 * as undefined, the condition folds to false, and the bundler drops the branch
 * together with the module it loads.
 */
export function installBrowserTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    // A require inside the branch, not an import: a dropped branch takes the module out of the bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { exposeTestNavigation } = require('./browserTestNavigation') as typeof BrowserTestNavigation;
    exposeTestNavigation();
  }
}
