import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type StackNavigation = NavigationProp<ParamListBase> & { pop?: (count?: number) => void };

/** Goes back from the route of `key`: it and every screen above it close together. */
export function goBackFrom(navigation: StackNavigation, key: string | undefined): void {
  const state = navigation.getState();
  const at = key === undefined ? -1 : state.routes.findIndex((r) => r.key === key);
  if (at < 0 || !navigation.pop) {
    navigation.goBack();
    return;
  }
  navigation.pop(state.routes.length - at);
}
