import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

/** What going back by key needs of a screen's navigation handle. */
export type KeyNavigation = {
  getState: () => NavigationState | undefined;
  getParent: () => KeyNavigation | undefined;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
};
type Navigation = KeyNavigation;

/**
 * Closes the stack entry with `key` and every entry above it. A null, empty or
 * unknown key leaves the screen where it is.
 */
export function goBackToKey(
  navigation: Navigation | undefined,
  key: string | null | undefined,
): boolean {
  if (!key) return false;
  let nav: Navigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (!state) return false;
    const position = state.routes.findIndex((r) => r.key === key);
    if (position > 0) {
      const routes = state.routes.slice(0, position);
      nav.dispatch({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
        target: state.key,
      });
      return true;
    }
    if (position === 0) {
      // The flow began at the bottom of a nested stack: leave that stack.
      const parent = nav.getParent();
      if (!parent) return false;
      parent.goBack();
      return true;
    }
    nav = nav.getParent();
  }
  return false;
}
