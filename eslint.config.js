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
  // A browser test takes `test` from the helpers, which give each test its
  // time limit and close whatever browser it leaves open.
  {
    files: ['e2e/**/*.js'],
    ignores: ['e2e/helpers.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "VariableDeclarator[init.callee.name='require'][init.arguments.0.value=/^(node:)?test$/] > ObjectPattern > Property[key.name=/^(test|it)$/]",
          message: "take `test` from e2e/helpers.js: it carries the test's time limit and closes what the test leaves open",
        },
        {
          selector: "VariableDeclarator[id.type='Identifier'][init.callee.name='require'][init.arguments.0.value=/^(node:)?test$/]",
          message: "take `test` from e2e/helpers.js: it carries the test's time limit and closes what the test leaves open",
        },
      ],
    },
  },
  // Layers go one way: the utilities, the records and the platform seams
  // stand below the store, the services, the navigation and the screens, and
  // no two modules import each other.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/utils/**', 'src/models/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/store', '@/store/*', '@/services/*', '@/navigation/*', '@/View/*', '**/View/*'],
              message: 'utilities, records and platform seams stand below the store, the services, the navigation and the screens',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
