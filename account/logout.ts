// Leaving the account: the login session cleared, the app back at its root, then the
// chat login ended. The logout and the account cancellation share the order.
import { CommonActions } from '@react-navigation/native';

import { clearLoginSession } from '../net/session/LoginSession';
import { appEvents } from '../platform/events';
import { im } from '../platform/im';
import { SpinnerLoader } from '../ui/loader/SpinnerLoader';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { AccountEvents } from './accountEvents';

type Navigator = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Ends the chat login once the running step is over, so the reset never waits for the
 * chat service; the unread count reads 0 only when the service confirmed.
 */
export function queueChatLogout(): void {
  setTimeout(() => {
    void (async () => {
      try {
        const result = await im.current.logout();
        if (result && result.code !== 0) return;
      } catch (e) {
        console.warn('chat logout failed', (e as Error)?.message);
        return;
      }
      appEvents.emit(AccountEvents.IMUNReadNumber, 0);
    })();
  }, 0);
}

/** Clears the session (waiting for the stored keys to go), then resets the stack to `Root`. */
export async function leaveAccount(navigation: Navigator): Promise<void> {
  await clearLoginSession();
  queueChatLogout();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
}

/** The settings' logout: under the loader; a failure leaves the page for another try. */
export async function logOut(navigation: Navigator): Promise<void> {
  SpinnerLoader.show();
  try {
    await leaveAccount(navigation);
  } catch (e) {
    console.warn('logout failed', (e as Error)?.message);
    ToastUtil.info('退出失败，请重试');
  } finally {
    SpinnerLoader.hide();
  }
}
