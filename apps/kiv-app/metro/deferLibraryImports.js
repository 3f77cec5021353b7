/*
 * Metro's inline requires load a library where a named import of it is first
 * used, but not a default or namespace import: `import dayjs from 'dayjs'` and
 * `import * as z from 'zod/mini'` still load their library when the importing
 * module loads, so start-up runs libraries the first screen never uses. This
 * Babel plugin gives those imports the same treatment, each use reading the
 * library where it stands, as inline requires do for a named import:
 *
 *   import * as z from 'zod/mini';  z.object(...)   ->  require('zod/mini').object(...)
 *   import dayjs from 'dayjs';      dayjs()         ->  _defaultOf(require('dayjs'))()
 *
 * `_defaultOf` is the interop of Metro's own import transform (a CommonJS
 * library's export is its default), so both stay live bindings and the
 * library's own load-time work happens at the first use.
 *
 * Left as they are: our relative imports, imports only for side effects
 * (`import 'x'`), the libraries of loadedInPlace.js, re-exports
 * (`export ... from`), a namespace used other than by its members, a name
 * that is itself exported (`export { z }`), and library code. Only Metro
 * builds are touched (Jest loads modules its own way).
 */
const { template } = require('@babel/core');

const LOADED_IN_PLACE = new Set(require('./loadedInPlace'));

const isLibrary = (source) => !source.startsWith('.') && !source.startsWith('/');

const defaultOf = template.statement(`
  function NAME(e) {
    return e && e.__esModule ? e.default : e;
  }
`);

module.exports = function deferLibraryImports({ types: t }) {
  const requireOf = (source) => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);

  /** A use a read of the library can stand in for: a plain identifier read in an expression. */
  function replaceable(reference, kind) {
    if (!reference.isIdentifier()) return false;
    const { parentPath, node } = reference;
    if (parentPath.isExportSpecifier() || parentPath.isExportDefaultSpecifier()) return false;
    if (kind === 'default') return true;
    // A namespace only by its members (`z.object`): the whole of it is not read the same way.
    return (
      parentPath.isMemberExpression() &&
      parentPath.node.object === node &&
      !parentPath.node.computed &&
      parentPath.node.property.name !== 'default' &&
      !parentPath.parentPath.isAssignmentExpression({ left: parentPath.node })
    );
  }

  return {
    name: 'defer-library-imports',
    visitor: {
      Program: {
        // On the way out, once the other transforms (JSX among them) have made every use a plain reference.
        exit(program, state) {
          if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
          if (state.file.opts.caller?.name !== 'metro') return;
          program.scope.crawl();
          let interop;
          let helper;
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            const { node } = statement;
            const source = node.source.value;
            if (node.importKind === 'type' || node.importKind === 'typeof') continue;
            if (!isLibrary(source) || LOADED_IN_PLACE.has(source)) continue;
            const kept = [];
            for (const specifier of node.specifiers) {
              const kind = t.isImportNamespaceSpecifier(specifier)
                ? 'namespace'
                : t.isImportDefaultSpecifier(specifier)
                  ? 'default'
                  : undefined;
              const binding = kind && program.scope.getBinding(specifier.local.name);
              const uses = binding?.referencePaths ?? [];
              if (!kind || uses.length === 0 || !uses.every((use) => replaceable(use, kind))) {
                kept.push(specifier);
                continue;
              }
              if (kind === 'default' && !interop) {
                interop = program.scope.generateUid('defaultOf');
                // Mapped to the import, so the source map names this file for the code added.
                helper = Object.assign(defaultOf({ NAME: interop }), {
                  loc: node.loc,
                  start: node.start,
                  end: node.end,
                });
              }
              for (const use of uses) {
                use.replaceWith(
                  kind === 'namespace'
                    ? requireOf(source)
                    : t.callExpression(t.identifier(interop), [requireOf(source)]),
                );
              }
            }
            if (kept.length === node.specifiers.length) continue;
            if (kept.length === 0) statement.remove();
            else node.specifiers = kept;
          }
          if (helper) program.unshiftContainer('body', helper);
        },
      },
    },
  };
};
