/*
 * Passes the app's events and user details to the customer-engagement adapter, reducing event
 * properties to the values the service can carry. Starting the service depends on the app id,
 * while the enable switch gates the events, user details and logout that follow. Values an event
 * attribute cannot hold are dropped one by one, so the event itself still goes out.
 */
import { ANALYTICS_APP_NAME, envelopeAppVersion } from './appEnvelope';
import type { AnalyticsConfig, AnalyticsProperties, AnalyticsProvider, AnalyticsUser } from './types';
import {
  type EngagementAttributes,
  type EngagementAttributeValue,
  initializeEngagement,
  logoutEngagementUser,
  setEngagementUserAttribute,
  setEngagementUserId,
  trackEngagementEvent,
} from '../adapters/engagement';

/**
 * Accepts text, booleans, finite numbers and arrays of text or finite numbers. For example, ['a',
 * 2] and an empty array pass, while NaN, null, a nested record and [true] do not.
 */
function isAttributeValue(value: unknown): value is EngagementAttributeValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) {
    return value.every(
      (item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)),
    );
  }
  return false;
}

/** The engagement service's attribute set: the event's members it can carry, then the envelope over them. */
export function engagementAttributes(properties: AnalyticsProperties): EngagementAttributes {
  const attributes: EngagementAttributes = {};
  for (const [key, value] of Object.entries(properties)) {
    if (key !== '' && isAttributeValue(value)) attributes[key] = value;
  }
  // Written after the event's members, so an event's own `app_name` is replaced; in the
  // product-analytics provider the event's member wins instead.
  attributes.app_name = ANALYTICS_APP_NAME;
  const version = envelopeAppVersion();
  // With no known version the key is not written, and an `appVersion` the event brought itself
  // stays.
  if (version !== undefined) attributes.appVersion = version;
  return attributes;
}

/** The customer-engagement service. */
export class MoengageConfig implements AnalyticsProvider {
  readonly config: AnalyticsConfig;
  readonly isEnabled: boolean;

  constructor(config: AnalyticsConfig) {
    this.config = config;
    this.isEnabled = config.MOENGAGE_ENABLE;
    this.init();
  }

  init(): void {
    // Only an empty app id prevents the start; `isEnabled` is not consulted here.
    if (this.config.MOENGAGE_APP_ID !== '') initializeEngagement(this.config.MOENGAGE_APP_ID);
  }

  sendEvent(name: string, properties: AnalyticsProperties = {}): void {
    if (this.isEnabled) trackEngagementEvent(name, engagementAttributes(properties));
  }

  setInitialUserProperties(user: AnalyticsUser): void {
    if (!this.isEnabled || user.id === undefined || user.id === null || user.id === '') return;
    // The id goes first so that the attribute after it is recorded for this agent.
    setEngagementUserId(String(user.id));
    // A missing or empty code is skipped, which avoids sending text such as 'undefined'.
    if (user.kivCode) setEngagementUserAttribute('kivCode', String(user.kivCode));
  }

  setUserProperties(properties: AnalyticsProperties): void {
    if (!this.isEnabled) return;
    for (const [key, value] of Object.entries(properties)) setEngagementUserAttribute(key, value);
  }

  /** Forgets the agent, so that the next agent's events are not tied to him. */
  logout(): void {
    if (this.isEnabled) logoutEngagementUser();
  }

  flushEvents(): void {}

  optOutEvents(): void {}

  /**
   * Opting in only identifies the agent again, under the same switch and id checks.
   */
  optInEvents(user: AnalyticsUser): void {
    this.setInitialUserProperties(user);
  }
}
