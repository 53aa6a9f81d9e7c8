/*
 * Shows the shared wallet-card dialog in its shortfall form, passing the holder's props through
 * and adding a recharge link to the wallet row.
 */
import React from 'react';

import { CentredDialog, type WalletCardDialogProps } from './CentredDialog';
import { payStyles as s } from '../../ui/pay/payStyles';
import { TextButton } from '../../ui/buttons/TextButton';

export type NotSufficientFundsDialogProps = WalletCardDialogProps & {
  /**
   * Optional: without it the link just closes the dialog.
   */
  onRechargeMoney?: () => void;
};

/** Tells that the balance is too low and offers the recharge page. */
export function NotSufficientFundsDialog({
  onRechargeMoney,
  ...card
}: NotSufficientFundsDialogProps) {
  return (
    <CentredDialog
      {...card}
      testID="notSufficientFunds"
      title="余额不足"
      dimWallet
      walletRowEnd={
        <TextButton
          onPress={() => {
            // Closing comes first, so the dialog is already dismissed when the recharge handler
            // runs. onCancelPay is not called on this way out.
            card.close();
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
