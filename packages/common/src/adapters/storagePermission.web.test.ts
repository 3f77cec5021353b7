/*
 * Pins what callers get in a browser: level 0, and a rejection rather than a resolved false.
 * toThrow matches part of the message, so the quoted title after it is left open.
 */
import type * as WebStoragePermission from './storagePermission.web';

// The web build's storage permission, tried through its own file.
const { androidApiLevel, requestStorageWrite } =
  jest.requireActual<typeof WebStoragePermission>('./storagePermission.web');

describe('storage permission on the web build', () => {
  it('names no Android level and refuses the request as a failed ask', async () => {
    expect(androidApiLevel()).toBe(0);
    await expect(
      requestStorageWrite({
        title: 'Storage',
        message: 'Needed',
        buttonPositive: 'OK',
        buttonNegative: 'No',
      }),
    ).rejects.toThrow('No storage permission');
  });
});
