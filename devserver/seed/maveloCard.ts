// The first seeded account's wallet: balances, ledger rows of the kinds the screens
// draw (-3 withdrawal, 2 credit, 5 purchase, 12 freeze), frozen deposits, one bank
// card the card-BIN stand-in knows and the withdrawal tax rule. Dev-only data.
export type DevLedgerRow = Record<string, unknown> & { walletId: string; type: number };

/**
 * The parts refer to each other by id: a deposit's classPK is its key in depositDetails, and its
 * walletId is the ledger row it belongs to. The balances are an open map, so the compiler does not
 * catch a misspelt balance name.
 */
export type DevWallet = {
  balances: Record<string, number>;
  ledger: DevLedgerRow[];
  deposits: Record<string, unknown>[];
  depositDetails: Record<string, Record<string, unknown>>;
  boundCards: { id: string; bankName: string; cardId: string; bankCity: string }[];
  signed: boolean;
};

/** Card numbers the stand-in's card-BIN service and bank-name lookup know, by BIN. */
export const DEV_CARD_BINS: Record<string, { bank: string; bankName: string; cardType: string }> = {
  '622202': { bank: 'ICBC', bankName: '中国工商银行', cardType: 'DC' },
  '621700': { bank: 'CCB', bankName: '中国建设银行', cardType: 'DC' },
};

/** Income above 800 yuan is taxed at 20 percent, to the fen. */
export function devWithdrawTax(amount: number): number {
  // Written as a negated comparison so that NaN also gives 0, besides amounts up to and including
  // 800.
  if (!(amount > 800)) return 0;
  // Multiplying by 20 gives the tax in fen, which is rounded to a whole number and then divided
  // back into yuan. For 1234.56 the excess is 434.56, times 20 is 8691.2, rounded 8691, so the tax
  // is 86.91.
  return Math.round((amount - 800) * 20) / 100;
}

/**
 * Serves both as the wallet's key in seedWallets and as the party in the ledger rows, so the two
 * cannot drift apart. It is a string, like the other user ids here.
 */
const USER = '10001';

/**
 * The figures are written by hand and have to add up: 1200 available, 100 consuming and 234.5
 * blocked make the amount of 1534.5, and 300 plus 20 points make 320. Ledger rows run newest
 * first. Deposit D1001 appears in ledger row L1003, in the deposits and in their details; D1000
 * shows a finished one, where 20 units of time at price 2 spend 40 of 100 and return 60. The
 * withdrawal's card number starts with 622202, a key of DEV_CARD_BINS with the same bank name.
 */
