import { createCallJournal } from './callJournal';
import { supportChatSdk } from './supportChatSdk';
import type {
  SupportChatConfig,
  SupportChatCurrentUser,
  SupportChatSdk,
  SupportChatUser,
} from './supportChatTypes';
import { env } from '../env/env';
import { devLog } from '../platform/devLog';
import { registerLogoutReset } from '../session/logoutResets';

/*
 * The outside support-chat service. Every request is kept in the journal
 * (what developers and tests read) and handed to the service's client
 * library; the web build has no library. The layer also keeps what it told
 * the service (the identified user) and passes on the service's notice that a
 * restore id was made. No identifier is ever written to the device log.
 */

export type { SupportChatConfig, SupportChatCurrentUser, SupportChatUser } from './supportChatTypes';

/** Hands a call to the library; a failing library never breaks the caller. False when it failed. */
function send<K extends keyof SupportChatSdk>(call: K, ...args: Parameters<SupportChatSdk[K]>): boolean {
  try {
    (supportChatSdk[call] as (...given: typeof args) => void)(...args);
    return true;
  } catch (error) {
    devLog(`support chat: ${call} failed`, error);
    return false;
  }
}

type RestoreIdHandler = () => void;

export const supportChatJournal = createCallJournal('support chat');

let current: SupportChatCurrentUser = {};
const restoreIdHandlers = new Set<RestoreIdHandler>();

/** The host of the service's regional endpoint for mobile apps, a setting. */
export const SUPPORT_CHAT_DOMAIN = process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN ?? '';

let stopLibraryNotices: (() => void) | null = null;

export function initSupportChat(config: SupportChatConfig): void {
  supportChatJournal.record('init', { ...config });
  send('init', config);
  // One subscription to the library's notice, also when the service is configured again.
  try {
    stopLibraryNotices?.();
    stopLibraryNotices = supportChatSdk.onRestoreIdGenerated(() => notifyRestoreIdListeners());
  } catch (error) {
    stopLibraryNotices = null;
    devLog('support chat: the restore-id notice could not be heard', error);
  }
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
  send('setUser', user, onResult);
}

export function identifySupportChatUser(
  externalId: string,
  restoreId: string | null,
  onResult?: (result: unknown) => void,
): void {
  supportChatJournal.record('identifyUser', externalId, restoreId);
  current = restoreId ? { externalId, restoreId } : { externalId };
  send('identifyUser', externalId, restoreId, onResult);
}

/**
 * Forgets the signed-in agent's chat user, here and in the library, so the
 * next agent on this phone starts with no user and cannot restore this one's
 * conversations. Runs at logout and whenever the agent changes.
 */
export function resetSupportChatUser(): void {
  supportChatJournal.record('resetUser');
  current = {};
  send('resetUser');
}

registerLogoutReset(resetSupportChatUser);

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
  const known = { ...current };
  let answered = false;
  const answer = (user: SupportChatCurrentUser) => {
    if (answered) return;
    answered = true;
    // What the library knows of the user wins over what this layer told it.
    callback({ ...known, ...user });
  };
  // A library that cannot be asked leaves what this layer knows.
  if (!send('getUser', answer)) answer({});
}

/** Opens the service's conversation list over the app. */
export function showSupportConversations(): void {
  supportChatJournal.record('showConversations');
  send('showConversations');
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
  notifyRestoreIdListeners();
}

function notifyRestoreIdListeners(): void {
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
