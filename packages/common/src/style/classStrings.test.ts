/**
 * Reads the source files from disk, so Jest counts it as depending on all of them.
 * @readsSourceTree
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { classTable } from './classTable';

/*
 * Every class string written in the app's source (screens, kit, headers, the
 * app shell) names only classes the style table holds: a name the table lacks
 * does nothing on screen, so a typo or an unlisted size would silently drop
 * its style.
 */

const ROOT = join(__dirname, '../../../..');
const SOURCE_ROOTS = ['apps/kiv-app/src', ...packageSources()];

// The style table's own rules spell name prefixes and style values, not class strings.
const SKIPPED = ['packages/common/src/style'];

function packageSources(): string[] {
  return readdirSync(join(ROOT, 'packages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `packages/${entry.name}/src`);
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(join(ROOT, dir), { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (SKIPPED.includes(path)) return [];
    if (entry.isDirectory())
      return /^(__tests__|__fixtures__|__mocks__)$/.test(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Drawing attributes (ids of gradients and clip paths) and test ids hold names, not classes.
const NOT_CLASS_ATTRIBUTES = new Set([
  'id',
  'testID',
  'nativeID',
  'clipPath',
  'fill',
  'stroke',
  'mask',
  'href',
]);

// Style values that share a class name's shape; the table's classes for them are `justify-…` and `items-…`.
const STYLE_VALUES = new Set(['flex-start', 'flex-end', 'space-between', 'space-around', 'space-evenly']);

/**
 * The text pieces of every string and template literal of a file. A template's
 * pieces keep a marker where an expression stands, so that a name glued to an
 * expression (`mt-${n}`) is not read as a whole name.
 */
function literalTexts(path: string): string[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(join(ROOT, path), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && NOT_CLASS_ATTRIBUTES.has(node.name.getText())) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.push(node.text);
    else if (ts.isTemplateExpression(node)) {
      texts.push([node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('\u0000'));
    }
    // Import paths and JSX texts are no class strings.
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

const STATES = /^(active|focus|hover):/;

/** The families of the table: what comes before the first dash of its names ("mt", "text", "rounded"). */
const families = new Set(
  [...classTable.keys()].map((name) => name.replace(STATES, '').replace(/^-/, '').split('-')[0]),
);

const NAME_SHAPE = /^(?:(?:active|focus|hover):)?-?[a-z][a-zA-Z0-9]*(?:-[a-zA-Z0-9.%/[\]#-]+)+$/;

/** The class names of a literal, when every word of it has a class name's shape and family. */
function classNamesIn(text: string): string[] {
  if (STYLE_VALUES.has(text)) return [];
  const words = text.split(/\s+/).filter((word) => word !== '' && !word.includes('\u0000'));
  if (words.length === 0) return [];
  const named = words.filter((word) => NAME_SHAPE.test(word));
  const classLike = named.filter((word) =>
    families.has(word.replace(STATES, '').replace(/^-/, '').split('-')[0]),
  );
  const plainWords = words.filter((word) => !named.includes(word));
  // A literal with words of another kind (a sentence, a path, an id) is no class string,
  // unless those words are whole class names themselves ("flex", "absolute").
  if (classLike.length === 0 || plainWords.some((word) => !classTable.has(word))) return [];
  if (classLike.length !== named.length) return [];
  return classLike;
}

const found = SOURCE_ROOTS.flatMap(sourceFiles).flatMap((path) =>
  literalTexts(path).flatMap((text) =>
    classNamesIn(text).map((name) => ({ name, where: relative(ROOT, join(ROOT, path)) })),
  ),
);

describe('class strings in the source', () => {
  it('are found in the screens and the kit', () => {
    expect(new Set(found.map(({ where }) => where)).size).toBeGreaterThan(25);
    expect(found.length).toBeGreaterThan(400);
  });

  it('name only classes the style table holds', () => {
    const missing = found
      .filter(({ name }) => !classTable.has(name))
      .map(({ name, where }) => `${where}: ${name}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each([
    ['a size the table lacks', 'h-66 w-full', ['h-66', 'w-full']],
    ['a class glued to an expression', 'mt-\u0000 flex-1', ['flex-1']],
    ['a class with capitals in it', 'bg-[#2B1770]/[.23] text-white', ['bg-[#2B1770]/[.23]', 'text-white']],
    ['a sentence', 'Enter the agent code', []],
    ['a link path', 'brand/benefits', []],
    ['an event name', 'click_action', []],
    ['an edition slug', 'kiv-app', []],
    ['a style value', 'space-between', []],
  ])('reads %s as its class names', (_what, text, names) => {
    expect(classNamesIn(text)).toEqual(names);
  });
});
