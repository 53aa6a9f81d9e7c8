export { AddCopdPrescription } from './AddCopdPrescription';
export { AddPatient } from './AddPatient';
export { CopdDoctorInfo } from './CopdDoctorInfo';
export { CopdIndex } from './CopdIndex';
export { DevicesList } from './DevicesList';
export { RecoveryPlans } from './RecoveryPlans';
export { PillsList, PillsRemember } from './PillsPage';
