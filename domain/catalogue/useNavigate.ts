import type { Navigate } from './cartBadge';

/** The screen's navigation as the kit's plain route function. */
export function navigateOf(navigation: { navigate: unknown }): Navigate {
  return (route, params) => (navigation.navigate as Navigate)(route, params);
}
