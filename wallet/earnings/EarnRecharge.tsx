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
import { failureReason, UnclearReply } from '../../ui/hooks/moneyOutcome';
import { asRecord, asText } from '../../core/coerce';
import { usePay } from '../pay/usePay';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { moveEarnings } from '../requests';
import { earnAmountAllowed, earnAmountInput } from './earnRules';
import { WalletPage } from '../WalletPage';

const UNCONFIRMED = '转出结果确认中，请稍后刷新查看结果';

/** A transfer's answer tells its outcome by its `index`, or why not by its `msg`. */
function saysDoneOrWhy(result: unknown): boolean {
  const r = asRecord(result);
  const index = r.index;
  const told =
    (typeof index === 'number' || typeof index === 'string') && String(index).trim() !== '';
  return told || asText(r.msg).trim() !== '';
}

export function EarnRecharge({ navigation, route }: ScreenProps<'EarnRecharge'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const [amount, setAmount] = useState('');
  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });

  // Sent and unanswered: it may have moved, so it stays shut and is not sent again from here.
  const submit = async () => {
    if (payer.sendStatus === 'sending' || payer.sendStatus === 'confirming') return;
    if (!earnAmountAllowed(amount)) {
      ToastUtil.sad('转出金额不能小于3元');
      return;
    }
    const asked = {
      indentityId: route.params?.indentityId,
      type: route.params?.type,
      amount: plainAmount(amount) ?? amount,
      userId,
    };
    const outcome = await payer.send({
      kind: 'submit',
      // Its events come in their own order, and also after the page closed.
      balancesTold: true,
      send: async () => {
        const o = await moveEarnings(asked);
        if (o.kind === 'failed') throw o.error;
        // Neither done nor a reason why not: the earnings may have moved.
        if (o.kind === 'ok' && !saysDoneOrWhy(o.mainData)) {
          throw new UnclearReply('the transfer answered without its index');
        }
        // Told here, so the wallet screens reload even when the user has left meanwhile.
        if (o.kind === 'ok' && Number(o.mainData?.index) === 1) {
          appEvents.emit('refreshUserInfo');
          appEvents.emit('toUpdateMoney');
          appEvents.emit('refreshWallet');
        }
        return o;
      },
    });
    if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') ToastUtil.fail(UNCONFIRMED);
    if (outcome.kind === 'failed' && outcome.at === 'submit') {
      ToastUtil.fail(`转出失败，${failureReason(outcome.error)}`);
    }
    if (outcome.kind !== 'paid' || outcome.via !== 'submit') return;
    const o = outcome.data as Awaited<ReturnType<typeof moveEarnings>>;
    if (o.kind !== 'ok') return;
    if (Number(o.mainData?.index) === 1) {
      navigation.goBack();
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
