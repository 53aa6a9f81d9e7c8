// The screens the certification route table loads when the first of them opens.
export { InPutName } from './InPutName';
export { IntroduceMyself } from './IntroduceMyself';
export { PersonalPhoto } from './PersonalPhoto';
export { DoctorPermit } from './DoctorPermit';
export { DoctorPermitNext } from './DoctorPermitNext';
export { DoctorPrice } from './DoctorPrice';
export { DoctorSignature } from './DoctorSignature';
export { SubmitResult } from './SubmitResult';
export { DoctorAddHospital } from './DoctorAddHospital';
export { DoctorCertification } from './DoctorCertification';
export { DocCertifyStatus } from './DocCertifyStatus';
export { IsDoctor } from './IsDoctor';
export { RealNameCertification } from './RealNameCertification';
export { HospitalSearch } from './HospitalSearch';
export { RealNameDepartment } from './RealNameDepartment';
export { AddDepartment } from './AddDepartment';
export { AddElectronicSignature } from './AddElectronicSignature';
