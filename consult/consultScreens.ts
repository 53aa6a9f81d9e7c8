// The consultation screens, loaded together when the first of them opens.
export { AskMedicineWithDoctor } from './askMedicine/AskMedicineWithDoctor';
export { ConsultationEvaluate } from './inquiry/ConsultationEvaluate';
export { MyInquiry } from './inquiry/MyInquiry';
