// The numbers and bodies of the pay-gateway exchange, built in the gateway's key order.
import { G } from '../../core/globals';
import { isRecord } from '../../core/coerce';
import type { RechargeOrder, WxPrepayData } from '../models';
import { WECHAT_PARTNER_ID } from './paySettings';

/**
 * What the pay-method sheet reports: 1 the wallet card, 2 WeChat Pay, 3 Alipay, 4 the
 * bank's one-net page, 5 no payment (the order is shown instead).
 */
export type PayChoice = 1 | 2 | 3 | 4 | 5;

/** The choices that go to the pay gateway. */
export type GatewayChoice = 1 | 2 | 3 | 4;

export const PayChoices = { WALLET: 1, WECHAT: 2, ALIPAY: 3, BANK: 4, SHOW_ORDER: 5 } as const;

/** The business code that tells the gateway what is paid. */
export const orderSource = {
  DRUG_ORDER: 14,
  EXPERT_QUOTE: 15,
  COPD_BOOKING: 17,
  CARE_PLAN: 18,
} as const;

export type PayGatewayRequest = {
  payType: 0 | 1 | 2 | 3;
  userId: unknown;
  orderSource: 14;
  amount: number | string;
  orderNumber: string;
  ip: string;
};

/** The phone's address once the device service has answered; empty (or null) before. */
export function phoneIp(): string | null {
  const ip = G.deviceInfo?.remoteAddr;
  return typeof ip === 'string' && ip !== '' ? ip : null;
}

export function payGatewayRequest(
  choice: GatewayChoice,
  order: { userId: unknown; amount: number | string; orderNumbers: readonly unknown[] | string },
): PayGatewayRequest {
  const orderNumber = Array.isArray(order.orderNumbers)
    ? order.orderNumbers.map(String).join(',')
    : String(order.orderNumbers);
  return {
    payType: (choice - 1) as 0 | 1 | 2 | 3,
    userId: order.userId,
    orderSource: orderSource.DRUG_ORDER,
    amount: order.amount,
    orderNumber,
    ip: phoneIp() ?? '',
  };
}

export function payConfirmBody(userId: unknown, orderNumber: string) {
  return { userId, orderNumber, orderSource: orderSource.DRUG_ORDER, status: 1 };
}

export type WxPayOutcome = { status: 1 } | { status: 2; error?: unknown };

/** The pay request WeChat takes. */
export type WxPayParams = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: 'Sign=WXPay';
  sign: string;
};

/** WeChat's pay parameters from a prepaid order; it takes a ten-digit time stamp. */
export function wxPayParams(order: {
  prepayId?: unknown;
  nonceStr?: unknown;
  timestamp?: unknown;
  sign?: unknown;
}): WxPayParams {
  return {
    partnerId: WECHAT_PARTNER_ID,
    prepayId: String(order.prepayId ?? ''),
    nonceStr: String(order.nonceStr ?? ''),
    timeStamp: String(order.timestamp ?? '').slice(0, 10),
    package: 'Sign=WXPay',
    sign: String(order.sign ?? ''),
  };
}

/** WeChat's pay parameters from the server's prepay data. */
export function wxPrepayParams(data: WxPrepayData): WxPayParams {
  return wxPayParams({
    prepayId: data.prepay_id,
    nonceStr: data.nonce_str,
    timestamp: data.timestamp,
    sign: data.sign2,
  });
}

/** WeChat prepay data is usable only with its id. */
export function hasPrepayData(data: unknown): data is WxPrepayData {
  return typeof data === 'object' && data !== null;
}

/** The bank page's data in the gateway's reply: a record, whose fields the page reads. */
export function bankPageData(data: unknown): RechargeOrder | null {
  return isRecord(data) ? (data as RechargeOrder) : null;
}
