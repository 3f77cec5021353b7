/*
 * Runs the export checks against small exports and source maps written to temporary folders,
 * because the checks take paths and read the files themselves. One helper lays out a web export
 * and another writes a source map, and each test then compares the problem messages that come
 * back. An empty list means the export passed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { leftOutModuleProblems, sharedChunkProblems } from './exportChecks';

const JS = '_expo/static/js/web';

/** A web export with these page scripts and files (name → content). */
function webExport(pageScripts: string[], files: Record<string, string>): string {
  // A fresh folder per call keeps the tests from seeing each other's chunks.
  const folder = mkdtempSync(path.join(tmpdir(), 'export-check-'));
  mkdirSync(path.join(folder, JS), { recursive: true });
  // The tags come from pageScripts alone, while the files are written separately below, so a chunk
  // can be in the export without the page loading it, or be named without existing.
  const tags = pageScripts.map((name) => `<script src="/${JS}/${name}" defer></script>`).join('');
  writeFileSync(path.join(folder, 'index.html'), `<html><head>${tags}</head></html>`);
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(folder, JS, name), content);
  return folder;
}

/**
 * Mirrors the form the check searches for: the global, an equals sign and a double-quoted address
 * straight after it. The address starts with a slash, which the check strips before joining it to
 * the export folder.
 */
const naming = (name: string) =>
  `globalThis.__KIV_LATER_SHARED_CHUNK__="/${JS}/${name}";\n//# sourceMappingURL=x.map`;

describe('the shared chunk check', () => {
  it('passes a page that loads the runtime and entry and names the shared chunk', () => {
    const folder = webExport(['__expo-metro-runtime-1.js', 'index-2.js'], {
      '__expo-metro-runtime-1.js': naming('__common-3.js'),
      'index-2.js': '',
      '__common-3.js': '',
    });
    expect(sharedChunkProblems(folder)).toEqual([]);
  });

  // One misplaced chunk gives two problems: its tag is on the page, and the runtime, which here
  // holds only a source-map line, names nothing. The check stops there, since without a name there
  // is no file to look for.
  it('fails a page that loads the shared chunk itself, as the export gives it without the step', () => {
    const folder = webExport(['__expo-metro-runtime-1.js', '__common-3.js', 'index-2.js'], {
      '__expo-metro-runtime-1.js': '//# sourceMappingURL=x.map',
      'index-2.js': '',
      '__common-3.js': '',
    });
    expect(sharedChunkProblems(folder)).toEqual([
      'the first page loads the shared chunk __common-3.js',
      'no script of the first page names the shared chunk (__KIV_LATER_SHARED_CHUNK__)',
    ]);
  });

  // The name is found, so the only complaint is about the file behind it, quoted with the address
  // as the page gives it.
  it('fails when the named shared chunk is not in the export', () => {
    const folder = webExport(['__expo-metro-runtime-1.js', 'index-2.js'], {
      '__expo-metro-runtime-1.js': naming('__common-9.js'),
      'index-2.js': '',
    });
    expect(sharedChunkProblems(folder)).toEqual([
      `the shared chunk the page names is not in the export: /${JS}/__common-9.js`,
    ]);
  });
});

describe('the left-out library modules check', () => {
  // The check reads only the sources list, so the mappings can stay empty. The file's base name
  // appears in the problem text.
  const mapWith = (sources: string[]) => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'export-map-')), 'index.hbc.map');
    writeFileSync(file, JSON.stringify({ version: 3, sources, mappings: '' }));
    return file;
  };

  // These are near misses of the patterns: constants.js is excepted inside a tracing folder, and
  // json-schema.js is not one of the longer json-schema names that are left out.
  it('passes the modules the build keeps, the crash tracing constants among them', () => {
    const map = mapWith([
      '/node_modules/@sentry/core/build/esm/index.js',
      '/node_modules/@sentry/core/build/esm/tracing/openai/constants.js',
      '/node_modules/zod/v4/core/json-schema.js',
      '/node_modules/zod/v4/mini/index.js',
    ]);
    expect(leftOutModuleProblems([map])).toEqual([]);
  });

  // The patterns go by folder or by the start of a file name, so zod/v5 and an .mjs file are
  // caught as well as zod/v4, and reactrouterv6 is caught by "reactrouter".
  it.each([
    ['/node_modules/@sentry/core/build/cjs/index.js', "the crash core's CommonJS build"],
    [
      '/node_modules/@sentry/core/build/esm/integrations/supabase.js',
      "the crash core's server-side integrations",
    ],
    [
      '/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
      "the crash core's server-side integrations",
    ],
    ['/node_modules/@sentry/react/build/esm/reactrouterv6.js', "the crash service's web router tracing"],
    ['/node_modules/zod/v4/locales/ar.js', "the schema library's message languages"],
    ['/node_modules/zod/v5/locales/index.mjs', "the schema library's message languages"],
    ['/node_modules/zod/v4/core/to-json-schema.js', "the schema library's compiler and JSON Schema writer"],
  ])('fails a bundle that holds %s', (source, what) => {
    // Exactly one problem shows that no second pattern claims the same source, since each matching
    // pattern adds its own entry per map.
    const problems = leftOutModuleProblems([mapWith([source])]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(what);
    expect(problems[0]).toContain(source);
  });
});
