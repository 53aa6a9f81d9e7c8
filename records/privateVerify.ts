// The health-record menu's check before a private kind opens: the fingerprint where the
// phone has one, else the pay password. It runs only for a menu given a login token.
import { MyTouchId } from '../platform/MyTouchId';
import { ModalTypes } from '../core/constants/ModalTypes';
import { Type } from '../core/constants/Type';
import { appEvents } from '../platform/events';
import type { PayPasswordRequest } from '../ui/ViewUtil';

type Navigate = (name: string, params?: object) => void;

export type Verifier = {
  navigate: Navigate;
  /** `phone` and `role` of the signed-in user: the fingerprint's account key. */
  localInfo: { phone?: unknown; role?: unknown } | null;
  token: string;
};

/** Asks for the pay password; a verified one opens the target with the token. */
function askPayPassword(target: string, params: object, v: Verifier): void {
  const request: PayPasswordRequest = {
    type: 'PAY_PASSWORD',
    title: '私密档案',
    num: 0,
    confirmHandler: () => v.navigate(target, { ...params, token: v.token }),
    forgetPassword: () => {
      setTimeout(
        () =>
          v.navigate('UserSecurityPhoneVerify', {
            navTitle: '手机号',
            type: Type.FormAction.ForgetPayPassword,
          }),
        500,
      );
    },
    cancelHandler: () => undefined,
  };
  appEvents.emit(ModalTypes.SHOW_MODAL, request);
}

/** Opens `target` once the user is verified by fingerprint or pay password. */
export function verifyThenOpen(target: string, params: object, v: Verifier): void {
  MyTouchId._isSupport((supported) => {
    if (!supported) {
      askPayPassword(target, params, v);
      return;
    }
    const key = `${String(v.localInfo?.phone ?? '')}${String(v.localInfo?.role ?? '')}`;
    MyTouchId._authenticate(key, (ok) => {
      if (ok) v.navigate(target, params);
      else askPayPassword(target, params, v);
    });
  });
}
