/*
 * Exercises the chat socket client against a local test server over real socket I/O. Each test
 * gets a fresh client, connects it through the helper below and then acts from the server's side
 * through the recorded connections. Timing tests switch to the fake clock only after connecting,
 * so the reconnect delay can be stepped by hand while socket traffic keeps running in real time.
 */
import { appEvents } from '../../platform/events';
import { setUpTestServer, settleIo, until } from '../../devserver/testing';
import { realDiagFrameText, WebSocketClient } from './WebSocketClient';

const { sockets: srv } = setUpTestServer({ sockets: true });
const fakeTimers = () => jest.useFakeTimers();

let client: WebSocketClient;
beforeEach(() => {
  // The constructor also makes this client the module's current one, which is why getInstance() in
  // the first test returns it.
  client = new WebSocketClient();
});
afterEach(() => client.closeWebSocket());

async function connected(channel = 'inquiry') {
  client.initWebSocket(channel);
  await until(() => client.ws?.readyState === 1, 'the chat socket to open');
}

it('carries a patient’s consultation frame to the doctor on the same channel', async () => {
  await connected('inquiry');
  const doctor = await srv.peer('inquiry');
  const { ws } = WebSocketClient.getInstance();
  expect(ws?.readyState).toBe(1);
  // The single receiver id goes out wrapped in an array: 34 becomes [34] in the text expected
  // below.
  ws?.send(realDiagFrameText(12, 34));
  await until(() => doctor.received.length > 0, 'the doctor to receive');
  expect(doctor.received).toEqual([
    '{"sendUserId":12,"receiverUserId":[34],"type":"real_diag","content":""}',
  ]);
  doctor.socket.close();
});

it.each([
  ['a real_diag frame', '{"type":"real_diag","sendUserId":12}', ['data']],
  ['another type', '{"type":"postMessage"}', []],
  ['text that is not JSON', 'hello', []],
  ['JSON null', 'null', []],
  ['"pong"', 'pong', []],
])('turns %s from the server into %j', async (_name, frame, events) => {
  const seen: unknown[] = [];
  appEvents.addListener('real_diag', (p) => seen.push(p));
  await connected();
  srv.connections[0].socket.send(frame);
  // Frames arrive in order, so once this marker's event is seen the frame under test has been
  // handled too. That proves silence without waiting for a fixed time: an ignored frame leaves one
  // 'data', a real_diag frame leaves two.
  srv.connections[0].socket.send('{"type":"real_diag"}');
  await until(() => seen.length > events.length, 'the marker frame');
  expect(seen).toEqual([...events, 'data']);
});

it('sends only while the socket is open', async () => {
  // No socket exists yet, so the text is dropped rather than queued; only 'hello' may reach the
  // server.
  client.sendMessage('too early');
  await connected();
  client.sendMessage('hello');
  await until(() => srv.connections[0].received.length > 0, 'the message');
  expect(srv.connections[0].received).toEqual(['hello']);
});

it('reconnects 2 s after the server drops it, to the same channel', async () => {
  await connected('room-7');
  // The fake clock must be in place before the drop, because the close handler is what starts the
  // reconnect timer.
  fakeTimers();
  srv.connections[0].socket.terminate();
  await until(() => client.ws?.readyState === 3, 'the close to arrive');
  await jest.advanceTimersByTimeAsync(1999);
  await settleIo();
  expect(srv.connections).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => srv.connections.length === 2, 'the reconnect');
  expect(srv.connections[1].path).toBe('/ws/chat-room/room-7');
});

it('stays closed after closeWebSocket, even with a reconnect already pending', async () => {
  await connected();
  fakeTimers();
  client.closeWebSocket();
  await settleIo();
  await jest.advanceTimersByTimeAsync(10000);
  await settleIo();
  expect(srv.open()).toHaveLength(0);

  client.initWebSocket('inquiry');
  await until(() => srv.open().length === 1, 'the second connection');
  srv.open()[0].socket.terminate();
  // A non-null timeout shows that the reconnect is scheduled, so the close below really has a
  // timer to cancel.
  await until(() => client.timeout !== null, 'a pending reconnect');
  client.closeWebSocket();
  await jest.advanceTimersByTimeAsync(10000);
  await settleIo();
  expect(srv.connections).toHaveLength(2);
});

it('raises no event for a frame the server sends after closeWebSocket', async () => {
  const seen: unknown[] = [];
  appEvents.addListener('real_diag', (p) => seen.push(p));
  await connected();
  // Kept before closing, so the server can still send while the close handshake is under way.
  const server = srv.connections[0].socket;
  client.closeWebSocket();
  server.send('{"type":"real_diag"}');
  await until(() => srv.open().length === 0, 'the close to reach the server');
  await settleIo();
  expect(seen).toEqual([]);
});

it('keeps one socket when initialised again', async () => {
  await connected();
  // The second call replaces the first socket with its handlers silenced, so its close starts no
  // reconnect and the total stays at two.
  await connected();
  await until(() => srv.open().length === 1, 'the first socket to close');
  expect(srv.connections).toHaveLength(2);
});
