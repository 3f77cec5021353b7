/*
 * Tests the border drawn around the app while a mimic token is stored, and what leaving mimic mode
 * does to tokens, caches and the running app. The cases work on the real `appStorage`, so each one
 * starts from a cleared store holding only a staff token.
 */
import { screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { StyleSheet } from 'react-native';

import { B2, colors } from '@kiv/common';
import { appStorage, exitMimicMode, setQueryClient } from '@kiv/core';
import { renderWithProviders } from '@kiv/test-utils';

import { MimicScreenBorderProvider } from './MimicScreenBorderProvider';

// The restart is replaced by a mock that resolves at once, so it can be counted without reloading
// anything.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined), channel: undefined }));
const reload = jest.mocked(reloadAsync);

function renderFramed() {
  return renderWithProviders(
    <MimicScreenBorderProvider>
      <B2>Home</B2>
    </MimicScreenBorderProvider>,
  );
}

beforeEach(() => {
  // Clearing comes first, or it would wipe the staff token as well.
  appStorage.rawStore.clearAll();
  appStorage.saveObject('token', 'staff-a');
  reload.mockClear();
});

// The client registered by the leaving test outlives it, so it is unset after each case.
afterEach(() => setQueryClient(null));

describe('mimic border', () => {
  it('frames the app 8 units wide in the primary colour while a mimic token is stored', () => {
    appStorage.saveObject('mimicToken', 'agent-a');
    renderFramed();
    const frame = StyleSheet.flatten(screen.getByTestId('mimic-border').props.style);
    expect(frame).toMatchObject({ borderWidth: 8, borderColor: colors.primary[100], flexGrow: 1 });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  // The first row writes nothing; the second stores an empty string, so a key that merely exists
  // must not draw the frame.
  it.each([
    ['no mimic token', undefined],
    ['an empty mimic token', ''],
  ])('draws no border with %s', (_name, mimicToken) => {
    if (mimicToken !== undefined) appStorage.saveObject('mimicToken', mimicToken);
    renderFramed();
    expect(screen.queryByTestId('mimic-border')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('leaving mimic mode', () => {
  it('returns to the staff member’s own session, drops every cached answer and restarts', () => {
    appStorage.saveObject('mimicToken', 'agent-a');
    appStorage.saveObject('mimicRefreshToken', 'agent-r');
    appStorage.rawStore.set('kiv-query-cache', '{"clientState":{"queries":[1]}}');
    const { queryClient } = renderFramed();
    queryClient.setQueryData(['userContext'], { id: 'agent' });
    // Registers the client that was just filled, so the check on `userContext` below shows that
    // `exitMimicMode` emptied this very cache.
    setQueryClient(queryClient);

    exitMimicMode();

    expect(appStorage.getObject('mimicToken')).toBeNull();
    expect(appStorage.getObject('mimicRefreshToken')).toBeNull();
    expect(appStorage.getObject('token')).toBe('staff-a');
    expect(appStorage.rawStore.getString('kiv-query-cache')).toBeUndefined();
    expect(queryClient.getQueryData(['userContext'])).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
