// Prescription writing: the writer, the line editor, the drug chooser and its search, the
// common medicines and the inquiry summary. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';

import type { ChoiceMap } from './choosers/ElectronicPrescriptionAddMedicine';
import type { AddSendSuccess, DrugStandardRow, PickedLine, PrescriptionItem } from './models';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/prescribeScreens');
const route = routesOf(screens);

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    EditDrugMessage: { text: string; type: number; row?: number };
    /** The drug line written, whichever chooser led to the editor. */
    AddDrug: PickedLine;
    /** The counts chosen by drug, 0 for one taken out. */
    ElectronicPrescriptionAddMedicine: ChoiceMap;
    /** The word searched, and the row tapped if one was. */
    SearchMedicine: { word: string; row?: DrugStandardRow };
  }
}
const recordScreens = () => import('./records/recordScreens');
const recordRoute = routesOf(recordScreens);

/** The doctor's prescription records and the drug choosers beside the writer. */
export type PrescribeRecordsParamList = {
  DoctorWork: undefined;
  /** A prescription for an inquiry whose patient named the drugs wanted. */
  ModifyDrugPrescription: {
    doctorId?: number | string;
    diagnosisId?: number | string;
    /** 1 an inquiry about drugs, 2 an ordinary inquiry. */
    medicineType?: number | string;
    addSendSuccess?: (kind: 'prescription', id: number | string) => void;
    type?: string;
  };
  /** The drug standards by department, sort and class; the modes of the drug chooser. */
  ChoseDrug:
    | (PickParams & {
        page?: string;
        drugIds?: number[];
        callback?: (...args: unknown[]) => void;
      })
    | undefined;
  /** Drugs by disease (1), drug class (2) or a disease under a class (3), with counts. */
  ElectronicPrescriptionAddMedicine: PickParams & {
    title?: string;
    type: 1 | 2 | 3 | number;
    addDrugItemList?: ChoiceMap;
  };
};

const recordRoutes: RouteTable<PrescribeRecordsParamList> = {
  DoctorWork: recordRoute('DoctorWork', '处方记录'),
  ModifyDrugPrescription: recordRoute('ModifyDrugPrescription', '开具处方'),
  ChoseDrug: recordRoute('ChoseDrug', '选择药品'),
  ElectronicPrescriptionAddMedicine: recordRoute(
    'ElectronicPrescriptionAddMedicine',
    (params) => `添加${typeof params?.title === 'string' ? params.title : ''}`,
  ),
};

export type PrescribeParamList = {
  AddElectronicPrescription:
    | {
        prescriptionId?: number | string | null;
        drugList?: PrescriptionItem[];
        doctorId?: number | string;
        diagnosisId?: number | string;
        note?: string;
        updatePresc?: boolean;
        remoteConsultation?: boolean;
        changeStatus?: (id: unknown) => void;
        addSendSuccess?: AddSendSuccess;
        /** The opener's name; "AppointHistoryDetails" hears no `addSendSuccess`. */
        type?: string;
      }
    | undefined;
  AddDrug:
    | (PickParams & {
        drugName?: string;
        drugId?: number | string;
        inventory?: number;
        /** The chooser's route key: "确定" closes it together with the editor. */
        pageKey?: string;
        /** What the chooser adds to the line written: the drug's own specification and stock. */
        lineExtra?: { specification?: string; inventory?: number };
      })
    | undefined;
  /** `type` 1 the dose, 2 the period; the text goes back with both and the opener's `row`. */
  EditDrugMessage: ({ type?: number; content?: string; row?: number } & PickParams) | undefined;
  ChoseDrugV2:
    | (PickParams & {
        /** "CommonMedicine": ticks drugs and saves them on leaving. */
        page?: string;
        drugIds?: number[];
        callback?: (...args: unknown[]) => void;
      })
    | undefined;
  SearchMedicine: (PickParams & { searchWord?: string }) | undefined;
  CommonMedicine: (PickParams & { copd?: boolean }) | undefined;
  MedicineRemark: { id?: number; callback?: () => void } | undefined;
  AddDoctorSummary:
    | {
        diagnosisId?: number | string;
        doctorId?: number | string;
        addSendSuccess?: AddSendSuccess;
        type?: string;
        onSubmit?: () => void;
      }
    | undefined;
} & PrescribeRecordsParamList;

export const prescribeRoutes: RouteTable<PrescribeParamList> = {
  AddElectronicPrescription: route('AddElectronicPrescription', '开具处方'),
  AddDrug: route('AddDrug', '添加药品'),
  EditDrugMessage: route('EditDrugMessage', (params) =>
    Number(params?.type ?? 1) === 1 ? '剂量' : '服药周期',
  ),
  ChoseDrugV2: route('ChoseDrugV2', '选择药品'),
  SearchMedicine: route('SearchMedicine', '搜索药品'),
  CommonMedicine: route('CommonMedicine', (params) => (params?.copd ? '慢阻肺常用药' : '常用药')),
  MedicineRemark: route('MedicineRemark', '设置备注'),
  AddDoctorSummary: route('AddDoctorSummary', '问诊小结'),
  ...recordRoutes,
};
