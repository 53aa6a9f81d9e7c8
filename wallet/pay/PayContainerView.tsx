// Wraps a paying page: reads the balance, asks for the pay password, has the server
// check it, and hands the payment back to the page only once the password was
// accepted; a short balance offers the recharge of the missing amount.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { succeeded } from '../../net/road';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { covers, shortfall, toBig } from '../formatters';
import { checkPayPassword, getUserBalance } from '../requests';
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

    // Each answer is a new object with the amount it was read for and when it came.
    const reading = useCall(async (amount: number | string) => {
      const r = await getUserBalance();
      if (!r.ok) return r;
      return succeeded({ amount, normalMoney: balanceOf(r.data?.normalMoney), at: Date.now() });
    });
    const check = useCall(checkPayPassword);
    useLoaderWhile(reading.status === 'loading' || check.status === 'loading');

    const read = reading.data;
    useEffect(() => {
      if (!read) return undefined;
      payment.current.normalMoney = read.normalMoney;
      setShown({ moneyToPay: read.amount, balance: read.normalMoney });
      if (covers(read.normalMoney, read.amount)) {
        setOpen('pay');
        return undefined;
      }
      payment.current.minAmount = Number(shortfall(read.amount, read.normalMoney).toString());
      // Counted from the answer, not from when this page drew it.
      const wait = SHORTFALL_DIALOG_DELAY_MS - (Date.now() - read.at);
      if (wait <= 0) {
        setOpen('short');
        return undefined;
      }
      const later = setTimeout(() => setOpen('short'), wait);
      return () => clearTimeout(later);
    }, [read]);

    // Only an answer heard while the page is open hands the payment on.
    const paysOn = useRef(onCheckPswSuccess);
    paysOn.current = onCheckPswSuccess;
    useEffect(() => {
      if (check.status === 'done' && check.data?.success === true) {
        paysOn.current?.(payment.current.normalMoney);
      }
    }, [check.status, check.data]);

    // The client has shown the parsed text; only the refused password asks again.
    const refused = check.status === 'failed' && check.message === PAY_PASSWORD_REFUSED;
    useEffect(() => {
      if (!refused) return undefined;
      const later = setTimeout(() => wrongPassword.current?.open(), WRONG_PASSWORD_DELAY_MS);
      return () => clearTimeout(later);
    }, [refused]);

    const startPay = (amount: number | string) => {
      if (reading.status === 'loading') return;
      payment.current.money = amount;
      void reading.run(amount);
    };
    useImperativeHandle(ref, () => ({ startPay }));

    const onGetPsw = (password: string) => {
      setOpen(null);
      if (check.status !== 'loading') void check.run(password);
    };

    const onForgetPsw = () => {
      setOpen(null);
      if (!userInfo) navigate('ChangePayPassword', { changeAway: true });
      else if (String(userInfo.isPayPassword) !== '1') navigate('SetPayPassword');
      else navigate('ChangePayPassword');
    };

    // What both dialogs show and how they close.
    const card = {
      moneyToPay: shown.moneyToPay,
      balance: shown.balance,
      onCancelPay,
      backdropPressToClose: onCancelPay === undefined,
      close: () => setOpen(null),
    };

    return (
      <View style={props.style}>
        {props.children}
        <PayDialog
          {...card}
          visible={open === 'pay'}
          onGetPsw={onGetPsw}
          onForgetPsw={onForgetPsw}
        />
        <NotSufficientFundsDialog
          {...card}
          visible={open === 'short'}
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
