/*
 * Starts the app with a stored session and follows two home tiles to their screens and back. The
 * answers set before the test decide the home layout, the badge and the earnings, and must be in
 * place before the first render asks for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appStorage, navigationRef, resetFirstScreenForTests, useAuthStore } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

import App from '../App';
import { fakeUpdates, storeSession } from './helpers/startApp';

// Jest hoists this call above the imports, so the factory has to require the replacement itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const LONG = { timeout: 15_000 };

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  resetFirstScreenForTests();
  fakeServer.on('GET', 'kiv/getMeta/v3', { body: { data: ['totalEarning', 'kivForMe', 'contest'] } });
  fakeServer.on('GET', 'user/summary', {
    body: { data: { sortedList: ['leads', 'myCustomer'], leads: { badge: 3 }, myCustomer: { badge: '' } } },
  });
  fakeServer.on('GET', 'user/totalEarnings/v2', {
    body: { data: { totalEarning: 2500, pendingEarning: 300 } },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The session has to be in storage before the render, because the app looks for it while starting.
 */
function startSignedIn() {
  storeSession();
  const { updates, now } = fakeUpdates({ available: false });
  render(<App services={{ updates, now }} />);
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * getCurrentRoute goes down to the innermost focused route, which for the earnings screen is one
 * of its tabs. This reads the focused route of the root navigator instead, and gives undefined
 * while there is no root state.
 */
const topRouteName = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

async function backHome() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'), LONG);
}

it('on the home tab the "Leads" tile opens the leads and the money tile the earnings', async () => {
  startSignedIn();
  const grid = await screen.findByTestId('kiv-widgets', {}, LONG);
  const leadsTile = await within(grid).findByText('Leads', {}, LONG);
  // The server's badge stands on its tile.
  expect(within(grid).getByText('3')).toBeOnTheScreen();

  fireEvent.press(leadsTile);
  await waitFor(() => expect(currentRoute()?.name).toBe('Leads'), LONG);
  expect(currentRoute()?.params).toMatchObject({ isTotalLeads: true });

  // Home is nested inside HomeView, so the call names the container and the screen within it.
  act(() => navigationRef.navigate('HomeView', { screen: 'Home' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'), LONG);
  fireEvent.press(await screen.findByTestId('earnings-tile', {}, LONG));
  // The earnings screen opens on its own first tab.
  await waitFor(() => expect(topRouteName()).toBe('Earnings'), LONG);
  await backHome();
  expect(screen.getByTestId('money-widget')).toBeOnTheScreen();
}, 60_000);
