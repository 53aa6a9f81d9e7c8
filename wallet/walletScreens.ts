// The screens the wallet's route table loads when the first of them opens.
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
