import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry, type RouteTitle } from './routeTable';

/** The usual route: a screen of a lazily loaded chunk that draws its own bar, and its browser title. */
export function lazyRoute<M extends Record<N, ComponentType<any>>, N extends keyof M & string>(
  load: () => Promise<M>,
  name: N,
  title: RouteTitle,
): RouteEntry {
  return { screen: lazyScreen(load, name), navigationOptions: NO_HEADER, title };
}
