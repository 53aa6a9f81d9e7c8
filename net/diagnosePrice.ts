// The phone's copy of the doctor's fee record under "diagnosePrice": the record's JSON
// text, stored as JSON once more. The owner's doctorId rides in the record, so a second
// doctor on the same phone never reads the first one's fees. The workbench writes it
// after a fee submission; the plus-number publishing form reads it.
import { asText, isRecord } from '../core/coerce';
import { keyValueStore } from '../platform/keyValue';

export const DIAGNOSE_PRICE_KEY = 'diagnosePrice';

export type StoredFeeRecord = Record<string, unknown>;

/** Keeps the record as read again after an accepted update, marked with its owner. */
export function writeStoredFees(doctorId: unknown, record: StoredFeeRecord): Promise<void> {
  const text = JSON.stringify({ ...record, doctorId: asText(doctorId) });
  return keyValueStore.current.setItem(DIAGNOSE_PRICE_KEY, JSON.stringify(text));
}

function parsed(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/**
 * The stored record of this doctor, or null when none is stored, it can't be read,
 * or it belongs to another doctor (or to nobody known).
 */
export async function readStoredFees(doctorId: unknown): Promise<StoredFeeRecord | null> {
  const raw = await keyValueStore.current.getItem(DIAGNOSE_PRICE_KEY);
  if (!raw) return null;
  const stored = parsed(raw);
  if (typeof stored !== 'string') return null;
  const record = parsed(stored);
  if (!isRecord(record)) return null;
  const owner = asText(record.doctorId);
  if (owner === '' || owner !== asText(doctorId)) return null;
  return record;
}
