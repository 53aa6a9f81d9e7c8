// The app's one stack: every route of the merged tables, the entry gate first, with
// the tabs inside the gate so any screen opened by name covers the tab bar.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { netEvents, type NetEventMap } from '../../net/netEvents';
import { appEvents } from '../../platform/events';
import { enhanceStackNavigator } from '../../ui/navigation/StackActionUtil';
import { TO_LOGIN } from '../../domain/state/workers/toLogin';
import { gateRoute } from './gateRoute';
import { buildLinking } from './linking';
import { navColors } from './navigationStyles';
import { LOGIN_ROUTE, ROOT_ROUTE } from './routeNames';
import { routes as defaultRoutes } from './routeTables';
import type { RouteEntry, RouteOptions, RouteTable } from './routeTable';
import { TAB_ROUTES } from './tabRoutes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator<ParamListBase>();

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: navColors.stackHeader },
};

type StackState = StackNavigationState<ParamListBase>;

/**
 * The older stack actions, and opening a tab by name from a screen above the tabs:
 * that returns to the gate and switches its tab instead of switching it out of sight.
 */
export function stackRouter<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  const legacy = enhanceStackNavigator(original);
  const next = legacy.getStateForAction ?? original.getStateForAction;
  return {
    ...legacy,
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: unknown; params?: object } }).payload;
      if (
        action.type === 'NAVIGATE' &&
        typeof payload?.name === 'string' &&
        TAB_ROUTES.has(payload.name) &&
        state.routeNames.includes(ROOT_ROUTE)
      ) {
        const toRoot = {
          type: 'NAVIGATE',
          payload: {
            name: ROOT_ROUTE,
            params: { screen: payload.name, params: payload.params },
            pop: true,
          },
        } as unknown as A;
        return next(state, toRoot, options);
      }
      return next(state, action, options);
    },
  };
}

/** A route's own options with its title, which the browser shows as the document title. */
export function entryOptions({ navigationOptions, title }: RouteEntry): RouteOptions | undefined {
  if (title === undefined) return navigationOptions ?? undefined;
  if (typeof title === 'string' && typeof navigationOptions !== 'function') {
    return { ...navigationOptions, title };
  }
  return (props) => ({
    ...(typeof navigationOptions === 'function' ? navigationOptions(props) : navigationOptions),
    title:
      typeof title === 'function'
        ? title(props.route.params as Record<string, unknown> | undefined)
        : title,
  });
}

/** The browser tab shows the screen's Chinese title; a screen without one shows its route name. */
export const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title ?? route?.name ?? 'Mavelo',
};

/** Opens the login screen over whatever shows, unless it is already in front. */
export function openLoginFromAnywhere(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === LOGIN_ROUTE) return;
  navigationRef.navigate(LOGIN_ROUTE);
}

/**
 * Another account logged in over the session still held: the stack goes back to the gate
 * alone, so no screen of the account that left (its records, params, typed text) stays
 * under the tabs, which then show the new one. The same account logging in again keeps
 * the screens under the login.
 */
export function leaveReplacedAccount({ userId, replacedBy }: NetEventMap['sessionEnded']): void {
  if (replacedBy === undefined || replacedBy === userId) return;
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [gateRoute(navigationRef.getRootState())] });
}

export type StacksOverTabsProps = {
  uriPrefix?: string;
  /** The merged tables; tests hand in their own. */
  routeTable?: RouteTable;
  /** Start at the gate whatever the address or link says (after a screen failed). */
  startAtHome?: boolean;
};

const AT_HOME = { routes: [{ name: ROOT_ROUTE }] };

export function StacksOverTabs({
  uriPrefix,
  routeTable = defaultRoutes,
  startAtHome = false,
}: StacksOverTabsProps) {
  const linking = useMemo(() => buildLinking(uriPrefix), [uriPrefix]);
  const entries = useMemo(
    () =>
      Object.entries(routeTable).map(([name, entry]) => ({
        name,
        screen: entry.screen,
        options: entryOptions(entry),
      })),
    [routeTable],
  );

  useEffect(() => {
    const sub = appEvents.addListener(TO_LOGIN, openLoginFromAnywhere);
    const offReplaced = netEvents.on('sessionEnded', leaveReplacedAccount);
    return () => {
      sub.remove();
      offReplaced();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking ?? undefined}
      initialState={startAtHome ? AT_HOME : undefined}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={stackScreenOptions}
        UNSTABLE_router={stackRouter}
      >
        {entries.map(({ name, screen, options }) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default StacksOverTabs;
