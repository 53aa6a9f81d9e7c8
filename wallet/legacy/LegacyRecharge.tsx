// The older recharge: Alipay or WeChat, an amount below 50000 yuan; "充值成功" only when
// its own bill was read back as paid.
import React, { useEffect, useState } from 'react';
import { Keyboard, Modal, Pressable, Text, View } from 'react-native';

import { request } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { AssetImages } from '../../core/constants/AssetImages';
import { send } from '../../app/store/storeAction';
import { userWalletActions } from '../../app/reducers/userWalletReducer';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { AmountRow, LegacyButton, useHeldAmount } from './AmountRow';
import { heldFenToYuan } from './legacyMoney';
import { TextButton } from '../../ui/buttons/TextButton';
import { WalletPage } from '../WalletPage';
import { readRechargeBack, rechargeByBill, rechargePending } from '../pay/billPay';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';

/**
 * Takes a channel and an amount, bills the recharge and reports success once the bill counts as
 * paid. The channel is marked in a modal, written to the store on confirmation and read back from
 * there; the amount comes from useHeldAmount. Pressing the button runs order, which calls
 * rechargeByBill. While rechargePending holds for the current type, amount and user, the button
 * gives way to one that runs readingBack, which reads the bill instead of making another. Both
 * paths end in paid on success.
 */
const CHANNELS = [
  { choosePay: '支付宝', type: 'alipay', icon: AssetImages.ZHIFUBAO_PAY },
  { choosePay: '微信支付', type: 'wechat', icon: AssetImages.WECHAT_PAY },
];

/**
 * Channel type, yuan amount and user id travel together to rechargeByBill, rechargePending and
 * readRechargeBack. Keep the three calls in step: if one were given fen or another type, it would
 * ask about a different recharge.
 */
export function LegacyRecharge({ navigation }: ScreenProps<'UserRecharge'>) {
  const payType = useAppSelector((st) => st.userWallet.rechargePayType);
  const amountEntry = useHeldAmount('recharge');
  const { held } = amountEntry;
  const [chooser, setChooser] = useState(false);
  // The tick inside the chooser; nothing outside the modal sees it until confirmChannel writes the
  // channel to the store.
  const [marked, setMarked] = useState<string | null>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Runs before the screen is removed, so neither the keyboard nor the modal stays up over
        // the next one.
        Keyboard.dismiss();
        setChooser(false);
      }),
    [navigation],
  );

  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const paid = () => {
    // The wallet is asked for before going back, so the request is already out when the previous
    // page shows.
    request('API_INIT_USER_WALLET');
    ViewUtil.toast('充值成功');
    navigation.goBack();
  };
  // Paid only once its own bill was read back accepted; any other end has been said.
  const order = useCall(async (type: string, amount: number) => {
    const outcome = await rechargeByBill(type, amount, userId);
    if (outcome.kind === 'paid') paid();
  });
  // The debug flag replaces the type sent, whatever channel is shown; recharge still asks for a
  // chosen channel first.
  const typeNow = E.DEBUG ? 'debug' : asText(payType?.type);
  // This recharge may be paid already: its bill is read back, never billed again.
  const shut = held !== '' && rechargePending(typeNow, heldFenToYuan(held), userId);
  const readingBack = useCall(async () => {
    // The false branch covers a bill not read back as paid: the balance is reloaded and the toast
    // says the result is still being confirmed, without claiming a failure.
    if (await readRechargeBack(typeNow, heldFenToYuan(held), userId)) paid();
    else {
      request('API_INIT_USER_WALLET');
      ViewUtil.toast(CONFIRMING);
    }
  });

  const recharge = () => {
    Keyboard.dismiss();
    // A tap while an order is running is ignored, so quick taps do not bill one recharge twice.
    if (order.status === 'loading') return;
    if (held === '') return ViewUtil.toast('请仔细检查格式');
    if (!asText(payType?.choosePay)) return ViewUtil.toast('请选择充值方式');
    void order.run(typeNow, heldFenToYuan(held));
  };

  const confirmChannel = () => {
    const chosen = marked === 'alipay' ? CHANNELS[0] : CHANNELS[1];
    // Writing to the store re-renders this screen with the new payType, and outside debug typeNow
    // and the pending lookup follow it. Switching channel therefore looks up a different recharge,
    // even with the same amount.
    send(userWalletActions.rechargePayType({ choosePay: chosen.choosePay, type: chosen.type }));
    setChooser(false);
  };

  return (
    <WalletPage title="充值" testID="wallet.legacy.recharge" form>
      <Pressable
        style={s.row}
        onPress={() => {
          // Dismissed first so the keyboard does not stay up over the chooser.
          Keyboard.dismiss();
          setChooser(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="充值方式"
        testID="wallet.legacy.recharge.channel"
      >
        <Text style={s.rowLabel}>充值方式</Text>
        <Text style={s.rowValue}>{`${asText(payType?.choosePay) || '请选择'} ▾`}</Text>
        <Text style={s.muted}>单日金额限额50000.00</Text>
      </Pressable>
      <AmountRow label="金额" amount={amountEntry} testID="wallet.legacy.recharge.amount" />
      <Text style={[s.muted, s.button]}>为了您的正常问诊，请确保账户余额大于50元</Text>
      {shut && order.status !== 'loading' ? (
        <View>
          <Text style={[s.muted, s.button]} testID="wallet.legacy.recharge.confirming">
            {CONFIRMING}
          </Text>
          <LegacyButton
            label="刷新余额"
            on
            onPress={() => {
              // Repeated taps during a read are dropped, so one paid bill does not run paid twice
              // and go back two screens.
              if (readingBack.status !== 'loading') void readingBack.run();
            }}
            testID="wallet.legacy.recharge.readBack"
          />
        </View>
      ) : (
        <LegacyButton
          label="充值"
          on={held !== ''}
          onPress={recharge}
          testID="wallet.legacy.recharge.submit"
        />
      )}
      <Modal transparent visible={chooser} onRequestClose={() => undefined} animationType="fade">
        <View style={s.dimmed}>
          <View style={s.chooser} testID="wallet.legacy.recharge.chooser">
            <View style={s.row}>
              <Text style={[s.text, s.grow]}>选择支付方式</Text>
              <TextButton
                onPress={() => setChooser(false)}
                accessibilityLabel="关闭"
                testID="wallet.legacy.recharge.close"
                label="×"
                textStyle={s.text}
              />
            </View>
            {CHANNELS.map((ch) => (
              <Pressable
                key={ch.type}
                style={s.row}
                onPress={() => setMarked(ch.type)}
                accessibilityRole="radio"
                accessibilityLabel={ch.choosePay}
                accessibilityState={{ checked: marked === ch.type }}
                testID={`wallet.legacy.recharge.${ch.type}`}
              >
                <Picture source={ch.icon} style={s.avatar} />
                <Text style={[s.text, s.grow]}>{ch.choosePay}</Text>
                <Picture
                  source={marked === ch.type ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
                  style={s.avatar}
                />
              </Pressable>
            ))}
            <LegacyButton
              label="确认充值"
              on
              onPress={confirmChannel}
              testID="wallet.legacy.recharge.confirmChannel"
            />
          </View>
        </View>
      </Modal>
    </WalletPage>
  );
}
