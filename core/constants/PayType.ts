// Payment kinds; MaveloCard is the platform wallet, Debug only in test builds.
import type { ValueOf } from '../valueTypes';

export const PayType = Object.freeze({
  Alipay: 'alipay',
  Wechat: 'wechat',
  Debug: 'debug',
  MaveloCard: 'maveloCard',
} as const);

export type PayTypeValue = ValueOf<typeof PayType>;

export default PayType;
