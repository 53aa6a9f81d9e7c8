// Leaving a flow of the older wallet: its first step named by route, and all above it.
import { goBackToKey, type KeyNavigation } from '../../ui/navigation/goBackToKey';
import type { RouteName } from '../../ui/navigation/ScreenProps';

export function leaveSteps(navigation: KeyNavigation, firstStep: RouteName): void {
  const routes = navigation.getState()?.routes ?? [];
  const step = [...routes].reverse().find((r) => r.name === firstStep);
  if (!step || !goBackToKey(navigation, step.key)) navigation.goBack();
}
