export { EditPricePage } from './EditPricePage';
export { HospitalPlus } from './HospitalPlus';
export { PlusBasicInfo } from './PlusBasicInfo';
export { PlusInfo } from './PlusInfo';
export { MyRegistering } from './MyRegistering';
export { ResCus } from './ResCus';
export { ScanPlusCode } from './ScanPlusCode';
export { VoucherReview } from './VoucherReview';
