import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { outsideLinkState } from './outsideLinks';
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
  // The workbench's readers: the document, film or preview at `url`.
  'SalesKnowledgePdfReader',
  'SalesKnowledgeOfficeReader',
  'SalesKnowledgeVideoPlayer',
  'SalesLearningFileReader',
  // Pages that act on the record they are handed (book, cancel): never one from an address.
  'FollowupSelect',
  'reservedetailsucess',
  // Places a prescription's order on opening.
  'ConfirmBuyDetail',
  // Confirms the web login its ticket names: only a code the user scanned may name it.
  'ScanResultPage',
]);

type LinkState = ReturnType<typeof getStateFromPath>;
type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

type AddressValue = string | number | boolean;

const isAddressValue = (v: unknown): v is AddressValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

// Parameters that carry a login token or an ID number: the address bar and the browser's
// history would keep them in the clear.
const SECRET_PARAMS: ReadonlySet<string> = new Set(['token', 'idNum']);

/**
 * The parameters a route shows in the address bar: plain texts, numbers and flags.
 * Callbacks, records and lists stay in memory, so the bar never shows a function's
 * text or "[object Object]"; a token or an ID number stays in memory too.
 */
export function addressParams(
  params: object | undefined,
): Record<string, AddressValue> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([k, v]) => isAddressValue(v) && !SECRET_PARAMS.has(k),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function addressState(state: PathState): PathState {
  const routes = state.routes.map((route: PathRoute) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state ? addressState(route.state as PathState) : undefined,
  }));
  return { ...state, routes } as PathState;
}

function names(state: LinkState): string[] {
  if (!state) return [];
  return state.routes.flatMap((r) => [r.name, ...names(r.state as LinkState)]);
}

export type LinkingMode = {
  /**
   * The web build's own page addresses, which stand in for the phone's screens and
   * open any route but the address-loading pages. Otherwise every link comes from
   * outside and opens only what `outsideLinkState` lets through.
   */
  ownAddresses?: boolean;
};

/**
 * Links that begin with the prefix open the route their path names (the navigation
 * layer's default mapping: one path segment per route name, the query as parameters).
 * The gate stays under the opened route. Without a prefix linking is off.
 */
export function buildLinking(
  uriPrefix?: string,
  { ownAddresses = Platform.OS === 'web' }: LinkingMode = {},
): LinkingOptions<ParamListBase> | null {
  if (!uriPrefix) return null;
  const origin = webOrigin();
  return {
    prefixes: origin ? [uriPrefix, origin] : [uriPrefix],
    config: { initialRouteName: ROOT_ROUTE } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (!ownAddresses) return outsideLinkState(state);
      return names(state).some((n) => NOT_LINKABLE.has(n)) ? undefined : state;
    },
    getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  };
}
