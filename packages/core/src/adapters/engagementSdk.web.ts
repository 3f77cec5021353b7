import type { EngagementSdk } from './engagementTypes';

// The web build has no engagement service: the adapter's journal is all there is.
export const engagementSdk: EngagementSdk = {
  initialize: () => {},
  trackEvent: () => {},
  setUserUniqueId: () => {},
  setUserAttribute: () => {},
  logout: () => {},
  setAppStatus: () => {},
  passPushToken: () => {},
  passPushPayload: () => {},
  showInApp: () => {},
};
