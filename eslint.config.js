const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-android/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The library is a self-contained package: it must never reach into the app.
    files: ['library/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/app', '**/app/**'], message: 'The bike library never imports from app/.' },
          ],
        },
      ],
    },
  },
  {
    // Font scaling is switched off in one place: every text and text input goes through it.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['app/components/theme/fixedText.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use Text and TextInput of app/components/theme/fixedText (or the themed Text).',
            },
          ],
        },
      ],
    },
  },
  {
    // The app reaches the library only through its index.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/library/**', '!**/library/index'],
              message: 'Import the bike library through library/index.ts only.',
            },
          ],
        },
      ],
    },
  },
]);
