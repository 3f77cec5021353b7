import { freshchatMock } from '@kiv/test-utils';

import {
  getSupportChatUser,
  identifySupportChatUser,
  initSupportChat,
  onSupportChatRestoreId,
  resetSupportChat,
  setSupportChatUser,
  showSupportConversations,
  supportChatJournal,
} from './supportChat';

afterEach(() => resetSupportChat());

describe('the support chat', () => {
  it('configures the library with the app id, key and domain', () => {
    initSupportChat({ appId: 'app-1', appKey: 'key-1', domain: 'chat.example.com' });
    const { Freshchat, FreshchatConfig } = freshchatMock();
    expect(Freshchat.init).toHaveBeenCalledTimes(1);
    const [config] = Freshchat.init.mock.calls[0] as [InstanceType<typeof FreshchatConfig>];
    expect(config).toBeInstanceOf(FreshchatConfig);
    expect(config).toMatchObject({ appId: 'app-1', appKey: 'key-1', domain: 'chat.example.com' });
    expect(supportChatJournal.entries().map((entry) => entry.call)).toEqual(['init']);
  });

  it('opens the vendor’s conversations, and tells it who the agent is', () => {
    setSupportChatUser({ firstName: 'Asha', lastName: 'Rao', phoneCountryCode: '+91', phone: '9876543210' });
    identifySupportChatUser('kiv-7', 'restore-1');
    showSupportConversations();
    const { Freshchat } = freshchatMock();
    expect(Freshchat.setUser.mock.calls[0]?.[0]).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao',
      email: null,
      phoneCountryCode: '+91',
      phone: '9876543210',
    });
    expect(Freshchat.identifyUser.mock.calls[0]?.slice(0, 2)).toEqual(['kiv-7', 'restore-1']);
    expect(Freshchat.showConversations).toHaveBeenCalledTimes(1);
  });

  it('passes the library’s restore-id notice to the listeners, and its user wins', () => {
    const { Freshchat } = freshchatMock();
    initSupportChat({ appId: 'app-1', appKey: 'key-1', domain: '' });
    const heard = jest.fn();
    onSupportChatRestoreId(heard);
    const [event, notice] = Freshchat.addEventListener.mock.calls[0] as [string, () => void];
    expect(event).toBe(Freshchat.EVENT_USER_RESTORE_ID_GENERATED);
    notice();
    expect(heard).toHaveBeenCalledTimes(1);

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
    expect(answer).toHaveBeenCalledWith({ externalId: 'kiv-7', restoreId: 'restore-1' });
  });
});
