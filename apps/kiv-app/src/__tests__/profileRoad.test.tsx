/*
 * Follows one agent through his profile: in from the home avatar, an edit of the district, a
 * logout, and a second start that must remain signed out. The session is put into storage before
 * the first start, and the two scripted profile answers stand for the server before and after the
 * edit. The second start deliberately keeps the storage as the logout left it, so the last checks
 * show what the logout really removed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appStorage, kivApi, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LONG = { timeout: 15_000 };
/**
 * The profile screen shows only the part of kivCode after the "@": Lum@AS101 appears as AS101. The
 * edit test copies this object and changes only the district.
 */
const AGENT = {
  id: 1001,
  fullName: 'Asha Verma',
  phoneNumber: '919876543210',
  kivCode: 'Lum@AS101',
  pincode: '560100',
  occupation: { key: 'sales', value: 'Sales Manager' },
  workExperience: { key: '02' },
  address: { addressLine1: 'Flat 4, MG Road', district: 'Bangalore', state: 'Karnataka' },
};

function storeSession() {
  appStorage.saveObject('token', 'stored-token');
  appStorage.saveObject('refreshToken', 'stored-refresh');
  appStorage.saveObject('userId', '1001');
  appStorage.saveObject('expiryDate', '2099-12-31 23:59');
  appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
}

/**
 * Called twice in the test, so each start gets its own fakeUpdates pair and nothing carries over
 * through the services.
 */
function start() {
  const { updates, now } = fakeUpdates({ available: false });
  return render(<App services={{ updates, now }} />);
}

beforeEach(() => {
  appStorage.rawStore.clearAll();
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
});

afterEach(() => jest.restoreAllMocks());

it('from the home avatar the agent opens his profile, edits his district, logs out and, started again, stays signed out', async () => {
  storeSession();
  // The answers are listed in the order of the reads: first Bangalore, then Mysore once the edit
  // has been saved.
  fakeServer.script('GET', 'app/kivUser', [
    { body: { data: AGENT } },
    { body: { data: { ...AGENT, address: { ...AGENT.address, district: 'Mysore' } } } },
  ]);
  fakeServer.on('POST', 'user/edit/kivUser', { body: { data: { message: 'success' } } });
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === 'OK')?.onPress?.();
  });
  const app = start();

  // In by the home tab's avatar.
  const avatar = await screen.findByTestId('home-avatar', {}, LONG);
  // The async act lets the promises and state updates set off by the press settle before the next
  // step looks at the screen.
  await act(async () => {
    fireEvent.press(avatar);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'), LONG);
  expect(await screen.findByText('AS101', {}, LONG)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('My Account'));
  });
  expect(await screen.findByText('Bangalore', { exact: false }, LONG)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('Edit Details'));
  });
  const district = await screen.findByTestId('field-district', {}, LONG);
  fireEvent.changeText(district, 'Mysore');
  fireEvent(district, 'blur');
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-profile-save'));
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'), LONG);
  // The state was not edited, yet it must be sent with the district, otherwise saving one field
  // would drop the rest of the address.
  expect(fakeServer.requestsTo('POST', 'user/edit/kivUser')[0]?.body).toMatchObject({
    address: { district: 'Mysore', state: 'Karnataka' },
  });
  expect(await screen.findByText(/Mysore/, {}, LONG)).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByText('Logout'));
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyPhone'), LONG);
  expect(appStorage.getObject('token')).toBeNull();
  // The stored token and the header on the shared client are separate copies of the sign-in, so
  // both are checked.
  expect(kivApi.getCommonHeader('Authorization')).toBeUndefined();

  app.unmount();
  // The first-screen state belongs to a module and outlives the unmounted tree; the second start
  // must choose its screen afresh.
  resetFirstScreenForTests();
  const requestsBefore = fakeServer.requestsTo('GET', 'app/kivUser').length;
  start();
  expect(await screen.findByText('Sign Up or Login', {}, LONG)).toBeOnTheScreen();
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  // The same count as before the restart means that the signed-out start asked for no profile.
  expect(fakeServer.requestsTo('GET', 'app/kivUser')).toHaveLength(requestsBefore);
}, 60_000);
