// The older pay-password boxes given up as forgotten: a moment after the box has closed,
// the phone check that leads on to a new pay password.
import { useCallback } from 'react';

import { useLater } from '../../ui/hooks/useLater';
import { appNavigation, type NavigationHandle } from '../../ui/navigation/appNavigation';

const FORGOTTEN_DELAY_MS = 500;

/** Opens the phone check after the box's close; nothing opens once the screen has gone. */
export function useForgottenPayPassword(navigation: NavigationHandle): () => void {
  const later = useLater();
  return useCallback(
    () =>
      later(
        () =>
          appNavigation(navigation).navigate('UserSecurityPhoneVerify', {
            navTitle: '手机号',
            type: 'ForgetPayPassword',
          }),
        FORGOTTEN_DELAY_MS,
      ),
    [later, navigation],
  );
}
