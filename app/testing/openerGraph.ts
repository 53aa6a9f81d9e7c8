// Who opens which screen, read from the source. A file opens a route where it hands the
// route's name on: to a call (navigate/push/replace/openByName or a helper that does), in an
// entry of a table its taps read, or as a value it returns or keeps. A name in a type, a
// comparison, a testID or a comment opens nothing, and an exported name table (`PageNameData`,
// `MessageRoutes`) opens only the entries a file reads from it (`PageNameData.Login`), or all of
// them where it reads one by a key known at run time. A file reaches what it imports statically.
// Walking it from the tab screens tells which registered routes a person can reach by taps. It
// reads text, not types: a name built at run time is not seen, which is what the explained list
// of the test is for.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const SKIP_DIRS = new Set(['node_modules', 'devserver', 'e2e', 'bench', 'scripts', 'dist', 'docs']);

function productFiles(dir = ROOT, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (SKIP_DIRS.has(entry.name) || entry.name === 'testing') continue;
      productFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

// Route tables name every screen of their feature; they open nothing themselves.
const isRouteTable = (file: string) =>
  /(^|\/)(routes|[A-Za-z]+Routes|routeTables?|placeholderRoutes|routeNames|tabRoutes)\.ts$/.test(
    rel(file),
  );

/** Block comments and line comments (a `//` after a colon, as in an address, is kept). */
const withoutComments = (src: string) =>
  src.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/[^\n]*/g, '$1');

/**
 * Where a quoted route name hands nothing on: a type (`ScreenProps<'X'>`, a union, a cast, a
 * param list's key), a comparison or a `case`, a testID, a quoted object key, or the value of a
 * key that names something else.
 */
