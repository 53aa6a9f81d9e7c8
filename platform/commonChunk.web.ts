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
  const withCommon: LoadBundle = (path) => {
    const parts = plan.start?.[path] ?? plan.other ?? [];
    if (parts.length === 0) return load(path);
    preload(path);
    return Promise.all(parts.map((part) => load(part))).then(() => load(path));
  };
  globals[key] = withCommon;
}
