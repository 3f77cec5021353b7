/*
 * Follows a pending spotlight task from the app's own task list to the place its button leads to:
 * a screen of the app when the task has no link, the system when the link is a web address. Each
 * test first puts its one task on the fake server, then draws the whole app signed in, moves to
 * the pending list and presses the button by its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, navigateTo, useAuthStore } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import Root from '../navigation/Root';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

// The whole app is drawn from its root and its screens load on first use: each step may take a while.
const LONG = { timeout: 15_000 };

beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function serveTasks(task: object) {
  // The answer depends on the status asked for: the task comes back for PENDING alone and other
  // statuses get an empty list. The null nextPage marks this page as the last.
  fakeServer.on('GET', '/sp/spotlight/user-tasks', (request) => ({
    body: {
      data: { todos: request.query.status === 'PENDING' ? [task] : [], paginationMeta: { nextPage: null } },
    },
  }));
}

async function openPendingTasks() {
  renderWithProviders(
    <ToastProvider>
      <Root />
    </ToastProvider>,
    { withoutNavigation: true },
  );
  await screen.findByTestId('home-screen', {}, LONG);
  act(() => navigateTo('SpotLightTasks', { screen: 'PENDING' }));
}

it('opens the add-customer flow, the first step of a sale, from a pending task without a link', async () => {
  serveTasks({
    id: 41,
    title: 'Add your first customer',
    ctaText: 'Add customer',
    templateName: 'ADD_CUSTOMER',
  });
  await openPendingTasks();
  fireEvent.press(await screen.findByText('Add customer', {}, LONG));
  await waitFor(() => expect(screen.getByTestId('know-customer-header')).toBeOnTheScreen(), LONG);
}, 60_000);

it('hands a task whose link is a web address to the system', async () => {
  // The spy has to stand before the press: it records the address and answers true, so no real
  // link is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serveTasks({
    id: 42,
    title: 'Read the guide',
    ctaText: 'Open guide',
    deepLink: 'https://help.example/guide',
  });
  await openPendingTasks();
  fireEvent.press(await screen.findByText('Open guide', {}, LONG));
  expect(openURL).toHaveBeenCalledWith('https://help.example/guide');
}, 60_000);
