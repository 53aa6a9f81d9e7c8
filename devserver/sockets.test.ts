/*
 * Runs the real dev server once for the file and drives its WebSocket endpoints through plain `ws`
 * clients. The tests share that server, so each opens its own connections.
 */
import { WebSocket } from 'ws';

import { startDevServer, type StartedServer } from './server';

let dev: StartedServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `dev.url` carries the one actually bound.
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());

/**
 * `dev.url` ends in "/", so paths are given without a leading slash.
 */
const wsUrl = (path: string) => dev.url.replace(/^http/, 'ws') + path;

function open(path: string): Promise<{ ws: WebSocket; next: () => Promise<string> }> {
  const ws = new WebSocket(wsUrl(path));
  const queue: string[] = [];
  const waiting: ((t: string) => void)[] = [];
  ws.on('message', (d) => {
    const w = waiting.shift();
    if (w) w(d.toString());
    else queue.push(d.toString());
  });
  // Frames and readers pair up in arrival order: a frame that came early waits in `queue`, an
  // early reader in `waiting`, so neither is lost.
  const next = () =>
    new Promise<string>((r) => {
      const t = queue.shift();
      if (t !== undefined) r(t);
      else waiting.push(r);
    });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, next }));
    ws.once('error', reject);
  });
}

it('relays chat frames within one channel only and answers the heartbeats', async () => {
  const patient = await open('ws/chat-room/inquiry');
  const doctor = await open('ws/chat-room/inquiry');
  const elsewhere = await open('ws/chat-room/other');
  const leaked: string[] = [];
  elsewhere.ws.on('message', (d) => leaked.push(d.toString()));

  patient.ws.send('{"type":"real_diag"}');
  expect(await doctor.next()).toBe('{"type":"real_diag"}');
  patient.ws.send('ping');
  expect(await patient.next()).toBe('pong');

  const centre = await open('maveloapi/ws/center');
  centre.ws.send('ping');
  expect(await centre.next()).toBe('pong');
  expect(leaked).toEqual([]);
  [patient, doctor, elsewhere, centre].forEach((c) => c.ws.close());
});

it('refuses other socket paths', async () => {
  // The server destroys the socket before any handshake, so the client emits an error and `open`
  // rejects.
  await expect(open('ws/elsewhere')).rejects.toBeTruthy();
});
