// SQLite on the web is a chunk that starts a worker, which fetches its wasm; the app opens it
// once consent is given (the older consent record, the home tab) and at every later start.
// All three are hinted in the exported index.html so they download
// beside the main bundle rather than after it has run. rel=prefetch, not preload: a worker
// does not take from the page's preload cache, only from the HTTP cache, which holds them
// because the files are content-hashed and served as immutable.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { addStartCache, pageScripts } = require('./web-start-cache');

function filesUnder(dir, keep) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

const urlOf = (webDir, file) => `/${path.relative(webDir, file).split(path.sep).join('/')}`;

/** Adds the hints to `webDir`/index.html; answers the URL paths it hinted. */
function addSqlitePrefetch(webDir) {
  const htmlFile = path.join(webDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const wasm = filesUnder(path.join(webDir, 'assets'), (name) => name.endsWith('.wasm'));
  const jsFiles = filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'), (name) =>
    name.endsWith('.js'),
  );
  const workers = jsFiles.filter((file) => {
    if (html.includes(urlOf(webDir, file))) return false;
    const code = fs.readFileSync(file, 'utf8');
    // The worker bundle is the one that names the wasm it loads, by its hash.
    return wasm.some((w) => code.includes(path.basename(w).split('.').slice(-2, -1)[0]));
  });
  // expo-sqlite is a chunk of its own, loaded at the first open: the one that names the worker.
  const starters = jsFiles.filter((file) => {
    if (html.includes(urlOf(webDir, file)) || workers.includes(file)) return false;
    const code = fs.readFileSync(file, 'utf8');
    return workers.some((w) => code.includes(path.basename(w)));
  });
  const hinted = [...starters, ...workers, ...wasm].map((file) => urlOf(webDir, file));
  const links = hinted
    .filter((url) => !html.includes(`href="${url}"`))
    .map((url) =>
      url.endsWith('.wasm')
        ? `<link rel="prefetch" href="${url}" crossorigin>`
        : `<link rel="prefetch" href="${url}">`,
    );
  if (links.length > 0) {
    html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
    fs.writeFileSync(htmlFile, html);
  }
  return hinted;
}

// Modules that two or more lazily loaded chunks share go into one "__common" chunk, which
// index.html would load before the first screen although only those chunks need it. The
// page names it in a meta tag instead, with the plan of which lazy chunk needs which part of
// it; platform/commonChunk.web.ts loads the parts beside each chunk. Answers that plan.
const COMMON_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The chunks of the start, in the order they load: the app's, then the tabs'.
const START_CHUNKS = [/^App-[0-9a-f]+\.js$/, /^TabNav-[0-9a-f]+\.js$/];

const webJsDir = (webDir) => path.join(webDir, '_expo', 'static', 'js', 'web');

/** A dependency list of `__d`: an array of ids, or an object of ids by index beside `paths`. */
function dependencyIds(node) {
  if (!node) return [];
  if (node.type === 'ArrayExpression') return node.elements.map((e) => e.value);
  if (node.type !== 'ObjectExpression') return null;
  const ids = [];
  for (const prop of node.properties) {
    const key = String(prop.key.value ?? prop.key.name);
    if (/^\d+$/.test(key)) ids[Number(key)] = prop.value.value;
  }
  return ids;
}

/**
 * The module definitions of a bundle file: id, the ids it requires when it runs (an
 * `import()` target, passed with `paths`, is not one) and its source text. Null when the
 * file holds anything but definitions.
 */
function parseScript(code) {
  const { parseSync } = require('@babel/core');
  return parseSync(code, { configFile: false, babelrc: false, sourceType: 'script' });
}

function moduleDefinitions(code) {
  const ast = parseScript(code);
  const modules = [];
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') return null;
    const [factory, id, deps] = call.arguments;
    const ids = dependencyIds(deps);
    if (id?.type !== 'NumericLiteral' || !ids || !factory?.params) return null;
    const depMap = factory.params[6]?.name;
    const paths =
      deps?.type === 'ObjectExpression'
        ? deps.properties.find((prop) => (prop.key.value ?? prop.key.name) === 'paths')
        : null;
    const imports =
      paths?.value.type === 'ObjectExpression'
        ? paths.value.properties
            .map((prop) => prop.value.value)
            .filter((url) => typeof url === 'string')
        : [];
    const body = code.slice(factory.start, factory.end);
    const runs = new Set();
    if (depMap) {
      const use = new RegExp(`(?<![\\w$.])${depMap.replace(/\$/g, '\\$')}\\[(\\d+)\\]`, 'g');
      for (const m of body.matchAll(use)) {
        const after = body.slice(m.index + m[0].length, m.index + m[0].length + depMap.length + 7);
        if (after !== `,${depMap}.paths`) runs.add(ids[Number(m[1])]);
      }
    }
    modules.push({
      id: id.value,
      requires: [...runs],
      imports,
      text: code.slice(statement.start, statement.end),
    });
  }
  return modules;
}

