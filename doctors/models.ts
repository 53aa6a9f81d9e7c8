// The records of doctor and hospital discovery as the servers send them. All fields
// are optional: the phone only reads them.
import type { DoctorSummary } from '../domain/doctors/doctorSummary';

export type Id = string | number;

export type { DoctorSummary } from '../domain/doctors/doctorSummary';

/** The doctor detail record. */
export type DoctorProfile = DoctorSummary & {
  doctorRelationUserId?: Id | null;
  isDiagnosis?: boolean;
  xunYiImageDiagnosisPrice?: string;
  wenYaoImageDiagnosisPrice?: string;
  audioDiagnosisPrice?: string;
  diagnosisAppointDeposit?: string;
  diagnosisPriceIsSet?: number;
  currentCanAppointTime?: string;
  currentCanRegistrationTime?: string;
};

/**
 * A node of a department tree. Children may sit under `childDepartmentInit` or under `children`,
 * and the index signature lets any other key be read as unknown, so a misspelt field name still
 * compiles.
 */
export type DepartmentNode = {
  departmentInitName?: string;
  departmentInitId?: Id;
  parentDepartmentInitId?: Id;
  status?: number;
  childDepartmentInit?: DepartmentNode[];
  dictName?: string;
  children?: DepartmentNode[];
  id?: Id;
  [key: string]: unknown;
};

export type DoctorInitInfo = {
  doctors?: DoctorSummary[];
  departmentsInfo?: DepartmentNode[];
  hotDepartments?: { departmentInitName?: string; departmentInitId?: Id }[];
  hospitalAmount?: number;
};

/**
 * Only `userId` may be left out: a caller has to give a value for every other filter, even one it
 * does not use.
 */
export type DoctorQuery = {
  start: number;
  end: number;
  userId?: Id;
  city: string;
  conditionName: string;
  district: string;
  departmentInitId: Id;
  sortType: number;
  serviceType: number;
  grade: number;
  positionId: number;
};

/**
 * `adress` and `address` are two separate fields here; `HospitalProfile` picks only the second.
 */
export type HospitalSummary = {
  hospitalId?: Id;
  hospitalName?: string;
  hospitalImageUrl?: string;
  gradeName?: string;
  comprehensiveName?: string;
  adress?: string;
  address?: string;
  distanceDes?: string;
  [key: string]: unknown;
};

export type HospitalProfile = Pick<
  HospitalSummary,
  'hospitalName' | 'hospitalImageUrl' | 'address'
> & {
  description?: string;
  department?: { departmentInitName?: string }[];
  tradeName?: string;
  website?: string;
  phone?: string;
};

/**
 * `commentKindOf` looks `type` up as a string, so 3 reads "远程会诊".
 */
export type DoctorComment = {
  userName?: string;
  level?: number;
  createDate?: string;
  type?: number;
  content?: string;
};

export type CommentCounts = {
  commentsAmount?: number;
  commentsGoodAmount?: number;
  commentsNormalAmount?: number;
  commentsBadAmount?: number;
  comments?: DoctorComment[];
};

/**
 * `type` decides which name field counts: through `SUGGESTION_KINDS`, 1 reads `doctorName` and 7
 * reads `categoryName`. A type without an entry there gives an empty name in `suggestionName`.
 */
export type SearchSuggestion = {
  type?: number;
  doctorName?: string;
  hospitalName?: string;
  departmentInitName?: string;
  departmentInitId?: Id;
  drugName?: string;
  nurseName?: string;
  serviceItemName?: string;
  categoryName?: string;
  [key: string]: unknown;
};
