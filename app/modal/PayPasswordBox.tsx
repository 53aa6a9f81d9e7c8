/*
 * Draws the pay-password sheet and keeps no state of its own: the digits, the error line and the
 * keyboard height come down from MyModal. Every edit goes up through onDigits, and the host sends
 * the check once the code is full, so the sheet needs no confirm button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { PayPasswordRequest } from '../../ui/ViewUtil';
import { TextButton } from '../../ui/buttons/TextButton';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { modalStyles } from './modalStyles';
import { yuanText } from './payItems';
import { SixDigitInput } from '../../ui/inputs/SixDigitInput';

type Props = BoxProps<PayPasswordRequest> & {
  payPassword: string;
  errorMessage: string | null;
  /**
   * Becomes the sheet's bottom margin, lifting it by the keyboard's height; 0 drops it back.
   */
  keyboardHeight: number;
  onDigits: (digits: string) => void;
};

export function PayPasswordBox(props: Props) {
  const { request, onControl, onClose, payPassword, errorMessage, keyboardHeight, onDigits } =
    props;
  // A missing or non-numeric num turns into NaN, and NaN > 0 is false, so the amount line is left
  // out just as for 0.
  const hasAmount = Number(request.num) > 0;
  return (
    <View style={[modalStyles.sheet, { marginBottom: keyboardHeight }]} testID="modal.payPassword">
      <BoxHeader
        title={`请输入支付密码${request.title ? `（${request.title}）` : ''}`}
        testID="modal.payPassword"
        onClose={() => onClose('payPassword')}
      />
      {hasAmount ? <Text style={modalStyles.amount}>{yuanText(request.num)}</Text> : null}
      <SixDigitInput value={payPassword} onChange={onDigits} testID="modal.payPassword.input" />
      <Text style={modalStyles.errorLine} testID="modal.payPassword.error">
        {errorMessage ?? ''}
      </Text>
      <TextButton
        label="忘记密码？"
        accessibilityLabel="忘记密码"
        testID="modal.payPassword.forget"
        accessibilityRole="link"
        textStyle={modalStyles.link}
        onPress={() => onControl('forgetPassword')}
      />
    </View>
  );
}
