/*
 * Holds one slice of state for the wallet's amounts, the bank cards and the chosen ways to pay.
 * The table given to sliceReducer pairs an action type with either a handler or the name of a
 * state field. Handlers copy the state before changing it, and some hand back the same object when
 * nothing is to be stored. The creators at the end make four of the handled types, so a payload's
 * shape must change in both places.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  rec,
  sameId,
  sliceReducer,
  type Rec,
  type ServerValue,
  sliceAction,
} from '../../core/state/sliceKit';

export type RechargePayType = { choosePay: string; type: string };

export type UserWalletState = {
  userPay: ServerValue;
  selectPayType: ServerValue;
  bankCardData: ServerValue;
  coin: ServerValue;
  trueCardData: ServerValue;
  /** The pay item last chosen, with how often it was chosen again in a row. */
  lastPayItem: (Rec & { count?: number }) | null;
  /** Belongs to the phone, not the user: kept across resets. */
  rechargePayType: RechargePayType;
  registeredOrderIncome: ServerValue;
  inquiryIncome: ServerValue;
};

export const userWalletInitial: UserWalletState = {
  userPay: null,
  selectPayType: null,
  bankCardData: '',
  coin: 0,
  trueCardData: null,
  lastPayItem: null,
  rechargePayType: { choosePay: '支付宝', type: 'alipay' },
  registeredOrderIncome: null,
  inquiryIncome: null,
};

/**
 * Items are compared by payType alone. A new type is stored as a copy of the item; the same type
 * again keeps the stored fields, ignores the chosen ones and raises the count, a missing count
 * being read as 0. Three picks of one plain item give no count, then 1, then 2.
 */
function lastPayItem(stored: UserWalletState['lastPayItem'], chosen: ServerValue) {
  const item = rec(chosen);
  if (stored === null || !sameId(stored.payType, item.payType)) return { ...item };
  const count = typeof stored.count === 'number' ? stored.count : 0;
  return { ...stored, count: count + 1 };
}

/**
 * The reply's amount replaces the held one; nothing is added or subtracted here.
 */
const walletCoin = (state: UserWalletState, _payload: ServerValue, p: Rec) => ({
  ...state,
  coin: rec(p.wallet).coin,
});

/** The bound cards as the server lists them; a null entry of the list is no card. */
const bankCards = (state: UserWalletState, payload: ServerValue): UserWalletState => ({
  ...state,
  bankCardData: Array.isArray(payload) ? payload.filter(isRec) : payload,
});

export const userWalletReducer = sliceReducer(userWalletInitial, {
  [A.API_INIT_USER_WALLET_SUCCESS]: (state, _payload, p) => ({
    ...state,
    coin: p.coin,
    registeredOrderIncome: p.registeredOrderIncome,
    inquiryIncome: p.inquiryIncome,
  }),
  // This reply carries the wallet under `userWallet`, not `wallet`, so walletCoin cannot serve it.
  [A.API_PAY_FOR_ORDER_SUCCESS]: (state, _payload, p) => ({
    ...state,
    coin: rec(p.userWallet).coin,
  }),
  [A.API_PAY_INQUIRY_PRICE_SUCCESS]: walletCoin,
  [A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS]: walletCoin,
  // No bill is held while the new one is fetched.
  [A.API_GET_PAY_BILL]: (state) => (state.userPay === null ? state : { ...state, userPay: null }),
  [A.API_GET_PAY_BILL_SUCCESS]: 'userPay',
  [A.USER_PAY_TYPE_SELECT]: (state, _payload, p) => ({
    ...state,
    selectPayType: rec(p.selectList).payType,
  }),
  [A.API_POST_BANK_CARD_TYPE_SUCCESS]: bankCards,
  [A.API_GET_BANK_CARD_TYPE_SUCCESS]: bankCards,
  [A.API_GET_TRUE_CARD_SUCCESS]: 'trueCardData',
  [A.LAST_PAY_ITEM]: (state, payload) =>
    isRec(payload) ? { ...state, lastPayItem: lastPayItem(state.lastPayItem, payload) } : state,
  // The payload replaces the pair whole, without merging, so an action must bring both fields.
  [A.RECHARGE_PAY_TYPE]: (state, payload) =>
    isRec(payload) ? { ...state, rechargePayType: payload as RechargePayType } : state,
  // Starting from the initial state resets a newly added field too, unless it is carried over
  // here.
  [A.CLEAR_INFO]: (state) => ({ ...userWalletInitial, rechargePayType: state.rechargePayType }),
});

/** The plain actions of `userWallet`. */
export const userWalletActions = {
  payTypeSelected: sliceAction<{ selectList: Rec }>(A.USER_PAY_TYPE_SELECT),
  lastPayItem: sliceAction<Rec>(A.LAST_PAY_ITEM),
  rechargePayType: sliceAction<RechargePayType>(A.RECHARGE_PAY_TYPE),
  clear: sliceAction(A.CLEAR_INFO),
};
