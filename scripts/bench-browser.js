// One cold start of a web build in Chromium: a fresh profile, a phone-sized viewport,
// and the moments the page first paints and first shows the text it is waited for.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt-get install chromium), or set CHROMIUM_PATH');
}

// Runs in the page before its own scripts. The element that shows the target (a text, or
// the first element matching a selector) is tagged for the Element Timing API as soon as
// it enters the DOM, so the browser itself reports when it was first painted, on the same
// clock as first contentful paint. Metro's module definitions are wrapped as the bundle
// makes them, so the page also counts the modules evaluated until that element appeared.
function firstScreenProbe(target) {
  const ID = 'bench-first-screen';
  // Kept before the page's scripts run, in case they quiet the console.
  const say = console.debug.bind(console);
  window.__benchModules = 0;
  let define;
  const counted = (factory) =>
    typeof factory !== 'function'
      ? factory
      : function countedFactory(...args) {
          window.__benchModules += 1;
          return factory.apply(this, args);
        };
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, ...rest) => real(counted(factory), ...rest);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === ID && window.__benchFirstScreen === undefined) {
        window.__benchFirstScreen = entry.renderTime || entry.startTime;
        say(ID);
      }
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (element) => {
    element.setAttribute('elementtiming', ID);
    window.__benchModulesAtFirstScreen = window.__benchModules;
    // Traced starts only: where in the trace the target entered the page.
    if (target.traceMark) performance.mark('bench-target-entered');
    return true;
  };
  const tag = () => {
    const body = document.body;
    if (!body) return false;
    if (target.selector) {
      const element = body.querySelector(target.selector);
      return element && element.textContent.trim() !== '' ? mark(element) : false;
    }
    if (!body.textContent.includes(target.text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(target.text) && node.parentElement) return mark(node.parentElement);
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (tag()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function launchIn(profile) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: FLAGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

// What a Chromium trace needs to tell the page's tasks, scripts and layouts apart.
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
].join(',');

/** Starts a trace of the browser's first page; `stop` answers its events. */
async function startTrace(context) {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES.split(',') },
    transferMode: 'ReturnAsStream',
  });
  return {
    stop: async () => {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      const { stream } = await done;
      let text = '';
      for (;;) {
        const chunk = await cdp.send('IO.read', { handle: stream });
        text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
        if (chunk.eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
      const parsed = JSON.parse(text);
      return Array.isArray(parsed) ? parsed : parsed.traceEvents;
    },
  };
}

/**
 * Opens `url` in `context` and waits until the probe has seen `target` painted. The probe says
 * so on the console: a wait that polled the page would have Playwright put its own script
 * (some 300 KB, parsed and run on the main thread) into the page while it starts, and every
 * figure would count it.
 */
async function openAndWait(context, url, target, timeoutMs) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(firstScreenProbe, target);
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench-first-screen',
    timeout: timeoutMs,
  });
  painted.catch(() => undefined);
  await page.goto(url, { waitUntil: 'commit' });
  await painted.catch(() => {
    throw new Error(`${JSON.stringify(target)} did not show within ${timeoutMs} ms at ${url}`);
  });
  return page;
}

/**
 * Opens `url` in a new browser with an empty profile and waits for `text`.
 * Answers the times in ms from navigation start, the JS heap after a GC, the main-thread
 * scripts (URL paths) that started loading before the text showed, and the number of
 * modules evaluated by then.
 */
async function coldStart(url, text, timeoutMs = 30000) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'mavelo-bench-profile-'));
  const context = await launchIn(profile);
  try {
    const page = await openAndWait(context, url, { text }, timeoutMs);
    const timing = await page.evaluate(async () => {
      // The paint entry can trail the frame a little.
      const fcp = await new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        });
        observer.observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      });
      const firstScreen = window.__benchFirstScreen;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime <= firstScreen)
        .map((e) => new URL(e.name).pathname);
      return { fcp, firstScreen, scripts, modules: window.__benchModulesAtFirstScreen };
    });
    if (Number.isNaN(timing.fcp)) throw new Error(`no first contentful paint recorded at ${url}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...timing, heap: heap.usedSize };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * A return start: a first start in a new profile, where the user agrees (`agree`, a
 * selector, when the app asks), `target` shows and the page is then first idle; the browser
 * is closed, then started again in the same profile (with `worker`, once the page's
 * service worker is active). Answers the ms from navigation start
 * of the second start until `target` (a text, or a selector's first element) was painted,
 * the modules evaluated by then, and how many of the scripts loaded by then came from the
 * worker's store.
 */
async function returnStart(
  url,
  { agree, target, worker = false, trace = false },
  timeoutMs = 30000,
) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'mavelo-bench-profile-'));
  try {
    const first = await launchIn(profile);
    try {
      const page = first.pages()[0] ?? (await first.newPage());
      await page.goto(url);
      if (agree) await page.locator(agree).click({ timeout: timeoutMs });
      const shown = target.selector
        ? page.locator(target.selector)
        : page.getByText(target.text, { exact: false });
      await shown.first().waitFor({ timeout: timeoutMs });
      // A user's first visit goes on after the target shows. Closed at that instant, the
      // browser has often not kept what it learnt of which functions the start runs, and
      // the second start then compiles them lazily on the main thread: the figure would
      // flip between two modes some 50 ms apart. The page's first idle moment is enough.
      await page.evaluate(
        (limit) =>
          new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: limit })),
        timeoutMs,
      );
      // A page that stores its start's scripts in a service worker (`worker`) has it
      // installed well within a user's first visit; the visit lasts until it is active.
      if (worker) {
        const active = await page.evaluate(
          (limit) =>
            new Promise((resolve) => {
              setTimeout(() => resolve(false), limit);
              void navigator.serviceWorker.ready.then(({ active: w }) => {
                if (!w || w.state === 'activated') return resolve(Boolean(w));
                w.addEventListener('statechange', () => w.state === 'activated' && resolve(true));
              });
            }),
          timeoutMs,
        );
        if (!active) throw new Error(`no service worker became active within ${timeoutMs} ms`);
      }
    } finally {
      await first.close();
    }
    const second = await launchIn(profile);
    try {
      const tracing = trace ? await startTrace(second) : null;
      const page = await openAndWait(
        second,
        url,
        trace ? { ...target, traceMark: true } : target,
        timeoutMs,
      );
      const events = tracing ? await tracing.stop() : undefined;
      // With `worker`, how many of the scripts loaded before the target came from its store.
      const figures = await page.evaluate(() => {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= window.__benchFirstScreen);
        return {
          shown: window.__benchFirstScreen,
          modules: window.__benchModulesAtFirstScreen,
          scripts: scripts.length,
          fromStore: scripts.filter((e) => e.workerFinalSourceType === 'cache').length,
        };
      });
      return events ? { ...figures, events } : figures;
    } finally {
      await second.close();
    }
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

module.exports = { coldStart, returnStart };
