// The shape every feature's route table takes; `app/navigation` merges the tables.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: unknown;
      route: RouteProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/** The browser tab's title of a route: fixed, or read from its parameters. */
export type RouteTitle = string | ((params: Record<string, unknown> | undefined) => string);

export type RouteEntry = {
  /**
   * The screen. Feature screens are named through `lazyScreen`, so their module is
   * loaded and evaluated only when the route is first opened.
   */
  screen: ComponentType<any>;
  navigationOptions: RouteOptions | null;
  /** Shown as the browser's document title; without one the route name shows. */
  title?: RouteTitle;
};

/** One entry per route of a param list, in the order the table lists them. */
export type RouteTable<ParamList extends object = Record<string, object | undefined>> = {
  readonly [Name in keyof ParamList & string]: RouteEntry;
};

/**
 * The navigator draws no header of its own for these routes. Without a `header` of its own
 * the stack builds its header for every route anyway, and takes in the header's code at the
 * start for the entry gate, which shows none.
 */
export const NO_HEADER: NativeStackNavigationOptions = Object.freeze({
  headerShown: false,
  header: () => null,
});

/** The same screen and options under each name. */
export function tableOf<Name extends string>(
  names: readonly Name[],
  screen: RouteEntry['screen'],
  navigationOptions: RouteOptions | null,
): Record<Name, RouteEntry> {
  const table = {} as Record<Name, RouteEntry>;
  for (const name of names) table[name] = { screen, navigationOptions };
  return table;
}

/** Route parameters of a screen not built yet: whatever its callers hand it. */
export type PendingParams = Record<string, unknown> | undefined;

export type PendingParamList<Name extends string> = { [K in Name]: PendingParams };
