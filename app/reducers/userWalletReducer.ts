import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isRec, rec, sameId, type Rec, type SliceAction } from './sliceKit';

export type RechargePayType = { choosePay: string; type: string };

export type UserWalletState = {
  userPay: unknown;
  selectPayType: unknown;
  bankCardData: unknown;
  coin: unknown;
  trueCardData: unknown;
  /** The pay item last chosen, with how often it was chosen again in a row. */
  lastPayItem: (Rec & { count?: number }) | null;
  /** Belongs to the phone, not the user: kept across resets. */
  rechargePayType: RechargePayType;
  registeredOrderIncome: unknown;
  inquiryIncome: unknown;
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

function lastPayItem(stored: UserWalletState['lastPayItem'], chosen: unknown) {
  const item = rec(chosen);
  if (stored === null || !sameId(stored.payType, item.payType)) return { ...item };
  const count = typeof stored.count === 'number' ? stored.count : 0;
  return { ...stored, count: count + 1 };
}

export function userWalletReducer(
  state: UserWalletState = userWalletInitial,
  action: SliceAction,
): UserWalletState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_INIT_USER_WALLET_SUCCESS:
      return {
        ...state,
        coin: p.coin,
        registeredOrderIncome: p.registeredOrderIncome,
        inquiryIncome: p.inquiryIncome,
      };
    case A.API_PAY_FOR_ORDER_SUCCESS:
      return { ...state, coin: rec(p.userWallet).coin };
    case A.API_PAY_INQUIRY_PRICE_SUCCESS:
    case A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS:
      return { ...state, coin: rec(p.wallet).coin };
    case A.API_GET_PAY_BILL:
      // No bill is held while the new one is fetched.
      return state.userPay === null ? state : { ...state, userPay: null };
    case A.API_GET_PAY_BILL_SUCCESS:
      return { ...state, userPay: payload };
    case A.USER_PAY_TYPE_SELECT:
      return { ...state, selectPayType: rec(p.selectList).payType };
    case A.API_POST_BANK_CARD_TYPE_SUCCESS:
    case A.API_GET_BANK_CARD_TYPE_SUCCESS:
      return { ...state, bankCardData: payload };
    case A.API_GET_TRUE_CARD_SUCCESS:
      return { ...state, trueCardData: payload };
    case A.LAST_PAY_ITEM:
      if (!isRec(payload)) return state;
      return { ...state, lastPayItem: lastPayItem(state.lastPayItem, payload) };
    case A.RECHARGE_PAY_TYPE:
      return isRec(payload) ? { ...state, rechargePayType: payload as RechargePayType } : state;
    case A.CLEAR_INFO:
      return { ...userWalletInitial, rechargePayType: state.rechargePayType };
    default:
      return state;
  }
}
