import type { EnvRecord } from '../env/env';

/** The environment record with the switch that turns event tracking on. */
export interface AnalyticsConfig extends EnvRecord {
  IS_EVENTS_ENABLED: boolean;
}

/** The agent as the analytics services know him: by id and agent code only. */
export interface AnalyticsUser {
  id: number | string;
  appVersionNo: string;
  kivCode?: string;
}

export type AnalyticsProperties = Record<string, unknown>;

/** What every analytics service answers; the facade calls them by name. */
export interface AnalyticsProvider {
  sendEvent(name: string, properties: AnalyticsProperties): void;
  setInitialUserProperties(user: AnalyticsUser): void;
  setUserProperties(properties: AnalyticsProperties): void;
  logout(): void;
  flushEvents(): void;
  optOutEvents(): void;
  optInEvents(user: AnalyticsUser): void;
}

export type ProviderOperation = keyof AnalyticsProvider;
