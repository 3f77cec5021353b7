import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import type { SourceMap } from './bundleSizes';

/*
 * The library floor: a scratch app (bench/library-floor) that loads every
 * library module the app's bundle imports and none of the app's code. The
 * list is read from the app's export: the source map names each of our own
 * files that went into the bundle, and each of those files names the library
 * modules it imports. The floor loads those very modules (a glyph's own
 * module, not the icon library's index), so it weighs what the app cannot do
 * without, and the app's bundle divided by it is what our own code and our
 * choice of entries add.
 */

export const LIBRARY_FLOOR_APP = path.join(__dirname, 'library-floor');

/** Our own files in a bundle's map (the app and the workspace packages), as absolute paths under `repo`. */
export function ownSources(map: Pick<SourceMap, 'sources'>, repo: string): string[] {
  const files = new Set<string>();
  for (const source of map.sources) {
    const normalised = source.replace(/\\/g, '/');
    if (normalised.includes('/node_modules/')) continue;
    const own = /(?:^|\/)((?:apps|packages)\/[^/]+\/.+)$/.exec(normalised);
    if (own) files.add(path.join(repo, own[1]));
  }
  return [...files].sort();
}

const isLibrary = (specifier: string) =>
  !specifier.startsWith('.') &&
  !specifier.startsWith('/') &&
  !specifier.startsWith('@kiv/') &&
  !specifier.startsWith('node:') &&
  specifier.length > 0;

/** Whether an import brings nothing at run time (`import type`, or only `type` names). */
function typeOnly(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The library modules a source file loads: static imports and re-exports, `import()` and `require()`. */
export function libraryImportsOf(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnly(node.importClause)) found.add(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.add(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && ts.isStringLiteralLike(first)) found.add(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found].filter(isLibrary).sort();
}

/** The folder of the package `name` as Node finds it from `folder`: the nearest node_modules that holds it. */
export function packageFolder(name: string, folder: string): string | undefined {
  for (let dir = folder; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

/**
 * A library module as the floor app must name it to load the copy that
 * `importer` loads. A workspace package may keep its own version of a
 * library in its own node_modules (one package's ajv 8 beside the root's
 * ajv 6); the floor, which resolves from its own folder, would otherwise load
 * the root's copy, so such a module is named by its path.
 */
export function floorSpecifier(specifier: string, importer: string, floor = LIBRARY_FLOOR_APP): string {
  const parts = specifier.split('/');
  const name = parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  const ours = packageFolder(name, path.dirname(importer));
  if (!ours || ours === packageFolder(name, floor)) return specifier;
  const relative = path.relative(floor, ours).split(path.sep).join('/');
  const subpath = specifier.slice(name.length);
  return `${relative.startsWith('.') ? '' : './'}${relative}${subpath}`;
}

/** Every library module that the bundled files of ours import, from the bundle's source map. */
export function libraryModulesOfBundle(mapPath: string, repo: string, floor = LIBRARY_FLOOR_APP): string[] {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const modules = new Set<string>();
  for (const file of ownSources(map, repo)) {
    if (!existsSync(file) || !/\.(?:[cm]?[jt]sx?)$/.test(file)) continue;
    for (const specifier of libraryImportsOf(file, readFileSync(file, 'utf8'))) {
      modules.add(floorSpecifier(specifier, file, floor));
    }
  }
  return [...modules].sort();
}

/** The floor app's list of modules, one `require` each, so that all of them are bundled and loaded. */
export function librariesModuleText(modules: readonly string[]): string {
  const lines = modules.map((specifier) => `  require('${specifier.replace(/[\\']/g, '\\$&')}'),`);
  return [
    '// Written by bench/bundle-report.ts: the library modules the app bundle imports.',
    'module.exports = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

interface PackageJson {
  dependencies?: Record<string, string>;
  [field: string]: unknown;
}

/**
 * The floor's package.json with the app's dependencies: the export links and
 * resolves native modules from that list, as it does for the app.
 */
export function floorPackageJson(floor: PackageJson, app: PackageJson): PackageJson {
  return { ...floor, dependencies: { ...app.dependencies } };
}

/** Writes the floor's list of modules, and its dependencies when the app's have changed. */
export function writeLibraryFloor(
  modules: readonly string[],
  folder = LIBRARY_FLOOR_APP,
  appFolder = path.join(__dirname, '..', 'apps', 'kiv-app'),
): void {
  writeFileSync(path.join(folder, 'libraries.js'), librariesModuleText(modules));
  const packagePath = path.join(folder, 'package.json');
  const current = readFileSync(packagePath, 'utf8');
  const app = JSON.parse(readFileSync(path.join(appFolder, 'package.json'), 'utf8')) as PackageJson;
  const wanted = `${JSON.stringify(floorPackageJson(JSON.parse(current) as PackageJson, app), null, 2)}\n`;
  if (wanted !== current) writeFileSync(packagePath, wanted);
}
