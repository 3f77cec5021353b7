import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStorage, kivApi, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates } from './helpers/startApp';

jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LONG = { timeout: 15_000 };

// Each road draws the whole app from its root before it reaches the network.
jest.setTimeout(60_000);

beforeEach(() => {
  appStorage.rawStore.clearAll();
  // The authorization header sits on the shared kivApi object, so clearing the storage alone would
  // leave it for the next test.
  kivApi.removeAuthorization();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
  appStorage.saveObject('token', 'stored-token');
  appStorage.saveObject('refreshToken', 'stored-refresh');
  appStorage.saveObject('userId', '1001');
  appStorage.saveObject('expiryDate', '2099-12-31 23:59');
  appStorage.saveObject('SIGNUP_SCREEN_NAME', 'SHOW_HOME_SCREEN');
});

afterEach(() => jest.restoreAllMocks());

it('opens the referral network by its link, then the network details', async () => {
  fakeServer.on('GET', 'network/earnings/V2', {
    body: {
      data: {
        childUserCount: 3,
        totalEarnings: 700,
        networkSalesSlab: [{ value: 1 }, { value: 0 }, { value: 0 }, { value: 1 }],
        lockedEarning: 0,
        network: [
          {
            userId: 7,
            name: 'Ravi Kumar',
            phoneNumber: '919812345678',
            lumaret: 'lum@RK7',
            salesDone: 0,
            signUpDate: '2024-01-05',
            isParentDetailsVisible: false,
          },
        ],
      },
    },
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kiv://network');
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);

  // Only this first wait gets the long limit, because it covers the start of the whole app; the
  // later ones run with the library's default.
  expect(await screen.findByText('Your referral code', {}, LONG)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Network');
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
  // The totalEarnings of 700 from the answer above, drawn with the rupee sign and a space.
  expect(screen.getByText('₹ 700')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Check Network Details'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyNetworkListing'));
});
