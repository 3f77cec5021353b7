import Constants from 'expo-constants';
import { channel as updateChannel } from 'expo-updates';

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
  const channel = updateChannel;
  return {
    app_version: typeof version === 'string' && version !== '' ? version : undefined,
    release_channel: typeof channel === 'string' && channel !== '' ? channel : undefined,
  };
}
