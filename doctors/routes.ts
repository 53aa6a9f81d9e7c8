// Doctor and hospital discovery. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DepartmentNode, DoctorSummary, HospitalSummary, Id } from './models';
import { olderDoctorsRoutes, type OlderDoctorsParamList } from './older/routes';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/doctorsScreens');

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    ThreeLevelCity: string;
    selectCityByProvince: string;
    TwoTypeCity: string;
    /** The id, the name and the address (a community: its institution), and the whole row. */
    SearchHospital: { id: unknown; name: unknown; address: unknown; row: Record<string, unknown> };
  }
}

export type DoctorsParamList = OlderDoctorsParamList & CurrentParamList;

type CurrentParamList = {
  FindDoctorHome:
    | {
        departmentInitId?: Id;
        departmentInitName?: string;
        parentDepartmentInitName?: string;
        parentDepartmentInitId?: Id;
      }
    | undefined;
  DrugDoctorList: { city?: string } | undefined;
  /** The area pickers: the chosen name goes back to the opener. */
  ThreeLevelCity: PickParams | undefined;
  selectCityByProvince: PickParams | undefined;
  TwoTypeCity: PickParams | undefined;
  DoctorNewDetail: {
    data: DoctorSummary;
    type?: number;
    shoppingCarItem?: Record<string, unknown>;
  };
  AllComments: { data: { doctorId?: Id } };
  SearchDocPage:
    { placeholder?: string; func?: (word: string) => void; inMedicalPage?: boolean } | undefined;
  SearchResult: { searchWord?: string; kind?: number } | undefined;
  HospitalPageHome: { city?: string } | undefined;
  HospitalDepartment: {
    data: HospitalSummary;
    goBack?: boolean;
    callback?: (name: string, id: Id | undefined, entry: DepartmentNode) => void;
    fromHospitalPage?: boolean;
    showBtn?: boolean;
    nursesTitle?: string;
  };
  HospitalDetail: { data: HospitalSummary };
  HospitalDoctor: { data: HospitalSummary; department: DepartmentNode };
  DepartmentDoc: {
    departmentInitName?: string;
    departmentInitId?: Id;
    data?: HospitalSummary;
  };
  DepartmentPageHome: { departmentsInfo?: DepartmentNode[]; city?: string } | undefined;
  DepartmentPageDoctor: {
    department: DepartmentNode;
    city?: string;
    departmentsInfo?: DepartmentNode[];
  };
  /** The tapped hospital (or community) goes back to the opener. */
  SearchHospital: {
    isRegistering?: boolean;
    type?: string;
    nursesTitle?: string;
    showBtn?: boolean;
  } & PickParams;
  MyDoctors: undefined;
  UserInquiryDoctor: { diagnosisDoctorList?: unknown } | undefined;
};

type ScreenName =
  | Exclude<keyof CurrentParamList, 'UserInquiryDoctor' | 'selectCityByProvince'>
  | 'InquiryDoctor'
  | 'SelectCityByProvince';

const noHeader = (name: ScreenName, title: string) => ({
  screen: lazyScreen(screens, name),
  navigationOptions: NO_HEADER,
  title,
});

export const doctorsRoutes: RouteTable<DoctorsParamList> = {
  FindDoctorHome: noHeader('FindDoctorHome', '找医生'),
  DrugDoctorList: noHeader('DrugDoctorList', '找医生'),
  ThreeLevelCity: noHeader('ThreeLevelCity', '选择城市'),
  selectCityByProvince: noHeader('SelectCityByProvince', '选择城市'),
  TwoTypeCity: noHeader('TwoTypeCity', '选择城市'),
  DoctorNewDetail: noHeader('DoctorNewDetail', '医生详情'),
  AllComments: noHeader('AllComments', '用户评论'),
  SearchDocPage: noHeader('SearchDocPage', '搜索'),
  SearchResult: noHeader('SearchResult', '搜索结果'),
  HospitalPageHome: noHeader('HospitalPageHome', '医院'),
  HospitalDepartment: noHeader('HospitalDepartment', '选择科室'),
  HospitalDetail: noHeader('HospitalDetail', '医院概况'),
  HospitalDoctor: noHeader('HospitalDoctor', '医院医生'),
  DepartmentDoc: noHeader('DepartmentDoc', '科室医生'),
  DepartmentPageHome: noHeader('DepartmentPageHome', '选择科室'),
  DepartmentPageDoctor: noHeader('DepartmentPageDoctor', '科室医生'),
  SearchHospital: noHeader('SearchHospital', '选择医院'),
  MyDoctors: {
    screen: lazyScreen(screens, 'MyDoctors'),
    navigationOptions: null,
    title: '我的医生',
  },
  UserInquiryDoctor: {
    screen: lazyScreen(screens, 'InquiryDoctor'),
    navigationOptions: null,
    title: '问诊医师',
  },
  ...olderDoctorsRoutes,
};
