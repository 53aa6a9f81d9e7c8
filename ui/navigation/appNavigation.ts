// The one way screens open routes: `navigate`/`push`/`replace` take a route name and
// that route's params, typed; `openByName` takes a name that comes from data (a message
// kind, a server field, a menu entry) and opens it only when it is a route of the app.
import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';

import { ToastUtil } from '../toast/ToastUtil';
import type { RouteName, RouteParams } from './ScreenProps';

/** A route's name and, when it takes any, its params (optional where the route allows none). */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>]
    : [name: Name, params: RouteParams<Name>]
  : never;

/** Opening a route named in the code: the name must be a route, the params its params. */
export type Navigate = <Name extends RouteName>(...args: RouteArgs<Name>) => void;

declare const checkedRoutes: unique symbol;
/**
 * The `navigate` of a typed opener, as the pay procedure takes it: a function of any text
 * name (`openByName`) is not one.
 */
export type CheckedNavigate = Navigate & { readonly [checkedRoutes]: true };

/** Opening a route whose name is only known as text; an unknown name is refused. */
export type OpenByName = (name: string, params?: object) => void;

/** What the user is told when a name from data is no page of the app. */
export const UNKNOWN_PAGE = '暂不支持打开该页面';

export type AppNavigation = {
  navigate: CheckedNavigate;
  /** Opens the route on top, also over a copy of itself. */
  push<Name extends RouteName>(...args: RouteArgs<Name>): void;
  /** Puts the route in place of the current screen. */
  replace<Name extends RouteName>(...args: RouteArgs<Name>): void;
  openByName: OpenByName;
};

type NavigatorState = { routeNames?: readonly string[] } | undefined;

/** Any navigation handle: a screen's prop, `useNavigation()`, or a test's stand-in. */
export type NavigationHandle = {
  navigate: unknown;
  push?: unknown;
  replace?: unknown;
  dispatch?: unknown;
  getState?: () => NavigatorState;
  getParent?: () => NavigationHandle | undefined;
};

type Loose = (name: string, params?: object) => void;

// Every route name of the app, registered once by the app from its route tables.
const registered = new Set<string>();

export function registerRouteNames(names: Iterable<string>): void {
  for (const name of names) registered.add(name);
}

/** Whether `name` is a route the app registered. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && registered.has(name);
}

// The names the navigators around the handle know, the nearest first.
function navigatorNames(handle: NavigationHandle): string[] | null {
  const names: string[] = [];
  let known = false;
  for (let nav: NavigationHandle | undefined = handle; nav; nav = nav.getParent?.()) {
    const state = typeof nav.getState === 'function' ? nav.getState() : undefined;
    if (state?.routeNames) {
      known = true;
      names.push(...state.routeNames);
    }
    if (typeof nav.getParent !== 'function') break;
  }
  return known ? names : null;
}

function opensRoute(handle: NavigationHandle, name: string): boolean {
  if (registered.has(name)) return true;
  const names = navigatorNames(handle);
  // Nothing to check against (no registered names, no navigator state): the navigator decides.
  if (names === null) return registered.size === 0;
  return names.includes(name);
}

function stackCall(handle: NavigationHandle, method: 'push' | 'replace'): Loose {
  const own = handle[method];
  if (typeof own === 'function') return (name, params) => (own as Loose).call(handle, name, params);
  const dispatch = handle.dispatch;
  return (name, params) => {
    if (typeof dispatch !== 'function') return;
    const action =
      method === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params);
    (dispatch as (action: NavigationAction) => void).call(handle, action);
  };
}

// One opener per handle, so what a screen derives from it keeps its identity across renders.
const openers = new WeakMap<NavigationHandle, AppNavigation>();

/** The typed opener over a navigation handle at hand. */
export function appNavigation(handle: NavigationHandle): AppNavigation {
  const known = openers.get(handle);
  if (known) return known;
  const opener = openerOf(handle);
  openers.set(handle, opener);
  return opener;
}

function openerOf(handle: NavigationHandle): AppNavigation {
  const own: unknown = handle.navigate;
  const navigate: Loose = (name, params) => (own as Loose).call(handle, name, params);
  const push = stackCall(handle, 'push');
  const replace = stackCall(handle, 'replace');
  return {
    navigate: ((...args: Parameters<Loose>) => navigate(...args)) as CheckedNavigate,
    push: (...args: Parameters<Loose>) => push(...args),
    replace: (...args: Parameters<Loose>) => replace(...args),
    openByName: (name, params) => {
      if (typeof name !== 'string' || !opensRoute(handle, name)) {
        // The name only: the params may carry the user's records.
        console.warn(`"${String(name)}" is not a page of the app; nothing opened`);
        ToastUtil.info(UNKNOWN_PAGE);
        return;
      }
      navigate(name, params);
    },
  };
}

/** The typed opener of the screen this component shows in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return appNavigation(navigation);
}
