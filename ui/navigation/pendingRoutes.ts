import { PlaceholderScreen } from './PlaceholderScreen';
import { NO_HEADER, tableOf, type RouteEntry } from './routeTable';

/** Routes whose screens are not built yet: each shows the placeholder, without the stack header. */
export function pendingRoutes<Name extends string>(
  names: readonly Name[],
): Record<Name, RouteEntry> {
  return tableOf(names, PlaceholderScreen, NO_HEADER);
}
