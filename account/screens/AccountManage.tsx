// Account management: the account's phone and the way to its cancellation.
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { MyIcon } from '../components/MyIcon';
import { SettingRow } from '../components/SettingRow';
import { maskFullPhone } from '../formatters';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';

type Props = ScreenProps<'AccountManage'>;

/**
 * The phone row is display only, with no arrow and no press. The cancellation row is put together
 * by hand because only its right part, the warning and the arrow, takes the press. That press just
 * opens the next page; nothing about the account changes here.
 */
export function AccountManage({ navigation }: Props) {
  // Selecting the phone alone keeps other changes of the user record from redrawing the page.
  // Without a user record it is undefined, and the mask function receives that.
  const phone = useAppSelector((st) => st.auth.userInfo?.phone);
  return (
    <BlackTitlePage style={s.page} testID="accountManage.screen" title="账号管理">
      <View style={s.gap} />
      <SettingRow
        text="手机号码"
        testID="accountManage.phone"
        value={maskFullPhone(phone)}
        arrow={false}
      />
      <View style={s.line} />
      <View style={s.row}>
        <Text style={s.rowText}>注销账号</Text>
        <PictureButton
          style={s.rowRight}
          testID="accountManage.cancel"
          label="注销账号"
          onPress={() => HandlerOnceTap(() => navigation.navigate('ApplyCancelAccount'))}
        >
          <Text style={s.rowValue}>注销后账号无法恢复，请谨慎操作</Text>
          <MyIcon look="arrow" size={Px(32)} />
        </PictureButton>
      </View>
    </BlackTitlePage>
  );
}

export default AccountManage;
