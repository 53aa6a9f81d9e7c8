// The ways a money request fails, for tables over every money path: the server fails,
// the reply is no JSON, the phone is offline (nothing goes out), the server never
// answers in time, and the connection drops after the request went out.
import { delay, http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { netState, type InProcessNetState } from '../../platform/netState';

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
