// Tests: the stand-in sockets on 127.0.0.1 (random port), the app's WebSocket
// global backed by the `ws` client, and the server roots pointed at them.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket } from 'ws';

import { E } from '../../core/config/E';
import { attachSockets, type DevSockets } from '../../devserver/sockets';

export type Connection = { path: string; socket: NodeWebSocket; received: string[] };

/** Polls on setImmediate, which the fake timers leave alone, for up to 3 s of real time. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  const deadline = process.hrtime.bigint() + 3_000_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/** Lets socket I/O run for a moment without moving the (possibly fake) clock. */
export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

export function startSocketServer() {
  let server: http.Server;
  let sockets: DevSockets;
  const connections: Connection[] = [];
  const roots = { chat: E.SERVER_CHAT_HOME, center: E.WSS_ONLINE_HOME };
  const globalWs = (globalThis as { WebSocket?: unknown }).WebSocket;

  beforeAll(async () => {
    server = http.createServer();
    sockets = attachSockets(server);
    const record = (socket: NodeWebSocket, req: http.IncomingMessage) => {
      const c: Connection = { path: req.url ?? '', socket, received: [] };
      socket.on('message', (data) => c.received.push(data.toString()));
      connections.push(c);
    };
    sockets.chat.on('connection', record);
    sockets.center.on('connection', record);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const { port } = server.address() as AddressInfo;
    Object.assign(E, {
      SERVER_CHAT_HOME: `ws://127.0.0.1:${port}/ws/chat-room/`,
      WSS_ONLINE_HOME: `ws://127.0.0.1:${port}/`,
    });
    (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.useRealTimers();
    connections.forEach((c) => c.socket.terminate());
    await settle();
    connections.length = 0;
  });

  afterAll(async () => {
    await sockets.close();
    await new Promise((r) => server.close(() => r(undefined)));
    Object.assign(E, { SERVER_CHAT_HOME: roots.chat, WSS_ONLINE_HOME: roots.center });
    (globalThis as { WebSocket?: unknown }).WebSocket = globalWs;
  });

  return {
    connections,
    get sockets() {
      return sockets;
    },
    open: () => connections.filter((c) => c.socket.readyState === NodeWebSocket.OPEN),
    /** A doctor's app on the same chat channel, as a plain client. */
    async peer(channel: string): Promise<{ socket: NodeWebSocket; received: string[] }> {
      const socket = new NodeWebSocket(`${E.SERVER_CHAT_HOME}${channel}`);
      const received: string[] = [];
      socket.on('message', (d) => received.push(d.toString()));
      await new Promise((r) => socket.once('open', r));
      return { socket, received };
    },
  };
}
