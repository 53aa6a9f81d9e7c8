// The remote consultation's screens, one chunk: the route table names them through `lazyScreen`.
export { AcceptAndPay } from './AcceptAndPay';
export { AllAttendDoctorList } from './AllAttendDoctorList';
export { CancleReason } from './CancleReason';
export { CancleSuccess } from './CancleSuccess';
export { Consultation } from './Consultation';
export { ConsultationAuthorization } from './ConsultationAuthorization';
export { ExpertsDetails } from './ExpertsDetails';
export { MyConsultation } from './MyConsultation';
export { MyConsultationDetail } from './MyConsultationDetail';
