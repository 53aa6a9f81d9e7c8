// The real-name query of the "实名认证" row, on the callback road.
import { pathUrl } from '../../core/config/pathUrl';
import { channelRequest, replyData } from '../../net/request/channelRequest';
import { RequestUtil } from '../../net/RequestUtil';
import type { RealNameIdentity } from './models';

type Handlers<T> = { onOk: (data: T) => unknown; onErr?: (error: unknown) => unknown };

/**
 * The data may be null, so onOk must check it before use. What onOk returns, such as an async
 * handler's promise, is handed back to postRequestLocal.
 */
export function queryRealName(phone: string, { onOk, onErr }: Handlers<RealNameIdentity | null>) {
  return RequestUtil.postRequestLocal(
    pathUrl.IsRealNM,
    null,
    channelRequest({ phone }),
    (reply) => onOk(replyData<RealNameIdentity | null>(reply)),
    onErr,
  );
}
