// The web build's "__common" chunk holds modules that several lazy chunks share. The
// exported page names its parts in a meta tag rather than loading them before the first
// screen (scripts/web-preload.js): the part the app's chunk needs, the one the tabs' chunk
// adds, and the one only the screens' chunks share. Here every lazy chunk waits for the
// parts the plan gives it, so a start fetches and keeps only what it runs. A failed load is
// not cached by the loader, so a retry fetches them again.
type LoadBundle = (path: string) => Promise<void>;

/** Which parts each chunk of the start needs; any other chunk needs `other`. */
type CommonChunkPlan = { start?: Record<string, string[]>; other?: string[] };

const globals = globalThis as unknown as Record<string, unknown>;

function readPlan(): CommonChunkPlan | null {
  const content = document
    .querySelector('meta[name="mavelo-common-chunks"]')
    ?.getAttribute('content');
  if (!content) return null;
  try {
    return JSON.parse(content) as CommonChunkPlan;
  } catch {
    return null;
  }
}

export function installCommonChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const plan = readPlan();
  const prefix =
    typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!plan || typeof load !== 'function') return;
  // A chunk runs only after its parts: Expo's import() evaluates a module whose chunk has run
  // at once, without this loader, so a second import() while the parts are still on their way
  // would run the module before them and fail it for good on a missing one. Its file is
  // fetched beside the parts all the same.
  const preloaded = new Set<string>();
  const preload = (path: string) => {
    if (preloaded.has(path)) return;
    preloaded.add(path);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };
  const written = watchWrittenChunks(load);
  const once: LoadBundle = (path) => written.get(path) ?? load(path);
  const withCommon: LoadBundle = (path) => {
    const parts = plan.start?.[path] ?? plan.other ?? [];
    if (parts.length === 0) return once(path);
    if (!written.has(path)) preload(path);
    return Promise.all(parts.map((part) => once(part))).then(() => once(path));
  };
  globals[key] = withCommon;
}

/**
 * The chunks the page wrote as deferred scripts on a start with the consent stored: a wait
 * for each, which ends when its script has run after the entry's. One whose script failed is
 * loaded again, and forgotten when that fails too, so a retry fetches it anew.
 */
function watchWrittenChunks(load: LoadBundle): Map<string, Promise<void>> {
  const waits = new Map<string, Promise<void>>();
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[data-start-chunk]')) {
    const path = script.getAttribute('src');
    if (!path) continue;
    const ran = new Promise<void>((resolve, reject) => {
      script.addEventListener('load', () => resolve(), { once: true });
      script.addEventListener('error', () => load(path).then(resolve, reject), { once: true });
    });
    ran.catch(() => waits.delete(path));
    waits.set(path, ran);
  }
  return waits;
}
