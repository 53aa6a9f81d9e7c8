export { EditPricePage } from './EditPricePage';
export { HospitalPlus } from './HospitalPlus';
export { PlusBasicInfo } from './PlusBasicInfo';
export { PlusInfo } from './PlusInfo';
export { MyRegistering } from './MyRegistering';
export { ResCus } from './ResCus';
export { VoucherReview } from './VoucherReview';
