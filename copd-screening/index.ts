// The COPD screening's front door: what other features may call.
export { CONTENT_PAGE_SIZE, getQueContentRaw, isListedContent } from './requests';
export type { ScaleQuestionnaire } from './models';
