const path = require('path');

// jest-expo's list, widened for packages that ship untranspiled ESM for react-native.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'mobx',
  'mobx-react-lite',
  'twrnc',
  'jwt-decode',
  '@lottiefiles',
  'lottie-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests walk whole flows against a fake backend; a loaded machine must not time them out.
  testTimeout: 30000,
  // Half the cores: two runs on one machine (or a run beside a browser test run) share it
  // without thrashing.
  maxWorkers: '50%',
  preset: 'jest-expo',
  // React Native's, with failures that hold HTTP client objects made sendable (see the file).
  testEnvironment: '<rootDir>/test/environment.js',
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/fake-backend', '<rootDir>/test'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // The react-native build of axios needs XMLHttpRequest; tests reach the fake backend over
    // loopback through its Node build.
    '^axios$': path.join(__dirname, 'node_modules/axios/dist/node/axios.cjs'),
    // The testing library through a file that marks the test file as one that draws.
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.js',
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.tmp/', '/dist/'],
  cacheDirectory: '<rootDir>/.tmp/jest',
};
