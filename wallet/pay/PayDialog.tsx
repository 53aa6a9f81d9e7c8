import React from 'react';
import { View } from 'react-native';

import { SixDigitInput } from '../../ui/inputs/SixDigitInput';
import { CentredDialog } from './CentredDialog';
import { payStyles as s } from '../../ui/pay/payStyles';
import { TextButton } from '../../ui/buttons/TextButton';

export type PayDialogProps = {
  visible: boolean;
  moneyToPay?: unknown;
  balance?: unknown;
  onGetPsw?: (password: string) => void;
  onForgetPsw?: () => void;
  onCancelPay?: () => void;
  backdropPressToClose?: boolean;
  /** Closes the dialog; the holder keeps whether it is open. */
  close: () => void;
};

/** Asks for the pay password before a wallet-card payment. */
export function PayDialog({
  visible,
  moneyToPay = 0,
  balance = 0,
  onGetPsw,
  onForgetPsw,
  onCancelPay,
  backdropPressToClose = true,
  close,
}: PayDialogProps) {
  return (
    <CentredDialog
      visible={visible}
      testID="payDialog"
      title="请输入支付密码"
      moneyToPay={moneyToPay}
      balance={balance}
      onClose={() => {
        onCancelPay?.();
        close();
      }}
      onBackdrop={backdropPressToClose ? close : undefined}
    >
      <View style={s.passwordBox}>
        {visible ? (
          <SixDigitInput autoFocus onEnd={(p) => onGetPsw?.(p)} testID="payDialog.password" />
        ) : null}
      </View>
      <TextButton
        style={s.forget}
        onPress={onForgetPsw}
        testID="payDialog.forget"
        accessibilityRole="link"
        label="忘记密码?"
        textStyle={s.link}
      />
    </CentredDialog>
  );
}
