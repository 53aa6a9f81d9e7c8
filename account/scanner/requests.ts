// Server paths of the QR codes: confirming a web login and joining an inviting
// doctor's group. The session client shows every failure's toast.
import { pathUrl } from '../../core/config/pathUrl';
import { road } from '../../net/road';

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
  const tail = groupID ? `/${encodeURIComponent(groupID)}` : '';
  return road
    .session(`${pathUrl.PostAddDoctorGroup}${encodeURIComponent(inviterId)}${tail}`, null, {
      method: 'get',
      token,
    })
    .then((r) => r.ok);
}
