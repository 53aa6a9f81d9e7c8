/** Unit and integration tests live beside the code as *.test.ts(x). */
// The app's users and its servers are in China: dates and times read in its zone.
process.env.TZ = 'Asia/Shanghai';

const os = require('node:os');

const preset = require('jest-expo/android/jest-preset.js');

// Packages shipped untranspiled (ESM or Flow) that jest must run through babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-root-siblings',
  'static-container',
  'redux-saga',
  'immer',
  'react-redux',
  '@redux-saga/.*',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  '@noble/.*',
  'echarts',
  'zrender',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs', 'cjs'],
  transform: { ...preset.transform, '\\.[cm]js$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
  // msw's node entry sits behind the "node" export condition, which the
  // react-native test environment does not set.
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  clearMocks: true,
  // A test waits up to ten seconds for a lazy screen (jest.after-env.ts); the test
  // itself needs room beyond one such wait on a busy machine.
  testTimeout: 30000,
  // Several checkouts share a developer's machine; CI has its machine to itself and leaves
  // one core to jest's own process.
  maxWorkers: process.env.CI ? Math.max(1, os.availableParallelism() - 1) : '25%',
  // A worker's heap grows file after file (each suite loads its own copy of the app); one
  // past this is started afresh, so many workers fit in the memory of one machine.
  workerIdleMemoryLimit: '1GB',
  // What `jest.useFakeTimers()` fakes unless a test says otherwise: promise jobs and
  // I/O callbacks stay real so awaits and the stand-in servers' replies go on.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate'] },
};
