/*
 * Metro's inline requires load a library where a named import of it is first
 * used, but not a default or namespace import: `import dayjs from 'dayjs'` and
 * `import * as z from 'zod/mini'` still load their library when the importing
 * module loads, so start-up runs libraries the first screen never uses. This
 * Babel plugin gives those imports the same treatment: each becomes a small
 * loader, called where the name is used,
 *
 *   import * as z from 'zod/mini';   z.object(...)
 *     -> function _z() { return _zLoaded || (_zLoaded = _namespaceOf(require('zod/mini'))); }
 *        _z().object(...)
 *
 * and a default import reads `.default` of it at each use, so both stay live
 * bindings and the library's own load-time work happens at the first use.
 * The interop helpers are those of Metro's own import transform, so a
 * CommonJS library reads as it did before.
 *
 * Left as they are: our relative imports, imports only for side effects
 * (`import 'x'`), the libraries of loadedInPlace.js, re-exports
 * (`export ... from`), a name that is itself exported (`export { z }`), and
 * library code. Only Metro builds are touched (Jest loads modules its own way).
 */
const { template } = require('@babel/core');

const LOADED_IN_PLACE = new Set(require('./loadedInPlace'));

const isLibrary = (source) => !source.startsWith('.') && !source.startsWith('/');

const helpers = {
  namespace: template.statement(`
    function NAME(e) {
      if (e && e.__esModule) return e;
      var n = {};
      if (e) Object.keys(e).forEach(function (k) {
        var d = Object.getOwnPropertyDescriptor(e, k);
        Object.defineProperty(n, k, d.get ? d : { enumerable: true, get: function () { return e[k]; } });
      });
      n.default = e;
      return n;
    }
  `),
  default: template.statement(`
    function NAME(e) {
      return e && e.__esModule ? e : { default: e };
    }
  `),
};

const loader = template.statements(`
  var LOADED;
  function LOAD() {
    return LOADED || (LOADED = INTEROP(require(SOURCE)));
  }
`);

module.exports = function deferLibraryImports({ types: t }) {
  /** A use the loader call can stand in for: a plain identifier read in an expression. */
  function replaceable(reference) {
    if (!reference.isIdentifier()) return false;
    const { parentPath } = reference;
    return !parentPath.isExportSpecifier() && !parentPath.isExportDefaultSpecifier();
  }

  function replaceUse(reference, load, kind) {
    const loaded = t.callExpression(t.identifier(load), []);
    if (kind === 'namespace') {
      reference.replaceWith(loaded);
      return;
    }
    const value = t.memberExpression(loaded, t.identifier('default'));
    const { parentPath } = reference;
    const called =
      (parentPath.isCallExpression() && parentPath.node.callee === reference.node) ||
      (parentPath.isTaggedTemplateExpression() && parentPath.node.tag === reference.node);
    // Called as `dayjs()`, the default export still runs without a `this`.
    reference.replaceWith(called ? t.sequenceExpression([t.numericLiteral(0), value]) : value);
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
          const added = [];
          const interop = {};
          const interopOf = (kind, at) => {
            if (!interop[kind]) {
              interop[kind] = program.scope.generateUid(kind === 'namespace' ? 'namespaceOf' : 'defaultOf');
              added.push(Object.assign(helpers[kind]({ NAME: interop[kind] }), at));
            }
            return interop[kind];
          };
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            const { node } = statement;
            const source = node.source.value;
            if (node.importKind === 'type' || node.importKind === 'typeof') continue;
            if (!isLibrary(source) || LOADED_IN_PLACE.has(source)) continue;
            const at = { start: node.start, end: node.end, loc: node.loc };
            const kept = [];
            for (const specifier of node.specifiers) {
              const kind = t.isImportNamespaceSpecifier(specifier)
                ? 'namespace'
                : t.isImportDefaultSpecifier(specifier)
                  ? 'default'
                  : undefined;
              const binding = kind && program.scope.getBinding(specifier.local.name);
              const uses = binding?.referencePaths ?? [];
              if (!kind || uses.length === 0 || !uses.every(replaceable)) {
                kept.push(specifier);
                continue;
              }
              const name = specifier.local.name;
              const load = program.scope.generateUid(name);
              const statements = loader({
                LOADED: program.scope.generateUid(`${name}Loaded`),
                LOAD: load,
                INTEROP: interopOf(kind, at),
                SOURCE: t.stringLiteral(source),
              });
              added.push(...statements.map((added) => Object.assign(added, at)));
              for (const use of uses) replaceUse(use, load, kind);
            }
            if (kept.length === node.specifiers.length) continue;
            if (kept.length === 0) statement.remove();
            else node.specifiers = kept;
          }
          if (added.length > 0) program.unshiftContainer('body', added);
        },
      },
    },
  };
};
