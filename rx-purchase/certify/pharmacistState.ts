// The pharmacist certification record's overall state and where the entry leads by `step`.
import { asRecord } from '../../core/coerce';

/** 0 pending, 1 certified, 2 failed, 3 none. */
export type PhysicianState = 0 | 1 | 2 | 3;

/** A pending step outranks a failed one; the tests are exact numeric equalities. */
export function isPhysician(record: unknown): PhysicianState {
  const pharmacist = asRecord(asRecord(record).pharmacist);
  if (Object.keys(pharmacist).length === 0) return 3;
  const states = [pharmacist.photoStatus, pharmacist.licenseStatus, pharmacist.status];
  if (states.some((s) => s === 0)) return 0;
  if (states.every((s) => s === 1)) return 1;
  if (states.some((s) => s === 2)) return 2;
  return 0;
}

export const PHYSICIAN_STATE_TEXT: Record<PhysicianState, string> = {
  0: '待审核',
  1: '已认证',
  2: '认证失败',
  3: '未认证',
};

export type PharmacistStep =
  'PhysicianCertify' | 'PhysicianPhoto' | 'PhysicianCertificate' | 'PhysicianStatus';

/** The step the entry opens for the stored record; null opens nothing. */
export function stepRouteOf(record: unknown): PharmacistStep | null {
  const r = asRecord(record);
  if (Object.keys(r).length === 0) return 'PhysicianCertify';
  const step = r.step;
  if (step === 1) return 'PhysicianPhoto';
  if (step === 2) return 'PhysicianCertificate';
  if (step === 3) return 'PhysicianStatus';
  return null;
}
