// The routes of the application form and its pickers, the quote, the conclusions, the
// rating and the summary. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { PickParams } from '../ui/navigation/handBack';
import type { DepartmentPick, ExpertPick } from './applicationForm';
import type { QuoteEntry, TelemedicineExpert, TelemedicineOrder } from './models';

const screens = () => import('./screens/formScreens');
const route = routesOf(screens);

type Id = string | number;

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    /** The texts of the application form, as saved. */
    CurrentDignostic: string;
    ConsultationPurposes: string;
    /** The experts ticked, by doctor id. */
    SelectExport: Record<string, ExpertPick>;
    /** The departments ticked, in the order chosen. */
    SelectConsultationDepartment: DepartmentPick[];
    /** The doctor tapped and his id. */
    SelectDoctor: { id: Id; doctor: ExpertPick };
    /** The record ticked, or only the id of the one it came with. */
    MedicalCaseList: PickedMedicalRecord;
  }
}

/** A medical record as the picker hands it back. */
export type PickedMedicalRecord = { id?: Id; patientName?: string; [k: string]: unknown };

export type RemoteConsultFormParamList = {
  /** `item` is the order row (its `id` and `doctorId`); a `patientId` skips the patient load. */
  ConsultationRegForm: { item?: { id?: Id; doctorId?: Id }; patientId?: Id } | undefined;
  CurrentDignostic: (PickParams & { submitDignostic?: string }) | undefined;
  ConsultationPurposes: (PickParams & { submitPurposes?: string }) | undefined;
  SelectExport: (PickParams & { selectExport?: Record<string, ExpertPick> }) | undefined;
  MedicalCaseList:
    (PickParams & { patientId?: Id; patientName?: string; selectMedicalCaseID?: Id }) | undefined;
  SelectConsultationDepartment: (PickParams & { selectDepartment?: DepartmentPick[] }) | undefined;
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
    | (PickParams & { selectedDoctorId?: unknown; selectedDoctor?: { doctorName?: string } })
    | undefined;
};

export const remoteConsultFormRoutes: RouteTable<RemoteConsultFormParamList> = {
  ConsultationRegForm: route('ConsultationRegForm', '会诊申请单'),
  CurrentDignostic: route('CurrentDignostic', '目前诊断'),
  ConsultationPurposes: route('ConsultationPurposes', '会诊目的'),
  SelectExport: route('SelectExport', '选择会诊专家'),
  MedicalCaseList: route('MedicalCaseList', '电子病历档案'),
  SelectConsultationDepartment: route('SelectConsultationDepartment', '会诊科室'),
  PublishSuccess: route('PublishSuccess', '远程会诊'),
  AuthRecordList: route('AuthRecordList', '授权记录'),
  SelectiveID: route('SelectiveID', '身份选择'),
  EditPatientInfoDetail: route('EditPatientInfoDetail', '目前诊断'),
  QuotationReceipt: route('QuotationReceipt', '报价回执'),
  ConsultationPreparation: route('ConsultationPreparation', '会诊准备'),
  QuotationSuccess: route('QuotationSuccess', '会诊回执'),
  ConsultationConclusion: route('ConsultationConclusion', '会诊结论'),
  SchemeDetails: route('SchemeDetails', '结论详情'),
  ConsultationEvaluation: route('ConsultationEvaluation', '评价'),
  ConsultationSummury: route('ConsultationSummury', '会诊总结'),
  ConsultationSubmit: route('ConsultationSubmit', '会诊结论'),
  SelectDoctor: route('SelectDoctor', '选择医生'),
};
