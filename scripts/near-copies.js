// Near-copies in the product code: two places that share six or more code lines, the same
// or of the same shape with other names, strings and numbers. Blank lines, comments, import
// lines and lines of punctuation alone are passed over; a run that stands in more than eight
// places is a common shape (a style block, a reducer case), not a copy. Answers one entry per
// pair of files that share a run.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const RUN = 6;
const TOO_COMMON = 8;

/** The file's code lines in shape: names as `a`, strings as `s`, numbers as `0`. */
function shapedLines(text, jsx) {
  const scanner = ts.createScanner(
    ts.ScriptTarget.Latest,
    true,
    jsx ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard,
    text,
  );
  const byLine = new Map();
  const starts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  const lineOf = (pos) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  };
  // An import statement, over however many lines, is passed over whole.
  let inImport = false;
  let lastLine = 0;
  for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
    const line = lineOf(scanner.getTokenStart());
    const startsLine = line !== lastLine;
    lastLine = line;
    if (startsLine && kind === ts.SyntaxKind.ImportKeyword) inImport = true;
    if (inImport) {
      if (kind === ts.SyntaxKind.StringLiteral || kind === ts.SyntaxKind.SemicolonToken)
        inImport = false;
      continue;
    }
    let shape;
    if (kind === ts.SyntaxKind.Identifier || kind === ts.SyntaxKind.PrivateIdentifier) shape = 'a';
    else if (
      kind === ts.SyntaxKind.StringLiteral ||
      kind === ts.SyntaxKind.NoSubstitutionTemplateLiteral ||
      kind === ts.SyntaxKind.TemplateHead ||
      kind === ts.SyntaxKind.JsxText
    )
      shape = 's';
    else if (kind === ts.SyntaxKind.NumericLiteral || kind === ts.SyntaxKind.BigIntLiteral)
      shape = '0';
    else shape = scanner.getTokenText();
    const entry = byLine.get(line) ?? { shape: [], words: 0, first: shape };
    entry.shape.push(shape);
    if (/^[a-z0-9s]/i.test(shape)) entry.words += 1;
    byLine.set(line, entry);
  }
  const lines = [];
  for (const [line, entry] of byLine) {
    if (entry.words === 0) continue;
    lines.push({ line, shape: entry.shape.join(' ') });
  }
  return lines;
}

function nearCopyPairs(root, files) {
  const runs = new Map(); // shape of RUN lines -> [{ file, at }]
  const shaped = new Map();
  for (const rel of files) {
    const lines = shapedLines(fs.readFileSync(path.join(root, rel), 'utf8'), rel.endsWith('x'));
    shaped.set(rel, lines);
    for (let i = 0; i + RUN <= lines.length; i += 1) {
      const key = lines
        .slice(i, i + RUN)
        .map((l) => l.shape)
        .join('\n');
      const places = runs.get(key);
      if (!places) runs.set(key, [{ file: rel, at: i }]);
      else if (places.length <= TOO_COMMON) places.push({ file: rel, at: i });
    }
  }
  const pairs = new Map();
  for (const places of runs.values()) {
    if (places.length < 2 || places.length > TOO_COMMON) continue;
    for (let i = 0; i < places.length; i += 1) {
      for (let j = i + 1; j < places.length; j += 1) {
        const [p, q] = [places[i], places[j]].sort((x, y) =>
          x.file === y.file ? x.at - y.at : x.file < y.file ? -1 : 1,
        );
        if (p.file === q.file && q.at - p.at < RUN) continue; // a run overlapping itself
        const key = `${p.file}\n${q.file}`;
        if (!pairs.has(key)) {
          const line = (place) => shaped.get(place.file)[place.at].line;
          pairs.set(key, { a: `${p.file}:${line(p)}`, b: `${q.file}:${line(q)}` });
        }
      }
    }
  }
  return [...pairs.values()];
}

module.exports = { nearCopyPairs };

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const files = process.argv.slice(2);
  for (const pair of nearCopyPairs(root, files)) console.log(`${pair.a} ~ ${pair.b}`);
}
