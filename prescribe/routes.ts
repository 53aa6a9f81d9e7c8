// Prescribing screens opened from the shared tables; the drug search shows the
// placeholder until it lands.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

import type { ChoiceMap } from './choosers/ElectronicPrescriptionAddMedicine';

const recordScreens = () => import('./records/recordScreens');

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
    | {
        addDrugListFunc?: (line: Record<string, unknown>) => void;
        page?: string;
        drugIds?: number[];
        callback?: (...args: unknown[]) => void;
      }
    | undefined;
  /** Drugs by disease (1), drug class (2) or a disease under a class (3), with counts. */
  ElectronicPrescriptionAddMedicine: {
    title?: string;
    type: 1 | 2 | 3 | number;
    addDrugItemList?: ChoiceMap;
    addDrugListFunc: (map: ChoiceMap) => void;
  };
};

const recordRoutes: RouteTable<PrescribeRecordsParamList> = {
  DoctorWork: {
    screen: lazyScreen(recordScreens, 'DoctorWork'),
    navigationOptions: NO_HEADER,
    title: '处方记录',
  },
  ModifyDrugPrescription: {
    screen: lazyScreen(recordScreens, 'ModifyDrugPrescription'),
    navigationOptions: NO_HEADER,
    title: '开具处方',
  },
  ChoseDrug: {
    screen: lazyScreen(recordScreens, 'ChoseDrug'),
    navigationOptions: NO_HEADER,
    title: '选择药品',
  },
  ElectronicPrescriptionAddMedicine: {
    screen: lazyScreen(recordScreens, 'ElectronicPrescriptionAddMedicine'),
    navigationOptions: NO_HEADER,
    title: (params) => `添加${typeof params?.title === 'string' ? params.title : ''}`,
  },
};

export type PrescribeParamList = {
  SearchMedicine:
    { searchWord?: string; callback?: (searchWord: string, drug: unknown) => void } | undefined;
} & PrescribeRecordsParamList;

export const prescribeRoutes: RouteTable<PrescribeParamList> = {
  ...pendingRoutes(['SearchMedicine']),
  ...recordRoutes,
};
