// No import cycle among the app's own files, checked once over the whole import graph (the
// linter's per-file import/no-cycle walked the graph again for every file). An edge is what
// runs: a static import or re-export, a side-effect import, an `import()`; type-only imports
// and `require()` are not edges. Paths resolve as the linter's node resolver does: the
// platform variants first (.android, .ios, .web, .native), then the plain file, then index.
// `node scripts/import-cycles.js [root]` prints each cycle and exits 1 when there is one.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(c|m)?jsx?$|\.tsx?$/;
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'e2e-output', '.expo', '.git']);
const BASES = ['.cjs', '.mjs', '.js', '.jsx', '.ts', '.tsx', '.d.ts'];
const EXTENSIONS = ['.android', '.ios', '.web', '.native', ''].flatMap((p) =>
  BASES.map((b) => p + b),
);

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sourceFiles(path.join(dir, entry.name), out);
    } else if (SOURCE.test(entry.name)) {
      out.push(path.join(dir, entry.name));
    }
  }
  return out;
}

const isFile = (p) => fs.statSync(p, { throwIfNoEntry: false })?.isFile() ?? false;

function resolve(from, specifier) {
  if (!specifier.startsWith('.') && !path.isAbsolute(specifier)) return null; // a package
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.find(isFile) ?? null;
}

const typeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // import './x': it runs
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
};

const typeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly));

/** The runtime imports of one file (with `types`, its type imports too): [{ specifier, line }]. */
function importsOf(file, types = false) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /x$/.test(file)
    ? ts.ScriptKind.TSX
    : /\.tsx?$/.test(file)
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (literal) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
    });
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (types || !typeOnlyImport(node)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && (types || !typeOnlyExport(node))) add(node.moduleSpecifier);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Edges of the graph: file -> [{ to, line }]. */
function importGraph(files) {
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, line } of importsOf(file)) {
      const to = resolve(file, specifier);
      if (to && to !== file) edges.push({ to, line });
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Strongly connected components of more than one file (Tarjan, iterative). */
function cyclicGroups(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const { to } = edges[top.edge++];
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(top.node)));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        if (group.length > 1) groups.push(group);
      }
    }
  }
  return groups;
}

/** One shortest way round a group, from its first file back to it: [{ file, line }]. */
function oneCycle(graph, group) {
  const members = new Set(group);
  const [start] = [...group].sort();
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const { to, line } of graph.get(file)) {
      if (!members.has(to)) continue;
      if (to === start) {
        const route = [{ file, line }];
        for (let step = cameFrom.get(file); step; step = cameFrom.get(step.file))
          route.unshift(step);
        return route;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, { file, line });
        queue.push(to);
      }
    }
  }
  return [];
}

function findCycles(root) {
  const graph = importGraph(sourceFiles(root));
  return cyclicGroups(graph).map((group) => ({
    files: group.map((f) => path.relative(root, f)).sort(),
    route: oneCycle(graph, group).map(({ file, line }) => `${path.relative(root, file)}:${line}`),
  }));
}

const NOT_FEATURES = new Set([
  'core',
  'platform',
  'net',
  'ui',
  'domain',
  'app',
  'devserver',
  'e2e',
  'bench',
  'scripts',
]);

/**
 * Which features import which, from the given files (paths relative to root): what runs,
 * or with `types` every import.
 */
function featureGraph(root, files, { types = false } = {}) {
  const featureOf = (rel) => {
    const parts = rel.split(path.sep);
    return parts.length > 1 && !NOT_FEATURES.has(parts[0]) ? parts[0] : null;
  };
  const graph = new Map();
  for (const rel of files) {
    const from = featureOf(rel);
    if (!from) continue;
    const edges = graph.get(from) ?? new Set();
    graph.set(from, edges);
    for (const { specifier } of importsOf(path.join(root, rel), types)) {
      const to = resolve(path.join(root, rel), specifier);
      const feature = to && featureOf(path.relative(root, to));
      if (feature && feature !== from) edges.add(feature);
    }
  }
  return graph;
}

/** The features that import each other round a circle, what runs only: [[feature, …]]. */
function featureCycles(root, files) {
  const graph = new Map();
  for (const [from, tos] of featureGraph(root, files)) {
    graph.set(
      from,
      [...tos].map((to) => ({ to })),
    );
  }
  return cyclicGroups(graph).map((group) => group.sort());
}

module.exports = { findCycles, featureGraph, featureCycles };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const cycles = findCycles(root);
  for (const { files, route } of cycles) {
    console.error(`import cycle among ${files.length} files: ${route.join(' -> ')} -> back`);
  }
  if (cycles.length) process.exit(1);
}
