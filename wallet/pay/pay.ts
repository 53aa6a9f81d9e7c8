// The one pay procedure: `pay(order, choice)` takes the wallet card after a balance
// check, WeChat Pay / Alipay with the gateway's data and then the confirmation with
// its repeats, or the bank's page, and resolves to one outcome. Paid is reported only
// after the gateway accepted or confirmed the payment.
import React from 'react';

import { AccountEvents } from '../../core/constants/accountEvents';
import { deferred } from '../../core/deferred';
import { G } from '../../core/globals';
import { decimalOf } from '../../core/money';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
// eslint-disable-next-line recipe/no-spinner-loader -- a flow outside React; no hook can hold the loader
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import {
  failureReason,
  outcomeUnknown,
  readOutcome,
  replyLost,
  UnclearReply,
  wait,
} from '../../ui/hooks/moneyOutcome';
import type { OverlayKey } from '../../ui/overlay/Overlay';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { isOverlayModal } from '../../ui/overlay/overlayModalSlot';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { bigOrZero, covers, fixed2, shortfall, toBig } from '../formatters';
import type { GatewayReply } from '../models';
import {
  getWalletBalance,
  postCopdPayConfirm,
  postCopdPayMaveloka,
  postCopdPayRequestData,
  postPayConfirm,
  postPayMaveloka,
  postPayRequestData,
  postQuotePayment,
} from '../requests';
import { MaveloKaPayModal } from '../../ui/pay/MaveloKaPayModal';
import { NoEnoughMoneyModal } from '../../ui/pay/NoEnoughMoneyModal';
import {
  bankPageData,
  hasPrepayData,
  orderSource,
  payConfirmBody,
  payGatewayRequest,
  phoneIp,
  wxPrepayParams,
  type PayChoice,
  type WxPayOutcome,
} from './payTypes';
import type { Navigate } from '../../ui/pay/useShortfallCount';
import {
  AMOUNT_UNREADABLE,
  payBill,
  resetBillPayments,
  type BillOrder,
  type BillOutcome,
  type GivenUp,
  type PayWayItem,
} from './billPay';
import { NO_WECHAT, wechatMissing } from './wechatApp';
import { isShut, readShutBack, resetShutPayments, shutPayment } from './shutPayments';
import { payRecharge, type ChannelRecharge, type RechargeOutcome } from './rechargePay';
import {
  alipayStep,
  PAID,
  PAY_UNSETTLED,
  payChannelOrder,
  resetLostOrders,
  wechatAnswer,
  type ChannelOrder,
  type ChannelOrderOutcome,
} from './channelOrder';

export { AMOUNT_UNREADABLE };

export const GATEWAY_OK = 10000;
export const PAY_FAILED = '支付失败';
export { PAID };
export const BUSY_ORDER = '系统繁忙,请稍后刷新订单查看结果';
export const BUSY = '系统繁忙,请稍后刷新查看结果';
/** Alipay has not settled yet: neither paid nor failed. */
export const ALIPAY_PENDING = PAY_UNSETTLED;
/** The balance could not be read: nothing was paid. */
export const BALANCE_FAILED = '余额查询失败，请重试';
/** The wallet payment went out and its answer was lost: the order tells whether it was paid. */
export const WALLET_UNCONFIRMED = PAY_UNSETTLED;
/** A wallet payment is on its way: nothing more is paid until it has answered. */
export const WALLET_SENDING = '支付处理中，请勿重复付款';
/** The read-back found the lost wallet payment not made: nothing was charged. */
export const WALLET_NOT_DONE = '支付未完成，未扣款，可重新付款';
/** The order came without an amount it can be paid by: nothing is asked or sent. */
/** The channel's data never came, so no payment app was asked to pay. */
export const NOT_STARTED = '支付未发起，未扣款，请稍后重试';
export const REQUEST_ERROR = '请求错误';
export const CONFIRM_REPEAT_MS = 1000;
export const SUCCESS_STEP_MS = 1500;
/** The first confirmation and at most five repeats. */
export const MAX_REPEATS = 5;

