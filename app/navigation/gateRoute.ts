import type { NavigationState } from '@react-navigation/native';

import { ROOT_ROUTE } from './routeNames';

/** The gate's route for a reset, keeping the mounted gate's own entry so it is not built anew. */
export function gateRoute(state: NavigationState | undefined) {
  const root = state?.routes.find((r) => r.name === ROOT_ROUTE);
  return root ? { key: root.key, name: ROOT_ROUTE } : { name: ROOT_ROUTE };
}
