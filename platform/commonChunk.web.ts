// The web build's "__common" chunk holds modules that several lazy screens share. The
// exported page names it in a meta tag rather than loading it before the first screen
// (scripts/web-preload.js); here every lazy chunk waits for it too, so it arrives with the
// first screen that needs it. A failed load is not cached by the loader, so a retry fetches
// both again.
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown>;

export function installCommonChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const common = document
    .querySelector('meta[name="mavelo-common-chunk"]')
    ?.getAttribute('content');
  const prefix =
    typeof globals.__METRO_GLOBAL_PREFIX__ === 'string' ? globals.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!common || typeof load !== 'function') return;
  const withCommon: LoadBundle = (path) =>
    Promise.all([load(common), load(path)]).then(() => undefined);
  globals[key] = withCommon;
}
