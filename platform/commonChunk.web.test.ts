/**
 * @jest-environment jsdom
 */
// The web page's chunk loader: each lazy chunk waits for the parts of the shared chunk the
// exported page's plan gives it.
import { installCommonChunkLoader } from './commonChunk.web';

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * A chunk named in `start` waits for its own list. One that is not named, such as
 * `/walletScreens.js`, is expected to wait for everything in `other`.
 */
const PLAN = {
  start: { '/App.js': ['/common.js'], '/TabNav.js': ['/common.js', '/common-tabs.js'] },
  other: ['/common.js', '/common-tabs.js', '/common-screens.js'],
};

let loaded: string[];
beforeEach(() => {
  loaded = [];
  // Set afresh for each test because installing replaces this global. The tests therefore read it
  // again after `installCommonChunkLoader()`, and `loaded` shows what reached the underlying
  // loader.
  globals.__loadBundleAsync = async (path: string) => void loaded.push(path);
  document.head.innerHTML = '';
  const meta = document.createElement('meta');
  meta.name = 'mavelo-common-chunks';
  meta.content = JSON.stringify(PLAN);
  document.head.appendChild(meta);
});

it.each([
  ['the app’s chunk', '/App.js', ['/common.js']],
  ['the tabs’ chunk', '/TabNav.js', ['/common.js', '/common-tabs.js']],
  ['a screen’s chunk', '/walletScreens.js', PLAN.other],
])('%s waits for its parts of the shared chunk', async (_case, chunk, parts) => {
  installCommonChunkLoader();
  await (globals.__loadBundleAsync as (path: string) => Promise<void>)(chunk);
  // Both sides are sorted, so this checks which paths were loaded, not their order.
  expect(loaded.sort()).toEqual([...parts, chunk].sort());
});

it('leaves the loader alone on a page without the plan', async () => {
  document.head.innerHTML = '';
  installCommonChunkLoader();
  await (globals.__loadBundleAsync as (path: string) => Promise<void>)('/App.js');
  expect(loaded).toEqual(['/App.js']);
});

it('runs a chunk only after its parts, though it is fetched beside them', async () => {
  // Parts that come only when told: the chunk must not be asked to run before.
  const pending: (() => void)[] = [];
  // Must be set before the install: assigned afterwards, it would overwrite the installed loader
  // and the parts would not be requested.
  globals.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return path === '/TabNav.js'
      ? Promise.resolve()
      : new Promise<void>((resolve) => pending.push(resolve));
  };
  installCommonChunkLoader();
  const tabs = (globals.__loadBundleAsync as (path: string) => Promise<void>)('/TabNav.js');
  await Promise.resolve();
  // Both parts are still pending, so `/TabNav.js` has not reached the loader. The preload link
  // checked next shows that its download has already been requested.
  expect(loaded).toEqual(['/common.js', '/common-tabs.js']);
  expect(document.head.querySelector('link[rel="preload"][href="/TabNav.js"]')).not.toBeNull();
  pending.forEach((resolve) => resolve());
  await tabs;
  expect(loaded).toEqual(['/common.js', '/common-tabs.js', '/TabNav.js']);
});

describe('a start whose page wrote the chunks as deferred scripts', () => {
  const written = (paths: string[]) =>
    paths.map((path) => {
      const script = document.createElement('script');
      // The elements only stand for the page's scripts; each test fires their `load` or `error`
      // event by hand.
      script.setAttribute('data-start-chunk', '');
      script.setAttribute('src', path);
      document.body.appendChild(script);
      return script;
    });
  // The outer `beforeEach` resets only the head, so scripts left in the body would carry over into
  // the next test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('waits for the page’s scripts instead of loading them again', async () => {
    const [common, app] = written(['/common.js', '/App.js']);
    installCommonChunkLoader();
    let done = false;
    const loading = (globals.__loadBundleAsync as (path: string) => Promise<void>)('/App.js').then(
      () => {
        done = true;
      },
    );
    await Promise.resolve();
    expect(done).toBe(false);
    common.dispatchEvent(new Event('load'));
    app.dispatchEvent(new Event('load'));
    await loading;
    // Nothing reached the underlying loader: the two `load` events alone completed the request.
    expect(loaded).toEqual([]);
    expect(document.head.querySelector('link[rel="preload"]')).toBeNull();
  });

  it('loads a chunk whose script failed, and again on a retry when that fails too', async () => {
    const [common, app] = written(['/common.js', '/App.js']);
    let fail = true;
    globals.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
      if (fail && path === '/App.js') throw new Error('offline');
    };
    installCommonChunkLoader();
    const load = globals.__loadBundleAsync as (path: string) => Promise<void>;
    const first = load('/App.js');
    common.dispatchEvent(new Event('load'));
    // `/common.js` fired `load`, so it is not requested again. Only `/App.js` goes to the
    // underlying loader, which rejects while `fail` is true.
    app.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('offline');
    fail = false;
    await load('/App.js');
    // One entry is the rejected attempt, the other the retry, so a failure must not be remembered
    // as the chunk's final result.
    expect(loaded).toEqual(['/App.js', '/App.js']);
  });
});
