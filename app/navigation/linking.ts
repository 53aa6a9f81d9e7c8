import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROOT_ROUTE } from './routeNames';

/** The page's own origin on the web build, so a URL path opens its route too. */
function webOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? `${origin}/` : null;
}

// Pages that load the address they are given: a link from outside must not choose it.
export const NOT_LINKABLE: ReadonlySet<string> = new Set([
  'ExplainByWebView',
  'HospitalWebView',
  'WebViewHtml',
]);

type LinkState = ReturnType<typeof getStateFromPath>;

function names(state: LinkState): string[] {
  if (!state) return [];
  return state.routes.flatMap((r) => [r.name, ...names(r.state as LinkState)]);
}

/**
 * Links that begin with the prefix open the route their path names (the navigation
 * layer's default mapping: one path segment per route name, the query as parameters).
 * The gate stays under the opened route. Without a prefix linking is off.
 */
export function buildLinking(uriPrefix?: string): LinkingOptions<ParamListBase> | null {
  if (!uriPrefix) return null;
  const origin = webOrigin();
  return {
    prefixes: origin ? [uriPrefix, origin] : [uriPrefix],
    config: { initialRouteName: ROOT_ROUTE } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return names(state).some((n) => NOT_LINKABLE.has(n)) ? undefined : state;
    },
  };
}
