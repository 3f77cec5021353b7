/**
 * Compiles small modules with and without the plugin and runs them against in-memory libraries
 * that log when they load. Comparing the logs shows when a library is first evaluated, and
 * comparing results shows that moving the read leaves values, `this` and live bindings as they
 * were. Imports the plugin must not touch are checked by comparing the compiled text itself. The
 * last tests pass the output through Metro's own transforms and check that the app's Babel config
 * names the plugin.
 */
const path = require('node:path');

const { transformFromAstSync, transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');
const { inlineRequiresPlugin } = require('metro-transform-plugins');

const deferLibraryImports = require('./deferLibraryImports');

/*
 * Modules in memory: our own module under test imports from libraries, each
 * of which records when it loads. The module is compiled with or without the
 * plugin, to CommonJS, and run by a loader that shares the libraries.
 */
const LIBRARIES = {
  // An ES module compiled to CommonJS, with a value it changes later.
  schema: `
    Object.defineProperty(exports, '__esModule', { value: true });
    log.push('schema loaded');
    exports.object = function (shape) { return { kind: 'object', shape: shape }; };
    exports.version = 1;
    exports.bump = function () { exports.version += 1; };
    exports.default = 'schema default';
  `,
  // A CommonJS library whose export is a function (as dayjs).
  dates: `
    log.push('dates loaded');
    function dates() { return { that: this }; }
    dates.extend = function () { return 'extended'; };
    module.exports = dates;
  `,
  // An ES module whose default export is a function that reads `this`.
  tagged: `
    Object.defineProperty(exports, '__esModule', { value: true });
    log.push('tagged loaded');
    exports.default = function (strings) { return { strings: strings.raw, that: this }; };
    exports.named = 'named';
  `,
  react: `log.push('react loaded'); module.exports = { createElement: function (type) { return { type: type }; } };`,
  'react/jsx-runtime': `
    log.push('jsx runtime loaded');
    exports.jsx = function (type, props) { return { type: type, props: props }; };
  `,
  svg: `
    Object.defineProperty(exports, '__esModule', { value: true });
    log.push('svg loaded');
    exports.default = function Svg() {};
  `,
  polyfill: `log.push('polyfill loaded');`,
};

/**
 * The defaults satisfy the plugin's guards: it acts only for the caller "metro" and outside
 * node_modules. It is listed ahead of the CommonJS transform, so on leaving the program it still
 * finds import declarations to rewrite, with JSX already turned into plain calls.
 */
function compile(
  code,
  { plugin = true, caller = 'metro', filename = '/app/packages/shop/src/screen.tsx' } = {},
) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: caller },
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [
      ...(plugin ? [deferLibraryImports] : []),
      [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  }).code;
}

/**
 * Libraries are cached per run, so each logs its loading once and keeps its state between calls.
 * `load` is returned so that a test can reach the same library instance the module uses.
 */
function run(code, options) {
  const log = [];
  const cache = {};
  const load = (name) => {
    if (cache[name]) return cache[name].exports;
    const module = { exports: {} };
    cache[name] = module;
    new Function('exports', 'module', 'log', LIBRARIES[name])(module.exports, module, log);
    return module.exports;
  };
  const module = { exports: {} };
  new Function('exports', 'require', 'module', 'log', compile(code, options))(
    module.exports,
    load,
    module,
    log,
  );
  return { exports: module.exports, log, load };
}

/**
 * Each export uses an import in a different position: member call, member read, plain call,
 * shorthand property, template tag, typeof and JSX element. A new kind of use in the plugin
 * belongs here too.
 */
const SCREEN = `
  import * as s from 'schema';
  import dates from 'dates';
  import tag, { named } from 'tagged';
  import Svg from 'svg';
  import 'polyfill';
  export const makeShape = () => s.object({ a: 1 });
  export const version = () => s.version;
  export const today = () => dates();
  export const extended = () => dates.extend();
  export const shorthand = () => ({ dates });
  export const tagged = () => tag\`x\`;
  export const both = () => named;
  export const kindOf = () => typeof dates;
  export const Picture = () => <Svg width={2} />;
`;

