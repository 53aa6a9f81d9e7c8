// The common route entry: a screen loaded on first open that draws its own title bar.
import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry, type RouteTitle } from './routeTable';

export function headlessRoute<
  Module extends Record<Name, RouteEntry['screen']>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name, title: RouteTitle): RouteEntry {
  return { screen: lazyScreen(load, name), navigationOptions: NO_HEADER, title };
}
