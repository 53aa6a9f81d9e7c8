// The pay road every paying screen uses: the wallet card after a balance check, or
// WeChat Pay / Alipay with the gateway's data, then the confirmation with its
// repeats. A payment is reported paid only after the gateway confirmed it.
import React from 'react';

import { E } from '../../core/config/E';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { decimalOf } from '../../core/money';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { alipay } from '../../platform/alipay';
// eslint-disable-next-line recipe/no-spinner-loader -- a flow outside React; no hook can hold the loader
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { failureReason, readOutcome, replyLost } from '../../ui/hooks/moneyOutcome';
import type { OverlayKey } from '../../ui/overlay/Overlay';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { isOverlayModal } from '../../ui/overlay/overlayModalSlot';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { covers, fixed2, shortfall } from '../formatters';
import type { GatewayReply } from '../models';
import {
  getWalletBalance,
  postCopdPayConfirm,
  postCopdPayMaveloka,
  postCopdPayRequestData,
  postPayConfirm,
  postPayMaveloka,
  postPayRequestData,
  type ProductOutcome,
} from '../requests';
import { MaveloKaPayModal } from '../../ui/pay/MaveloKaPayModal';
import { NoEnoughMoneyModal } from '../../ui/pay/NoEnoughMoneyModal';
import {
  hasPrepayData,
  payConfirmBody,
  payGatewayRequest,
  phoneIp,
  wxPayRequest,
  type PayChoice,
  type WxPayOutcome,
} from './payTypes';
import type { Navigate } from '../../ui/pay/useShortfallCount';

export const GATEWAY_OK = 10000;
export const PAY_FAILED = '支付失败';
export const PAID = '支付成功';
export const BUSY_ORDER = '系统繁忙,请稍后刷新订单查看结果';
export const BUSY = '系统繁忙,请稍后刷新查看结果';
/** Alipay has not settled yet: neither paid nor failed. */
export const ALIPAY_PENDING = '支付结果确认中,请稍后刷新订单查看结果';
/** The balance could not be read: nothing was paid. */
export const BALANCE_FAILED = '余额查询失败，请重试';
/** The wallet payment went out and its answer was lost: the order tells whether it was paid. */
export const WALLET_UNCONFIRMED = '支付结果确认中,请稍后刷新订单查看结果';
/** A wallet payment is on its way: nothing more is paid until it has answered. */
export const WALLET_SENDING = '支付处理中，请勿重复付款';
/** The read-back found the lost wallet payment not made: nothing was charged. */
export const WALLET_NOT_DONE = '支付未完成，未扣款，可重新付款';
/** The channel's data never came, so no payment app was asked to pay. */
export const NOT_STARTED = '支付未发起，未扣款，请稍后重试';
export const CONFIRM_REPEAT_MS = 1000;
export const SUCCESS_STEP_MS = 1500;
/** The first confirmation and at most five repeats. */
export const MAX_REPEATS = 5;

const ALIPAY_PAID = '9000';
const ALIPAY_UNSETTLED = new Set(['8000', '6004']);

