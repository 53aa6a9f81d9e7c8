// The older workbench's screens, one chunk: the route table names them through `lazyScreen`.
import './storeUse';

export { DoctorEarnings } from './DoctorEarnings';
export { ManageAppointPage } from './ManageAppointPage';
export { MyPublishList } from './MyPublishList';
export { OpenAppointDetail } from './OpenAppointDetail';
export { BannerDetails, EditCaseData } from './mockPages';