/** The three gateway calls of one order, with the bodies the gateway wants. */
export type Gateway = {
  balanceUserId: unknown;
  amount: number | string;
  /** Rejects with an `UnclearReply` for an answer that says neither paid nor refused. */
  walletPay(): Promise<GatewayReply>;
  /** WeChat Pay, Alipay or the bank page's data. */
  requestData(choice: 2 | 3 | 4): Promise<GatewayReply>;
  confirm(): Promise<GatewayReply>;
  /**
   * Reads the order back after a wallet payment's answer was lost: true when it is paid,
   * false when not; rejects while that cannot be told. Without it the payment stays
   * unconfirmed and nothing more of that order is paid in this session.
   */
  readBack?(): Promise<boolean>;
};

/** Drug and goods orders (orderSource 14). */
export function drugOrderGateway(order: {
  userId: unknown;
  amount: number | string;
  orderNumbers: readonly unknown[] | string;
}): Gateway {
  const orderNumber = payGatewayRequest(1, order).orderNumber;
  return {
    balanceUserId: order.userId,
    amount: order.amount,
    walletPay: () => postPayMaveloka(payGatewayRequest(1, order)),
    requestData: (choice) => postPayRequestData(payGatewayRequest(choice, order)),
    confirm: () => postPayConfirm(payConfirmBody(order.userId, orderNumber)),
  };
}

/** The COPD check booking (17) and the chronic-care plan fee (18). */
export function copdGateway(order: {
  orderSource: 17 | 18;
  orderId: unknown;
  amount: number | string;
  /** The profile's user id. */
  userId: unknown;
}): Gateway {
  const { orderSource, orderId, amount, userId } = order;
  return {
    balanceUserId: userId,
    amount,
    walletPay: () => postCopdPayMaveloka({ type: 0, userId, orderSource, orderId, amount }),
    requestData: (choice) =>
      postCopdPayRequestData({
        userId: G.userId,
        orderId,
        orderSource,
        payType: choice - 1,
        amount,
        ip: phoneIp(),
      }),
    confirm: () => postCopdPayConfirm({ userId, orderId, orderSource, payType: 1, status: 1 }),
  };
}

/** The expert quotes of a remote consultation: paid by the wallet card only (choice 1). */
export function expertQuoteOrder(args: {
  userId: unknown;
  /** The consultation the quotes belong to: it is paid once, whichever quotes are chosen. */
  orderId: unknown;
  quotes: readonly { id: unknown; amount: unknown }[];
  navigate: Navigate;
}): PayOrder {
  const { userId, orderId, quotes, navigate } = args;
  const total = quotes.reduce((sum, q) => sum.plus(bigOrZero(q.amount)), bigOrZero(0));
  // A quote without its price would be paid as a smaller total: none of them is paid.
  const amount = quotes.every((q) => toBig(q.amount) !== null) ? total.toString() : '';
  const quoteIds = quotes.map((q) => String(q.id)).join(',');
  const noChannel = () => Promise.reject(new Error('expert quotes are paid by the wallet only'));
  return {
    // A lost payment of some quotes keeps every other choice of that order shut.
    key: `telemedicine:${String(orderId)}`,
    balanceUserId: userId,
    amount,
    walletPay: () =>
      postQuotePayment({
        userId,
        orderSource: orderSource.EXPERT_QUOTE,
        quoteIds,
        amount,
      }),
    requestData: noChannel,
    confirm: noChannel,
    walletName: '会诊服务费',
    giveUpTexts: { afterCode: PAY_FAILED, afterFailure: PAY_FAILED },
    navigate,
    // The quote payment tells its failures as information, not as failure toasts.
    walletTexts: { paidCode: 0, failed: REQUEST_ERROR, refused: PAY_FAILED, lost: BUSY },
  };
}

/**
 * How one payment ended. Every text of it (a refusal, a failure, "being confirmed") has
 * been shown already; the caller only takes its own next step.
 */
