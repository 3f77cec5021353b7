/*
 * Checks the path from a source map to bytes per package in three stages: decoding a mapping
 * segment, naming the package of a source path, and adding up the stretches between mapped
 * columns. The last stage is worked on one small map whose totals can be counted by hand.
 */
import { bytesByPackage, decodeSegment, packageOf } from './bundleSizes';

describe('bundle sizes from a source map', () => {
  // Each digit carries five bits, lowest group first, with 32 as the continuation flag, and the
  // lowest bit of the whole value is its sign. So "gB" is 32 then 1: 0 + (1 << 5) = 32, halved to
  // 16. "D" is 3: sign bit set, value 1, hence -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IACA', [4, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2BhBA', [27, -16, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside the base-64 digits', () => {
    expect(() => decodeSegment('A*')).toThrow('not a source-map digit');
  });

  // The innermost node_modules folder decides, so the nested semver counts for itself and not for
  // reanimated. Scoped names keep two path parts, as do workspace sources.
  it.each([
    ['/node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/react-native-reanimated/node_modules/semver/index.js', 'semver'],
    ['C:\\repo\\node_modules\\axios\\index.js', 'axios'],
    ['/packages/common/src/icons/Icon.tsx', 'packages/common'],
    ['/apps/kiv-app/src/App.tsx', 'apps/kiv-app'],
    ['\0polyfill:environment-variables', '(other)'],
  ])('counts %s for %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  const map = {
    sources: [
      '/node_modules/lucide-react-native/dist/esm/icons/x.mjs',
      '/node_modules/@tanstack/query-core/build/modern/index.js',
      '/packages/core/src/api/kivApi.ts',
    ],
    // Line 1: 4 bytes of lucide, 4 of query-core, the rest of the line core.
    // Line 2: 3 bytes with no source, then lucide again from column 3.
    mappings: 'AAAA,ICAA,ICAA;A,GFAA',
  };

  it('counts each mapped stretch up to the next one, and the last one to the end of its line', () => {
    expect(Object.fromEntries(bytesByPackage(map, [10, 7]))).toEqual({
      'lucide-react-native': 4 + 4,
      '@tanstack/query-core': 4,
      'packages/core': 2,
      '(no source)': 3,
    });
  });

  // With no line lengths given, the stretch that starts at column 8 has no known end, so core gets
  // 0 bytes.
  it('ends a Hermes map at its last mapped offset, leaving the tables after it to no one', () => {
    expect(Object.fromEntries(bytesByPackage({ ...map, mappings: 'AAAA,ICAA,ICAA' }))).toEqual({
      'lucide-react-native': 4,
      '@tanstack/query-core': 4,
      'packages/core': 0,
    });
  });
});
