/*
 * Drives the support-chat adapter over the mocked client library, checking both what the library
 * receives and what the adapter's journal and remembered user hold. The adapter keeps its user,
 * listeners and journal at module level, so they are cleared after each test. The failure cases
 * make a single library call throw and expect the adapter to fall back on what it remembers. The
 * logout case follows two agents in turn on the same phone.
 */
import { freshchatMock } from '@kiv/test-utils';

import {
  getSupportChatUser,
  identifySupportChatUser,
  initSupportChat,
  deliverSupportChatRestoreId,
  onSupportChatRestoreId,
  resetSupportChat,
  resetSupportChatUser,
  setSupportChatUser,
  showSupportConversations,
  supportChatJournal,
} from './supportChat';
import { runLogoutResets } from '../session/logoutResets';

afterEach(() => resetSupportChat());

describe('the support chat', () => {
  it('configures the library with the app id, key and domain', () => {
    initSupportChat({ appId: 'app-1', appKey: 'key-1', domain: 'chat.example.com' });
    const { Freshchat, FreshchatConfig } = freshchatMock();
    expect(Freshchat.init).toHaveBeenCalledTimes(1);
    const [config] = Freshchat.init.mock.calls[0] as [InstanceType<typeof FreshchatConfig>];
    expect(config).toBeInstanceOf(FreshchatConfig);
    expect(config).toMatchObject({ appId: 'app-1', appKey: 'key-1', domain: 'chat.example.com' });
    // Subscribing to the restore-id notice also happens during set-up but is not journalled, so
    // 'init' stands alone.
    expect(supportChatJournal.entries().map((entry) => entry.call)).toEqual(['init']);
  });

  it('opens the vendor’s conversations, and tells it who the agent is', () => {
    setSupportChatUser({ firstName: 'Asha', lastName: 'Rao', phoneCountryCode: '+91', phone: '9876543210' });
    identifySupportChatUser('kiv-7', 'restore-1');
    showSupportConversations();
    const { Freshchat } = freshchatMock();
    // The email is null because this user has none: the library wrapper turns a missing one into
    // null.
    expect(Freshchat.setUser.mock.calls[0]?.[0]).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao',
      email: null,
      phoneCountryCode: '+91',
      phone: '9876543210',
    });
    // Only the first two arguments are compared, since the third is a callback the wrapper passes
    // even when the caller gave none.
    expect(Freshchat.identifyUser.mock.calls[0]?.slice(0, 2)).toEqual(['kiv-7', 'restore-1']);
    expect(Freshchat.showConversations).toHaveBeenCalledTimes(1);
  });

  it('passes the library’s restore-id notice to the listeners, and its user wins', () => {
    const { Freshchat } = freshchatMock();
    initSupportChat({ appId: 'app-1', appKey: 'key-1', domain: '' });
    const heard = jest.fn();
    onSupportChatRestoreId(heard);
    // Set-up registered this handler with the library, so calling it plays the service making a
    // restore id.
    const [event, notice] = Freshchat.addEventListener.mock.calls[0] as [string, () => void];
    expect(event).toBe(Freshchat.EVENT_USER_RESTORE_ID_GENERATED);
    notice();
    expect(heard).toHaveBeenCalledTimes(1);

    // With a null restore id the adapter remembers only the external id, so the restore id in the
    // answer below can come only from the library.
    identifySupportChatUser('kiv-7', null);
    Freshchat.getUser.mockImplementationOnce((callback: (user: Record<string, unknown>) => void) =>
      callback({ externalId: 'kiv-7', restoreId: 'made-by-service' }),
    );
    const answer = jest.fn();
    getSupportChatUser(answer);
    expect(answer).toHaveBeenCalledWith({ externalId: 'kiv-7', restoreId: 'made-by-service' });
  });

  it('keeps working when the library fails', () => {
    const { Freshchat } = freshchatMock();
    Freshchat.showConversations.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    Freshchat.getUser.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    identifySupportChatUser('kiv-7', 'restore-1');
    expect(() => showSupportConversations()).not.toThrow();
    const answer = jest.fn();
    getSupportChatUser(answer);
    // The throwing library never calls back, so the adapter answers once with the user it
    // remembered at identification.
    expect(answer).toHaveBeenCalledWith({ externalId: 'kiv-7', restoreId: 'restore-1' });
  });

  it('forgets the agent’s chat user at logout, so the next agent cannot restore his conversations', () => {
    const { Freshchat } = freshchatMock();
    setSupportChatUser({ firstName: 'Asha', lastName: 'Rao', phoneCountryCode: '+91', phone: '9876543210' });
    identifySupportChatUser('kiv-A', 'restore-A');
    // This replaces the remembered 'restore-A', so the logout has to clear an id the service made
    // as well as one the app supplied.
    deliverSupportChatRestoreId('restore-A-made');

    // The chat adapter registers its reset when its module loads; going through the shared
    // registry proves that registration too.
    runLogoutResets();

    setSupportChatUser({ firstName: 'Bala', lastName: 'K', phoneCountryCode: '+91', phone: '9123456780' });
    identifySupportChatUser('kiv-B', null);
    const answer = jest.fn();
    getSupportChatUser(answer);

    const calls = supportChatJournal.entries().map((entry) => entry.call);
    const reset = calls.indexOf('resetUser');
    expect(reset).toBeGreaterThan(calls.indexOf('identifyUser'));
    // The last 'setUser' is the second agent's, so the reset must fall between the two agents; a
    // later one would wipe the new user.
    expect(reset).toBeLessThan(calls.lastIndexOf('setUser'));
    expect(Freshchat.resetUser).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith({ externalId: 'kiv-B' });
    // The text 'restore-A' is also the start of 'restore-A-made', so one check covers both ids.
    expect(JSON.stringify(answer.mock.calls)).not.toContain('restore-A');
  });

  it('still forgets the user here when the library fails to reset', () => {
    const { Freshchat } = freshchatMock();
    Freshchat.resetUser.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    identifySupportChatUser('kiv-A', 'restore-A');
    expect(() => resetSupportChatUser()).not.toThrow();
    const answer = jest.fn();
    getSupportChatUser(answer);
    // The adapter empties its own user before it calls the library, so a throw there leaves
    // nothing behind.
    expect(answer).toHaveBeenCalledWith({});
  });
});
