import { createCallJournal } from './callJournal';

/*
 * The product-analytics service. Its client library does not run in this
 * app's test and web set-up, so this layer stands in for the SDK instance:
 * it takes the same requests and keeps them in its journal.
 */

export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsInstance {
  track(eventName: string, properties: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setProfileProperties(properties: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  setLoggingEnabled(enabled: boolean): void;
  reset(): void;
  flush(): void;
  optOutTracking(): void;
  optInTracking(): void;
}

export const productAnalyticsJournal = createCallJournal('product analytics');

/** Creates the service's instance for the project token. */
export function createProductAnalytics(projectToken: string): ProductAnalyticsInstance {
  productAnalyticsJournal.record('init', projectToken === '' ? '' : '<token>');
  return {
    track: (eventName, properties) => productAnalyticsJournal.record('track', eventName, { ...properties }),
    identify: (distinctId) => productAnalyticsJournal.record('identify', distinctId),
    setProfileProperties: (properties) =>
      productAnalyticsJournal.record('setProfileProperties', { ...properties }),
    registerSuperProperties: (properties) =>
      productAnalyticsJournal.record('registerSuperProperties', { ...properties }),
    setLoggingEnabled: (enabled) => productAnalyticsJournal.record('setLoggingEnabled', enabled),
    reset: () => productAnalyticsJournal.record('reset'),
    flush: () => productAnalyticsJournal.record('flush'),
    optOutTracking: () => productAnalyticsJournal.record('optOutTracking'),
    optInTracking: () => productAnalyticsJournal.record('optInTracking'),
  };
}
