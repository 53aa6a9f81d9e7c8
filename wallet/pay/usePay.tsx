// The hook of the pay procedure for a screen: gateway orders go to `pay`; an order paid
// from the spendable balance behind the pay password is read against the balance, asks
// for the password, has the server check it, and only then sends the screen's payment,
// once, with a lost answer keeping it shut. A short balance offers the recharge of the
// missing amount. `faces` are the password card, the shortfall notice and "密码错误".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../core/deferred';
import { succeeded } from '../../net/road';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { failureReason } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { useMoneySubmit, type MoneyStatus } from './useMoneySubmit';
import type { Navigate } from '../../ui/pay/useShortfallCount';
import { covers, shortfall, toBig } from '../formatters';
import { checkPayPassword, getUserBalance } from '../requests';
import { NotSufficientFundsDialog } from './NotSufficientFundsDialog';
import { AMOUNT_UNREADABLE, balancesMoved, pay, type PayOrder, type PayOutcome } from './pay';
import { PayDialog } from './PayDialog';
import type { PayChoice } from './payTypes';
import { useSubmitOrders, type SentOrder } from './useSubmitOrders';

export type { DepositOrder, PasswordBoxOrder, SubmitOrder } from './useSubmitOrders';

export const SHORTFALL_DIALOG_DELAY_MS = 300;
export const WRONG_PASSWORD_DELAY_MS = 200;
const PAY_PASSWORD_REFUSED = '支付密码错误';

/** An order paid from the spendable balance once the pay password was accepted. */
export type PasswordOrder = {
  amount: number | string;
  /** The screen's payment, with the balance read before it; its reply is the paid outcome's data. */
  send(balance: number): Promise<unknown>;
};

export type UsePay = {
  /**
   * Pays an order. A password order ends paid (with its send's reply in `data`; a screen that
   * needs the balance returns it from its send), unconfirmed (its answer was lost, or an earlier one still is; nothing
   * is said), failed (its text was shown), or given up; it is never heard after the screen closed.
   */
  pay(order: PayOrder | PasswordOrder, choice: PayChoice): Promise<PayOutcome>;
  /**
   * Sends an order of the screen's own once (a submit, a deposit behind the backdrop card,
   * an older payment behind the pay-password box). It ends paid (`via: 'submit'`, the
   * result in `data`), unconfirmed (lost, or an earlier one still is), failed (only the
   * client has told why), refused, or given up; never heard after the screen closed.
   */
  send(order: SentOrder): Promise<PayOutcome>;
  /** Where the password payment stands: sending, confirming a lost answer, or idle. */
  status: MoneyStatus;
  /** Where the screen's own order stands. */
  sendStatus: MoneyStatus;
  /** The screen's own order was read back and still is not known. */
  sendUnknown: boolean;
  /** Reads that order back again; null when nothing was asked. */
  recheck(): Promise<PayOutcome | null>;
  faces: React.ReactElement;
};

/** A negative or non-numeric balance counts as 0. */
function balanceOf(value: unknown): number {
  const b = toBig(value);
  return b && b.gte(0) ? Number(b.toString()) : 0;
}

type Waiting = { order: PasswordOrder; resolve: (outcome: PayOutcome) => void };

