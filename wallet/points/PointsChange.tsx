// Points into Mavelo币: the server turns the number of points sent into coin.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { appEvents } from '../../platform/events';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { centreStyles as s } from '../centreStyles';
import { AmountField } from '../AmountField';
import { NextFootButton } from '../FootButton';
import { useMoneySubmit } from '../pay/useMoneySubmit';
import { exchangePoints, readWalletBalances } from '../requests';
import { checkExchange, digitsOnly, pointsTaken } from './pointsRules';
import { WalletPage } from '../WalletPage';

export const EXCHANGE_CONFIRMING = `兑换${CONFIRMING}`;
/** The read-back found the lost exchange not made: no points were taken. */
export const EXCHANGE_NOT_DONE = '兑换未完成，积分未扣除，可重新兑换';

export function PointsChange({ navigation, route }: ScreenProps<'PointsChange'>) {
  const { availablePoint, callback } = route.params ?? {};
  const [amount, setAmount] = useState('');
  const above0 = amount !== '' && parseInt(amount, 10) > 0;
  // Its success is told and reloads the opener even when the user has left meanwhile.
  const exchanged = () => {
    ToastUtil.success('积分兑换成功');
    appEvents.emit('toUpdateMoney');
    callback?.();
  };
  // A refusal rejects: the client showed why, and the amount stays. An exchange whose
  // answer was lost may have gone through: the points are read back, and until they tell,
  // none is sent again from here.
  // The points before the exchange, as the server has them: the opener's figure may be old.
  const before = useRef<unknown>(undefined);
  const exchange = useMoneySubmit(
    async (points: string) => {
      before.current = await readWalletBalances().then(
        (balances) => balances?.availablePoint,
        () => undefined,
      );
      const reply = await exchangePoints(points);
      if (reply.kind !== 'done') throw reply.error;
      exchanged();
      return true as const;
    },
    async (points: string) => {
      const taken = pointsTaken(before.current, await readWalletBalances(), points);
      if (taken === true) exchanged();
      // Not told either way: asked again, and meanwhile nothing is sent.
      if (taken === undefined) throw new Error('the points cannot tell yet');
      return taken ? (true as const) : null;
    },
  );

  const confirm = () => {
    if (exchange.status === 'sending') return;
    if (exchange.status === 'confirming') {
      ToastUtil.info(EXCHANGE_CONFIRMING);
      return;
    }
    const check = checkExchange(amount, availablePoint);
    if (check.kind === 'refuse') {
      ToastUtil.sad(check.toast);
      return;
    }
    // Null once the screen closed: the back step then belongs to nobody.
    void exchange.run(amount).then((outcome) => {
      if (outcome?.kind === 'done') navigation.goBack();
      if (outcome?.kind === 'notDone') ToastUtil.info(EXCHANGE_NOT_DONE);
      // Still not told by the points: nothing more is sent from here.
      if (outcome?.kind === 'unknown') ToastUtil.info(EXCHANGE_CONFIRMING);
    });
  };

  return (
    <WalletPage title="积分转Mavelo币" testID="wallet.pointsChange">
      <View style={[s.white, s.button]}>
        <Text style={s.text}>兑换数量</Text>
        <View style={s.row}>
          <AmountField
            value={amount}
            onChange={(t) => setAmount(digitsOnly(t))}
            onClear={() => setAmount('')}
            placeholder="请输入"
            testID="wallet.pointsChange"
          />
        </View>
        <Text style={s.muted} testID="wallet.pointsChange.limit">
          剩余兑换额度(
          <Text
            style={s.green}
          >{`${availablePoint === undefined ? '' : String(availablePoint)}积分`}</Text>
          )
        </Text>
      </View>
      <NextFootButton
        label="确认兑换"
        ready={above0}
        onPress={confirm}
        testID="wallet.pointsChange.confirm"
      />
    </WalletPage>
  );
}
