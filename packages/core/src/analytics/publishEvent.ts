import { MixpanelConfig } from './MixpanelConfig';
import { MoengageConfig } from './MoengageConfig';
import type { AnalyticsConfig, AnalyticsUser, ProviderOperation, AnalyticsProvider } from './types';

/**
 * The app's one way to publish an analytics event. Events go to the analytics
 * services once the agent's user context has switched tracking on (until then
 * the service list is empty and events are dropped, never queued), and to the
 * in-app listeners that are registered (development tools, tests).
 */
export type EventPayload = Record<string, unknown>;
export type EventListener = (name: string, payload: EventPayload) => void;

const listeners = new Set<EventListener>();

let providers: AnalyticsProvider[] = [];

/** Calls one operation on every service, in list order; one failing service does not keep it from the others. */
function callProviderFunctions<K extends ProviderOperation>(
  operation: K,
  ...args: Parameters<AnalyticsProvider[K]>
): void {
  for (const provider of providers) {
    const call = provider[operation] as ((...given: Parameters<AnalyticsProvider[K]>) => void) | undefined;
    if (typeof call !== 'function') continue;
    try {
      call.apply(provider, args);
    } catch {
      // An analytics service must never break the agent's action.
    }
  }
}

/** Creates the services (product analytics, then engagement) from the configuration, replacing any before. */
export function initAnalytics(config: AnalyticsConfig): void {
  providers = [new MixpanelConfig(config), new MoengageConfig(config)];
}

/** True once the services exist in this run of the app. */
export function hasAnalyticsProviders(): boolean {
  return providers.length > 0;
}

export function publishEvent(name: string, payload: EventPayload = {}): void {
  for (const listener of [...listeners]) {
    try {
      listener(name, payload);
    } catch {
      // One failing listener must not keep the event from the others or break the caller.
    }
  }
  callProviderFunctions('sendEvent', name, payload);
}

/** Identifies the agent; only the id and the agent code reach the services. */
export function registerUser(user: AnalyticsUser): void {
  callProviderFunctions('setInitialUserProperties', identityOf(user));
}

export function addUserProperties(properties: EventPayload): void {
  callProviderFunctions('setUserProperties', properties);
}

export function optInEvents(user: AnalyticsUser): void {
  callProviderFunctions('optInEvents', identityOf(user));
}

export function optOutEvents(): void {
  callProviderFunctions('optOutEvents');
}

export function flushEvents(): void {
  callProviderFunctions('flushEvents');
}

/**
 * Forgets the signed-in agent in every service, so that the events of the next
 * agent on this phone are not attributed to him. Logout calls it.
 */
export function resetAnalyticsIdentity(): void {
  callProviderFunctions('logout');
}

/** Callers sometimes pass more (the sign-up flow passes the phone number): only the identity goes on. */
function identityOf(user: AnalyticsUser): AnalyticsUser {
  return {
    id: user.id,
    appVersionNo: user.appVersionNo,
    ...(user.kivCode !== undefined ? { kivCode: user.kivCode } : {}),
  };
}

/** Registers a listener; returns the function that removes it. */
export function subscribeToEvents(listener: EventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: back to the state the app starts in (no services). */
export function resetAnalyticsForTests(): void {
  providers = [];
}
