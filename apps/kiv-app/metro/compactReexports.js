/*
 * A package's index re-exports the names of many modules. Compiled the usual
 * way, every name becomes its own getter of about a hundred bytes, all parsed
 * when the index first loads (the core package's index alone ran to 30 kB).
 * This Babel plugin compiles `export { a, b as c } from './x'` into one call
 * that defines the same getters from a list of names:
 *
 *   reexportOnUse(() => require('./x'), ['a', ['c', 'b']]);
 *
 * The names stay live bindings read from the module when first used, so a
 * module is still loaded only when one of its names is read, and the list is
 * a fraction of the size. `export * from './y'` keeps its meaning (its module
 * loads with the index, and a name given by name above wins) and runs after
 * the named ones, as in the usual output. Only our own sources are touched,
 * and only names re-exported from a relative path; a default export keeps the
 * usual form, which also copes with a CommonJS module.
 */
const { template } = require('@babel/core');

const NAMED = 'reexportOnUse';
const ALL = 'reexportAll';

const helpers = template.statements(`
  function ${NAMED}(load, names) {
    for (const name of names) {
      const [exported, local] = typeof name === 'string' ? [name, name] : name;
      Object.defineProperty(exports, exported, { enumerable: true, get: () => load()[local] });
    }
  }
  function ${ALL}(module) {
    for (const key of Object.keys(module)) {
      if (key === 'default' || key === '__esModule' || Object.prototype.hasOwnProperty.call(exports, key)) continue;
      Object.defineProperty(exports, key, { enumerable: true, get: () => module[key] });
    }
  }
  if (!Object.prototype.hasOwnProperty.call(exports, '__esModule')) {
    Object.defineProperty(exports, '__esModule', { value: true });
  }
`);

const isRelative = (source) => source.startsWith('./') || source.startsWith('../');

module.exports = function compactReexports({ types: t }) {
  const requireOf = (source) => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);

  /** The names of `export { ... } from` that the list can carry, and the specifiers left to Babel. */
  function splitSpecifiers(specifiers) {
    const names = [];
    const kept = [];
    for (const specifier of specifiers) {
      const listed =
        t.isExportSpecifier(specifier) &&
        specifier.exportKind !== 'type' &&
        t.isIdentifier(specifier.local) &&
        specifier.local.name !== 'default';
      if (!listed) {
        kept.push(specifier);
        continue;
      }
      const exported = t.isIdentifier(specifier.exported)
        ? specifier.exported.name
        : specifier.exported.value;
      const local = specifier.local.name;
      names.push(
        exported === local
          ? t.stringLiteral(local)
          : t.arrayExpression([t.stringLiteral(exported), t.stringLiteral(local)]),
      );
    }
    return { names, kept };
  }

  return {
    name: 'compact-reexports',
    visitor: {
      Program(program, state) {
        if (/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const named = [];
        const all = [];
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (statement.isExportAllDeclaration()) {
            if (node.exportKind === 'type' || !isRelative(node.source.value)) continue;
            all.push(
              t.inherits(
                t.expressionStatement(t.callExpression(t.identifier(ALL), [requireOf(node.source.value)])),
                node,
              ),
            );
            statement.remove();
            continue;
          }
          if (!statement.isExportNamedDeclaration() || !node.source) continue;
          if (node.exportKind === 'type' || !isRelative(node.source.value)) continue;
          const { names, kept } = splitSpecifiers(node.specifiers);
          if (names.length === 0) continue;
          named.push(
            t.inherits(
              t.expressionStatement(
                t.callExpression(t.identifier(NAMED), [
                  t.arrowFunctionExpression([], requireOf(node.source.value)),
                  t.arrayExpression(names),
                ]),
              ),
              { ...node, leadingComments: null, trailingComments: null, innerComments: null },
            ),
          );
          // Type-only names have nothing to export at run time.
          if (kept.some((specifier) => specifier.exportKind !== 'type')) node.specifiers = kept;
          else statement.remove();
        }
        if (named.length === 0 && all.length === 0) return;
        // The helpers map to the top of the file, so the source map names the index for the code they add.
        const start = {
          start: 0,
          end: 0,
          loc: { start: { line: 1, column: 0 }, end: { line: 1, column: 0 } },
        };
        const added = helpers().map((helper) => Object.assign(helper, start));
        // Ahead of the rest, as the usual getters are: a module that reads the index back while it loads finds every name.
        program.unshiftContainer('body', [...added, ...named, ...all]);
      },
    },
  };
};
