// Chain Reanimated's resolver (which falls through to the worklets one) with the preset's,
// so both get to adjust package filtering.
const reanimated = require('react-native-reanimated/jest/resolver');
const preset = require('@react-native/jest-preset/jest/resolver');
const { existsSync } = require('node:fs');

// Native stand-ins run their browser implementation under Jest: the preset's platform would
// otherwise pick the phone file (index.native.ts) beside it.
const phoneFile = /([/\\]src[/\\]native[/\\][^/\\]+[/\\]index)\.native(\.tsx?)$/;

module.exports = (request, options) => {
  const resolved = reanimated(request, { ...options, defaultResolver: (req, opts) => preset(req, { ...opts, defaultResolver: options.defaultResolver }) });
  if (!phoneFile.test(resolved)) return resolved;
  const browserFile = resolved.replace(phoneFile, '$1$2');
  return existsSync(browserFile) ? browserFile : resolved;
};
