import React, { useEffect, useState, type ComponentType } from 'react';

import { LoadingPage2 } from '../states/LoadingPage2';
import { NetworkError } from '../states/NetworkError';
import { NO_HEADER, type RouteEntry, type RouteOptions, type RouteTitle } from './routeTable';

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
 * load offers a retry. `arrived` answers the module when another load has already
 * brought it, so that the screen is drawn at once.
 */
export function lazyScreen<Module extends Record<Name, Screen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  arrived?: () => Record<Name, Screen> | null,
): PreloadableScreen {
  const loaded = () =>
    (modules.get(load)?.module as Module | undefined)?.[name] ?? arrived?.()?.[name] ?? null;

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

// One route table line of such a screen.
/**
 * The entry maker of one screens module: `route('MyInquiry', '我的问诊')` names the module's
 * screen, which draws its own title bar unless other options are given.
 */
export function routesOf<Module extends Record<string, unknown>>(load: () => Promise<Module>) {
  return function route<Name extends ScreenName<Module>>(
    name: Name,
    title: RouteTitle,
    navigationOptions: RouteOptions | null = NO_HEADER,
  ): RouteEntry {
    return {
      screen: lazyScreen(load as () => Promise<Screens<Module>>, name),
      navigationOptions,
      title,
    };
  };
}

/** The title a route's opener may hand in as the param `key`, or `fallback` without one. */
export const paramTitle =
  (key: string, fallback: string): RouteTitle =>
  (params) => {
    const given = params?.[key];
    return (typeof given === 'string' && given) || fallback;
  };

/** The module's exports that are components. */
type ScreenName<Module> = {
  [Name in keyof Module & string]: Module[Name] extends ComponentType<any> ? Name : never;
}[keyof Module & string];

type Screens<Module> = Record<ScreenName<Module>, ComponentType<any>>;