/** The three gateway calls of one order, with the bodies the gateway wants. */
export type Gateway = {
  balanceUserId: unknown;
  amount: number | string;
  walletPay(): Promise<GatewayReply>;
  /** WeChat Pay, Alipay or the bank page's data. */
  requestData(choice: 2 | 3 | 4): Promise<GatewayReply>;
  confirm(): Promise<GatewayReply>;
  /**
   * Reads the order back after a wallet payment's answer was lost: true when it is paid,
   * false when not; rejects while that cannot be told. Paid goes on as `onWalletPaid`.
   * Without it the payment stays unconfirmed and the road pays nothing more.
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

/** What differs between paying screens; every step has the road's common default. */
export type PayCaller = {
  /** Label of the wallet-card confirmation card. */
  walletName: string;
  navigate: Navigate;
  /** Whether the road shows the blocking loader (the chronic-care plan shows none). */
  loader?: boolean;
  giveUpTexts: { afterCode: string; afterFailure: string };
  /** A wallet payment the gateway accepted. */
  onWalletPaid(reply: GatewayReply): void;
  /** A wallet payment the gateway refused; by default its `msg` as a failure toast. */
  onWalletRefused?(reply: GatewayReply): void;
  /** The wallet payment request failed; by default its reason as a failure toast. */
  onWalletRequestFailed?(error: unknown): void;
  /**
   * The wallet payment went out and its answer was lost: it may have been charged. The
   * road has said the result is being confirmed; the caller shows where to read it.
   */
  onWalletUnconfirmed?(): void;
  /**
   * Why the order can no longer be paid (its pay window ran out), or null. Asked before a
   * payment starts, before the pay card opens and on 立即付款.
   */
  refusal?(): string | null;
  /** The balance query did not answer a balance; by default a failed request says so. */
  onBalanceFailed?(outcome: ProductOutcome<unknown>): void;
  /**
   * The gateway confirmed a WeChat Pay or Alipay payment; by default "支付成功" after 1500 ms.
   * A caller's own step ends with the road's `hideLoader()`.
   */
  onConfirmed?(): void;
  /** The SDK reported a failed payment; by default "支付失败". */
  onPayFailed?(): void;
  /** After six confirmations without success. */
  onGiveUp?(): void;
  /** The data request failed, after the road said why (`dataFailureText`). */
  onDataRequestFailed?(choice: 2 | 3 | 4, error: unknown): void;
  /**
   * Choice 5: nothing is paid and the order is shown instead. A caller without it does
   * nothing for that choice.
   */
  onShowOrder?(): void;
};

function msgOf(reply: GatewayReply | undefined): unknown {
  return reply?.msg;
}

/** What a failed channel data request says: nothing was charged, whatever the fault. */
export function dataFailureText(error: unknown): string {
  return replyLost(error) ? NOT_STARTED : `${PAY_FAILED}，${failureReason(error)}`;
}

export class PayRoad {
  /** Repeats of the confirmation under way; 0 when a payment starts. */
  retryTimes = 0;
  private gateway: Gateway | null = null;
  /** The session the payment began in: nothing of it goes on in another one. */
  private session: SessionTicket = captureSession();

  constructor(private readonly caller: PayCaller) {}

  /** The loader counts its holders: the road holds it once however often it asks. */
  private holdsLoader = false;

  private showLoader(): void {
    if (this.caller.loader === false || this.holdsLoader) return;
    this.holdsLoader = true;
    SpinnerLoader.show();
  }

  /** Lets go of the loader; a caller's own success step calls it when its wait ends. */
  hideLoader(): void {
    if (!this.holdsLoader) return;
    this.holdsLoader = false;
    SpinnerLoader.hide();
  }

  /** Pays one order by the sheet's choice; the sheet is already hidden. */
  pay(choice: PayChoice, gateway: Gateway): Promise<void> {
    if (choice !== 5) {
      // A wallet payment not yet answered, or answered by nobody, may have been charged.
      if (this.debitOpen(true)) return Promise.resolve();
      const refused = this.caller.refusal?.();
      if (refused) {
        ToastUtil.fail(refused);
        return Promise.resolve();
      }
    }
    this.gateway = gateway;
    this.retryTimes = 0;
    this.session = captureSession();
    if (choice === 1) return this.payByWallet(gateway);
    if (choice === 4) return this.payByBankPage(gateway);
    if (choice === 5) {
      this.caller.onShowOrder?.();
      return Promise.resolve();
    }
    return this.payByChannel(choice, gateway);
  }

  /**
   * The bank's one-net page takes the payment and confirms it itself: this road opens
   * it with the gateway's page data and sends no confirmation.
   */
  private async payByBankPage(gateway: Gateway): Promise<void> {
    const session = this.session;
    this.showLoader();
    let reply: GatewayReply;
    try {
      reply = await session.send(() => gateway.requestData(4));
    } catch (error) {
      if (!this.stillCurrent(session)) return;
      this.hideLoader();
      ToastUtil.fail(dataFailureText(error));
      this.caller.onDataRequestFailed?.(4, error);
      return;
    }
    if (!this.stillCurrent(session)) return;
    this.hideLoader();
    if (reply?.code !== GATEWAY_OK) {
      ToastUtil.fail(msgOf(reply));
      return;
    }
    this.caller.navigate('CMBPay', { webData: reply.data, amount: gateway.amount });
  }

  /** False, with the loader let go, once the payment's session is over. */
  private stillCurrent(session: SessionTicket): boolean {
    if (session.stillCurrent()) return true;
    this.hideLoader();
    return false;
  }

  private async payByWallet(gateway: Gateway): Promise<void> {
    const session = this.session;
    const outcome = await session.send(() => getWalletBalance(gateway.balanceUserId));
    if (!this.stillCurrent(session)) return;
    if (outcome.kind !== 'ok') {
      // A refusal's text was shown by the client.
      if (this.caller.onBalanceFailed) this.caller.onBalanceFailed(outcome);
      else if (outcome.kind === 'failed') ToastUtil.fail(BALANCE_FAILED);
      return;
    }
    const balance = outcome.mainData?.amount;
    // A reply without a balance tells nothing: neither the card nor a shortfall.
    if (decimalOf(balance) === null) {
      ToastUtil.fail(BALANCE_FAILED);
      return;
    }
    // A payment sent meanwhile (a second card) or a window that ran out while asking.
    if (this.debitOpen(false)) return;
    const refused = this.caller.refusal?.();
    if (refused) {
      ToastUtil.fail(refused);
      return;
    }
    if (covers(balance, gateway.amount)) {
      const key = OverlayModal.showDefault(
        React.createElement(MaveloKaPayModal, {
          money: gateway.amount,
          all: fixed2(balance),
          name: this.caller.walletName,
          close: () => this.closeCard(),
          onPress: () => {
            if (!isOverlayModal(key)) return;
            this.closeCard();
            if (!this.stillCurrent(session) || this.debitOpen(true)) return;
            const late = this.caller.refusal?.();
            if (late) ToastUtil.fail(late);
            else void this.sendWalletPayment(gateway, session);
          },
        }),
        true,
      );
      this.cardKey = key;
      return;
    }
    OverlayModal.showDefault(
      React.createElement(NoEnoughMoneyModal, {
        money: fixed2(shortfall(gateway.amount, balance)),
        navigate: this.caller.navigate,
        onPress: () => OverlayModal.hide(),
      }),
      false,
    );
  }

  /** The pay card this road shows, while it shows it. */
  private cardKey: OverlayKey | null = null;

  /** Closes the road's pay card if it is up (the order's pay window ran out); true when it was. */
  closeCard(): boolean {
    const key = this.cardKey;
    this.cardKey = null;
    if (key === null || !isOverlayModal(key)) return false;
    OverlayModal.hide();
    return true;
  }

  /**
   * The wallet payment of this road: on its way, answered by nobody (unconfirmed), or
   * being read back. Until it is known, 立即付款 and every other way of paying send nothing.
   */
  private debit: 'none' | 'sending' | 'unconfirmed' | 'reading' = 'none';
  /** The order of that payment: its read-back. */
  private debitGateway: Gateway | null = null;

  /** True while a wallet payment's outcome is not known; `tell` says so and reads it back. */
  private debitOpen(tell: boolean): boolean {
    if (this.debit === 'none') return false;
    if (tell) ToastUtil.info(this.debit === 'sending' ? WALLET_SENDING : WALLET_UNCONFIRMED);
    if (tell && this.debit === 'unconfirmed') void this.readDebitBack(this.session);
    return true;
  }

  private async sendWalletPayment(gateway: Gateway, session: SessionTicket): Promise<void> {
    this.debit = 'sending';
    this.debitGateway = gateway;
    let reply: GatewayReply;
    try {
      reply = await session.send(() => gateway.walletPay());
    } catch (error) {
      this.debit = replyLost(error) ? 'unconfirmed' : 'none';
      if (!this.stillCurrent(session)) return;
      if (this.debit === 'unconfirmed') {
        // Neither paid nor failed: the order will tell.
        this.closeCard();
        ToastUtil.info(WALLET_UNCONFIRMED);
        this.caller.onWalletUnconfirmed?.();
        void this.readDebitBack(session);
      } else if (this.caller.onWalletRequestFailed) this.caller.onWalletRequestFailed(error);
      else ToastUtil.fail(`${PAY_FAILED}，${failureReason(error)}`);
      return;
    }
    this.debit = 'none';
    if (!this.stillCurrent(session)) return;
    if (reply?.code === GATEWAY_OK) this.caller.onWalletPaid(reply);
    else if (this.caller.onWalletRefused) this.caller.onWalletRefused(reply);
    else ToastUtil.fail(msgOf(reply));
  }

  /** Asks the order whether the lost wallet payment was made; unknown keeps it shut. */
  private async readDebitBack(session: SessionTicket): Promise<void> {
    const readBack = this.debitGateway?.readBack;
    if (!readBack || this.debit !== 'unconfirmed') return;
    this.debit = 'reading';
    const outcome = await readOutcome(async () =>
      (await session.send(() => readBack())) ? true : null,
    );
    if (!session.stillCurrent()) {
      this.debit = 'unconfirmed';
      return;
    }
    if (outcome.kind === 'done') {
      this.debit = 'none';
      this.caller.onWalletPaid({ code: GATEWAY_OK });
    } else if (outcome.kind === 'notDone') {
      this.debit = 'none';
      ToastUtil.info(WALLET_NOT_DONE);
    } else this.debit = 'unconfirmed';
  }

  private async payByChannel(choice: 2 | 3, gateway: Gateway): Promise<void> {
    const session = this.session;
    this.showLoader();
    let reply: GatewayReply;
    try {
      reply = await session.send(() => gateway.requestData(choice));
    } catch (error) {
      if (!this.stillCurrent(session)) return;
      this.hideLoader();
      ToastUtil.fail(dataFailureText(error));
      this.caller.onDataRequestFailed?.(choice, error);
      return;
    }
    if (!this.stillCurrent(session)) return;
    if (reply?.code !== GATEWAY_OK) {
      this.hideLoader();
      ToastUtil.fail(msgOf(reply));
      return;
    }
    if (choice === 2) {
      this.hideLoader();
      const data = reply.data;
      if (!hasPrepayData(data)) return;
      G.actionUtil(
        A.API_POST_PAY_FOR_WX,
        wxPayRequest(data, (outcome) => this.confirm(outcome)),
      );
      return;
    }
    await this.payByAlipay(reply);
  }

  private async payByAlipay(reply: GatewayReply): Promise<void> {
    const orderString = (reply.data as { orderString?: unknown } | undefined)?.orderString;
    let status: string | undefined;
    try {
      const result = await alipay.current.pay({
        payOrder: String(orderString ?? ''),
        fromScheme: E.WECHAT_APP_ID,
      });
      status = result?.resultStatus;
    } catch {
      status = undefined;
    }
    if (!this.stillCurrent(this.session)) return;
    if (status === ALIPAY_PAID) {
      this.confirm({ status: 1 });
      return;
    }
    this.hideLoader();
    // Only 9000 is paid; an unsettled result is not a failure either.
    ToastUtil.fail(
      status !== undefined && ALIPAY_UNSETTLED.has(status) ? ALIPAY_PENDING : PAY_FAILED,
    );
  }

  /** Confirms the SDK's outcome with the gateway, repeating 1000 ms apart. */
  confirm(outcome: WxPayOutcome): void {
    // The SDK's answer or a repeat that comes after a logout or another login.
    const session = this.session;
    if (!this.stillCurrent(session)) return;
    this.showLoader();
    if (outcome.status !== 1) {
      this.hideLoader();
      if (this.caller.onPayFailed) this.caller.onPayFailed();
      else ToastUtil.fail(PAY_FAILED);
      return;
    }
    const gateway = this.gateway;
    if (!gateway) return;
    void session
      .send(() => gateway.confirm())
      .then(
        (reply) => {
          if (!this.stillCurrent(session)) return;
          if (reply?.code === GATEWAY_OK) this.confirmed();
          else this.repeatOrGiveUp(outcome, this.caller.giveUpTexts.afterCode);
        },
        () => {
          if (this.stillCurrent(session)) {
            this.repeatOrGiveUp(outcome, this.caller.giveUpTexts.afterFailure);
          }
        },
      );
  }

  private confirmed(): void {
    this.retryTimes = 0;
    if (this.caller.onConfirmed) {
      this.caller.onConfirmed();
      return;
    }
    const session = this.session;
    setTimeout(() => {
      this.hideLoader();
      if (session.stillCurrent()) ToastUtil.success(PAID);
    }, SUCCESS_STEP_MS);
  }

  private repeatOrGiveUp(outcome: WxPayOutcome, giveUpText: string): void {
    if (this.retryTimes < MAX_REPEATS) {
      this.retryTimes += 1;
      setTimeout(() => this.confirm(outcome), CONFIRM_REPEAT_MS);
      return;
    }
    this.retryTimes = 0;
    ToastUtil.fail(giveUpText);
    this.caller.onGiveUp?.();
    this.hideLoader();
  }
}
