// The withdrawal-kind sheet: 银行卡 first and marked.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { payStyles as s } from '../../ui/pay/payStyles';
import { Picture } from '../../ui/icons/Picture';

/**
 * The array order is the order of the rows on the sheet. `as const` keeps each id a literal, so
 * the id type below is exactly 2 | 3 | 4 and follows any entry added here.
 */
const KINDS = [
  { id: 2, name: '银行卡', payType: 'normal' },
  { id: 3, name: '支付宝', payType: 'alipay' },
  { id: 4, name: '微信', payType: 'wechat' },
] as const;

export type WithdrawKindId = (typeof KINDS)[number]['id'];

/**
 * Turns the id that the sheet hands to `confirm` into the pay type text: 3 gives 'alipay', 4 gives
 * 'wechat'.
 */
export function withdrawPayType(id: WithdrawKindId): 'normal' | 'alipay' | 'wechat' {
  // `find` may yield undefined as far as the types know; an id outside the list at run time falls
  // back to the bank-card kind.
  return KINDS.find((k) => k.id === id)?.payType ?? 'normal';
}

export function ShowDrowMoneyType({
  confirm,
  onBack,
}: {
  /**
   * Gets the id, not the pay type, and only when 确定 is pressed; tapping a row just moves the mark.
   */
  confirm: (id: WithdrawKindId) => void;
  /**
   * Leaves without calling `confirm`, so a changed mark is not reported.
   */
  onBack: () => void;
}) {
  // Starts on the bank card, so confirming without touching a row passes 2. The choice lives in
  // this component and is back at 2 after a remount.
  const [chosen, setChosen] = useState<WithdrawKindId>(2);
  return (
    <View style={s.sheet} testID="withdrawKindSheet">
      <View style={s.sheetBar}>
        <Text style={s.cardTitle}>选择提现方式</Text>
        {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
        <Pressable
          style={s.sheetBack}
          onPress={onBack}
          testID="withdrawKindSheet.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={s.sheetBackText}>‹</Text>
        </Pressable>
      </View>
      {KINDS.map((k) => (
        <Pressable
          key={k.id}
          style={s.sheetRow}
          onPress={() => setChosen(k.id)}
          testID={`withdrawKindSheet.row.${k.id}`}
          accessibilityRole="radio"
          accessibilityLabel={k.name}
          accessibilityState={{ checked: chosen === k.id }}
        >
          <Text style={s.sheetName}>{k.name}</Text>
          <Picture
            source={
              chosen === k.id ? AssetImages.MAVELOCARD_SELECT : AssetImages.MAVELOCARD_NOSELECT
            }
            style={s.mark}
          />
        </Pressable>
      ))}
      {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
      <Pressable
        style={s.button}
        onPress={() => confirm(chosen)}
        testID="withdrawKindSheet.confirm"
        accessibilityRole="button"
        accessibilityLabel="确定"
      >
        <Text style={s.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}
