// The pay-method sheet. The row marked is the choice 确定 reports, the wallet card
// first and marked when the sheet opens.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import type { PayChoice } from './payTypes';
import { payStyles as s } from '../../ui/pay/payStyles';
import { Picture } from '../../ui/icons/Picture';

const ROWS: { choice: PayChoice; name: string; icon: PictureSource }[] = [
  { choice: 1, name: 'Mavelo卡支付', icon: AssetImages.MAVELOCARD_SELECT },
  { choice: 2, name: '微信支付', icon: AssetImages.WECHAT_PAY },
  { choice: 3, name: '支付宝支付', icon: AssetImages.ZHIFUBAO_PAY },
];

export type ShopPopViewV2Props = {
  confirm: (choice: PayChoice) => void;
  onPress?: () => void;
  /** The service pay confirmation pays by WeChat or Alipay only: no wallet row, WeChat marked. */
  withoutWallet?: boolean;
};

export function ShopPopViewV2({ confirm, onPress, withoutWallet }: ShopPopViewV2Props) {
  const [choice, setChoice] = useState<PayChoice>(1);
  // Without the wallet row the untapped choice (1) is drawn on WeChat, its meaning there.
  const marked = withoutWallet && choice === 1 ? 2 : choice;
  const rows = withoutWallet ? ROWS.filter((r) => r.choice !== 1) : ROWS;
  return (
    <View style={s.sheet} testID="payWaySheet">
      <View style={s.sheetBar}>
        <Text style={s.cardTitle}>选择支付方式</Text>
        {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
        <Pressable
          style={s.sheetBack}
          onPress={onPress}
          testID="payWaySheet.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={s.sheetBackText}>‹</Text>
        </Pressable>
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.choice}
          style={s.sheetRow}
          onPress={() => setChoice(row.choice)}
          testID={`payWaySheet.row.${row.choice}`}
          accessibilityRole="radio"
          accessibilityLabel={row.name}
          accessibilityState={{ checked: marked === row.choice }}
        >
          <Picture source={row.icon} style={s.sheetIcon} />
          <Text style={s.sheetName}>{row.name}</Text>
          <Picture
            source={
              marked === row.choice
                ? AssetImages.MAVELOCARD_SELECT
                : AssetImages.MAVELOCARD_NOSELECT
            }
            style={s.mark}
          />
        </Pressable>
      ))}
      {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
      <Pressable
        style={s.button}
        onPress={() => confirm(choice)}
        testID="payWaySheet.confirm"
        accessibilityRole="button"
        accessibilityLabel="确定"
      >
        <Text style={s.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}
