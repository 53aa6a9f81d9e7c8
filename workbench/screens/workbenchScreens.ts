export { EvaluateList } from './EvaluateList';
export { OnlineDiagnoseManage } from './OnlineDiagnoseManage';
export { ReplyEvaluation } from './ReplyEvaluation';
