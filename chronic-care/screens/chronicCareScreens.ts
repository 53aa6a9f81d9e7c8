export { Chronic } from './Chronic';
export { ReferralBooking } from './ReferralBooking';
export { SelectHospital } from './SelectHospital';
