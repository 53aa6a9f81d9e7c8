// The screens the certification route table loads when the first of them opens.
export { InPutName } from './InPutName';
export { DoctorAddHospital } from './DoctorAddHospital';
export { DoctorCertification } from './DoctorCertification';
export { DocCertifyStatus } from './DocCertifyStatus';
export { IsDoctor } from './IsDoctor';
