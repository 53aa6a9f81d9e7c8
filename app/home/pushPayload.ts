// The content of a push message, carried as JSON text by the push service.
import type { HospitalNotice } from '../../messages/HospitalNotice';

export type PushPayload = HospitalNotice & {
  /** Prescription notice: 2 for pharmacists, 3 the user's prescription passed, 4 for doctors. */
  type?: number;
  prescriptionId?: unknown;
  /** 1 consultation for the doctor, 3/4 ended, 5 call started, 6 free chat, 8/9 hospital notice. */
  interfaceType?: number;
  diagnosisId?: unknown;
  diagnosisType?: unknown;
  diagnosisUserId?: string;
  diagnosisUserName?: string;
  sendImageUrl?: string;
  userId?: string;
  sessionId?: string;
  sessionName?: string;
  allDrugInfo?: unknown[];
};

/** A JSON object, or null: bad text and non-objects are outside input that is dropped. */
export function parseJsonObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function parsePushPayload(text: unknown): PushPayload | null {
  return parseJsonObject(text) as PushPayload | null;
}
