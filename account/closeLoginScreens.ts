import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes a login screen and the one that opened it (normally the login entry).
 * A reply that comes back after the screen was left closes nothing else.
 */
export function closeLoginScreens(navigation: NavigationProp<ParamListBase>, ownKey: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((r) => r.key === ownKey)) return;
  navigation.dispatch({ ...StackActions.pop(2), source: ownKey });
}
