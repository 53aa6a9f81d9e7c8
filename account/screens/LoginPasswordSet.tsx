// A new login password after the SMS check. A change ends the login session, and the
// login takes this page's place: the user logs in again with the new password.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PageNameData } from '../../core/constants/PageNameData';
import { clearLoginSession } from '../../net/session/LoginSession';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { toastsFault } from '../../ui/toast/toastsFault';
import { ViewUtil } from '../../ui/ViewUtil';
import { MyIcon } from '../components/MyIcon';
import { maskPhone } from '../formatters';
import { changeLoginPassword } from '../requests';
import { settingsStyles as s } from '../styles/settingsStyles';
import { KeyboardDismissPage } from '../../ui/inputs/KeyboardDismissPage';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'LoginPasswordSet'>;

/** The first failing rule's text, or null: at least 6 characters, then letters and digits only. */
export function loginPasswordCheck(password: string): string | null {
  // Length is tested first, so 'ab 1' gets the length text although it also holds a space. 'abc
  // 123' has 7 characters and gets the second text. 'abcdef' passes: a mix of letters and digits
  // is not required.
  if (password.length < 6) return '密码至少大于等于6位';
  if (!/^[A-Za-z0-9]+$/.test(password)) return '密码由数字和字母组成';
  return null;
}

/**
 * Sets the new password in three stages: the local rule check, the server's change, then the end
 * of the session and the move to the login page. The stages after the request run only when it was
 * accepted.
 */
export function LoginPasswordSet({ navigation }: Props) {
  const user = useAppSelector((st) => st.auth.userInfo);
  // The initializer runs once, at mount, so the masked number shown stays the same even if the
  // stored user changes or disappears while the session is being cleared.
  const [phone] = useState(() => maskPhone(user?.phone));
  const [password, setPassword] = useState('');
  const [isSeePassWord, setIsSeePassWord] = useState(false);
  // A refusal rejects: the client showed the server's reason and the typed password stays.
  const change = useCall(async (next: string) => {
    // A falsy answer ends quietly with the page and the typed password unchanged; a rejection
    // leaves through useCall instead.
    const accepted = await changeLoginPassword({ password: next, userId: user?.userId });
    if (!accepted) return;
    ViewUtil.toast('修改成功！');
    // Awaited before the navigation, so the login page opens only after the old session has been
    // cleared. If the clearing rejected, the page would not be replaced.
    await clearLoginSession();
    // Replace, not navigate: going back from the login page must not return to this form, whose
    // session has ended.
    navigation.replace(PageNameData.Login);
  });

  const postNewPassword = () => {
    // An empty field is ignored without a toast, matching the button's inactive look, which by
    // itself does not block the press. A running change swallows further taps.
    if (!password || change.status === 'loading') return;
    // Checks the lower limit and the characters only. The upper limit of 12 is kept by the input's
    // maxLength, so a change to it belongs there and in the placeholder.
    if (toastsFault(loginPasswordCheck(password))) return;
    void change.run(password);
  };

  return (
    <KeyboardDismissPage style={s.page}>
      <View testID="loginPasswordSet.screen" style={s.page}>
        <HeadTitleBlack title="修改登录密码" onPress={() => navigation.goBack()} />
        <View style={s.body}>
          <Text style={s.bodyLine}>{`请为您的 ${phone}设置一个新密码`}</Text>
          <View style={s.input}>
            <TextInput
              style={s.inputField}
              testID="loginPasswordSet.input"
              placeholder="请设置6-12位密码"
              maxLength={12}
              secureTextEntry={!isSeePassWord}
              value={password}
              onChangeText={setPassword}
            />
            <PictureButton
              label={isSeePassWord ? '隐藏密码' : '显示密码'}
              testID="loginPasswordSet.eye"
              onPress={() => setIsSeePassWord((v) => !v)}
            >
              <MyIcon look={isSeePassWord ? 'seePassword' : 'hidePassword'} size={Px(40)} />
            </PictureButton>
          </View>
        </View>
        <PictureButton
          style={s.buttonBox}
          testID="loginPasswordSet.next"
          label="下一步"
          onPress={postNewPassword}
        >
          <NextBtn isNext={password.length > 0} color={colors.theme} />
        </PictureButton>
      </View>
    </KeyboardDismissPage>
  );
}

export default LoginPasswordSet;
