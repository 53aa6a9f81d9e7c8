// The order success page, in its paid form or the submitted form of a prescription
// demand. 完成 emits the two closing events, then leaves.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { cartStyles as s } from '../../ui/styles/cartStyles';
import { yuanText } from '../../core/cartMoney';
import { CartWideButton } from '../components/CartWideButton';

/** Not missing, null, the number 0 or empty text. */
const present = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';

/**
 * The title bar's back arrow leaves without emitting anything; only 完成 runs `done`, so listeners
 * to the two events hear nothing after a plain back.
 */
export function ShopPaySuc({ navigation, route }: ScreenProps<'ShopPaySuc'>) {
  // With no params the page still draws: every field then reads as undefined instead of throwing.
  const data = route.params?.data ?? {};
  // Only the boolean true selects the prescription form; a 1 or 'true' in the params shows the
  // paid form.
  const pre = route.params?.pre === true;
  // Each row is label, value and whether to show it. The submitted form shows all five rows, even
  // for a zero amount, while the paid form drops optional ones. With `freightAllmoney` 0, 物流费用
  // stays in the first form and disappears from the second. The text '0' still counts as present.
  // Labels double as React keys below, so they must stay unique within a form.
  const rows: [string, string, boolean][] = pre
    ? [
        ['支付方式', asText(data.payType), true],
        ['商品金额', `¥${yuanText(data.drugAllmoney)}`, true],
        ['物流费用', `¥${yuanText(data.freightAllmoney)}`, true],
        ['待付金额', `¥${yuanText(data.payAllmoney)}`, true],
        ['创建时间', asText(data.createTime), true],
      ]
    : [
        ['支付方式', asText(data.payType), true],
        ['商品金额', `¥${yuanText(data.drugAllmoney)}`, true],
        ['物流费用', `¥${yuanText(data.freightAllmoney)}`, present(data.freightAllmoney)],
        ['应付金额', `¥${yuanText(data.payAllmoney)}`, present(data.payAllmoney)],
        ['创建时间', asText(data.createTime), present(data.createTime)],
        ['付款时间', asText(data.payTime), present(data.payTime)],
      ];
  // Both events go out before the navigation, while this screen is still on the stack, whichever
  // form is shown.
  const done = () => {
    appEvents.emit('ShopPaySucBack');
    appEvents.emit('OrderMaveloKaPaySucBack');
    navigation.goBack();
  };
  return (
    <View style={s.page} testID="cart.paySuccess">
      <HeadTitleBlack title="订单详情" onPress={() => navigation.goBack()} />
      <View style={[s.card, { alignItems: 'center' }]}>
        <Picture source={AssetImages.SELECTED_ICON} style={s.thumb} />
        <Text style={s.bold}>{pre ? '需求提交成功' : '支付成功'}</Text>
        <Text style={s.small}>
          {pre
            ? '在“我的订单”中查询审核状态，药店审核通过后方可发货'
            : '订单详细信息可在“我的订单”查看'}
        </Text>
      </View>
      <View style={s.card}>
        {rows
          .filter(([, , shown]) => shown)
          .map(([label, value]) => (
            <View key={label} style={[s.between, { paddingVertical: 6 }]}>
              <Text style={s.text}>{label}</Text>
              <Text style={s.text}>{value}</Text>
            </View>
          ))}
      </View>
      <CartWideButton label="完成" onPress={done} testID="cart.paySuccess.done" />
    </View>
  );
}
