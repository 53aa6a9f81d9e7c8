import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { asText } from '../../core/coerce';
import { Type } from '../../core/constants/Type';
import { send } from '../../app/store/storeAction';
import { authActions } from '../../app/reducers/authReducer';
import { useAppSelector } from '../../app/store/hooks';
import { assignBase64Header } from '../../net/http/requestHeader';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { CommonBtn } from '../components/CommonBtn';
import { loginColors, loginStyles as s } from '../styles/loginStyles';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'SetPassword'>;

/** The older flow's password step: after the SMS step put phone and code into the store. */
export function SetPassword({ navigation }: Props) {
  const form = useAppSelector((state) => state.auth.form);
  const action = useAppSelector((state) => state.auth.action);
  const updatePassword = useAppSelector((state) => state.auth.updatePassword);
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const role = useAppSelector((state) => state.user.role);
  const [password, setPassword] = useState('');
  // Once a valid tap went out the button stays inert until the screen opens anew.
  const saveType = useRef(true);
  const wasUpdated = useRef(false);

  useEffect(() => {
    send(authActions.passwordUpdateSeen());
    return () => {
      send(authActions.clearRegisterForm());
      send(authActions.passwordUpdateSeen());
    };
  }, []);

  useEffect(() => {
    const now = updatePassword === true;
    if (now && !wasUpdated.current) {
      assignBase64Header(asText(form.phone), password, asText(userId));
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OtherWaysLogin' }] }));
    }
    wasUpdated.current = now;
  }, [updatePassword, form.phone, password, userId, navigation]);

  const confirm = () => {
    if (!saveType.current) return;
    if (password.length < 6 || password.length > 16) {
      ToastUtil.info('请输入6-16位密码');
      return;
    }
    saveType.current = false;
    const { Register, RegisterByWechat, ForgetPassword, Reset } = Type.FormAction;
    if (action === Register || action === RegisterByWechat) {
      send(
        authActions.register({
          country: form.country,
          phone: form.phone,
          captcha: form.captcha,
          password,
          role,
        }),
      );
      send(authActions.codeSendNumber());
    } else if (action === ForgetPassword || action === Reset) {
      send(
        authActions.patchPassword({
          phone: form.phone,
          captcha: form.captcha,
          password,
          role,
        }),
      );
    }
  };

  return (
    <KeyboardDismissPage style={s.passwordPage} testID="account.setPassword">
      <TextInput
        testID="account.setPassword.input"
        accessibilityLabel="密码"
        style={s.passwordInput}
        autoFocus
        secureTextEntry
        maxLength={16}
        placeholder="输入6-16位密码"
        placeholderTextColor={loginColors.hint}
        value={password}
        onChangeText={setPassword}
      />
      <View style={s.submitArea}>
        <PictureButton testID="account.setPassword.confirm" label="确认" onPress={confirm}>
          <CommonBtn text="确认" isNext />
        </PictureButton>
      </View>
    </KeyboardDismissPage>
  );
}

export default SetPassword;
