// The older consultation screens, loaded together when the first of them opens.
import '../../storeUse';
import '../storeUse';

export { AppointmentDetail } from './AppointmentDetail';
export { ConsultConfirmPage } from './ConsultConfirmPage';
export { AppointSuccessPage } from './AppointSuccessPage';
export { AppointDoctorListPage } from './AppointDoctorListPage';
export { AppointmentDetails } from './AppointmentDetails';
export { OnTimeInquiryDetails } from './OnTimeInquiryDetails';
export { OnlineVisitsDial } from './OnlineVisitsDial';
export { ConventionDiagnoseOnline } from './ConventionDiagnoseOnline';
export { DoctorEvaluate } from './DoctorEvaluate';
export { ConventionDiagnoseWait } from './ConventionDiagnoseWait';
export { ConventionDiagnosePush } from './ConventionDiagnosePush';
export { DiagnoseQueue } from './DiagnoseQueue';
export { InterrogationNew } from './InterrogationNew';
export { OnlineState } from './OnlineState';
export { OnlineOrder } from './OnlineOrder';
export { PrepareInformation } from './PrepareInformation';
export { HXMessageContainer } from '../hxChat/HXMessageContainer';
