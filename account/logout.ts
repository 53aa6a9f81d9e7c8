// Leaving the account: the login session cleared, the app back at its root, then the
// chat login ended (as every end of a session does, see chat/chatLogout). The logout
// and the account cancellation share the order.
import { CommonActions } from '@react-navigation/native';

import { log } from '../core/log';
import { clearLoginSession } from '../net/session/LoginSession';
// eslint-disable-next-line recipe/no-spinner-loader -- a flow outside React; no hook can hold the loader
import { SpinnerLoader } from '../ui/loader/SpinnerLoader';
import { ToastUtil } from '../ui/toast/ToastUtil';

type Navigator = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** Clears the session (waiting for the stored keys to go), then resets the stack to `Root`. */
export async function leaveAccount(navigation: Navigator): Promise<void> {
  await clearLoginSession();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
}

/** The settings' logout: under the loader; a failure leaves the page for another try. */
export async function logOut(navigation: Navigator): Promise<void> {
  SpinnerLoader.show();
  try {
    await leaveAccount(navigation);
  } catch (e) {
    log.warn('logout failed', (e as Error)?.message);
    ToastUtil.info('退出失败，请重试');
  } finally {
    SpinnerLoader.hide();
  }
}
