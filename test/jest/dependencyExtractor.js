/*
 * Jest's own dependency extraction (the imports and requires of a file), plus
 * one addition: a test file whose opening comment holds `@readsSourceTree`
 * reads the app's source files from disk rather than importing them, so Jest
 * is told it depends on every one of them. `--changedSince`, `--onlyChanged`
 * and `--findRelatedTests` then pick it whenever any source file changes.
 */
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const REPO = join(__dirname, '..', '..');
const SOURCE_DIRS = ['apps', 'packages'];
const SKIPPED_DIRS = new Set(['node_modules', 'dist-web', 'dist-android', '.expo', 'artifacts']);
const PRAGMA = /^\s*\/\*\*?[\s\S]*?@readsSourceTree\b[\s\S]*?\*\//;

function sourceFiles(dir, out = []) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name) && !entry.name.startsWith('.')) sourceFiles(path, out);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const everySourceFile = () => SOURCE_DIRS.flatMap((dir) => sourceFiles(join(REPO, dir)));

module.exports = {
  extract(code, filePath, defaultExtract) {
    const dependencies = defaultExtract(code);
    if (!PRAGMA.test(code)) return dependencies;
    const all = new Set(dependencies);
    for (const file of everySourceFile()) if (file !== filePath) all.add(file);
    return all;
  },

  // A file added or removed changes the list a marked test depends on, so it starts a fresh map.
  getCacheKey() {
    return createHash('sha1')
      .update(readFileSync(__filename))
      .update(everySourceFile().sort().join('\n'))
      .digest('hex');
  },
};
