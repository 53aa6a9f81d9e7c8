/**
 * @jest-environment node
 */
// What the ratchet's readers of one file count, over small sources.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
type Reader = (rel: string, text: string) => number[];
/**
 * ratchet.js runs its main only as the entry script, so requiring it here counts nothing and
 * cannot exit the test process. The casts on these requires write the signatures by hand, so the
 * compiler won't notice when a real one changes.
 */
const { castsTo } = require('./ratchet.js') as { castsTo: (kind: 'never' | 'unknown') => Reader };
const { typedFigures } = require('./ratchet-types.js') as {
  typedFigures: (
    root: string,
    files: string[],
  ) => { untypedStoreSends: string[]; openByNameLiterals: string[] };
};
const { baselineRaises } = require('./ratchet-history.js') as {
  baselineRaises: (
    root: string,
    options?: { from?: string },
  ) => { raises: string[]; notes: string[] };
};
/* eslint-enable @typescript-eslint/no-require-imports */

function project(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so two cases never write into the same
  // folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ratchet-'));
  for (const [rel, text] of Object.entries(files)) {
    // Keys may be nested, such as app/store/storeAction.ts. The recursive form makes the parents
    // and accepts a folder that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  }
  return dir;
}

// A small app: the store's senders, a request table, the JSON value and the route names.
const APP = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, noEmit: true } }),
  'core/coerce.ts':
    'export type ServerValue = string | number | boolean | null | readonly ServerValue[] | { readonly [k: string]: ServerValue };\n',
  'app/store/storeAction.ts': `import type { ServerValue } from '../../core/coerce';
export function send(action: { type: string; payload?: ServerValue | void | object }): void { void action; }
export function dispatchBound(type: string, payload?: unknown): void { void type; void payload; }
`,
  'app/requests/request.ts': `type Payloads = { ADD: { name: string }; LIST: undefined };
type Args<T extends string> = T extends keyof Payloads
  ? Payloads[T] extends undefined ? [payload?: undefined] : [payload: Payloads[T]]
  : [payload?: unknown];
export function request<T extends string>(type: T, ...args: Args<T>): void { void type; void args; }
`,
  'ui/navigation/ScreenProps.ts': "export type RouteName = 'MyCollect' | 'DoctorNewDetail';\n",
  'feature/creators.ts': `import type { ServerValue } from '../core/coerce';
export const shaped = (p: { id: number }) => ({ type: 'a/shaped', payload: p });
export const loose = (p: ServerValue) => ({ type: 'a/loose', payload: p });
export const bare = (p: Record<string, unknown>) => ({ type: 'a/bare', payload: p });
export const none = () => ({ type: 'a/none' });
`,
};

// Each case puts one statement into a small project and names the figures that must count it. An
// empty list means neither figure may.
describe('the figures the type checker measures', () => {
  it.each([
    ['a creator of a shaped payload', 'send(shaped({ id: 1 }));', []],
    ['a creator of no payload', 'send(none());', []],
    ['a creator of any JSON value', 'send(loose(1));', ['untypedStoreSends']],
    ['a creator of a bare record', 'send(bare({}));', ['untypedStoreSends']],
    [
      'an action by hand with an object',
      "send({ type: 'x', payload: {} as object });",
      ['untypedStoreSends'],
    ],
    ['the road’s own sender', "dispatchBound('X', { a: 1 });", ['untypedStoreSends']],
    ['a request the table types', "request('ADD', { name: 'a' });", []],
    ['a request the table leaves open', "request('OTHER', { a: 1 });", ['untypedStoreSends']],
    ['a sender under another name', 'put2(loose(1));', ['untypedStoreSends']],
    ['a route name through a parameter typed string', "go('MyCollect');", ['openByNameLiterals']],
    [
      'either of two route names',
      "go(Date.now() > 0 ? 'MyCollect' : 'DoctorNewDetail');",
      ['openByNameLiterals'],
    ],
    ['a route name through a typed parameter', "open('MyCollect');", []],
    ['a text that is no route', "go('Somewhere');", []],
    ['a route name into the language’s own library', "['a'].includes('MyCollect');", []],
  ])('%s', (_name, line, figures) => {
    const dir = project({
      ...APP,
      'feature/file.ts': `import { send, send as put2, dispatchBound } from '../app/store/storeAction';
import { request } from '../app/requests/request';
import type { RouteName } from '../ui/navigation/ScreenProps';
import { shaped, loose, bare, none } from './creators';
const go = (name: string, params?: object) => void [name, params];
const open = (name: RouteName) => void name;
void [send, put2, dispatchBound, request, shaped, loose, bare, none, go, open];
${line}
`,
    });
    const found = typedFigures(dir, ['feature/file.ts', 'feature/creators.ts']);
    const hit = Object.entries(found)
      .filter(([, places]) => places.includes('feature/file.ts:8'))
      .map(([name]) => name);
    expect(hit).toEqual(figures);
  });
});