export type PayOutcome =
  /**
   * The gateway accepted the wallet payment (`data`: its reply's data, when it answered)
   * or confirmed the channel's, after the success step.
   */
  | { kind: 'paid'; via: 'wallet'; data?: unknown }
  | { kind: 'paid'; via: 'channel' }
  /** The screen's own money request was carried out (`data`: its result). */
  | { kind: 'paid'; via: 'submit'; data: unknown }
  /**
   * It may have been charged and the read-back has not told yet: the wallet payment's
   * answer was lost (`lost`), Alipay has not settled (`unsettled`), or an earlier payment
   * of the order is still open (`earlier`).
   */
  | { kind: 'unconfirmed'; cause: 'lost' | 'unsettled' | 'earlier' }
  /**
   * The confirmations were given up. `refused`: the gateway's last answer was a code that
   * says not confirmed; otherwise it never answered clearly and the money may be taken.
   */
  | { kind: 'unconfirmed'; cause: 'givenUp'; refused: boolean }
  /** The server or the order said no: nothing was paid. */
  | { kind: 'refused'; message: string }
  /**
   * Nothing was paid; `at` tells where it stopped (`app`: the channel's app is not on the
   * phone, so nothing was sent).
   */
  | { kind: 'failed'; text: string; at: 'balance' | 'wallet' | 'data' | 'channel' | 'app' }
  /**
   * The screen's own money request failed (`submit`), or its answer was lost and the
   * read-back found it not carried out (`readBack`): nothing moved. Only what the client
   * tells has been said; `error` is why, for the screen's own words.
   */
  | { kind: 'failed'; text: string; at: 'submit' | 'readBack'; error: unknown }
  /**
   * The user closed the shortfall notice, or the session it began in ended;
   * `next` when the pay-password box was left for its recovery.
   */
  | GivenUp
  /** The user closed the wallet card: nothing was sent and the order stays unpaid. */
  | { kind: 'cardClosed' }
  /** "暂不支付": nothing is paid and the order is shown instead. */
  | { kind: 'showOrder' }
  /** The bank's page took over; it confirms the payment itself. */
  | { kind: 'handedOver' }
  /** A pay bill's outcomes. */
  | BillOutcome
  /** A recharge's outcomes: the bank's page takes `webData`. */
  | RechargeOutcome
  /** An order made first and then paid by WeChat Pay or Alipay. */
  | ChannelOrderOutcome;

/** One order to pay: its gateway calls and what its screen shows on the way. */
export type PayOrder = Gateway & {
  /** Names the order: a wallet payment of it whose answer was lost keeps it shut. */
  key: string;
  /** Label of the wallet-card confirmation card. */
  walletName: string;
  /** What is said when the confirmations are given up, after a refusing code or a failing request. */
  giveUpTexts: { afterCode: string; afterFailure: string };
  navigate: Navigate;
  /** Whether the blocking loader shows (the chronic-care plan shows none). */
  loader?: boolean;
  /**
   * Why the order can no longer be paid (its pay window ran out), or null. Asked before a
   * payment starts, before the pay card opens and on 立即付款.
   */
  refusal?(): string | null;
  /**
   * The wallet card's own texts, all told as information: the reply code that means paid
   * and what is said when the balance or the payment fails, it is refused, or its answer
   * was lost. The shortfall then goes to the recharge as a number.
   */
  walletTexts?: WalletTexts;
};

export type WalletTexts = { paidCode: number; failed: string; refused: string; lost: string };

const GIVEN_UP: PayOutcome = { kind: 'givenUp' };
const unconfirmed = (cause: 'lost' | 'unsettled' | 'earlier'): PayOutcome => ({
  kind: 'unconfirmed',
  cause,
});

/**
 * A channel payment the money may have gone through and only its order can tell now:
 * Alipay has not settled, WeChat never answered, or the confirmations were given up
 * without the gateway saying no. Its screen asks the order before it pays again.
 */
