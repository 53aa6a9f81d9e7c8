// The medical records archive's routes. Every screen draws its own title bar.
import type { PickParams } from '../ui/navigation/handBack';
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { PickedDoctor } from './models';
import { sectionOf } from './sections';
import type { ArchiveListParams, SentRecords } from './archive';

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    UserImageData: SentRecords;
    UserMedicalArchival: SentRecords;
    UserAnalysisReport: SentRecords;
    UserInquiryVerdict: SentRecords;
    UserPrescription: SentRecords;
    /** The doctor tapped. */
    SelDocFromMedical: PickedDoctor;
  }
}

/** The lists that, opened to send, hand their chosen records back. */
export type RecordsSender =
  | 'UserImageData'
  | 'UserMedicalArchival'
  | 'UserAnalysisReport'
  | 'UserInquiryVerdict'
  | 'UserPrescription';

const screens = () => import('./screens/recordsScreens');
const route = routesOf(screens);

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
  SelDocFromMedical: (PickParams & { hospitalId?: Id; departmentId?: Id }) | undefined;
  MedicalRecordArchive: undefined;
  MicroelementReport: { checkKindId: Id };
  MidicalCaseDetail: { archivesId?: Id; readOnly?: boolean; callBack?: () => void };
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
  UserHealthRecord: route('HealthRecord', '病历档案'),
  PrivateAttr: route('PrivateAttr', '隐私设置'),
  UserImageData: route('ImageData', '影像资料'),
  UserMedicalArchival: route('MedicalArchival', '病理报告'),
  MedicalArchivalDetails: route('MedicalArchivalDetails', '病历详情'),
  ArchiveHospitalList: route('ArchiveHospitalList', '选择医院'),
  UserAnalysisReport: route('AnalysisReport', '化验报告'),
  UserChatHistoryMessage: route('ChatHistoryMessage', '问诊记录'),
  ImageDataAdd: route('ImageDataAdd', '添加影像资料'),
  InquiryVerdictDetail: route('InquiryVerdictDetail', '问诊小结'),
  UserAddMedicineRecords: route(
    'AddMedicineRecords',
    (params) => `添加${(params as { recordType?: string } | undefined)?.recordType ?? ''}`,
  ),
  NewMedicalCase: route('NewMedicalCase', '新建病历'),
  InPutHospital: route('InPutHospital', '填写医院'),
  InPutDepartment: route('InPutDepartment', '填写科室'),
  InPutDorctor: route('InPutDorctor', '填写医生'),
  SelDocFromMedical: route('SelDocFromMedical', '填写医生'),
  MidicalCaseDetail: route('MidicalCaseDetail', '病历详情'),
  EditCaseDetail: route('EditCaseDetail', (params) => sectionOf(params?.type)?.title ?? '编辑病历'),
  MedicalRecordArchive: route('MedicalRecordArchive', '电子病历档案'),
  MicroelementReport: route('MicroelementReport', '微量元素检验报告单'),
  UserInquiryVerdict: route('InquiryVerdict', '问诊小结'),
  UserPrescription: route('Prescription', '电子处方'),
};
