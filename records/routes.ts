// The medical records archive's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { PickedDoctor } from './models';
import { sectionOf } from './sections';

const screens = () => import('./screens/recordsScreens');

type Id = string | number;

export type RecordsParamList = {
  NewMedicalCase:
    { patientId?: Id; patientName?: string; callBack?: (...args: unknown[]) => void } | undefined;
  InPutHospital: undefined;
  InPutDepartment: { txt1: string | null } | undefined;
  InPutDorctor: { txt1: string | null; txt2: string | null } | undefined;
  SelDocFromMedical:
    { hospitalId?: Id; departmentId?: Id; callback?: (doctor: PickedDoctor) => void } | undefined;
  MedicalRecordArchive: undefined;
  MicroelementReport: { checkKindId: Id };
  MidicalCaseDetail: { archivesId: Id; readOnly?: boolean; callBack?: () => void };
  EditCaseDetail: {
    type: number;
    medicalRecordId: Id;
    des?: string;
    imgArr?: string[];
    idArr?: string[];
    func?: () => void;
  };
};

export const recordsRoutes: RouteTable<RecordsParamList> = {
  NewMedicalCase: {
    screen: lazyScreen(screens, 'NewMedicalCase'),
    navigationOptions: NO_HEADER,
    title: '新建病历',
  },
  InPutHospital: {
    screen: lazyScreen(screens, 'InPutHospital'),
    navigationOptions: NO_HEADER,
    title: '填写医院',
  },
  InPutDepartment: {
    screen: lazyScreen(screens, 'InPutDepartment'),
    navigationOptions: NO_HEADER,
    title: '填写科室',
  },
  InPutDorctor: {
    screen: lazyScreen(screens, 'InPutDorctor'),
    navigationOptions: NO_HEADER,
    title: '填写医生',
  },
  SelDocFromMedical: {
    screen: lazyScreen(screens, 'SelDocFromMedical'),
    navigationOptions: NO_HEADER,
    title: '填写医生',
  },
  MidicalCaseDetail: {
    screen: lazyScreen(screens, 'MidicalCaseDetail'),
    navigationOptions: NO_HEADER,
    title: '病历详情',
  },
  EditCaseDetail: {
    screen: lazyScreen(screens, 'EditCaseDetail'),
    navigationOptions: NO_HEADER,
    title: (params) => sectionOf(params?.type)?.title ?? '编辑病历',
  },
  MedicalRecordArchive: {
    screen: lazyScreen(screens, 'MedicalRecordArchive'),
    navigationOptions: NO_HEADER,
    title: '电子病历档案',
  },
  MicroelementReport: {
    screen: lazyScreen(screens, 'MicroelementReport'),
    navigationOptions: NO_HEADER,
    title: '微量元素检验报告单',
  },
};
