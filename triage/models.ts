// The revisit intake's answers and the chosen drugs that travel with a consultation.
export type DiagnosisDrugsRequest = {
  userId?: string | number;
  diagnosisId?: string | number;
  drinking?: unknown;
  pregnancy?: unknown;
  renalFunction?: unknown;
  liverFunction?: unknown;
  pastDiseases?: unknown;
  familyHistory?: unknown;
  smoking?: unknown;
  symptomDescription?: string;
  medicalRecordId?: string | number;
  drugAllergy?: unknown;
  drugs?: unknown[];
};

/** The body of the doctor recommendation; a missing source value leaves its field out. */
export type RecommendDoctorQuery = {
  userId?: string | number;
  /** 1 recommended for this user, 2 followed by this user. */
  type: 1 | 2;
  /** 1 picture-and-text, 2 audio/video. */
  diagnosisType: number;
  /** null when the patient names no department: sent, never left out. */
  departmentId: string | number | null;
  forMedicine: boolean;
};

/** One doctor of the recommendation, handed whole to the doctor page. */
export type RecommendedDoctor = {
  doctorId: string | number;
  doctorName?: string;
  positionName?: string;
  hospitalName?: string;
  departmentInitName?: string;
  gradeName?: string;
  skill?: string;
  diagnosisCount?: number;
  responseTimeStr?: string;
  imageDiagnosisPrice?: string | number;
  audioDiagnosisPrice?: string | number;
  workClothsImageUrl?: string;
  portraintUrl?: string;
  relationUserId?: string | number;
};

export type ChronicCategory = {
  dictName: string;
  children: { id: string | number; dictName: string }[];
};

export type OfflinePrescriptionUpload = {
  userId?: string | number;
  patientId?: string | number;
  patientName?: string;
  description: string;
  prescriptionImageId: string;
  prescriptionImageId1: string;
  prescriptionImageId2: string;
  prescriptionImageId3: string;
  relation?: unknown;
};

/** A first-level department of the doctor finder's tree, with the departments under it. */
export type DepartmentGroup = {
  departmentInitName: string;
  childDepartmentInit: { departmentInitName: string; departmentInitId: string | number }[];
};
