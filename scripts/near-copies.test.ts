/**
 * @jest-environment node
 */
// The near-copy count and the feature circles the ratchet holds, over small trees.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { nearCopyPairs } = require('./near-copies.js') as {
  /**
   * `files` are paths relative to `root`. The answer has one entry per pair of files, however many
   * runs they share, each side given as `file:line`.
   */
  nearCopyPairs(root: string, files: string[]): { a: string; b: string }[];
};
const { featureCycles } = require('./import-cycles.js') as {
  featureCycles(root: string, files: string[]): string[][];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * The fresh folder keeps cases apart, and it is noted before the writes so that `afterAll` removes
 * it even when one fails.
 */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'copies-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/**
 * Eight lines of text but exactly six code lines, the smallest run that counts: the comment and
 * the lone `}` are passed over. Adding or removing a code line here shifts the cases below. Names,
 * strings and numbers vary with the arguments while the shape stays the same.
 */
const body = (name: string, n: number) =>
  [
    `export function ${name}(list: number[]) {`,
    `  const kept = list.filter((x) => x > ${n});`,
    '  // why: kept ones only',
    `  const total = kept.reduce((a, b) => a + b, ${n});`,
    `  if (total > ${n * 10}) return '${name} big';`,
    `  console.log('${name}', total);`,
    `  return String(total + ${n});`,
    '}',
  ].join('\n');

describe('near copies', () => {
  // The number is how many file pairs are expected. With nine files the one shared run has nine
  // places, above the limit of eight, so it is dropped; eight files would give 28 pairs. Cutting
  // `body` to its first six lines leaves five code lines, since one is the comment, so no run of
  // six can start.
  it.each<[string, Record<string, string>, number]>([
    [
      'the same shape with other names, numbers and strings',
      { 'a.ts': body('one', 1), 'b.ts': body('two', 2) },
      1,
    ],
    [
      'imports and comments do not make a copy',
      {
        'a.ts': "import a from './x';\nimport b from './y';\n// c\n// d\n// e\n// f\nexport {};",
        'b.ts': "import c from './z';\nimport d from './w';\n// c\n// d\n// e\n// f\nexport {};",
      },
      0,
    ],
    [
      'an import list over many lines is not a copy',
      Object.fromEntries(
        ['a.ts', 'b.ts'].map((f) => [
          f,
          `import {\n  one,\n  two,\n  three,\n  four,\n  five,\n  six,\n} from './${f}x';\nexport const n = one;`,
        ]),
      ),
      0,
    ],
    [
      'a shape in more than eight places is common, not a copy',
      Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`f${i}.ts`, body(`f${i}`, i)])),
      0,
    ],
    [
      'five shared lines are not enough',
      {
        'a.ts': body('one', 1).split('\n').slice(0, 6).join('\n'),
        'b.ts': body('two', 2).split('\n').slice(0, 6).join('\n'),
      },
      0,
    ],
  ])('%s', (_, files, pairs) => {
    expect(nearCopyPairs(tree(files), Object.keys(files))).toHaveLength(pairs);
  });
});

describe('feature circles', () => {
  // `delta` imports `epsilon` by type only, and `epsilon` reaches `delta` only through `ui`, which
  // is not a feature, so neither has an edge.
  it('finds features that run each other round a circle, and not through types or layers', () => {
    const files = {
      'alpha/index.ts': "import { b } from '../beta';\nexport const a = b;",
      'beta/index.ts': "import { c } from '../gamma';\nexport const b = c;",
      'gamma/index.ts': "import { a } from '../alpha';\nexport const c = a;",
      'delta/index.ts': "import type { A } from '../epsilon';\nexport type D = A;",
      'epsilon/index.ts':
        "import { d } from '../ui/d';\nexport type A = number;\nexport const e = d;",
      'ui/d.ts': "import '../delta';\nexport const d = 1;",
    };
    // Members come back sorted by name, so the expected order does not depend on where the search
    // began.
    expect(featureCycles(tree(files), Object.keys(files))).toEqual([['alpha', 'beta', 'gamma']]);
  });
});
