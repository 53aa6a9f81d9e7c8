// The stand-in's inquiry channel answers each account for itself: a room only to its own
// patient and doctor.
import { inquiryStateOf, pushInquiryEvent } from './inquiryChannel';
import { signDevToken } from './seed/jwt';
import { setUpTestServer, until } from './testing';

/**
 * The tests read rooms[0] and expect an empty room list, so they depend on each one starting with
 * no rooms in `data`.
 */
const { data, sockets } = setUpTestServer({ sockets: true });

type Frame = { op: string; channel: string; event?: string; data?: unknown };

/**
 * Joins before logging in, because the channel ignores events from a connection that has not
 * joined. The wait ends on any login answer, an error included, so a failed login shows up only in
 * later expectations.
 */
async function member(userId: string) {
  const peer = await sockets.peer('');
  const send = (event: string, payload?: unknown) =>
    peer.socket.send(JSON.stringify({ op: 'event', channel: 'inquiry', event, data: payload }));
  // Parses the received frames anew on each call, so a poll sees those that arrived since the last
  // one.
  const events = () => peer.received.map((f) => JSON.parse(f) as Frame);
  peer.socket.send(JSON.stringify({ op: 'join', channel: 'inquiry' }));
  send('login', await signDevToken({ id: userId, scope: 'ordinary' }));
  await until(() => events().some((f) => f.event === 'login'), `the login of ${userId}`);
  return { send, events };
}

/**
 * Puts the room straight into the channel's state with status 'created', so no invitation has been
 * sent when a test starts.
 */
function roomOf10001() {
  inquiryStateOf(data).rooms.push({
    id: 501,
    userId: '10001',
    doctorUserId: '10002',
    onlineOrderID: null,
    minutePrice: 150,
    status: 'created',
    startedAt: null,
    endedAt: null,
  });
}

test('another patient cannot invite the doctor into a room that is not his', async () => {
  roomOf10001();
  const doctor = await member('10002');
  const other = await member('10004');
  other.send('roomInvite', 501);
  // The refusal comes back under the same event name as the request. Waiting for it means the
  // request has been handled before the doctor's frames are checked.
  await until(() => other.events().some((f) => f.event === 'roomInvite'), 'the refusal');
  expect(other.events().find((f) => f.event === 'roomInvite')?.data).toEqual({
    error: '房间不存在',
  });
  expect(doctor.events().map((f) => f.event)).toEqual(['login']);
  expect(inquiryStateOf(data).rooms[0].status).toBe('created');
});

test('nothing is done for a caller that has not logged in, and a bad token logs in no one', async () => {
  const peer = await sockets.peer('');
  const frames = () => peer.received.map((f) => JSON.parse(f) as Frame);
  peer.socket.send(JSON.stringify({ op: 'join', channel: 'inquiry' }));
  peer.socket.send(JSON.stringify({ op: 'event', channel: 'inquiry', event: 'login', data: 'x' }));
  peer.socket.send(JSON.stringify({ op: 'event', channel: 'inquiry', event: 'queueEnter' }));
  // The join gets no answer, so three frames sent give two back. They keep their order because
  // events are handled one after another, even though the token check is asynchronous.
  await until(() => frames().length === 2, 'both answers');
  expect(frames().map((f) => f.data)).toEqual([{ error: '登录已失效' }, { error: '请先登录' }]);
});

test('a doctor accepting his invitation puts both sides in the room', async () => {
  roomOf10001();
  const patient = await member('10001');
  const doctor = await member('10002');
  patient.send('roomInvite', 501);
  await until(() => doctor.events().some((f) => f.event === 'roomInvite'), 'the invitation');
  doctor.send('roomAccept', 501);
  await until(() => patient.events().some((f) => f.event === 'roomEnter'), 'the entry');
  // The id is the seeded account's doctorId, 20002, and not the user id 10002 the doctor logs in
  // with.
  expect(patient.events().find((f) => f.event === 'roomEnter')?.data).toMatchObject({
    id: 501,
    doctor: { role: { doctorID: 20002 } },
  });
  expect(inquiryStateOf(data).rooms[0].status).toBe('live');
});

describe("the hook's invitation of a doctor", () => {
  it('rings the doctor with the patient as given, and accepting puts him in that room', async () => {
    const doctor = await member('10002');
    // No `id` in the data makes this create a new room, and with no patientUserId the patient is
    // 10001.
    expect(pushInquiryEvent(data, '10002', 'roomInvite', { age: 30, sex: 2 })).toBe(true);
    await until(() => doctor.events().some((f) => f.event === 'roomInvite'), 'the invitation');
    const invite = doctor.events().find((f) => f.event === 'roomInvite')?.data as { id: number };
    expect(invite).toMatchObject({ user: { detail: { age: 30, sex: 2 } } });
    expect(inquiryStateOf(data).rooms[0]).toMatchObject({
      id: invite.id,
      userId: '10001',
      doctorUserId: '10002',
      status: 'invited',
    });
    doctor.send('roomAccept', invite.id);
    await until(() => doctor.events().some((f) => f.event === 'roomEnter'), 'the entry');
    expect(doctor.events().find((f) => f.event === 'roomEnter')?.data).toMatchObject({
      id: invite.id,
      user: { detail: { age: 30, sex: 2 } },
    });
  });

  // Each row stops at a different check: 10001 has no doctorId, 10002 would be both sides, and
  // 99999 matches no account. All of them fail before a room is stored, hence the empty list.
  it.each([
    ['a patient account', '10001', {}],
    ['the doctor as his own patient', '10002', { patientUserId: '10002' }],
    ['an unknown patient', '10002', { patientUserId: '99999' }],
  ])('invites nobody for %s', (_what, userId, ask) => {
    expect(pushInquiryEvent(data, userId, 'roomInvite', ask)).toBe(false);
    expect(inquiryStateOf(data).rooms).toEqual([]);
  });
});
