import type { RouteTitle } from './routeTable';

/** A route's browser title: the text its opener passed under `key`, or the fallback when none came. */
export function titleParamOr(fallback: string, key = 'title'): RouteTitle {
  return (params) => {
    const given = params?.[key];
    return (typeof given === 'string' && given) || fallback;
  };
}
