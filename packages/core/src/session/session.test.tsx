/*
 * Drives the session functions against the fake server and the shared app storage: reading tokens,
 * renewing them, restoring them at start-up, mimic mode and the forced logout. Session, API client
 * and storage are module-wide and outlive a test, so the hooks seed a user id and a renewal answer
 * before a test and undo storage, headers, sign-in state and language after it. Only the app
 * reload is mocked, which lets a test go on and look at what was stored before the reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { reloadAsync } from 'expo-updates';
import { Text } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import { fakeServer } from '@kiv/test-utils';

import { runOnRenewalClock } from './__tests__/renewalClock';
import {
  checkIfNeedToRefreshToken,
  checkIsMimicMode,
  enterMimicMode,
  exitMimicMode,
  fetchRefreshToken,
  fetchTokenFromDevice,
  forceLogout,
  getUserRefreshToken,
  getUserToken,
  refreshToken,
} from './sessionApi';
import { useAuthStore } from './useAuthStore';
import { kivApi } from '../api/kivApi';
import { navigationRef } from '../navigation/navigationRef';
import { appStorage } from '../storage/appStorage';

// The update service is the platform edge of the app reload.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
const reload = jest.mocked(reloadAsync);

const renewal = {
  body: { data: { accessToken: 'new-a', refreshToken: 'new-r', expiryDate: '2030-01-01 10:00' } },
};

// The session remembers in memory until when it refuses another renewal, and clearing the storage
// does not reset that. The clock therefore jumps ahead for each test: from 12:00:20 it goes to
// 12:02:00, far beyond the 5 s window.
runOnRenewalClock();

beforeEach(() => {
  // Without a stored id a renewal outside mimic mode sends nothing and forces a logout, so the
  // renewal tests depend on this one.
  appStorage.saveObject('userId', 101);
  fakeServer.on('POST', 'user/refreshToken', renewal);
});

afterEach(async () => {
  appStorage.rawStore.clearAll();
  // Headers, sign-in state and language live in memory, apart from the storage, so clearing the
  // storage alone would leak them into the next test.
  kivApi.removeAuthorization();
  kivApi.changeLocaleInHeader('en');
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  await i18n.changeLanguage('en');
});

describe('tokens', () => {
  it('uses the mimic token while one is stored, and the agent’s own token otherwise', () => {
    appStorage.saveObject('token', 'own');
    expect([getUserToken(), checkIsMimicMode()]).toEqual(['own', false]);
    // An empty text counts as no mimic token, so the agent's own session stays in use.
    appStorage.saveObject('mimicToken', '');
    expect([getUserToken(), checkIsMimicMode()]).toEqual(['own', false]);
    appStorage.saveObject('mimicToken', 'mimic');
    expect([getUserToken(), checkIsMimicMode()]).toEqual(['mimic', true]);
  });

  it('spends the mimicked agent’s refresh token in mimic mode and only the agent’s own outside it', () => {
    appStorage.saveObject('refreshToken', 'own-r');
    // A mimic refresh token alone does not switch the mode; the mimic access token decides which
    // set of keys is read.
    appStorage.saveObject('mimicRefreshToken', 'mimic-r');
    expect(getUserRefreshToken()).toBe('own-r');
    appStorage.saveObject('mimicToken', 'mimic');
    expect(getUserRefreshToken()).toBe('mimic-r');
    // The missing mimic refresh token must not fall back to 'own-r': that would spend the staff
    // member's token for the other agent.
    appStorage.deleteObject('mimicRefreshToken');
    expect(getUserRefreshToken()).toBeUndefined();
  });
});

describe('fetchRefreshToken', () => {
  it('stores the renewed tokens and reports success', async () => {
    appStorage.saveObject('refreshToken', 'old-r');
    // Called directly, fetchRefreshToken skips both the joining and the 5 s refusal, which belong
    // to refreshToken.
    await expect(fetchRefreshToken()).resolves.toBe(true);
    expect(['token', 'refreshToken', 'expiryDate'].map((k) => appStorage.getObject(k))).toEqual([
      'new-a',
      'new-r',
      '2030-01-01 10:00',
    ]);
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer new-a');
  });

  it('renews the mimic tokens in mimic mode and leaves the agent’s own untouched', async () => {
    // Both sessions get different values, so a renewal that read or wrote the wrong set of keys
    // would show up below.
    appStorage.saveObject('token', 'own-a');
    appStorage.saveObject('refreshToken', 'own-r');
    appStorage.saveObject('expiryDate', '2029-01-01 10:00');
    appStorage.saveObject('mimicToken', 'mimic-a');
    appStorage.saveObject('mimicRefreshToken', 'mimic-r');
    appStorage.saveObject('mimicUserId', 202);
    await fetchRefreshToken();
    const [sent] = fakeServer.requestsTo('POST', 'user/refreshToken');
    expect([sent.body, sent.query]).toEqual([{ refreshToken: 'mimic-r' }, { id: '202' }]);
    // The first four keys are the agent's own and keep their values; the last three take the
    // renewed ones.
    expect(
      [
        'token',
        'refreshToken',
        'expiryDate',
        'userId',
        'mimicToken',
        'mimicRefreshToken',
        'mimicExpiryDate',
      ].map((k) => appStorage.getObject(k)),
    ).toEqual(['own-a', 'own-r', '2029-01-01 10:00', 101, 'new-a', 'new-r', '2030-01-01 10:00']);
  });

  // A 500 lies outside the 400 to 499 range that counts as a refusal, so it does not log out. The
  // second answer does store 'r2' as the refresh token, but without an access token the result is
  // still false.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an answer without an access token', { body: { data: { refreshToken: 'r2' } } }],
  ])('reports failure after %s, keeping the session', async (_what, answer) => {
    appStorage.saveObject('token', 'own-a');
    kivApi.setHeaders('own-a');
    fakeServer.on('POST', 'user/refreshToken', answer);
    await expect(fetchRefreshToken()).resolves.toBe(false);
    expect(appStorage.getObject('token')).toBe('own-a');
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer own-a');
  });

  it('sends nothing and logs out when no user id is stored', async () => {
    appStorage.deleteObject('userId');
    appStorage.saveObject('token', 'own-a');
    useAuthStore.setState({ isAuthenticated: true, authToken: 'x' });
    await expect(fetchRefreshToken()).resolves.toBe(false);
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(0);
    expect(appStorage.rawStore.getAllKeys()).toEqual([]);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, authToken: '' });
  });

  // A missing token is turned into null because a member set to undefined would be left out of the
  // JSON body.
  it('still asks without a stored refresh token, sending null', async () => {
    await fetchRefreshToken();
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')[0].body).toEqual({ refreshToken: null });
  });
});

describe('refreshToken', () => {
  it('joins a renewal under way, refuses one within 5 s of the last and runs one after', async () => {
    // The first call sets the shared promise before it returns, so the second gets that same
    // promise and no second request goes out.
    const [first, joined] = await Promise.all([refreshToken(), refreshToken()]);
    expect([first, joined]).toEqual([true, true]);
    // With the renewal at time t, calls are refused until t + 5000. This one comes at t + 1000 and
    // gets undefined, the mark of a refusal as opposed to false for a failure.
    jest.setSystemTime(Date.now() + 1000);
    await expect(refreshToken()).resolves.toBeUndefined();
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(1);
    // Now at t + 6000, past the end of the window.
    jest.setSystemTime(Date.now() + 5000);
    await expect(refreshToken()).resolves.toBe(true);
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(2);
  });

  it('lets the next call try again at once after a renewal that failed', async () => {
    // Only a successful renewal starts the 5 s window, so the call after the 503 reaches the
    // server with no change of the clock.
    fakeServer.script('POST', 'user/refreshToken', [{ status: 503, body: {} }, renewal]);
    await expect(refreshToken()).resolves.toBe(false);
    await expect(refreshToken()).resolves.toBe(true);
  });
});

describe('checkIfNeedToRefreshToken', () => {
  // The format drops the seconds. As the test clock stands on a whole minute nothing is lost, and
  // 48 h stays exactly 48 h; from 12:00:20 it would shrink to 47:59:40 and cause a renewal.
  const expiryIn = (minutes: number) => dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm');

  // Days left are cut to whole days and compared with 2: 47 h 59 min gives 1 and renews, 48 h
  // gives 2 and does not, a week past gives -7 and renews.
  it.each([
    ['47 h 59 min ahead', 1, () => expiryIn(47 * 60 + 59)],
    ['exactly 48 h ahead', 0, () => expiryIn(48 * 60)],
    ['a week ahead', 0, () => expiryIn(7 * 24 * 60)],
    ['an hour past', 1, () => expiryIn(-60)],
    ['a week past', 1, () => expiryIn(-7 * 24 * 60)],
    ['not a date', 0, () => 'soon'],
    // Read strictly as "YYYY-MM-DD HH:mm": a past date in another shape is no expiry at all.
    ['in another shape (2020-1-1 10:00)', 0, () => '2020-1-1 10:00'],
    ['on a day that does not exist (2020-02-30 10:00)', 0, () => '2020-02-30 10:00'],
    ['without its time (2020-01-01)', 0, () => '2020-01-01'],
    ['absent', 0, () => undefined],
  ])('with the expiry %s sends %d refresh', async (_what, refreshes, expiry) => {
    // The expiry is worked out here because the table is built before the hooks have set the
    // clock.
    const stored = expiry();
    if (stored !== undefined) appStorage.saveObject('expiryDate', stored);
    await checkIfNeedToRefreshToken();
    expect(fakeServer.requestsTo('POST', 'user/refreshToken')).toHaveLength(refreshes);
  });

  it('swallows a failed renewal', async () => {
    appStorage.saveObject('expiryDate', expiryIn(-60));
    fakeServer.on('POST', 'user/refreshToken', { status: 500, body: {} });
    await expect(checkIfNeedToRefreshToken()).resolves.toBeUndefined();
  });
});

describe('fetchTokenFromDevice', () => {
  it.each([
    ['finished sign-up', 'SHOW_HOME_SCREEN', true],
    ['no sign-up state', undefined, true],
    ['a sign-up in progress', 'SHOW_KIV_ID_SCREEN_V2', false],
  ])('with %s puts the token into the headers; authenticated: %p', async (_what, state, authenticated) => {
    appStorage.saveObject('token', 'own-a');
    // For the row without a state nothing is written, so the key reads as null, which counts as
    // finished sign-up.
    if (state) appStorage.saveObject('SIGNUP_SCREEN_NAME', state);
    await fetchTokenFromDevice();
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer own-a');
    expect(useAuthStore.getState().isAuthenticated).toBe(authenticated);
  });

  it('restores the stored language into the translations, the locale store and the header', async () => {
    appStorage.saveObject('token', 'own-a');
    appStorage.saveObject('locale', 'hi');
    await fetchTokenFromDevice();
    expect([i18n.language, useLocaleStore.getState().locale, kivApi.getCommonHeader('locale')]).toEqual([
      'hi',
      'hi',
      'hi',
    ]);
  });

  it('without a stored token signs nobody in but still sends the stored language', async () => {
    appStorage.saveObject('locale', 'hi');
    fakeServer.on('GET', 'app/info', { body: { data: {} } });
    await fetchTokenFromDevice();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect([i18n.language, useLocaleStore.getState().locale]).toEqual(['hi', 'hi']);
    // Start-up returns early without a token, so a real request shows that the language header was
    // set before that point.
    await kivApi.get('app/info');
    const [request] = fakeServer.requestsTo('GET', 'app/info');
    expect(request.headers.locale).toBe('hi');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('mimic mode', () => {
  beforeEach(() => reload.mockClear());

  it('stores both mimic tokens, drops the cached snapshot and reloads', () => {
    appStorage.rawStore.set('kiv-query-cache', '{"clientState":{"queries":[1]}}');
    enterMimicMode({ data: { jwtToken: 'm-a', refreshToken: 'm-r' } });
    expect([appStorage.getObject('mimicToken'), appStorage.getObject('mimicRefreshToken')]).toEqual([
      'm-a',
      'm-r',
    ]);
    expect(appStorage.rawStore.getString('kiv-query-cache')).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('with a refresh token alone stores nothing and does not reload', () => {
    appStorage.saveObject('refreshToken', 'own-r');
    enterMimicMode({ data: { refreshToken: 'm-r' } });
    expect(checkIsMimicMode()).toBe(false);
    expect(appStorage.getObject('mimicRefreshToken')).toBeNull();
    expect(getUserRefreshToken()).toBe('own-r');
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves mimic mode back to the agent’s own token, dropping the snapshot', () => {
    appStorage.saveObject('token', 'own-a');
    enterMimicMode({ data: { jwtToken: 'm-a', refreshToken: 'm-r' } });
    // Entering has already dropped the snapshot, so a new one is needed to see that leaving drops
    // it as well.
    appStorage.rawStore.set('kiv-query-cache', '{}');
    exitMimicMode();
    expect(getUserToken()).toBe('own-a');
    expect(appStorage.rawStore.getString('kiv-query-cache')).toBeUndefined();
    // One reload for entering and one for leaving.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does nothing on leaving outside mimic mode', () => {
    exitMimicMode();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('forced logout', () => {
  const Stack = createNativeStackNavigator();

  it('resets to the sign-in screen, leaving nothing to go back to', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomeView">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="VerifyPhone">{() => <Text>sign in</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator has to be on screen before the logout, which reaches it through the shared
    // navigationRef.
    await screen.findByText('home');
    appStorage.saveObject('token', 'own-a');
    kivApi.setHeaders('own-a', 'hi');
    act(() => forceLogout());
    expect(await screen.findByText('sign in')).toBeTruthy();
    // A plain move to the sign-in screen would keep the home screen underneath, and this would be
    // true.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();
    // The language stays as it was.
    expect(kivApi.getCommonHeader('locale')).toBe('hi');
  });
});
