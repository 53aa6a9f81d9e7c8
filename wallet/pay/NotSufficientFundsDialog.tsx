import React from 'react';

import { CentredDialog } from './CentredDialog';
import { payStyles as s } from '../../ui/pay/payStyles';
import { TextButton } from '../../ui/buttons/TextButton';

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
        <TextButton
          onPress={() => {
            close();
            onRechargeMoney?.();
          }}
          testID="notSufficientFunds.recharge"
          accessibilityRole="link"
          label="立即充值"
          textStyle={s.link}
        />
      }
    />
  );
}
