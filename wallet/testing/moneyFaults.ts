// The ways a money request fails, for tables over every money path: the server fails,
// the reply is no JSON, the phone is offline (nothing goes out), the server never
// answers in time, and the connection drops after the request went out.
import { delay, http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { deferred } from '../../core/deferred';
import { alipay } from '../../platform/alipay';
import { netState, type InProcessNetState } from '../../platform/netState';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';

export const MONEY_FAULTS = ['500', 'bad body', 'offline', 'time-out', 'reply lost'] as const;
export type MoneyFault = (typeof MONEY_FAULTS)[number];

/** Longer than every client's time-out. */
export const PAST_TIMEOUT_MS = 61000;

/** Breaks the requests to `path` as `fault` says; offline breaks them all. */
export function breakPath(
  server: SetupServer,
  path: RegExp,
  fault: MoneyFault,
  method: 'post' | 'get' = 'post',
): void {
  if (fault === 'offline') {
    (netState.current as InProcessNetState).set({ isConnected: false });
    return;
  }
  server.use(
    http[method](path, async () => {
      if (fault === '500')
        return HttpResponse.json({ message: 'java.lang.NullPointerException' }, { status: 500 });
      if (fault === 'bad body') return HttpResponse.text('<html>502 Bad Gateway</html>');
      if (fault === 'time-out') await delay('infinite');
      return HttpResponse.error();
    }),
  );
}

/**
 * The ways a channel payment ends with no clear answer, leaving the order unpaid on the
 * server for now, the money perhaps on its way: each arranges its fault and answers the way
 * to choose in the pay sheet. `confirmPath` is the gateway's confirmation.
 */
export function unclearChannelPayments(server: SetupServer, confirmPath: RegExp) {
  return {
    'Alipay has not settled': () => {
      jest
        .spyOn(alipay.current, 'pay')
        .mockResolvedValueOnce({ resultStatus: '8000', result: '', memo: '正在处理中' });
      return '支付宝支付';
    },
    'WeChat never answered': () => {
      jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => deferred<WxPayResult>().promise);
      return '微信支付';
    },
    'the confirmations were never answered': () => {
      server.use(http.post(confirmPath, () => HttpResponse.error()));
      return '支付宝支付';
    },
  };
}
