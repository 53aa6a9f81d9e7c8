/**
 * @jest-environment node
 */
// The finishing step of the web export over a small build: which modules of the shared chunk
// a start loads, and which wait for the first screen's chunk that needs them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain node script
const { finishWebBuild } = require('./web-preload');

/**
 * The leading slash lets one constant serve as the URL prefix in the page and as a folder, since
 * path.join(dir, JS) still lands under dir.
 */
const JS = '/_expo/static/js/web';
// Minified definitions as Metro writes them: `d` maps dependency indexes to module ids, and
// an `import()` passes its target with `d.paths` to the async loader (module 9 here).
const def = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/**
 * The suffixes are hex letters because the name patterns in web-preload accept only 0-9 and a-f
 * there. A dependency counts as required wherever a body uses d[n], whichever function gets it,
 * unless ",d.paths" follows. So module 10 requires 11 and 9 but not 14, while 13 does require 14.
 * The template strings with a line break make a split by lines, rather than by statements, fail.
 */
const FILES: Record<string, string> = {
  '__common-aaaa.js': [
    // The app's: a module that requires 11 and 9 and imports 14 later.
    def(10, 'r(d[0]);r(d[2])(d[1],d.paths)', '{"0":11,"1":14,"2":9,"paths":{"14":"/x"}}'),
    def(11, '', '[]'),
    def(9, '', '[]'),
    // Only the tabs': 12. Only the screens': 13 and the import target 14.
    def(12, 'r(d[0])', '[11]'),
    def(13, 'a(d[0])', '[14]'),
    def(14, `const t=\`two\nlines\`;`, '[]'),
    // Only the My tab's screens': 15.
    def(15, '', '[]'),
  ].join('\n'),
  'App-bbbb.js': def(20, 'r(d[0])', '[10]'),
  // The tabs import the My tab's screens, which load as the tabs mount.
  'TabNav-cccc.js': def(
    30,
    'i(d[0]);r(d[1]);r(d[3])(d[2],d.paths)',
    `{"0":10,"1":12,"2":50,"3":9,"paths":{"50":"${JS}/myTab-ffff.js"}}`,
  ),
  'myTab-ffff.js': def(50, 'r(d[0])', '[15]'),
  'walletScreens-dddd.js': def(40, 'r(d[0]);r(d[1])', '[13,10]'),
  // The entry: its definitions, then the requires that start it.
  'index-eeee.js': [
    def(1, 'r(d[0])', '[2]'),
    def(2, `const t=\`a\nb\`;`, '[]'),
    def(3, '', '[]'),
    '__r(3);',
    '__r(1);',
  ].join('\n'),
};

/**
 * Writes the fixture into a fresh temporary folder, runs the whole finishing step on it and reads
 * back the result. The caller owns the folder and has to remove it. Without options the piece size
 * stays at 150 KiB, far above these files, so each part is a single file.
 */
function build(options?: { pieceBytes: number }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [name, code] of Object.entries(FILES))
    fs.writeFileSync(path.join(dir, JS, name), code);
  // The common chunk's tag comes before the entry's, in the exact attribute order the finishing
  // step matches; a tag written another way would be left alone.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head>\n</head><body><script src="${JS}/__common-aaaa.js" defer></script>` +
      `<script src="${JS}/index-eeee.js" defer></script></body></html>`,
  );
  finishWebBuild(dir, options);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const names = fs.readdirSync(path.join(dir, JS));
  // Finds a file the finishing step wrote: those carry a 32-digit md5, while fixture names have
  // four letters. The digits must follow the prefix directly, so "__common" does not pick up
  // "__common-tabs-…". When a part was cut into pieces, this gives just one of them; when nothing
  // matches, ids is empty and the URL ends in "undefined".
  const idsIn = (prefix: string) => {
    const name = names.find((n) => new RegExp(`^${prefix}-[0-9a-f]{32}\\.js$`).test(n));
    const code = name ? fs.readFileSync(path.join(dir, JS, name), 'utf8') : '';
    // A definition ends its factory with "}," and then the id and a comma, so "…},10,{…" gives 10.
    // Ids inside dependency lists do not have that shape.
    return { url: `${JS}/${name}`, ids: [...code.matchAll(/\},(\d+),/g)].map((m) => Number(m[1])) };
  };
  return { dir, html, names, idsIn };
}

