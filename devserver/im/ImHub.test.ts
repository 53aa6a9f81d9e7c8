/*
 * Drives an `ImHub` through simulated devices. Each device makes named calls with a list of
 * arguments and reads a code, and sometimes data, from the reply, while whatever the hub pushes to
 * it gathers in an array of its own. User calls need a login first, so most tests sign their
 * devices in before acting. Results are read from replies, from pushes, or straight from the hub
 * with `conversation` and `unreadOf`. Tests share no hub, so what one sends or deletes does not
 * shift the counts in another.
 */
import { waitFor } from '@testing-library/react-native';
import type { ImHubPush, ImMessage } from '../../platform/im';
import { HubCode, ImHub } from './ImHub';
import {
  CHATBOT_IM_USER_ID,
  CHATBOT_REPLY,
  HUMAN_SERVICE_IM_USER_ID,
  SEEDED_DOCTOR,
  SEEDED_GROUP,
  SEEDED_PATIENT,
} from './seed';

/**
 * A fixed start keeps the results independent of the real time.
 */
const T0 = Date.UTC(2024, 4, 15, 2, 0, 0);

/**
 * The hub reads the time through a closure over `clock`, so a test ages messages by raising
 * `clock.now`, with no timers. `device` only opens a connection; nobody is signed in until `login`
 * is called. Two devices with one user id are two connections of the same user.
 */
function setUp() {
  const clock = { now: T0 };
  const hub = new ImHub(() => clock.now);
  const device = (userId: string) => {
    const pushes: ImHubPush[] = [];
    const conn = hub.connect((p) => pushes.push(p));
    const login = () => conn.call('login', [userId, hub.issueUserSig(userId)]);
    return { conn, pushes, login };
  };
  return { hub, clock, device };
}

const text = (t: string): ImMessage => ({ elemType: 1, textElem: { text: t } });

describe('signing in', () => {
  // The arguments are functions because a signature has to come from the hub that the test itself
  // creates. The last row shows that even a signature issued for the id does not let an unknown
  // user in.
  it.each([
    ['no signature', () => ['10001', '']],
    ['a made-up signature', () => ['10001', 'dev-user-sig-10001']],
    ["another user's signature", (hub: ImHub) => ['10001', hub.issueUserSig('10002')]],
    ['an unknown user', (hub: ImHub) => ['99999', hub.issueUserSig('99999')]],
  ])('is refused with %s', async (_case, args) => {
    const { hub, device } = setUp();
    const { conn } = device('10001');
    const reply = await conn.call('login', args(hub));
    expect(reply).toEqual({ code: HubCode.USER_SIG_INVALID, desc: 'userSig invalid' });
    // A refused login must leave the connection signed out, not half open.
    expect(await conn.call('getTotalUnreadMessageCount', [])).toMatchObject({
      code: HubCode.NOT_LOGGED_IN,
    });
  });

  it('takes the issued signature, and refuses user calls again after logout', async () => {
    const { device } = setUp();
    const { conn, login } = device(SEEDED_PATIENT);
    expect(await login()).toEqual({ code: 0 });
    expect((await conn.call('getUsersInfo', [[HUMAN_SERVICE_IM_USER_ID]])).data).toEqual([
      expect.objectContaining({ nickName: '人工客服' }),
    ]);
    await conn.call('logout', []);
    // The connection is the one that worked before logout, so the refusal comes from the lost
    // login.
    const refused = await conn.call('sendMessage', [
      { element: text('x'), receiver: SEEDED_DOCTOR },
    ]);
    expect(refused.code).toBe(HubCode.NOT_LOGGED_IN);
  });

  it('holds a 19-digit human-service account', () => {
    // Nineteen digits are more than a JavaScript number holds exactly (integers are exact up to 16
    // digits, about 9.007e15), so this id has to stay text; passing it through Number would change
    // it.
    expect(HUMAN_SERVICE_IM_USER_ID).toMatch(/^\d{19}$/);
  });
});

