// The wallet's front door: the pay road, its sheet and rows, and the balance.
export type { GatewayReply } from './models';
export { payCallerRows } from './pay/payCallerRows';
export {
  BUSY,
  BUSY_ORDER,
  copdGateway,
  drugOrderGateway,
  PAID,
  PAY_FAILED,
  PayRoad,
  SUCCESS_STEP_MS,
  WALLET_UNCONFIRMED,
  type Gateway,
} from './pay/PayRoad';
export { PayContainerView, type PayContainerHandle } from './pay/PayContainerView';
export type { PayChoice } from './pay/payTypes';
export { ShopPopViewV2 } from './pay/ShopPopViewV2';
export { getWalletBalance, getWalletBalanceByType } from './requests';
export { payExpertQuotes } from './pay/payExpertQuotes';
