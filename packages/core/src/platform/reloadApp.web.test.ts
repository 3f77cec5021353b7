/*
 * Checks that the web restart reloads the page through globalThis.location and leaves the update
 * library unloaded. The mock's factory runs when the library is first required, so its calls count
 * as loads.
 */
import type * as WebReload from './reloadApp.web';

// The web build's restart, tried through its own file.
const mockLibraryLoads = jest.fn();
jest.mock('expo-updates', () => {
  mockLibraryLoads();
  return { reloadAsync: jest.fn(() => Promise.resolve()) };
});

describe('restarting the app on the web build', () => {
  const page = globalThis as unknown as { location?: unknown };
  const ownLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

  afterEach(() => {
    if (ownLocation) Object.defineProperty(globalThis, 'location', ownLocation);
    else delete page.location;
  });

  it('loads the page afresh, once, without loading the update library', () => {
    const reload = jest.fn();
    // Without configurable, afterEach could neither put the former location back nor delete this
    // one.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    const { reloadApp } = jest.requireActual<typeof WebReload>('./reloadApp.web');

    reloadApp();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockLibraryLoads).not.toHaveBeenCalled();
  });
});
