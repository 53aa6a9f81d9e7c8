// The wallet's screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DrawMoneyData, FrozenWalletRecord, RechargeOrder } from './models';

const screens = () => import('./walletScreens');

type ChannelId = 1 | 2 | 3;
type BankChoice = { bankName: string; cardId: string; bankCity: string };

export type WalletParamList = {
  /** Only `isPoint` is read; every opener shows coin mode. */
  MyMaveloCard: { isPoint?: boolean; isDoctor?: boolean } | undefined;
  /** `minAmount`: what must at least reach the wallet. */
  Recharge: { minAmount?: number | string; callback?: () => void } | undefined;
  SelectPay: {
    userInfo?: Record<string, unknown>;
    iconNum?: number;
    callFuc?: (id: ChannelId) => void;
  };
  CMBPay: { webData: RechargeOrder; amount: string; callBack?: () => void };
  RechargeSuccess: {
    type: ChannelId;
    amount: string;
    sxf: string;
    sjdz: string;
    callback?: () => void;
  };
  DrawMoneyPage: {
    payType?: 'normal' | 'alipay' | 'wechat';
    normalMoney: number;
    isDoctor?: boolean;
    callback?: () => void;
  };
  BankList: { callback?: (card: BankChoice) => void } | undefined;
  DrawMoneySuccessPage: { DrawMoneyData: DrawMoneyData; callback?: () => void };
  /** `listType` 1 the credited records, 2 (or none) the withdrawals. */
  TradeRecord: { listType?: 1 | 2; isDoctor?: boolean; isNurse?: boolean } | undefined;
  TradeDetails: {
    type: number;
    item?: Record<string, unknown>;
    classPK?: unknown;
    walletId?: unknown;
    isNurse?: boolean;
  };
  FreezeDetails: undefined;
  FreezeDetailsInfo: {
    userId?: unknown;
    item: Partial<FrozenWalletRecord> & { type?: unknown; classPK?: unknown };
    flowType?: number;
  };
};

const entry = (name: keyof WalletParamList & string, title: string) => ({
  screen: lazyScreen(screens, name),
  navigationOptions: NO_HEADER,
  title,
});

export const walletRoutes: RouteTable<WalletParamList> = {
  MyMaveloCard: entry('MyMaveloCard', 'Mavelo卡'),
  Recharge: entry('Recharge', '充值'),
  SelectPay: entry('SelectPay', '支付方式'),
  CMBPay: entry('CMBPay', '一网通支付'),
  RechargeSuccess: entry('RechargeSuccess', '充值详情'),
  DrawMoneyPage: entry('DrawMoneyPage', '提现申请'),
  BankList: entry('BankList', '选择银行'),
  DrawMoneySuccessPage: entry('DrawMoneySuccessPage', '提现申请'),
  TradeRecord: entry('TradeRecord', '收支明细'),
  TradeDetails: entry('TradeDetails', '收支详情'),
  FreezeDetails: entry('FreezeDetails', '冻结明细'),
  FreezeDetailsInfo: entry('FreezeDetailsInfo', '冻结明细'),
};
