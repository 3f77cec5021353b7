/*
 * Checks push messages from arrival to tap, and the device token from the permission prompt to its
 * saving for the agent. Message cases call the routing functions and read the outcome from the
 * notifications mock or the engagement journal; registrar cases pass in functions of their own;
 * the last group mounts PushProvider and sees the parts work together with the session, the splash
 * and the fake server. Mock calls, journal, prompt counter, API level and native handler are
 * shared, so they are set afresh before each case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { NativeModules, Platform, Text } from 'react-native';

import { createTestQueryClient, fakeServer, requestsSettled } from '@kiv/test-utils';

import { onNotificationLinkOpened, openNotificationPayload, routeForegroundMessage } from './pushMessages';
import { PushProvider } from './PushProvider';
import { createPushRegistrar } from './pushRegistrar';
import {
  registerForPushNotificationsAsync,
  resetPromptCounterForTests,
} from './registerForPushNotifications';
import { engagementJournal } from '../adapters/engagement';
import { kivApi } from '../api/kivApi';
import { useAuthStore } from '../session/useAuthStore';
import { useSplashScreenStore } from '../startup/useSplashScreenStore';

jest.mock('expo-device', () => ({ isDevice: true }));

const notifications = jest.mocked(Notifications);
const modules = NativeModules as Record<string, unknown>;
let nativeHandler: {
  getNotificationPermissionCount: jest.Mock;
  getNotificationPermission: jest.Mock;
  setupMoengageNotificationChannel: jest.Mock;
};

/** The level as the system gives it: a number on Android, though typed to be a text too. */
function setApiLevel(level: number | string) {
  // The property stays configurable because each case defines it again; a second definition would
  // throw otherwise.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

/**
 * Gives the argument lists of one named call in journal order, in the same shape as a mock's own
 * list of calls.
 */
function engagementCalls(call: string): unknown[][] {
  return engagementJournal
    .entries()
    .filter((entry) => entry.call === call)
    .map((entry) => [...entry.args]);
}

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted' } as unknown as Notifications.NotificationPermissionsStatus;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the answers set with mockResolvedValue, so a case that
  // changes the permission read has to set it back to granted itself.
  jest.clearAllMocks();
  engagementJournal.clear();
  // The prompt count lives on between registrations; without this reset the first count a case
  // sees would depend on the cases before it.
  resetPromptCounterForTests();
  setApiLevel(34);
  nativeHandler = {
    getNotificationPermissionCount: jest.fn(),
    getNotificationPermission: jest.fn(),
    setupMoengageNotificationChannel: jest.fn(),
  };
  modules.CustomNotificationHandler = nativeHandler;
});

afterEach(() => {
  delete modules.CustomNotificationHandler;
});

