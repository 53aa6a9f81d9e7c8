// The pay procedure's orders that a screen sends itself, once: a plain money submit (a
// placed order, a withdrawal, a recharge of earnings), a deposit behind the backdrop pay
// card with its shortfall notice, and an older payment behind the app-wide pay-password
// box. A lost answer is read back when the order can be (`readBack`), else it keeps the
// submit shut; a submit on its way or unconfirmed sends nothing more.
import React, { useCallback, useRef, useState } from 'react';

import { ModalTypes } from '../../core/constants/ModalTypes';
import { deferred } from '../../core/deferred';
import { decimalOf, roundTo } from '../../core/money';
import { appEvents } from '../../platform/events';
import { failureReason, type MoneyOutcome } from '../../ui/hooks/moneyOutcome';
import { MaveloKapay } from '../../ui/pay/MaveloKapay';
import { NoEnoughMoney } from '../../ui/pay/NoEnoughMoney';
import type { Navigate } from '../../ui/pay/useShortfallCount';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { PayPasswordRequest } from '../../ui/ViewUtil';
import type { ProductOutcome } from '../requests';
import { AMOUNT_UNREADABLE, BALANCE_FAILED, type PayOutcome } from './pay';
import { useMoneySubmit, type MoneyStatus } from './useMoneySubmit';

/** A request of the screen's that moves money, sent once. */
export type SubmitOrder = {
  kind: 'submit';
  send(): Promise<unknown>;
  /** Its result after a lost answer, null when it was not carried out; rejects while unknown. */
  readBack?(): Promise<unknown>;
  /**
   * The send tells the balances itself (in the order its events must come, or also after
   * the page closed): the pay procedure does not tell them again.
   */
  balancesTold?: true;
};

/**
 * A deposit taken from the wallet card: the balance is read, a balance of at least `price`
 * opens the backdrop pay card for `money`, a lower one the shortfall notice for the
 * difference; "立即付款" sends the order.
 */
export type DepositOrder = Omit<SubmitOrder, 'kind'> & {
  kind: 'deposit';
  balance(): Promise<ProductOutcome<{ amount?: unknown }>>;
  /** What a failed balance request says (a refusal was told by the client). */
  balanceFailed(error: unknown): string;
  price: unknown;
  money: unknown;
  name?: string;
};

/** An older payment behind the app-wide pay-password box, titled `title`, for `num` yuan. */
export type PasswordBoxOrder = Omit<SubmitOrder, 'kind'> & {
  kind: 'passwordBox';
  title: string;
  num: number;
};

export type SentOrder = SubmitOrder | DepositOrder | PasswordBoxOrder;

const EARLIER: PayOutcome = { kind: 'unconfirmed', cause: 'earlier' };
const GIVEN_UP: PayOutcome = { kind: 'givenUp' };

/** The submit's outcome as the pay procedure tells it. */
function outcomeOf(o: MoneyOutcome<unknown>): PayOutcome {
  switch (o.kind) {
    case 'done':
      return { kind: 'paid', via: 'submit', data: o.value };
    case 'unknown':
      return { kind: 'unconfirmed', cause: 'lost' };
    case 'failed':
      return { kind: 'failed', text: failureReason(o.error), at: 'submit', error: o.error };
    default:
      return { kind: 'failed', text: failureReason(o.error), at: 'readBack', error: o.error };
  }
}

type Face =
  | { kind: 'card'; order: DepositOrder; all: string; resolve: (o: PayOutcome) => void }
  | { kind: 'short'; money: number };

