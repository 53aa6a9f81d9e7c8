// The older workbench's screens, one chunk: the route table names them through `lazyScreen`.
import './storeUse';

export { AddPrescription } from './AddPrescription';
export { AddSummary } from './AddSummary';
export { DoctorEarnings } from './DoctorEarnings';
export { ManageAppointPage } from './ManageAppointPage';
export { MyPublishList } from './MyPublishList';
export { OpenAppointDetail } from './OpenAppointDetail';
export { BannerDetails, EditCaseData } from './mockPages';
export { OnlineSchedule } from './OnlineSchedule';
export { OnlineScheduleWithPatient } from './OnlineScheduleWithPatient';
export { PrescribeDrug } from './PrescribeDrug';
export { ChatOnline } from './ChatOnline';
export { DoctorInfo, InputBox } from './DoctorInfo';
export { DoctorInviteHome } from './DoctorInviteHome';
