/** The screening booking of one hospital; route parameter `hospitalInfo`. */
export const REGISTER_HOSPITAL_ROUTE = 'registerhospital';

/** A hospital of the screening list, as the hospital list request answers it. */
export type ScreeningHospital = {
  id?: unknown;
  status?: number | string | null;
  hospitalTag?: string | null;
  logoUrl?: string | null;
  hospitalName?: string | null;
  businessTimes?: unknown;
  hospitalDescription?: unknown;
  diagnosisIntroduce?: string | null;
  hospitalAddress?: string | null;
  distance?: string | number | null;
  [field: string]: unknown;
};
