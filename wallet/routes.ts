// The wallet's screens. Each draws its own title bar.
import { lazyScreen, routesOf } from '../ui/navigation/lazyScreen';
import type { PickParams } from '../ui/navigation/handBack';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { CouponRecord } from './coupons/couponRules';
import type { LegacyBillEntry } from './legacy/legacyMoney';
import type { DrawMoneyData, FrozenWalletRecord, LegacyMessage, RechargeOrder } from './models';

/**
 * The import stays inside a function, so the screens' module is not asked for when this table is
 * evaluated. Both `route` and `withHeader` use this one loader, and a repeated `import()` of the
 * same path resolves to the same module.
 */
const screens = () => import('./walletScreens');
const route = routesOf(screens);

/**
 * The same three numbers `addRechargeOrder` accepts as `payType`. The two unions are written out
 * separately, so a new channel has to be added to both.
 */
type ChannelId = 1 | 2 | 3;
type BankChoice = { bankName: string; cardId: string; bankCity: string };

/**
 * Declaration merging: this adds a key to the interface of the existing module and emits nothing
 * at run time. The path has to resolve to the module `PickParams` is imported from, or the entry
 * does not reach that interface.
 */
declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    /** The bound card the withdrawal goes to. */
    BankList: BankChoice;
  }
}

/**
 * Keys are route names. `| undefined` lets a route be opened with no params, a bare `undefined`
 * means it takes none, and an object alone makes params compulsory. Some entries carry callbacks,
 * which would be lost if the params were turned into JSON.
 */
export type WalletParamList = {
  /** Only `isPoint` is read; every opener shows coin mode. */
  MyMaveloCard: { isPoint?: boolean; isDoctor?: boolean } | undefined;
  /** `minAmount`: what must at least reach the wallet. */
  Recharge: { minAmount?: number | string; callback?: () => void } | undefined;
  /**
   * Every field is optional but the object is not: an opener with nothing to say still passes
   * `{}`.
   */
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
  /**
   * `Deposit` opens this same screen with `normalMoney` alone, so the other three fields can be
   * absent and the screen has to work without them.
   */
  DrawMoneyPage: {
    payType?: 'normal' | 'alipay' | 'wechat';
    normalMoney: number;
    isDoctor?: boolean;
    callback?: () => void;
  };
  BankList: PickParams | undefined;
  DrawMoneySuccessPage: { DrawMoneyData: DrawMoneyData; callback?: () => void };
  /** `listType` 1 the credited records, 2 (or none) the withdrawals. */
  TradeRecord: { listType?: 1 | 2; isDoctor?: boolean; isNurse?: boolean } | undefined;
  /**
   * Only `type` is compulsory. The compiler accepts an opener that gives neither `item` nor the
   * `classPK` and `walletId` pair.
   */
  TradeDetails: {
    type: number;
    item?: Record<string, unknown>;
    classPK?: unknown;
    walletId?: unknown;
    isNurse?: boolean;
  };
  FreezeDetails: undefined;
  /**
   * `item` itself is required, yet `Partial` lets any of the record's fields be missing, so each
   * needs a check before use.
   */
  FreezeDetailsInfo: {
    userId?: unknown;
    item: Partial<FrozenWalletRecord> & { type?: unknown; classPK?: unknown };
    flowType?: number;
  };
  /** `isHistory` true: the used and expired coupons; `type` is read by nobody. */
  UserCoupon: { isHistory?: boolean; type?: string } | undefined;
  CouponEntry: undefined;
  CouponRule: undefined;
  PayConfirm: { item: ServiceAppointment };
  /**
   * `onItemSelect` may be called with no coupon, so its receiver has to handle `undefined` as well
   * as a record.
   */
  PaySelectCoupon: {
    itemList: CouponRecord[];
    onItemSelect?: (coupon?: CouponRecord) => void;
  };
  Integral: { isDoctor?: boolean } | undefined;
  IntegralList: undefined;
  IntegralRule: undefined;
  IntegralInvite: undefined;
  IntegralMyInvite: undefined;
  PointsChange: { availablePoint?: number | string; callback?: () => void } | undefined;
  /** Only http(s) pages load inside. */
  WebViewHtml: { html?: string; title?: string } | undefined;
  Earning: undefined;
  DoctorProfit: { listType?: 0 | 1 | 2 } | undefined;
  EarnRecharge: { type?: unknown; indentityId?: unknown } | undefined;
  /** The current withdrawal, from the doctor's earnings. */
  Deposit: { normalMoney: number };
  UserBankCard: { type?: string; goBackRoute?: string } | undefined;
  UserAddCard: undefined;
  UserAddCardPhone: undefined;
  UserAddCardResult: undefined;
  UserSetPaymentCode: { type?: string; goBackRoute?: string } | undefined;
  UserRecharge: undefined;
  UserDrawMoney: undefined;
  UserDrawMoneyWait: { amount?: string; goBackRoute?: string } | undefined;
  UserBill: undefined;
  UserBillDetails: { data?: LegacyBillEntry } | undefined;
  /** `type` set lets a pick take effect; both amounts in fen. */
  PayProcedure:
    { type?: string; totalValue?: number | string; userCoin?: number | string } | undefined;
  TradeMedicineRecord: LegacyMessage;
  InquiryRealTimeRecord: LegacyMessage;
  TransactionRecord: LegacyMessage;
  DetailsOfInterrogation: undefined;
  OneDetailsOfInterrogation: { item?: Record<string, unknown> } | undefined;
  /** A drug bill of fixed sample content. */
  MedicineRecord: undefined;
};

