/**
 * Checks on the exports that the build's own steps shaped, so that a step
 * which stops working after an upgrade of Expo, Metro or a library fails the
 * bundle report instead of quietly giving the old, larger build back:
 * - the web page asks for the runtime and entry chunks only, never the
 *   shared chunk of the later chunks, and the runtime chunk names that
 *   shared chunk for the app's chunk loader (apps/kiv-app/metro/laterSharedChunk.js);
 * - the library modules that the build resolves to nothing or to another
 *   build of the same library (apps/kiv-app/metro/libraryResolutions.js) are
 *   not in any bundle.
 *
 *   npx tsx bench/exportChecks.ts      (after npm run export:android and npm run export:web)
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The global through which the build names the shared chunk (laterSharedChunk.js). */
const SHARED_CHUNK_GLOBAL = '__KIV_LATER_SHARED_CHUNK__';
const SHARED_CHUNK_NAME = /^__common\b/;

/*
 * The library modules the build leaves out, by folder rather than by the
 * exact files the resolutions name, so that a module that comes back under a
 * new file name after an upgrade is still seen. The crash core's tracing
 * folders keep their small constants modules, which other crash code imports.
 */
export const LEFT_OUT_MODULES: readonly { what: string; pattern: RegExp }[] = [
  { what: "the crash core's CommonJS build", pattern: /node_modules\/@sentry\/core\/build\/cjs\// },
  {
    what: "the crash core's server-side integrations",
    pattern:
      /node_modules\/@sentry\/core\/build\/[^/]+\/(?:integrations\/(?:supabase|mcp-server)|tracing\/(?:openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai))(?:\.js$|\/(?!constants\.js$))/,
  },
  {
    what: "the crash service's web router tracing",
    pattern: /node_modules\/@sentry\/react\/build\/[^/]+\/(?:reactrouter|tanstackrouter)/,
  },
  { what: "the schema library's message languages", pattern: /node_modules\/zod\/(?:[^/]+\/)*locales\// },
  {
    what: "the schema library's compiler and JSON Schema writer",
    pattern:
      /node_modules\/zod\/(?:[^/]+\/)*core\/(?:compile|json-schema-processors|to-json-schema|json-schema-generator)/,
  },
];

/** What is wrong with the web export's first page and its shared chunk (nothing: an empty list). */
export function sharedChunkProblems(distWeb: string): string[] {
  const page = readFileSync(path.join(distWeb, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  const problems: string[] = [];
  for (const script of scripts) {
    if (SHARED_CHUNK_NAME.test(path.basename(script)))
      problems.push(`the first page loads the shared chunk ${path.basename(script)}`);
  }
  const naming = new RegExp(`globalThis\\.${SHARED_CHUNK_GLOBAL}=("[^"]+")`);
  const named = scripts
    .map((script) => path.join(distWeb, script.replace(/^\//, '')))
    .filter((file) => existsSync(file))
    .map((file) => naming.exec(readFileSync(file, 'utf8'))?.[1])
    .find((found) => found !== undefined);
  if (named === undefined) {
    problems.push(`no script of the first page names the shared chunk (${SHARED_CHUNK_GLOBAL})`);
    return problems;
  }
  const address = JSON.parse(named) as string;
  const file = path.join(distWeb, address.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/^\//, ''));
  if (!existsSync(file)) problems.push(`the shared chunk the page names is not in the export: ${address}`);
  return problems;
}

/** The left-out library modules that are in the bundles of these source maps. */
export function leftOutModuleProblems(sourceMaps: readonly string[]): string[] {
  const problems: string[] = [];
  for (const map of sourceMaps) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const { what, pattern } of LEFT_OUT_MODULES) {
      const back = sources.filter((source) => pattern.test(source.replace(/\\/g, '/')));
      if (back.length > 0)
        problems.push(`${what}, left out, back in ${path.basename(map)}: ${back.slice(0, 3).join(', ')}`);
    }
  }
  return problems;
}

const mapsIn = (folder: string) =>
  existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.map'))
        .map((name) => path.join(folder, name))
    : [];

/** Every problem of the app's exports that are there (the web one only when it was exported). */
export function exportProblems(app: string): string[] {
  const distWeb = path.join(app, 'dist-web');
  const maps = [
    ...mapsIn(path.join(app, 'dist-android/_expo/static/js/android')),
    ...mapsIn(path.join(distWeb, '_expo/static/js/web')),
  ];
  return [
    ...(existsSync(path.join(distWeb, 'index.html')) ? sharedChunkProblems(distWeb) : []),
    ...leftOutModuleProblems(maps),
  ];
}

if (require.main === module) {
  const problems = exportProblems(path.join(__dirname, '..', 'apps', 'kiv-app'));
  for (const problem of problems) console.log(`export check FAILED: ${problem}`);
  if (problems.length === 0) console.log('export checks passed');
  process.exitCode = problems.length > 0 ? 1 : 0;
}
