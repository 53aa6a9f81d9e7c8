/*
 * Collects phone, new password and SMS code from the shared login form and sends them as one reset
 * request. The form reports its values into a ref, submit checks them locally, and an effect on
 * the request's status closes the screen after success.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { LoginAndRegisterCommon } from '../components/LoginAndRegisterCommon';
import { LoginFormScroll } from '../components/LoginFormScroll';
import { passwordResetCheck } from '../formChecks';
import { resetPassword } from '../requests';
import { loginStyles as s } from '../styles/loginStyles';

type Props = ScreenProps<'ForgetPassword'>;

/** Resets a forgotten login password with an SMS code; the user then logs in anew. */
export function ForgetPassword({ navigation }: Props) {
  // A ref is enough because nothing here renders these values; submit reads the latest ones.
  const values = useRef({ phone: '', password: '', captcha: '' });
  // The client shows the failure's toast; the form keeps its values for another try.
  const reset = useCall(resetPassword);

  useEffect(() => {
    // On failure the status does not become "done", so the screen stays open.
    if (reset.status !== 'done') return;
    Keyboard.dismiss();
    ToastUtil.smile2('修改成功');
    navigation.goBack();
  }, [reset.status, navigation]);

  const onSubmit = () => {
    // Ignores further submits while a request runs, so one reset is not sent twice.
    if (reset.status === 'loading') return;
    const { phone, password, captcha } = values.current;
    // Despite its name, the captcha value is the SMS code: it is checked as the code and sent as
    // verifyCode.
    const failure = passwordResetCheck({ phone, password, code: captcha });
    if (failure) {
      ToastUtil.info(failure);
      return;
    }
    void reset.run({ mobile: phone, password, verifyCode: captcha, type: 3 });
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
        onSubmit={onSubmit}
      />
    </LoginFormScroll>
  );
}

export default ForgetPassword;
