/*
 * Jest stand-in for the support-chat client library. Its real build asks for
 * its native module as it loads, which is not there under Jest. The same
 * calls, each a jest.fn; the configuration and user records keep their fields
 * as the library's do.
 */

export class FreshchatConfig {
  domain: string | null = null;

  constructor(
    public appId: string,
    public appKey: string,
  ) {}
}

export class FreshchatUser {
  email: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phone: string | null = null;
  phoneCountryCode: string | null = null;
}

export const Freshchat = {
  EVENT_USER_RESTORE_ID_GENERATED: 'FRESHCHAT_USER_RESTORE_ID_GENERATED',
  init: jest.fn(),
  setUser: jest.fn(),
  identifyUser: jest.fn(),
  resetUser: jest.fn(),
  // The library answers with the current user; the stand-in knows none.
  getUser: jest.fn((callback: (user: Record<string, unknown>) => void) => callback({})),
  showConversations: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListeners: jest.fn(),
};
