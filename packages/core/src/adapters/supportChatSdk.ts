/*
 * Translates the adapter's plain records and callbacks into the chat library's own classes and
 * calls, and turns the library's user back into a plain record. Errors are not caught here: they
 * pass to the adapter, which logs them and falls back.
 */
import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import type {
  SupportChatConfig,
  SupportChatCurrentUser,
  SupportChatSdk,
  SupportChatUser,
} from './supportChatTypes';

/*
 * The support-chat service's client library on the phone; only the support
 * chat adapter calls it. The web build has a stand-in that opens nothing.
 */

function sdkConfig({ appId, appKey, domain }: SupportChatConfig): FreshchatConfig {
  const config = new FreshchatConfig(appId, appKey);
  // An empty domain is not written, so the config keeps whatever the library's constructor gave
  // it.
  if (domain) config.domain = domain;
  return config;
}

function sdkUser(user: SupportChatUser): FreshchatUser {
  const record = new FreshchatUser();
  record.firstName = user.firstName;
  record.lastName = user.lastName;
  record.email = user.email ?? null;
  record.phoneCountryCode = user.phoneCountryCode;
  record.phone = user.phone;
  return record;
}

/**
 * Lets through only non-empty text, so null, a missing member or '' all count as not known.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const supportChatSdk: SupportChatSdk = {
  init: (config) => Freshchat.init(sdkConfig(config)),
  setUser: (user, onResult) => Freshchat.setUser(sdkUser(user), (result: unknown) => onResult?.(result)),
  identifyUser: (externalId, restoreId, onResult) =>
    Freshchat.identifyUser(externalId, restoreId, (result: unknown) => onResult?.(result)),
  resetUser: () => Freshchat.resetUser(),
  getUser(callback) {
    Freshchat.getUser((user: Record<string, unknown> | null | undefined) => {
      // Unknown ids are left out rather than set to undefined: the adapter spreads this record
      // over its own, and an undefined member would erase an id it remembers.
      const known: SupportChatCurrentUser = {};
      const externalId = text(user?.externalId);
      const restoreId = text(user?.restoreId);
      if (externalId) known.externalId = externalId;
      if (restoreId) known.restoreId = restoreId;
      callback(known);
    });
  },
  onRestoreIdGenerated(handler) {
    Freshchat.addEventListener(Freshchat.EVENT_USER_RESTORE_ID_GENERATED, handler);
    // Removal names only the event, not the handler, so this is built for one subscription at a
    // time; the adapter stops the old one before it adds another.
    return () => Freshchat.removeEventListeners(Freshchat.EVENT_USER_RESTORE_ID_GENERATED);
  },
  showConversations: () => Freshchat.showConversations(),
};
