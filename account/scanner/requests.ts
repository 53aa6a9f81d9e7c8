// Server paths of the QR codes: confirming a web login and joining an inviting
// doctor's group. The session client shows every failure's toast.
import { pathUrl } from '../../core/config/pathUrl';
import { RequestUtil } from '../../net/RequestUtil';

const GET = 1;

/** Resolves true when the server took the ticket. */
export function confirmWebLogin(uuid: string): Promise<boolean> {
  return new Promise((resolve) => {
    void RequestUtil.postRequestLocal(
      pathUrl.QRCallback,
      null,
      { uuid },
      () => resolve(true),
      () => resolve(false),
      false,
      '',
      GET,
    );
  });
}

/** Both ids go out as one path segment each; the token read at the scan goes with it. */
export function joinDoctorGroup(
  inviterId: string,
  groupID: string,
  token: string,
): Promise<boolean> {
  const tail = groupID ? `/${encodeURIComponent(groupID)}` : '';
  return new Promise((resolve) => {
    void RequestUtil.postRequestLocal(
      `${pathUrl.PostAddDoctorGroup}${encodeURIComponent(inviterId)}${tail}`,
      null,
      null,
      () => resolve(true),
      () => resolve(false),
      false,
      '',
      GET,
      token,
    );
  });
}
