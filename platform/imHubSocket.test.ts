/*
 * Drives a hub link over a fake socket to check which frames reach listeners and callers before
 * and after close. Each test starts from openLink, which leaves call 1 pending on an open socket,
 * then feeds frames in by hand through onmessage.
 */
import { webSocketHubLink } from './imHubSocket';

// A socket that only records its handlers, so frames can arrive exactly when a test says.
class HeldOpenSocket {
  static last: HeldOpenSocket | null = null;
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor() {
    HeldOpenSocket.last = this;
  }
  send(frame: string) {
    this.sent.push(frame);
  }
  close() {
    // Does not fire onclose, so the link's own close() has to settle pending calls without waiting
    // for that event.
    this.readyState = 2;
  }
}

const g = globalThis as { WebSocket?: unknown };
const realSocket = g.WebSocket;
beforeEach(() => {
  g.WebSocket = HeldOpenSocket;
});
afterEach(() => {
  g.WebSocket = realSocket;
});

function openLink() {
  const link = webSocketHubLink('ws://127.0.0.1:1/ws/im');
  // The first call creates the socket, so it must come before last is read. Its frame queues until
  // onopen and takes id 1, which the tests' answers use.
  const reply = link.call('login', ['10001', 'sig']);
  const ws = HeldOpenSocket.last!;
  ws.readyState = 1;
  ws.onopen?.();
  return { link, reply, ws };
}

it('hears no push that arrives after close, and answers the calls under way at once', async () => {
  const { link, reply, ws } = openLink();
  const pushes: unknown[] = [];
  link.onPush((p) => pushes.push(p));

  link.close();
  // The server had not seen the close yet: its push and its answer still come in.
  ws.onmessage?.({ data: JSON.stringify({ event: 'message', data: { text: '给上一位用户' } }) });
  // By now close() has resolved call 1, so this success answer cannot replace the 6013 reply.
  ws.onmessage?.({ data: JSON.stringify({ id: 1, code: 0, desc: '' }) });

  expect(pushes).toEqual([]);
  await expect(reply).resolves.toEqual({ code: 6013, desc: 'IM hub not connected' });
});

it('passes pushes and answers on while open', async () => {
  const { link, reply, ws } = openLink();
  const pushes: unknown[] = [];
  link.onPush((p) => pushes.push(p));
  ws.onmessage?.({ data: JSON.stringify({ event: 'message', data: { text: '你好' } }) });
  ws.onmessage?.({ data: JSON.stringify({ id: 1, code: 0, desc: 'ok' }) });
  expect(pushes).toEqual([{ event: 'message', data: { text: '你好' } }]);
  await expect(reply).resolves.toEqual({ id: 1, code: 0, desc: 'ok' });
  link.close();
});
