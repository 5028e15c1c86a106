// Chain Reanimated's resolver (which falls through to the worklets one) with the preset's,
// so both get to adjust package filtering.
const reanimated = require('react-native-reanimated/jest/resolver');
const preset = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, { ...options, defaultResolver: (req, opts) => preset(req, { ...opts, defaultResolver: options.defaultResolver }) });
