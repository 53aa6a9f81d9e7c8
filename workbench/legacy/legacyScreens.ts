// The older workbench's screens, one chunk: the route table names them through `lazyScreen`.
import './storeUse';

export { DoctorEarnings } from './DoctorEarnings';
export { MyPublishList } from './MyPublishList';
export { BannerDetails, EditCaseData } from './mockPages';
export { ChatOnline } from './ChatOnline';
export { DoctorInfo, InputBox } from './DoctorInfo';
export { DoctorInviteHome } from './DoctorInviteHome';
