// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const importPlugin = require('eslint-plugin-import');
const { builtinRules } = require('eslint/use-at-your-own-risk');

// The screen recipe as the easy road (docs/screens.md): in feature files the loader is
// held through useLoaderWhile, a run's state comes from useCall/useRequest (no mounted
// flags), and a text-only press block is a TextButton. An exception carries its reason
// on the disable line (`// eslint-disable-next-line recipe/… -- why`). Requests are awaited
// on the direct road of net/, never wrapped in a promise of the feature's own.
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight']);
const FLAG_NAME = /^_?(is|still)?(un)?(mounted|alive|live)(Ref)?$/i;
const isUseRef = (node) =>
  node?.type === 'CallExpression' &&
  ((node.callee.type === 'Identifier' && node.callee.name === 'useRef') ||
    (node.callee.type === 'MemberExpression' && node.callee.property.name === 'useRef'));
const isBooleanOrNothing = (args) =>
  args.length === 0 || (args[0].type === 'Literal' && typeof args[0].value === 'boolean');
const rule = (message, create) => ({ meta: { type: 'problem', messages: { m: message } }, create });

// A rule's visitors for components drawn under the names they were imported by: `names`
// picks the imports of `modules` that count, and `check` sees each element drawn with one.
function drawnImports(modules, names, check) {
  const local = new Set();
  return {
    ImportDeclaration(node) {
      if (!modules.includes(node.source.value)) return;
      for (const s of node.specifiers) {
        if (s.type === 'ImportSpecifier' && names.test(s.imported.name)) local.add(s.local.name);
      }
    },
    JSXOpeningElement(node) {
      if (node.name.type === 'JSXIdentifier' && local.has(node.name.name)) check(node);
    },
  };
}

