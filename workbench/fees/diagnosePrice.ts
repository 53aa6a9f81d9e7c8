// The phone's copy of the doctor's fee record under "diagnosePrice": the record's
// JSON text, stored as JSON once more. The owner's doctorId rides in the record, so a
// second doctor on the same phone never reads the first one's fees.
import { asText, isRecord } from '../../core/coerce';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import type { DoctorPriceRecord } from './priceRecord';

export const DIAGNOSE_PRICE_KEY = 'diagnosePrice';

/** Keeps the record as read again after an accepted update, marked with its owner. */
export function writeDiagnosePrice(doctorId: unknown, record: DoctorPriceRecord): Promise<void> {
  return StorageUtil.setItem(
    DIAGNOSE_PRICE_KEY,
    JSON.stringify({ ...record, doctorId: asText(doctorId) }),
  );
}

/**
 * The stored record of this doctor, or null when none is stored, it can't be read,
 * or it belongs to another doctor (or to nobody known).
 */
export async function readDiagnosePrice(doctorId: unknown): Promise<DoctorPriceRecord | null> {
  const stored = await StorageUtil.getItem<unknown>(DIAGNOSE_PRICE_KEY);
  if (typeof stored !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const owner = asText(record.doctorId);
  if (owner === '' || owner !== asText(doctorId)) return null;
  return record as DoctorPriceRecord;
}
