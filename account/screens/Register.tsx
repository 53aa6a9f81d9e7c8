import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { useCall } from '../../ui/hooks/useCall';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { LoginAndRegisterCommon } from '../components/LoginAndRegisterCommon';
import { LoginFormScroll } from '../components/LoginFormScroll';
import { registerCheck } from '../formChecks';
import { clearInviterId, readInviterId } from '../inviter';
import { postRegister } from '../requests';
import { closeLoginScreens } from '../closeLoginScreens';
import { completeLogin, replacedAnotherAccount, startLoginAttempt } from '../completeLogin';
import { loginStyles as s } from '../styles/loginStyles';
import { newWebImAccount } from '../webImAccount';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'Register'>;
type RegisterParams = { callback?: () => void } | undefined;

export function Register({ navigation, route }: Props) {
  const values = useRef({ phone: '', password: '', captcha: '' });
  const [radioNum, setRadioNum] = useState(0);
  const agreed = useRef(false);
  // One registration at a time: a second tap while the server answers sends nothing.
  const registration = useCall(async (phone: string, password: string, captcha: string) => {
    const attempt = await startLoginAttempt();
    const inviterId = await readInviterId();
    await postRegister(
      { mobile: phone, password, verifyCode: captcha, inviterId },
      {
        onOk: async (data) => {
          await clearInviterId();
          const profile = await completeLogin(data, { attempt, password });
          ToastUtil.smile2('注册成功');
          send(authActions.registerWebIm(await newWebImAccount(profile.userId)));
          Keyboard.dismiss();
          closeLoginScreens(navigation, route.key);
          if (!replacedAnotherAccount(attempt, profile)) {
            (route.params as RegisterParams)?.callback?.();
          }
        },
      },
    );
  });

  const onSubmit = () => {
    if (registration.status === 'loading') return;
    const { phone, password, captcha } = values.current;
    const failure = registerCheck({ phone, password, code: captcha, agreed: agreed.current });
    if (failure) {
      ToastUtil.info(failure);
      return;
    }
    void registration.run(phone, password, captcha);
  };

  return (
    <LoginFormScroll testID="account.register" style={s.page} onBack={() => navigation.goBack()}>
      <LoginAndRegisterCommon
        type="Register"
        navigation={navigation}
        radioNum={radioNum}
        onClickUnderstand={() => {
          agreed.current = !agreed.current;
          setRadioNum(agreed.current ? 1 : 0);
        }}
        callback={(phone, password, captcha) => {
          values.current = { phone, password, captcha };
        }}
        onSubmit={onSubmit}
      />
    </LoginFormScroll>
  );
}

export default Register;
