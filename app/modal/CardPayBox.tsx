/*
 * Shows the pay way, the amount and a pay button. The close control reports 'cardPayClose' and the
 * button 'cardPay', both through onControl, so closing does not take the onClose route that the
 * confirm box uses. The amount goes through yuanText, which turns 12.5 into ¥12.50.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { CardPayRequest } from '../../ui/ViewUtil';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { DialogButton } from './DialogButton';
import { modalStyles } from './modalStyles';
import { yuanText } from './payItems';

/** Both buttons go to the sender's handler, which decides whether the box closes. */
export function CardPayBox({ request, onControl }: BoxProps<CardPayRequest>) {
  return (
    <View style={modalStyles.sheet} testID="modal.cardPay">
      <BoxHeader
        title={request.payWay}
        testID="modal.cardPay"
        onClose={() => onControl('cardPayClose')}
      />
      <Text style={modalStyles.amount} testID="modal.cardPay.amount">
        {yuanText(request.payNumber)}
      </Text>
      <View style={modalStyles.buttons}>
        <DialogButton
          testID="modal.cardPay.pay"
          text="确认支付"
          onPress={() => onControl('cardPay')}
        />
      </View>
    </View>
  );
}
