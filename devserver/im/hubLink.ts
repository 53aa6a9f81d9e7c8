// The in-process road to a hub: what the WebSocket carries, without the socket. Replies
// and pushes arrive on a later turn, as they would over the network (microtasks, so
// fake timers don't hold them back).
import { deliverInAct } from '../../app/testing/testEnd';
import type { ImHubLink, ImHubPush } from '../../platform/im';
import type { ImHub } from './ImHub';

/** Addresses of seeded files are read against this root in jest (msw answers any host). */
export const IN_PROCESS_FILE_ROOT = 'http://127.0.0.1:8090/';

export function hubLink(hub: ImHub, fileRoot = IN_PROCESS_FILE_ROOT): ImHubLink {
  const listeners = new Set<(push: ImHubPush) => void>();
  let closed = false;
  const connection = hub.connect((push) => {
    const copy = JSON.parse(JSON.stringify(push)) as ImHubPush;
    void Promise.resolve().then(() => {
      // What a push sets on screen lands inside act, like the step that sent it.
      if (!closed) deliverInAct(() => listeners.forEach((l) => l(copy)));
    });
  });
  return {
    fileRoot,
    async call(op, args) {
      // A copy both ways: nothing is shared by reference across the "network".
      const reply = await connection.call(op, JSON.parse(JSON.stringify(args ?? [])));
      await Promise.resolve();
      return JSON.parse(JSON.stringify(reply));
    },
    onPush(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closed = true;
      connection.close();
    },
  };
}