it('splits the shared chunk into what the app runs, what the tabs and their screens add, and what only other screens share', () => {
  const { dir, idsIn, names } = build();
  try {
    // The ids come in the order of the original chunk, not in the order the dependencies were
    // walked. Module 10 is also required by walletScreens, but the app claims first and a module
    // is placed once.
    expect(idsIn('__common').ids).toEqual([10, 11, 9]);
    expect(idsIn('__common-tabs').ids).toEqual([12]);
    expect(idsIn('__common-tab-screens').ids).toEqual([15]);
    expect(idsIn('__common-screens').ids).toEqual([13, 14]);
    expect(names).not.toContain('__common-aaaa.js');
  } finally {
    // Runs even when an expectation throws, so a failing test leaves no folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('names the parts each chunk waits for, and hints only the start’s parts', () => {
  const { dir, html, idsIn } = build();
  try {
    const [app, tabs, tabScreens, screens] = [
      '__common',
      '__common-tabs',
      '__common-tab-screens',
      '__common-screens',
    ].map((prefix) => idsIn(prefix).url);
    const meta = html.match(/<meta name="mavelo-common-chunks" content="([^"]*)">/);
    // The content attribute holds JSON with its quotes written as &quot;, which have to be turned
    // back before parsing. The lists are cumulative: myTab needs module 15 from its own part, yet
    // waits for the app's and the tabs' parts too.
    expect(JSON.parse(meta![1].replace(/&quot;/g, '"'))).toEqual({
      start: {
        [`${JS}/App-bbbb.js`]: [app],
        [`${JS}/TabNav-cccc.js`]: [app, tabs],
        [`${JS}/myTab-ffff.js`]: [app, tabs, tabScreens],
      },
      other: [app, tabs, tabScreens, screens],
    });
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-');
    // With no consent stored, the page writes hints. The myTab screens are in the plan's start but
    // are not hinted, because the page takes just the App and TabNav entries from it.
    const hinted = [...startPage(html, null).matchAll(/<link rel="prefetch" href="([^"]+)">/g)];
    expect(hinted.map((m) => m[1]).sort()).toEqual(
      [`${JS}/App-bbbb.js`, `${JS}/TabNav-cccc.js`, app, tabs].sort(),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// What the page's inline start script writes, with `stored` under the consent key.
function startPage(html: string, stored: string | null): string {
  // The pattern takes script tags without attributes and lets "<" occur inside, since the script
  // holds tags in its strings; their closing tags are escaped as "<\/script>" and do not end the
  // match. The filter on localStorage leaves out other inline scripts.
  const inline = [...html.matchAll(/<script>([^<]*(?:<(?!\/script>)[^<]*)*)<\/script>/g)].filter(
    (m) => m[1].includes('localStorage'),
  );
  expect(inline).toHaveLength(1);
  let written = '';
  // The fake storage answers under one key only, so this also checks that the key read from
  // PrivacyConsent.ts reached the page. The inline script swallows its own errors, so a failure in
  // it shows up as an empty result.
  vm.runInNewContext(inline[0][1], {
    localStorage: { getItem: (key: string) => (key === '@maveloPrivacyConsent' ? stored : null) },
    document: { write: (text: string) => (written += text) },
  });
  return written;
}

it('runs the start’s chunks after the entry when the consent is stored, and only hints them before', () => {
  const { dir, html, idsIn } = build();
  try {
    const [app, tabs] = ['__common', '__common-tabs'].map((prefix) => idsIn(prefix).url);
    const scripts = (text: string) =>
      [...text.matchAll(/<script defer data-start-chunk src="([^"]+)"><\/script>/g)].map(
        (m) => m[1],
      );
    // After the entry's own scripts, so they run once it has.
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf(`${JS}/index-eeee.js`));
    // Each chunk follows the parts it needs, and a repeated part is written once: App with [app]
    // and TabNav with [app, tabs] flatten to app, App, app, tabs, TabNav, and the second app is
    // dropped.
    expect(scripts(startPage(html, '1'))).toEqual([
      app,
      `${JS}/App-bbbb.js`,
      tabs,
      `${JS}/TabNav-cccc.js`,
    ]);
    // A stored value other than the agreed one counts the same as none at all.
    for (const stored of [null, '0']) {
      const page = startPage(html, stored);
      expect(scripts(page)).toEqual([]);
      expect(page).toContain(`<link rel="prefetch" href="${JS}/App-bbbb.js">`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('sends the entry and the app’s shared part as pieces that run in order as the whole would', () => {
  // At 60 characters the entry's statements of 44, 50, 36, 7 and 7 make three pieces: 44 + 50 is
  // too much, so is 50 + 36, and 36 + 7 + 7 fits. Module 10 is longer than 60 by itself and stays
  // whole in its own piece.
  const { dir, html } = build({ pieceBytes: 60 });
  try {
    const entry = [
      ...html.matchAll(/<script src="([^"]+\/index-[0-9a-f]{32}\.js)" defer><\/script>/g),
    ];
    expect(entry.length).toBeGreaterThan(1);
    expect(fs.existsSync(path.join(dir, JS, 'index-eeee.js'))).toBe(false);
    // Run in their order, the pieces define every module before the entry's requires.
    const seen: string[] = [];
    const context = {
      __d: (_f: unknown, id: number) => seen.push(`d${id}`),
      __r: (id: number) => seen.push(`r${id}`),
    };
    for (const [, url] of entry)
      vm.runInNewContext(fs.readFileSync(path.join(dir, url), 'utf8'), context);
    expect(seen).toEqual(['d1', 'd2', 'd3', 'r3', 'r1']);

    const meta = html.match(/<meta name="mavelo-common-chunks" content="([^"]*)">/);
    const plan = JSON.parse(meta![1].replace(/&quot;/g, '"'));
    const appParts: string[] = plan.start[`${JS}/App-bbbb.js`];
    expect(appParts.length).toBeGreaterThan(1);
    const ids = appParts.flatMap((url) =>
      [...fs.readFileSync(path.join(dir, url), 'utf8').matchAll(/\},(\d+),/g)].map((m) =>
        Number(m[1]),
      ),
    );
    // Reading the pieces in the plan's order has to give back the order of the unsplit part.
    expect(ids).toEqual([10, 11, 9]);
    // The tabs wait for every piece, and the page writes them all before the app's chunk.
    expect(plan.start[`${JS}/TabNav-cccc.js`].slice(0, appParts.length)).toEqual(appParts);
    const written = [...startPage(html, '1').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(written.slice(0, appParts.length + 1)).toEqual([...appParts, `${JS}/App-bbbb.js`]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// The start-cache worker as the browser would run it: its install and activate handlers over
// a fake cache storage.
function runWorker(
  dir: string,
  existing: string[],
  typeOf = (_url: string) => 'application/javascript',
) {
  // Keeps one handler per event type; a second registration for the same type would replace the
  // first.
  const handlers: Record<string, (event: unknown) => void> = {};
  const stored: string[] = [];
  const names = [...existing];
  const routes: unknown[] = [];
  const self = {
    addEventListener: (type: string, handler: (event: unknown) => void) =>
      (handlers[type] = handler),
    skipWaiting: () => Promise.resolve(),
  };
  const caches = {
    open: async (name: string) => {
      names.push(name);
      // Records the URL alone, whichever cache it was put in.
      return { put: async (url: string) => void stored.push(url) };
    },
    // Hands out a copy, so deleting caches while going through the list does not shift it.
    keys: async () => [...names],
    delete: async (name: string) => {
      names.splice(names.indexOf(name), 1);
      return true;
    },
  };
  // Every answer is ok, so the content type is all that can tell a script from a page here.
  const fetch = async (url: string) => ({
    ok: true,
    headers: { get: (name: string) => (name === 'content-type' ? typeOf(url) : null) },
  });
  vm.runInNewContext(fs.readFileSync(path.join(dir, 'start-cache.js'), 'utf8'), {
    self,
    caches,
    fetch,
  });
  // Waits for the promises the handler passed to waitUntil before it returned; later ones would be
  // missed. A rejection among them reaches the test, which is how a failed install is seen.
  const fire = async (type: string) => {
    const waits: Promise<unknown>[] = [];
    handlers[type]({
      addRoutes: (route: unknown) => routes.push(route),
      waitUntil: (p: Promise<unknown>) => waits.push(p),
    });
    await Promise.all(waits);
  };
  return { fire, stored, names, routes };
}

it('stores the start’s scripts in a worker the page registers, and a new build drops the old store', async () => {
  const { dir, html, idsIn } = build({ pieceBytes: 60 });
  try {
    const pageScripts = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(
      (m) => m[1],
    );
    const [app, tabs] = ['__common', '__common-tabs'].map((prefix) => idsIn(prefix).url);
    expect(html).toContain("navigator.serviceWorker.register('/start-cache.js')");

    // One older store under the worker's own prefix and one foreign cache, to show that activation
    // removes the first and keeps the second.
    const worker = runWorker(dir, ['mavelo-start-old', 'someone-else']);
    await worker.fire('install');
    expect(worker.stored).toEqual(expect.arrayContaining([...pageScripts, app, tabs]));
    expect(worker.stored).toEqual(
      expect.arrayContaining([`${JS}/App-bbbb.js`, `${JS}/TabNav-cccc.js`]),
    );
    // Screens no start runs are not stored; they load as before when opened.
    expect(worker.stored).not.toContain(`${JS}/walletScreens-dddd.js`);
    expect(worker.routes).toEqual([
      { condition: { urlPattern: '/_expo/static/js/web/*' }, source: 'cache' },
    ]);
    await worker.fire('activate');
    // The new store was opened during install, after the existing names, so it comes last.
    expect(worker.names).toEqual(['someone-else', expect.stringMatching(/^mavelo-start-/)]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('installs nothing when the server answers a script with its page', async () => {
  const { dir } = build();
  try {
    const worker = runWorker(dir, [], (url) =>
      url.includes('TabNav') ? 'text/html; charset=utf-8' : 'application/javascript',
    );
    // A browser discards a worker whose install promise rejects, so this rejection keeps the
    // incomplete store from being used.
    await expect(worker.fire('install')).rejects.toThrow(/not a script/);
    expect(worker.stored).not.toContainEqual(expect.stringContaining('TabNav'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// The page has an entry but no common chunk, App or TabNav, so the list of start chunks is empty
// and the finishing step returns before it adds the worker. The missing assets folder is no error
// either: it counts as having no files.
it('leaves a build without the app’s start chunks without a worker', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
  try {
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, JS, 'index-eeee.js'), FILES['index-eeee.js']);
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head>\n</head><body><script src="${JS}/index-eeee.js" defer></script></body></html>`,
    );
    finishWebBuild(dir);
    expect(fs.existsSync(path.join(dir, 'start-cache.js'))).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('serviceWorker');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
