// One doctor as the current doctor lists receive it; every field is optional.
type Id = string | number;

/** One doctor of the current lists. */
export type DoctorSummary = {
  doctorId?: Id;
  doctorName?: string;
  workClothsImageUrl?: string;
  /** 0 free, 1 busy, 2 off; a numeric text counts the same. */
  workStatus?: number | string;
  /** 1 while online. */
  isOnline?: number | string;
  departmentInitName?: string;
  positionName?: string;
  hospitalName?: string;
  hospitalGradeName?: string;
  diagnosisCount?: number;
  doctorCommentNumber?: number;
  doctorStar?: number;
  hospitalStar?: number;
  skill?: string;
  registrationPrice?: string | number;
  diagnosisAppointPrice?: string | number;
  keepId?: Id | null;
  [key: string]: unknown;
};
