import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { devLog } from '../platform/devLog';

/** Starts the social platform's app-events SDK with its automatic app events. */
export function initSocialSdk(): void {
  try {
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
  } catch (error) {
    devLog('social SDK set-up failed', error);
  }
}

export function enableAdvertiserTracking(): void {
  Settings.setAdvertiserTrackingEnabled(true).catch((error: unknown) => {
    devLog('advertiser tracking could not be turned on', error);
  });
}

/** Sends one app event with text or number parameters; a failing SDK never reaches the caller. */
export function logAppEvent(name: string, parameters: Record<string, string | number> = {}): void {
  try {
    AppEventsLogger.logEvent(name, parameters);
  } catch (error) {
    devLog('social SDK app event failed', error);
  }
}

/**
 * A lead that an apply link created. Only its id and the share's event
 * properties go to the platform: the link answer itself (the customer's
 * application address) stays in the app.
 */
export function logLeadAdded(leadId: string | number, eventPayload: Record<string, unknown> = {}): void {
  logAppEvent('leadadded', { leadId: String(leadId), eventPayload: JSON.stringify(eventPayload) });
}

/** The platform's standard completed-registration event with its registration method. */
export function logCompletedRegistration(method: string): void {
  try {
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
    });
  } catch (error) {
    devLog('social SDK app event failed', error);
  }
}
