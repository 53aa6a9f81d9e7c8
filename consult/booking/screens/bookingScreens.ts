// The online appointment's screens, loaded when the first of them opens.
import '../../storeUse';

export { AppointInfo } from './AppointInfo';
export { AppointSuc } from './AppointSuc';
export { MedicalRecord } from './MedicalRecord';
export { OrderRule } from './OrderRule';
export { UnderlineOrder } from './UnderlineOrder';
export { WriteBasicInfo } from './WriteBasicInfo';
