import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsProperties, ProductAnalyticsInstance } from './productAnalyticsTypes';
import { devLog } from '../platform/devLog';

/*
 * The product-analytics service's client library on the phone; only the
 * product-analytics adapter calls it. The web build has a stand-in that sends
 * nothing.
 */

type SdkProperties = Parameters<Mixpanel['track']>[1];

/** Some of the library's calls answer with a promise: its failure is only logged. */
function settle(result: unknown): void {
  if (result instanceof Promise)
    result.catch((error: unknown) => devLog('product analytics call failed', error));
}

/** The library's instance for the project token, or nothing when it cannot be made (an empty token). */
export function createProductAnalyticsSdk(projectToken: string): ProductAnalyticsInstance | undefined {
  let sdk: Mixpanel;
  try {
    // Only the events the app names: no automatic app events.
    sdk = new Mixpanel(projectToken, false);
    settle(sdk.init());
  } catch (error) {
    devLog('product analytics could not start', error);
    return undefined;
  }
  const properties = (given: AnalyticsProperties) => ({ ...given }) as SdkProperties & object;
  return {
    track: (eventName, given) => settle(sdk.track(eventName, properties(given))),
    identify: (distinctId) => settle(sdk.identify(distinctId)),
    setProfileProperties: (given) => settle(sdk.getPeople().set(properties(given))),
    registerSuperProperties: (given) => settle(sdk.registerSuperProperties(properties(given))),
    setLoggingEnabled: (enabled) => settle(sdk.setLoggingEnabled(enabled)),
    reset: () => settle(sdk.reset()),
    flush: () => settle(sdk.flush()),
    optOutTracking: () => settle(sdk.optOutTracking()),
    optInTracking: () => settle(sdk.optInTracking()),
  };
}
