// What the first route needs of the enterprise workbench's session handling.
import { AlertUtil } from '../ui/utils/AlertUtil';
import {
  clearLoginSession,
  initializeSession,
  readSession,
  type EnterprisePart,
} from '../net/session/LoginSession';

/** The enterprise part of the stored session, read without a request. */
export async function loadCachedEnterpriseSession(): Promise<EnterprisePart | null> {
  await initializeSession();
  return (await readSession()).enterprise ?? null;
}

type ResettableNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

/** Asks first; then ends the whole login session and returns to the first route. */
export function requestEnterpriseLogout(
  navigation?: ResettableNavigation | null,
  onDone?: () => void,
): void {
  AlertUtil.alert({
    title: '退出登录',
    content: '确认要退出当前账号吗？',
    confirmText: '退出登录',
    onConfirm: () => {
      clearLoginSession().then(
        () => {
          onDone?.();
          navigation?.reset({ index: 0, routes: [{ name: 'Root' }] });
        },
        () => {
          AlertUtil.alert({
            title: '退出失败',
            content: '暂时无法清理登录信息，请重试',
            needCancelBtn: false,
          });
        },
      );
    },
  });
}
