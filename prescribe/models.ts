// The records of prescription writing: the drug line in its forms, a drug standard as
// the prescribing list spells it, and a doctor's common medicine.

import type { PickedLine } from '../domain/records/pickedLine';

export type { PickedLine };

/** A line of the writer's list: the period is `remark`; re-issued lines come as the server sent them. */
export type PrescriptionItem = {
  drugStandardId?: number | string;
  drugStandardName?: string;
  quantity?: number;
  inventory?: number;
  eachDose?: string;
  remark?: string;
  specification?: string;
  [field: string]: unknown;
};

/** One element of `prescriptionItemArrayStr`: exactly these fields, absent ones left out. */
export type WireLine = Partial<
  Pick<PrescriptionItem, 'drugStandardId' | 'quantity' | 'eachDose' | 'remark'>
>;

/** What the opener hears of a new record: its kind and id. */
export type AddSendSuccess = (kind: 'prescription' | 'doctorSummary', id: unknown) => void;

export type CreatePrescriptionRequest = {
  doctorId: unknown;
  diagnosisId: unknown;
  diagnosisResult?: string;
  note?: string;
  description?: string;
  prescriptionType: 0;
  prescriptionItemArrayStr: WireLine[];
};

/** A drug standard of the prescribing list ("/drugstandarddo/drugstandarddolist"). */
export type DrugStandardRow = {
  drugstandardid: number;
  drugStandardName: string;
  specification?: string;
  producername?: string;
  referencePrice?: number | string;
  inventory?: number;
};

export type StandardPage = { records: DrugStandardRow[]; total: number };

/** One common medicine of a doctor. */
export type CommonDrug = {
  commonDrugsId: number;
  drugStandardId: number;
  name: string;
  specification?: string;
  producername?: string;
  remarks?: string;
  referenceprice?: number | string;
  inventory?: number;
};