describe('the baselines’ history', () => {
  // The trim drops git's closing newline, so a returned hash can be sliced and compared. A git
  // command that fails throws and fails the test.
  const git = (dir: string, ...args: string[]) =>
    execFileSync('git', args, { cwd: dir, encoding: 'utf8' }).trim();
  // Changes the working tree only; commit() calls this first and then records it, so a test can
  // leave a raise uncommitted by calling write alone.
  const write = (dir: string, figures: object, counting: object = {}) =>
    fs.writeFileSync(path.join(dir, 'scripts/ratchet.json'), JSON.stringify({ counting, figures }));
  const commit = (dir: string, figures: object, counting?: object) => {
    write(dir, figures, counting);
    git(dir, 'add', '.');
    // The identity goes in with the command, so no git user need be configured. Git refuses an
    // empty commit, so two commits in a row must differ in their figures or counting.
    git(dir, '-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-qm', 'figures');
    return git(dir, 'rev-parse', 'HEAD');
  };
  function repo() {
    // write() makes no folders, so the .keep file is what brings scripts/ into being.
    const dir = project({ 'scripts/.keep': '' });
    git(dir, 'init', '-q');
    return { dir, from: commit(dir, { a: 5, b: 3 }) };
  }

  it('passes a history of figures that only fell', () => {
    const { dir, from } = repo();
    commit(dir, { a: 4, b: 3 });
    commit(dir, { a: 4, b: 1 });
    expect(baselineRaises(dir, { from }).raises).toEqual([]);
  });

  // Each step is held against the one before it, not against the start: b goes 3, 2, 4, and is
  // reported as 2 → 4 rather than 3 → 4.
  it('refuses a commit that raised a figure, and a raise in the working tree', () => {
    const { dir, from } = repo();
    const raised = commit(dir, { a: 6, b: 3 });
    commit(dir, { a: 6, b: 2 });
    write(dir, { a: 6, b: 4 });
    expect(baselineRaises(dir, { from }).raises).toEqual([
      `a 5 → 6 in ${raised.slice(0, 8)}`,
      'b 2 → 4 in the working tree',
    ]);
  });

  // The jump of a from 5 to 40 passes because its counting entry changes in the same commit. The
  // next commit keeps that entry, so 40 → 41 is a raise again.
  it('lets a figure counted anew start where the new counting stands', () => {
    const { dir, from } = repo();
    commit(dir, { a: 40, b: 3 }, { a: 'by type' });
    commit(dir, { a: 41, b: 3 }, { a: 'by type' });
    expect(baselineRaises(dir, { from }).raises).toEqual([
      `a 40 → 41 in ${git(dir, 'rev-parse', 'HEAD').slice(0, 8)}`,
    ]);
  });

  // The start named here is no commit of this repository, yet the raise of a from 5 to 6 must
  // still be found, along with a note.
  it('checks what is at hand when the fixed start is missing, and says so', () => {
    const { dir } = repo();
    commit(dir, { a: 6, b: 3 });
    const { raises, notes } = baselineRaises(dir, { from: '0'.repeat(40) });
    expect(raises).toHaveLength(1);
    expect(notes.join(' ')).toMatch(/not at hand/);
  });

  it('does not crash without a repository', () => {
    const dir = project({ 'scripts/ratchet.json': JSON.stringify({ figures: { a: 1 } }) });
    expect(baselineRaises(dir)).toEqual({ raises: [], notes: [expect.stringMatching(/no git/)] });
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
