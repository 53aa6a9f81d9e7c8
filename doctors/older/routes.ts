// The older generation of doctor and hospital discovery.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';
import type { OlderChildDepartment } from '../../domain/doctors/DepartmentList';

const screens = () => import('./olderScreens');

type Id = number | string;
type Row = Record<string, unknown>;
type OlderSearchType = 'fromDepartment' | 'fromSearch' | 'fromHospital';

export type OlderDoctorsParamList = {
  DepartmentList: { hospitalID: Id; type?: 'doctorPort' | 'emr' };
  HistorySearchResult: { type?: string; onSearch?: () => void } | undefined;
  SelectCity:
    | {
        currentCity?: string;
        changeDefaultCity?: (name: string) => void;
        getHospitalList?: unknown;
      }
    | undefined;
  MapDetailPage:
    { latitude?: number | string; longitude?: number | string; address?: string } | undefined;
  HospitalWebView: { address?: string; name?: string } | undefined;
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
  FindDoctorsDepartment: { departmentID: Id; departmentName?: string };
  FindDoctorsDepartmentDetail: { hospitalID: Id; departmentID: Id; departmentName?: string };
  SearchDoctor: undefined;
  HospitalList: { department?: OlderChildDepartment; searchType?: OlderSearchType } | undefined;
  HospitalDepartmentDetail: { item: Row; searchType?: OlderSearchType };
  DoctorItemByDepartment: { hospitalDetail: Row; id?: Id; searchType?: OlderSearchType };
  OlderHospitalDetail: { hospitalDetail?: Row } | undefined;
};

export const olderDoctorsRoutes: RouteTable<OlderDoctorsParamList> = {
  DepartmentList: {
    screen: lazyScreen(screens, 'HospitalDepartmentTree'),
    navigationOptions: NO_HEADER,
    title: '科室列表',
  },
  HistorySearchResult: {
    screen: lazyScreen(screens, 'HistorySearchResult'),
    navigationOptions: NO_HEADER,
    title: '搜索',
  },
  SelectCity: {
    screen: lazyScreen(screens, 'SimpleSelectCity'),
    navigationOptions: null,
    title: '选择城市',
  },
  MapDetailPage: {
    screen: lazyScreen(screens, 'MapDetailPage'),
    navigationOptions: NO_HEADER,
    title: '地图详情',
  },
  HospitalWebView: {
    screen: lazyScreen(screens, 'HospitalWebView'),
    navigationOptions: null,
    title: '医院地址',
  },
  FindDoctorDoctorDetails: {
    screen: lazyScreen(screens, 'FindDoctorDoctorDetails'),
    navigationOptions: NO_HEADER,
    title: '医生名片',
  },
  DoctorCommentList: {
    screen: lazyScreen(screens, 'DoctorCommentList'),
    navigationOptions: NO_HEADER,
    title: '用户评价',
  },
  DoctorDetail: {
    screen: lazyScreen(screens, 'DoctorDetail'),
    navigationOptions: NO_HEADER,
    title: '医生详情',
  },
  DoctorRecommend: {
    screen: lazyScreen(screens, 'DoctorRecommend'),
    navigationOptions: NO_HEADER,
    title: '推荐医生',
  },
  DoctorSearch: {
    screen: lazyScreen(screens, 'DoctorSearch'),
    navigationOptions: NO_HEADER,
    title: '寻医搜索',
  },
  HospitalSearchResult: {
    screen: lazyScreen(screens, 'HospitalSearchResult'),
    navigationOptions: NO_HEADER,
    title: '医院详情',
  },
  FindDoctors: {
    screen: lazyScreen(screens, 'FindDoctors'),
    navigationOptions: NO_HEADER,
    title: '找医生',
  },
  OnLineDiagnose: {
    screen: lazyScreen(screens, 'OnLineDiagnose'),
    navigationOptions: NO_HEADER,
    title: '在线问诊',
  },
  FindDoctorsDepartment: {
    screen: lazyScreen(screens, 'FindDoctorsDepartment'),
    navigationOptions: NO_HEADER,
    title: '医院列表',
  },
  FindDoctorsDepartmentDetail: {
    screen: lazyScreen(screens, 'FindDoctorsDepartmentDetail'),
    navigationOptions: NO_HEADER,
    title: '科室医生',
  },
  SearchDoctor: {
    screen: lazyScreen(screens, 'SearchDoctor'),
    navigationOptions: NO_HEADER,
    title: '寻医',
  },
  HospitalList: {
    screen: lazyScreen(screens, 'HospitalList'),
    navigationOptions: NO_HEADER,
    title: '医院列表',
  },
  HospitalDepartmentDetail: {
    screen: lazyScreen(screens, 'HospitalDepartmentDetail'),
    navigationOptions: NO_HEADER,
    title: '医院科室',
  },
  DoctorItemByDepartment: {
    screen: lazyScreen(screens, 'DoctorItemByDepartment'),
    navigationOptions: NO_HEADER,
    title: '科室医生',
  },
  OlderHospitalDetail: {
    screen: lazyScreen(screens, 'OlderHospitalDetail'),
    navigationOptions: NO_HEADER,
    title: '医院详情',
  },
};
