import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as WebFonts from '../fonts.web';

/*
 * The browser's font gate, on a stand-in of the browser's font loading API:
 * each face settles when the test says so.
 */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  loads = 0;
  private readonly settled: Promise<FakeFontFace>;
  private settle!: { arrive: () => void; fail: (error: Error) => void };

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    this.settled = new Promise((resolve, reject) => {
      this.settle = { arrive: () => resolve(this), fail: reject };
    });
    FakeFontFace.made.push(this);
  }

  load(): Promise<FakeFontFace> {
    this.loads += 1;
    return this.settled;
  }

  arrive() {
    this.settle.arrive();
  }

  fail(error: Error) {
    this.settle.fail(error);
  }
}

const addedFaces: FakeFontFace[] = [];
const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  FakeFontFace.made = [];
  addedFaces.length = 0;
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: FakeFontFace) => addedFaces.push(face) } };
});

let unmountAll: (() => void) | undefined;

afterEach(() => {
  unmountAll?.();
  unmountAll = undefined;
  delete globals.FontFace;
  delete globals.document;
  jest.useRealTimers();
});

/**
 * The gate's module as a fresh page load finds it, with a screen that waits
 * on it (drawn by the same fresh copy of React).
 */
function loadPage() {
  jest.resetModules();
  const fonts = require('../fonts.web') as typeof WebFonts;
  const testing = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  unmountAll = testing.cleanup;
  const { createElement } = require('react') as typeof React;
  const { Text } = require('react-native') as typeof ReactNative;
  function FirstScreen() {
    return fonts.useAppFontsReady() ? createElement(Text, null, 'first screen') : null;
  }
  const drawApp = () => testing.render(createElement(FirstScreen));
  return { fonts, testing, drawApp };
}

/** Waits for the screen behind the gate (the matchers' own screen is another copy's). */
async function firstScreenShown(testing: typeof TestingLibrary) {
  expect(await testing.screen.findByText('first screen')).toHaveTextContent('first screen');
}

const face = (family: string) => FakeFontFace.made.find((made) => made.family === family)!;
const everyFaceArrives = () => FakeFontFace.made.forEach((made) => made.arrive());

describe('the browser font gate', () => {
  it('asks the browser once for the four families, on the files the page preloads', async () => {
    const { fonts, testing, drawApp } = loadPage();
    fonts.startLoadingFonts();
    drawApp();

    expect(FakeFontFace.made.map(({ family, source }) => [family, source])).toEqual([
      ['Graphie', 'url("/fonts/Poppins_400Regular.ttf")'],
      ['Graphie-Book', 'url("/fonts/Poppins_400Regular.ttf")'],
      ['Graphie-SemiBold', 'url("/fonts/Poppins_600SemiBold.ttf")'],
      ['Graphie-Bold', 'url("/fonts/Poppins_700Bold.ttf")'],
    ]);
    // Each face is the page's, so the text styles' family names draw with it.
    expect(addedFaces).toEqual(FakeFontFace.made);
    expect(FakeFontFace.made.map((made) => made.loads)).toEqual([1, 1, 1, 1]);

    everyFaceArrives();
    await firstScreenShown(testing);
    expect(FakeFontFace.made).toHaveLength(4);
  });

  it('draws nothing until the last family is in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fonts, testing, drawApp } = loadPage();
    fonts.startLoadingFonts();
    const view = drawApp();

    face('Graphie').arrive();
    face('Graphie-Book').arrive();
    face('Graphie-Bold').arrive();
    // The gate waits on promises alone (its time limit is 12 s away): one turn of the event
    // loop runs everything the three arrivals set off, however slow the machine.
    await testing.act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(view.toJSON()).toBeNull();

    face('Graphie-SemiBold').arrive();
    await firstScreenShown(testing);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      'a file cannot be fetched',
      () => face('Graphie-Bold').fail(new Error('NetworkError: A network error occurred.')),
      'NetworkError: A network error occurred.',
    ],
    [
      'the browser has no font loading API',
      () => {
        /* nothing to settle */
      },
      'This browser cannot load fonts from script',
    ],
  ])('goes on with the platform font when %s, and says so once', async (_, settle, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (message.startsWith('This browser')) delete globals.FontFace;
    const { fonts, testing, drawApp } = loadPage();
    fonts.startLoadingFonts();
    drawApp();
    settle();

    await firstScreenShown(testing);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Fonts failed to load; going on with the platform font',
      expect.objectContaining({ message }),
    );
    warn.mockRestore();
  });

  it('waits for slow files up to its time limit, then goes on without them', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fonts, testing, drawApp } = loadPage();
    fonts.startLoadingFonts();
    const view = drawApp();

    await testing.act(async () => {
      jest.advanceTimersByTime(fonts.FONT_WAIT_MS - 1);
    });
    expect(view.toJSON()).toBeNull();
    expect(fonts.FONT_WAIT_MS).toBe(12_000);

    await testing.act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(testing.screen.getByText('first screen')).toHaveTextContent('first screen');
    expect(warn).toHaveBeenCalledTimes(1);
    // The faces stay the page's: a file that arrives late is still drawn with.
    expect(addedFaces).toHaveLength(4);
    warn.mockRestore();
  });

  it('lets a screen drawn after the fonts are in show at its first drawing', async () => {
    const { fonts, testing, drawApp } = loadPage();
    fonts.startLoadingFonts();
    everyFaceArrives();
    await testing.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const view = drawApp();
    expect(view.toJSON()).not.toBeNull();
    expect(FakeFontFace.made).toHaveLength(4);
  });
});
