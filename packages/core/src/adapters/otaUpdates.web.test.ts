/*
 * Loads the web adapter by its explicit path and checks both its fixed answers and that
 * expo-updates stays unloaded. The type import is erased when compiled, so it loads nothing
 * itself.
 */
import type * as WebUpdates from './otaUpdates.web';

// The web build's update adapter, tried through its own file.
const mockLibraryLoads = jest.fn();
jest.mock('expo-updates', () => {
  // The factory runs when expo-updates is first required, so a count of zero shows that nothing
  // loaded it.
  mockLibraryLoads();
  return { isEnabled: true, channel: 'kiv-prod', reloadAsync: jest.fn(), fetchUpdateAsync: jest.fn() };
});

describe('over-the-air updates on the web build', () => {
  it('finds no update, fetches and reloads nothing, names no channel, and never loads the update library', async () => {
    const { getReleaseChannel, otaUpdates } = jest.requireActual<typeof WebUpdates>('./otaUpdates.web');
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    await expect(otaUpdates.fetchUpdate()).resolves.toBeUndefined();
    await expect(otaUpdates.reload()).resolves.toBeUndefined();
    expect(getReleaseChannel()).toBeUndefined();
    expect(mockLibraryLoads).not.toHaveBeenCalled();
  });
});
