const preset = require('@react-native/jest-preset');

// Packages shipped as ESM or TypeScript sources that Jest must transform.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-[^/]+',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  '@testing-library',
  'test-renderer',
  'date-fns',
  '@ronradtke/react-native-markdown-display',
  'htmlparser2',
  'dom(handler|utils|elementtype|-serializer)',
  'entities',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // Reanimated's resolver runs first (it delegates to the worklets one), then the preset's.
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: [...preset.setupFiles, './node_modules/react-native-gesture-handler/jest-setup/index.js'],
  // The Markdown renderer's code-block icons bring a font file, which Jest cannot read.
  // The bottom sheet animates on the phone's UI thread; Jest draws it through a stand-in.
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '\\.(ttf|otf)$': '<rootDir>/test/fontStub.js',
    '^@gorhom/bottom-sheet$': '<rootDir>/test/bottomSheetStandIn.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/.tools/', '/dist/', '/e2e/'],
  // Generous for a loaded machine; nothing here is meant to be slow.
  testTimeout: 15000,
  // Half the cores: a second run on the same machine (or the browser tests' servers) then still
  // leaves each worker a core, where one worker a core starves every test past its timeout.
  maxWorkers: '50%',
  // A worker grows past 1–2 GB over a few hundred files (a file that starts the local backend
  // stays reachable in its worker after it ends: a Node server that listened on a named host keeps
  // the file's context). Two runs side by side then filled the machine's memory and every test
  // slowed to its timeout, and freeing that much at exit outlasts Jest's half second ("failed to
  // exit gracefully"). A worker over this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  modulePathIgnorePatterns: ['<rootDir>/.tools/', '<rootDir>/dist/'],
};
