/*
 * Checks which click events the registration sheet publishes when a guest presses its referral box
 * or submits the form. Each test opens the sheet through a gated control, then compares the
 * recorded `click_action` events with the exact list expected. The recorder's array is shared by
 * the tests, so `openRegistration` empties it once the sheet is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastProvider } from '@kiv/common';
import { appStorage, useAuthStore, userKeys } from '@kiv/core';
import {
  createTestQueryClient,
  fakeServer,
  recordPublishedEvents,
  renderWithProviders,
  setInstallReferrer,
} from '@kiv/test-utils';

import { CREATE_PROFILE_PATH } from '../../api/registerCalls';
import { PressableWithIntent } from '../PressableWithIntent';

// The sheet facility draws natively; its own test stand-in renders the content in place.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const events = recordPublishedEvents();
const presses = () => events.filter(([name]) => name === 'click_action');

beforeEach(() => {
  appStorage.rawStore.clearAll();
  setInstallReferrer(null);
  useAuthStore.setState({ isAuthenticated: true, authToken: 'guest-token' });
  fakeServer.on('POST', CREATE_PROFILE_PATH, { body: {} });
});

/** A guest presses a sell control and meets the registration sheet. */
async function openRegistration() {
  const queryClient = createTestQueryClient();
  // The gate stops only a profile type known to be GUEST, so the context is seeded before the
  // first render.
  queryClient.setQueryData(userKeys.context(), { id: 7, profileType: 'GUEST' });
  renderWithProviders(
    <ToastProvider>
      <PressableWithIntent name="SellNow" onPress={jest.fn()} testID="control" />
    </ToastProvider>,
    { queryClient },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('control'));
  });
  await screen.findByText('Create Profile');
  // Emptied in place, because `presses` reads this same array; events published while opening the
  // sheet would otherwise be counted.
  events.length = 0;
}

describe('the registration sheet', () => {
  it('publishes referral_check_box_create_profile on each press of the referral box, which is a checkbox', async () => {
    await openRegistration();
    const box = screen.getByRole('checkbox', { name: 'Referral Code?' });
    expect(box).toHaveProp('accessibilityState', { checked: false });
    await act(async () => {
      fireEvent.press(box);
    });
    expect(screen.getByRole('checkbox', { name: 'Referral Code?' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The second press unticks the box and must publish the same event again, since the payload
    // carries no checked state.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Referral Code?' }));
    });
    expect(presses()).toEqual([
      ['click_action', { item_name: 'referral_check_box_create_profile' }],
      ['click_action', { item_name: 'referral_check_box_create_profile' }],
    ]);
  });

  it('publishes create_profile, alone, when Create Profile sends the registration', async () => {
    await openRegistration();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('register-name'), 'Asha Rao');
      fireEvent.changeText(screen.getByTestId('register-number'), '9876543210');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Create Profile'));
    });
    // Waits until the registration has reached the fake server, so the event is checked for a
    // press that really sent the form.
    await waitFor(() => expect(fakeServer.requestsTo('POST', CREATE_PROFILE_PATH)).toHaveLength(1));
    // Only `click_action` entries are compared; an event under another name would not fail the
    // test.
    expect(presses()).toEqual([['click_action', { item_name: 'create_profile' }]]);
  });
});
