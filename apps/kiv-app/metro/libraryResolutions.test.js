/**
 * Reads the source files from disk, so Jest counts it as depending on all of them.
 * @readsSourceTree
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { CRASH_NAMES_LEFT_OUT, libraryResolution, SCHEMA_NAMES_LEFT_OUT } = require('./libraryResolutions');

/**
 * `path.join` uses the separator of the system the tests run on; the patterns accept both slashes.
 */
const modules = (...parts) => path.join('/repo/node_modules', ...parts);
const source = (filePath) => ({ type: 'sourceFile', filePath });

describe('library resolutions', () => {
  it.each([
    ['@sentry', 'core', 'build', 'cjs', 'index.js'],
    ['@sentry', 'core', 'build', 'cjs', 'tracing', 'trace.js'],
  ])('gives the crash core its ES module build for %s/%s/%s/%s/%s', (...parts) => {
    const resolved = libraryResolution(source(modules(...parts)));
    expect(resolved).toEqual(
      source(modules(...parts).replace(`${path.sep}cjs${path.sep}`, `${path.sep}esm${path.sep}`)),
    );
  });

  it.each([
    ['integrations', 'supabase.js'],
    ['integrations', 'mcp-server', 'index.js'],
    ['tracing', 'openai', 'index.js'],
    ['tracing', 'anthropic-ai', 'index.js'],
    ['tracing', 'google-genai', 'index.js'],
    ['tracing', 'langchain', 'index.js'],
    ['tracing', 'langgraph', 'index.js'],
    ['tracing', 'vercel-ai', 'index.js'],
    ['tracing', 'vercel-ai', 'utils.js'],
  ])("leaves out the crash core's server-side integration %s/%s/%s", (...parts) => {
    // The integrations' pattern names the esm folder alone. A cjs path matches it because the
    // resolution is first rewritten to esm and tested after that, so this loop also guards the
    // order of those two steps.
    for (const build of ['esm', 'cjs']) {
      const resolution = source(modules('@sentry', 'core', 'build', build, ...parts));
      expect(libraryResolution(resolution)).toEqual({ type: 'empty' });
    }
  });

  it.each([
    ['reactrouter.js'],
    ['reactrouterv3.js'],
    ['reactrouterv6.js'],
    ['reactrouterv7.js'],
    ['tanstackrouter.js'],
  ])("leaves out the crash service's web router tracing %s", (file) => {
    // Paths of the React package are not rewritten, so here the pattern itself has to accept both
    // builds.
    for (const build of ['esm', 'cjs']) {
      expect(libraryResolution(source(modules('@sentry', 'react', 'build', build, file)))).toEqual({
        type: 'empty',
      });
    }
  });

  it.each([
    ['zod', 'v4', 'locales', 'index.cjs'],
    ['zod', 'v4', 'locales', 'index.js'],
    ['zod', 'v4', 'core', 'compile.cjs'],
    ['zod', 'v4', 'core', 'json-schema-processors.cjs'],
    ['zod', 'v4', 'core', 'json-schema-generator.js'],
    ['zod', 'v4', 'core', 'to-json-schema.cjs'],
  ])('leaves out the schema library module %s/%s/%s/%s', (...parts) => {
    expect(libraryResolution(source(modules(...parts)))).toEqual({ type: 'empty' });
  });

  // The last two cases have no `filePath`, so they must be returned on their type before any path
  // is read. The file of ours shows that a matching name is not enough: the patterns also need the
  // library's folder under node_modules.
  it.each([
    ['the ES module crash core', source(modules('@sentry', 'core', 'build', 'esm', 'index.js'))],
    ['a crash package other than the core', source(modules('@sentry', 'react', 'build', 'cjs', 'index.js'))],
    [
      'the crash core tracing the app uses',
      source(modules('@sentry', 'core', 'build', 'esm', 'tracing', 'trace.js')),
    ],
    [
      "the crash service's error boundary",
      source(modules('@sentry', 'react', 'build', 'esm', 'errorboundary.js')),
    ],
    ['the schema core', source(modules('zod', 'v4', 'core', 'schemas.cjs'))],
    ['one language of the schema library', source(modules('zod', 'v4', 'locales', 'en.cjs'))],
    ['a file of ours named like one', source('/repo/packages/core/src/compile.js')],
    ['an asset', { type: 'assetFiles', filePaths: ['/repo/a.png'] }],
    ['an empty module', { type: 'empty' }],
  ])('leaves %s as it was resolved', (_what, resolution) => {
    // `toBe` asks for the same object, not an equal copy: a resolution whose path does not change
    // is handed back itself.
    expect(libraryResolution(resolution)).toBe(resolution);
  });
});

const repo = path.join(__dirname, '..', '..', '..');

/**
 * Walks a folder down to its scripts, skipping tests and installed packages, so that a left-out
 * name mentioned in a test does not count as use by the app.
 */
function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

const ourSources = () =>
  [
    path.join(repo, 'apps', 'kiv-app', 'src'),
    ...readdirSync(path.join(repo, 'packages')).map((name) => path.join(repo, 'packages', name, 'src')),
  ].flatMap((folder) => {
    // An entry of `packages` without a `src` folder makes the read throw and counts as having no
    // sources.
    try {
      return sourceFiles(folder);
    } catch {
      return [];
    }
  });

// Each row gives the pattern that picks the files using a library, the names its namespace may go
// by (for the crash service, any word), and the exports that must not be reached.
describe.each([
  ['the schema library', /from '(?:zod|zod\/[^']*)'/, 'z|zod', SCHEMA_NAMES_LEFT_OUT],
  ['the crash service', /'@sentry\/[^']*'/, '\\w+', CRASH_NAMES_LEFT_OUT],
])('what the app takes from %s', (_library, importLine, namespaces, names) => {
  const users = ourSources().filter((file) => importLine.test(readFileSync(file, 'utf8')));

  it('finds the files that use it', () => {
    // Without this check, an import pattern that stopped matching would leave no files to scan,
    // and the next test would pass on an empty list.
    expect(users.length).toBeGreaterThan(0);
  });

  it('never reaches the modules the build leaves out', () => {
    const listed = names.join('|');
    // Two forms are caught: a member of the namespace, as in `z.toJSONSchema`, and a name inside
    // the braces of an import, even one spread over several lines. The closing word boundary keeps
    // a longer name such as `z.compiled` from matching.
    const reaching = new RegExp(
      `\\b(?:${namespaces})\\.(?:${listed})\\b|import\\s*\\{[^}]*\\b(?:${listed})\\b[^}]*\\}\\s*from`,
    );
    const offending = users.filter((file) => reaching.test(readFileSync(file, 'utf8')));
    // Comparing the paths with an empty list, rather than counting them, makes a failure print the
    // files at fault.
    expect(offending.map((file) => path.relative(repo, file))).toEqual([]);
  });
});
