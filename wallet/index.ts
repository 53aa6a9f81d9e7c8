// The wallet's front door: the one pay procedure, its sheet, and the balance.
export type { GatewayReply } from './models';
export {
  AMOUNT_UNREADABLE,
  BALANCE_FAILED,
  BUSY,
  BUSY_ORDER,
  channelPaymentUnknown,
  closePayCard,
  copdGateway,
  drugOrderGateway,
  expertQuoteOrder,
  NOT_STARTED,
  PAID,
  pay,
  PAY_FAILED,
  WALLET_SENDING,
  WALLET_UNCONFIRMED,
  type Gateway,
  type PayOrder,
  type PayOutcome,
} from './pay/pay';
export { billPending, type BillOrder, type BillOutcome, type PayWayItem } from './pay/billPay';
// eslint-disable-next-line recipe/front-door-services -- the pay procedure rewrites the pay hook
export {
  usePay,
  type DepositOrder,
  type PasswordBoxOrder,
  type PasswordOrder,
  type SubmitOrder,
  type UsePay,
} from './pay/usePay';
// Refunds move no money of the wallet: they keep the bare submit core, payers go through usePay.
export { useMoneySubmit } from './pay/useMoneySubmit';
export type { PayChoice } from './pay/payTypes';
// eslint-disable-next-line recipe/front-door-services -- moves down once the pay procedure lands
export { ShopPopViewV2 } from './pay/ShopPopViewV2';
export { getWalletBalance, getWalletBalanceByType } from './requests';
