// The records the wallet's servers answer with, as the screens read them.

/** The balance figures of the session path `MyWalletRestMoney`. */
export type WalletBalances = {
  amount: number;
  availableBalance: number;
  consumingBalance: number;
  blockedBalances: number;
  profit: number;
  point: number;
  availablePoint: number;
  consumingPoint: number;
  blockedPoint: number;
};

export type WithdrawDetail = {
  bankName?: string;
  createTime?: string;
  walletRecId?: string | number;
  cardId?: string;
  amount?: number | string;
  platFee?: number | string;
  fee?: number | string;
  realAmount?: number | string;
  status?: number;
  estimateTime?: string;
};

export type ResourceMetaInfo = {
  consumerMetaInfo?: Record<string, unknown> | null;
  serviceMetaInfo?: Record<string, unknown> | null;
};

/** One ledger movement of `MyWalletList`. */
export type WalletLedgerEntry = {
  walletId: string | number;
  type: number;
  classPK?: string | number;
  typeName?: string;
  resourceType?: string;
  fromUserId?: string | number | null;
  fromAmount?: number | string;
  fromAmountType?: string | null;
  toUserId?: string | number | null;
  toAmount?: number | string;
  toAmountType?: string | null;
  released?: number | null;
  createTime?: string;
  estimateDate?: string;
  withdrawDetail?: WithdrawDetail | null;
  resourceMetaInfo?: ResourceMetaInfo | null;
};

export type LedgerPage = { records?: (WalletLedgerEntry | null)[] | null };

/** The gateway's envelope: `code` 10000 is success, `msg` the reason otherwise. */
export type GatewayReply<T = unknown> = { code?: number; msg?: string; message?: string; data?: T };

/** `data` of "/pay_gateway/pay_request_data" for WeChat Pay. */
export type WxPrepayData = {
  prepay_id?: string;
  nonce_str?: string;
  timestamp?: string | number;
  sign2?: string;
};

/** `data` of "/pay_gateway/pay_request_data" for Alipay. */
export type AlipayOrderData = { orderString?: string };

/** `mainData` of the recharge order request, by channel. */
export type RechargeOrder = WxPrepayData & {
  orderString?: string;
  orderResult?: string;
  rechargeOrderId?: string | number;
};

/** `data` of `MyWalletWithDraw`. */
export type WithdrawResult = {
  status: number;
  errMsg?: string;
  walletRecId?: string | number;
  platFee?: number | string;
  fee?: number | string;
  realAmount?: number | string;
  createTime?: string;
  estimateTime?: string;
};

export type DrawMoneyData = WithdrawResult & { money: string };

export type BoundBankCard = { bankName: string; cardId: string; bankCity: string };

/** A row of the frozen-deposit list. */
export type FrozenWalletRecord = {
  type: string | number;
  classPK: string | number;
  walletId: string | number;
  typeName?: string;
  dateTime?: string;
  amount?: number | string;
  statusName?: string;
};

/** The card-BIN service's answer: only these three fields are read. */
export type CardBinReply = { validated?: boolean; bank?: string; cardType?: string };

/** A pay-assistant message of the older message centre. */
export type LegacyMessage = {
  businessID?: unknown;
  type?: string;
  title?: string;
  content?: string;
};
