/**
 * @jest-environment node
 */
// The screen recipe's lint, run through the project's own config over small fixtures.
import path from 'node:path';

import { ESLint } from 'eslint';

// The config is handed in: ESLint's own loader imports it dynamically, which jest's
// module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * One linter serves all the cases. With overrideConfigFile set to true ESLint looks up no config
 * file, so the project's rules arrive through baseConfig, and overrideConfig comes after them to
 * switch a few off. The cwd is the project root, so the fixtures' relative paths meet the config's
 * file patterns as real ones would.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  baseConfig: config,
  // The import rules resolve files on disk; the fixtures exist only here.
  overrideConfig: {
    rules: {
      'import/no-unresolved': 'off',
      'import/no-restricted-paths': 'off',
      'feature-boxes/no-restricted-paths': 'off',
      // Each fixture takes a few of the shared imports.
      '@typescript-eslint/no-unused-vars': 'off',
    },
  },
});

/**
 * Nothing needs to exist at this path. lintText takes the code as a string and uses the path to
 * choose which config blocks apply, so changing the path changes the rules a fixture meets.
 */
const SCREEN = 'wallet/screens/Fixture.tsx';
const HEAD = `import React, { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
`;

/**
 * Gives one entry for each message, in the order reported and with repeats kept, so callers can
 * check how often a rule fired as well as whether it did.
 */
