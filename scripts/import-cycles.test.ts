/**
 * @jest-environment node
 */
// The import-cycle check over small trees of files written for each case.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findCycles, findFeatureCycles } = require('./import-cycles.js') as {
  /**
   * Each entry is one group of files that can all reach each other. `files` is sorted and relative
   * to `root`, and `route` gives one shortest way round as `file:line` steps.
   */
  findCycles(root: string): { files: string[]; route: string[] }[];
  findFeatureCycles(root: string): string[][];
};

const roots: string[] = [];
// Runs once after the last case, so a failed case's folder is removed too. `recursive` is needed
// because the folders are not empty, and `force` keeps an already missing one from throwing.
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Writes the given files under a fresh temporary folder and returns its path. `findCycles` walks
 * the whole folder, so a folder shared between cases would let one case's files add edges to
 * another's graph.
 */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  // Noted before anything is written, so a write that throws still leaves the folder to be cleaned
  // up.
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    // A name such as `lib/index.tsx` needs its folder first; for `a.ts` this is the root itself,
    // which `recursive` accepts as already there.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

// Each row holds a title, the files and the expected groups. In the Android row `./b` resolves to
// `b.android.ts` before `b.ts`, and only that variant imports `a` back. In the last row `'b'`
// counts as a package, `./a` inside `a.ts` is dropped as a self-import and `require` is no edge,
// so only `b.ts` to `a.ts` remains and no circle closes.
it.each<[string, Record<string, string>, string[][]]>([
  [
    'a static import back',
    { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { a } from './a';" },
    [['a.ts', 'b.ts']],
  ],
  [
    'a side-effect import through a folder index',
    {
      'a.ts': "import './lib';",
      'lib/index.tsx': "export * from '../c';",
      'c.js': "import './a';",
    },
    [['a.ts', 'c.js', 'lib/index.tsx']],
  ],
  [
    'a lazy import()',
    { 'a.ts': "export const b = () => import('./b');", 'b.ts': "export { a } from './a';" },
    [['a.ts', 'b.ts']],
  ],
  [
    'the Android variant that the plain file lacks',
    {
      'a.ts': "import { b } from './b';",
      'b.ts': 'export const b = 1;',
      'b.android.ts': "import './a';\nexport const b = 2;",
    },
    [['a.ts', 'b.android.ts']],
  ],
  [
    'only type imports back (none)',
    {
      'a.ts': "import { b } from './b';\nexport type A = number;",
      'b.ts':
        "import type { A } from './a';\nimport { type A as B } from './a';\nexport type { A } from './a';",
    },
    [],
  ],
  [
    'a package of the same name, a require and a self-import (none)',
    {
      'a.ts': "import 'b';\nimport './a';\nexport const b = require('./b');",
      'b.ts': "import './a';",
    },
    [],
  ],
])('finds a cycle through %s', (_, files, groups) => {
  expect(findCycles(tree(files)).map((c) => c.files)).toEqual(groups);
});

it('names one way round with the line of each import', () => {
  const root = tree({
    'a.ts': "// first\nimport './b';",
    'b.ts': "import './c';",
    'c.ts': "\n\nimport './a';",
    'd.ts': "import './a';",
  });
  // The route starts at `a.ts`, the first name in sorted order, and each step carries the line of
  // the import that leads to the next file; the last one leads back to `a.ts`.
  expect(findCycles(root)).toEqual([
    { files: ['a.ts', 'b.ts', 'c.ts'], route: ['a.ts:2', 'b.ts:1', 'c.ts:3'] },
  ]);
});

describe('the features', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two front doors that run each other',
      {
        'account/index.ts': "export { lock } from './lock';",
        'account/lock.ts': "import { note } from '../records';\nexport const lock = note;",
        'records/index.ts': "export { note } from './note';",
        'records/note.ts': "import { lock } from '../account';\nexport const note = 1;",
      },
      [['account', 'records']],
    ],
    [
      'a circle of three, and a feature beside it that only reads one of them',
      {
        'account/a.ts': "import '../consult/c';",
        'consult/c.ts': "import '../records/r';",
        'records/r.ts': "import '../account/a';",
        'wallet/w.ts': "import '../records/r';",
      },
      [['account', 'consult', 'records']],
    ],
    [
      'the shared piece moved into domain/ (none)',
      {
        'account/a.ts': "import '../domain/touch';",
        'records/r.ts': "import '../domain/touch';\nimport '../account/a';",
        'domain/touch.ts': 'export const touch = 1;',
      },
      [],
    ],
    [
      'a type-only import back, and a test that reaches across (none)',
      {
        'account/a.ts': "import '../records/r';",
        'records/r.ts': "import type { A } from '../account/a';",
        'records/r.test.ts': "import '../account/a';",
        'records/testing/fixture.ts': "import '../../account/a';",
      },
      [],
    ],
  ])('finds a circle of features through %s', (_, files, groups) => {
    expect(findFeatureCycles(tree(files))).toEqual(groups);
  });
});
