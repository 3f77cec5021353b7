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

/** The calls the support-chat adapter makes of the service's client library. */
export interface SupportChatSdk {
  init: (config: SupportChatConfig) => void;
  setUser: (user: SupportChatUser, onResult?: (result: unknown) => void) => void;
  identifyUser: (externalId: string, restoreId: string | null, onResult?: (result: unknown) => void) => void;
  /** Forgets the identified user and their conversations on this device. */
  resetUser: () => void;
  getUser: (callback: (user: SupportChatCurrentUser) => void) => void;
  /** Listens for the notice that a restore id was made; returns the function that stops it. */
  onRestoreIdGenerated: (handler: () => void) => () => void;
  showConversations: () => void;
}
