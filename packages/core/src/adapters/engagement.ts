import { createCallJournal } from './callJournal';

/*
 * The customer-engagement service. Its client library needs its native part
 * even to load, which neither the tests nor the web build have, so this layer
 * takes the app's requests and keeps them in its journal.
 */

export type EngagementAttributeValue = string | number | boolean | readonly (string | number)[];
export type EngagementAttributes = Record<string, EngagementAttributeValue>;
export type InstallStatus = 'INSTALL' | 'UPDATE';

export const engagementJournal = createCallJournal('engagement');

export function initializeEngagement(appId: string): void {
  engagementJournal.record('initialize', appId);
}

export function trackEngagementEvent(eventName: string, attributes: EngagementAttributes): void {
  engagementJournal.record('trackEvent', eventName, { ...attributes });
}

export function setEngagementUserId(userId: string): void {
  engagementJournal.record('setUserUniqueId', userId);
}

export function setEngagementUserAttribute(name: string, value: unknown): void {
  engagementJournal.record('setUserAttribute', name, value);
}

/** Forgets the identified agent, so the next agent's events start on a fresh identity. */
export function logoutEngagementUser(): void {
  engagementJournal.record('logout');
}

export function reportInstallStatus(status: InstallStatus): void {
  engagementJournal.record('setAppStatus', status);
}

export function passPushToken(token: string): void {
  engagementJournal.record('passPushToken', token);
}

/** Hands over a push message of the service's own, which the service shows itself. */
export function passPushPayload(data: Record<string, unknown>): void {
  engagementJournal.record('passPushPayload', { ...data });
}
