import type { RouteTitle } from './routeTable';

/** A route's browser title: the `title` its opener passed, or the fallback when none came. */
export function titleParamOr(fallback: string): RouteTitle {
  return (params) => (typeof params?.title === 'string' && params.title) || fallback;
}
