// The screens the wallet's route table loads when the first of them opens.
import './storeUse';

export { BankList } from './account/BankList';
export { CMBPay } from './account/CMBPay';
export { DrawMoneyPage } from './account/DrawMoneyPage';
export { DrawMoneySuccessPage } from './account/DrawMoneySuccessPage';
export { MyMaveloCard } from './account/MyMaveloCard';
export { Recharge } from './account/Recharge';
export { RechargeSuccess } from './account/RechargeSuccess';
export { SelectPay } from './account/SelectPay';
export { FreezeDetails } from './records/FreezeDetails';
export { FreezeDetailsInfo } from './records/FreezeDetailsInfo';
export { TradeDetails } from './records/TradeDetails';
export { TradeRecord } from './records/TradeRecord';
export { CouponEntry } from './coupons/CouponEntry';
export { CouponRule } from './coupons/CouponRule';
export { UserCoupon } from './coupons/UserCoupon';
export { PayConfirm } from './pay/PayConfirm';
export { PaySelectCoupon } from './pay/PaySelectCoupon';
export { Integral } from './points/Integral';
export { IntegralInvite } from './points/IntegralInvite';
export { IntegralList } from './points/IntegralList';
export { IntegralMyInvite } from './points/IntegralMyInvite';
export { IntegralRule } from './points/IntegralRule';
export { PointsChange } from './points/PointsChange';
export { WebViewHtml } from './points/WebViewHtml';
export { DoctorProfit } from './earnings/DoctorProfit';
export { EarnRecharge } from './earnings/EarnRecharge';
export { Earning } from './earnings/Earning';
export { AddCard as UserAddCard } from './legacy/AddCard';
export { AddCardPhone as UserAddCardPhone } from './legacy/AddCardPhone';
export { AddCardResult as UserAddCardResult } from './legacy/AddCardResult';
export { BankCard as UserBankCard } from './legacy/BankCard';
export { Bill as UserBill } from './legacy/Bill';
export { BillDetails as UserBillDetails } from './legacy/BillDetails';
export { DrawMoney as UserDrawMoney } from './legacy/DrawMoney';
export { DrawMoneyWait as UserDrawMoneyWait } from './legacy/DrawMoneyWait';
export { LegacyRecharge as UserRecharge } from './legacy/LegacyRecharge';
export { PayProcedure } from './legacy/PayProcedure';
export { SetPaymentCode as UserSetPaymentCode } from './legacy/SetPaymentCode';
export {
  DetailsOfInterrogation,
  InquiryRealTimeRecord,
  MedicineRecord,
  OneDetailsOfInterrogation,
  TradeMedicineRecord,
  TransactionRecord,
} from './legacy/records';
