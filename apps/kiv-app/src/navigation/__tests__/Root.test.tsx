/*
 * Mounts the whole navigator and checks what a start does: which route comes first, which screen
 * views are published, whether the launching notification's link is opened and when the device
 * identifier is sent. The session goes in through useAuthStore and server answers through
 * fakeServer; results are read from the screen, the recorded events and the Linking spy. Session
 * and storage outlive a render, so both are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { appStorage, navigateTo, useAuthStore } from '@kiv/core';
import { fakeServer, recordPublishedEvents, renderWithProviders } from '@kiv/test-utils';

import Root from '../Root';

const lastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;

/**
 * Queues an answer for one call only, so it has to run before renderRoot. For undefined the data
 * is an empty object without a link key, not a link whose value is undefined.
 */
function launchedBy(link: unknown) {
  lastResponse.mockResolvedValueOnce({
    notification: { request: { content: { data: link === undefined ? {} : { link } } } },
  });
}

const events = recordPublishedEvents<Record<string, unknown>>();

beforeEach(() => {
  // Linking and the notification module are mocks of the test set-up: forget their calls.
  jest.clearAllMocks();
  // The isDeviceTokenSaved flag is kept in this storage; left over from one test, it would stop
  // the next from sending the identifier.
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Root brings its own navigation, so the test wrapper is asked to leave its own out.
 */
function renderRoot() {
  return renderWithProviders(<Root />, { withoutNavigation: true });
}

describe('the initial route', () => {
  it('is onboarding without an authenticated session', async () => {
    renderRoot();
    expect(await screen.findByText('Sign Up or Login')).toBeOnTheScreen();
  });

  it('is the home view with an authenticated session', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    renderRoot();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('screen-view events of the navigator', () => {
  it('publishes one event per newly focused route that has one', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    renderRoot();
    await screen.findByTestId('home-screen');
    act(() => navigateTo('BrandPage', { customerId: '11' }));
    // The same route with the same parameters adds no event. The five calls here give three
    // events: this repeat and the recommendations route publish nothing.
    act(() => navigateTo('BrandPage', { customerId: '11' }));
    act(() => navigateTo('BrandDetails', { brandId: '3' }));
    act(() => navigateTo('recommendations', { customerId: '11' }));
    act(() => navigateTo('MissingFieldsPopup', { brandName: 'Axis' }));
    expect(events.filter(([name]) => name === 'screen_view')).toEqual([
      ['screen_view', { screen_name: 'brands_list_recommendation' }],
      ['screen_view', { screen_name: 'BrandDetails', brand_id: '3' }],
      ['screen_view', { screen_name: 'MissingFieldsPopup', brand_name: 'Axis' }],
    ]);
  });
});

describe('the notification that launched the app', () => {
  it('opens its link once the navigator is ready', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    launchedBy('kiv://lead/details?leadId=5');
    renderRoot();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('kiv://lead/details?leadId=5'));
  });

  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['an intent: link', 'intent://x#Intent;end'],
    ['no link', undefined],
  ])('ignores %s', async (_, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    launchedBy(link);
    renderRoot();
    await screen.findByText('Sign Up or Login');
    // An empty async act lets pending promise callbacks run, so the check for no call is not
    // simply made too early.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the device identifier', () => {
  it('is sent once a signed-in agent has none saved, and not again after', async () => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id-1');
    fakeServer.on('POST', '/user/device_id', { body: { data: {} } });
    useAuthStore.setState({ isAuthenticated: true });
    const first = renderRoot();
    await waitFor(() => expect(appStorage.getObject('isDeviceTokenSaved')).toBe(true));
    expect(fakeServer.requestsTo('POST', '/user/device_id').map((r) => r.body)).toEqual([
      { deviceId: 'android-id-1' },
    ]);
    // Unmounting leaves the storage as it is, so the second render acts as a later start with the
    // flag already true. The final count of 1 spans both renders.
    first.unmount();

    renderRoot();
    await screen.findByTestId('home-screen');
    await act(async () => {});
    expect(fakeServer.requestsTo('POST', '/user/device_id')).toHaveLength(1);
  });

  it('is not sent while signed out, nor when the platform gives none', async () => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('');
    renderRoot();
    await screen.findByText('Sign Up or Login');
    // Signing in after the render gives the mounted navigator a change of session to react to; the
    // count is read once pending work has run.
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    await act(async () => {});
    expect(fakeServer.requestsTo('POST', '/user/device_id')).toHaveLength(0);
  });
});
