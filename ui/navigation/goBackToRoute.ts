import type { NavigationState } from '@react-navigation/native';

import { goBackToKey, type KeyNavigation } from './goBackToKey';

type BackNavigation = KeyNavigation & { getState: () => NavigationState | undefined };

/**
 * The back arrow of the older headers. A screen that names `goBackRoute` in its
 * parameters returns to the nearest entry of that route below it; otherwise, or
 * when that route is not in the stack, it goes back one screen.
 */
export function goBackToRoute(navigation: BackNavigation, params?: object | null): void {
  const target = (params as { goBackRoute?: unknown } | null | undefined)?.goBackRoute;
  const state = navigation.getState();
  if (typeof target === 'string' && target !== '' && state) {
    const below = state.routes.slice(0, state.index);
    for (let i = below.length - 1; i >= 0; i -= 1) {
      if (below[i].name === target) {
        goBackToKey(navigation, state.routes[i + 1].key);
        return;
      }
    }
  }
  navigation.goBack();
}
