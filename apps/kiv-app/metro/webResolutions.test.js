/**
 * Checks the web build's module swap from both ends. The first half feeds hand-made resolutions to
 * the path rule, so nothing has to exist at the made-up repo path. The second half loads
 * react-native-web's Animated and its replacement for real and compares what they export, then
 * watches when the replacement loads its list components.
 */
const path = require('node:path');

const { describe, expect, it, jest } = require('@jest/globals');

const { webResolution } = require('./webResolutions');

const RNW_ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const ANIMATED_FILE = path.join('/repo/node_modules', RNW_ANIMATED, 'Animated.js');

describe('web stand-ins', () => {
  it("puts the lighter Animated in place of react-native-web's", () => {
    expect(webResolution({ type: 'sourceFile', filePath: ANIMATED_FILE })).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'animatedWithLazyLists.js'),
    });
  });

  it.each([
    [
      'another library file',
      {
        type: 'sourceFile',
        filePath: path.join('/repo/node_modules', RNW_ANIMATED, 'AnimatedImplementation.js'),
      },
    ],
    ['an asset', { type: 'assetFiles', filePaths: ['/repo/a.png'] }],
    ['an empty module', { type: 'empty' }],
  ])('leaves %s as it was resolved', (_what, resolution) => {
    // toBe asks for the very same object, not an equal copy. An asset or empty module carries no
    // filePath, so the rule must hand it back before it tries to read one.
    expect(webResolution(resolution)).toBe(resolution);
  });
});

describe('the lighter Animated', () => {
  // Both loaders require at call time, so a call made inside isolateModules gets a fresh module
  // that sees the mocks registered there.
  const original = () => require(`${RNW_ANIMATED}/Animated`).default;
  const lighter = () => require('./animatedWithLazyLists').default;

  it('hands out what react-native-web hands out, in the same order', () => {
    const [before, after] = [original(), lighter()];
    expect(Object.keys(after)).toEqual(Object.keys(before));
    for (const name of Object.keys(before)) expect(after[name]).toBe(before[name]);
  });

  it('builds its lists only when they are first asked for', () => {
    jest.isolateModules(() => {
      const built = [];
      jest.doMock(`${RNW_ANIMATED}/components/AnimatedFlatList`, () => {
        built.push('FlatList');
        return { __esModule: true, default: 'the flat list' };
      });
      jest.doMock(`${RNW_ANIMATED}/components/AnimatedSectionList`, () => {
        built.push('SectionList');
        return { __esModule: true, default: 'the section list' };
      });
      const Animated = lighter();
      expect(typeof Animated.timing).toBe('function');
      expect(built).toEqual([]);
      expect(Animated.FlatList).toBe('the flat list');
      expect(Animated.FlatList).toBe('the flat list');
      // Two reads leave one entry in built, and SectionList is still absent: each list loads on
      // its own first read.
      expect(built).toEqual(['FlatList']);
      expect(Animated.SectionList).toBe('the section list');
      expect(built).toEqual(['FlatList', 'SectionList']);
    });
  });
});
