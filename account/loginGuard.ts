// Opening routes from the My tab and the settings, and the guard of entries that need a
// user: the wanted route for a logged-in user, else the login entry.
import { PageNameData } from '../core/constants/PageNameData';
import type { RouteName } from '../ui/navigation/ScreenProps';
import {
  appNavigation,
  type Navigate,
  type NavigationHandle,
  type RouteArgs,
} from '../ui/navigation/appNavigation';

/** Any navigation object. */
export type RouteOpener = NavigationHandle;

/** Opening a route of the app: the name must be a route, the params its params. */
export type Go = Navigate;

export function goTo(navigation: RouteOpener): Go {
  return appNavigation(navigation).navigate;
}

export function openWithLogin<Name extends RouteName>(
  navigation: RouteOpener,
  isLogin: boolean,
  ...route: RouteArgs<Name>
): void {
  if (isLogin) goTo(navigation)(...route);
  else goTo(navigation)(PageNameData.Login);
}
