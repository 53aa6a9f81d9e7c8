// The older wallet: balance, the bill list, bank-card checks and withdrawals. Pay bills
// are paid by the pay procedure (wallet/pay/billPay.ts).
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { RestUtil } from '../../../net/http/RestUtil';
import { after } from './after';
import { readStoredProfile } from './commonWorkers';
import { getFrom, oneRequest, only, pathOf, type Rec, send, sendBody, via } from './workerKit';

export function* getUserWalletCoin() {
  const profile: Rec | null = yield call(readStoredProfile);
  const userID = profile?.userID ?? profile?.userId;
  // Without a stored user there is no wallet to read.
  if (userID === undefined || userID === null || userID === '') return;
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetUserWalletCoin, userID));
  yield* after(result.response, result.error, A.API_INIT_USER_WALLET_SUCCESS);
}

/** One page of the older bill: {`data`, `page`, `lastPage`}. */
export const getBillList = oneRequest(A.API_GET_BILL_LIST_SUCCESS, (p) =>
  via(RestUtil.get, HttpAPI.GetBillList, only(p, 'page', 'perPage')),
);

export const postBankCardType = sendBody(
  RestUtil.post,
  A.API_POST_BANK_CARD_TYPE_SUCCESS,
  HttpAPI.PostBankCardType,
);

export const getTrueCard = getFrom(A.API_GET_TRUE_CARD_SUCCESS, HttpAPI.GetTrueCard);

export const getBankCardType = oneRequest(A.API_GET_BANK_CARD_TYPE_SUCCESS, () =>
  via(RestUtil.get, HttpAPI.GetBankCardType),
);

export const postGetMoneyApplication = sendBody(
  RestUtil.post,
  A.API_POST_GET_MONEY_APPLICATION_SUCCESS,
  HttpAPI.PostGetMoneyApplication,
);
