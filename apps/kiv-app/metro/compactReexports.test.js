/**
 * Compiles a small in-memory package with and without the plugin, runs the results and compares
 * them. The tests look at exported names and values, at which modules have loaded after a given
 * read, and at the size and source map of the generated code. Each call of the loader compiles and
 * runs everything afresh, so a test that changes a module's state leaves the others untouched.
 */
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer } = require('source-map');

const compactReexports = require('./compactReexports');

/*
 * A small package in memory: its index and the modules it re-exports. Each is
 * compiled to CommonJS (with or without the plugin) and run by a loader that
 * records which modules have loaded.
 */
const SOURCES = {
  'index.ts': `
    export type { Shape } from './shapes';
    export { circle, square as box, type Side } from './shapes';
    export { default as paint } from './paint';
    export { readsIndexBack } from './cycle';
    export * from './more';
    export { extra } from './override';
    export const own = 'own';
  `,
  'shapes.ts': `
    export type Shape = 'circle' | 'square';
    export type Side = number;
    export let circle = 'circle';
    export const square = 'square';
    export function rename() { circle = 'round'; }
  `,
  'paint.ts': `export default function paint() { return 'painted'; }`,
  'cycle.ts': `
    import { own } from './index';
    export const readsIndexBack = 'saw ' + own;
  `,
  'more.ts': `export const more = 'more'; export const extra = 'from more';`,
  'override.ts': `export const extra = 'from override';`,
};

/**
 * The path lies outside node_modules because the plugin skips files inside it. The plugin rewrites
 * on entering the program, before the CommonJS transform turns the remaining imports and exports
 * into requires.
 */
function compile(file, code, withPlugin) {
  return transformSync(code, {
    filename: path.join('/app/packages/shop/src', file),
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [
      ...(withPlugin ? [compactReexports] : []),
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  }).code;
}

function loadPackage(withPlugin) {
  const compiled = Object.fromEntries(
    Object.entries(SOURCES).map(([file, code]) => [file, compile(file, code, withPlugin)]),
  );
  // The caller gets this same array, so it goes on growing when a later read of the index loads
  // another module.
  const loaded = [];
  const cache = {};
  const load = (file) => {
    if (cache[file]) return cache[file].exports;
    const module = { exports: {} };
    // Cached before its code runs: cycle.ts requires the index back, and must get the exports
    // object already in use instead of starting a second load.
    cache[file] = module;
    loaded.push(file);
    // Turns './shapes' into the key 'shapes.ts'; folders are dropped, so file names must be unique
    // in SOURCES.
    const requireFrom = (request) => load(`${path.basename(request)}.ts`);
    new Function('exports', 'require', 'module', compiled[file])(module.exports, requireFrom, module);
    return module.exports;
  };
  return { index: load('index.ts'), loaded, compiled, load };
}

describe('compact re-exports', () => {
  it('exports the same names with the same values as the usual output', () => {
    const usual = loadPackage(false).index;
    const compact = loadPackage(true).index;
    const names = Object.keys(usual).sort();
    expect(Object.keys(compact).sort()).toEqual(names);
    expect(names).toEqual(['box', 'circle', 'extra', 'more', 'own', 'paint', 'readsIndexBack']);
    // (The usual output, run without Metro's inline requires, loads the cycle before `own` is set: see below.)
    for (const name of names.filter((name) => name !== 'paint' && name !== 'readsIndexBack')) {
      expect(compact[name]).toBe(usual[name]);
    }
    // Compared by its result, since each loaded package creates its own paint function.
    expect(compact.paint()).toBe('painted');
    // Checked by itself because the property is not enumerable and so is missing from Object.keys.
    expect(compact.__esModule).toBe(true);
  });

  it('lets a name given by name win over the same name from export *', () => {
    // more.ts does load with the index, but reexportAll skips a key that exports already has.
    expect(loadPackage(true).index.extra).toBe('from override');
  });

  it('loads a module re-exported by name only when one of its names is read', () => {
    const { index, loaded } = loadPackage(true);
    expect(loaded).not.toContain('shapes.ts');
    expect(index.box).toBe('square');
    expect(loaded).toContain('shapes.ts');
  });

  it('keeps a re-exported name a live binding', () => {
    const { index, load } = loadPackage(true);
    expect(index.circle).toBe('circle');
    // The loader returns the cached shapes.ts, so this changes the very module the index's getter
    // reads.
    load('shapes.ts').rename();
    expect(index.circle).toBe('round');
  });

  it('lets a module that reads the index back while it loads find its names', () => {
    // Reading the name is what loads cycle.ts, and by then the index has finished and `own` is
    // set.
    expect(loadPackage(true).index.readsIndexBack).toBe('saw own');
  });

  it('compiles a long index to a fraction of the usual size', () => {
    const names = Array.from({ length: 60 }, (_, at) => `name${at}`);
    const index = `export { ${names.join(', ')} } from './many';`;
    const usual = compile('index.ts', index, false).length;
    // The helper functions count in this length too, so the ratio holds only for an index with
    // many names.
    const compact = compile('index.ts', index, true).length;
    expect(compact).toBeLessThan(usual / 3);
  });

  it('maps the code it adds to the index in the source map', async () => {
    const filename = '/app/packages/shop/src/index.ts';
    const { code, map } = transformSync(SOURCES['index.ts'], {
      filename,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [compactReexports, require.resolve('@babel/plugin-transform-modules-commonjs')],
    });
    const consumer = await new SourceMapConsumer(map);
    const lines = code.split('\n');
    // Source maps count lines from 1 and columns from 0, hence at + 1.
    const mapped = lines.map((_, at) => consumer.originalPositionFor({ line: at + 1, column: 0 }).source);
    const helper = lines.findIndex((line) => line.startsWith('function reexportOnUse'));
    expect(mapped[helper]).toBe(path.basename(filename));
    const call = lines.findIndex((line) => line.startsWith('reexportOnUse(() => require("./shapes")'));
    expect(consumer.originalPositionFor({ line: call + 1, column: 0 }).line).toBe(3);
  });

  it('leaves library code alone', () => {
    const code = `export { a } from './a';`;
    const library = transformSync(code, {
      filename: '/app/node_modules/lib/index.js',
      babelrc: false,
      configFile: false,
      plugins: [compactReexports],
    }).code;
    expect(library).toBe(code);
  });
});
