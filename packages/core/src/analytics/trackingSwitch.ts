import { hasAnalyticsProviders, initAnalytics, optInEvents, optOutEvents } from './publishEvent';
import { env, type EnvRecord } from '../env/env';
import { getAppVersion } from '../platform/appVersion';
import { storeUserId } from '../session/sessionApi';

/** The members of the agent's user context that decide tracking. */
export interface TrackingUserContext {
  id?: number | string;
  kivCode?: string;
  isMixpanelActive?: unknown;
}

/** Creates the services once per run of the app, with event tracking switched on. */
export function initializeMixpanel(settings: Readonly<EnvRecord> = env): void {
  if (hasAnalyticsProviders()) return;
  initAnalytics({ ...settings, IS_EVENTS_ENABLED: true });
}

function isEmpty(context: TrackingUserContext | null | undefined): boolean {
  return !context || Object.keys(context).length === 0;
}

/**
 * Follows the agent's user context: tracking is on only when it says
 * `isMixpanelActive` is the number 1 (not the text "1"); every other record,
 * and none, opts out.
 */
export function applyUserContextToAnalytics(
  context: TrackingUserContext | null | undefined,
  settings: Readonly<EnvRecord> = env,
): void {
  if (!context || isEmpty(context) || context.isMixpanelActive !== 1) {
    optOutEvents();
    return;
  }
  initializeMixpanel(settings);
  // Without an id the services identify nobody; they still opt in.
  optInEvents({ id: context.id ?? '', appVersionNo: getAppVersion(), kivCode: context.kivCode });
  storeUserId(context.id);
}