export function channelPaymentUnknown(outcome: PayOutcome): boolean {
  if (outcome.kind !== 'unconfirmed') return false;
  if (outcome.cause === 'givenUp') return !outcome.refused;
  return outcome.cause === 'unsettled' || outcome.cause === 'noAnswer' || outcome.cause === 'shut';
}

/**
 * A gateway reply tells paid or refused only by a numeric code: without one (an empty
 * body, a code as text) a wallet payment may have been taken, and it is read back like a
 * lost one.
 */
const saysPaidOrRefused = (reply: GatewayReply | undefined) =>
  typeof reply?.code === 'number' && Number.isFinite(reply.code);

function msgOf(reply: GatewayReply | undefined): string {
  const msg = reply?.msg;
  return typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg);
}

/** What a failed channel data request says: nothing was charged, whatever the fault. */
export function dataFailureText(error: unknown): string {
  return replyLost(error) ? NOT_STARTED : `${PAY_FAILED}，${failureReason(error)}`;
}

/**
 * A wallet payment of one order: on its way, answered by nobody (unconfirmed), or being
 * read back. Until it is known, 立即付款 and every other way of paying that order send nothing.
 */
type Debit = {
  state: 'sending' | 'unconfirmed' | 'reading';
  session: SessionTicket;
  readBack?: () => Promise<boolean>;
};
const debits = new Map<string, Debit>();
/** The pay card up for an order, and how its run ends when it is closed from outside. */
const cards = new Map<string, { key: OverlayKey; close: () => void }>();
/**
 * Orders whose WeChat Pay or Alipay payment is under way (its data asked, the app paying,
 * its confirmations): the page may be left and the order paid from another one meanwhile,
 * and a second payment then could take the money twice.
 */
const channelRuns = new Map<string, SessionTicket>();

function channelUnderWay(key: string): boolean {
  const session = channelRuns.get(key);
  if (!session) return false;
  if (session.stillCurrent()) return true;
  channelRuns.delete(key);
  return false;
}

/** The order's open wallet payment, if one of this session is open. */
function debitOf(key: string): Debit | null {
  const debit = debits.get(key);
  if (!debit) return null;
  if (debit.session.stillCurrent()) return debit;
  debits.delete(key);
  return null;
}

/** Asks the order whether its lost wallet payment was made; unknown keeps it shut. */
async function readDebitBack(
  key: string,
  debit: Debit,
  cause: 'lost' | 'earlier',
): Promise<PayOutcome> {
  const readBack = debit.readBack;
  if (!readBack || debit.state !== 'unconfirmed') return unconfirmed(cause);
  debit.state = 'reading';
  const { session } = debit;
  const outcome = await readOutcome(async () =>
    (await session.send(() => readBack())) ? true : null,
  );
  if (!session.stillCurrent()) {
    debit.state = 'unconfirmed';
    return GIVEN_UP;
  }
  if (outcome.kind === 'done') {
    debits.delete(key);
    return { kind: 'paid', via: 'wallet' };
  }
  if (outcome.kind === 'notDone') {
    debits.delete(key);
    ToastUtil.info(WALLET_NOT_DONE);
    return { kind: 'failed', text: WALLET_NOT_DONE, at: 'wallet' };
  }
  debit.state = 'unconfirmed';
  return unconfirmed(cause);
}

/** Says an open wallet payment is not known yet and reads it back; null when none is open. */
function tellOpenDebit(key: string): Promise<PayOutcome> | null {
  const debit = debitOf(key);
  if (!debit) return null;
  ToastUtil.info(debit.state === 'sending' ? WALLET_SENDING : WALLET_UNCONFIRMED);
  return debit.state === 'unconfirmed'
    ? readDebitBack(key, debit, 'earlier')
    : Promise.resolve(unconfirmed('earlier'));
}

/**
 * Closes the order's pay card if it is up (its pay window ran out); true when it was.
 * The payment ends given up.
 */
