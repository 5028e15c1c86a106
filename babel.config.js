// Path aliases are mirrored in tsconfig.json and vite.config.mts: keep the three in step.
const aliases = require('./aliases.json');

// Jest runs without ES module support: a lazily loaded feature is required there instead.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser ships modules that re-export namespaces.
    '@babel/plugin-transform-export-namespace-from',
    ['module-resolver', { root: ['.'], extensions: ['.ts', '.tsx', '.js', '.json'], alias: aliases }],
    ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
