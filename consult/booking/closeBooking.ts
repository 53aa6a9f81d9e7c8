// Closing a finished booking: each booking screen still open removes itself from the
// stack. A screen no longer on the stack sends nothing, so no back action goes unhandled.
import type { NavigationState } from '@react-navigation/native';

import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { APPOINT_GO_BACK } from './events';

type Nav = { getState: () => NavigationState | undefined; goBack: () => void };

export function goBackIfOpen(navigation: Nav, routeKey: string): void {
  const state = navigation.getState();
  if (state?.routes.some((r) => r.key === routeKey)) navigation.goBack();
}

/** Goes back one screen on `AppointGoBack` while the screen is mounted. */
export function useCloseOnAppointGoBack(navigation: Nav, routeKey: string): void {
  useAppEvent(APPOINT_GO_BACK, () => goBackIfOpen(navigation, routeKey));
}