/** The appointment `PayConfirm` pays. */
export type ServiceAppointment = {
  id: unknown;
  amount: number;
  /**
   * May arrive as text, so convert it before adding it to `amount`: 50 + '5' gives '505', not 55.
   */
  extAmount?: number | string;
  serviceId?: unknown;
  serviceMetaInfo?: { imageUrl?: string; productName?: string; productDescription?: string };
  coupon?: CouponRecord;
};

/**
 * `Deposit` is a route without a screen of its own name; it borrows `DrawMoneyPage`. Leaving it
 * out makes `entry('Deposit', …)` a type error instead of a lookup for a screen under that name.
 * Another such alias belongs in this exclusion too.
 */
type ScreenName = Exclude<keyof WalletParamList & string, 'Deposit'>;

/**
 * For routes whose name is also the screen's and whose title is fixed. A title worked out from the
 * params, or a borrowed screen, calls `route` directly.
 */
const entry = (name: ScreenName, title: string) => route(name, title);

/**
 * Builds the table entry by hand because `headerShown` has to be turned on. The title is given
 * twice: once in the navigator's options for its header, once as the entry's own.
 */
const withHeader = (name: ScreenName, title: string) => ({
  screen: lazyScreen(screens, name),
  navigationOptions: { headerShown: true, title },
  title,
});

/**
 * In the `entry` and `withHeader` rows the name must repeat the key: their return type does not
 * depend on the name, so the compiler accepts another screen's name there. Title functions also
 * run for routes opened without params, hence `p?.`: `WebViewHtml` then gets an empty title, and
 * for `DoctorProfit` `Number(undefined)` is NaN, which is not 2, so the income title is used, as
 * it is for 0 and 1.
 */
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
  UserCoupon: entry('UserCoupon', '优惠券'),
  CouponEntry: entry('CouponEntry', '优惠券兑换'),
  CouponRule: entry('CouponRule', '优惠券规则'),
  PayConfirm: entry('PayConfirm', '支付'),
  PaySelectCoupon: entry('PaySelectCoupon', '选择优惠券'),
  Integral: entry('Integral', '我的积分'),
  IntegralList: entry('IntegralList', '积分明细'),
  IntegralRule: entry('IntegralRule', '积分规则'),
  IntegralInvite: entry('IntegralInvite', '邀请好友'),
  IntegralMyInvite: entry('IntegralMyInvite', '我的邀请'),
  PointsChange: entry('PointsChange', '积分转Mavelo币'),
  WebViewHtml: route('WebViewHtml', (p) => String(p?.title ?? '')),
  Earning: entry('Earning', '我的收益'),
  DoctorProfit: route('DoctorProfit', (p) => (Number(p?.listType) === 2 ? '提现明细' : '收入明细')),
  EarnRecharge: entry('EarnRecharge', '收益转Mavelo卡余额'),
  Deposit: route('DrawMoneyPage', '提现申请'),
  UserBankCard: entry('UserBankCard', '我的钱包'),
  UserAddCard: entry('UserAddCard', '添加银行卡'),
  UserAddCardPhone: entry('UserAddCardPhone', '验证手机号'),
  UserAddCardResult: entry('UserAddCardResult', '添加成功'),
  UserSetPaymentCode: entry('UserSetPaymentCode', '设置支付密码'),
  UserRecharge: entry('UserRecharge', '充值'),
  UserDrawMoney: entry('UserDrawMoney', '提现'),
  UserDrawMoneyWait: entry('UserDrawMoneyWait', '提现申请已提交'),
  UserBill: entry('UserBill', '账单'),
  UserBillDetails: entry('UserBillDetails', '账单详情'),
  PayProcedure: entry('PayProcedure', '支付方式'),
  // The older record screens draw no bar of their own: the navigator's header leaves them.
  TradeMedicineRecord: withHeader('TradeMedicineRecord', '交易详情'),
  InquiryRealTimeRecord: withHeader('InquiryRealTimeRecord', '交易详情'),
  TransactionRecord: withHeader('TransactionRecord', '交易详情'),
  DetailsOfInterrogation: withHeader('DetailsOfInterrogation', '问诊收入'),
  OneDetailsOfInterrogation: withHeader('OneDetailsOfInterrogation', '收入详情'),
  MedicineRecord: withHeader('MedicineRecord', '交易详情'),
};
