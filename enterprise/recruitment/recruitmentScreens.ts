// The recruitment screens, one chunk: loaded only when a recruitment identity exists.
export { RecruitmentWorkbench } from './screens/RecruitmentWorkbench';
export { RecruitmentPreview } from './screens/RecruitmentPreview';
