import { createCallJournal } from './callJournal';
import { engagementSdk } from './engagementSdk';
import type { EngagementAttributes, InstallStatus } from './engagementTypes';
import { devLog } from '../platform/devLog';

/*
 * The customer-engagement service. Every request is kept in the journal (what
 * developers and tests read) and handed to the service's client library; the
 * web build has no library, so there the journal is all that happens.
 */

export type { EngagementAttributeValue, EngagementAttributes, InstallStatus } from './engagementTypes';

export const engagementJournal = createCallJournal('engagement');

/** Records the request, then hands it to the library; a failing library never breaks the caller. */
function send<K extends keyof typeof engagementSdk>(
  call: K,
  ...args: Parameters<(typeof engagementSdk)[K]>
): void {
  engagementJournal.record(call, ...args);
  try {
    (engagementSdk[call] as (...given: typeof args) => void)(...args);
  } catch (error) {
    devLog(`engagement: ${call} failed`, error);
  }
}

export function initializeEngagement(appId: string): void {
  send('initialize', appId);
}

export function trackEngagementEvent(eventName: string, attributes: EngagementAttributes): void {
  send('trackEvent', eventName, { ...attributes });
}

export function setEngagementUserId(userId: string): void {
  send('setUserUniqueId', userId);
}

export function setEngagementUserAttribute(name: string, value: unknown): void {
  send('setUserAttribute', name, value);
}

/** Forgets the identified agent, so the next agent's events start on a fresh identity. */
export function logoutEngagementUser(): void {
  send('logout');
}

export function reportInstallStatus(status: InstallStatus): void {
  send('setAppStatus', status);
}

export function passPushToken(token: string): void {
  send('passPushToken', token);
}

/** Hands over a push message of the service's own, which the service shows itself. */
export function passPushPayload(data: Record<string, unknown>): void {
  send('passPushPayload', { ...data });
}

/** Asks the service to show the in-app messages that are due now. */
export function showDueInAppMessages(): void {
  send('showInApp');
}
