/*
 * Lets the user prove who they are before setting a new pay password, by either of two ways. One
 * piece of state picks the view, and both views can switch to the password entry or away from it
 * without leaving the screen. An entered password goes through a format test and then a server
 * check, and only a truthy result opens the next page. The SMS way hands over to another screen
 * with the purpose in its params.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { commonCheck } from '../commonCheck';
import { NewPassword } from '../components/NewPassword';
import { SettingRow } from '../components/SettingRow';
import { moreStyles as s } from '../styles/moreStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'ChangePayPassword'>;

type View_ = 'VerificationOldPassword' | 'ChangeAWay';

/** Before a new pay password: the current one, or the SMS code and the ID number. */
export function ChangePayPassword({ navigation, route }: Props) {
  // `changeAway` is read only for the first render; later switches come from the presses below.
  const [renderContent, setRenderContent] = useState<View_>(
    route.params?.changeAway ? 'ChangeAWay' : 'VerificationOldPassword',
  );

  const checking = useCall(async (password: string) => {
    try {
      // The list names the refusal that this screen words itself; the catch below looks for the
      // same text, so the two must stay in step.
      const result = await commonCheck('/kv.userext/check-user-pay-password', { password }, [
        'UserPayPasswordException',
      ]);
      // A falsy result is no error: the user stays here and sees no message from this screen.
      if (result) {
        ViewUtil.toast('验证成功！');
        navigation.navigate('SetPayPassword');
      }
    } catch (error) {
      // The road left this refusal to the screen.
      if (typeof error === 'string' && error.includes('UserPayPasswordException'))
        ToastUtil.sad('密码错误，请重试');
      // Thrown on after the toast, so that the call ends as failed instead of finished.
      throw error;
    }
  });

  const check = (text: string) => {
    // Exactly six digits pass: "12345" and "12345a" stop here, "123456" is sent. The status test
    // keeps a repeated callback from starting a second check.
    if (!/^\d{6}$/.test(text) || checking.status === 'loading') return;
    void checking.run(text);
  };

  return (
    <BlackTitlePage title="修改支付密码" form style={s.page} testID="changePayPassword.screen">
      {renderContent === 'VerificationOldPassword' ? (
        <View style={s.padded}>
          <Text style={s.prompt}>
            请输入<Text style={s.promptStrong}>当前支付密码</Text>，完成身份验证
          </Text>
          <NewPassword type="box" callback={check} testID="changePayPassword.input" />
          <TextButton
            label="换个方式重置密码"
            testID="changePayPassword.otherWay"
            onPress={() => setRenderContent('ChangeAWay')}
            style={s.link}
          />
        </View>
      ) : (
        <View>
          <Text style={[s.prompt, s.padded]}>选一个验证方式来重置密码</Text>
          <SettingRow
            text="支付密码"
            testID="changePayPassword.byPassword"
            onPress={() => setRenderContent('VerificationOldPassword')}
          />
          <SettingRow
            text="短信验证码 + 身份证件号"
            testID="changePayPassword.bySms"
            onPress={() =>
              navigation.navigate('VerificationCaptcha', {
                page: 'VerificationIdCard',
                type: 'ResetPayPassword',
              })
            }
          />
        </View>
      )}
    </BlackTitlePage>
  );
}

export default ChangePayPassword;
