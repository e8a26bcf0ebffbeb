// Flat config on top of Expo's shared rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-android/*', 'dist-web/*', 'artifacts/*', 'node_modules/*', 'src/locales/compiled/*', '.expo/*'],
  },
  {
    files: ['tools/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Layers go one way: the utilities and the records stand below the store
  // and the services, and no two modules import each other.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/utils/**', 'src/models/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/store', '@/store/*', '@/services/*', '@/navigation/*'], message: 'utilities and records stand below the store, the services and the navigation' }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
