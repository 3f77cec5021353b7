/*
 * Checks that the web variant answers with an empty id and leaves the native library untouched.
 */
import type * as WebDeviceId from './deviceId.web';

// The web build's device identifier, tried through its own file.
const mockLibraryLoads = jest.fn();
// The factory runs only when something loads the library, so its call count reveals a load.
jest.mock('expo-application', () => {
  mockLibraryLoads();
  return { getAndroidId: () => 'android-id-1' };
});

describe('the device identifier on the web build', () => {
  it('is empty, so nothing is registered, and the application library is never loaded', async () => {
    const { getDeviceId } = jest.requireActual<typeof WebDeviceId>('./deviceId.web');

    await expect(getDeviceId()).resolves.toBe('');
    expect(mockLibraryLoads).not.toHaveBeenCalled();
  });
});
