// The catalogue's front door: the kit parts the store and device pages draw.
export { DetailBottomBar } from './kit/DetailBottomBar';
export { MedicalResult } from './kit/DetailPopViews';
export { DrugCommentItem } from './kit/DrugCommentItem';
export { LinkedListInstrument } from './kit/LinkedListInstrument';
export { MedicalItemAddShop, type SkuAction, type SkuRecord } from './kit/MedicalItemAddShop';
export { useOneAtATime } from './useOneAtATime';
