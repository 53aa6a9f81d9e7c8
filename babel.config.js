// Jest runs modules as CommonJS: there a lazy screen's `import()` becomes a require on
// the next tick, where Metro gives it a chunk of its own in the builds.
function importAsDeferredRequire({ template }) {
  const deferred = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [importAsDeferredRequire] } },
  };
};
