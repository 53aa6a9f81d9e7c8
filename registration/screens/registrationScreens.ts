export { EditPricePage } from './EditPricePage';
export { HospitalPlus } from './HospitalPlus';
export { PlusBasicInfo } from './PlusBasicInfo';
export { PlusInfo } from './PlusInfo';
