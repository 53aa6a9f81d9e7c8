import React, { useRef } from 'react';
import { Keyboard } from 'react-native';

import { ToastUtil } from '../../ui/toast/ToastUtil';
import { LoginAndRegisterCommon } from '../components/LoginAndRegisterCommon';
import { LoginFormScroll } from '../components/LoginFormScroll';
import { passwordResetCheck } from '../formChecks';
import { postPasswordReset } from '../requests';
import { loginStyles as s } from '../styles/loginStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'ForgetPassword'>;

/** Resets a forgotten login password with an SMS code; the user then logs in anew. */
export function ForgetPassword({ navigation }: Props) {
  const values = useRef({ phone: '', password: '', captcha: '' });
  const busy = useRef(false);

  const onSubmit = async () => {
    if (busy.current) return;
    const { phone, password, captcha } = values.current;
    const failure = passwordResetCheck({ phone, password, code: captcha });
    if (failure) {
      ToastUtil.info(failure);
      return;
    }
    busy.current = true;
    try {
      await postPasswordReset(
        { mobile: phone, password, verifyCode: captcha, type: 3 },
        {
          onOk: () => {
            Keyboard.dismiss();
            ToastUtil.smile2('修改成功');
            navigation.goBack();
          },
        },
      );
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoginFormScroll
      testID="account.forgetPassword"
      style={s.page}
      onBack={() => navigation.goBack()}
    >
      <LoginAndRegisterCommon
        type="FindPassword"
        navigation={navigation}
        callback={(phone, password, captcha) => {
          values.current = { phone, password, captcha };
        }}
        onSubmit={() => void onSubmit()}
      />
    </LoginFormScroll>
  );
}

export default ForgetPassword;