async function problems(body: string, filePath = SCREEN) {
  const [result] = await eslint.lintText(HEAD + body, { filePath });
  // A message that comes from no rule, such as a parse error or an unused directive, has a null
  // ruleId. Its text stands in, so a broken fixture shows its reason in the failed comparison.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The fixtures here go under the default screen path, and each must trigger the listed rules and
// no others from the whole config.
describe('the recipe lint in a feature screen', () => {
  it.each([
    [
      'the loader by hand',
      `import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
export const hold = () => SpinnerLoader.show();
`,
      ['recipe/no-spinner-loader'],
    ],
    [
      'a mounted flag',
      `export function Screen() {
  const alive = useRef(true);
  const leave = () => {
    alive.current = false;
  };
  return <Pressable onPress={leave} testID="leave" />;
}
`,
      ['recipe/no-mounted-flag'],
    ],
    [
      "a mounted flag among a ref's fields",
      `export function Screen() {
  const current = useRef({ tab: 0, mounted: true });
  const leave = () => {
    current.current.mounted = false;
  };
  return <Pressable onPress={leave} testID="leave" />;
}
`,
      ['recipe/no-mounted-flag'],
    ],
    [
      'a mounted flag handed in',
      `export const late = (isMounted: { current: boolean }) => isMounted.current;
`,
      ['recipe/no-mounted-flag'],
    ],
    [
      'a text-only press block',
      `export const Go = ({ go }: { go: () => void }) => (
  <Pressable onPress={go} testID="go">
    <Text>去充值</Text>
  </Pressable>
);
`,
      ['recipe/text-button'],
    ],
    [
      'a colour by name in a style',
      `export const look = { backgroundColor: 'white', borderColor: 'x' ? 'Red' : 'transparent' };
`,
      ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
    ],
    [
      'a client wrapped in a promise of its own',
      `import { RequestUtil } from '../../net/RequestUtil';
export const load = () =>
  new Promise((resolve, reject) => RequestUtil.request('/x', {}, resolve, reject));
`,
      ['recipe/no-promise-adapter'],
    ],
    [
      'a colour by name in a colour prop',
      `export const Line = () => <View><Text selectionColor="black">a</Text></View>;
`,
      ['no-restricted-syntax'],
    ],
    [
      'a month plus one',
      `export const month = (d: Date) => \`\${d.getMonth() + 1}月\`;
export const later = (d: Date) => 1 + d.getUTCMonth();
`,
      ['recipe/no-hand-month', 'recipe/no-hand-month'],
    ],
    [
      'a raw picture of react-native or expo-image, renamed or not',
      `import { Image as Cached } from 'expo-image';
export const Face = ({ uri }: { uri: string }) => (
  <View>
    <Image source={{ uri }} />
    <Cached source={{ uri }} />
  </View>
);
`,
      ['recipe/picture-wrapper', 'recipe/picture-wrapper'],
    ],
  ])('flags %s', async (_case, body, rules) => {
    // Repeats count: the style fixture expects three entries, for 'white', 'Red' and
    // 'transparent', and the month fixture two, one for each order of the sum.
    expect(await problems(body)).toEqual(rules);
  });

  // Its own file: the fixture's head already imports from react-native.
  it('flags a text input of react-native with no label of its own, renamed or not', async () => {
    const [result] = await eslint.lintText(
      `import React from 'react';
import { TextInput as Field, View } from 'react-native';
export const Form = (props: { value: string }) => (
  <View>
    <Field placeholder="请输入姓名" />
    <Field accessibilityLabel="姓名" />
    <Field aria-label="姓名" />
    <Field {...props} />
  </View>
);
`,
      { filePath: SCREEN },
    );
    expect(result.messages.map((m) => [m.ruleId, m.line])).toEqual([['recipe/labelled-input', 5]]);
  });

  // Near misses of the flagged forms: a ref named live instead of alive, a press block with a
  // picture or nested text beside its caption, and 'red' under a key that is not a colour.
  it.each([
    [
      'a ref of the latest values named live',
      `export function Screen() {
  const live = useRef({ city: '' });
  const pick = () => {
    live.current.city = '北京';
  };
  return <Pressable onPress={pick} testID="pick" />;
}
`,
    ],
    [
      'a press block drawing more than a caption',
      `import { Picture } from '../../ui/icons/Picture';
export const Card = ({ go }: { go: () => void }) => (
  <Pressable onPress={go} testID="card">
    <Picture source={{ uri: 'a.png' }} />
    <Text>药店</Text>
  </Pressable>
);
export const Rich = () => (
  <Pressable testID="rich">
    <Text>
      共<Text>3</Text>件
    </Text>
  </Pressable>
);
`,
    ],
    [
      'a tone or variant named like a colour',
      `export const row = { tone: 'red', variant: 'green' };\n`,
    ],
  ])('lets %s pass', async (_case, body) => {
    expect(await problems(body)).toEqual([]);
  });

  // The getMonth sum and the raw Image are both refused in a screen. Here only the path differs,
  // which shows that the exemption belongs to these places and not to the code's shape.
  it.each([
    ['the date helpers', 'ui/date/Fixture.ts', `export const m = (d: Date) => d.getMonth() + 1;\n`],
    [
      'the picture wrapper',
      'ui/icons/Picture.tsx',
      `export const P = () => <Image source={{ uri: 'a.png' }} />;\n`,
    ],
  ])('leaves %s their own forms', async (_case, filePath, body) => {
    expect(await problems(body, filePath)).toEqual([]);
  });

  // The same call is flagged in the screen cases; under ui/hooks it must raise nothing.
  it('holds the loader freely outside the features', async () => {
    const body = `import { SpinnerLoader } from '../loader/SpinnerLoader';
export const hold = () => SpinnerLoader.show();
`;
    expect(await problems(body, 'ui/hooks/Fixture.ts')).toEqual([]);
  });

  it('refuses a promise adapter in a request file and wraps freely below the features', async () => {
    const adapter = `export const call = (run: (ok: () => void) => void) => new Promise<void>((ok) => run(ok));\n`;
    // A request file is held to the rule although it lies outside a screens folder, while the same
    // text under net/ passes.
    expect(await problems(adapter, 'orders/afterSaleRequests.ts')).toEqual([
      'recipe/no-promise-adapter',
    ]);
    expect(await problems(adapter, 'net/Fixture.ts')).toEqual([]);
    const reasoned = `// eslint-disable-next-line recipe/no-promise-adapter -- the SDK's one answer, no request\n${adapter}`;
    expect(await problems(reasoned, 'identity/screens/Fixture.tsx')).toEqual([]);
    // Without its reason the directive still silences the adapter rule, so the one message left is
    // the demand for a reason.
    expect(
      await problems(
        reasoned.replace(" -- the SDK's one answer, no request", ''),
        'identity/screens/Fixture.tsx',
      ),
    ).toEqual(['recipe/reason-for-exception']);
  });

  it('allows a case only with its reason on the line before it', async () => {
    const allowed = `// eslint-disable-next-line recipe/no-spinner-loader -- a flow outside React
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
export const hold = () => SpinnerLoader.show();
`;
    expect(await problems(allowed)).toEqual([]);
    expect(await problems(allowed.replace(' -- a flow outside React', ''))).toEqual([
      'recipe/reason-for-exception',
    ]);
    // Dropping the first line removes the next-line directive, leaving the block comment as the
    // only allowance. It is refused even with a reason, since it would cover the whole file.
    const fileWide = `/* eslint-disable recipe/no-spinner-loader -- a flow outside React */\n${allowed.split('\n').slice(1).join('\n')}`;
    expect(await problems(fileWide)).toEqual(['recipe/reason-for-exception']);
  });

  it('reports an allowance that no longer allows anything', async () => {
    const stale = `// eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
export const ready = true;
`;
    // The fixture has no mounted flag, so the directive silences nothing. ESLint reports that
    // without a rule id, which is why the message text is matched here.
    const found = await problems(stale);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/Unused eslint-disable directive/);
  });
});

