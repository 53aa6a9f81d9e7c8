import { appEvents } from '../../platform/events';
import { DoctorOnlineWebsocket } from './DoctorOnlineWebsocket';
import { setUpTestServer, settleIo, until } from '../../devserver/testing';

const { sockets: srv } = setUpTestServer({ sockets: true });
const fakeTimers = () => jest.useFakeTimers();

let client: DoctorOnlineWebsocket;
beforeEach(() => {
  client = new DoctorOnlineWebsocket();
});
afterEach(() => client.closeWs());

async function connected() {
  client.initWebSocket();
  await until(() => client.ws?.readyState === 1, 'the centre socket to open');
}

it('opens the centre address and signals every notice but "pong"', async () => {
  const pushes: unknown[] = [];
  appEvents.addListener('pushEmitter', (p) => pushes.push(p));
  await connected();
  expect(srv.connections[0].path).toBe('/maveloapi/ws/center');
  srv.notifyCenter('pong');
  srv.notifyCenter('{"type":"newOrder","id":5}');
  srv.notifyCenter('changed');
  await until(() => pushes.length >= 2, 'two notices');
  await settleIo();
  expect(pushes).toEqual(['', '']);
});

it('sends a heartbeat once per minute while open, a second after the tick', async () => {
  fakeTimers();
  await connected();
  const { received } = srv.connections[0];
  await jest.advanceTimersByTimeAsync(60000);
  await settleIo();
  expect(received).toEqual([]);
  await jest.advanceTimersByTimeAsync(1000);
  await until(() => received.length === 1, 'the first ping');
  await jest.advanceTimersByTimeAsync(60000);
  await until(() => received.length === 2, 'the second ping');
  expect(received).toEqual(['ping', 'ping']);
});

it('reconnects 15 s after the server drops it, and only then', async () => {
  await connected();
  fakeTimers();
  srv.connections[0].socket.terminate();
  await until(() => client.timeout !== null, 'the close to arrive');
  await jest.advanceTimersByTimeAsync(14999);
  await settleIo();
  expect(srv.connections).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => srv.open().length === 1 && srv.connections.length === 2, 'the reconnect');
  await jest.advanceTimersByTimeAsync(15000);
  await settleIo();
  expect(srv.connections).toHaveLength(2);
});

it('does not drop a delayed send when a reconnect is scheduled', async () => {
  await connected();
  fakeTimers();
  client.sendMessage('doctorOnline');
  srv.connections[0].socket.terminate();
  await until(() => client.timeout !== null, 'the reconnect to be scheduled');
  // The screen opens the socket again before the delayed send runs.
  client.initWebSocket();
  await until(() => srv.open().length === 1, 'the new socket');
  await until(() => client.ws?.readyState === 1, 'the client side to open');
  await jest.advanceTimersByTimeAsync(1000);
  await until(() => srv.open()[0].received.length === 1, 'the delayed text');
  expect(srv.open()[0].received).toEqual(['doctorOnline']);
});

it('drops a delayed send when the socket is not open by then', async () => {
  fakeTimers();
  client.sendMessage('lost');
  await jest.advanceTimersByTimeAsync(1000);
  expect(console.log).toHaveBeenCalledWith('WebSocket: connect not open to send message');
});

it('stays closed after closeWs: no reconnect and no heartbeat', async () => {
  await connected();
  fakeTimers();
  client.closeWs();
  await until(() => srv.open().length === 0, 'the close');
  await jest.advanceTimersByTimeAsync(120000);
  await settleIo();
  expect(srv.connections).toHaveLength(1);
  expect(srv.connections[0].received).toEqual([]);
});
