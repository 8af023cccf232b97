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
      // Matched by the config's own pattern for web variants, but it is no script.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Pure logic and data: no React, no platform, no services, no views.
    files: ['src/poetry/**', 'src/models/**', 'src/content/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Pure logic and data import no React.' },
            { name: 'react-native', message: 'Pure logic and data import no React Native.' },
          ],
          patterns: [
            { group: ['react/*', 'react-native/*'], message: 'Pure logic and data import no React.' },
            {
              regex: '^(@/|(\\.\\./)+)(platform|services|pages|ui)(/|$)',
              message: 'Pure logic and data import no platform layer, service or view.',
            },
          ],
        },
      ],
    },
  },
  {
    // Services serve the pages; they never reach back into views or navigation.
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(pages|ui|navigation)(/|$)',
              message: 'Services import no page, view part or navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // Platform differences live in src/platform alone, behind one contract per layer.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Branch on the platform inside src/platform only.' },
      ],
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest.setup.ts', 'jest.setupAfterEnv.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
