const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'dist-e2e/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'bench/.out/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', 'jest.setupAfterEnv.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
