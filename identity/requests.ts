// Session paths of real-name verification.
import { pathUrl } from '../core/config/pathUrl';
import { pathSegment } from '../core/pathSegment';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { RequestUtil } from '../net/RequestUtil';
import { road, unwrap } from '../net/road';
import type { RealNameIdentity } from '../domain/identity/models';

export type { RealNameIdentity } from '../domain/identity/models';

type Handlers<T> = { onOk: (data: T) => unknown; onErr?: (error: unknown) => unknown };

/** The same query on the direct road: rejects with the failure, which the road has shown. */
export function loadRealName(phone: string): Promise<RealNameIdentity | null> {
  return unwrap(
    road.session(pathUrl.IsRealNM, channelRequest({ phone }), {
      read: (reply) => replyData<RealNameIdentity | null>(reply),
    }),
  );
}

const PUT = 2;

export function submitRealName(idCard: string, name: string, { onOk, onErr }: Handlers<unknown>) {
  const [idSegment, nameSegment] = [pathSegment(idCard), pathSegment(name)];
  // A dot segment would address another path of the server: nothing is sent.
  if (idSegment === null || nameSegment === null) {
    return Promise.resolve(onErr?.(new Error('invalid path segment')));
  }
  return RequestUtil.postRequestLocal(
    `${pathUrl.RealName}/${idSegment}/${nameSegment}`,
    null,
    {},
    (reply) => onOk(replyData(reply)),
    onErr,
    false,
    '',
    PUT,
  );
}
