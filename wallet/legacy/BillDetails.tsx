// One older bill entry; amounts in fen shown as yuan.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { Rows } from './BankCard';
import { balanceAfter, billActionLabel, fenText } from './legacyMoney';
import { WalletPage } from '../WalletPage';

/**
 * Shows one bill entry handed over in the route params, without a request of its own, so the page
 * keeps the values the list had at the moment of the tap. Amounts are formatted by fenText and
 * balanceAfter, and a missing time or order number becomes empty text instead of the word
 * undefined. Without an entry the page draws a short no-data text.
 */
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
          <Rows
            prefix="wallet.legacy.billDetails"
            rows={[
              ['类型', billActionLabel(data.action), 'kind'],
              ['时间', String(data.time ?? ''), 'time'],
              ['交易单号', String(data.orderNumber ?? ''), 'number'],
              ['剩余零钱', balanceAfter(data), 'after'],
              ['交易单号', '6.00(接口待完善)', 'pending'],
            ]}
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
