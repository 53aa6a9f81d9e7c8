import React from 'react';
import { Pressable, Text } from 'react-native';

import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';

export type ChoosePayItemProps<T> = {
  currentOrder: T;
  payName?: string | null;
  onPayChoose: (currentOrder: T) => void;
};

/** The pay-method row of an order page. */
export function ChoosePayItem<T>({ currentOrder, payName, onPayChoose }: ChoosePayItemProps<T>) {
  return (
    <Pressable
      style={s.payRow}
      onPress={() => onPayChoose(currentOrder)}
      accessibilityRole="button"
      accessibilityLabel="支付方式"
      testID="choosePayItem"
    >
      <Text style={common.fontType1}>支付方式</Text>
      <Text style={common.fontType4} testID="choosePayItem.value">
        {payName ? payName : '编辑支付方式'}
        {' >'}
      </Text>
    </Pressable>
  );
}

export default ChoosePayItem;
