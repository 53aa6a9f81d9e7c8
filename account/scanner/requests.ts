// Server paths of the scanners: confirming a web login and joining an inviting doctor's
// group (the session client shows every failure's toast), and the drug of a bar code.
import { pathUrl } from '../../core/config/pathUrl';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { asRecord } from '../../core/coerce';
import { pathSegment } from '../../core/pathSegment';
import { road, succeeded, type RoadResult } from '../../net/road';

/** Resolves true when the server took the ticket. */
export function confirmWebLogin(uuid: string): Promise<boolean> {
  return road.session(pathUrl.QRCallback, { uuid }, { method: 'get' }).then((r) => r.ok);
}

/** Both ids go out as one path segment each; the token read at the scan goes with it. */
export function joinDoctorGroup(
  inviterId: string,
  groupID: string,
  token: string,
): Promise<boolean> {
  const inviter = pathSegment(inviterId);
  const group = groupID ? pathSegment(groupID) : '';
  // A dot segment would address another path with the user's token: nothing is sent.
  if (inviter === null || group === null) return Promise.resolve(false);
  const tail = group ? `/${group}` : '';
  return road
    .session(`${pathUrl.PostAddDoctorGroup}${inviter}${tail}`, null, {
      method: 'get',
      token,
    })
    .then((r) => r.ok);
}

export type ScannedDrug = { id: number | string };

/**
 * The drug a bar code names, or null when the server knows no such code (an answer, not
 * a failure). The code goes out as one path segment; the scanner shows what went wrong.
 */
export async function findDrugByCode(code: string): Promise<RoadResult<ScannedDrug | null>> {
  const found = await road.rest<ScannedDrug>(
    'get',
    HttpAPI.replace(HttpAPI.GetMedicine, [code]),
    undefined,
    {
      tell: 'none',
      read: (reply) => {
        const id = asRecord(reply.data).id;
        if ((typeof id !== 'number' && typeof id !== 'string') || id === '') {
          throw new Error('drug reply without an id');
        }
        return { id };
      },
    },
  );
  return !found.ok && found.status === 404 ? succeeded(null) : found;
}
