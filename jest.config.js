// Jest over the app's code with Expo's preset; tests sit beside the code.
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'react-native-.*',
  '@react-native-google-signin/.*',
  '@react-native-async-storage/.*',
  'use-debounce',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Real HTTP in tests goes through Node's http adapter (the test runtime
    // replaces fetch with a stub and has no XMLHttpRequest).
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  resolver: '<rootDir>/jest.resolver.js',
  // A screen's first render pulls in React Native's lazily required modules;
  // with a cold transform cache that alone can take several seconds.
  testTimeout: 20000,
};
