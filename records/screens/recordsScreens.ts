// The archive's screens, one chunk: the route table names them through `lazyScreen`.
import '../storeUse';

export { AddMedicineRecords } from './AddMedicineRecords';
export { ChatHistoryMessage } from './ChatHistoryMessage';
export { HealthRecord } from './HealthRecord';
export { AnalysisReport, ImageData } from './ImageData';
export { ImageDataAdd } from './ImageDataAdd';
export { InquiryVerdictDetail } from './InquiryVerdictDetail';
export { PrivateAttr } from './PrivateAttr';
