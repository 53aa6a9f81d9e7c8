// The workbench's view of the phone's fee copy (kept in net/, where the plus-number
// publishing form reads it too).
import { readStoredFees, writeStoredFees } from '../../net/diagnosePrice';
import type { DoctorPriceRecord } from './priceRecord';

export { DIAGNOSE_PRICE_KEY } from '../../net/diagnosePrice';

/** Keeps the record as read again after an accepted update, marked with its owner. */
export const writeDiagnosePrice = (doctorId: unknown, record: DoctorPriceRecord): Promise<void> =>
  writeStoredFees(doctorId, record);

/**
 * The stored record of this doctor, or null when none is stored, it can't be read,
 * or it belongs to another doctor (or to nobody known).
 */
export const readDiagnosePrice = (doctorId: unknown): Promise<DoctorPriceRecord | null> =>
  readStoredFees(doctorId) as Promise<DoctorPriceRecord | null>;
