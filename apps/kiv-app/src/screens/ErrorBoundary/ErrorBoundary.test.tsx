/*
 * Crashes a small tree under the real boundary and checks what the crash screen shows, reports and
 * restores. A damaged stored value causes the failure, so pressing restart, which wipes the store,
 * also lets the tree draw again. Most checks then compare the keys left in the store with those
 * that should survive. The store, query client, API header and event listener are shared module
 * state, so the hooks around each test reset them.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { B2 } from '@kiv/common';
import { appStorage, kivApi, setQueryClient, subscribeToEvents } from '@kiv/core';

import { ErrorBoundary } from './ErrorBoundary';
import { CrashBoundary } from '../../platform/crashReporting';

jest.mock('expo-updates', () => ({ channel: 'production', reloadAsync: jest.fn() }));

// A screen that cannot draw a damaged stored value, which the restart wipes.
let alwaysFails = false;
/**
 * Has two ways to fail: the stored value, which a restart clears, and the flag, which it cannot.
 * The second stands for a crash that recurs.
 */
function FlakyScreen() {
  if (alwaysFails || appStorage.getObject('damagedValue') !== null) throw new Error('drawing failed');
  return <B2>Home again</B2>;
}

/**
 * Filled by the subscription made before each test, and emptied in place so that the listener and
 * the assertions share one array.
 */
const events: { name: string; payload: Record<string, unknown> }[] = [];
let unsubscribe: () => void = () => undefined;

/**
 * Sets the flag on every call, so a recurring crash in one test does not carry over to the next.
 * The damaged value is saved before rendering, which makes the very first draw throw.
 */
function renderCrash({ recurring = false } = {}) {
  alwaysFails = recurring;
  appStorage.saveObject('damagedValue', { broken: true });
  return render(
    <CrashBoundary fallback={ErrorBoundary}>
      <FlakyScreen />
    </CrashBoundary>,
  );
}

/**
 * Sorted so that comparisons do not depend on the order in which the store lists its keys.
 */
const storedKeys = () => [...appStorage.rawStore.getAllKeys()].sort();
/**
 * The wipe, the reset and the redraw have finished when this returns, so tests can assert straight
 * afterwards without waiting.
 */
const restart = () => fireEvent.press(screen.getByRole('button', { name: 'Restart the Application' }));

/**
 * Mixes entries that must survive with ones that must not: the signup screen name, the experiments
 * and the query cache are expected to be gone after a restart.
 */
function storeSignedIn() {
  appStorage.saveObject('token', 'own-a');
  appStorage.saveObject('refreshToken', 'own-r');
  appStorage.saveObject('expiryDate', '2099-12-31 23:59');
  appStorage.saveObject('userId', 1001);
  appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
  appStorage.saveObject('experiments', { UI_isCampaignLive: true });
  appStorage.saveObject('locale', 'hi');
  appStorage.rawStore.set('kiv-query-cache', '{}');
}

beforeEach(() => {
  // React logs errors caught by a boundary through console.error; muting it keeps the expected
  // crashes out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  appStorage.rawStore.clearAll();
  events.length = 0;
  unsubscribe = subscribeToEvents((name, payload) => events.push({ name, payload }));
});

// Removes the listener, client and authorization header, which live outside the rendered tree and
// would otherwise reach the next test.
afterEach(() => {
  unsubscribe();
  setQueryClient(null);
  kivApi.removeAuthorization();
  jest.restoreAllMocks();
});

