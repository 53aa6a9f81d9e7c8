// What no other check watches, counted over the product code and held to a checked-in
// baseline (scripts/ratchet.json) that may only shrink. `node scripts/ratchet.js` exits 1
// when a count rose above its baseline; `--lower` writes the counts that fell into the
// baseline (never a higher one); `--list <figure>` prints where a figure's places are.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { featureCycles, featureGraph } = require('./import-cycles');
const { baselineRaises } = require('./ratchet-history');
const { typedFigures } = require('./ratchet-types');
const { nearCopyPairs } = require('./near-copies');

const root = path.join(__dirname, '..');
const BASELINE = path.join(__dirname, 'ratchet.json');

// Folders that are not the app's product code, and the layers under the features.
const NOT_PRODUCT = new Set([
  'node_modules',
  'devserver',
  'e2e',
  'bench',
  'scripts',
  'docs',
  'assets',
  'src',
  'dist',
  'e2e-output',
  '.expo',
  '.git',
  '.ci',
]);
const LAYERS = new Set(['core', 'platform', 'net', 'ui', 'domain', 'app']);
// jest's set-up files at the root are the tests' own too.
const isTest = (rel) =>
  /\.test\.[jt]sx?$/.test(rel) || rel.split('/').includes('testing') || /^jest\./.test(rel);

function productFiles(dir = root, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const rel = path.relative(root, full);
    if (entry.isDirectory()) {
      if (!NOT_PRODUCT.has(entry.name) && !entry.name.startsWith('.')) productFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(rel)) {
      out.push(rel);
    }
  }
  return out;
}

const featureOf = (rel) => {
  const top = rel.split('/')[0];
  return rel.includes('/') && !LAYERS.has(top) ? top : null;
};

function countIn(files, test) {
  const places = [];
  for (const rel of files) {
    const text = fs.readFileSync(path.join(root, rel), 'utf8');
    const found = test(rel, text);
    for (const line of found) places.push(`${rel}:${line}`);
  }
  return places;
}

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

function matches(pattern) {
  return (rel, text) => {
    const lines = [];
    for (const m of text.matchAll(pattern)) lines.push(lineAt(text, m.index));
    return lines;
  };
}

