// The screens the COPD questionnaires' route table loads when the first of them opens.
export { CopdAgreePcy } from './CopdAgreePcy';
export { DiagnosisWJ } from './DiagnosisWJ';
export { DiagnosRet } from './DiagnosRet';
export { EvaluateResult } from './EvaluateResult';
export { Questionnaire } from './Questionnaire';
export { QuestionnaireAll } from './QuestionnaireAll';
export { QuestionnaireDetail } from './QuestionnaireDetail';
export { QuestionnaireEvaluate } from './QuestionnaireEvaluate';
export { QuestionnaireHistory } from './QuestionnaireHistory';
export { QuestionnaireRet } from './QuestionnaireRet';
export { QuestionnaireSym } from './QuestionnaireSym';
export { QuestionnaireTit } from './QuestionnaireTit';
export { ReserveRegister } from './ReserveRegister';
export { ReserveSelectHospital } from './ReserveSelectHospital';
export { RegisterHospital } from './RegisterHospital';