export function closePayCard(key: string): boolean {
  const card = cards.get(key);
  if (!card) return false;
  cards.delete(key);
  card.close();
  if (!isOverlayModal(card.key)) return false;
  OverlayModal.hide();
  return true;
}

/** One run of `pay`: its session and the loader it holds. */
class PayRun {
  private readonly session: SessionTicket = captureSession();
  /** The loader counts its holders: a run holds it once however often it asks. */
  private holdsLoader = false;

  constructor(private readonly order: PayOrder) {}

  private showLoader(): void {
    if (this.order.loader === false || this.holdsLoader) return;
    this.holdsLoader = true;
    SpinnerLoader.show();
  }

  private hideLoader(): void {
    if (!this.holdsLoader) return;
    this.holdsLoader = false;
    SpinnerLoader.hide();
  }

  /** False, with the loader let go, once the payment's session is over. */
  private stillCurrent(): boolean {
    if (this.session.stillCurrent()) return true;
    this.hideLoader();
    return false;
  }

  /** Tells a text of the wallet card: the order's own as information, or the procedure's. */
  private sayWallet(own: 'failed' | 'refused' | 'lost', text: string, tone: 'fail' | 'info'): void {
    const texts = this.order.walletTexts;
    if (texts) ToastUtil.info(texts[own]);
    else ToastUtil[tone](text);
  }

  private refused(): PayOutcome | null {
    const message = this.order.refusal?.();
    if (!message) return null;
    ToastUtil.fail(message);
    return { kind: 'refused', message };
  }

  async start(choice: PayChoice): Promise<PayOutcome> {
    if (choice === 5) return { kind: 'showOrder' };
    // A wallet payment not yet answered, or answered by nobody, may have been charged.
    const open = tellOpenDebit(this.order.key);
    if (open) return open;
    if (channelUnderWay(this.order.key)) {
      ToastUtil.info(WALLET_SENDING);
      return unconfirmed('earlier');
    }
    // A channel payment of it that never settled may be paid: it is read back, not paid.
    if (isShut(this.order.key)) return this.readShut();
    const refused = this.refused();
    if (refused) return refused;
    if (choice === 1) return this.payByWallet();
    // The gateway would be asked to charge an amount nobody can read.
    if (toBig(this.order.amount) === null) {
      ToastUtil.fail(AMOUNT_UNREADABLE);
      return { kind: 'failed', text: AMOUNT_UNREADABLE, at: 'data' };
    }
    if (choice === 4) return this.payByBankPage();
    return this.payByChannel(choice);
  }

  /** Keeps the order shut after a channel payment nobody settled; its read-back opens it. */
  private shutUnsettled(): void {
    const { readBack } = this.order;
    shutPayment(this.order.key, readBack && (() => readBack()), this.session);
  }

  private async readShut(): Promise<PayOutcome> {
    ToastUtil.info(PAY_UNSETTLED);
    const { readBack } = this.order;
    const reading = await readShutBack(this.order.key, readBack && (() => readBack()));
    if (!this.session.stillCurrent()) return GIVEN_UP;
    if (reading === 'paid') return { kind: 'paid', via: 'channel' };
    if (reading === 'notPaid') {
      ToastUtil.info(WALLET_NOT_DONE);
      return { kind: 'failed', text: WALLET_NOT_DONE, at: 'channel' };
    }
    return { kind: 'unconfirmed', cause: 'shut' };
  }

  /** Asks for the channel's data (WeChat Pay, Alipay, the bank page); an outcome when it ends there. */
  private async requestData(choice: 2 | 3 | 4): Promise<GatewayReply | PayOutcome> {
    this.showLoader();
    let reply: GatewayReply;
    try {
      reply = await this.session.send(() => this.order.requestData(choice));
    } catch (error) {
      if (!this.stillCurrent()) return GIVEN_UP;
      this.hideLoader();
      const text = dataFailureText(error);
      ToastUtil.fail(text);
      return { kind: 'failed', text, at: 'data' };
    }
    if (!this.stillCurrent()) return GIVEN_UP;
    if (reply?.code !== GATEWAY_OK) {
      this.hideLoader();
      const message = msgOf(reply);
      ToastUtil.fail(message);
      return { kind: 'refused', message };
    }
    return reply;
  }

