/*
 * Exercises OtaStrip against a hand-built update service whose check, download and restart are
 * mocks. A scenario decides whether the check finds an update and which of the two steps throws.
 * The strip's text or its test id then shows whether the strip was drawn, and the mocks' call
 * counts show how far the sequence got.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { UpdateService } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { OtaStrip } from '../OtaStrip';

function updateService(scenario: { available: boolean; checkFails?: boolean; fetchFails?: boolean }) {
  const service: UpdateService = {
    checkForUpdate: jest.fn(async () => {
      // Throwing inside an async mock gives a rejected promise, so the strip meets a failure as a
      // rejection rather than a synchronous throw.
      if (scenario.checkFails) throw new Error('no update service');
      return { isAvailable: scenario.available };
    }),
    fetchUpdate: jest.fn(async () => {
      if (scenario.fetchFails) throw new Error('download broke off');
    }),
    reload: jest.fn(async () => {}),
  };
  return service;
}

const STRIP_TEXT = 'New update available. Tap here to apply';

it('appears once the update is downloaded and restarts into it on a tap', async () => {
  const updates = updateService({ available: true });
  renderWithProviders(<OtaStrip updates={updates} />);
  fireEvent.press(await screen.findByText(STRIP_TEXT));
  expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
  expect(updates.reload).toHaveBeenCalledTimes(1);
});

it.each([
  ['no update is available', { available: false }],
  ['the check fails', { available: true, checkFails: true }],
  ['the download fails', { available: true, fetchFails: true }],
])('takes no space when %s', async (_case, scenario) => {
  const updates = updateService(scenario);
  renderWithProviders(<OtaStrip updates={updates} />);
  await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
  // The check having been called does not mean its promise has settled. This empty act lets
  // pending promise callbacks run first; without it the null assertion could pass before the strip
  // had a chance to appear.
  await act(async () => {});
  expect(screen.queryByTestId('ota-strip')).toBeNull();
});

it('has the service fetch after every check, also when the check finds no update', async () => {
  const updates = updateService({ available: false });
  renderWithProviders(<OtaStrip updates={updates} />);
  await waitFor(() => expect(updates.fetchUpdate).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('ota-strip')).toBeNull();
});

it('looks again at each move between background and foreground, not at a repeated state', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Captures the listeners instead of registering them, so the test can send app states by hand.
  // The returned object carries a remove function, as a real subscription does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  const updates = updateService({ available: false });
  renderWithProviders(<OtaStrip updates={updates} />);
  await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
  const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  change('background');
  change('background');
  change('active');
  // Mounting gives one check, the first background one more, the repeated background none and
  // active one more: 1 + 1 + 0 + 1 = 3.
  await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(3));
});
