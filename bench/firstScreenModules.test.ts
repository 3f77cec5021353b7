/*
 * Checks the module accounting on one small hand-made chunk and source map, then on plain cost
 * lists. The shared map, text and `ran` helper feed `moduleCostsOf`; the last test passes literal
 * module costs through `byPackage` and hands both results to `excessOverFloor`.
 */
import { byPackage, excessOverFloor, moduleCostsOf } from './firstScreenModules';

describe('what the first screen loads and runs, by module', () => {
  const map = {
    sources: [
      '/node_modules/zod/v4/core/schemas.js',
      '/packages/core/src/api/appInfo.ts',
      '/packages/common/src/kit/Button.tsx',
    ],
    // Line 1: 4 characters of zod, 4 of core, the rest of the line common.
    // Line 2: 3 characters with no source, then zod again from column 3.
    mappings: 'AAAA,ICAA,ICAA;A,GFAA',
  };
  // The newline sits at offset 14, so the second line starts at 15; coverage offsets count from
  // the start of the whole text.
  const text = 'zzzzccccbbbbbb\n---zzzzz';
  // Only `startOffset` and `count` of the first range decide the outcome; the end is filler.
  const ran = (startOffset: number, count = 1) => ({
    ranges: [{ startOffset, endOffset: startOffset + 2, count }],
  });

  it('gives each source its characters and whether any of its functions ran', () => {
    // zod gets 4 + 5 characters from its two stretches, common 14 - 8 = 6. The function at 9 lies
    // in common, but its count of 0 leaves that module unevaluated.
    expect(moduleCostsOf(text, map, [ran(5), ran(9, 0)])).toEqual([
      { source: '/node_modules/zod/v4/core/schemas.js', bytes: 9, evaluated: false },
      { source: '/packages/core/src/api/appInfo.ts', bytes: 4, evaluated: true },
      { source: '/packages/common/src/kit/Button.tsx', bytes: 6, evaluated: false },
    ]);
  });

  it.each([
    ['the start of the second line', 15, undefined],
    ['a function on the second line', 19, '/node_modules/zod/v4/core/schemas.js'],
    ['the last stretch of the first line', 13, '/packages/common/src/kit/Button.tsx'],
  ])('finds the module of %s', (_where, offset, source) => {
    // Offset 15 is column 0 of the second line, a stretch without a source, so no module is
    // marked; 19 is column 4, past zod's start at 3.
    const evaluated = moduleCostsOf(text, map, [ran(offset)]).filter((cost) => cost.evaluated);
    expect(evaluated.map((cost) => cost.source)).toEqual(source ? [source] : []);
  });

  it('adds modules up by package and sets the app beside the floor, most run beyond it first', () => {
    const app = byPackage([
      { source: '/node_modules/zod/v4/core/schemas.js', bytes: 40, evaluated: true },
      { source: '/node_modules/zod/v4/core/util.js', bytes: 10, evaluated: false },
      { source: '/node_modules/axios/index.js', bytes: 30, evaluated: true },
      { source: '/packages/illustrations/src/index.ts', bytes: 90, evaluated: false },
    ]);
    expect(app[0]).toEqual({
      name: 'packages/illustrations',
      bytes: 90,
      evaluatedBytes: 0,
      modules: 1,
      evaluatedModules: 0,
    });
    const floor = byPackage([
      { source: '/node_modules/axios/index.js', bytes: 30, evaluated: true },
      { source: '/node_modules/expo-asset/build/index.js', bytes: 5, evaluated: true },
    ]);
    // Run excess is 40, 0, 0 and -5. The tie at 0 falls to bundled excess, 90 against 0, and a
    // package found only in the floor still gets a row.
    expect(
      excessOverFloor(app, floor).map((row) => [row.name, row.evaluatedBytes, row.floorEvaluatedBytes]),
    ).toEqual([
      ['zod', 40, 0],
      ['packages/illustrations', 0, 0],
      ['axios', 30, 30],
      ['expo-asset', 0, 5],
    ]);
  });
});