  /**
   * The bank's one-net page takes the payment and confirms it itself: it opens with the
   * gateway's page data and no confirmation is sent.
   */
  private async payByBankPage(): Promise<PayOutcome> {
    const reply = await this.requestData(4);
    if ('kind' in reply) return reply;
    this.hideLoader();
    const webData = bankPageData(reply.data);
    // Without its page data the bank has nothing to show: nothing is paid.
    if (!webData) {
      ToastUtil.fail(NOT_STARTED);
      return { kind: 'failed', text: NOT_STARTED, at: 'data' };
    }
    this.order.navigate('CMBPay', { webData, amount: String(this.order.amount) });
    return { kind: 'handedOver' };
  }

  private async payByWallet(): Promise<PayOutcome> {
    const { order } = this;
    // Without an amount the card would read ¥0.00 while the gateway takes the order's price.
    if (toBig(order.amount) === null) {
      this.sayWallet('failed', AMOUNT_UNREADABLE, 'fail');
      return { kind: 'failed', text: order.walletTexts?.failed ?? AMOUNT_UNREADABLE, at: 'wallet' };
    }
    const outcome = await this.session.send(() => getWalletBalance(order.balanceUserId));
    if (!this.stillCurrent()) return GIVEN_UP;
    if (outcome.kind !== 'ok') {
      // A refusal's text was shown by the client.
      if (outcome.kind === 'refused') {
        if (order.walletTexts) ToastUtil.info(order.walletTexts.failed);
        return { kind: 'refused', message: String(outcome.message ?? '') };
      }
      this.sayWallet('failed', BALANCE_FAILED, 'fail');
      return { kind: 'failed', text: order.walletTexts?.failed ?? BALANCE_FAILED, at: 'balance' };
    }
    const balance = outcome.mainData?.amount;
    // A reply without a balance tells nothing: neither the card nor a shortfall.
    if (decimalOf(balance) === null) {
      this.sayWallet('failed', BALANCE_FAILED, 'fail');
      return { kind: 'failed', text: order.walletTexts?.failed ?? BALANCE_FAILED, at: 'balance' };
    }
    // A payment sent meanwhile (a second card) or a window that ran out while asking.
    if (debitOf(order.key)) return unconfirmed('earlier');
    const refused = this.refused();
    if (refused) return refused;
    if (!covers(balance, order.amount)) {
      OverlayModal.showDefault(
        React.createElement(NoEnoughMoneyModal, {
          money: order.walletTexts
            ? Number(fixed2(shortfall(order.amount, balance)))
            : fixed2(shortfall(order.amount, balance)),
          navigate: order.navigate,
          onPress: () => OverlayModal.hide(),
        }),
        false,
      );
      return GIVEN_UP;
    }
    const settled = deferred<PayOutcome>();
    let ended = false;
    const end = (outcome: PayOutcome | Promise<PayOutcome>) => {
      if (ended) return;
      ended = true;
      if (cards.get(order.key)?.key === key) cards.delete(order.key);
      settled.resolve(outcome);
    };
    const close = () => {
      if (isOverlayModal(key)) OverlayModal.hide();
      // The card also closes itself when its session ends: that run is given up.
      end(this.session.stillCurrent() ? { kind: 'cardClosed' } : GIVEN_UP);
    };
    const key = OverlayModal.showDefault(
      React.createElement(MaveloKaPayModal, {
        money: order.amount,
        all: fixed2(balance),
        name: order.walletName,
        close,
        onPress: () => {
          if (ended || !isOverlayModal(key)) return;
          OverlayModal.hide();
          if (!this.stillCurrent()) return end(GIVEN_UP);
          const open = tellOpenDebit(order.key);
          if (open) return end(open);
          const late = this.refused();
          end(late ?? this.sendWalletPayment());
        },
      }),
      true,
    );
    cards.set(order.key, { key, close: () => end(GIVEN_UP) });
    return settled.promise;
  }

