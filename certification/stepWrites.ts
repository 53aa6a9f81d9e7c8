// Which ids a doctor step writes with and hands on.
import { asRecord, asText } from '../core/coerce';
import type { DoctorStepParams } from './routes';

type Profile = { userId?: unknown; doctorId?: unknown } | null | undefined;

const present = (id: unknown) => asText(id).trim() !== '';

/**
 * A correction writes the ids of the record the overview read; the first pass the
 * route's doctor id (none when absent) and the profile's user id.
 */
export function stepIds(params: DoctorStepParams, user: Profile): Record<string, unknown> {
  if (params?.again) {
    const info = asRecord(params.doctorInfo);
    return { doctorId: info.doctorId, userId: info.userId };
  }
  return {
    ...(present(params?.doctorId) ? { doctorId: params?.doctorId } : {}),
    userId: user?.userId,
  };
}

/** The next step's params: the profile's doctor id, else the route's, else none. */
export function nextStepParams(params: DoctorStepParams, user: Profile) {
  const id = present(user?.doctorId) ? user?.doctorId : params?.doctorId;
  return present(id) ? { doctorId: id as number | string } : undefined;
}
