// The electronic medical record as the "/medicalRecord/" requests carry it.
import type { MedicalRecord } from '../domain/records/medicalRecordPage';

type Loose = number | string | null | undefined;

export type { MedicalRecord };

/** The six sections of a visit record, numbered as the section editor's `type`. */
export const MedicalRecordSection = {
  diseaseDesc: 1,
  pathological: 2,
  film: 3,
  laboratory: 4,
  prescription: 5,
  diagnosisResult: 6,
} as const;

export type MedicalRecordSectionNo =
  (typeof MedicalRecordSection)[keyof typeof MedicalRecordSection];

/** The fields of a new record, in the order the insert sends them. */
export type NewMedicalRecord = {
  diagnosisTime: string;
  isRevisit: 0 | 1;
  hospitalName: string;
  hospitalDepartmentName: string;
  doctorName: string;
  patientId: Loose;
  patientName: string;
  hospitalId: Loose;
  hospitalDepartmentId: Loose;
  doctorId: Loose;
};

/** What one update writes: a deletion, or the written fields of one section. */
export type MedicalRecordChange =
  | { isDeleted: 1 }
  | { diseaseDesc: string }
  | { ReportType: 1 | 2 | 3; note: string; reportFileIds: readonly string[] }
  | { prescriptionImageId: string; description: string }
  | { diagnosisResult: string };

/** A platform doctor as the record form's doctor picker lists and hands it back. */
export type PickedDoctor = {
  doctorId?: Loose;
  doctorName?: string;
  workClothsImageUrl?: string;
  departmentInitName?: string;
  positionName?: string;
  hospitalName?: string;
  hospitalGradeName?: string;
  skill?: string;
};

/** One measured element of a micro-element report. */
export type ElementRow = {
  name?: string;
  elementType?: Loose;
  result?: string;
  /** "偏高", "偏低", or anything else for normal. */
  status?: string;
  /** The reference range, ending with the report's unit. */
  reference?: string;
};

/** A micro-element lab report sheet. */
export type ElementReport = {
  name?: string;
  office?: string;
  method?: string;
  sex?: string;
  sampleName?: string;
  age?: Loose;
  regDate?: string;
  unit?: string;
  elementRecordDetailRtos?: ElementRow[];
  register?: string;
  reportDoctor?: string;
  reportDate?: string;
};