// `navigate as …`: a navigation call cast past its route types.
function navigateCasts(rel, text) {
  const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
  const lines = [];
  const visit = (node) => {
    if (
      ts.isAsExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['navigate', 'push', 'replace'].includes(node.expression.name.text)
    ) {
      lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

const lineOf = (source, node) =>
  source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

function walk(source, visit) {
  const step = (node) => {
    visit(node);
    ts.forEachChild(node, step);
  };
  step(source);
}

// A cast past the types: `as never`, and `as unknown as …` (the same cast in two steps).
function castsTo(kind) {
  return (rel, text) => {
    if (!text.includes(kind === 'never' ? 'as never' : 'as unknown')) return [];
    const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
    const lines = [];
    walk(source, (node) => {
      if (!ts.isAsExpression(node)) return;
      const hit =
        kind === 'never'
          ? node.type.kind === ts.SyntaxKind.NeverKeyword
          : ts.isAsExpression(node.expression) &&
            node.expression.type.kind === ts.SyntaxKind.UnknownKeyword;
      if (hit) lines.push(lineOf(source, node));
    });
    return lines;
  };
}

// `unknown` written in a store slice's state, actions or reducers.
const isSlice = (rel) =>
  rel.startsWith('app/reducers/') || /(Slice|Reducer|slice|reducer)s?\.ts$/.test(rel);
function unknownInSlices(rel, text) {
  if (!isSlice(rel)) return [];
  const source = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true);
  const lines = [];
  const visit = (node) => {
    if (node.kind === ts.SyntaxKind.UnknownKeyword)
      lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

// A screen file: a .tsx under a folder of screens or of an older generation of them.
const isScreen = (rel) => rel.endsWith('.tsx') && /\/(screens|older|legacy|second)\//.test(rel);
const longScreens = (rel, text) =>
  isScreen(rel) && text.split('\n').length > 300 ? [text.split('\n').length] : [];

// A palette is a feature's table of colours; its colours come from the shared one.
const isPalette = (rel) =>
  rel.startsWith('ui/styles/palettes/') ||
  (featureOf(rel) !== null && /(colors|Colors|palette|Palette)\.ts$/.test(rel));
const paletteLiterals = (rel, text) =>
  isPalette(rel) ? matches(/'#[0-9a-fA-F]{3,8}'|\brgba?\(/g)(rel, text) : [];

// Two features are linked when either imports the other, types included.
function featurePairs(files) {
  const graph = featureGraph(root, files, { types: true });
  const pairs = new Set();
  for (const [from, tos] of graph) for (const to of tos) pairs.add([from, to].sort().join(' – '));
  return [...pairs].sort();
}

function figures() {
  const files = productFiles();
  const typedStarted = Date.now();
  const typed = typedFigures(root, files);
  console.log(
    `ratchet: the type checker's figures ${((Date.now() - typedStarted) / 1000).toFixed(1)} s`,
  );
  return {
    nearCopyPairs: nearCopyPairs(root, files).map((p) => `${p.a} ~ ${p.b}`),
    actionUtilCalls: countIn(
      files.filter((f) => !f.startsWith('app/store/')),
      matches(/\bG\.actionUtil\s*\(/g),
    ),
    unknownInSlices: countIn(files, unknownInSlices),
    navigateCasts: countIn(files, navigateCasts),
    untypedStoreSends: typed.untypedStoreSends,
    openByNameLiterals: typed.openByNameLiterals,
    asNeverCasts: countIn(files, castsTo('never')),
    asUnknownAsCasts: countIn(files, castsTo('unknown')),
    screenFilesOver300Lines: countIn(files, longScreens),
    paletteColourLiterals: countIn(files, paletteLiterals),
    featurePairsLinked: featurePairs(files),
    // A feature in a circle of features that run each other's code.
    featuresInCycles: featureCycles(root, files).flatMap((group) =>
      group.map((f) => `${f} (with ${group.filter((g) => g !== f).join(', ')})`),
    ),
  };
}

function main() {
  const args = process.argv.slice(2);
  const started = Date.now();
  const found = figures();
  if (args[0] === '--list') {
    for (const place of found[args[1]] ?? []) console.log(place);
    return;
  }
  const baseline = JSON.parse(fs.readFileSync(BASELINE, 'utf8'));
  // A baseline raised by hand, in the working tree or in a commit since the history is held.
  const history = baselineRaises(root);
  for (const note of history.notes) console.log(`ratchet: ${note}`);
  for (const raise of history.raises) console.error(`ratchet: RAISED ${raise}`);
  let rose = history.raises.length > 0;
  const lowered = { ...baseline.figures };
  for (const [name, places] of Object.entries(found)) {
    const count = places.length;
    const held = baseline.figures[name];
    if (held === undefined) throw new Error(`scripts/ratchet.json has no baseline for ${name}`);
    const mark = count > held ? 'ROSE' : count < held ? 'fell' : 'ok  ';
    rose ||= count > held;
    if (count < held) lowered[name] = count;
    console.log(`ratchet: ${mark} ${name} ${count} (baseline ${held})`);
  }
  if (args.includes('--lower')) {
    fs.writeFileSync(BASELINE, JSON.stringify({ ...baseline, figures: lowered }, null, 2) + '\n');
  } else if (Object.keys(lowered).some((k) => lowered[k] < baseline.figures[k])) {
    console.log('ratchet: a figure fell: `node scripts/ratchet.js --lower` keeps it there');
  }
  console.log(`ratchet: ${Math.round((Date.now() - started) / 1000)} s`);
  if (rose) {
    console.error(
      'ratchet: a figure rose above scripts/ratchet.json, or a baseline was raised; `node scripts/ratchet.js --list <figure>` shows where',
    );
    process.exit(1);
  }
}

// The figures' readers of one file, for their tests.
module.exports = { castsTo };

if (require.main === module) main();
