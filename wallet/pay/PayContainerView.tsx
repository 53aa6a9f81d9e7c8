// Wraps a paying page: reads the balance, asks for the pay password, has the server
// check it, and hands the payment back to the page only once the password was
// accepted; a short balance offers the recharge of the missing amount.
import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApiService } from '../../net/command/ApiService';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { covers, shortfall, toBig } from '../formatters';
import { NotSufficientFundsDialog } from './NotSufficientFundsDialog';
import { PayDialog } from './PayDialog';
import type { Navigate } from '../../ui/pay/useShortfallCount';

export const SHORTFALL_DIALOG_DELAY_MS = 300;
export const WRONG_PASSWORD_DELAY_MS = 200;
const PAY_PASSWORD_REFUSED = '支付密码错误';

export type PayContainerHandle = { startPay(amount: number | string): void };

export type PayContainerViewProps = {
  style?: StyleProp<ViewStyle>;
  navigate: Navigate;
  userInfo?: { isPayPassword?: unknown } | null;
  onCheckPswSuccess?: (balance: number) => void;
  onCancelPay?: () => void;
  children?: ReactNode;
};

/** A negative or non-numeric balance counts as 0. */
function balanceOf(value: unknown): number {
  const b = toBig(value);
  return b && b.gte(0) ? Number(b.toString()) : 0;
}

export const PayContainerView = forwardRef<PayContainerHandle, PayContainerViewProps>(
  function PayContainerView(props, ref) {
    const { navigate, userInfo, onCheckPswSuccess, onCancelPay } = props;
    const [shown, setShown] = useState<{ moneyToPay: unknown; balance: number }>({
      moneyToPay: 0,
      balance: 0,
    });
    const [open, setOpen] = useState<'pay' | 'short' | null>(null);
    const payment = useRef({ money: 0 as number | string, normalMoney: 0, minAmount: 0 });
    const wrongPassword = useRef<ConfirmDialogHandle>(null);
    const closeOnBackdrop = onCancelPay === undefined;

    const startPay = (amount: number | string) => {
      payment.current.money = amount;
      void ApiService.getUserBalance((reply: { normalMoney?: unknown } | null) => {
        const normalMoney = balanceOf(reply?.normalMoney);
        payment.current.normalMoney = normalMoney;
        setShown({ moneyToPay: amount, balance: normalMoney });
        if (covers(normalMoney, amount)) {
          setOpen('pay');
          return;
        }
        payment.current.minAmount = Number(shortfall(amount, normalMoney).toString());
        setTimeout(() => setOpen('short'), SHORTFALL_DIALOG_DELAY_MS);
      }, true);
    };
    useImperativeHandle(ref, () => ({ startPay }));

    const onGetPsw = (password: string) => {
      setOpen(null);
      void ApiService.checkPayPassword(
        password,
        (reply: { success?: unknown } | null) => {
          if (reply?.success === true) onCheckPswSuccess?.(payment.current.normalMoney);
        },
        (error: unknown) => {
          // The service has shown the parsed text; only the refused password asks again.
          if (ErrorParseUtil.parse(error).msg === PAY_PASSWORD_REFUSED) {
            setTimeout(() => wrongPassword.current?.open(), WRONG_PASSWORD_DELAY_MS);
          }
        },
      );
    };

    const onForgetPsw = () => {
      setOpen(null);
      if (!userInfo) navigate('ChangePayPassword', { changeAway: true });
      else if (String(userInfo.isPayPassword) !== '1') navigate('SetPayPassword');
      else navigate('ChangePayPassword');
    };

    return (
      <View style={props.style}>
        {props.children}
        <PayDialog
          visible={open === 'pay'}
          moneyToPay={shown.moneyToPay}
          balance={shown.balance}
          onGetPsw={onGetPsw}
          onForgetPsw={onForgetPsw}
          onCancelPay={onCancelPay}
          backdropPressToClose={closeOnBackdrop}
          close={() => setOpen(null)}
        />
        <NotSufficientFundsDialog
          visible={open === 'short'}
          moneyToPay={shown.moneyToPay}
          balance={shown.balance}
          onCancelPay={onCancelPay}
          backdropPressToClose={closeOnBackdrop}
          close={() => setOpen(null)}
          onRechargeMoney={() => {
            navigate('Recharge', { minAmount: payment.current.minAmount });
            setOpen(null);
          }}
        />
        <ConfirmDialog
          ref={wrongPassword}
          testID="wrongPassword"
          confirmText="找回密码"
          cancelText="重试"
          renderContent={() => <Text>密码错误</Text>}
          onConfirm={() => navigate('ChangePayPassword', { changeAway: true })}
          onCancel={() => startPay(payment.current.money)}
        />
      </View>
    );
  },
);
