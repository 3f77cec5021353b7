import Constants from 'expo-constants';

import { getReleaseChannel } from '@kiv/core';

/*
 * Crash reporting. The reporting service's set-up, root wrapper and error
 * boundary live in the core's adapter; this module is the app's one door to
 * them, plus the build facts a crash report carries.
 */
export { CrashBoundary, initCrashReporting, wrapRootComponent } from '@kiv/core';
export type { CrashFallbackProps } from '@kiv/core';

/** The build's version and update channel, each absent when the build names none. */
export function crashBuildFacts(): { app_version?: string; release_channel?: string } {
  const version = Constants.expoConfig?.version;
  return {
    app_version: typeof version === 'string' && version !== '' ? version : undefined,
    // The update service's channel; the web build, which has no update service, names none.
    release_channel: getReleaseChannel(),
  };
}
