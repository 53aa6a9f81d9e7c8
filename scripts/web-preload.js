// A first start on the web waits for SQLite (the older consent record), and SQLite is a
// worker that fetches its wasm. Both are hinted in the exported index.html so they download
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
  const workers = filesUnder(path.join(webDir, '_expo', 'static', 'js', 'web'), (name) =>
    name.endsWith('.js'),
  ).filter((file) => {
    if (html.includes(urlOf(webDir, file))) return false;
    const code = fs.readFileSync(file, 'utf8');
    // The worker bundle is the one that names the wasm it loads, by its hash.
    return wasm.some((w) => code.includes(path.basename(w).split('.').slice(-2, -1)[0]));
  });
  const hinted = [...workers, ...wasm].map((file) => urlOf(webDir, file));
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

module.exports = { addSqlitePrefetch };