const contentHash = (text) => crypto.createHash('md5').update(text).digest('hex');

// The browser parses each script on a background thread as it streams in, and a start waits
// for the slowest: the entry and the app's part of the common chunk, several times this size,
// go as pieces of about this size, parsed side by side. They run in their order, as one would.
const PIECE_BYTES = 150 * 1024;

/** Statements in their order, joined into pieces of about `pieceBytes`. */
function joinInPieces(statements, pieceBytes) {
  const pieces = [[]];
  let size = 0;
  for (const text of statements) {
    if (size + text.length > pieceBytes && pieces[pieces.length - 1].length > 0) {
      pieces.push([]);
      size = 0;
    }
    pieces[pieces.length - 1].push(text);
    size += text.length;
  }
  return pieces.map((piece) => `${piece.join('\n')}\n`);
}

/** The top-level statements of `code`; null when it is not plain statements. */
function statementsOf(code) {
  let ast;
  try {
    ast = parseScript(code);
  } catch {
    return null;
  }
  if (ast.program.directives.length > 0) return null;
  return ast.program.body.map((statement) => code.slice(statement.start, statement.end));
}

/** Writes `pieces` under `prefix`; answers their URL paths in order. */
function writePieces(webDir, prefix, pieces) {
  const dir = webJsDir(webDir);
  return pieces.map((piece) => {
    const name = `${prefix}-${contentHash(piece)}.js`;
    fs.writeFileSync(path.join(dir, name), piece);
    return urlOf(webDir, path.join(dir, name));
  });
}

/**
 * Splits the common chunk by who needs it: the part the app's chunk requires, the part the
 * tabs' chunk requires beside it, the part the tabs' own screens add (their chunks load as
 * the tabs mount), and the part only the other screens' chunks share, so a start loads,
 * parses and keeps in memory only what it runs. Answers the plan
 * `{ start: { [chunk]: [parts] }, other: [parts] }`, or null when the chunk is left whole.
 */
