// The doctor certification record and the wizard's step table.

/** The server's record of one user's doctor certification, written step by step. */
export type DoctorCertificationRecord = {
  doctorId?: number | string;
  userId?: number | string;
  doctorName?: string;
  city?: string;
  hospitalId?: number | string;
  hospitalName?: string;
  backHospitalName?: string;
  departmentId?: number | string;
  departmentName?: string;
  departmentInitName?: string;
  backDepartmentName?: string;
  positionId?: number | string;
  positionName?: string;
  speciality?: string;
  selfIntroduction?: string;
  workClothsImageId?: string;
  workClothsImageUrl?: string;
  licenseImageId?: string;
  licenseImageUrl?: string;
  handImageUrl?: string;
  handLicenseImageUrl?: string;
  /** 0 or empty not submitted, 1 waiting, 2 passed, 3 failed. */
  status?: number | string;
  stepOneStatus?: unknown;
  stepTwoStatus?: unknown;
  stepThreeStatus?: unknown;
  stepFourStatus?: unknown;
  stepFiveStatus?: unknown;
  stepSixStatus?: unknown;
  [field: string]: unknown;
};

/** The professional titles by `positionId` (1 to 4). */
export const POSITIONS = ['主任医师', '副主任医师', '主治医师', '住院医师'] as const;

export function positionNameOf(positionId: unknown): string {
  const n = Number(positionId);
  return Number.isInteger(n) && n >= 1 && n <= POSITIONS.length ? POSITIONS[n - 1] : '';
}

/** A step flag of 0, "0" or nothing means the step is still to do. */
export function stepDone(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === '' || Number(flag) === 0);
}

export type DoctorStepRoute =
  | 'DoctorCertification'
  | 'IntroduceMyself'
  | 'PersonalPhoto'
  | 'DoctorPermit'
  | 'DoctorPermitNext'
  | 'DoctorPrice';

/** The six steps in the order the entry routes them. */
export const DOCTOR_STEPS: readonly { flag: string; route: DoctorStepRoute; title: string }[] = [
  { flag: 'stepOneStatus', route: 'DoctorCertification', title: '基本信息' },
  { flag: 'stepTwoStatus', route: 'IntroduceMyself', title: '个人简介' },
  { flag: 'stepThreeStatus', route: 'PersonalPhoto', title: '个人照片' },
  { flag: 'stepFourStatus', route: 'DoctorPermit', title: '资格证书' },
  { flag: 'stepFiveStatus', route: 'DoctorPermitNext', title: '执业证照' },
  { flag: 'stepSixStatus', route: 'DoctorPrice', title: '问诊费用' },
];

/** The doctor states of the login profile (`doctorVerify`). */
export const DoctorStauts = {
  NotDoctor: -1,
  AddDoctorInfo: 0,
  AddWaitAudit: 1,
  AduitSuccess: 2,
  AduitFailure: 3,
} as const;