describe("a feature's front door", () => {
  // The paths resolve against the real tree: domain/catalogue/MoreMenu.tsx draws a menu,
  // domain/catalogue/cartBadge.ts and stores/requests.ts are services.
  it.each([
    ['a component by name', `export { MoreMenu } from '../domain/catalogue/MoreMenu';\n`],
    ['a component wholesale', `export * from '../domain/catalogue/MoreMenu';\n`],
    [
      'a file named with its .tsx',
      `export { MoreMenu } from '../domain/catalogue/MoreMenu.tsx';\n`,
    ],
  ])('refuses re-exporting %s', async (_case, body) => {
    // The by-name, wholesale and .tsx spellings must each give exactly one message, so none of
    // them slips a component through the index.
    expect(await problems(body, 'stores/index.ts')).toEqual(['recipe/front-door-services']);
  });

  // The last case re-exports the very component refused above, but from an index one folder
  // deeper, which the rule does not treat as a front door.
  it.each([
    ['services of its own', 'stores/index.ts', `export { getStoreById } from './requests';\n`],
    [
      'services and types of the floor below',
      'stores/index.ts',
      `export { countCart, type Navigate } from '../domain/catalogue/cartBadge';\n`,
    ],
    [
      'components from an index that is no front door',
      'stores/components/index.ts',
      `export { MoreMenu } from '../../domain/catalogue/MoreMenu';\n`,
    ],
  ])('lets it offer %s', async (_case, filePath, body) => {
    expect(await problems(body, filePath)).toEqual([]);
  });

  it('allows a component only with its reason on the line', async () => {
    const allowed = `// eslint-disable-next-line recipe/front-door-services -- moves once the pay procedure lands
export { MoreMenu } from '../domain/catalogue/MoreMenu';
`;
    expect(await problems(allowed, 'stores/index.ts')).toEqual([]);
    // The directive still holds back the front-door message once its reason is cut, leaving only
    // the demand for one.
    expect(
      await problems(
        allowed.replace(' -- moves once the pay procedure lands', ''),
        'stores/index.ts',
      ),
    ).toEqual(['recipe/reason-for-exception']);
  });
});

describe('the money lint', () => {
  // The escapes keep the inner template literal as text, so the linted code itself contains the
  // backticks and the toFixed call.
  const priced = `export const price = (yuan: number) => \`¥\${yuan.toFixed(2)}\`;\n`;

  it.each([
    ['a feature screen', SCREEN],
    ['a kit component', 'ui/kit/Fixture.tsx'],
    ["app's home tab", 'app/home/Fixture.ts'],
    ['a client', 'net/http/Fixture.ts'],
    ['another core module', 'core/Fixture.ts'],
  ])('refuses toFixed in %s', async (_case, filePath) => {
    expect(await problems(priced, filePath)).toEqual(['money/no-restricted-syntax']);
  });

  // The two core files are exempt by name, not by folder: core/Fixture.ts is refused in the cases
  // above.
  it.each([
    ['core/money.ts'],
    ['core/numbers.ts'],
    ['wallet/Fixture.test.ts'],
    ['devserver/Fixture.ts'],
    ['e2e/Fixture.e2e.ts'],
  ])('lets %s print with toFixed', async (filePath) => {
    expect(await problems(priced, filePath)).toEqual([]);
  });

  it('allows a case only with its reason, and keeps the colour rule beside it', async () => {
    const allowed = `// eslint-disable-next-line money/no-restricted-syntax -- a chart axis of the device's own
export const axis = (n: number) => n.toFixed(1);
export const look = { color: 'white' };
`;
    // The money rule has an id of its own, apart from the plain no-restricted-syntax that guards
    // colours. Allowing toFixed on one line therefore leaves 'white' on the next still reported.
    expect(await problems(allowed)).toEqual(['no-restricted-syntax']);
    expect(await problems(allowed.replace(" -- a chart axis of the device's own", ''))).toEqual([
      'recipe/reason-for-exception',
      'no-restricted-syntax',
    ]);
  });
});

describe('the bare store dispatcher', () => {
  const send = `import { G } from '../../core/globals';
export const send = () => G.actionUtil('API_GET_TOKEN');
`;

  // The path alone decides. Within app/, the request helpers are refused the dispatcher while the
  // store folder may use it.
  it.each([
    ['a feature screen', 'account/screens/Fixture.tsx', ['no-restricted-properties']],
    ['a shared ui piece', 'ui/header/Fixture.tsx', ['no-restricted-properties']],
    ['the request helpers', 'app/requests/fixture.ts', ['no-restricted-properties']],
    ['the store that binds it', 'app/store/fixture.ts', []],
    ['a test', 'account/screens/Fixture.test.tsx', []],
  ])('in %s: %j', async (_where, filePath, expected) => {
    expect(await problems(send, filePath)).toEqual(expected);
  });
});

describe("the stack's own route actions", () => {
  // Two calls, replace and push, so a place under the rule expects 2 and an exempt one 0.
  const replace = `import { StackActions } from '@react-navigation/native';
export const again = StackActions.replace('AddUserInfoo');
export const above = StackActions.push('AddUserInfo');
`;

  it.each([
    ['a feature screen', 'identity/screens/Fixture.tsx', 2],
    ['a feature hook', 'rx-purchase/components/fixture.ts', 2],
    ['the typed opener itself', 'ui/navigation/fixture.ts', 0],
    ['a test', 'identity/screens/Fixture.test.tsx', 0],
  ])('in %s: %i refused', async (_where, filePath, refused) => {
    const found = await problems(replace, filePath);
    // Only this rule's messages are counted, so others raised by the fixture do not matter here,
    // unlike the exact lists above.
    expect(found.filter((rule) => rule === 'routes/no-restricted-properties')).toHaveLength(
      refused,
    );
  });
});
