/**
 * @jest-environment node
 */
// What the ratchet's readers of one file count, over small sources.

/* eslint-disable @typescript-eslint/no-require-imports */
type Reader = (rel: string, text: string) => number[];
const { untypedStoreSends, openByNameLiterals, castsTo } = require('./ratchet.js') as {
  untypedStoreSends: Reader;
  openByNameLiterals: Reader;
  castsTo: (kind: 'never' | 'unknown') => Reader;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const IMPORT = "import { send, storeAction, dispatchBound } from '../../app/store/storeAction';\n";

describe('untypedStoreSends', () => {
  it.each([
    ['a storeAction call', `${IMPORT}storeAction('CLEAR_DATA', { a: 1 });`, [2]],
    ['a dispatchBound call', `${IMPORT}dispatchBound('X', {});`, [2]],
    ['an action written by hand', `${IMPORT}send({ type: 'CLEAR_DATA', payload: {} });`, [2]],
    ['a creator’s action', `${IMPORT}send(userActions.clearData({}));`, []],
    ['a local send of the same name', `${IMPORT}const f = (send) => send(1);`, []],
    [
      'a sender imported under another name',
      "import { storeAction as put } from '../store/storeAction';\nput('X');",
      [2],
    ],
    ['a send of another module', "import { send } from './socket';\nsend({ a: 1 });", []],
  ])('%s', (_name, text, lines) => {
    expect(untypedStoreSends('feature/file.ts', text)).toEqual(lines);
  });

  it('leaves the store’s own folder alone', () => {
    expect(untypedStoreSends('app/store/x.ts', `${IMPORT}dispatchBound('X');`)).toEqual([]);
  });
});

describe('openByNameLiterals', () => {
  it.each([
    ['a literal name', "nav.openByName('StoreList', {});", [1]],
    ['a name from data', 'nav.openByName(row.routeTo);', []],
    ['a literal either way', "nav.openByName(ok ? 'A' : 'B');", [1]],
    [
      'a name the file gives it',
      "const navigate = appNavigation(navigation).openByName;\nnavigate('StoreList');",
      [2],
    ],
    ['a destructured alias', "const { openByName: go } = nav;\ngo('A');\ngo(name);", [2]],
    [
      'a wrapper that passes its name on',
      "const navigate = (name, p) => nav.openByName(name, p);\nnavigate('A', {});",
      [2],
    ],
    [
      'a function that fixes the name itself',
      "const open = (p) => nav.openByName(p.name);\nopen('A');",
      [],
    ],
  ])('%s', (_name, text, lines) => {
    expect(openByNameLiterals('feature/file.tsx', text)).toEqual(lines);
  });
});

describe('casts', () => {
  const text = [
    'const a = b as never;',
    'const c = d as unknown as string;',
    'const e = f as unknown;',
    'const g = h as string;',
  ].join('\n');

  it.each([
    ['never', [1]],
    ['unknown', [2]],
  ] as const)('as %s', (kind, lines) => {
    expect(castsTo(kind)('feature/file.ts', text)).toEqual(lines);
  });
});
