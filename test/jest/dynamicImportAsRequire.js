/*
 * Babel plugin for Jest only: `import('x')` becomes a promise of `require('x')`.
 * Metro splits the web build at these imports and loads the chunk at run
 * time; Jest has no chunks, and Node's own dynamic import needs a VM flag that
 * Jest does not pass, so a test would otherwise see every deferred module fail.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'kiv-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
