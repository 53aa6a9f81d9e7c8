// The app's Alipay bridge. Tests and the web build use the in-process stand-in;
// a phone without the native module fails every payment.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { noticePaid } from './providerNotice';
import { linkedModule } from './linkedModule';

export type AlipayOrder = {
  /** The signed order text from the pay bill. */
  payOrder: string;
  /** The scheme Alipay returns to. */
  fromScheme: string;
};

/** `result` is set when the payment went through; otherwise `memo` holds the reason. */
export type AlipayResult = { resultStatus?: string; result?: string | null; memo?: string };

export interface AlipayService {
  /** Rejects only when the bridge itself fails. */
  pay(order: AlipayOrder): Promise<AlipayResult>;
}

/** Alipay is still processing (8000), or its result is unknown (6004): it may have been paid. */
export const ALIPAY_UNSETTLED: ReadonlySet<string> = new Set(['8000', '6004']);

export type AlipayOutcome = 'success' | 'fail' | 'cancel' | 'processing';

const REPLIES: Record<AlipayOutcome, AlipayResult> = {
  success: {
    resultStatus: '9000',
    result: '{"alipay_trade_app_pay_response":{"code":"10000"}}',
    memo: '',
  },
  fail: { resultStatus: '4000', result: '', memo: '订单支付失败' },
  cancel: { resultStatus: '6001', result: '', memo: '用户中途取消' },
  processing: { resultStatus: '8000', result: '', memo: '正在处理中' },
};

/**
 * The answers a browser journey queued on the page for the web build's stand-in, which the
 * app makes only once a payment asks for it.
 */
const pageAnswers = () =>
  (globalThis as { __maveloAlipayAnswers?: AlipayOutcome[] }).__maveloAlipayAnswers;

/** Pays by default; tests queue other outcomes, or `failNext('pay')` for a broken bridge. */
export class InProcessAlipay extends InProcessRecorder implements AlipayService {
  private readonly outcomes: AlipayOutcome[] = [];

  willPay(...outcomes: AlipayOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  async pay(order: AlipayOrder): Promise<AlipayResult> {
    await this.recordAsync('pay', [order]);
    const outcome = this.outcomes.shift() ?? pageAnswers()?.shift() ?? 'success';
    if (outcome === 'success') await noticePaid('alipay', order.payOrder);
    return { ...REPLIES[outcome] };
  }
}

function nativeModule(): AlipayService | null {
  return linkedModule<AlipayService>('Alipay');
}

// Without the bridge a payment fails rather than pretending to go through.
const missingBridge: AlipayService = {
  pay: async () => {
    throw new Error('Alipay bridge missing');
  },
};

/** The web build's stand-in, left on the page so its journeys can queue Alipay's answers. */
function webStandIn(): InProcessAlipay {
  const ali = new InProcessAlipay();
  (globalThis as { __maveloAlipay?: InProcessAlipay }).__maveloAlipay = ali;
  return ali;
}

export const alipay = createFacility<AlipayService>(() =>
  Platform.OS === 'web' ? webStandIn() : (nativeModule() ?? missingBridge),
);
