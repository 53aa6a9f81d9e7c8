import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  getBankCardType,
  getBillList,
  getTrueCard,
  getUserWalletCoin,
  postBankCardType,
  postGetMoneyApplication,
} from '../workers/walletWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Wallet and payment: the rows of both tables whose workers live together.
export const walletRows = {
  first: {
    // User data
    [A.API_GET_BILL_LIST]: getBillList,
  } satisfies RouteTable,
  second: {
    // Account
    [A.API_POST_GET_MONEY_APPLICATION]: postGetMoneyApplication,
    // Wallet and payment
    [A.API_INIT_USER_WALLET]: getUserWalletCoin,
    [A.API_POST_BANK_CARD_TYPE]: postBankCardType,
    [A.API_GET_TRUE_CARD]: getTrueCard,
    [A.API_GET_BANK_CARD_TYPE]: getBankCardType,
  } satisfies RouteTable,
};
