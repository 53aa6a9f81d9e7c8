// The older withdrawal to the first bound card. It applies only when its own
// pay-password dialog accepted the password, and shows the submitted page only when
// the application went through.
import React, { useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { request, requestReply } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { useForgottenPayPassword } from '../../domain/wallet/forgottenPayPassword';
import { usePay } from '../pay/usePay';
import { appNavigation } from '../../ui/navigation/appNavigation';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { bigOrZero } from '../formatters';
import { centreStyles as s } from '../centreStyles';
import { AmountRow, LegacyButton, useHeldAmount } from './AmountRow';
import { lastFour } from './legacyMoney';
import { WalletPage } from '../WalletPage';

// Sent and unanswered: it may have gone through, so it is not sent again from here.
const UNCONFIRMED = '暂未确认提现结果，请稍后查看账单';

/**
 * Applies for a withdrawal to the first card in the store. The amount field feeds useHeldAmount,
 * and its held value, in yuan, is what gets checked and sent. Pressing the button runs withdraw,
 * which compares the amount with the balance and then hands payer.send a callback holding the
 * application request. The outcome chooses what follows: the forgotten-password route, a notice
 * about an unconfirmed result, or a wallet reload and the submitted page.
 */
export function DrawMoney({ navigation }: ScreenProps<'UserDrawMoney'>) {
  const coin = useAppSelector((st) => st.userWallet.coin);
  const cards = useAppSelector((st) => st.userWallet.bankCardData);
  const card = asRecord(Array.isArray(cards) ? cards[0] : null);
  const amountEntry = useHeldAmount('withdraw');
  const { held } = amountEntry;
  const forgotten = useForgottenPayPassword(navigation);

  // The arrow returns addListener's unsubscribe function, which React calls on cleanup, so the
  // listener does not outlive the screen.
  useEffect(() => navigation.addListener('beforeRemove', () => Keyboard.dismiss()), [navigation]);

  const payer = usePay({
    navigate: appNavigation(navigation).navigate,
  });

  // A refusal keeps the form as typed: the road showed why.
  const withdraw = async () => {
    if (held === '') return ViewUtil.toast('请检查您所输入的值');
    // The balance is in fen and the held amount in yuan, hence the division: a coin of 5000 is 50
    // yuan, so 50 passes and 51 is refused. An amount equal to the balance is allowed.
    if (bigOrZero(held).gt(bigOrZero(coin).div(100))) return ViewUtil.toast('金额不足，无法提现');
    // One copy serves the dialog, the request and the submitted page, so they agree even when the
    // field is edited meanwhile.
    const amount = held;
    const outcome = await payer.send({
      kind: 'passwordBox',
      title: '提现',
      num: Number(amount),
      // Passed as a function, so building the order here sends nothing by itself.
      send: () => requestReply('API_POST_GET_MONEY_APPLICATION', { bankCardID: card.id, amount }),
    });
    if (outcome.kind === 'givenUp' && outcome.next === 'forgotPassword') forgotten();
    if (outcome.kind === 'unconfirmed' && outcome.cause === 'lost') ToastUtil.fail(UNCONFIRMED);
    if (outcome.kind !== 'paid') return;
    request('API_INIT_USER_WALLET');
    navigation.navigate('UserDrawMoneyWait', { amount });
  };

  return (
    <WalletPage title="提现" testID="wallet.legacy.drawMoney" form>
      <View style={s.row}>
        <Text style={s.rowLabel}>到账银行卡</Text>
        <Text style={s.rowValue} testID="wallet.legacy.drawMoney.card">
          {`${asText(card.name)}尾号 ${lastFour(card.cardNo)} 储蓄卡`}
        </Text>
      </View>
      <AmountRow label="提现金额" amount={amountEntry} testID="wallet.legacy.drawMoney.amount" />
      <Text style={[s.muted, s.button]}>2小时到账</Text>
      <Text style={[s.muted, s.button]}>为了您的正常问诊，请确保账户余额大于50元</Text>
      <LegacyButton
        label="提现"
        on={held !== ''}
        onPress={() => void withdraw()}
        testID="wallet.legacy.drawMoney.submit"
      />
    </WalletPage>
  );
}
