// The wallet's front door: the pay road, its sheet and rows, and the balance.
export type { GatewayReply } from './models';
export { payCallerRows } from './pay/payCallerRows';
export {
  drugOrderGateway,
  PAID,
  PAY_FAILED,
  PayRoad,
  SUCCESS_STEP_MS,
  WALLET_UNCONFIRMED,
  type Gateway,
} from './pay/PayRoad';
export type { PayChoice } from './pay/payTypes';
export { ShopPopViewV2 } from './pay/ShopPopViewV2';
export { getWalletBalance } from './requests';
export { PayContainerView, type PayContainerHandle } from './pay/PayContainerView';
