// The consultation screens, loaded together when the first of them opens.
import './storeUse';

export { AskMedicineWithDoctor } from './askMedicine/AskMedicineWithDoctor';
export { ConsultationEvaluate } from './inquiry/ConsultationEvaluate';
export { MyInquiry } from './inquiry/MyInquiry';
export { AppointmentNewDetails } from './detail/screens/AppointmentNewDetails';
export { OnTimeDetail } from './detail/screens/OnTimeDetail';
export { AppointmentEvaluate } from './evaluations/screens/AppointmentEvaluate';
export { MyComment } from './evaluations/screens/MyComment';
