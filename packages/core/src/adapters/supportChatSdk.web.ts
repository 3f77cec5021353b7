import type { SupportChatSdk } from './supportChatTypes';

// The web build has no support-chat library: the adapter's journal is all there is.
export const supportChatSdk: SupportChatSdk = {
  init: () => {},
  setUser: (_user, onResult) => onResult?.(undefined),
  identifyUser: (_externalId, _restoreId, onResult) => onResult?.(undefined),
  resetUser: () => {},
  getUser: (callback) => callback({}),
  onRestoreIdGenerated: () => () => {},
  showConversations: () => {},
};
