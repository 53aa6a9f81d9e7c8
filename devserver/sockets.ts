// The platform's two WebSockets: the chat-room channels ("ws/chat-room/<channel>"),
// which relay every frame to the channel's other members, and the online centre
// ("maveloapi/ws/center"), which answers the heartbeat and pushes change notices.
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { IM_SOCKET_PATH } from './im/imSocket';
import { INQUIRY_SOCKET_PATH } from './inquiryChannel';

const CHAT_PREFIX = '/ws/chat-room/';
const CENTER_PATH = '/maveloapi/ws/center';

export type DevSockets = {
  chat: WebSocketServer;
  center: WebSocketServer;
  /** Sends a change notice to every online-centre client. */
  notifyCenter(text: string): void;
  close(): Promise<void>;
};

const channels = new WeakMap<WebSocket, string>();

/** `allowed` answers whether the upgrading caller (its Host and Origin) may connect. */
export function attachSockets(
  server: http.Server,
  allowed: (req: http.IncomingMessage) => boolean = () => true,
): DevSockets {
  const chat = new WebSocketServer({ noServer: true });
  const center = new WebSocketServer({ noServer: true });

  chat.on('connection', (ws, req) => {
    channels.set(ws, decodeURIComponent((req.url ?? '').split('?')[0].slice(CHAT_PREFIX.length)));
    ws.on('message', (data, isBinary) => {
      const text = data.toString();
      if (!isBinary && text === 'ping') {
        ws.send('pong');
        return;
      }
      const channel = channels.get(ws);
      chat.clients.forEach((peer) => {
        if (peer !== ws && channels.get(peer) === channel && peer.readyState === peer.OPEN)
          peer.send(text);
      });
    });
  });

  center.on('connection', (ws) => {
    ws.on('message', (data) => {
      if (data.toString() === 'ping') ws.send('pong');
    });
  });

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    // The IM hub's and the inquiry channel's own sockets.
    if (path === IM_SOCKET_PATH || path === INQUIRY_SOCKET_PATH) return;
    const target =
      path === CENTER_PATH
        ? center
        : path.startsWith(CHAT_PREFIX) && path.length > CHAT_PREFIX.length
          ? chat
          : null;
    if (!target || !allowed(req)) {
      socket.destroy();
      return;
    }
    target.handleUpgrade(req, socket, head, (ws) => target.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  const closeAll = (wss: WebSocketServer) =>
    new Promise<void>((resolve) => {
      wss.clients.forEach((c) => c.terminate());
      wss.close(() => resolve());
    });

  return {
    chat,
    center,
    notifyCenter(text) {
      center.clients.forEach((c) => {
        if (c.readyState === c.OPEN) c.send(text);
      });
    },
    async close() {
      server.off('upgrade', onUpgrade);
      await Promise.all([closeAll(chat), closeAll(center)]);
    },
  };
}
