import type { Navigate } from './cartBadge';
import { appNavigation } from '../../ui/navigation/appNavigation';

/** The screen's navigation as the kit's plain route function. */
export function navigateOf(navigation: { navigate: unknown }): Navigate {
  return appNavigation(navigation).navigate;
}
