/**
 * Sets the contract between the analytics provider and the client-library adapter: open property
 * records go in and nothing comes back, so a caller cannot learn whether a call succeeded.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** The service's instance, as the product-analytics provider uses it. */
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