function splitCommonChunk(webDir, commonUrl, pieceBytes = PIECE_BYTES) {
  const dir = webJsDir(webDir);
  const commonFile = path.join(webDir, commonUrl);
  const common = moduleDefinitions(fs.readFileSync(commonFile, 'utf8'));
  const names = fs.readdirSync(dir);
  const starts = START_CHUNKS.map((re) => names.find((name) => re.test(name)));
  if (!common || starts.some((name) => !name)) return null;
  const byId = new Map(common.map((m) => [m.id, m]));
  const placed = new Map();
  const parts = [];
  const claim = (chunk) => {
    const part = new Set();
    const queue = chunk.flatMap((m) => m.requires);
    while (queue.length > 0) {
      const m = byId.get(queue.pop());
      if (!m || placed.has(m.id)) continue;
      placed.set(m.id, parts.length);
      part.add(m.id);
      queue.push(...m.requires);
    }
    parts.push(part);
    return part;
  };
  const startDefs = [];
  for (const name of starts) {
    const chunk = moduleDefinitions(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (!chunk) return null;
    startDefs.push(chunk);
    claim(chunk);
  }
  // The screens the tabs import: what the tabs' chunk and its part load by import().
  const tabsPart = parts[parts.length - 1];
  const tabScreens = [
    ...new Set(
      [...startDefs[startDefs.length - 1], ...common.filter((m) => tabsPart.has(m.id))].flatMap(
        (m) => m.imports,
      ),
    ),
  ].filter((url) => fs.existsSync(path.join(webDir, url)));
  const screenDefs = [];
  for (const url of tabScreens) {
    const chunk = moduleDefinitions(fs.readFileSync(path.join(webDir, url), 'utf8'));
    if (!chunk) return null;
    screenDefs.push(...chunk);
  }
  const prefixes = ['__common', '__common-tabs'];
  if (screenDefs.length > 0) {
    claim(screenDefs);
    prefixes.push('__common-tab-screens');
  }
  parts.push(new Set(common.filter((m) => !placed.has(m.id)).map((m) => m.id)));
  prefixes.push('__common-screens');
  // Each part's files: the app's part, the largest, in pieces.
  const files = parts.map((part, i) => {
    const texts = common.filter((m) => part.has(m.id)).map((m) => m.text);
    return writePieces(webDir, prefixes[i], joinInPieces(texts, i === 0 ? pieceBytes : Infinity));
  });
  fs.rmSync(commonFile);
  fs.rmSync(`${commonFile}.map`, { force: true });
  const upTo = (count) => files.slice(0, count).flat();
  const startUrls = starts.map((name) => urlOf(webDir, path.join(dir, name)));
  return {
    start: {
      ...Object.fromEntries(startUrls.map((url, i) => [url, upTo(i + 1)])),
      ...Object.fromEntries(tabScreens.map((url) => [url, upTo(prefixes.length - 1)])),
    },
    other: upTo(files.length),
  };
}

function deferCommonChunk(webDir, pieceBytes = PIECE_BYTES) {
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const found = html.match(COMMON_SCRIPT);
  if (!found) return null;
  const plan = splitCommonChunk(webDir, found[1], pieceBytes) ?? { start: {}, other: [found[1]] };
  const content = JSON.stringify(plan).replace(/"/g, '&quot;');
  const meta = `<meta name="mavelo-common-chunks" content="${content}">`;
  fs.writeFileSync(
    htmlFile,
    html.replace(COMMON_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`),
  );
  return plan;
}

// The first screen (app/startup/StartShell.tsx) loads the rest of the app as the chunk of
// app/App.tsx, with the parts of the common chunk it needs, and the tabs' chunk follows.
// On a first start they are hinted, so that they download while the guide is drawn; the
// first screen runs them once it is on screen. A start with the consent stored goes
// straight to the app: the chunks are then written into the page as deferred scripts after
// the entry's, so the browser reads and compiles them beside the entry instead of after it
// has run. The key is the one net/privacy/PrivacyConsent.ts stores the consent under.
const APP_CHUNK = /^(App|TabNav)-[0-9a-f]+\.js$/;
const CONSENT_SOURCE = path.join(__dirname, '..', 'net', 'privacy', 'PrivacyConsent.ts');

function consentKey() {
  const source = fs.readFileSync(CONSENT_SOURCE, 'utf8');
  const key = source.match(/PRIVACY_CONSENT_KEY = '([^']+)'/)?.[1];
  const agreed = source.match(/const AGREED = '([^']+)'/)?.[1];
  if (!key || !agreed) throw new Error(`no consent key found in ${CONSENT_SOURCE}`);
  return { key, agreed };
}

/** The start's chunks in the order they run: each chunk after the common parts it needs. */
function startChunks(webDir, commonPlan) {
  // The tabs' screens are in the plan too; the page writes only the app's and the tabs'.
  const start = Object.entries(commonPlan?.start ?? {}).filter(([chunk]) =>
    START_CHUNKS.some((re) => re.test(path.basename(chunk))),
  );
  if (start.length > 0) return [...new Set(start.flatMap(([chunk, parts]) => [...parts, chunk]))];
  const app = filesUnder(webJsDir(webDir), (name) => APP_CHUNK.test(name)).map((file) =>
    urlOf(webDir, file),
  );
  return app.length > 0 ? [...(commonPlan?.other ?? []), ...app] : [];
}

/** Answers the URL paths of the start's chunks, as the page loads them. */
function addStartChunks(webDir, commonPlan) {
  const chunks = startChunks(webDir, commonPlan);
  // A build without the chunks (the bench's blank app) gets nothing.
  if (chunks.length === 0) return [];
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const { key, agreed } = consentKey();
  const scripts = chunks.map((url) => `<script defer data-start-chunk src="${url}"><\\/script>`);
  const hints = chunks.map((url) => `<link rel="prefetch" href="${url}">`);
  const inline =
    '<script>try{document.write(' +
    `localStorage.getItem(${JSON.stringify(key)})===${JSON.stringify(agreed)}` +
    `?'${scripts.join('')}':'${hints.join('')}')}catch(e){}</script>`;
  fs.writeFileSync(htmlFile, html.replace('</body>', `${inline}\n</body>`));
  return chunks;
}

// The entry's script tag as Expo writes it.
const ENTRY_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** The entry as pieces, one deferred script each, in its order; answers their URL paths. */
function splitEntry(webDir, pieceBytes = PIECE_BYTES) {
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const found = html.match(ENTRY_SCRIPT);
  if (!found) return [];
  const file = path.join(webDir, found[1]);
  if (!fs.existsSync(file)) return [found[1]];
  const code = fs.readFileSync(file, 'utf8');
  const statements = code.length > pieceBytes ? statementsOf(code) : null;
  const pieces = statements ? joinInPieces(statements, pieceBytes) : [];
  if (pieces.length < 2) return [found[1]];
  const urls = writePieces(webDir, 'index', pieces);
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tags = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(found[0], tags));
  return urls;
}

/** What every exported web build gets after `expo export`; `pieceBytes` is for tests. */
function finishWebBuild(webDir, { pieceBytes = PIECE_BYTES } = {}) {
  const sqlite = addSqlitePrefetch(webDir);
  const common = deferCommonChunk(webDir, pieceBytes);
  const start = addStartChunks(webDir, common);
  splitEntry(webDir, pieceBytes);
  // A build without the start's chunks (the bench's blank app) gets no worker.
  if (start.length === 0) return;
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...pageScripts(html), ...start, ...sqlite.filter((url) => url.endsWith('.js'))];
  addStartCache(webDir, [...new Set(scripts)]);
}

module.exports = {
  addSqlitePrefetch,
  deferCommonChunk,
  addStartChunks,
  splitCommonChunk,
  splitEntry,
  finishWebBuild,
};
