// The password menu: the pay password (for a real-name verified user without one) and
// the login password, which goes through the SMS check first.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber } from '../../core/coerce';
import { PageNameData } from '../../core/constants/PageNameData';
import { Type } from '../../core/constants/Type';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { ViewUtil } from '../../ui/ViewUtil';
import { SettingRow } from '../components/SettingRow';
import { goTo } from '../loginGuard';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'PasswordSet'>;

export function PasswordSet({ navigation }: Props) {
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const user = useAppSelector((st) => st.auth.userInfo);
  // A missing user or field is read as 0 before the comparison. When this is true, the pay
  // password row and its divider are left out.
  const hasPayPassword = asNumber(user?.isPayPassword, 0) === Type.IsPayPassword.SetPayPassword;
  const go = goTo(navigation);

  // Checks run from the outside in: login first, then real-name verification, then the pay
  // password page. Reordering them would send a logged-out user, whose verify value may be
  // missing, to the verification form instead of the login.
  const setPayPassword = () => {
    if (!isLogin) go(PageNameData.Login);
    else if (asNumber(user?.verify, 0) !== Type.Verify.userHadVerify) {
      ViewUtil.toast('请完成实名认证');
      // The toast explains the detour, since the user asked for a password page and lands on the
      // personal information form.
      go(PageNameData.AddPersonalInfomation);
    } else go('SetPayPassword');
  };

  // The whole body runs inside HandlerOnceTap, including the login check, so both ways out pass
  // through the same tap handling.
  const changeLoginPassword = () =>
    HandlerOnceTap(() => {
      if (!isLogin) {
        go(PageNameData.Login);
        // Without this return the SMS check would replace the page right after the login had been
        // opened.
        return;
      }
      // The SMS check takes this page's place, and the new password then takes its place.
      navigation.replace('VerificationCaptcha', {
        page: 'LoginPasswordSet',
        type: 'ModifyLoginPassword',
        nextTitle: '修改登录密码',
      });
    });

  return (
    <BlackTitlePage style={s.page} testID="passwordSet.screen" title="密码设置">
      <ScrollView>
        <View style={s.gap} />
        {hasPayPassword ? null : (
          <>
            <SettingRow text="设置支付密码" testID="passwordSet.pay" onPress={setPayPassword} />
            <View style={s.line} />
          </>
        )}
        <SettingRow text="修改登录密码" testID="passwordSet.login" onPress={changeLoginPassword} />
        <Text style={s.warning}>
          警示：切记不要设置与常用软件、网站等相同或相似的密码，并做定期修改
        </Text>
      </ScrollView>
    </BlackTitlePage>
  );
}

export default PasswordSet;
