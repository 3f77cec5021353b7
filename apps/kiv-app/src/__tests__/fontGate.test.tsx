/*
 * Tests how the app's root behaves while its fonts are loading, once they are loaded and when they
 * fail. The font hook is replaced, so each test chooses the pair it returns: a loaded flag and an
 * error. Storage, sign-in state and the splash flag are shared by the whole file and are reset
 * before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import { useFonts } from 'expo-font';

import { appStorage, useAuthStore, useSplashScreenStore } from '@kiv/core';
import { requestsSettled } from '@kiv/test-utils';

import App from '../App';
import type { UpdateService } from '../platform/otaUpdates';
import type * as Fonts from '../startup/fonts';

// The font loader's answer is the test's to give.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fontsAnswer = useFonts as jest.Mock;

/**
 * An update service that finds nothing, so no update download or reload gets in the way of the
 * first screen.
 */
const noUpdate: UpdateService = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {},
};

// Signed out with empty storage, the app's first screen is the one with the "get-started" element
// that the tests look for.
beforeEach(() => {
  appStorage.rawStore.clearAll();
  useAuthStore.setState({ isAuthenticated: false, authToken: '' });
  useSplashScreenStore.setState({ isVisible: true });
});

describe('the font gate', () => {
  it('asks for the four families the text styles name', () => {
    fontsAnswer.mockReturnValue([true, null]);
    render(<App services={{ updates: noUpdate }} />);
    const families = fontsAnswer.mock.calls[0][0] as Record<string, unknown>;
    // Sorted so that the order in which the families are listed does not matter.
    expect(Object.keys(families).sort()).toEqual([
      'Graphie',
      'Graphie-Bold',
      'Graphie-Book',
      'Graphie-SemiBold',
    ]);
  });

  it('draws nothing and keeps the splash until the fonts are loaded, then shows the first screen', async () => {
    fontsAnswer.mockReturnValue([false, null]);
    const view = render(<App services={{ updates: noUpdate }} />);
    // Preparation finishes meanwhile (its app-info answer has come and been taken in); the gate still holds.
    await requestsSettled();
    expect(view.toJSON()).toBeNull();
    expect(useSplashScreenStore.getState().isVisible).toBe(true);

    fontsAnswer.mockReturnValue([true, null]);
    // Changing the mock's answer does not redraw anything, so the root is drawn again to make it
    // read the new pair.
    view.rerender(<App services={{ updates: noUpdate }} />);
    expect(await screen.findByTestId('get-started')).toBeOnTheScreen();
    await waitFor(() => expect(useSplashScreenStore.getState().isVisible).toBe(false));
  });

  it('goes on with the platform font when the fonts fail to load', async () => {
    // The warning is silenced to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fontsAnswer.mockReturnValue([false, new Error('font file missing')]);
    render(<App services={{ updates: noUpdate }} />);
    expect(await screen.findByTestId('get-started')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('asks for the fonts as the root loads, before its first drawing', () => {
    jest.isolateModules(() => {
      const fonts = require('expo-font') as typeof ExpoFont;
      // The spy is set before the root is required, as the load starts during that require. It
      // sits on the copy of the font module from this isolated registry, which is the one the root
      // gets.
      const load = jest.spyOn(fonts, 'loadAsync').mockResolvedValue(undefined);
      const { appFonts } = require('../startup/fonts') as typeof Fonts;
      require('../App');
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith(appFonts);
    });
  });
});