const recipePlugin = {
  rules: {
    'no-spinner-loader': rule(
      'Hold the loader with useLoaderWhile(run.status === "loading") (ui/hooks), not SpinnerLoader.show/hide.',
      (context) => ({
        ImportDeclaration(node) {
          const named = node.specifiers.some(
            (s) => s.type === 'ImportSpecifier' && s.imported.name === 'SpinnerLoader',
          );
          if (named || /\/SpinnerLoader$/.test(node.source.value)) {
            context.report({ node, messageId: 'm' });
          }
        },
      }),
    ),
    'no-mounted-flag': rule(
      'useCall/useRequest drop answers that come after the screen closed; no mounted/alive flag of its own.',
      (context) => {
        const declared = new Set();
        const uses = new Map();
        return {
          VariableDeclarator(node) {
            if (node.id.type !== 'Identifier' || !FLAG_NAME.test(node.id.name)) return;
            declared.add(node.id.name);
            if (isUseRef(node.init) && isBooleanOrNothing(node.init.arguments)) {
              context.report({ node, messageId: 'm' });
            }
          },
          // A flag kept among a ref's other fields: useRef({ tab, mounted: true }).
          'CallExpression > ObjectExpression > Property'(node) {
            const flag = node.key.type === 'Identifier' && FLAG_NAME.test(node.key.name);
            const bool = node.value.type === 'Literal' && typeof node.value.value === 'boolean';
            if (flag && bool && isUseRef(node.parent.parent))
              context.report({ node, messageId: 'm' });
          },
          // A flag handed in from elsewhere: its first `.current` in this file.
          'MemberExpression[property.name="current"]'(node) {
            const { object } = node;
            if (
              object.type === 'Identifier' &&
              FLAG_NAME.test(object.name) &&
              !uses.has(object.name)
            ) {
              uses.set(object.name, node);
            }
          },
          'Program:exit'() {
            for (const [name, node] of uses) {
              if (!declared.has(name)) context.report({ node, messageId: 'm' });
            }
          },
        };
      },
    ),
    'text-button': rule(
      'A press block whose only child is a Text is a TextButton (ui/buttons/TextButton: label, testID).',
      (context) => ({
        JSXElement(node) {
          const { name } = node.openingElement;
          if (name.type !== 'JSXIdentifier' || !PRESSABLES.has(name.name)) return;
          const children = node.children.filter((c) => !(c.type === 'JSXText' && !c.value.trim()));
          const only = children.length === 1 ? children[0] : null;
          // A caption TextButton can draw: no nested elements inside the Text.
          if (
            only?.type === 'JSXElement' &&
            only.openingElement.name.type === 'JSXIdentifier' &&
            only.openingElement.name.name === 'Text' &&
            only.children.every((c) => c.type === 'JSXText' || c.type === 'JSXExpressionContainer')
          ) {
            context.report({ node: node.openingElement, messageId: 'm' });
          }
        },
      }),
    ),
    // Dates are written by ui/date (dayjs); a month plus one is a date formatted by hand.
    'no-hand-month': rule(
      'Write dates through DateUtil (ui/date): format(at, "YYYY-MM-DD"), dayParts(at), not getMonth() + 1.',
      (context) => ({
        BinaryExpression(node) {
          const isMonth = (n) =>
            n.type === 'CallExpression' &&
            n.callee.type === 'MemberExpression' &&
            ['getMonth', 'getUTCMonth'].includes(n.callee.property.name);
          const isOne = (n) => n.type === 'Literal' && n.value === 1;
          if (
            node.operator === '+' &&
            ((isMonth(node.left) && isOne(node.right)) || (isOne(node.left) && isMonth(node.right)))
          )
            context.report({ node, messageId: 'm' });
        },
      }),
    ),
    // A raw image has no disk cache: remote pictures would load again on every visit.
    'picture-wrapper': rule(
      'Draw pictures with Picture or PictureBackground (ui/icons): expo-image with a disk cache.',
      (context) =>
        drawnImports(['react-native', 'expo-image'], /^Image(Background)?$/, (node) =>
          context.report({ node, messageId: 'm' }),
        ),
    ),
    // A bare input is read out by screen readers with no name at all.
    'labelled-input': rule(
      'Draw text inputs with TextInput of ui/inputs/TextField (read out under its placeholder), or give this one an accessibilityLabel.',
      (context) =>
        drawnImports(['react-native'], /^TextInput$/, (node) => {
          const named = node.attributes.some(
            (a) =>
              a.type === 'JSXSpreadAttribute' ||
              ['accessibilityLabel', 'aria-label'].includes(a.name.name),
          );
          if (!named) context.report({ node, messageId: 'm' });
        }),
    ),
    'no-promise-adapter': rule(
      'Await the direct road of net/ (road.*) instead of wrapping a client in new Promise; a timer or a device answer goes through core/wait, platform/ or ui/, or names its reason.',
      (context) => ({
        'NewExpression[callee.name="Promise"]'(node) {
          context.report({ node, messageId: 'm' });
        },
      }),
    ),
    // A feature's index.ts offers services; a component two features draw lives in domain/.
    'front-door-services': rule(
      "A feature's index.ts exports services, not components: move a component other features draw into domain/ and import it from there.",
      (context) => ({
        'ExportNamedDeclaration, ExportAllDeclaration'(node) {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const base = path.resolve(path.dirname(context.filename), spec);
          if (spec.endsWith('.tsx')) return context.report({ node, messageId: 'm' });
          const isFile = (p) => {
            try {
              return fs.statSync(p).isFile();
            } catch {
              return false;
            }
          };
          if ([`${base}.tsx`, path.join(base, 'index.tsx')].some(isFile))
            context.report({ node, messageId: 'm' });
        },
      }),
    ),
    // An exception to the recipe or the colour rule names its reason on the same line.
    'reason-for-exception': rule(
      'Allow a case only on its line (eslint-disable-next-line or -line) with its reason after " -- ".',
      (context) => ({
        Program() {
          for (const comment of context.sourceCode.getAllComments()) {
            const m = /^\s*eslint-disable(-next-line|-line)?\s+([^]*)$/.exec(comment.value);
            if (!m || !/(recipe\/|no-restricted-syntax)/.test(m[2])) continue;
            const [rules, reason] = m[2].split(/\s--\s/);
            if (!m[1] || !reason?.trim() || !rules)
              context.report({ loc: comment.loc, messageId: 'm' });
          }
        },
      }),
    ),
  },
};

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
const above = (...layers) => [
  ...layers,
  './domain',
  ...features,
  './devserver',
  './e2e',
  './scripts',
];

