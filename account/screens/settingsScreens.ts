// The settings screens the feature's route table loads when the first of them opens.
import '../storeUse';

export { AboutUs } from './AboutUs';
export { AccountManage } from './AccountManage';
export { ApplyCancelAccount } from './ApplyCancelAccount';
export { CancelAccount } from './CancelAccount';
export { ContactUs } from './ContactUs';
export { NewsNotice } from './NewsNotice';
export { LoginPasswordSet } from './LoginPasswordSet';
export { NewUserSet } from './NewUserSet';
export { PasswordSet } from './PasswordSet';
export { Phone } from './Phone';
export { PhoneVerify } from './PhoneVerify';
export { PrivacySetting } from './PrivacySetting';
export { SetNewPhone } from './SetNewPhone';
export { SetPayPassword } from './SetPayPassword';
export { UnCancelAccount } from './UnCancelAccount';