  private async sendWalletPayment(): Promise<PayOutcome> {
    const { order } = this;
    const debit: Debit = { state: 'sending', session: this.session, readBack: order.readBack };
    debits.set(order.key, debit);
    let reply: GatewayReply;
    try {
      reply = await this.session.send(() => order.walletPay());
      if (!saysPaidOrRefused(reply)) throw new UnclearReply('the wallet payment carried no code');
    } catch (error) {
      // A lost answer, or one the order's gateway could not read, may have been a payment.
      const unknown = outcomeUnknown(error);
      if (!unknown) debits.delete(order.key);
      else debit.state = 'unconfirmed';
      if (!this.stillCurrent()) return GIVEN_UP;
      if (unknown) {
        // Neither paid nor failed: the order will tell.
        closePayCard(order.key);
        this.sayWallet('lost', WALLET_UNCONFIRMED, 'info');
        return readDebitBack(order.key, debit, 'lost');
      }
      const text = order.walletTexts?.failed ?? `${PAY_FAILED}，${failureReason(error)}`;
      this.sayWallet('failed', text, 'fail');
      return { kind: 'failed', text, at: 'wallet' };
    }
    debits.delete(order.key);
    if (!this.stillCurrent()) return GIVEN_UP;
    if (reply?.code === (order.walletTexts?.paidCode ?? GATEWAY_OK)) {
      return { kind: 'paid', via: 'wallet', data: reply.data };
    }
    const message = msgOf(reply);
    this.sayWallet('refused', message, 'fail');
    return { kind: 'refused', message };
  }

  private async payByChannel(choice: 2 | 3): Promise<PayOutcome> {
    const { key } = this.order;
    channelRuns.set(key, this.session);
    try {
      return await this.payOnChannel(choice);
    } finally {
      if (channelRuns.get(key) === this.session) channelRuns.delete(key);
    }
  }

  private async payOnChannel(choice: 2 | 3): Promise<PayOutcome> {
    // Without the app WeChat would never answer: no order data is asked for either.
    if (choice === 2 && (await wechatMissing())) {
      return this.stillCurrent() ? { kind: 'failed', text: NO_WECHAT, at: 'app' } : GIVEN_UP;
    }
    const reply = await this.requestData(choice);
    if ('kind' in reply) return reply;
    if (choice === 3) return this.payByAlipay(reply);
    this.hideLoader();
    const data = reply.data;
    if (!hasPrepayData(data)) return GIVEN_UP;
    // Paid only once the gateway confirms: WeChat's answer after the wait confirms nothing.
    const answer = await wechatAnswer(wxPrepayParams(data));
    if (answer !== null) return this.confirm(answer);
    if (!this.stillCurrent()) return GIVEN_UP;
    this.shutUnsettled();
    ToastUtil.info(PAY_UNSETTLED);
    return { kind: 'unconfirmed', cause: 'noAnswer' };
  }

  private async payByAlipay(reply: GatewayReply): Promise<PayOutcome> {
    const orderString = (reply.data as { orderString?: unknown } | null | undefined)?.orderString;
    const payOrder = typeof orderString === 'string' ? orderString.trim() : '';
    // Without the order text Alipay has nothing to pay: no app is asked.
    if (payOrder === '') {
      this.hideLoader();
      ToastUtil.fail(NOT_STARTED);
      return { kind: 'failed', text: NOT_STARTED, at: 'data' };
    }
    const step = await alipayStep(payOrder);
    if (!this.stillCurrent()) return GIVEN_UP;
    if (step.kind === 'paid') return this.confirm({ status: 1 });
    this.hideLoader();
    // Only 9000 is paid; an unsettled result is not a failure either.
    if (step.kind === 'unsettled') {
      this.shutUnsettled();
      ToastUtil.fail(ALIPAY_PENDING);
      return unconfirmed('unsettled');
    }
    ToastUtil.fail(PAY_FAILED);
    return { kind: 'failed', text: PAY_FAILED, at: 'channel' };
  }