// Layers: core/ at the bottom, platform/ on it, net/ on both, ui/ beside net/, domain/
// (the pieces more than one feature draws) on those, features above, app/ composes everything.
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
    message: 'ui/ never imports app/, domain/ or a feature; take it by props or a core/ service.',
  },
  {
    target: './domain',
    from: [...features, './app', './devserver', './e2e', './scripts'],
    message:
      'domain/ imports only ui/, net/, core/ and platform/; take what a feature knows by props or a net/ road entry.',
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

// Colour names in a colour's place: a style key, a colour prop, a colour parameter's default.
const NAMED_COLOUR =
  '/^(white|black|red|green|blue|yellow|orange|gray|grey|purple|pink|brown|cyan|magenta|gold|silver|navy|transparent|light(gray|grey)|dark(gray|grey))$/i';
const COLOUR_KEY = '/colou?r/i';
const namedColourMessage =
  'Take colours from ui/styles (colors or an area palette), not a colour name.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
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
  // Import cycles are checked once over the whole graph in npm test (scripts/import-cycles.js);
  // the per-file rule walked the graph again for each file, most of a cold lint.
  {
    ignores: ['dist/*', 'e2e-output/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: [...FEATURES, 'domain'].map((f) => `${f}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { recipe: recipePlugin },
    rules: {
      'recipe/no-spinner-loader': 'error',
      'recipe/no-mounted-flag': 'error',
      'recipe/text-button': 'error',
      'recipe/no-promise-adapter': 'error',
    },
  },
  {
    files: FEATURES.map((f) => `${f}/index.ts`),
    plugins: { recipe: recipePlugin },
    rules: { 'recipe/front-door-services': 'error' },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    plugins: { recipe: recipePlugin },
    rules: { 'recipe/reason-for-exception': 'error' },
  },
  // Money is computed and printed through core/money (exact decimals, 1.005 shows "1.01");
  // any other fixed-decimal figure through core/numbers' fixed(). Its own rule name, so it
  // adds to the colour restrictions below instead of replacing them.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'core/money.ts',
      'core/numbers.ts',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'devserver/**',
      'e2e/**',
      'scripts/**',
    ],
    plugins: {
      money: { rules: { 'no-restricted-syntax': builtinRules.get('no-restricted-syntax') } },
    },
    rules: {
      'money/no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='toFixed']",
          message:
            'Print money through core/money (yuanFixed2, fenFixed2) and other figures through fixed() of core/numbers, not toFixed.',
        },
      ],
    },
  },
  // The action road is typed: a request goes through request/requestReply/useRequest
  // (app/requests), a slice's own action made by its creator through send (app/store). The bare
  // dispatcher belongs to the store that binds it.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['core/globals.ts', 'app/store/**', '**/*.test.{ts,tsx}', '**/testing/**', 'jest.*'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'G',
          property: 'actionUtil',
          message:
            'Send with request/requestReply/useRequest (app/requests) or send(a slice creator’s action) (app/store), not G.actionUtil.',
        },
      ],
    },
  },
  // A route is opened through the typed opener (ui/navigation/appNavigation), whose
  // replace and push check the name and the params; the stack's own actions take any text.
  // Its own rule name, so it adds to the restrictions above instead of replacing them.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['ui/navigation/**', '**/*.test.{ts,tsx}', '**/testing/**', 'jest.*'],
    plugins: {
      routes: {
        rules: { 'no-restricted-properties': builtinRules.get('no-restricted-properties') },
      },
    },
    rules: {
      'routes/no-restricted-properties': [
        'error',
        ...['replace', 'push'].map((property) => ({
          object: 'StackActions',
          property,
          message: `Open the route with appNavigation(navigation).${property}(name, params), which checks both, not StackActions.${property}.`,
        })),
      ],
    },
  },
  // A store action is made by its creator (a slice's `sliceAction`, `requestAction`), never
  // written by hand, so tsc checks its payload against what the case or worker reads.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/store/**', '**/*.test.{ts,tsx}', '**/testing/**', 'jest.*', 'e2e/**'],
    plugins: {
      store: { rules: { 'no-restricted-syntax': builtinRules.get('no-restricted-syntax') } },
    },
    rules: {
      'store/no-restricted-syntax': [
        'error',
        ...['callee.name', 'callee.property.name'].map((callee) => ({
          selector: `CallExpression[${callee}=/^(dispatch|put|send)$/] > ObjectExpression.arguments:first-child:has(> Property[key.name='type'])`,
          message:
            "Send a creator's action (send(sliceActions.x(…)), dispatch(requestAction(…)), put(creator(…))), not an action object written by hand.",
        })),
      ],
    },
  },
  {
    files: [...FEATURES, 'domain', 'app', 'ui', 'net', 'core', 'platform'].map(
      (f) => `${f}/**/*.{ts,tsx}`,
    ),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'ui/date/**'],
    plugins: { recipe: recipePlugin },
    rules: { 'recipe/no-hand-month': 'error' },
  },
  // The picture wrappers themselves draw expo-image.
  {
    files: [...FEATURES, 'domain', 'app', 'ui', 'net', 'core', 'platform'].map(
      (f) => `${f}/**/*.{ts,tsx}`,
    ),
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'ui/icons/Picture.tsx',
      'ui/icons/PictureBackground.tsx',
      'ui/image/CusImage.tsx',
      'ui/image/MyImage.tsx',
    ],
    plugins: { recipe: recipePlugin },
    rules: { 'recipe/picture-wrapper': 'error' },
  },
  {
    files: [...FEATURES, 'domain', 'app', 'ui', 'net', 'core', 'platform'].map(
      (f) => `${f}/**/*.{ts,tsx}`,
    ),
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'ui/inputs/TextField.tsx'],
    plugins: { recipe: recipePlugin },
    rules: { 'recipe/labelled-input': 'error' },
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
        ...[
          `Property[key.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
          `AssignmentPattern[left.name=${COLOUR_KEY}] > Literal[value=${NAMED_COLOUR}]`,
          `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
        ].map((selector) => ({ selector, message: namedColourMessage })),
        {
          selector:
            'TSAsExpression > MemberExpression.expression[property.name=/^(navigate|push|replace)$/]',
          message:
            'Open routes through appNavigation / useAppNavigation (ui/navigation): typed by route, or openByName for a name from data.',
        },
      ],
    },
  },
]);
