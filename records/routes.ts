// The medical records archive's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { PickedDoctor } from './models';
import { sectionOf } from './sections';
import type { ArchiveListParams } from './archive';

const screens = () => import('./screens/recordsScreens');

type Id = string | number;

export type RecordsParamList = {
  /**
   * The My tab passes `doctorId` and `isDoctor`; the menu reads neither. With a login
   * `token` (no opener passes one) a private kind asks for verification first.
   */
  UserHealthRecord: { doctorId?: unknown; isDoctor?: boolean; token?: string } | undefined;
  /** `token` is accepted and not read. */
  PrivateAttr: { token?: string } | undefined;
  UserImageData: ArchiveListParams;
  /** The pathology reports, behind the menu's "电子病历". */
  UserMedicalArchival: ArchiveListParams;
  /** One older electronic record: `data` its id, `type` "onlineEmr" for an inquiry's. */
  MedicalArchivalDetails: { data?: number | string; type?: string } | undefined;
  /** The older hospital picker; the choice goes back through the store. */
  ArchiveHospitalList: undefined;
  UserAnalysisReport: ArchiveListParams;
  UserInquiryVerdict: ArchiveListParams;
  UserPrescription: ArchiveListParams;
  /** The kind's name: "病历报告", "影像资料" or "化验报告". */
  UserAddMedicineRecords: { recordType?: string } | undefined;
  /** The doctor's id and the online inquiry whose messages are replayed. */
  UserChatHistoryMessage: { id?: number | string; onlineInquiryID?: number | string } | undefined;
  /** The older image-data form; "imageData" lets it submit. */
  ImageDataAdd: { type?: string } | undefined;
  /** One summary of an online inquiry; opened by web address. */
  InquiryVerdictDetail: { id?: number | string; onlineInquiryID?: number | string } | undefined;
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
  UserHealthRecord: {
    screen: lazyScreen(screens, 'HealthRecord'),
    navigationOptions: NO_HEADER,
    title: '病历档案',
  },
  PrivateAttr: {
    screen: lazyScreen(screens, 'PrivateAttr'),
    navigationOptions: NO_HEADER,
    title: '隐私设置',
  },
  UserImageData: {
    screen: lazyScreen(screens, 'ImageData'),
    navigationOptions: NO_HEADER,
    title: '影像资料',
  },
  UserMedicalArchival: {
    screen: lazyScreen(screens, 'MedicalArchival'),
    navigationOptions: NO_HEADER,
    title: '病理报告',
  },
  MedicalArchivalDetails: {
    screen: lazyScreen(screens, 'MedicalArchivalDetails'),
    navigationOptions: NO_HEADER,
    title: '病历详情',
  },
  ArchiveHospitalList: {
    screen: lazyScreen(screens, 'ArchiveHospitalList'),
    navigationOptions: NO_HEADER,
    title: '选择医院',
  },
  UserAnalysisReport: {
    screen: lazyScreen(screens, 'AnalysisReport'),
    navigationOptions: NO_HEADER,
    title: '化验报告',
  },
  UserChatHistoryMessage: {
    screen: lazyScreen(screens, 'ChatHistoryMessage'),
    navigationOptions: NO_HEADER,
    title: '问诊记录',
  },
  ImageDataAdd: {
    screen: lazyScreen(screens, 'ImageDataAdd'),
    navigationOptions: NO_HEADER,
    title: '添加影像资料',
  },
  InquiryVerdictDetail: {
    screen: lazyScreen(screens, 'InquiryVerdictDetail'),
    navigationOptions: NO_HEADER,
    title: '问诊小结',
  },
  UserAddMedicineRecords: {
    screen: lazyScreen(screens, 'AddMedicineRecords'),
    navigationOptions: NO_HEADER,
    title: (params) => `添加${(params as { recordType?: string } | undefined)?.recordType ?? ''}`,
  },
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
  UserInquiryVerdict: {
    screen: lazyScreen(screens, 'InquiryVerdict'),
    navigationOptions: NO_HEADER,
    title: '问诊小结',
  },
  UserPrescription: {
    screen: lazyScreen(screens, 'Prescription'),
    navigationOptions: NO_HEADER,
    title: '电子处方',
  },
};
