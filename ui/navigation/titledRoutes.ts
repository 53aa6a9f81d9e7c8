// The entry of a route whose screen draws its own title bar: one line per route in a table.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry, type RouteTitle } from './routeTable';

/** `name` of `load`'s screens module, without the navigator's header, under `title`. */
export function titledScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, title: RouteTitle): RouteEntry {
  return { screen: lazyScreen(load, name), navigationOptions: NO_HEADER, title };
}

/** The title a route's opener may hand in as the param `key`, or `fallback` without one. */
export const paramTitle =
  (key: string, fallback: string): RouteTitle =>
  (params) => {
    const given = params?.[key];
    return (typeof given === 'string' && given) || fallback;
  };
