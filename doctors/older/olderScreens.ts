// The older discovery screens, loaded together on first use.
import './storeUse';

export { DoctorCommentList } from './DoctorCommentList';
export { FindDoctorsDepartment, FindDoctorsDepartmentDetail } from './DepartmentHospitals';
export { DoctorDetail } from './DoctorDetail';
export { DoctorRecommend } from './DoctorRecommend';
export { DoctorSearch } from './DoctorSearch';
export { FindDoctorDoctorDetails } from './FindDoctorDoctorDetails';
export { HistorySearchResult } from './HistorySearchResult';
export { OnLineDiagnose } from './OnLineDiagnose';
export { DoctorComment } from './DoctorComment';
export { SearchDoctor } from './FindDoctorTabs';
export {
  DoctorItemByDepartment,
  HospitalDepartmentDetail,
  HospitalList,
  OlderHospitalDetail,
} from './HospitalLists';
export { HospitalDepartmentTree } from './HospitalDepartmentTree';
export { FindDoctors, HospitalSearchResult } from './HospitalSearchResult';
export { HospitalWebView, MapDetailPage } from './MapPages';
export { SimpleSelectCity } from './SimpleSelectCity';
