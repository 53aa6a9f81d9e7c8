import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: unknown;
      route: RouteProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

export type RouteEntry = {
  // Screens take the stack's navigation and route; their own param types stay theirs.
  screen: ComponentType<any>;
  navigationOptions: RouteOptions | null;
};

export type RouteTable = Record<string, RouteEntry>;

/** The navigator draws no header of its own for these routes. */
export const NO_HEADER: NativeStackNavigationOptions = Object.freeze({ headerShown: false });

/** Later tables win over earlier ones for a name they share; the first table's order stays. */
export function mergeRouteTables(...tables: RouteTable[]): RouteTable {
  return Object.assign({}, ...tables);
}

export function tableOf(
  names: readonly string[],
  screen: RouteEntry['screen'],
  navigationOptions: RouteOptions | null,
): RouteTable {
  return Object.fromEntries(names.map((name) => [name, { screen, navigationOptions }]));
}