export function usePay(options: {
  navigate: Navigate;
  userInfo?: { isPayPassword?: unknown } | null;
}): UsePay {
  const { navigate, userInfo } = options;
  const money = useRef<number | string>(0);
  const wrongPassword = useRef<ConfirmDialogHandle>(null);
  const waiting = useRef<Waiting | null>(null);

  const end = useCallback((outcome: PayOutcome) => {
    const w = waiting.current;
    waiting.current = null;
    w?.resolve(outcome);
  }, []);

  // Each answer is a new object with the amount it was read for and when it came.
  const reading = useCall(async (amount: number | string) => {
    const r = await getUserBalance();
    if (!r.ok) return r;
    return succeeded({ amount, normalMoney: balanceOf(r.data?.normalMoney), at: Date.now() });
  });
  const check = useCall(checkPayPassword);
  const submit = useMoneySubmit((order: PasswordOrder, balance: number) => order.send(balance));
  const sent = useSubmitOrders(navigate);
  useLoaderWhile(reading.status === 'loading' || check.status === 'loading');

  // Each read opens its face once: the card, or the shortfall 300 ms after the answer.
  const read = reading.data;
  const covered = read ? covers(read.normalMoney, read.amount) : false;
  const [shortFor, setShortFor] = useState<typeof read>(undefined);
  const [closedFor, setClosedFor] = useState<typeof read>(undefined);
  const open =
    !read || closedFor === read ? null : covered ? 'pay' : shortFor === read ? 'short' : null;
  const minAmount =
    read && !covered ? Number(shortfall(read.amount, read.normalMoney).toString()) : 0;
  useEffect(() => {
    if (!read || covers(read.normalMoney, read.amount)) return undefined;
    // Counted from the answer, not from when this page drew it.
    const wait = SHORTFALL_DIALOG_DELAY_MS - (Date.now() - read.at);
    const later = setTimeout(() => setShortFor(read), Math.max(0, wait));
    return () => clearTimeout(later);
  }, [read]);
  const close = () => setClosedFor(read);

  // A failed balance read ends the payment; the client has said why.
  useEffect(() => {
    if (reading.status === 'failed') end({ kind: 'givenUp' });
  }, [reading.status, end]);

  // Only a password accepted while the screen is open sends the payment.
  const sendOnce = submit.run;
  const submitStatus = useRef(submit.status);
  const balance = read?.normalMoney ?? 0;
  // Read by the password's answer only: a later balance never sends a payment by itself.
  const balanceRead = useRef(balance);
  useEffect(() => {
    submitStatus.current = submit.status;
    balanceRead.current = balance;
  });
  useEffect(() => {
    if (check.status !== 'done' || check.data?.success !== true) return;
    const w = waiting.current;
    if (!w) return;
    // A payment on its way or answered by nobody may have been taken: nothing more is sent.
    if (submitStatus.current === 'sending' || submitStatus.current === 'confirming') {
      end({ kind: 'unconfirmed', cause: 'earlier' });
      return;
    }
    void sendOnce(w.order, balanceRead.current).then((outcome) => {
      if (outcome === null) return;
      if (outcome.kind === 'done') end({ kind: 'paid', via: 'wallet', data: outcome.value });
      else if (outcome.kind === 'unknown') end({ kind: 'unconfirmed', cause: 'lost' });
      // The client has shown why.
      else end({ kind: 'failed', text: failureReason(outcome.error), at: 'wallet' });
    });
  }, [check.status, check.data, sendOnce, end]);

  // The client has shown the parsed text; only the refused password asks again.
  const refused = check.status === 'failed' && check.message === PAY_PASSWORD_REFUSED;
  // Any other answer ends the attempt with nothing paid; the refused one waits for 重试.
  const checkEnded =
    (check.status === 'done' && check.data?.success !== true) ||
    (check.status === 'failed' && !refused);
  useEffect(() => {
    if (checkEnded) end({ kind: 'givenUp' });
  }, [checkEnded, end]);
  useEffect(() => {
    if (!refused) return undefined;
    const later = setTimeout(() => wrongPassword.current?.open(), WRONG_PASSWORD_DELAY_MS);
    return () => clearTimeout(later);
  }, [refused]);

  const startReading = (amount: number | string) => {
    if (reading.status === 'loading') return;
    money.current = amount;
    void reading.run(amount);
  };

  const payOrder = (order: PayOrder | PasswordOrder, choice: PayChoice): Promise<PayOutcome> => {
    if (!('send' in order)) return pay(order, choice);
    // An amount read as 0 would ask the password for ¥0.00 and send the screen's payment.
    if (toBig(order.amount) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return Promise.resolve({ kind: 'failed', text: AMOUNT_UNREADABLE, at: 'wallet' });
    }
    // A read under way takes this start as its own.
    if (reading.status !== 'loading') end({ kind: 'givenUp' });
    const settled = deferred<PayOutcome>();
    waiting.current ??= { order, resolve: settled.resolve };
    if (waiting.current.resolve !== settled.resolve) settled.resolve({ kind: 'givenUp' });
    startReading(order.amount);
    return settled.promise;
  };

  const onGetPsw = (password: string) => {
    close();
    if (check.status !== 'loading') void check.run(password);
  };

  const onForgetPsw = () => {
    close();
    end({ kind: 'givenUp' });
    if (!userInfo) navigate('ChangePayPassword', { changeAway: true });
    else if (String(userInfo.isPayPassword) !== '1') navigate('SetPayPassword');
    else navigate('ChangePayPassword');
  };

  // What both dialogs show and how they close: a dialog the user closes ends the attempt.
  const card = {
    moneyToPay: read?.amount ?? 0,
    balance,
    backdropPressToClose: true,
    close: () => {
      close();
      end({ kind: 'givenUp' });
    },
  };

  const faces = (
    <>
      <PayDialog {...card} visible={open === 'pay'} onGetPsw={onGetPsw} onForgetPsw={onForgetPsw} />
      <NotSufficientFundsDialog
        {...card}
        visible={open === 'short'}
        onRechargeMoney={() => {
          navigate('Recharge', { minAmount });
          close();
          end({ kind: 'givenUp' });
        }}
      />
      {sent.faces}
      <ConfirmDialog
        ref={wrongPassword}
        testID="wrongPassword"
        confirmText="找回密码"
        cancelText="重试"
        renderContent={() => <Text>密码错误</Text>}
        onConfirm={() => {
          end({ kind: 'givenUp' });
          navigate('ChangePayPassword', { changeAway: true });
        }}
        onCancel={() => startReading(money.current)}
        onClose={() => end({ kind: 'givenUp' })}
      />
    </>
  );

  // Every order paid tells the balances, a screen's own submit too: none can forget it.
  const sentPay = sent.pay;
  const sendOrder = useCallback(
    (order: SentOrder) =>
      order.balancesTold ? sentPay(order) : sentPay(order).then(balancesMoved),
    [sentPay],
  );
  const recheck = async () => {
    const outcome = await sent.recheck();
    return outcome && balancesMoved(outcome);
  };

  return {
    // Gateway orders go to `pay`, which tells a payment made itself.
    pay: (order, choice) =>
      'send' in order ? payOrder(order, choice).then(balancesMoved) : payOrder(order, choice),
    send: sendOrder,
    status: submit.status,
    sendStatus: sent.status,
    sendUnknown: sent.unknown,
    recheck,
    faces,
  };
}
