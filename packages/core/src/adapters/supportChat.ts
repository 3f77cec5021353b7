import { createCallJournal } from './callJournal';
import { env } from '../env/env';
import { devLog } from '../platform/devLog';

/*
 * The outside support-chat service. Its client library does not load with
 * this SDK or under the tests, so this layer is the service as far as the
 * app goes: every request is kept in the journal (what developers and tests
 * read), and it plays the service's side that the app relies on: the
 * identified user, and the notice that a restore id was made. No
 * identifier is ever written to the device log.
 */

export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
}

/** The chat user the service is told about. */
export interface SupportChatUser {
  firstName: string;
  lastName: string;
  email?: string;
  phoneCountryCode: string;
  phone: string;
}

/** What the service gives for the current user. */
export interface SupportChatCurrentUser {
  externalId?: string;
  restoreId?: string;
}

type RestoreIdHandler = () => void;

export const supportChatJournal = createCallJournal('support chat');

let current: SupportChatCurrentUser = {};
const restoreIdHandlers = new Set<RestoreIdHandler>();

/** The host of the service's regional endpoint for mobile apps, a setting. */
export const SUPPORT_CHAT_DOMAIN = process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN ?? '';

export function initSupportChat(config: SupportChatConfig): void {
  supportChatJournal.record('init', { ...config });
}

/** Configures the service from the deployment settings; once per start of the app. */
export function configFreshchat(): void {
  initSupportChat({
    appId: env.FRESHCHAT_APP_ID,
    appKey: env.FRESHCHAT_APP_KEY,
    domain: SUPPORT_CHAT_DOMAIN,
  });
}

export function setSupportChatUser(user: SupportChatUser, onResult?: (result: unknown) => void): void {
  supportChatJournal.record('setUser', { ...user });
  onResult?.(undefined);
}

export function identifySupportChatUser(
  externalId: string,
  restoreId: string | null,
  onResult?: (result: unknown) => void,
): void {
  supportChatJournal.record('identifyUser', externalId, restoreId);
  current = restoreId ? { externalId, restoreId } : { externalId };
  onResult?.(undefined);
}

/** Listens for the service's notice that it made a restore id; returns the function that stops it. */
export function onSupportChatRestoreId(handler: RestoreIdHandler): () => void {
  supportChatJournal.record('addRestoreIdListener');
  restoreIdHandlers.add(handler);
  return () => {
    restoreIdHandlers.delete(handler);
  };
}

export function getSupportChatUser(callback: (user: SupportChatCurrentUser) => void): void {
  supportChatJournal.record('getUser');
  callback({ ...current });
}

/** Opens the service's conversation list over the app. */
export function showSupportConversations(): void {
  supportChatJournal.record('showConversations');
}

/** How many restore-id listeners are registered. */
export function supportChatRestoreIdListenerCount(): number {
  return restoreIdHandlers.size;
}

/**
 * The service's side: it made a restore id for the identified user and tells
 * every listener, as the service's notice does.
 */
export function deliverSupportChatRestoreId(restoreId: string): void {
  current = { ...current, restoreId };
  for (const handler of [...restoreIdHandlers]) {
    try {
      handler();
    } catch (error) {
      devLog('support chat: a restore-id handler failed', error);
    }
  }
}

/** Forgets the user, the listeners and the journal (a fresh run). */
export function resetSupportChat(): void {
  current = {};
  restoreIdHandlers.clear();
  supportChatJournal.clear();
}