describe('sending', () => {
  it('stamps the signed-in sender, keeps a copy per user and counts it unread for the receiver', async () => {
    const { hub, device } = setUp();
    const patient = device(SEEDED_PATIENT);
    const doctor = device(SEEDED_DOCTOR);
    await patient.login();
    await doctor.login();
    // The element claims another sender and name; the reply below must carry the signed-in user's
    // own instead.
    const forged = { ...text('你好'), sender: SEEDED_DOCTOR, nickName: '冒充' } as ImMessage;

    const reply = await patient.conn.call('sendMessage', [
      { element: forged, receiver: SEEDED_DOCTOR },
    ]);

    expect(reply.code).toBe(0);
    const sent = reply.data as ImMessage;
    expect(sent).toMatchObject({
      sender: SEEDED_PATIENT,
      nickName: '张三',
      isSelf: true,
      status: 2,
    });
    // `userID` names the other side of the chat, so it differs per copy: the doctor in the
    // patient's, the patient in the doctor's. `isSelf` flips likewise, while the shared `msgID`
    // ties the two together.
    expect(sent.userID).toBe(SEEDED_DOCTOR);
    expect(hub.conversation(SEEDED_DOCTOR, { userID: SEEDED_PATIENT })[0]).toMatchObject({
      msgID: sent.msgID,
      sender: SEEDED_PATIENT,
      isSelf: false,
      userID: SEEDED_PATIENT,
    });
    // Order counts here: the message comes before the new unread total. The sender gets no push,
    // since the reply already carries the message.
    expect(doctor.pushes).toEqual([
      { event: 'newMessage', data: expect.objectContaining({ msgID: sent.msgID }) },
      { event: 'unread', data: 1 },
    ]);
    expect(patient.pushes).toEqual([]);
    expect(hub.unreadOf(SEEDED_DOCTOR, `c2c_${SEEDED_PATIENT}`)).toBe(1);
  });

  it('answers history ten at a time, newest first, older than the last one held', async () => {
    const { device } = setUp();
    const patient = device(SEEDED_PATIENT);
    await patient.login();
    const page = async (lastMsgID?: string) =>
      (
        await patient.conn.call('getHistoryMessageList', [
          { count: 10, getType: 1, userID: SEEDED_DOCTOR, lastMsgID },
        ])
      ).data as ImMessage[];

    // The seed holds 24 messages in this chat, hence pages of 10, 10 and 4. Pages run newest
    // first, so index 9 is the oldest one held and the next page starts just before it.
    const first = await page();
    const second = await page(first[9].msgID);
    const third = await page(second[9].msgID);

    expect([first.length, second.length, third.length]).toEqual([10, 10, 4]);
    const times = [...first, ...second, ...third].map((m) => m.timestamp ?? 0);
    // The sort works on a copy; sorting `times` itself would compare the array with itself and
    // pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(third.map((m) => m.elemType)).toContain(1);
    expect([...second, ...third].map((m) => m.elemType)).toEqual(expect.arrayContaining([3, 4, 6]));
  });

  it('refuses the next send when the test control asks, then sends again', async () => {
    const { hub, device } = setUp();
    const patient = device(SEEDED_PATIENT);
    await patient.login();
    // The refusal is used up by one send, so the same call succeeds the second time.
    hub.failNext();
    const send = () =>
      patient.conn.call('sendMessage', [{ element: text('x'), receiver: SEEDED_DOCTOR }]);
    expect((await send()).code).toBe(HubCode.REFUSED);
    expect((await send()).code).toBe(0);
  });
});

describe('revoking', () => {
  async function sentBy(setup: ReturnType<typeof setUp>) {
    const patient = setup.device(SEEDED_PATIENT);
    const doctor = setup.device(SEEDED_DOCTOR);
    await patient.login();
    await doctor.login();
    const reply = await patient.conn.call('sendMessage', [
      { element: text('你好'), receiver: SEEDED_DOCTOR },
    ]);
    // Clears what the logins and the send pushed, so tests see only what the revoke causes. The
    // arrays are emptied in place because the connection's callback keeps pushing into these same
    // arrays.
    patient.pushes.length = 0;
    doctor.pushes.length = 0;
    return { patient, doctor, msgID: (reply.data as ImMessage).msgID as string };
  }

  // The limit itself is already too late: 119 000 ms passes, 120 000 ms does not.
  it.each([
    ['at 119 s', 119_000, 0],
    ['at 120 s', 120_000, HubCode.REVOKE_TIME_LIMIT],
    ['at 200 s', 200_000, HubCode.REVOKE_TIME_LIMIT],
  ])('the sender revoking %s (%d ms later) gets code %d', async (_case, later, code) => {
    const setup = setUp();
    const { patient, msgID } = await sentBy(setup);
    // The clock moves after the send, so the message is exactly `later` ms old when revoked.
    setup.clock.now += later;
    expect((await patient.conn.call('revokeMessage', [msgID])).code).toBe(code);
  });

  it("refuses another user's message, an unknown one and one already revoked", async () => {
    const setup = setUp();
    const { patient, doctor, msgID } = await sentBy(setup);
    // The doctor tries before the patient revokes, so this refusal is about ownership and not
    // about a message already revoked.
    expect((await doctor.conn.call('revokeMessage', [msgID])).code).toBe(
      HubCode.REVOKE_NOT_ALLOWED,
    );
    expect((await patient.conn.call('revokeMessage', ['local-only'])).code).toBe(
      HubCode.MESSAGE_NOT_FOUND,
    );
    expect((await patient.conn.call('revokeMessage', [msgID])).code).toBe(0);
    expect((await patient.conn.call('revokeMessage', [msgID])).code).toBe(
      HubCode.REVOKE_NOT_ALLOWED,
    );
  });

  it('marks every copy revoked and tells every listener, the revoker included', async () => {
    const setup = setUp();
    const { patient, doctor, msgID } = await sentBy(setup);
    // A second connection of the patient, opened after the send, shows that the push goes to each
    // connection of a user and not just to the one that revoked.
    const patientTablet = setup.device(SEEDED_PATIENT);
    await patientTablet.login();

    await patient.conn.call('revokeMessage', [msgID]);

    const revoked = { event: 'messageRevoked', data: msgID };
    expect(patient.pushes).toEqual([revoked]);
    expect(patientTablet.pushes).toEqual([revoked]);
    expect(doctor.pushes).toEqual([revoked]);
    // The doctor's copy changes although the patient made the call; status 6 is the revoked mark,
    // where the sent message had 2.
    expect(setup.hub.conversation(SEEDED_DOCTOR, { userID: SEEDED_PATIENT })[0].status).toBe(6);
  });
});