describe('foreground messages', () => {
  // Plain messages are shown only to a signed-in agent, so the group signs in first; the
  // signed-out case undoes this for itself.
  beforeEach(() => useAuthStore.getState().setIsAuthenticated(true));
  afterEach(() => useAuthStore.getState().setIsAuthenticated(false));

  it('hands an engagement message to the engagement service and shows nothing of its own', async () => {
    const data = { push_from: 'moengage', link: 'kiv://leads', campaign: 'c1' };
    await routeForegroundMessage({ title: 'Offer', body: 'New offer', data });
    expect(engagementCalls('passPushPayload')).toEqual([[data]]);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows a plain message on the app channel, carrying its link alone', async () => {
    await routeForegroundMessage({
      title: 'Lead updated',
      body: 'Your lead moved to approved',
      data: { link: 'kiv://leads/12', leadId: '12', phone: '9876543210' },
    });
    // The lead id and the phone number stay out of the posted notification: its data is built from
    // the link alone, not copied from the message.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Lead updated',
        body: 'Your lead moved to approved',
        data: { link: 'kiv://leads/12' },
      },
      trigger: { channelId: 'fcm-default-channel' },
    });
    expect(engagementCalls('passPushPayload')).toEqual([]);
  });

  // The same check for both senders: the app's own links and https only,
  // handed on parsed and normalised; any other link is dropped.
  const links: [string, string, string | undefined][] = [
    ['the app scheme', 'kiv://lead/details?leadId=7', 'kiv://lead/details?leadId=7'],
    ['https', 'https://kiv.example.com/offers', 'https://kiv.example.com/offers'],
    ['https on a foreign host', 'https://partner.example.org/card', 'https://partner.example.org/card'],
    ['http', 'http://partner.example.org/card', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['intent:', 'intent://x#Intent;scheme=kiv;end', undefined],
    ['file:', 'file:///sdcard/x.apk', undefined],
    ['a user part', 'https://kiv.example.com@evil.example.org/', undefined],
    ['a leading space', ' kiv://earnings', 'kiv://earnings'],
    ['upper case', 'HTTPS://KIV.EXAMPLE.COM/offers', 'https://kiv.example.com/offers'],
  ];

  // The table runs three times, for handing on, for posting and for tapping, so the three paths
  // are held to one link rule. Here a refused link costs the message only that member: the http
  // row still hands over push_from and campaign, while the row with a leading space is handed on
  // trimmed.
  it.each(links)(
    'hands the engagement service a message whose link is %s: %p as %p',
    async (_what, link, handed) => {
      await routeForegroundMessage({
        title: 'Offer',
        body: 'New offer',
        data: { push_from: 'moengage', campaign: 'c1', link },
      });
      const expected: Record<string, unknown> = { push_from: 'moengage', campaign: 'c1' };
      if (handed) expected.link = handed;
      expect(engagementCalls('passPushPayload')).toEqual([[expected]]);
    },
  );

  // A refused link does not hold back the notification; it is posted with empty data, so a tap on
  // it has no link to open.
  it.each(links)('posts a plain message whose link is %s: %p with %p', async (_what, link, posted) => {
    await routeForegroundMessage({ title: 'Lead', body: 'Updated', data: { link } });
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ data: posted ? { link: posted } : {} }),
      }),
    );
  });

  // The tap applies the link rule by itself and does not rely on the check made when the message
  // was posted.
  it.each(links)('opens, on a tap, a link that is %s: %p as %p', (_what, link, opened) => {
    const onLink = jest.fn();
    openNotificationPayload({ link }, onLink);
    expect(onLink.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // Both messages arrive while signed out and differ in their sender: push_from decides before the
  // session is looked at, so the engagement message still goes through.
  it('shows no message of the app server while nobody is signed in; the engagement service still gets its own', async () => {
    useAuthStore.getState().setIsAuthenticated(false);
    await routeForegroundMessage({
      title: 'Card approved',
      body: 'Your card is approved: ₹1000 for Ravi',
      data: { link: 'kiv://earnings' },
    });
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    await routeForegroundMessage({ title: 'Offer', body: 'New offer', data: { push_from: 'moengage' } });
    expect(engagementCalls('passPushPayload')).toEqual([[{ push_from: 'moengage' }]]);
  });

  it('hands an engagement message without a link on unchanged', async () => {
    await routeForegroundMessage({ data: { push_from: 'moengage', campaign: 'c2' } });
    expect(engagementCalls('passPushPayload')).toEqual([[{ push_from: 'moengage', campaign: 'c2' }]]);
  });
});

describe('taps', () => {
  function tap(data: Record<string, unknown>) {
    // Takes the listener added last, so the code under test must have subscribed before tap is
    // called.
    const listener = notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    listener?.({
      notification: { request: { content: { data } } },
    } as unknown as Notifications.NotificationResponse);
  }

  it.each([
    ['a link', { link: 'kiv://earnings' }, [['kiv://earnings']]],
    ['no link', { push_from: 'server' }, []],
    ['a link that is not text', { link: 42 }, []],
  ])('a tap on a notification with %s opens what it should', (_label, data, opened) => {
    const onLink = jest.fn();
    const stop = onNotificationLinkOpened(onLink);
    tap(data);
    stop();
    expect(onLink.mock.calls).toEqual(opened);
  });
});

describe('registration', () => {
  // API level 31 is Android 12. The channels are made in their declared order, and the native
  // handler hears true because notifications are already allowed.
  it('on Android 12 with notifications allowed: no prompt, the token goes to the engagement service', async () => {
    setApiLevel(31);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('test-push-token');
    expect(notifications.setNotificationChannelAsync.mock.calls.map(([id]) => id)).toEqual([
      'default',
      'moe_default_channel',
      'fcm-default-channel',
    ]);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(nativeHandler.getNotificationPermissionCount).not.toHaveBeenCalled();
    expect(nativeHandler.getNotificationPermission).toHaveBeenCalledWith(true);
    expect(engagementCalls('passPushToken')).toEqual([['test-push-token']]);
  });

  // The count outlives a single registration: two runs that each end in a denied prompt report 1
  // and then 2. The native handler is told false both times.
  it('on Android 13 counts each prompt of the run and fetches no token when denied', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await registerForPushNotificationsAsync();
    expect(nativeHandler.getNotificationPermissionCount.mock.calls).toEqual([[1], [2]]);
    expect(nativeHandler.getNotificationPermission.mock.calls).toEqual([[false], [false]]);
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    // Later cases expect the granted answer, and clearing the mocks would leave the undetermined
    // one in place.
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  });

  // The prompt starts at level 33, Android 13, where notifications became a runtime permission: 32
  // gives none, 33 gives one. A level that comes as text follows the same boundary. Without a
  // prompt the permission stays undetermined, so no token is returned and the native handler hears
  // false.
  it.each([
    [31, 0],
    [32, 0],
    [33, 1],
    ['32', 0],
    ['33', 1],
    ['34', 1],
  ])('on API level %p with notifications not allowed: %i prompts', async (level, prompts) => {
    setApiLevel(level);
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));

    const token = await registerForPushNotificationsAsync();

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(nativeHandler.getNotificationPermissionCount.mock.calls).toEqual(prompts ? [[1]] : []);
    expect(token).toBe(prompts ? 'test-push-token' : undefined);
    expect(nativeHandler.getNotificationPermission.mock.calls).toEqual([[prompts === 1]]);
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  });
});

