// The SMS step several flows share: the four-digit code sent to a phone, used by the
// step's mode (a form action) to bind a new phone, to reset the pay password, or to
// hand over to the password screen.
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { Type, type FormActionName } from '../../core/constants/Type';
import { request, requestReply } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { phoneStyles as p } from '../styles/phoneStyles';
import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { CodeCells } from '../../ui/inputs/CodeCells';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import type { PayloadOf } from '../../app/requests/request';

type Props = ScreenProps<'UserSecurityPhoneVerify'>;

const CODE_LENGTH = 4;
const { FormAction } = Type;

/** Modes whose screen before sent the code already. */
const SENT_BEFORE: readonly string[] = [
  FormAction.Register,
  FormAction.RegisterByWechat,
  FormAction.ForgetPassword,
  FormAction.SetPhone,
];
/** Modes whose code request carries the side of the app. */
const WITH_ROLE: readonly string[] = [
  FormAction.Register,
  FormAction.RegisterByWechat,
  FormAction.ForgetPassword,
];
/** Modes whose typed code is checked by the server before the next screen. */
const CHECKED: readonly string[] = [...WITH_ROLE, FormAction.Reset, FormAction.ForgetPayPassword];

const codeTypeOf = (mode: string): string | undefined =>
  Type.CaptchaByAction[mode as FormActionName];

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

export function PhoneVerify({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const auth = () => store.getState().auth;
  const params = route.params;

  // The mode and the phone are settled once, before the first render.
  const [mode] = useState<string>(() => {
    if (params?.type) send(authActions.putAction({ action: params.type }));
    const type = params?.type ?? asText(auth().action);
    const phone =
      type === FormAction.ForgetPayPassword
        ? asText(auth().localInfo?.phone)
        : asText(params?.phone);
    if (phone) send(authActions.putForm({ phone }));
    return type;
  });
  const formPhone = useAppSelector((st) => asText(asRecord(st.auth.form).phone));
  const localInfo = useAppSelector((st) => st.auth.localInfo);
  const captchaResult = useAppSelector((st) => st.auth.captchaResult);
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const [captcha, setCaptcha] = useState('');
  const seenResult = useRef(captchaResult);

  // The request road tells every failure of these; a tap while one is on its way sends nothing.
  const sending = useCall((body: PayloadOf<'API_POST_CAPTCHA'>) =>
    requestReply(ActionTypes.API_POST_CAPTCHA, body),
  );
  const checking = useCall((body: PayloadOf<'API_GET_CHECK_CAPTCHA'>) =>
    requestReply(ActionTypes.API_GET_CHECK_CAPTCHA, body),
  );
  const binding = useCall((body: PayloadOf<'API_BIND_PHONE'>) =>
    requestReply(ActionTypes.API_BIND_PHONE, body),
  );
  const rebinding = useCall((body: PayloadOf<'API_POST_USER_SAFETY_PHONE'>) =>
    requestReply(ActionTypes.API_POST_USER_SAFETY_PHONE, body),
  );
  const busy = checking.status === 'loading' || binding.status === 'loading';
  useLoaderWhile(busy);

  const getCode = () => {
    const type = codeTypeOf(mode);
    if (!type || mode === FormAction.LoginByPassword || mode === FormAction.LoginByWechat) return;
    const phone = asText(asRecord(auth().form).phone);
    const role = WITH_ROLE.includes(mode) ? { role: store.getState().user.role } : {};
    void sending.run({ phone, type, ...role });
    if (mode === FormAction.Reset) send(authActions.clearLoginStatus());
  };

  useEffect(() => {
    if (asRecord(auth()).codeSendNumber === 0 && !SENT_BEFORE.includes(mode)) getCode();
    if (hasValue(auth().captchaResult)) ViewUtil.toast('验证码发送成功');
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const was = seenResult.current;
    seenResult.current = captchaResult;
    if (was === null && hasValue(captchaResult)) ViewUtil.toast('验证码发送成功');
  }, [captchaResult]);

  // The server took this step's own code.
  const accepted = checking.status === 'done' && checking.data !== undefined;
  useEffect(() => {
    if (!accepted) return;
    const { form } = auth();
    if (mode === FormAction.ForgetPayPassword) {
      navigation.navigate('UserSetPaymentCode', { type: FormAction.ForgetPayPassword });
    } else {
      // The code stays in the store: the web build writes route parameters into the address bar.
      navigation.navigate('SetPassword', {
        type: params?.type,
        phone: asRecord(form).phone,
        goBackRoute: 'Register',
      });
    }
    send(authActions.clear({ checkCaptcha: null }));
    // Reacts to the server's acceptance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accepted, checking.data]);

  const wechatDone =
    params?.type === FormAction.RegisterByWechat && isLogin && hasValue(localInfo?.phone);
  useEffect(() => {
    if (!wechatDone) return;
    ViewUtil.toast('登录成功');
    const home = asText(localInfo?.role) === 'doctor' ? 'DoctorPage' : 'Root';
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
    // The login that completes the WeChat registration, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wechatDone]);

  const withoutPhone = Boolean(localInfo) && !hasValue(localInfo?.phone);
  const nextText = withoutPhone || mode === FormAction.SetPhone ? '完成' : '下一步';

  const onGotoNext = () => {
    if (busy) return;
    const { token, localInfo: info, form } = auth();
    const phone = asText(asRecord(form).phone);
    if (token && info && !hasValue(info.phone)) {
      // A logged-in account without a phone binds this one, whatever was typed.
      void binding.run({ userID: info.userID ?? info.userId, phone, captcha });
      return;
    }
    if (captcha.length !== CODE_LENGTH) {
      ViewUtil.toast('请填写验证码');
      return;
    }
    if (CHECKED.includes(mode)) {
      void checking.run({
        phone,
        type: codeTypeOf(mode),
        role: store.getState().user.role,
        captcha,
      });
    } else if (mode === FormAction.SetPhone) {
      // The step goes back at once; a failed binding shows as the request road's notice.
      void rebinding.run({ phone, captcha });
      request(ActionTypes.API_GET_USER_VERIFY);
      request(ActionTypes.API_GET_USER_TRUE_NAME);
      navigation.goBack();
    } else {
      return;
    }
    send(authActions.putForm({ captcha }));
  };

  return (
    <KeyboardDismissPage style={s.page}>
      <View style={s.body} testID="phoneVerify.screen">
        <Text style={p.sentTo}>我们发送了4位验证码至</Text>
        <Text style={p.sentPhone} testID="phoneVerify.phone">{`+86 ${formPhone}`}</Text>
        <CodeCells
          value={captcha}
          length={CODE_LENGTH}
          onChangeText={setCaptcha}
          rowStyle={p.cells}
          renderCell={(i) => (
            <View key={i} style={[p.cell, i === captcha.length ? p.cellNext : null]}>
              <Text style={p.cellText}>{captcha[i] ?? ''}</Text>
            </View>
          )}
          autoFocus
          accessibilityLabel="验证码"
          testID="phoneVerify.cells"
          fieldTestID="phoneVerify.input"
        />
        <TextButton
          style={p.again}
          testID="phoneVerify.again"
          onPress={getCode}
          label="重新获取验证码"
          textStyle={p.againText}
        />
        <TextButton
          style={[p.button, p.buttonOn]}
          testID="phoneVerify.next"
          accessibilityLabel={nextText}
          onPress={onGotoNext}
          label={nextText}
          textStyle={p.buttonText}
        />
      </View>
    </KeyboardDismissPage>
  );
}

export default PhoneVerify;
