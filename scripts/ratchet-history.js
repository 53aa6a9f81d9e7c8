// That the baselines of scripts/ratchet.json were only ever lowered: each commit that
// changed the file since HISTORY_FROM is compared with its parents, and the working tree
// with HEAD. A figure whose counting changed (its `counting` text differs) may move
// either way in that commit: the new way counts other places, nothing was let in.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const FILE = 'scripts/ratchet.json';
// The last commit before the history was held; earlier raises stand as they were.
const HISTORY_FROM = '80dd8af804c75ff8891effa21b3472701f689851';

function git(root, args) {
  return execFileSync('git', args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
}

function versionAt(root, commit, file) {
  try {
    return JSON.parse(git(root, ['show', `${commit}:${file}`]));
  } catch {
    return undefined;
  }
}

// The figures of `child` above every one of `parents`, unless their counting changed.
function raisedFigures(child, parents) {
  const raised = [];
  for (const [name, value] of Object.entries(child.figures ?? {})) {
    const before = parents
      .filter((p) => (p.counting?.[name] ?? '') === (child.counting?.[name] ?? ''))
      .map((p) => p.figures?.[name])
      .filter((v) => typeof v === 'number');
    // A new figure, or one counted anew in every parent's eyes: nothing to compare.
    if (before.length === 0 || before.length < parents.length) continue;
    if (before.every((v) => value > v)) raised.push(`${name} ${Math.max(...before)} → ${value}`);
  }
  return raised;
}

/**
 * The raises found and what could not be checked. Without git, or outside a repository,
 * nothing is checked and a note says so; in a shallow clone the commits at hand are.
 */
function baselineRaises(root, { file = FILE, from = HISTORY_FROM } = {}) {
  const notes = [];
  const raises = [];
  try {
    git(root, ['rev-parse', '--git-dir']);
  } catch {
    return { raises, notes: ['no git repository at hand: the baselines’ history is not checked'] };
  }
  let fromKnown = true;
  try {
    git(root, ['cat-file', '-e', `${from}^{commit}`]);
  } catch {
    fromKnown = false;
  }
  const range = fromKnown ? [`${from}..HEAD`] : ['HEAD'];
  let lines = [];
  try {
    lines = git(root, ['rev-list', '--parents', ...range, '--', file])
      .trim()
      .split('\n')
      .filter(Boolean);
  } catch {
    notes.push('no commit at hand: the baselines’ history is not checked');
  }
  let skipped = 0;
  for (const line of lines) {
    const [commit, ...parentIds] = line.split(' ');
    const child = versionAt(root, commit, file);
    const parents = parentIds.map((p) => versionAt(root, p, file)).filter(Boolean);
    if (!child || parents.length === 0 || parents.length < parentIds.length) {
      skipped += 1;
      continue;
    }
    for (const r of raisedFigures(child, parents)) raises.push(`${r} in ${commit.slice(0, 8)}`);
  }
  if (!fromKnown) {
    notes.push(
      `the history from ${from.slice(0, 8)} is not at hand (a shallow clone?): ${lines.length - skipped} commit(s) checked`,
    );
  }
  const head = versionAt(root, 'HEAD', file);
  const disk = fs.existsSync(path.join(root, file))
    ? JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'))
    : undefined;
  if (head && disk)
    for (const r of raisedFigures(disk, [head])) raises.push(`${r} in the working tree`);
  return { raises, notes };
}

module.exports = { baselineRaises, raisedFigures, HISTORY_FROM };
