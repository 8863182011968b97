// The test runner runs modules as CommonJS, where `import()` needs a flag of
// the engine: each `import(path)` becomes a promise of `require(path)`, so a
// screen loaded on first use loads in tests as it does in the app.
module.exports = function dynamicImport({ types: t }) {
  const promiseOfRequire = (args) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(promiseOfRequire(path.node.arguments));
      },
      ImportExpression(path) {
        path.replaceWith(promiseOfRequire([path.node.source]));
      },
    },
  };
};