describe('registration runs', () => {
  // A promise the case settles by hand, to hold a registration open while other triggers arrive.
  // The executor runs at once, so resolve is set before it is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it('never runs two registrations side by side, and folds triggers that come meanwhile into one more run', async () => {
    // active is the number of registrations under way and most its highest value; a most of 1
    // proves that no two overlapped.
    let active = 0;
    let most = 0;
    const gates = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const register = jest.fn(async () => {
      active += 1;
      most = Math.max(most, active);
      // Each run waits at its own gate, taken in order of the calls. There are two gates, so a
      // third run would fail here.
      const token = await gates[calls++]!.promise;
      active -= 1;
      return token;
    });
    const save = jest.fn(async () => ({}));
    const registrar = createPushRegistrar({ register, beforeSave: jest.fn(), save, forget: jest.fn() });
    // This run stops at the first gate. The two triggers after it arrive meanwhile and together
    // cause one more registration, which makes two calls for three triggers.
    const first = registrar.run(true);
    void registrar.run(true);
    void registrar.run(true);
    gates[0]!.resolve('token-a');
    await waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    gates[1]!.resolve('token-a');
    await first;
    expect(most).toBe(1);
    // Both runs returned the same token, so the second had nothing new to save.
    expect(save.mock.calls).toEqual([['token-a']]);
  });

  it('saves once per token for the signed-in agent, again after a failed save, and not while signed out', async () => {
    // Each run takes one token from the front. The signed-out run uses up the first 'a', the
    // failed save the second, the repeated save the third, and 'b' is new, which gives the saves
    // a, a, b.
    const tokens = ['a', 'a', 'a', 'b'];
    const register = jest.fn(async () => tokens.shift());
    const beforeSave = jest.fn();
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const registrar = createPushRegistrar({ register, beforeSave, save, forget: jest.fn(async () => {}) });
    await registrar.run(false);
    expect(save).not.toHaveBeenCalled();
    expect(beforeSave).not.toHaveBeenCalled();
    // The run itself does not reject when the save fails; if it did, this await would end the
    // case.
    await registrar.run(true); // fails
    await registrar.run(true); // saved
    await registrar.run(true); // new token
    expect(save.mock.calls).toEqual([['a'], ['a'], ['b']]);
    // Called ahead of each of the three save attempts, the failed one included, and not for the
    // signed-out run.
    expect(beforeSave).toHaveBeenCalledTimes(3);
  });

  it('forgets the device token when the agent signs out, before the next registration, and only then', async () => {
    // One list for the three functions, because the case is about their order and separate mocks
    // would not show it.
    const calls: string[] = [];
    const register = jest.fn(async () => {
      calls.push('register');
      return 'token-a';
    });
    const save = jest.fn(async (token: string) => calls.push(`save ${token}`));
    const forget = jest.fn(async () => {
      calls.push('forget');
    });
    const registrar = createPushRegistrar({ register, beforeSave: jest.fn(), save, forget });
    await registrar.run(false); // a start while signed out holds no agent's token
    await registrar.run(true);
    // The change from signed in to signed out is what forgets the token, before registering again.
    // The signed-out run after it registers without forgetting, and the next sign-in saves
    // 'token-a' once more although it was saved before.
    await registrar.run(false);
    await registrar.run(false);
    await registrar.run(true);
    expect(calls).toEqual([
      'register',
      'register',
      'save token-a',
      'forget',
      'register',
      'register',
      'register',
      'save token-a',
    ]);
  });

  it('goes on registering when forgetting the token fails', async () => {
    const register = jest.fn(async () => 'token-a');
    const forget = jest.fn(async () => {
      throw new Error('no push service');
    });
    const registrar = createPushRegistrar({
      register,
      beforeSave: jest.fn(),
      save: jest.fn(async () => ({})),
      forget,
    });
    await registrar.run(true);
    await registrar.run(false);
    expect(forget).toHaveBeenCalledTimes(1);
    // The second registration is the one after the sign-out; the error from forget neither stops
    // it nor reaches the caller.
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('push provider', () => {
  beforeEach(() => {
    // The stores outlive a case, so each one starts with the splash up and nobody signed in, and
    // decides for itself when registration may begin.
    useSplashScreenStore.getState().setIsVisible(true);
    useAuthStore.getState().setIsAuthenticated(false);
    kivApi.setHeaders('access-token');
  });

  afterEach(() => {
    kivApi.removeAuthorization();
    useAuthStore.getState().setIsAuthenticated(false);
  });

  function renderProvider() {
    return render(
      <QueryClientProvider client={createTestQueryClient()}>
        <PushProvider>
          <Text>Home</Text>
        </PushProvider>
      </QueryClientProvider>,
    );
  }

  it('waits for the splash, then saves the token once for the signed-in agent; its own save starts no new run', async () => {
    const screen = renderProvider();
    expect(screen.getByText('Home')).toBeTruthy();
    // Signing in is not enough while the splash is up; the checks below expect neither a token
    // read nor a save yet.
    act(() => useAuthStore.getState().setIsAuthenticated(true));
    // Whatever the sign-in sets off (a token read, its save) has had its turns and come back.
    await requestsSettled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(0);

    // With the agent already signed in, hiding the splash is the last condition, and registration
    // starts.
    act(() => useSplashScreenStore.getState().setIsVisible(false));
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(1));
    expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')[0]?.body).toEqual({
      deviceToken: 'test-push-token',
    });
    expect(nativeHandler.setupMoengageNotificationChannel).toHaveBeenCalledTimes(1);
    // A run that the save set off would have read the token and saved it again by now.
    await requestsSettled();
    expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(1);
    screen.unmount();
  });

  it('signed out, hands the token to the engagement service only', async () => {
    useSplashScreenStore.getState().setIsVisible(false);
    const screen = renderProvider();
    // Waiting for the token here shows that a registration has run, so the check for no save
    // request is not made too early.
    await waitFor(() => expect(engagementCalls('passPushToken')).toEqual([['test-push-token']]));
    expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(0);
    expect(nativeHandler.setupMoengageNotificationChannel).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('routes a foreground push message it receives, and leaves the app`s own notifications to the platform', async () => {
    act(() => useAuthStore.getState().setIsAuthenticated(true));
    // The splash is still up here: the listeners are added on mounting and do not wait for the
    // registration.
    const screen = renderProvider();
    const received = notifications.addNotificationReceivedListener.mock.calls.map(([listener]) => listener);
    const push = {
      request: {
        identifier: 'n1',
        trigger: { type: 'push' },
        content: { title: 'Paid', body: 'Payout sent', data: { link: 'kiv://earnings' } },
      },
    } as unknown as Notifications.Notification;
    // The provider adds more than one received listener, and the message goes to each of them as
    // the platform would send it. One notification in return shows that a single listener posts
    // it.
    for (const listener of received) listener(push);
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));

    const handler = notifications.setNotificationHandler.mock.calls[0]?.[0];
    const local = { request: { trigger: { channelId: 'fcm-default-channel' }, content: {} } };
    // The platform must not show the push itself, because the foreground route posts a
    // notification of its own for it and the agent would see the message twice. The local
    // notification, whose trigger names a channel instead of the push type, is shown, without
    // sound or badge.
    await expect(handler?.handleNotification(push)).resolves.toMatchObject({ shouldShowBanner: false });
    await expect(
      handler?.handleNotification(local as unknown as Notifications.Notification),
    ).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    screen.unmount();
  });

  it('after a logout, forgets the device token and shows no push meant for the agent who left', async () => {
    useSplashScreenStore.getState().setIsVisible(false);
    act(() => useAuthStore.getState().setIsAuthenticated(true));
    const screen = renderProvider();
    // The save has to be complete before the logout, since the token is forgotten only when a
    // signed-in run came before.
    await waitFor(() => expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(1));
    expect(notifications.unregisterForNotificationsAsync).not.toHaveBeenCalled();

    act(() => useAuthStore.getState().setIsAuthenticated(false));
    await waitFor(() => expect(notifications.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1));
    const push = {
      request: {
        identifier: 'n2',
        trigger: { type: 'push' },
        content: { title: 'Approved', body: 'Card is approved: ₹1000 for Ravi', data: {} },
      },
    } as unknown as Notifications.Notification;
    // The listeners are still mounted after the logout, so it is the session state that keeps this
    // message from being shown.
    for (const [listener] of notifications.addNotificationReceivedListener.mock.calls) listener(push);
    await requestsSettled();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The count stays at the one save from before the logout: a registration while signed out
    // sends no token to the app server.
    expect(fakeServer.requestsTo('POST', '/user/save/deviceToken')).toHaveLength(1);
    screen.unmount();
  });

  it('removes every notification listener it added when it unmounts, and none before', () => {
    const screen = renderProvider();
    // The mock's results hold the subscription objects that the provider received, so their remove
    // calls can be followed.
    const subscriptions = [
      ...notifications.addNotificationReceivedListener.mock.results,
      ...notifications.addNotificationResponseReceivedListener.mock.results,
    ].map((result) => result.value as { remove: jest.Mock });
    // The foreground route, and the logging listeners for received and opened notifications.
    expect(subscriptions).toHaveLength(3);
    // Checked while still mounted, so that a listener removed too soon is not taken for one
    // removed by the unmount.
    expect(subscriptions.filter((subscription) => subscription.remove.mock.calls.length > 0)).toEqual([]);

    screen.unmount();
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
