import React from 'react';
import { Pressable, Text } from 'react-native';

import { CentredDialog } from './CentredDialog';
import { payStyles as s } from '../../ui/pay/payStyles';

export type NotSufficientFundsDialogProps = {
  visible: boolean;
  moneyToPay?: unknown;
  balance?: unknown;
  onCancelPay?: () => void;
  onRechargeMoney?: () => void;
  backdropPressToClose?: boolean;
  close: () => void;
};

/** Tells that the balance is too low and offers the recharge page. */
export function NotSufficientFundsDialog({
  visible,
  moneyToPay = 0,
  balance = 0,
  onCancelPay,
  onRechargeMoney,
  backdropPressToClose = true,
  close,
}: NotSufficientFundsDialogProps) {
  return (
    <CentredDialog
      visible={visible}
      testID="notSufficientFunds"
      title="余额不足"
      moneyToPay={moneyToPay}
      balance={balance}
      dimWallet
      onClose={() => {
        onCancelPay?.();
        close();
      }}
      onBackdrop={backdropPressToClose ? close : undefined}
      walletRowEnd={
        // eslint-disable-next-line recipe/text-button -- not yet a TextButton
        <Pressable
          onPress={() => {
            close();
            onRechargeMoney?.();
          }}
          testID="notSufficientFunds.recharge"
          accessibilityRole="link"
          accessibilityLabel="立即充值"
        >
          <Text style={s.link}>立即充值</Text>
        </Pressable>
      }
    />
  );
}
