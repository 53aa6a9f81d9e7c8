import { StackActions } from '@react-navigation/native';

type Nav = {
  getState(): { routes: readonly { key: string }[] };
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
};

/** Closes the screen of `routeKey` and every screen above it. */
export function closeScreen(navigation: Nav, routeKey: string): void {
  const { routes } = navigation.getState();
  const at = routes.findIndex((r) => r.key === routeKey);
  if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
}