function opensNothing(before: string, after: string): boolean {
  return (
    /(?:[!=]==?|\bcase|\btestID=\{?|\bas|(?:^|[^|])\||<|\w(?:ParamList|Params)\[|\btype\s+\w+\s*=)\s*$/.test(
      before,
    ) ||
    /^\s*(?:[!=]==?|\|(?!\|)|>)/.test(after) ||
    (/[{,]\s*$/.test(before) && /^\s*:/.test(after)) ||
    // Keys whose value names something else: an in-page drop-down, a record kind, a caller.
    /\b(?:showModal|className|type|key)\s*:\s*$/.test(before)
  );
}

/** The route names a source hands on as quoted text. */
export function quotedOpens(src: string, names: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const code = withoutComments(src);
  for (const m of code.matchAll(/['"`]([A-Za-z_][A-Za-z_0-9]*)['"`]/g)) {
    if (!names.has(m[1])) continue;
    const before = code.slice(Math.max(0, m.index - 60), m.index);
    const after = code.slice(m.index + m[0].length, m.index + m[0].length + 12);
    if (!opensNothing(before, after)) found.add(m[1]);
  }
  return found;
}

export type OpenerGraph = {
  /** route → the product files that name it (route tables left out). */
  openers: Map<string, Set<string>>;
  /** route → the files that define its screen. */
  screenFiles: Map<string, Set<string>>;
  /** Routes reachable from the given start files, never walking into the `skip` files. */
  reachableFrom(starts: string[], skip?: string[]): Set<string>;
};

/**
 * `screens`: route name → the export name of its screen component; `aliases`: another
 * name → the route whose screen it shows, so opening the alias reaches that route.
 */
export function buildOpenerGraph(
  routeScreens: Map<string, string>,
  aliases: Readonly<Record<string, string>> = {},
): OpenerGraph {
  const files = productFiles();
  const text = new Map(files.map((f) => [f, fs.readFileSync(f, 'utf8')]));
  const names = new Set(routeScreens.keys());

  // `export const X_ROUTE = 'name'` in the route tables.
  const constants = new Map<string, string>();
  for (const [file, src] of text) {
    if (!isRouteTable(file)) continue;
    for (const m of src.matchAll(/export const ([A-Z][A-Z0-9_]*)\s*=\s*['"]([A-Za-z_0-9]+)['"]/g)) {
      if (names.has(m[2])) constants.set(m[1], m[2]);
    }
  }

  // Route-name tables such as `PageNameData`: `Table.Key` names the route of its value. The
  // table's own text is cut from its file, which then opens none of them by holding them.
  const keyed = new Map<string, string>();
  const tables = new Map<string, Set<string>>();
  const tableText = new Map<string, string[]>();
  for (const [file, src] of text) {
    for (const m of src.matchAll(
      /export const ([A-Za-z]\w*)\s*=\s*(?:Object\.freeze\()?\{([^{}]*)\}/g,
    )) {
      const routes = new Set<string>();
      for (const pair of m[2].matchAll(/(\w+):\s*['"]([A-Za-z_0-9]+)['"]/g)) {
        if (!names.has(pair[2])) continue;
        keyed.set(`${m[1]}.${pair[1]}`, pair[2]);
        routes.add(pair[2]);
      }
      if (routes.size === 0) continue;
      tables.set(m[1], routes);
      tableText.set(file, [...(tableText.get(file) ?? []), m[0]]);
    }
  }

  const imports = new Map<string, Set<string>>();
  const mentions = new Map<string, Set<string>>();
  const openers = new Map<string, Set<string>>();
  for (const [file, src] of text) {
    const deps = new Set<string>();
    // Static imports and re-exports only: a dynamic import is a lazy screen, opened by route.
    for (const m of src.matchAll(
      /(?:^|\n)\s*(?:import|export)\b[^'";]*?from\s*['"]([^'"]+)['"]/g,
    )) {
      const target = resolveImport(file, m[1]);
      if (target) deps.add(target);
    }
    imports.set(file, deps);
    if (isRouteTable(file)) continue;
    let opening = withoutComments(src);
    for (const table of tableText.get(file) ?? []) opening = opening.replace(table, '');
    const named = quotedOpens(opening, names);
    for (const m of opening.matchAll(/\b([A-Za-z]\w*\.\w+)\b/g)) {
      const route = keyed.get(m[1]);
      if (route) named.add(route);
    }
    // A table read by a key known only at run time may hand on any of its routes.
    for (const m of opening.matchAll(/\b([A-Za-z]\w*)\[(?!\s*['"])/g)) {
      for (const route of tables.get(m[1]) ?? []) named.add(route);
    }
    for (const [constant, route] of constants) {
      if (new RegExp(`\\b${constant}\\b`).test(src)) named.add(route);
    }
    mentions.set(file, named);
    for (const route of named) {
      if (!openers.has(route)) openers.set(route, new Set());
      openers.get(route)!.add(rel(file));
    }
  }

  const screenFiles = new Map<string, Set<string>>();
  for (const [route, exportName] of routeScreens) {
    const defining = new RegExp(
      `export\\s+(?:default\\s+)?(?:async\\s+)?(?:function|const|class)\\s+${exportName}\\b`,
    );
    // A screens module may re-export a screen under its route's name: `export { Bill as UserBill }`.
    const renamed = new RegExp(
      `export\\s*\\{[^}]*\\b\\w+\\s+as\\s+${exportName}\\b[^}]*\\}\\s*from\\s*['"]([^'"]+)['"]`,
    );
    const found = new Set<string>();
    for (const [file, src] of text) {
      if (defining.test(src)) found.add(file);
      const target = renamed.exec(src)?.[1];
      const resolved = target ? resolveImport(file, target) : null;
      if (resolved) found.add(resolved);
    }
    screenFiles.set(route, found);
  }

  return {
    openers,
    screenFiles: new Map([...screenFiles].map(([r, fs_]) => [r, new Set([...fs_].map(rel))])),
    reachableFrom(starts, skip = []) {
      const seenFiles = new Set<string>(skip.map((s) => path.join(ROOT, s)));
      const reached = new Set<string>();
      const queue = starts.map((s) => path.join(ROOT, s));
      while (queue.length) {
        const file = queue.pop()!;
        if (seenFiles.has(file) || !text.has(file)) continue;
        seenFiles.add(file);
        for (const dep of imports.get(file) ?? []) {
          if (!isRouteTable(dep)) queue.push(dep);
        }
        for (const named of mentions.get(file) ?? []) {
          for (const route of [named, aliases[named]]) {
            if (!route || reached.has(route)) continue;
            reached.add(route);
            for (const screen of screenFiles.get(route) ?? []) queue.push(screen);
          }
        }
      }
      return reached;
    },
  };
}
