// The older consultation screens, loaded together when the first of them opens.
import '../../storeUse';
import '../storeUse';

export { AppointmentDetail } from './AppointmentDetail';
export { ConsultConfirmPage } from './ConsultConfirmPage';
export { AppointSuccessPage } from './AppointSuccessPage';
export { AppointDoctorListPage } from './AppointDoctorListPage';
export { OnTimeInquiryDetails } from './OnTimeInquiryDetails';
export { OnlineVisitsDial } from './OnlineVisitsDial';
export { ConventionDiagnoseOnline } from './ConventionDiagnoseOnline';
export { DoctorEvaluate } from './DoctorEvaluate';
