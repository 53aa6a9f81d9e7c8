// The message centres' screens, one chunk: the route table names them through `lazyScreen`.
import '../storeUse';

export { ChatPlaceholderPage } from './ChatPlaceholderPage';
export { DoctorMessageDetail } from './DoctorMessageDetail';
export { DoctorMessageList } from './DoctorMessageList';
export { MessageCenterPage } from './MessageCenterPage';
export { MessageDetailPage } from './MessageDetailPage';
export { MessagePaylist } from './MessagePaylist';
export { News } from './News';
export { PatientMessageCenter } from './PatientMessageCenter';
export { MessageOnlinelist, MessageUnderLinelist } from './reminderLists';
export { MsgList } from './MsgList';
export { ReplyList } from './ReplyList';
export { SendMsg } from './SendMsg';
export { SendMsgToDoc } from './SendMsgToDoc';
