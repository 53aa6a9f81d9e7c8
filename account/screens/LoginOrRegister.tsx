/*
 * Logs a user in by phone and password and passes the outcome on to the app. The form reports what
 * is typed into a ref; pressing login checks those values and starts a single call. That call
 * opens a login attempt, posts the credentials, completes the session from the reply, clears the
 * inviter id and then runs the hand-over to store, events and navigation. The call settles only
 * through the reply's handlers, so the loader and the dimmed button cover this whole chain and not
 * just the request.
 */
import React, { useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { road, unwrap } from '../../net/road';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { push } from '../../platform/push';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { toastsFault } from '../../ui/toast/toastsFault';
import { VerifyEvents } from '../../domain/identity/verifyState';
import {
  AccountEvents,
  KEY_FOR_NEW_USER,
  KEY_LAST_RECEIVED_MSG_ID,
} from '../../core/constants/accountEvents';
import { closeLoginScreens } from '../closeLoginScreens';
import {
  completeLogin,
  replacedAnotherAccount,
  startLoginAttempt,
  type AccountLoginAttempt,
} from '../completeLogin';
import { LoginAndRegisterCommon } from '../components/LoginAndRegisterCommon';
import { LoginFormScroll } from '../components/LoginFormScroll';
import { loginCheck } from '../formChecks';
import { clearInviterId, readInviterId } from '../inviter';
import type { LoginProfile } from '../models';
import { postLogin, postPushClientId } from '../requests';
import { COMPANY_NAME } from '../company';
import { loginStyles as s } from '../styles/loginStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'LoginOrRegister'>;
type LoginParams =
  { type?: string; key?: string; callback?: (userId: unknown) => void } | undefined;

/** Sends the phone's push client id for the user; a failure leaves the login standing. */
async function registerPushClientId(userId: unknown): Promise<void> {
  // Stays empty when the push service has no id yet; a thrown error ends the function in the
  // catch, so neither case posts anything.
  let clientId = '';
  try {
    clientId = (await push.current.getClientId()) ?? '';
  } catch (e) {
    console.warn('push client id unavailable', (e as Error)?.message);
    return;
  }
  if (!clientId) return;
  // The id is stored locally only from the success handler, so 'cid' isn't written for an id whose
  // post failed. A failed local write is swallowed.
  await postPushClientId(
    { userId, geTuiId: clientId },
    {
      // Plain text, as the home tab's start-up reads it back.
      onOk: () => keyValueStore.current.setItem('cid', clientId).catch(() => undefined),
    },
  );
}

/** The password login: hands the reply to the login session and brings the app up to date. */
export function LoginOrRegister({ navigation, route }: Props) {
  // Held in a ref, so typing does not re-render this screen, and a press reads the values most
  // recently reported by the form.
  const values = useRef({ phone: '', password: '' });
  const params = route.params as LoginParams;

  const handOver = (profile: LoginProfile, attempt: AccountLoginAttempt) => {
    ToastUtil.smile2('登录成功');
    // Not awaited: the rest of the hand-over goes on while the push id is still being fetched and
    // posted.
    void registerPushClientId(profile.userId);
    send(authActions.authInit());
    appEvents.emit(AccountEvents.refreshUserInfo);
    appEvents.emit(VerifyEvents.refreshVerifyStatus);
    appEvents.emit(AccountEvents.toUpdateMoney);
    const { userId } = profile;
    // The steps below need a user id. Only undefined, null and the empty string stop here; a
    // numeric 0 would go on.
    if (userId === undefined || userId === null || userId === '') return;
    send(authActions.basicInfoAdded(profile));
    // The same event went out above before the profile was dispatched; this second one follows the
    // dispatch.
    appEvents.emit(AccountEvents.refreshUserInfo);
    closeLoginScreens(navigation, route.key);
    // The opener's callback comes last, after the login screens were asked to close, and is
    // skipped when this login replaced another account. Params may be absent, hence the optional
    // calls.
    if (!replacedAnotherAccount(attempt, profile)) params?.callback?.(userId);
  };

  // One login at a time: taps while it runs send nothing more. A refusal was told by the client.
  const login = useCall(async (phone: string, password: string) => {
    // Opened before the request goes out. The same attempt later reaches both completeLogin and
    // replacedAnotherAccount, so it has to be kept for the whole call.
    const attempt = await startLoginAttempt();
    // Awaited so the marker is written before the login request, yet a failed write does not stop
    // the login.
    await StorageUtil.setItem(KEY_LAST_RECEIVED_MSG_ID, KEY_FOR_NEW_USER).catch(() => undefined);
    const inviterId = await readInviterId();
    // Turns the handler-style request into a promise: done resolves it and failed rejects it.
    // Every path through the handlers has to reach one of the two, or the call would stay in
    // 'loading' and block further taps.
    await unwrap(
      road.callback<void>(
        (done, failed) =>
          postLogin(
            { mobile: phone, password, inviterId },
            {
              // Inside the reply's handling: the client tells a login reply the session refuses.
              onOk: async (reply) => {
                try {
                  const profile = await completeLogin(reply, {
                    attempt,
                    password,
                    credentialsPhone: phone,
                  });
                  await clearInviterId();
                  handOver(profile, attempt);
                  done();
                } catch (e) {
                  // Both steps are needed: failed settles this screen's call, while the rethrow
                  // lets the request client see that its reply handler failed.
                  failed(e);
                  throw e;
                }
              },
              onErr: failed,
            },
          ),
        { clientTells: true },
      ),
    );
  });
  useLoaderWhile(login.status === 'loading', '登录中...');
  // Dimmed while the login runs, and after it succeeded while the page closes.
  const isLogin = login.status === 'loading' || login.status === 'done';

  const onLogin = () => {
    if (login.status === 'loading') return;
    const { phone, password } = values.current;
    // A fault ends the press before the keyboard is dismissed, so the user can go on correcting
    // the field.
    if (toastsFault(loginCheck({ phone, password }))) return;
    Keyboard.dismiss();
    void login.run(phone, password);
  };

  return (
    <View style={s.page} testID="account.login">
      <LoginFormScroll onBack={() => navigation.goBack()}>
        <LoginAndRegisterCommon
          type="Login"
          navigation={navigation}
          isLogin={isLogin}
          onLogin={onLogin}
          callback={(phone, password) => {
            values.current = { phone, password };
          }}
        />
      </LoginFormScroll>
      <Text style={s.company}>{COMPANY_NAME}</Text>
    </View>
  );
}

export default LoginOrRegister;