function firstAccountWallet(): DevWallet {
  return {
    balances: {
      amount: 1534.5,
      availableBalance: 1200,
      consumingBalance: 100,
      blockedBalances: 234.5,
      profit: 0,
      point: 320,
      availablePoint: 300,
      consumingPoint: 0,
      blockedPoint: 20,
    },
    ledger: [
      {
        walletId: 'L1004',
        type: -3,
        classPK: 'W202405120001',
        typeName: '提现',
        fromUserId: USER,
        fromAmount: 200,
        fromAmountType: 'balance',
        toUserId: null,
        toAmount: 200,
        toAmountType: 'balance',
        released: 1,
        createTime: '2024-05-12 10:00:00',
        withdrawDetail: {
          bankName: '中国工商银行',
          createTime: '2024-05-12 10:00:00',
          walletRecId: 'W202405120001',
          cardId: '6222021234567890',
          amount: 200,
          platFee: 0,
          fee: 0,
          status: 1,
          estimateTime: '2024-05-13 10:00:00',
        },
      },
      {
        walletId: 'L1003',
        type: 12,
        classPK: 'D1001',
        typeName: '问诊保证金',
        fromUserId: USER,
        fromAmount: 50,
        fromAmountType: 'balance',
        toUserId: USER,
        toAmount: 50,
        toAmountType: 'block_balance',
        released: 0,
        createTime: '2024-05-11 09:30:00',
      },
      {
        walletId: 'L1002',
        type: 5,
        classPK: 'O20240510001',
        typeName: '购药',
        resourceType: 'DrugOrder',
        fromUserId: USER,
        fromAmount: 35.5,
        fromAmountType: 'balance',
        toUserId: '30001',
        toAmount: 35.5,
        toAmountType: 'balance',
        released: 1,
        createTime: '2024-05-10 15:20:00',
        resourceMetaInfo: {
          consumerMetaInfo: { userName: '张三' },
          serviceMetaInfo: { productName: '阿莫西林胶囊', orderNumber: 'O20240510001' },
        },
      },
      {
        walletId: 'L1001',
        type: 2,
        classPK: 'R20240509001',
        typeName: '充值',
        fromUserId: null,
        fromAmount: 500,
        fromAmountType: 'balance',
        toUserId: USER,
        toAmount: 500,
        toAmountType: 'balance',
        released: 1,
        createTime: '2024-05-09 08:00:00',
      },
      {
        walletId: 'L1000',
        type: 7,
        classPK: 'T1',
        typeName: '每日签到',
        resourceType: 'TaskDetailListDTO',
        fromUserId: null,
        toUserId: USER,
        toAmount: 10,
        toAmountType: 'point',
        released: 1,
        createTime: '2024-05-08 07:00:00',
      },
    ],
    deposits: [
      {
        type: 2,
        classPK: 'D1001',
        walletId: 'L1003',
        typeName: '图文问诊',
        dateTime: '2024-05-11 09:30',
        amount: 50,
        statusName: '冻结中',
      },
      {
        type: 3,
        classPK: 'D1000',
        walletId: 'L0990',
        typeName: '视频问诊',
        dateTime: '2024-05-01 14:00',
        amount: 100,
        statusName: '已解冻',
      },
    ],
    depositDetails: {
      D1001: {
        walletId: 'L1003',
        amount: 50,
        orderNumber: 'DG202405110001',
        typeName: '图文问诊',
        price: 5,
        status: 1,
        statusName: '问诊中',
        startTime: '2024-05-11 09:30',
        spendAmount: null,
      },
      D1000: {
        orderNumber: 'DG202405010001',
        amount: 100,
        typeName: '视频问诊',
        price: 2,
        spendTime: 20,
        status: 2,
        statusName: '已结束',
        startTime: '2024-05-01 14:00',
        endTime: '2024-05-01 14:20',
        spendAmount: 40,
        returnAmount: 60,
      },
    },
    boundCards: [],
    signed: false,
  };
}

/** The second account's (the doctor's) wallet: a small balance and no movements yet. */
function secondAccountWallet(): DevWallet {
  // Starts from a fresh empty wallet, which may be changed here because no other account holds it.
  const wallet = emptyWallet();
  // Merges into the nested balances, so the names not given keep their zeros. Assigning to the
  // wallet itself would replace the whole balances object and lose them. The amount equals the
  // available balance as nothing is blocked or being spent.
  Object.assign(wallet.balances, {
    amount: 88.8,
    availableBalance: 88.8,
    point: 15,
    availablePoint: 15,
  });
  return wallet;
}

/** The remote consultations' patient (seed/remoteConsult.ts). */
function consultPatientWallet(): DevWallet {
  const wallet = emptyWallet();
  // Total and available balance are raised together; setting one alone would leave a wallet whose
  // parts do not add up.
  Object.assign(wallet.balances, { amount: 5000, availableBalance: 5000 });
  return wallet;
}

/** A wallet per seeded account, by user id. */
export function seedWallets(): Record<string, DevWallet> {
  // Each entry calls its builder, so 10008 and 10042 start with equal wallets but separate
  // objects, and a payment by one leaves the other alone. An account not listed here has no entry,
  // and a lookup for it gives undefined.
  return {
    [USER]: firstAccountWallet(),
    '10002': secondAccountWallet(),
    // The remote consultations' patient: enough for two quotes.
    '10008': consultPatientWallet(),
    // The device buyer: enough for a few devices.
    '10042': consultPatientWallet(),
  };
}

/**
 * Builds new objects and arrays on every call. The builders above write into the result, so a
 * shared constant would carry one account's balance into the next. All nine balance names are
 * present with 0, so sums over them do not meet undefined.
 */
export function emptyWallet(): DevWallet {
  return {
    balances: {
      amount: 0,
      availableBalance: 0,
      consumingBalance: 0,
      blockedBalances: 0,
      profit: 0,
      point: 0,
      availablePoint: 0,
      consumingPoint: 0,
      blockedPoint: 0,
    },
    ledger: [],
    deposits: [],
    depositDetails: {},
    boundCards: [],
    signed: false,
  };
}
