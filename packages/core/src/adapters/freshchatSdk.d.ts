// The support-chat library ships no types: the part of it the app calls.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    appId: string;
    appKey: string;
    domain: string | null;
  }

  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }

  export const Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback?: (error: unknown) => void): void;
    identifyUser(
      externalId: string,
      restoreId: string | null,
      errorCallback?: (error: unknown) => void,
    ): void;
    resetUser(): void;
    /**
     * The callback may be given null or undefined, and field values are unknown: check both before
     * using them.
     */
    getUser(callback: (user: Record<string, unknown> | null | undefined) => void): void;
    showConversations(options?: unknown): void;
    /**
     * The handler is typed without arguments, so it learns only that the event fired; user data
     * has to be asked for through `getUser`.
     */
    addEventListener(event: string, handler: () => void): void;
    /**
     * Takes the event's name and no handler, so one listener cannot be singled out here.
     */
    removeEventListeners(event: string): void;
  };
}
