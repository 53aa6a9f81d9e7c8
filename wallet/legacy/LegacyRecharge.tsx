// The older recharge: Alipay or WeChat, an amount below 50000 yuan; "充值成功" only when
// its own bill was read back as paid.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, Text, View } from 'react-native';

import { request, requestReply } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { storeAction } from '../../app/store/storeAction';
import { isPaidBill } from '../../core/paidBill';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { AmountRow, LegacyButton, useHeldAmount } from './AmountRow';
import { heldFenToYuan } from './legacyMoney';
import { TextButton } from '../../ui/buttons/TextButton';
import { WalletPage } from '../WalletPage';

const CHANNELS = [
  { choosePay: '支付宝', type: 'alipay', icon: AssetImages.ZHIFUBAO_PAY },
  { choosePay: '微信支付', type: 'wechat', icon: AssetImages.WECHAT_PAY },
];

export function LegacyRecharge({ navigation }: ScreenProps<'UserRecharge'>) {
  const payType = useAppSelector((st) => st.userWallet.rechargePayType);
  const userPay = useAppSelector((st) => st.userWallet.userPay);
  const amountEntry = useHeldAmount('recharge');
  const { held } = amountEntry;
  const [chooser, setChooser] = useState(false);
  const [marked, setMarked] = useState<string | null>(null);
  const myBill = useRef<unknown>(null);

  useEffect(() => {
    const bill = asRecord(userPay);
    if (myBill.current === null || String(bill.id) !== String(myBill.current)) return;
    if (!isPaidBill(bill)) return;
    myBill.current = null;
    request('API_INIT_USER_WALLET');
    ViewUtil.toast('充值成功');
    navigation.goBack();
  }, [userPay, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        Keyboard.dismiss();
        setChooser(false);
      }),
    [navigation],
  );

  // A failure was toasted and nothing was charged.
  const order = useCall(async (type: unknown, amount: number) => {
    const bill = await requestReply('API_POST_PAY_BILL', { type, amount });
    myBill.current = asRecord(bill).id ?? null;
  });

  const recharge = () => {
    Keyboard.dismiss();
    if (order.status === 'loading') return;
    if (held === '') return ViewUtil.toast('请仔细检查格式');
    if (!asText(payType?.choosePay)) return ViewUtil.toast('请选择充值方式');
    void order.run(E.DEBUG ? 'debug' : payType.type, heldFenToYuan(held));
  };

  const confirmChannel = () => {
    const chosen = marked === 'alipay' ? CHANNELS[0] : CHANNELS[1];
    storeAction(A.RECHARGE_PAY_TYPE, { choosePay: chosen.choosePay, type: chosen.type });
    setChooser(false);
  };

  return (
    <WalletPage title="充值" testID="wallet.legacy.recharge" form>
      <Pressable
        style={s.row}
        onPress={() => {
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
      <LegacyButton
        label="充值"
        on={held !== ''}
        onPress={recharge}
        testID="wallet.legacy.recharge.submit"
      />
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
