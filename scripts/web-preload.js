// SQLite on the web is a chunk that starts a worker, which fetches its wasm; the app opens it
// once consent is given (the older consent record, the home tab) and at every later start.
// All three are hinted in the exported index.html so they download
// beside the main bundle rather than after it has run. rel=prefetch, not preload: a worker
// does not take from the page's preload cache, only from the HTTP cache, which holds them
// because the files are content-hashed and served as immutable.
const fs = require('node:fs');
const path = require('node:path');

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

// Modules that two or more lazily loaded screens share go into one "__common" chunk, which
// index.html would load before the first screen although only those screens need it. The
// page names it in a meta tag instead; platform/commonChunk.web.ts loads it beside the first
// lazy chunk. Answers the URL path it deferred, if any.
const COMMON_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferCommonChunk(webDir) {
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const found = html.match(COMMON_SCRIPT);
  if (!found) return null;
  const meta = `<meta name="mavelo-common-chunk" content="${found[1]}">`;
  fs.writeFileSync(
    htmlFile,
    html.replace(COMMON_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`),
  );
  return found[1];
}

// The first screen (app/startup/StartShell.tsx) loads the rest of the app as the chunk of
// app/App.tsx, which waits for the "__common" chunk, and the tabs' chunk follows. They are
// hinted so that they download while the first screen is drawn; the first screen runs them
// only once it is on screen (or at once on a start with the consent stored). Answers the
// URL paths it hinted.
const APP_CHUNK = /^(App|TabNav)-[0-9a-f]+\.js$/;

function prefetchAppChunk(webDir, commonChunk) {
  const htmlFile = path.join(webDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const app = filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'), (name) =>
    APP_CHUNK.test(name),
  ).map((file) => urlOf(webDir, file));
  // A build without the chunk (the bench's blank app) gets no hint.
  if (app.length === 0) return [];
  const hinted = [...app, ...(commonChunk ? [commonChunk] : [])].filter(
    (url) => !html.includes(`href="${url}"`),
  );
  const links = hinted.map((url) => `<link rel="prefetch" href="${url}">`);
  if (links.length > 0)
    fs.writeFileSync(htmlFile, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return hinted;
}

/** What every exported web build gets after `expo export`. */
function finishWebBuild(webDir) {
  addSqlitePrefetch(webDir);
  const common = deferCommonChunk(webDir);
  prefetchAppChunk(webDir, common);
}

module.exports = { addSqlitePrefetch, deferCommonChunk, prefetchAppChunk, finishWebBuild };
