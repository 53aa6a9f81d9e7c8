// The road from the in-process IM client to the stand-in servers' IM hub: one
// WebSocket, frames {id, op, args} answered by {id, code, desc, data}, and frames
// {event, data} pushed unasked. A dropped socket comes back after a pause; calls that
// were under way then answer "not connected" rather than hang.
import type { ImHubLink, ImHubPush, ImHubReply } from './im';

const RECONNECT_MS = 2000;
const CALL_TIMEOUT_MS = 15000;
const NOT_CONNECTED: ImHubReply = { code: 6013, desc: 'IM hub not connected' };

type Pending = { resolve: (reply: ImHubReply) => void; timer: ReturnType<typeof setTimeout> };

/** `url`: the hub's "ws(s)://host/ws/im"; files are read against the same host. */
export function webSocketHubLink(url: string): ImHubLink {
  const pushListeners = new Set<(push: ImHubPush) => void>();
  const reconnectListeners = new Set<() => void>();
  const pending = new Map<number, Pending>();
  const queue: string[] = [];
  let socket: WebSocket | null = null;
  let open = false;
  let closed = false;
  let everOpened = false;
  let nextId = 0;

  const settle = (id: number, reply: ImHubReply) => {
    const call = pending.get(id);
    if (!call) return;
    pending.delete(id);
    clearTimeout(call.timer);
    call.resolve(reply);
  };

  const connect = () => {
    if (closed) return;
    const ws = new WebSocket(url);
    socket = ws;
    ws.onopen = () => {
      open = true;
      const again = everOpened;
      everOpened = true;
      if (again) reconnectListeners.forEach((l) => l());
      queue.splice(0).forEach((frame) => ws.send(frame));
    };
    ws.onmessage = (e: { data: unknown }) => {
      // Closed for the session that ended: what still arrives is not the next one's.
      if (closed) return;
      let frame: { id?: number; event?: string } & ImHubReply;
      try {
        frame = JSON.parse(String(e.data));
      } catch {
        return;
      }
      if (typeof frame.id === 'number') settle(frame.id, frame);
      else if (frame.event) pushListeners.forEach((l) => l(frame as unknown as ImHubPush));
    };
    ws.onclose = () => {
      open = false;
      socket = null;
      // Frames not yet out are dropped with their calls: a send must not go out twice.
      queue.length = 0;
      [...pending.keys()].forEach((id) => settle(id, NOT_CONNECTED));
      if (!closed) setTimeout(connect, RECONNECT_MS);
    };
  };

  return {
    fileRoot: url.replace(/^ws/, 'http').replace(/ws\/im\/?$/, ''),
    call(op, args) {
      if (closed) return Promise.resolve(NOT_CONNECTED);
      if (!socket) connect();
      nextId += 1;
      const id = nextId;
      const frame = JSON.stringify({ id, op, args });
      return new Promise<ImHubReply>((resolve) => {
        pending.set(id, {
          resolve,
          timer: setTimeout(() => settle(id, NOT_CONNECTED), CALL_TIMEOUT_MS),
        });
        if (open && socket) socket.send(frame);
        else queue.push(frame);
      });
    },
    onPush(listener) {
      pushListeners.add(listener);
      return () => pushListeners.delete(listener);
    },
    onReconnect(listener) {
      reconnectListeners.add(listener);
      return () => reconnectListeners.delete(listener);
    },
    close() {
      closed = true;
      queue.length = 0;
      [...pending.keys()].forEach((id) => settle(id, NOT_CONNECTED));
      socket?.close();
    },
  };
}
