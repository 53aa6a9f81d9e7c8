// The service pay confirmation: the appointment, its price, surcharge, chosen coupon and
// total, paid by WeChat or Alipay through the pay procedure's channel order (no amount is
// sent).
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asList, isRecord } from '../../core/coerce';
import { decimalOf } from '../../core/money';
import { useCall } from '../../ui/hooks/useCall';
import { CusImage } from '../../ui/image/CusImage';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { LoadSection } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { centreStyles as s } from '../centreStyles';
import type { CouponRecord } from '../coupons/couponRules';
import { getCouponList } from '../requests';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { appointmentKey, appointmentOrder } from './appointmentPay';
import { AMOUNT_UNREADABLE } from './billPay';
import { pay as payOrder } from './pay';
import { payConfirmChannel, payConfirmTotal } from './payConfirmTotal';
import { ShopPopViewV2 } from './ShopPopViewV2';
import { useShutPayments } from './shutPayments';
import { WalletPage } from '../WalletPage';
import { FootButton } from '../FootButton';

type Props = ScreenProps<'PayConfirm'>;

const NO_COUPON: CouponRecord = { couponAmount: 0 };

export function PayConfirm({ navigation, route }: Props) {
  const item = readParams(route.params).record('item');
  if (!item) return <ParamsMissing title="支付" testID="wallet.payConfirm" />;
  return <PayConfirmPage navigation={navigation} item={item} routeKey={route.key} />;
}

function PayConfirmPage({
  navigation,
  item,
  routeKey,
}: {
  navigation: Props['navigation'];
  item: Props['route']['params']['item'];
  routeKey: string;
}) {
  const preset = item.coupon;
  const [chosen, setChosen] = useState<CouponRecord>(preset ?? NO_COUPON);
  const [couponName, setCouponName] = useState(String(preset?.couponBatchName ?? ''));
  // A failed list is toasted by the client; the user may pay without a coupon or retry.
  // A null coupon of the list is none.
  const couponList = useCall(
    () =>
      getCouponList({
        originPrice: item.amount,
        status: 0,
        nowAvailable: 4,
        productId: item.serviceId,
      }).then((list) => asList<unknown>(list).filter(isRecord) as CouponRecord[]),
    { immediate: true },
  );
  const coupons = couponList.data ?? [];

  const ext = Number(item.extAmount);
  const discount = Number(chosen.couponAmount) || 0;
  const meta = item.serviceMetaInfo ?? {};

  const pickCoupon = () =>
    navigation.navigate('PaySelectCoupon', {
      itemList: coupons,
      onItemSelect: (c?: CouponRecord) => {
        setChosen(c ?? NO_COUPON);
        setCouponName(c ? String(c.couponBatchName ?? '') : '');
      },
    });

  // Only while this page is still in the stack: a late answer must not close another.
  const leave = () => {
    if (navigation.getState().routes.some((r) => r.key === routeKey)) navigation.goBack();
  };

  // A payment not settled (Alipay pending, WeChat silent) may be paid: no second one is
  // offered, and one that settles paid later leaves as one paid at once does. The
  // appointment tells its state only on the order it was opened from.
  const key = appointmentKey(item.id);
  const shut = useShutPayments((settled) => {
    if (settled === key) leave();
  }).isShut(key);

  // One pay order at a time: a second 支付 while one is being made or paid sends nothing.
  // Only a paid outcome leaves; on any other the client or the WeChat step has spoken and
  // 支付 can be pressed again.
  const paying = useCall(async (channel: 'wechat' | 'alipay') => {
    const order = appointmentOrder({ channel, id: item.id, couponId: chosen.couponId });
    const outcome = await payOrder(order);
    if (outcome.kind === 'paid') leave();
  });

  const pay = () => {
    // A price that cannot be read would show a total of ¥0.01 for what the server charges.
    if (decimalOf(item.amount) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return;
    }
    PushViewFromBottom.showDefault(
      <ShopPopViewV2
        withoutWallet
        onPress={() => PushViewFromBottom.hide()}
        confirm={(id) => {
          PushViewFromBottom.hide();
          const channel = payConfirmChannel(id);
          if (channel && paying.status !== 'loading') void paying.run(channel);
        }}
      />,
      false,
    );
  };

  return (
    <WalletPage title="支付" testID="wallet.payConfirm">
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={[s.row, s.card]}>
          <CusImage source={{ uri: String(meta.imageUrl ?? '') }} style={s.taskIcon} />
          <View style={s.grow}>
            <Text style={s.text}>{`项目:${String(meta.productName ?? '')}`}</Text>
            <Text style={s.muted} numberOfLines={3}>
              {String(meta.productDescription ?? '')}
            </Text>
          </View>
        </View>
        <View style={s.card}>
          <View style={s.grow}>
            <Line label="订单价格" value={`¥${String(item.amount ?? '')}`} />
            {ext > 0 ? <Line label="附加费" value={`¥${String(item.extAmount)}`} /> : null}
            <Pressable
              style={s.row}
              onPress={pickCoupon}
              accessibilityRole="button"
              accessibilityLabel="优惠券"
              testID="wallet.payConfirm.coupon"
            >
              <Text style={s.rowLabel}>优惠券</Text>
              <View style={s.grow} />
              {couponName ? (
                <Text testID="wallet.payConfirm.couponName">
                  <Text style={s.chip}>{`${couponName} `}</Text>
                  <Text style={s.red}>{` -¥${String(chosen.couponAmount ?? 0)}`}</Text>
                </Text>
              ) : (
                <Text style={s.muted} testID="wallet.payConfirm.couponName">
                  {`${coupons.length === 0 ? '暂无可用' : '未选优惠券'} ›`}
                </Text>
              )}
            </Pressable>
            <View style={s.row} testID="wallet.payConfirm.total">
              <Text style={s.rowLabel}>总计</Text>
              <View style={s.grow} />
              {discount > 0 ? (
                <Text style={[s.small, s.red]}>{`已优惠¥${String(chosen.couponAmount)}  `}</Text>
              ) : null}
              <Text style={[s.text, s.red]}>
                {`¥${payConfirmTotal(item.amount, item.extAmount, chosen.couponAmount)}`}
              </Text>
            </View>
          </View>
        </View>
        {/* The coupons could not be read: pay without one, or read them again. */}
        <LoadSection call={couponList} testID="wallet.payConfirm.coupons" />
        {shut ? (
          <View>
            <Text style={[s.muted, s.card]} testID="wallet.payConfirm.confirming">
              {CONFIRMING}
            </Text>
            <FootButton label="查看订单" red onPress={leave} testID="wallet.payConfirm.toOrder" />
          </View>
        ) : (
          <FootButton label="支付" red onPress={pay} testID="wallet.payConfirm.pay" />
        )}
      </ScrollView>
    </WalletPage>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={[s.rowValue, { textAlign: 'right' }]}>{value}</Text>
    </View>
  );
}
