// Leaving a flow of the older wallet: its first step named by route, and all above it.
import { goBackToKey, type KeyNavigation } from '../../ui/navigation/goBackToKey';

export function leaveSteps(navigation: KeyNavigation, firstStep: string): void {
  const routes = navigation.getState()?.routes ?? [];
  const step = [...routes].reverse().find((r) => r.name === firstStep);
  if (!step || !goBackToKey(navigation, step.key)) navigation.goBack();
}
