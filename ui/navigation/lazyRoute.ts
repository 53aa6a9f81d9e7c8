// One route table line: a screen of a lazily loaded module, its options and browser title.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry, type RouteOptions, type RouteTitle } from './routeTable';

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
