/*
 * Draws the password card and hands the typed password to its caller unchecked; visibility,
 * balance and closing come in through the card props.
 */
import React from 'react';
import { View } from 'react-native';

import { SixDigitInput } from '../../ui/inputs/SixDigitInput';
import { CentredDialog, type WalletCardDialogProps } from './CentredDialog';
import { payStyles as s } from '../../ui/pay/payStyles';
import { TextButton } from '../../ui/buttons/TextButton';

export type PayDialogProps = WalletCardDialogProps & {
  /**
   * Runs when the input reports its end; PayContainerView's handler closes the dialog, then starts
   * the server check.
   */
  onGetPsw?: (password: string) => void;
  onForgetPsw?: () => void;
};

/** Asks for the pay password before a wallet-card payment. */
export function PayDialog({ onGetPsw, onForgetPsw, ...card }: PayDialogProps) {
  // Mounting the input only while visible gives each opening a new one, with autofocus and no
  // component state from the last try.
  return (
    <CentredDialog {...card} testID="payDialog" title="请输入支付密码">
      <View style={s.passwordBox}>
        {card.visible ? (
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
