// The IM hub over the WebSocket "ws/im": frames {id, op, args} are answered with
// {id, code, desc, data}; pushes go out as {event, data}. Nothing of a frame is logged:
// login frames carry the user's signature.
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';

import type { DevDb } from '../db';
import { imHubOf } from './imHubOf';

export const IM_SOCKET_PATH = '/ws/im';

export type ImSocket = { close(): Promise<void> };

/** `allowed` answers whether the upgrading caller (its Host and Origin) may connect. */
export function attachImSocket(
  server: http.Server,
  db: DevDb,
  allowed: (req: http.IncomingMessage) => boolean = () => true,
): ImSocket {
  const wss = new WebSocketServer({ noServer: true });

  wss.on('connection', (ws) => {
    const connection = imHubOf(db).connect((push) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(push));
    });
    ws.on('message', async (data) => {
      let frame: { id?: unknown; op?: unknown; args?: unknown };
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (typeof frame.id !== 'number' || typeof frame.op !== 'string') return;
      const reply = await connection.call(frame.op, Array.isArray(frame.args) ? frame.args : []);
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ id: frame.id, ...reply }));
    });
    ws.on('close', () => connection.close());
  });

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((req.url ?? '').split('?')[0] !== IM_SOCKET_PATH) return;
    if (!allowed(req)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        wss.clients.forEach((c) => c.terminate());
        wss.close(() => resolve());
      }),
  };
}
