export type EngagementAttributeValue = string | number | boolean | readonly (string | number)[];
export type EngagementAttributes = Record<string, EngagementAttributeValue>;
export type InstallStatus = 'INSTALL' | 'UPDATE';

/** What the engagement adapter asks of the service's client library. */
export interface EngagementSdk {
  initialize(appId: string): void;
  trackEvent(eventName: string, attributes: EngagementAttributes): void;
  setUserUniqueId(userId: string): void;
  /** Key and value as the app gives them; the library takes texts, numbers, booleans, lists and records. */
  setUserAttribute(name: string, value: unknown): void;
  logout(): void;
  setAppStatus(status: InstallStatus): void;
  passPushToken(token: string): void;
  passPushPayload(data: Record<string, unknown>): void;
  showInApp(): void;
}
