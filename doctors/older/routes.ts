// The older generation of doctor and hospital discovery.
import { routesOf } from '../../ui/navigation/lazyScreen';
import type { PickParams } from '../../ui/navigation/handBack';
import type { RouteTable } from '../../ui/navigation/routeTable';
import type { OlderChildDepartment } from '../../domain/doctors/DepartmentList';

/**
 * Merges one key into the shared interface of pick results, next to the keys that the newer routes
 * add. The key must equal the route name, and its type is what the picker hands back.
 */
declare module '../../ui/navigation/handBack' {
  interface HandBackResults {
    /** The name of the city chosen. */
    SelectCity: string;
  }
}

/**
 * The import sits inside a function, so building the route table does not load the screens'
 * module.
 */
const screens = () => import('./olderScreens');
const route = routesOf(screens);

/**
 * Ids come as numbers or as strings, so code comparing two of them has to bring them to one type
 * first.
 */
type Id = number | string;
type Row = Record<string, unknown>;
type OlderSearchType = 'fromDepartment' | 'fromSearch' | 'fromHospital';

/**
 * The params each route is opened with. Where undefined is part of the type, the route may be
 * opened bare; elsewhere the object is required.
 */
export type OlderDoctorsParamList = {
  DepartmentList: { hospitalID: Id; type?: 'doctorPort' | 'emr' };
  HistorySearchResult: { type?: string; onSearch?: () => void } | undefined;
  SelectCity: (PickParams & { currentCity?: string; getHospitalList?: unknown }) | undefined;
  MapDetailPage:
    { latitude?: number | string; longitude?: number | string; address?: string } | undefined;
  HospitalWebView: { address?: string; name?: string } | undefined;
  /**
   * This route spells its key doctorID, while DoctorDetail takes doctorId; the two param objects
   * cannot be swapped.
   */
  FindDoctorDoctorDetails: {
    doctorID: Id;
    concernStatus?: boolean;
    onChangeConcernStatus?: () => void;
  };
  DoctorCommentList: { doctorProfile?: { doctorId?: Id } } | undefined;
  DoctorDetail: { doctorId?: Id } | undefined;
  DoctorRecommend: undefined;
  DoctorSearch: undefined;
  HospitalSearchResult: { hospitalID: Id };
  FindDoctors: undefined;
  /** A placeholder page of the older online consultation. */
  OnLineDiagnose: undefined;
  /** A placeholder page of the older doctor comments. */
  DoctorComment: undefined;
  FindDoctorsDepartment: { departmentID: Id; departmentName?: string };
  /**
   * Needs both ids, the hospital and the department within it, unlike FindDoctorsDepartment, which
   * starts from the department alone.
   */
  FindDoctorsDepartmentDetail: { hospitalID: Id; departmentID: Id; departmentName?: string };
  SearchDoctor: undefined;
  HospitalList: { department?: OlderChildDepartment; searchType?: OlderSearchType } | undefined;
  HospitalDepartmentDetail: { item: Row; searchType?: OlderSearchType };
  DoctorItemByDepartment: { hospitalDetail: Row; id?: Id; searchType?: OlderSearchType };
  OlderHospitalDetail: { hospitalDetail?: Row } | undefined;
};

/**
 * The first argument names the screen and can differ from the route: DepartmentList opens
 * HospitalDepartmentTree, and SelectCity opens SimpleSelectCity. Renaming a key changes what
 * callers navigate to, not which screen is drawn.
 */
export const olderDoctorsRoutes: RouteTable<OlderDoctorsParamList> = {
  DepartmentList: route('HospitalDepartmentTree', '科室列表'),
  HistorySearchResult: route('HistorySearchResult', '搜索'),
  SelectCity: route('SimpleSelectCity', '选择城市', null),
  MapDetailPage: route('MapDetailPage', '地图详情'),
  HospitalWebView: route('HospitalWebView', '医院地址', null),
  FindDoctorDoctorDetails: route('FindDoctorDoctorDetails', '医生名片'),
  DoctorCommentList: route('DoctorCommentList', '用户评价'),
  DoctorDetail: route('DoctorDetail', '医生详情'),
  DoctorRecommend: route('DoctorRecommend', '推荐医生'),
  DoctorSearch: route('DoctorSearch', '寻医搜索'),
  HospitalSearchResult: route('HospitalSearchResult', '医院详情'),
  FindDoctors: route('FindDoctors', '找医生'),
  OnLineDiagnose: route('OnLineDiagnose', '在线问诊'),
  DoctorComment: route('DoctorComment', '医生评论'),
  FindDoctorsDepartment: route('FindDoctorsDepartment', '医院列表'),
  FindDoctorsDepartmentDetail: route('FindDoctorsDepartmentDetail', '科室医生'),
  SearchDoctor: route('SearchDoctor', '寻医'),
  HospitalList: route('HospitalList', '医院列表'),
  HospitalDepartmentDetail: route('HospitalDepartmentDetail', '医院科室'),
  DoctorItemByDepartment: route('DoctorItemByDepartment', '科室医生'),
  OlderHospitalDetail: route('OlderHospitalDetail', '医院详情'),
};
