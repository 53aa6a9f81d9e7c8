// Doctor and hospital discovery. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { DepartmentNode, DoctorSummary, HospitalSummary, Id } from './models';
import { olderDoctorsRoutes, type OlderDoctorsParamList } from './older/routes';
import type { PickParams } from '../ui/navigation/handBack';

/**
 * Loaded on call, so importing the route table leaves the screens' module unloaded.
 */
const screens = () => import('./screens/doctorsScreens');
const route = routesOf(screens);

/**
 * Adds to the same interface that the older routes extend with SelectCity. Each key repeats a
 * route name exactly, including the small first letter of selectCityByProvince.
 */
declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    ThreeLevelCity: string;
    selectCityByProvince: string;
    TwoTypeCity: string;
    /** The id, the name and the address (a community: its institution), and the whole row. */
    SearchHospital: { id: unknown; name: unknown; address: unknown; row: Record<string, unknown> };
    /** The department's name and id, for a form that picks one. */
    HospitalDepartment: { name: string; id: Id | undefined };
    /** The word typed, for the device list that opened the search to search it. */
    SearchDocPage: string;
  }
}

/**
 * An intersection of both generations: a route name present in both lists would have to satisfy
 * both param types at once, so names are kept distinct.
 */
export type DoctorsParamList = OlderDoctorsParamList & CurrentParamList;

type CurrentParamList = {
  /**
   * Either pair of fields may be missing, as may the whole object, so the screen has to cope with
   * no department chosen.
   */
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
  /**
   * The doctor's row itself is passed, not only an id; type and shoppingCarItem are extras an
   * opener may leave out.
   */
  DoctorNewDetail: {
    data: DoctorSummary;
    type?: number;
    shoppingCarItem?: Record<string, unknown>;
  };
  /**
   * The data object is required, yet the doctorId inside it may be absent.
   */
  AllComments: { data: { doctorId?: Id } };
  SearchDocPage: (PickParams & { placeholder?: string; inMedicalPage?: boolean }) | undefined;
  SearchResult: { searchWord?: string; kind?: number } | undefined;
  HospitalPageHome: { city?: string } | undefined;
  /**
   * Serves both as a picker and as a page of one hospital, hence the pick params joined to a
   * required hospital row.
   */
  HospitalDepartment: PickParams & {
    data: HospitalSummary;
    goBack?: boolean;
    fromHospitalPage?: boolean;
    showBtn?: boolean;
    nursesTitle?: string;
  };
  HospitalDetail: { data: HospitalSummary };
  HospitalDoctor: { data: HospitalSummary; department: DepartmentNode };
  /**
   * Every field is optional, but the object itself is not: an opener with nothing to say still
   * passes an empty one.
   */
  DepartmentDoc: {
    departmentInitName?: string;
    departmentInitId?: Id;
    data?: HospitalSummary;
  };
  DepartmentPageHome: { departmentsInfo?: DepartmentNode[]; city?: string } | undefined;
  /**
   * Unlike DepartmentPageHome, this page cannot open without a department; the list of departments
   * stays optional.
   */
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

/**
 * Joins both generations into one table. The older routes are spread last, so an older key equal
 * to one above would replace it. Most screens share their route's name; selectCityByProvince opens
 * SelectCityByProvince, and UserInquiryDoctor opens InquiryDoctor.
 */
export const doctorsRoutes: RouteTable<DoctorsParamList> = {
  FindDoctorHome: route('FindDoctorHome', '找医生'),
  DrugDoctorList: route('DrugDoctorList', '找医生'),
  ThreeLevelCity: route('ThreeLevelCity', '选择城市'),
  selectCityByProvince: route('SelectCityByProvince', '选择城市'),
  TwoTypeCity: route('TwoTypeCity', '选择城市'),
  DoctorNewDetail: route('DoctorNewDetail', '医生详情'),
  AllComments: route('AllComments', '用户评论'),
  SearchDocPage: route('SearchDocPage', '搜索'),
  SearchResult: route('SearchResult', '搜索结果'),
  HospitalPageHome: route('HospitalPageHome', '医院'),
  HospitalDepartment: route('HospitalDepartment', '选择科室'),
  HospitalDetail: route('HospitalDetail', '医院概况'),
  HospitalDoctor: route('HospitalDoctor', '医院医生'),
  DepartmentDoc: route('DepartmentDoc', '科室医生'),
  DepartmentPageHome: route('DepartmentPageHome', '选择科室'),
  DepartmentPageDoctor: route('DepartmentPageDoctor', '科室医生'),
  SearchHospital: route('SearchHospital', '选择医院'),
  MyDoctors: route('MyDoctors', '我的医生', null),
  UserInquiryDoctor: route('InquiryDoctor', '问诊医师', null),
  ...olderDoctorsRoutes,
};
