// The routes of the application form and its pickers, the quote, the conclusions, the
// rating and the summary. Every screen draws its own title bar.
import { titledScreen } from '../ui/navigation/titledRoutes';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { DepartmentPick, ExpertPick } from './applicationForm';
import type { QuoteEntry, TelemedicineExpert, TelemedicineOrder } from './models';

const screens = () => import('./screens/formScreens');

type Id = string | number;

/** A medical record as the picker hands it back. */
export type PickedMedicalRecord = { id?: Id; patientName?: string; [k: string]: unknown };

export type RemoteConsultFormParamList = {
  /** `item` is the order row (its `id` and `doctorId`); a `patientId` skips the patient load. */
  ConsultationRegForm: { item?: { id?: Id; doctorId?: Id }; patientId?: Id } | undefined;
  CurrentDignostic: { submitDignostic?: string; callBack?: (text: string) => void } | undefined;
  ConsultationPurposes: { submitPurposes?: string; callBack?: (text: string) => void } | undefined;
  SelectExport:
    | {
        selectExport?: Record<string, ExpertPick>;
        callBack?: (picked: Record<string, ExpertPick>) => void;
      }
    | undefined;
  MedicalCaseList:
    | {
        patientId?: Id;
        patientName?: string;
        selectMedicalCaseID?: Id;
        callBack?: (record: PickedMedicalRecord) => void;
      }
    | undefined;
  SelectConsultationDepartment:
    | { selectDepartment?: DepartmentPick[]; callBack?: (picked: DepartmentPick[]) => void }
    | undefined;
  PublishSuccess: { patientId?: Id } | undefined;
  AuthRecordList: undefined;
  SelectiveID: undefined;
  EditPatientInfoDetail: undefined;
  QuotationReceipt: { telemedicineId?: Id } | undefined;
  ConsultationPreparation: { preparation?: string; type?: (text: string) => void } | undefined;
  QuotationSuccess: { price?: string; preparation?: string } | undefined;
  ConsultationConclusion: { type?: number; export?: QuoteEntry[]; telemedicineId?: Id } | undefined;
  SchemeDetails:
    | {
        type?: number;
        item?: QuoteEntry;
        doctor?: TelemedicineExpert | null;
        telemedicineOrder?: TelemedicineOrder;
      }
    | undefined;
  /** `doctorId` heads the form (the expert rated); `id` is his quote. */
  ConsultationEvaluation: { doctorId?: Id; id?: Id; callBack?: () => void } | undefined;
  ConsultationSummury: { type?: number; telemedicineId?: Id; export?: unknown } | undefined;
  ConsultationSubmit:
    { telemedicineId?: Id; createTimeStr?: string; endTimeStr?: string; type?: number } | undefined;
  SelectDoctor:
    | {
        selectedDoctorId?: unknown;
        selectedDoctor?: { doctorName?: string };
        callBack?: (doctorId: Id, doctor: ExpertPick) => void;
      }
    | undefined;
};

export const remoteConsultFormRoutes: RouteTable<RemoteConsultFormParamList> = {
  ConsultationRegForm: titledScreen(screens, 'ConsultationRegForm', '会诊申请单'),
  CurrentDignostic: titledScreen(screens, 'CurrentDignostic', '目前诊断'),
  ConsultationPurposes: titledScreen(screens, 'ConsultationPurposes', '会诊目的'),
  SelectExport: titledScreen(screens, 'SelectExport', '选择会诊专家'),
  MedicalCaseList: titledScreen(screens, 'MedicalCaseList', '电子病历档案'),
  SelectConsultationDepartment: titledScreen(screens, 'SelectConsultationDepartment', '会诊科室'),
  PublishSuccess: titledScreen(screens, 'PublishSuccess', '远程会诊'),
  AuthRecordList: titledScreen(screens, 'AuthRecordList', '授权记录'),
  SelectiveID: titledScreen(screens, 'SelectiveID', '身份选择'),
  EditPatientInfoDetail: titledScreen(screens, 'EditPatientInfoDetail', '目前诊断'),
  QuotationReceipt: titledScreen(screens, 'QuotationReceipt', '报价回执'),
  ConsultationPreparation: titledScreen(screens, 'ConsultationPreparation', '会诊准备'),
  QuotationSuccess: titledScreen(screens, 'QuotationSuccess', '会诊回执'),
  ConsultationConclusion: titledScreen(screens, 'ConsultationConclusion', '会诊结论'),
  SchemeDetails: titledScreen(screens, 'SchemeDetails', '结论详情'),
  ConsultationEvaluation: titledScreen(screens, 'ConsultationEvaluation', '评价'),
  ConsultationSummury: titledScreen(screens, 'ConsultationSummury', '会诊总结'),
  ConsultationSubmit: titledScreen(screens, 'ConsultationSubmit', '会诊结论'),
  SelectDoctor: titledScreen(screens, 'SelectDoctor', '选择医生'),
};
