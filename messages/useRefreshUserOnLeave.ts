import { useEffect } from 'react';

import { AccountEvents } from '../core/constants/accountEvents';
import { appEvents } from '../platform/events';

/** On leaving, the home reloads the user record so the centre's badges follow the server. */
export function useRefreshUserOnLeave(): void {
  useEffect(() => () => appEvents.emit(AccountEvents.refreshUserInfo), []);
}
