// Closing a finished booking: each booking screen still open removes itself from the
// stack. Each removal reads the stack as it is when it runs, so several screens
// closing on one event never undo each other.
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { APPOINT_GO_BACK } from './events';

type Nav = {
  dispatch: (action: NavigationAction | ((state: NavigationState) => NavigationAction)) => void;
};

export function closeScreen(navigation: Nav, routeKey: string): void {
  navigation.dispatch((state) => {
    const routes = state.routes.filter((r) => r.key !== routeKey);
    // Already gone (or the only screen): the stack stays as it is.
    if (routes.length === state.routes.length || routes.length === 0)
      return CommonActions.reset(state);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** Goes back one screen on `AppointGoBack` while the screen is mounted. */
export function useCloseOnAppointGoBack(navigation: Nav, routeKey: string): void {
  useAppEvent(APPOINT_GO_BACK, () => closeScreen(navigation, routeKey));
}