describe('crash screen', () => {
  it('stands in for a tree that failed to draw and reports the crash once', () => {
    renderCrash();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText(/The app ran into a problem/)).toBeOnTheScreen();
    const crashes = events.filter((event) => event.name === 'crash_screen_error_boundary');
    // A length check rather than a mere presence check, so an effect that reported again on a
    // later render would fail here.
    expect(crashes).toHaveLength(1);
    expect(crashes[0]?.payload).toMatchObject({ release_channel: 'production' });
    // The stack has to name the component that threw, which shows the report carries the real
    // failure and not the default empty string.
    expect(crashes[0]?.payload.error_stack).toEqual(expect.stringContaining('FlakyScreen'));
  });

  it('restarts keeping the agent’s own sign-in, language and loyalty flag, and nothing else', () => {
    storeSignedIn();
    appStorage.saveObject('isLoyaltyModalVisible', true);
    renderCrash();
    restart();
    // The list is exact, so any extra survivor fails. The missing damagedValue is what allows
    // 'Home again' to appear further down.
    expect(storedKeys()).toEqual([
      'expiryDate',
      'isLoyaltyModalVisible',
      'locale',
      'refreshToken',
      'token',
      'userId',
    ]);
    expect(appStorage.getObject('token')).toBe('own-a');
    expect(appStorage.getObject('refreshToken')).toBe('own-r');
    expect(appStorage.getObject('expiryDate')).toBe('2099-12-31 23:59');
    expect(appStorage.getObject('userId')).toBe(1001);
    expect(appStorage.getObject('locale')).toBe('hi');
    expect(screen.getByText('Home again')).toBeOnTheScreen();
    expect(events.map((event) => event.name)).toContain('click_action');
    expect(events.find((event) => event.name === 'click_action')?.payload).toEqual({
      item_name: 'crash_screen_restart_app',
    });
  });

  it('in mimic mode gives the staff member his own session back, never the other agent’s token', () => {
    storeSignedIn();
    appStorage.saveObject('mimicToken', 'agent-a');
    appStorage.saveObject('mimicRefreshToken', 'agent-r');
    appStorage.saveObject('mimicUserId', 2002);
    appStorage.saveObject('mimicExpiryDate', '2099-01-01 10:00');
    // Puts the client in the state mimic mode leaves it in, signing as the other agent, so the
    // header check at the end can detect a token that was not replaced.
    kivApi.setAuthorization('agent-a');
    renderCrash();
    restart();
    // No key beginning with mimic remains, and the loyalty flag is absent because this test never
    // stored one.
    expect(storedKeys()).toEqual(['expiryDate', 'locale', 'refreshToken', 'token', 'userId']);
    expect(appStorage.getObject('token')).toBe('own-a');
    expect(appStorage.getObject('refreshToken')).toBe('own-r');
    // The staff member's own id and expiry, so his next renewal works.
    expect([appStorage.getObject('userId'), appStorage.getObject('expiryDate')]).toEqual([
      1001,
      '2099-12-31 23:59',
    ]);
    // Requests after the restart go as the staff member, as the missing border says.
    expect(kivApi.getCommonHeader('Authorization')).toBe('Bearer own-a');
  });

  // Each row gives a name, the stored values and the keys expected to remain. In the last row the
  // refresh token and expiry are both dropped, because they are restored only together with an
  // access token. In the second, false fails the flag check while 'en' passes as text, leaving
  // just locale.
  it.each([
    ['signed out', {}, []],
    ['a loyalty flag of false', { isLoyaltyModalVisible: false, locale: 'en' }, ['locale']],
    ['a loyalty flag of 0', { isLoyaltyModalVisible: 0 }, []],
    ['an empty language', { locale: '' }, []],
    ['a refresh token without an access token', { refreshToken: 'r', expiryDate: '2099-12-31 23:59' }, []],
  ])('with %s keeps only what is set', (_name, stored: Record<string, unknown>, kept) => {
    // Saved before the crash is rendered, since restart reads these values from the store at the
    // moment it is pressed.
    for (const [key, value] of Object.entries(stored)) appStorage.saveObject(key, value);
    renderCrash();
    restart();
    expect(storedKeys()).toEqual(kept);
  });

  // Data set by hand starts out valid, so the flag can only turn true through the restart. The
  // entry itself stays in the client.
  it('invalidates the cached answers when a query client exists', () => {
    const client = new QueryClient();
    client.setQueryData(['userContext'], { id: 1 });
    setQueryClient(client);
    renderCrash();
    restart();
    expect(client.getQueryState(['userContext'])?.isInvalidated).toBe(true);
  });

  // The wipe removes the damaged value, but the flag still makes the screen throw. One event comes
  // from the first crash and one from the crash after the restart, hence two.
  it('shows itself again, with a new crash event, when the failure recurs', () => {
    renderCrash({ recurring: true });
    restart();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(events.filter((event) => event.name === 'crash_screen_error_boundary')).toHaveLength(2);
  });

  it('calls the support line', () => {
    // Mocked so that no real dialler is asked for, and resolved so that the call counts as
    // successful.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCrash();
    expect(screen.getByText('+91 80000 00000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    // The number is shown with spaces but must be dialled without them.
    expect(openURL).toHaveBeenCalledWith('tel:+918000000000');
    // Restart is not pressed in this test, so the first click_action found is the one from the
    // phone link.
    expect(events.find((event) => event.name === 'click_action')?.payload).toEqual({
      item_name: 'crash_screen_help_and_support_contact_us',
      type: 'phone_call',
    });
  });
});
