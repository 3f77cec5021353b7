/*
 * Turns the adapter's plain calls into calls of react-native-moengage: event attributes are
 * gathered in a MoEProperties, an install status is looked up in APP_STATUS, and the other
 * arguments go through with little change. Nothing is caught here, so an error thrown during a
 * call reaches the caller, and the adapter's `send` logs it.
 */
import ReactMoE, { MoEAppStatus, MoEProperties } from 'react-native-moengage';

import type { EngagementAttributeValue, EngagementSdk, InstallStatus } from './engagementTypes';

/*
 * The engagement service's client library on the phone; only the engagement
 * adapter calls it. The web build has a stand-in that sends nothing.
 */

const APP_STATUS: Record<InstallStatus, MoEAppStatus> = {
  INSTALL: MoEAppStatus.Install,
  UPDATE: MoEAppStatus.Update,
};

/**
 * Copies a readonly list into a new mutable array: [1, 2] comes out as another [1, 2], while true
 * or 5 passes as it is.
 */
function sdkValue(value: EngagementAttributeValue): string | number | boolean | (string | number)[] {
  return Array.isArray(value)
    ? [...(value as readonly (string | number)[])]
    : (value as string | number | boolean);
}

export const engagementSdk: EngagementSdk = {
  initialize: (appId) => ReactMoE.initialize(appId),
  trackEvent(eventName, attributes) {
    const properties = new MoEProperties();
    for (const [key, value] of Object.entries(attributes)) properties.addAttribute(key, sdkValue(value));
    ReactMoE.trackEvent(eventName, properties);
  },
  setUserUniqueId: (userId) => ReactMoE.setUserUniqueID(userId),
  setUserAttribute: (name, value) =>
    ReactMoE.setUserAttribute(name, value as Parameters<typeof ReactMoE.setUserAttribute>[1]),
  logout: () => ReactMoE.logout(),
  setAppStatus: (status) => ReactMoE.setAppStatus(APP_STATUS[status]),
  passPushToken: (token) => ReactMoE.passFcmPushToken(token),
  passPushPayload: (data) => ReactMoE.passFcmPushPayload({ ...data }),
  showInApp: () => ReactMoE.showInApp(),
};
