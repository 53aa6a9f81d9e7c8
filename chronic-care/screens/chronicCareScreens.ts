export { Chronic } from './Chronic';
export { ReferralBooking } from './ReferralBooking';
export { SelectHospital } from './SelectHospital';
export { Chamberlain } from './Chamberlain';
export { FamilyManage } from './FamilyManage';
export { MessageCenter } from './MessageCenter';
