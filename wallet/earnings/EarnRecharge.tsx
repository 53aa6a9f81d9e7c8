// Earnings into the doctor's own Mavelo卡 wallet, at least 3 yuan.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { centreStyles as s } from '../centreStyles';
import { AmountField } from '../AmountField';
import { NextFootButton } from '../FootButton';
import { plainAmount } from '../../core/amountInput';
import { failureReason } from '../../ui/hooks/moneyOutcome';
import { useMoneySubmit } from '../pay/useMoneySubmit';
import { moveEarnings } from '../requests';
import { earnAmountAllowed, earnAmountInput } from './earnRules';
import { WalletPage } from '../WalletPage';

const UNCONFIRMED = '转出结果确认中，请稍后刷新查看结果';

export function EarnRecharge({ navigation, route }: ScreenProps<'EarnRecharge'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [amount, setAmount] = useState('');
  // Sent and unanswered: it may have moved, so it stays shut and is not sent again from here.
  const move = useMoneySubmit(async (q: Parameters<typeof moveEarnings>[0]) => {
    const o = await moveEarnings(q);
    if (o.kind === 'failed') throw o.error;
    return o;
  });

  const submit = async () => {
    if (move.status === 'sending' || move.status === 'confirming') return;
    if (!earnAmountAllowed(amount)) {
      ToastUtil.sad('转出金额不能小于3元');
      return;
    }
    const outcome = await move.run({
      indentityId: route.params?.indentityId,
      type: route.params?.type,
      amount: plainAmount(amount) ?? amount,
      userId,
    });
    if (outcome === null || outcome.kind === 'notDone') return;
    if (outcome.kind !== 'done') {
      ToastUtil.fail(
        outcome.kind === 'unknown' ? UNCONFIRMED : `转出失败，${failureReason(outcome.error)}`,
      );
      return;
    }
    const o = outcome.value;
    if (o.kind !== 'ok') return;
    if (Number(o.mainData?.index) === 1) {
      navigation.goBack();
      appEvents.emit('refreshUserInfo');
      appEvents.emit('toUpdateMoney');
      appEvents.emit('refreshWallet');
      return;
    }
    ToastUtil.message(String(o.mainData?.msg ?? ''));
  };

  return (
    <WalletPage title="收益转Mavelo卡余额" testID="wallet.earnRecharge">
      <View style={s.row}>
        <Text style={s.rowLabel}>转出金额</Text>
        <Text style={s.text}>¥</Text>
        <AmountField
          value={amount}
          onChange={(t) => setAmount(earnAmountInput(t))}
          onClear={() => setAmount('')}
          testID="wallet.earnRecharge"
        />
      </View>
      <NextFootButton
        label="提交"
        ready={Number(amount) >= 3}
        onPress={() => void submit()}
        testID="wallet.earnRecharge.submit"
      />
    </WalletPage>
  );
}
