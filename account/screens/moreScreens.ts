// The personal centre's further screens the route table loads when the first of them opens.
import '../storeUse';

export { AccountSecurity } from './AccountSecurity';
export { ChangePayPassword } from './ChangePayPassword';
export { VerificationCaptcha } from './VerificationCaptcha';
export { VerificationIdCard } from './VerificationIdCard';
export { ComplaintAndAdvise } from './ComplaintAndAdvise';
export { MyCollect } from './MyCollect';
export { My } from './My';
export { Set } from './Set';
export { IsUser } from './IsUser';
export { GuideDoc } from './GuideDoc';
export { QuickQuiz } from './QuickQuiz';
export { Merchants } from './Merchants';
export { MerchantsDetails } from './MerchantsDetails';
export { MerchantsInfo } from './MerchantsInfo';
export { CameraTakingPictures } from './CameraTakingPictures';
export { UmbrellaPage } from './UmbrellaPage';
export { ServiceLocationPage } from '../location/ServiceLocationPage';
export { OrderTakingAddressPage } from '../location/OrderTakingAddressPage';
