/*
 * Shows the outcome page of a withdrawal request: a three-step progress strip above a table of the
 * amounts. Everything displayed comes from the route params, and nothing is fetched here. The
 * strip is fixed, with the request done, the bank step current and arrival still to come.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { fixed2 } from '../formatters';
import { DetailRows } from '../walletRows';
import { walletStyles as s } from '../walletStyles';
import { Picture } from '../../ui/icons/Picture';
import { WalletPage } from '../WalletPage';

export function DrawMoneySuccessPage({ navigation, route }: ScreenProps<'DrawMoneySuccessPage'>) {
  // Opened without DrawMoneyData, the page falls back to an empty object, so the field reads below
  // give undefined instead of throwing.
  const d = route.params?.DrawMoneyData ?? ({} as Record<string, unknown>);
  const callback = route.params?.callback;
  const yuan = (v: unknown) => `¥ ${fixed2(v)}`;
  // The number and time rows use `?? ''` so that a missing value leaves a blank rather than the
  // word "undefined".
  const rows: [string, string][] = [
    ['交易单号', ` ${String(d.walletRecId ?? '')}`],
    ['提现金额', yuan(d.money)],
    ['手续费', yuan(d.platFee)],
    ['税费', yuan(d.fee)],
    ['实际到账', yuan(d.realAmount)],
    ['创建时间', ` ${String(d.createTime ?? '')}`],
  ];
  return (
    <WalletPage
      title="提现申请"
      testID="wallet.withdrawResult"
      titleTestID="wallet.withdrawResult.title"
      // The form's callback closes the form under this page and the page with it.
      onBack={callback}
    >
      <View style={s.steps}>
        <View style={s.step}>
          <View style={[s.stepDot, s.stepDone]} />
          <Text style={s.rowTitle}>发起提现申请</Text>
        </View>
        <View style={s.step}>
          <Picture source={AssetImages.MAVELOCARD_DEAL_WITH} style={[s.stepDot]} />
          <View>
            <Text style={s.rowTitle}>银行处理中</Text>
            <Text style={s.rowTime}>{`预计${String(d.estimateTime ?? '')}前到账`}</Text>
          </View>
        </View>
        <View style={s.step}>
          <View style={[s.stepDot, s.stepTodo]} />
          <Text style={s.rowTitle}>到账成功</Text>
        </View>
      </View>
      <DetailRows rows={rows} />
    </WalletPage>
  );
}
