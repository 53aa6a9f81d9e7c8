// One older bill entry; amounts in fen shown as yuan.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { Row } from './BankCard';
import { balanceAfter, billActionLabel, fenText } from './legacyMoney';
import { WalletPage } from '../WalletPage';

export function BillDetails({ navigation, route }: ScreenProps<'UserBillDetails'>) {
  const data = route.params?.data;
  return (
    <WalletPage title="账单详情" testID="wallet.legacy.billDetails">
      {data ? (
        <View>
          <View style={[s.white, s.center, s.scroll]}>
            <Text style={s.muted}>出账金额</Text>
            <Text style={[s.headerBig, s.grey]} testID="wallet.legacy.billDetails.value">
              {fenText(data.value)}
            </Text>
          </View>
          <Row
            label="类型"
            value={billActionLabel(data.action)}
            testID="wallet.legacy.billDetails.kind"
          />
          <Row
            label="时间"
            value={String(data.time ?? '')}
            testID="wallet.legacy.billDetails.time"
          />
          <Row
            label="交易单号"
            value={String(data.orderNumber ?? '')}
            testID="wallet.legacy.billDetails.number"
          />
          <Row
            label="剩余零钱"
            value={balanceAfter(data)}
            testID="wallet.legacy.billDetails.after"
          />
          <Row
            label="交易单号"
            value="6.00(接口待完善)"
            testID="wallet.legacy.billDetails.pending"
          />
        </View>
      ) : (
        <View style={s.center}>
          <Text style={s.muted}>暂无数据</Text>
        </View>
      )}
    </WalletPage>
  );
}
