// Path aliases are mirrored in tsconfig.json and vite.config.mts: keep the three in step.
const aliases = require('./aliases.json');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The HTML parser ships modules that re-export namespaces.
    '@babel/plugin-transform-export-namespace-from',
    ['module-resolver', { root: ['.'], extensions: ['.ts', '.tsx', '.js', '.json'], alias: aliases }],
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
