// Payment kinds; MaveloCard is the platform wallet, Debug only in test builds.
export const PayType = Object.freeze({
  Alipay: 'alipay',
  Wechat: 'wechat',
  Debug: 'debug',
  MaveloCard: 'maveloCard',
} as const);

export type PayTypeValue = (typeof PayType)[keyof typeof PayType];

export default PayType;