export function useSubmitOrders(navigate: Navigate) {
  const plain = useMoneySubmit((order: SentOrder) => order.send());
  const readable = useMoneySubmit(
    (order: SentOrder) => order.send(),
    async (order: SentOrder) => (order.readBack ? order.readBack() : null),
  );
  const [used, setUsed] = useState<'plain' | 'readable'>('plain');
  const [face, setFace] = useState<Face | null>(null);
  const readingBalance = useRef(false);
  const cores = { plain, readable };

  const busy = (status: MoneyStatus) => status === 'sending' || status === 'confirming';

  const submit = (order: SentOrder): Promise<PayOutcome> => {
    const which = order.readBack ? 'readable' : 'plain';
    const core = cores[which];
    if (busy(core.status)) return Promise.resolve(EARLIER);
    setUsed(which);
    const settled = deferred<PayOutcome>();
    // Null: sent already in this frame, or the screen closed; nobody hears of it.
    void core.run(order).then((o) => {
      if (o !== null) settled.resolve(outcomeOf(o));
    });
    return settled.promise;
  };

  const payDeposit = async (order: DepositOrder): Promise<PayOutcome> => {
    if (busy(cores[order.readBack ? 'readable' : 'plain'].status)) return EARLIER;
    // An unreadable price is the order's fault, not the balance's: nothing is read or sent.
    const price = decimalOf(order.price);
    const money = decimalOf(order.money);
    if (price === null || money === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return { kind: 'failed', text: AMOUNT_UNREADABLE, at: 'wallet' };
    }
    // A second tap while the balance is read would open the same card twice.
    if (readingBalance.current) return GIVEN_UP;
    readingBalance.current = true;
    const read = await order.balance().finally(() => {
      readingBalance.current = false;
    });
    if (read.kind === 'refused') return { kind: 'refused', message: String(read.message ?? '') };
    if (read.kind === 'failed') {
      const text = order.balanceFailed(read.error);
      ToastUtil.info(text);
      return { kind: 'failed', text, at: 'balance' };
    }
    const balance = decimalOf(read.mainData?.amount);
    if (balance === null) {
      ToastUtil.info(BALANCE_FAILED);
      return { kind: 'failed', text: BALANCE_FAILED, at: 'balance' };
    }
    if (!balance.gte(price)) {
      setFace({ kind: 'short', money: roundTo(money.minus(balance), 2).toNumber() });
      return GIVEN_UP;
    }
    const settled = deferred<PayOutcome>();
    setFace({ kind: 'card', order, all: balance.toString(), resolve: settled.resolve });
    return settled.promise;
  };

  const payByBox = (order: PasswordBoxOrder): Promise<PayOutcome> => {
    const settled = deferred<PayOutcome>();
    const box: PayPasswordRequest = {
      type: 'PAY_PASSWORD',
      title: order.title,
      num: order.num,
      confirmHandler: () => void submit(order).then(settled.resolve),
      forgetPassword: () => settled.resolve({ kind: 'givenUp', next: 'forgotPassword' }),
      cancelHandler: () => settled.resolve(GIVEN_UP),
    };
    appEvents.emit(ModalTypes.SHOW_MODAL, box);
    return settled.promise;
  };

  const pay = useCallback(
    (order: SentOrder): Promise<PayOutcome> =>
      order.kind === 'deposit'
        ? payDeposit(order)
        : order.kind === 'passwordBox'
          ? payByBox(order)
          : submit(order),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cores' runs are stable; their status is read at the tap
    [plain.status, readable.status, plain.run, readable.run],
  );

  // The card's button closes it before it pays: a close that no payment claims gives up.
  const claimed = useRef(false);
  const closeCard = () => {
    const card = face?.kind === 'card' ? face : null;
    claimed.current = false;
    setFace(null);
    if (card) void Promise.resolve().then(() => claimed.current || card.resolve(GIVEN_UP));
  };

  const faces =
    face?.kind === 'card' ? (
      <MaveloKapay
        money={String(face.order.money)}
        all={face.all}
        name={face.order.name}
        close={closeCard}
        onPress={() => {
          const { order, resolve } = face;
          claimed.current = true;
          void submit(order).then(resolve);
        }}
      />
    ) : face?.kind === 'short' ? (
      <NoEnoughMoney money={face.money} navigate={navigate} onPress={() => setFace(null)} />
    ) : null;

  const last = cores[used];
  const recheck = async (): Promise<PayOutcome | null> => {
    const o = await last.recheck();
    return o === null ? null : outcomeOf(o);
  };

  return { pay, status: last.status, unknown: last.outcome?.kind === 'unknown', recheck, faces };
}
