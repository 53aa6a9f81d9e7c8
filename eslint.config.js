// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const importPlugin = require('eslint-plugin-import');

// Feature folders, present and to come; each is one subsystem of the app.
const FEATURES = [
  'account',
  'identity',
  'wallet',
  'doctors',
  'consult',
  'chat',
  'workbench',
  'prescribe',
  'catalogue',
  'stores',
  'cart',
  'orders',
  'rx-purchase',
  'copd-checks',
  'registration',
  'enterprise',
  'certification',
  'triage',
  'copd-screening',
  'chronic-care',
  'remote-consult',
  'records',
  'messages',
  'news',
  'community',
];
const features = FEATURES.map((f) => `./${f}`);
const above = (...layers) => [...layers, ...features, './devserver', './e2e', './scripts'];

// Layers: core/ at the bottom, platform/ on it, net/ on both, ui/ beside net/,
// features above, app/ composes everything.
const layerZones = [
  {
    target: './core',
    from: above('./platform', './net', './ui', './app'),
    message: 'core/ is the bottom layer and imports nothing above it.',
  },
  {
    target: './platform',
    from: above('./net', './ui', './app'),
    message: 'platform/ imports only core/.',
  },
  {
    target: './net',
    from: above('./ui', './app'),
    message:
      'net/ imports only core/ and platform/; report to ui/ through core/feedback and to app/ through events.',
  },
  {
    target: './ui',
    from: above('./app'),
    message: 'ui/ never imports app/ or a feature; take it by props or a core/ service.',
  },
  // A feature reaches another by route name and its named services, never its screens.
  ...FEATURES.map((f) => ({
    target: `./${f}`,
    from: FEATURES.filter((g) => g !== f).flatMap((g) => [`./${g}/screens`, `./${g}/components`]),
    message: "Open another feature's screen by route name instead of importing it.",
  })),
];

// app/ in two floors. The lower floor (store, slices, workers, requests, formatters)
// is what features build on; the upper floor composes features into the app.
const APP_LOWER = ['store', 'reducers', 'workers', 'requests', 'formatters'].map(
  (d) => `./app/${d}`,
);
const APP_UPPER = [
  ...['navigation', 'gate', 'home', 'modal', 'frame', 'netbar', 'startup'].map((d) => `./app/${d}`),
  './app/App.tsx',
];
const appFloorZones = [
  ...APP_LOWER.map((target) => ({
    target,
    from: [...features, ...APP_UPPER],
    message:
      "app/'s lower floor imports no feature and nothing of app/'s upper floor; let the upper floor wire it (an event, a registered handler) or move the piece down.",
  })),
  {
    target: features,
    from: APP_UPPER,
    message:
      "A feature imports only app/'s lower floor (store, reducers, workers, requests, formatters); move what it needs there or into ui/.",
  },
];

// A feature is a closed box: another feature imports it only through its index.ts,
// and opens its screens by route name.
const frontDoorZones = FEATURES.flatMap((f) =>
  FEATURES.filter((g) => g !== f).map((g) => ({
    target: `./${f}`,
    from: `./${g}`,
    except: ['./index.ts'],
    message: `Import ${g}/ through its index.ts, or open its screen by route name.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    // Tests and their helpers compose a whole store, so they may reach across layers.
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'jest.*',
      // Test helpers still outside a testing/ folder.
      'net/http/legacyTestServer.ts',
      'net/socket/socketTestServer.ts',
    ],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appFloorZones] }],
    },
  },
  // Its own rule name, so these zones add to the layer zones instead of replacing them.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'jest.*'],
    plugins: { 'feature-boxes': importPlugin },
    rules: {
      'feature-boxes/no-restricted-paths': ['error', { zones: frontDoorZones }],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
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
