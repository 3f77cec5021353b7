/*
 * Sends the app's events and user details to the product-analytics adapter. The constructor
 * creates the adapter's instance only when both switches are on and otherwise leaves it undefined;
 * later calls reach it through one getter, so with no instance they quietly do nothing.
 */
import { ANALYTICS_APP_NAME, envelopeAppVersion } from './appEnvelope';
import type { AnalyticsConfig, AnalyticsProperties, AnalyticsProvider, AnalyticsUser } from './types';
import { createProductAnalytics, type ProductAnalyticsInstance } from '../adapters/productAnalytics';

/** The product-analytics service: tracks only while both of its switches are on. */
export class MixpanelConfig implements AnalyticsProvider {
  readonly config: AnalyticsConfig;
  readonly isEnabled: boolean;
  readonly isEventsEnabled: boolean;
  mixpanel: ProductAnalyticsInstance | undefined;

  constructor(config: AnalyticsConfig) {
    this.config = config;
    this.isEnabled = config.MIXPANEL_ENABLE;
    this.isEventsEnabled = config.IS_EVENTS_ENABLED;
    this.init();
  }

  init(): void {
    if (this.isEnabled && this.isEventsEnabled)
      this.mixpanel = createProductAnalytics(this.config.MIXPANEL_TOKEN);
  }

  private get active(): ProductAnalyticsInstance | undefined {
    return this.isEnabled ? this.mixpanel : undefined;
  }

  sendEvent(name: string, properties: AnalyticsProperties = {}): void {
    // Returns before the envelope is built, so a switched-off service costs no work per event.
    if (!this.isEventsEnabled) return;
    // The envelope first: an event's own member of the same name wins.
    const record: AnalyticsProperties = {
      app_name: ANALYTICS_APP_NAME,
      appVersion: envelopeAppVersion(),
      env: this.config.ENV,
      ...properties,
    };
    this.active?.track(name, record);
  }

  setInitialUserProperties(user: AnalyticsUser): void {
    const sdk = this.active;
    // Without a usable id nothing is sent, neither the identity nor the profile.
    if (!sdk || user.id === undefined || user.id === null || user.id === '') return;
    const id = String(user.id);
    // Identifying comes first so that the profile properties after it belong to this user.
    sdk.identify(id);
    sdk.setProfileProperties({
      $android_app_version: user.appVersionNo,
      user_unique_id: id,
      kivCode: user.kivCode,
    });
    sdk.setLoggingEnabled(true);
  }

  setUserProperties(properties: AnalyticsProperties): void {
    // Super properties are attached by the library to later events, unlike the profile properties
    // set at identification.
    this.active?.registerSuperProperties(properties);
  }

  logout(): void {
    this.active?.reset();
  }

  flushEvents(): void {
    this.active?.flush();
  }

  optOutEvents(): void {
    // Events still queued are handed over before tracking stops, as the library may drop them once
    // the user has opted out.
    this.flushEvents();
    this.active?.optOutTracking();
  }

  optInEvents(user: AnalyticsUser): void {
    this.setInitialUserProperties(user);
    this.active?.optInTracking();
  }
}
