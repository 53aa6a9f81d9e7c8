// Why the account can't be cancelled now: both reasons, whichever applied.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { settingsStyles as s } from '../styles/settingsStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'UnCancelAccount'>;

/**
 * The text is fixed: nothing here reads the balance or the orders. The 1.5 yuan in the first
 * sentence is a literal and follows no limit set elsewhere, so a changed limit needs this wording
 * changed too.
 */
export function UnCancelAccount({ navigation }: Props) {
  return (
    <BlackTitlePage style={s.page} testID="unCancel.screen" title="无法注销账户原因">
      <View style={s.body}>
        <Text style={s.bodyLine}>1、当前账号存在高于1.5元余额，请先前去提现</Text>
        <Text style={s.bodyLine}>2、当前未结束订单，请先前去结束订单</Text>
      </View>
    </BlackTitlePage>
  );
}

export default UnCancelAccount;
