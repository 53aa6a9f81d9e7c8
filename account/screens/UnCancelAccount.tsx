// Why the account can't be cancelled now: both reasons, whichever applied.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { settingsStyles as s } from '../styles/settingsStyles';

type Props = ScreenProps<'UnCancelAccount'>;

export function UnCancelAccount({ navigation }: Props) {
  return (
    <View style={s.page} testID="unCancel.screen">
      <HeadTitleBlack title="无法注销账户原因" onPress={() => navigation.goBack()} />
      <View style={s.body}>
        <Text style={s.bodyLine}>1、当前账号存在高于1.5元余额，请先前去提现</Text>
        <Text style={s.bodyLine}>2、当前未结束订单，请先前去结束订单</Text>
      </View>
    </View>
  );
}

export default UnCancelAccount;
