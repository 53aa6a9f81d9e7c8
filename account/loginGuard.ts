// Opening routes from the My tab and the settings by name, and the guard of entries
// that need a user: the wanted route for a logged-in user, else the login entry.
import { PageNameData } from '../core/constants/PageNameData';
import { appNavigation } from '../ui/navigation/appNavigation';

/** Any navigation object; the routes are named by text here. */
export type RouteOpener = { navigate: (...args: never[]) => void };

export type Go = (route: string, params?: object) => void;

export function goTo(navigation: RouteOpener): Go {
  return (route, params) => appNavigation(navigation).openByName(route, params);
}

export function openWithLogin(
  navigation: RouteOpener,
  isLogin: boolean,
  route: string,
  params?: object,
): void {
  if (isLogin) goTo(navigation)(route, params);
  else goTo(navigation)(PageNameData.Login);
}
