import React, { useEffect, useState, type ComponentType } from 'react';

import { LoadingPage2 } from '../states/LoadingPage2';
import { NetworkError } from '../states/NetworkError';

type Screen = ComponentType<any>;
/** A lazy route's screen; `preload` fetches its module ahead of the first showing. */
export type PreloadableScreen = Screen & { preload: () => Promise<void> };
type Loader = () => Promise<object>;
type Loading = { module?: object; promise?: Promise<object> };

// One load per module: once it came, every route it serves shows its screen at once.
const modules = new WeakMap<Loader, Loading>();

function loadOnce(load: Loader): Promise<object> {
  let entry = modules.get(load);
  if (!entry) modules.set(load, (entry = {}));
  const loading = entry;
  loading.promise ??= load().then(
    (module) => (loading.module = module),
    (error: unknown) => {
      loading.promise = undefined;
      throw error;
    },
  );
  return loading.promise;
}

/**
 * A route's screen whose module loads when one of its routes is first shown: the
 * `import()` gives the module a chunk of its own in the web build and leaves it
 * unevaluated on the phone until then. The loading page shows meanwhile; a failed
 * load offers a retry.
 */
export function lazyScreen<Module extends Record<Name, Screen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): PreloadableScreen {
  const loaded = () => (modules.get(load)?.module as Module | undefined)?.[name] ?? null;

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | null>(loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      loadOnce(load).then(
        () => live && setLoaded(loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <NetworkError onReload={() => setFailed(false)} testID={`lazyScreen.${name}.failed`} />
      );
    }
    return <LoadingPage2 />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, {
    preload: () => loadOnce(load).then(() => undefined),
  });
}
