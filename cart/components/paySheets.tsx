// The pay-rule sheets of the order confirmations.
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { HeadedSheet, type HeadedSheetProps } from '../../ui/dialogs/HeadedSheet';
import { Picture } from '../../ui/icons/Picture';
import { cartStyles as s } from '../../ui/styles/cartStyles';

/**
 * Built once at module level, so each render of a sheet passes the same object.
 */
const SHEET_LOOK = { sheet: s.sheet, head: s.row, title: s.sheetTitle };

/** A confirmation's bottom sheet: its title beside 关闭 (`<testID>.close`), then its body. */
export function CartSheet(p: HeadedSheetProps) {
  // `look` stands after the spread, so it wins over one in the caller's props.
  return <HeadedSheet {...p} look={SHEET_LOOK} />;
}

/**
 * Informs rather than asks: one payment method is shown, already ticked, and the sole handler,
 * `onPress`, closes the sheet.
 */
export function ShopSelPay({ type, onPress }: { type?: string; onPress: () => void }) {
  // Only the exact text 'pre' gives cash on delivery; a missing or other type shows the online
  // card wording.
  const pre = type === 'pre';
  return (
    <CartSheet title="支付方式" onClose={onPress} testID="shopSelPay">
      <View style={[s.row, { paddingVertical: 16 }]}>
        <Text style={[s.text, s.grow]}>{pre ? '货到付款' : '线上支付(Mavelo卡)'}</Text>
        <Picture source={AssetImages.SELECTED_ICON} style={s.check} />
      </View>
      <Text style={s.small}>
        {pre
          ? '温馨提示：为了您所买的处方药是您的用药需求，目前处方药仅支持货到付款，请您多多理解！'
          : '温馨提示：为了您更快的购买到药品，目前非处方药、保健品、医疗器械仅支持线上在线支付（Mavelo卡），请您多多理解！'}
      </Text>
    </CartSheet>
  );
}

/**
 * Each text also serves as its React key, so no two notes may be equal.
 */
const NOTES = [
  '1.用药人信息将用于药房核实用药人病情与药品情况，请 完善用药人本人信息。',
  '2.您的需求为处方药，为了您的用药安全，我们线上医生 或药店执业药师稍后可能会联系您，请确保您的手机保持 畅通，方便我们联系，感谢理解。',
  '3.务必在处方药使用前请阅读用药说明和用药禁忌，并遵 医嘱使用。',
];

export function PrePopVIew({ onPress }: { onPress: () => void; cancel?: () => void }) {
  return (
    <CartSheet title="处方药温馨提示" onClose={onPress} testID="prePop">
      {NOTES.map((n) => (
        <Text key={n} style={[s.text, { marginTop: 12 }]}>
          {n}
        </Text>
      ))}
    </CartSheet>
  );
}
