// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: ['dist/*', 'e2e-output/*', 'node_modules/*', '.expo/*'],
  },
  // Colours live in the sheets of ui/styles (the palette and the area palettes beside
  // it). The platform layer may not read ui/, so its stand-in drawings keep their own.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'ui/styles/**',
      'platform/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'devserver/**',
      'e2e/**',
      'scripts/**',
      '*.config.js',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}\\s*$|rgba?\\(|hsla?\\()/]',
          message: 'Take colours from ui/styles (colors or an area palette), not a literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\()/]',
          message: 'Take colours from ui/styles (colors or an area palette), not a literal.',
        },
      ],
    },
  },
]);
