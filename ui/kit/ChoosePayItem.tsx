/*
 * Draws a pressable row showing the chosen pay method, or a prompt to choose one when payName is
 * null, undefined or empty; a press hands the order back to the owner, which does the choosing.
 */
import React from 'react';
import { Text } from 'react-native';

import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';
import { PictureButton } from '../buttons/PictureButton';

export type ChoosePayItemProps<T> = {
  /**
   * Passed back to onPayChoose as it came; the row reads nothing from it, so T can be whatever the
   * owner uses.
   */
  currentOrder: T;
  payName?: string | null;
  onPayChoose: (currentOrder: T) => void;
};

/** The pay-method row of an order page. */
export function ChoosePayItem<T>({ currentOrder, payName, onPayChoose }: ChoosePayItemProps<T>) {
  return (
    <PictureButton
      style={s.payRow}
      onPress={() => onPayChoose(currentOrder)}
      label="支付方式"
      testID="choosePayItem"
    >
      <Text style={common.fontType1}>支付方式</Text>
      <Text style={common.fontType4} testID="choosePayItem.value">
        {payName ? payName : '编辑支付方式'}
        {' >'}
      </Text>
    </PictureButton>
  );
}

export default ChoosePayItem;