  /** Confirms the SDK's outcome with the gateway: the first confirmation and five repeats, 1000 ms apart. */
  private async confirm(outcome: WxPayOutcome): Promise<PayOutcome> {
    // The SDK's answer or a repeat that comes after a logout or another login.
    if (!this.stillCurrent()) return GIVEN_UP;
    if (outcome.status !== 1) {
      ToastUtil.fail(PAY_FAILED);
      return { kind: 'failed', text: PAY_FAILED, at: 'channel' };
    }
    this.showLoader();
    for (let repeats = 0; ; repeats += 1) {
      let giveUpText: string;
      // Only a numeric code says no; a failed request or a reply without one tells nothing.
      let refused = false;
      try {
        const reply = await this.session.send(() => this.order.confirm());
        if (!this.stillCurrent()) return GIVEN_UP;
        if (reply?.code === GATEWAY_OK) return this.confirmed();
        giveUpText = this.order.giveUpTexts.afterCode;
        refused = saysPaidOrRefused(reply);
      } catch {
        if (!this.stillCurrent()) return GIVEN_UP;
        giveUpText = this.order.giveUpTexts.afterFailure;
      }
      if (repeats >= MAX_REPEATS) {
        if (!refused) this.shutUnsettled();
        ToastUtil.fail(giveUpText);
        this.hideLoader();
        return { kind: 'unconfirmed', cause: 'givenUp', refused };
      }
      await wait(CONFIRM_REPEAT_MS);
      if (!this.stillCurrent()) return GIVEN_UP;
    }
  }

  /** The success step: the loader stays a moment before the screen goes on. */
  private async confirmed(): Promise<PayOutcome> {
    await wait(SUCCESS_STEP_MS);
    this.hideLoader();
    return this.session.stillCurrent() ? { kind: 'paid', via: 'channel' } : GIVEN_UP;
  }
}

/**
 * Pays one order by the sheet's choice (the sheet is already hidden), a business through
 * a pay bill by the way chosen in the pay-way list, a recharge through its channel, or
 * an order the server makes first and WeChat Pay or Alipay then pays.
 */
export function pay(order: PayOrder, choice: PayChoice): Promise<PayOutcome>;
export function pay(order: BillOrder, choice: PayWayItem | null): Promise<BillOutcome>;
/** A recharge through its channel. */
export function pay(order: ChannelRecharge): Promise<RechargeOutcome>;
/** An order made first on the server and then paid by WeChat Pay or Alipay. */
export function pay(order: ChannelOrder): Promise<ChannelOrderOutcome>;
export function pay(
  order: PayOrder | BillOrder | ChannelRecharge | ChannelOrder,
  choice?: PayChoice | PayWayItem | null,
): Promise<PayOutcome> {
  const paying =
    'kind' in order && order.kind === 'recharge'
      ? payRecharge(order)
      : 'kind' in order && order.kind === 'channelOrder'
        ? payChannelOrder(order)
        : 'kind' in order
          ? payBill(order, typeof choice === 'object' ? choice : null)
          : new PayRun(order).start(choice as PayChoice);
  return paying.then(balancesMoved);
}

/** A payment made: every balance on show (the 我 tab's, the wallet's) reads itself again. */
export function balancesMoved<T extends { kind: string }>(outcome: T): T {
  if (outcome.kind === 'paid') appEvents.emit(AccountEvents.toUpdateMoney);
  return outcome;
}

/** Tests: no open wallet payment, card or bill payment left by the test before. */
export function resetPayments(): void {
  debits.clear();
  cards.clear();
  channelRuns.clear();
  resetBillPayments();
  resetLostOrders();
  resetShutPayments();
}