it('deletes only from the caller’s own copies', async () => {
  const { hub, device } = setUp();
  const patient = device(SEEDED_PATIENT);
  await patient.login();
  const [newest] = hub.conversation(SEEDED_PATIENT, { userID: SEEDED_DOCTOR });
  expect((await patient.conn.call('deleteMessages', [[newest.msgID]])).code).toBe(0);
  // One of the 24 copies is gone for the patient, while the doctor still has all 24.
  expect(hub.conversation(SEEDED_PATIENT, { userID: SEEDED_DOCTOR })).toHaveLength(23);
  expect(hub.conversation(SEEDED_DOCTOR, { userID: SEEDED_PATIENT })).toHaveLength(24);
});

describe('groups, read marks, merged records and the chatbot', () => {
  it('a group message reaches the other member only, unread until marked', async () => {
    const { hub, device } = setUp();
    const patient = device(SEEDED_PATIENT);
    const doctor = device(SEEDED_DOCTOR);
    await patient.login();
    await doctor.login();
    // The seed may leave unread messages in the group, so the test checks a rise of one rather
    // than a fixed count.
    const before = hub.unreadOf(SEEDED_PATIENT, `group_${SEEDED_GROUP.groupID}`);
    await doctor.conn.call('sendMessage', [
      { element: text('复查提醒'), groupID: SEEDED_GROUP.groupID },
    ]);
    expect(hub.unreadOf(SEEDED_PATIENT, `group_${SEEDED_GROUP.groupID}`)).toBe(before + 1);
    // A sender's own group message does not count as unread for the sender.
    expect(hub.unreadOf(SEEDED_DOCTOR, `group_${SEEDED_GROUP.groupID}`)).toBe(0);
    await patient.conn.call('markGroupMessageAsRead', [SEEDED_GROUP.groupID]);
    expect(hub.unreadOf(SEEDED_PATIENT, `group_${SEEDED_GROUP.groupID}`)).toBe(0);
  });

  it('a merged record opens only for a user who holds it', async () => {
    const { hub, device } = setUp();
    const patient = device(SEEDED_PATIENT);
    await patient.login();
    // Element type 10 is the merged record; its `msgID` is what opens it.
    const card = hub
      .conversation(SEEDED_PATIENT, { groupID: SEEDED_GROUP.groupID })
      .find((m) => m.elemType === 10);
    const opened = await patient.conn.call('downloadMergerMessage', [card?.msgID]);
    expect((opened.data as ImMessage[]).map((m) => m.nickName)).toEqual(['张三', '李医生', '张三']);

    hub.addGroup('other', [SEEDED_DOCTOR]);
    const outsider = device(HUMAN_SERVICE_IM_USER_ID);
    await outsider.login();
    // Someone without the record gets the same code as for an id that does not exist, so the reply
    // does not reveal that the record is there.
    expect((await outsider.conn.call('downloadMergerMessage', [card?.msgID])).code).toBe(
      HubCode.MESSAGE_NOT_FOUND,
    );
  });

  it('the chatbot answers every message with its canned reply', async () => {
    const { device } = setUp();
    const patient = device(SEEDED_PATIENT);
    await patient.login();
    await patient.conn.call('sendMessage', [
      { element: text('在吗'), receiver: CHATBOT_IM_USER_ID },
    ]);
    // Recomputed on each call, since pushes may still be arriving. Checking the event first
    // narrows `p.data` to a message and skips the unread counts.
    const pushed = () =>
      patient.pushes.flatMap((p) =>
        p.event === 'newMessage' && p.data.sender === CHATBOT_IM_USER_ID ? [p.data] : [],
      );
    // The answer may come after the send has been replied to, so the test polls for it; the next
    // check then wants exactly one reply.
    await waitFor(() => expect(pushed()).not.toHaveLength(0));
    expect(pushed().map((m) => m.textElem?.text)).toEqual([CHATBOT_REPLY]);
  });
});