describe('deferred library imports', () => {
  it('loads a library at the first use of its default or namespace import, not with the module', () => {
    const { exports, log } = run(SCREEN);
    // Loaded with the module: an import for its side effects, and (without Metro's inline requires here) named imports.
    expect(log).toEqual(['tagged loaded', 'polyfill loaded', 'jsx runtime loaded']);
    expect(exports.makeShape()).toEqual({ kind: 'object', shape: { a: 1 } });
    // slice(3) drops the three entries logged while the module itself loaded.
    expect(log.slice(3)).toEqual(['schema loaded']);
    exports.today();
    exports.Picture();
    expect(log.slice(3)).toEqual(['schema loaded', 'dates loaded', 'svg loaded']);
  });

  it('keeps the named imports of a library whose default import it defers', () => {
    const code = compile(`import tag, { named } from 'tagged'; export const f = () => [tag, named];`);
    // One require stays at the top for `named`; the other stands inside f, where `tag` is read.
    expect(code.match(/require\("tagged"\)/g)).toHaveLength(2);
    expect(code).toMatch(/^var _tagged = require\("tagged"\);/m);
  });

  it('gives the same values as the usual output', () => {
    const usual = run(SCREEN, { plugin: false }).exports;
    const deferred = run(SCREEN).exports;
    expect(Object.keys(deferred).sort()).toEqual(Object.keys(usual).sort());
    // The exports left out return functions or a `this`, which differ between runs or have a test
    // of their own; they are checked separately.
    for (const name of ['makeShape', 'version', 'extended', 'both', 'kindOf']) {
      expect(deferred[name]()).toEqual(usual[name]());
    }
    // Each read calls require again, so the identity holds because the loader caches the library.
    expect(deferred.shorthand().dates).toBe(deferred.shorthand().dates);
    expect(typeof deferred.shorthand().dates).toBe('function');
    expect(deferred.Picture().type.name).toBe('Svg');
    expect(deferred.tagged().strings).toEqual(['x']);
  });

  it('calls a default export without a `this`, as the usual output does', () => {
    const usual = run(SCREEN, { plugin: false }).exports;
    const deferred = run(SCREEN).exports;
    // The libraries run in sloppy mode, where a call without a receiver sees the global object.
    // Had the plugin written require('tagged').default as the tag, the library's exports would
    // arrive as `this` instead; going through the interop function avoids that.
    expect(deferred.today().that).toBe(usual.today().that);
    expect(deferred.tagged().that).toBe(usual.tagged().that);
  });

  it('keeps the names live bindings', () => {
    const { exports, load } = run(SCREEN);
    expect(exports.version()).toBe(1);
    // bump reassigns exports.version from 1 to 2, which is seen because s.version became a fresh
    // property read on every call.
    load('schema').bump();
    expect(exports.version()).toBe(2);
  });

  it('loads a library once, however many modules of its names are used', () => {
    const { exports, log } = run(SCREEN);
    exports.makeShape();
    exports.version();
    // makeShape and version each hold their own require of schema, but only the first runs its
    // code.
    expect(log.filter((line) => line === 'schema loaded')).toHaveLength(1);
  });

  it('leaves a library used while the module loads loaded with it', () => {
    // The read is still moved to where `s` stands, but that expression runs during loading, so the
    // library loads then as well.
    const { log } = run(`import * as s from 'schema'; export const Shape = s.object({});`);
    expect(log).toEqual(['schema loaded']);
  });

  // The namespace cases stay because Babel's namespace object can differ from what require
  // returns: for a CommonJS library it adds a `default` holding the whole export, which a bare
  // require would lack.
  it.each([
    ['a relative import', `import local from './local'; export const x = () => local;`, "require('./local')"],
    [
      'a library loaded in place',
      `import React from 'react'; export const x = () => React;`,
      "require('react')",
    ],
    ['a re-export', `export * from 'schema'; export { default as d } from 'dates';`, "require('schema')"],
    ['an imported name exported again', `import dates from 'dates'; export { dates };`, "require('dates')"],
    [
      'a namespace used whole',
      `import * as s from 'schema'; export const all = () => Object.keys(s);`,
      "require('schema')",
    ],
    [
      'a namespace whose default is read',
      `import * as s from 'schema'; export const d = () => s.default;`,
      "require('schema')",
    ],
    [
      'a namespace read by a computed name',
      `import * as s from 'schema'; export const f = (k) => s[k];`,
      "require('schema')",
    ],
  ])('leaves %s as it was', (_label, code, kept) => {
    const usual = compile(code, { plugin: false });
    const deferred = compile(code);
    expect(deferred).toBe(usual);
    // Guards against two equal outputs that both lost the import. Babel prints double quotes, so
    // the expected text is converted first.
    expect(deferred).toContain(kept.replace(/'/g, '"'));
  });

  it.each([
    ['Jest', { caller: 'babel-jest' }],
    ['library code', { filename: '/app/node_modules/lib/index.js' }],
  ])('leaves %s alone', (_label, options) => {
    // SCREEN has no type syntax, so the .js name, which the TypeScript preset passes over, still
    // gives the same text.
    expect(compile(SCREEN, options)).toBe(compile(SCREEN, { plugin: false }));
  });

  it("leaves nothing at the module's top for Metro's import transform and inline requires to load", () => {
    const filename = '/app/packages/shop/src/screen.ts';
    const code = `import * as s from 'schema'; import dates from 'dates'; export const f = () => [s.version, dates()];`;
    // Only the syntax tree is kept from this pass, with its remaining imports unconverted, because
    // Metro's import transform has to handle them in the second pass.
    const { ast } = transformSync(code, {
      filename,
      ast: true,
      code: false,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro' },
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [deferLibraryImports],
    });
    const names = { importAll: '_$$_IMPORT_ALL', importDefault: '_$$_IMPORT_DEFAULT' };
    // Both Metro plugins get the same names: the first writes calls to these two functions, and
    // the second may move such calls to the place of use only if they are listed as inlineable.
    const calls = { ...names, inlineableCalls: Object.values(names) };
    const compiled = transformFromAstSync(ast, code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [
        [require('metro-transform-plugins').importExportPlugin, calls],
        [inlineRequiresPlugin, calls],
      ],
    }).code;
    const loaded = [];
    const requireLogged = (name) => {
      loaded.push(name);
      return name === 'schema' ? { __esModule: true, version: 3 } : () => 'today';
    };
    const module = { exports: {} };
    new Function('exports', 'require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', 'module', compiled)(
      module.exports,
      requireLogged,
      (exports) => (exports.__esModule ? exports.default : exports),
      (exports) => exports,
      module,
    );
    // Empty after the module has run; calling f then loads schema and dates in the order the array
    // reads them, giving 3 and 'today'.
    expect(loaded).toEqual([]);
    expect(module.exports.f()).toEqual([3, 'today']);
    expect(loaded).toEqual(['schema', 'dates']);
  });
});

describe('the app build', () => {
  it("runs the plugin in the app's Babel config", () => {
    // The config function uses nothing of its argument but cache, so a no-op is enough here.
    const config = require('../babel.config.js')({ cache: () => undefined });
    expect(config.plugins).toContain(path.join(__dirname, 'deferLibraryImports.js'));
  });
});
