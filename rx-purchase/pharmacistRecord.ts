// The signed-in user's pharmacist record in `auth.isPharmacist`: read by the app's frame for
// each user that signs in, and by whoever changes it (the certification screens).
import { asRecord } from '../core/coerce';
import { storableRecord } from '../core/state/storable';
import { send } from '../app/store/storeAction';
import { authActions } from '../app/reducers/authReducer';
import { road, unwrap } from '../net/road';
import { captureSession } from '../net/session/LoginSession';

const FORM_OK = 10000;

/** The record of `userId`: `pharmacist` and `checking`, or {} for a user who is none. */
export function getPharmacistRecord(userId: unknown): Promise<Record<string, unknown>> {
  return unwrap(
    road.form(
      '/pharmacist/get_pharmacist_by_id',
      { userId },
      {
        refused: (body) =>
          body.code === FORM_OK ? null : typeof body.msg === 'string' ? body.msg : '',
        read: (reply) => {
          const data = asRecord(asRecord(reply.data).data);
          return Object.keys(asRecord(data.pharmacist)).length > 0 ? data : {};
        },
      },
    ),
  );
}

/**
 * Reads the record of `userId` and puts it in the store, unless the user who asked is no longer
 * the one signed in; rejects on a failure, leaving the stored record as it was.
 */
export async function loadPharmacistRecord(userId: unknown): Promise<Record<string, unknown>> {
  const session = captureSession();
  const record = await session.send(() => getPharmacistRecord(userId));
  if (session.stillCurrent())
    send(authActions.isPharmacist({ isPharmacist: storableRecord(record) }));
  return record;
}

/** Reads the record of `userId` and puts it in the store, unless the session changed on the way. */
export async function fillPharmacistRecord(userId: string): Promise<void> {
  try {
    await loadPharmacistRecord(userId);
  } catch {
    // Kept as it was (empty after a login); the next sign-in reads it again.
  }
}
