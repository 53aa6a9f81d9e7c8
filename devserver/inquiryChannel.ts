// The "inquiry" channel of the chat-room socket at "/ws/chat-room/": the older real-time
// rooms (invite, enter, messages, exit) and the appointment queue. Frames are
// {op: "join"|"leave"|"event", channel, event?, data?}. Every event acts for the account
// its "login" token named; a room answers only its own patient and doctor.
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import type { DevDb } from './db';
import { newId } from './routes/kit';
import type { DevAccount } from './seed/accounts';
import { verifyDevToken } from './seed/jwt';

export const INQUIRY_SOCKET_PATH = '/ws/chat-room/';
const CHANNEL = 'inquiry';

/**
 * A room usually goes from 'created' to 'invited' to 'live' to 'ended', though the hook can also
 * enter one that was never invited. `enter` sets startedAt and `exit` sets endedAt; a refusal
 * changes only the status.
 */
export type InquiryRoom = {
  id: number;
  userId: string;
  doctorUserId: string;
  onlineOrderID: unknown;
  /** Fen per minute. */
  minutePrice: number;
  status: 'created' | 'invited' | 'live' | 'ended';
  startedAt: number | null;
  endedAt: number | null;
  /** The patient's age and sex as the doctor's invitation gave them. */
  patientDetail?: { age: unknown; sex: unknown };
};

/**
 * One open socket. A user may hold several, and pushes reach only those that have joined and
 * logged in.
 */
type Conn = { send(event: string, data: unknown): void; joined: boolean; account?: DevAccount };

type InquiryState = {
  rooms: InquiryRoom[];
  /** Queue state by user id. */
  queue: Record<string, string>;
  nextMessageId: number;
};

/**
 * Made on first use and kept in db.state. Callers get the same object each time, so changes they
 * make to rooms or queue persist.
 */
export function inquiryStateOf(db: DevDb): InquiryState {
  db.state.inquiryChannel ??= { rooms: [], queue: {}, nextMessageId: 1 };
  return db.state.inquiryChannel as InquiryState;
}

/**
 * Open connections are kept outside db.state, and the weak key lets a discarded DevDb take its set
 * along.
 */
const hubs = new WeakMap<DevDb, Set<Conn>>();
const connsOf = (db: DevDb) => {
  if (!hubs.has(db)) hubs.set(db, new Set());
  return hubs.get(db)!;
};

/**
 * Turns null, arrays and primitives into an empty record, so fields of untrusted frames can be
 * read without a check first.
 */
const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * Sends to each joined connection of the user, and does nothing when there is none.
 */
function toUser(db: DevDb, userId: string, event: string, data: unknown): void {
  connsOf(db).forEach((c) => {
    if (c.joined && c.account?.userId === userId) c.send(event, data);
  });
}

/**
 * Finds the last added room in which the user is on either side. `live` true keeps live rooms,
 * false the others, and undefined takes any status. The list is copied first because reverse()
 * works in place and would reorder the stored rooms.
 */
function latestRoom(db: DevDb, userId: string, live?: boolean): InquiryRoom | undefined {
  return [...inquiryStateOf(db).rooms]
    .reverse()
    .find(
      (r) =>
        (r.userId === userId || r.doctorUserId === userId) &&
        (live === undefined || (r.status === 'live') === live),
    );
}

function doctorOf(db: DevDb, room: InquiryRoom) {
  const account = db.accounts.find((a) => a.userId === room.doctorUserId);
  return {
    name: account?.realName ?? '',
    faceImage: '',
    role: { doctorID: account?.doctorId ?? room.doctorUserId },
  };
}

/**
 * Age and sex given with an invitation win over the account; without them the age is 0 and the sex
 * is the account's.
 */
function userOf(db: DevDb, room: InquiryRoom) {
  const account = db.accounts.find((a) => a.userId === room.userId);
  return {
    nickname: account?.nickName ?? '',
    faceImage: '',
    detail: room.patientDetail ?? { age: 0, sex: account?.sex },
  };
}

/**
 * Each side is told about the other: the patient gets the doctor, the doctor gets the patient.
 */
function enter(db: DevDb, room: InquiryRoom): void {
  room.status = 'live';
  room.startedAt = Date.now();
  toUser(db, room.userId, 'roomEnter', { id: room.id, doctor: doctorOf(db, room) });
  toUser(db, room.doctorUserId, 'roomEnter', { id: room.id, user: userOf(db, room) });
}

function exit(db: DevDb, room: InquiryRoom): void {
  room.status = 'ended';
  room.endedAt = Date.now();
  toUser(db, room.userId, 'roomExit', { roomID: room.id, userID: room.userId });
  toUser(db, room.doctorUserId, 'roomExit', { roomID: room.id, doctorID: room.doctorUserId });
}

function queueState(db: DevDb, userId: string): string {
  return inquiryStateOf(db).queue[userId] ?? 'queue';
}

async function handle(db: DevDb, conn: Conn, event: string, data: unknown): Promise<void> {
  if (event === 'login') {
    const claims = await verifyDevToken(typeof data === 'string' ? data : undefined);
    const account =
      claims?.scope === 'ordinary' ? db.accounts.find((a) => a.userId === claims.id) : undefined;
    // Assigned on failure too, so a bad token signs out a connection that was logged in before.
    conn.account = account;
    conn.send('login', account ? { userID: account.userId } : { error: '登录已失效' });
    return;
  }
  const me = conn.account;
  if (!me) {
    conn.send(event, { error: '请先登录' });
    return;
  }
  const state = inquiryStateOf(db);
  // Ids are compared as text, so 501 and "501" find the same room.
  const room = (id: unknown) => state.rooms.find((r) => String(r.id) === String(id));
  switch (event) {
    case 'reLogin': {
      const r = room(rec(data).roomID);
      const ok = r && r.userId === me.userId;
      conn.send('reLogin', ok ? { roomID: r.id } : { error: '房间不存在' });
      return;
    }
    case 'roomInvite': {
      const r = room(data);
      // An unknown room, another patient's room and an ended one get the same answer.
      if (!r || r.userId !== me.userId || r.status === 'ended') {
        conn.send('roomInvite', { error: '房间不存在' });
        return;
      }
      r.status = 'invited';
      conn.send('roomInvite', { id: r.id });
      toUser(db, r.doctorUserId, 'roomInvite', {
        id: r.id,
        user: userOf(db, r),
        createdAt: Date.now(),
      });
      return;
    }
    case 'roomAccept':
    case 'roomRefuse': {
      const r = room(data);
      // Only an invited room can be answered, so a second accept is dropped without a reply and
      // does not reset startedAt.
      if (!r || r.doctorUserId !== me.userId || r.status !== 'invited') return;
      if (event === 'roomAccept') enter(db, r);
      else {
        r.status = 'ended';
        toUser(db, r.userId, 'roomRefuse', { id: r.id });
      }
      return;
    }
    case 'roomReEnter': {
      const r = room(data);
      // Answers only the asking connection and leaves startedAt alone, unlike `enter`.
      if (r && r.doctorUserId === me.userId && r.status === 'live')
        conn.send('roomEnter', { id: r.id, user: userOf(db, r) });
      return;
    }
    case 'postMessage': {
      // The frame names no room, so the message goes to the sender's latest live one.
      const r = latestRoom(db, me.userId, true);
      const m = rec(data);
      if (!r || typeof m.type !== 'string' || typeof m.content !== 'string') {
        conn.send('postMessage', { error: '不在房间中' });
        return;
      }
      const message = {
        id: state.nextMessageId++,
        type: m.type,
        content: m.content,
        role: r.userId === me.userId ? 'user' : 'doctor',
        createdAt: Date.now(),
      };
      // The sender gets the message back as well, with the id and time assigned here.
      toUser(db, r.userId, 'postMessage', message);
      toUser(db, r.doctorUserId, 'postMessage', message);
      return;
    }
    case 'roomExit': {
      const r = latestRoom(db, me.userId, true);
      if (r) exit(db, r);
      else conn.send('roomExit', { error: '不在房间中' });
      return;
    }
    case 'setDoctorOnlineStatus':
      conn.send('setDoctorOnlineStatus', {});
      conn.send('doctorOnlineStatus', String(data));
      return;
    case 'queueEnter':
      conn.send('queueEnter', { userID: me.userId });
      conn.send('queueState', queueState(db, me.userId));
      conn.send('queueInfo', { waitCount: 0 });
      return;
    case 'queueDoAgain':
      state.queue[me.userId] = 'queue';
      conn.send('queueState', 'queue');
      return;
    default:
      // "queueDoDial" and the rest: the doctor's side moves the queue on.
      return;
  }
}

/**
 * The doctor's side of the hook: a patient (10001 unless `patientUserId` names another seeded
 * account) asks the doctor for a live room, as the patient's dial would; `age` and `sex` stand
 * for the patient's record. False when the doctor is no seeded account.
 */
export function inviteDoctor(
  db: DevDb,
  doctorUserId: string,
  ask: { patientUserId?: unknown; age?: unknown; sex?: unknown } = {},
): boolean {
  const doctor = db.accounts.find((a) => a.userId === doctorUserId);
  const patientId = String(ask.patientUserId ?? '10001');
  const patient = db.accounts.find((a) => a.userId === patientId);
  // Checked before anything is stored, so a refused invitation leaves no room behind.
  if (!doctor?.doctorId || !patient || patient.userId === doctor.userId) return false;
  const state = inquiryStateOf(db);
  // An age without a sex takes the patient's own: { age: 30 } for a patient of sex 1 gives { age:
  // 30, sex: 1 }. With neither, patientDetail stays absent and `userOf` uses its defaults.
  const room: InquiryRoom = {
    id: newId(db),
    userId: patient.userId,
    doctorUserId: doctor.userId,
    onlineOrderID: null,
    minutePrice: 150,
    status: 'invited',
    startedAt: null,
    endedAt: null,
    ...(ask.age !== undefined || ask.sex !== undefined
      ? { patientDetail: { age: ask.age, sex: ask.sex ?? patient.sex } }
      : {}),
  };
  // Stored before the push, so the doctor's roomAccept can find it.
  state.rooms.push(room);
  toUser(db, doctor.userId, 'roomInvite', {
    id: room.id,
    user: userOf(db, room),
    createdAt: Date.now(),
  });
  return true;
}

/**
 * The journeys' hook: sends `event` to the user's channel members. "roomInvite" without an
 * `id` in `data` invites that doctor (`inviteDoctor`). Without `data`,
 * "roomEnter" and "roomExit" act on the user's latest room as the doctor's side would,
 * and "queueState" records the state it pushes.
 */
export function pushInquiryEvent(
  db: DevDb,
  userId: string,
  event: string,
  data?: unknown,
): boolean {
  if (data === undefined && (event === 'roomEnter' || event === 'roomExit')) {
    // An exit needs a live room. An entry takes the latest room of any status, and the next line
    // turns down an ended one.
    const r = latestRoom(db, userId, event === 'roomExit' ? true : undefined);
    if (!r || (event === 'roomEnter' && r.status === 'ended')) return false;
    if (event === 'roomEnter') enter(db, r);
    else exit(db, r);
    return true;
  }
  // Missing data counts as having no id, so a bare "roomInvite" also creates a room.
  if (event === 'roomInvite' && rec(data).id === undefined)
    return inviteDoctor(db, userId, rec(data));
  if (event === 'queueState' && typeof data === 'string') inquiryStateOf(db).queue[userId] = data;
  // The result is true even when the user has no connection to receive the event.
  toUser(db, userId, event, data);
  return true;
}

/** `allowed` answers whether the upgrading caller (its Host and Origin) may connect. */
export function attachInquiryChannel(
  server: http.Server,
  db: DevDb,
  allowed: (req: http.IncomingMessage) => boolean = () => true,
): { wss: WebSocketServer; close(): Promise<void> } {
  const wss = new WebSocketServer({ noServer: true });

  wss.on('connection', (ws: WebSocket) => {
    const conn: Conn = {
      joined: false,
      send(event, data) {
        if (ws.readyState === ws.OPEN)
          ws.send(JSON.stringify({ op: 'event', channel: CHANNEL, event, data }));
      },
    };
    connsOf(db).add(conn);
    // One event at a time, in arrival order, though the login check waits.
    let queue = Promise.resolve();
    ws.on('message', (raw) => {
      let frame: Record<string, unknown>;
      try {
        frame = rec(JSON.parse(raw.toString()));
      } catch {
        return;
      }
      if (frame.channel !== CHANNEL) return;
      // Leaving stops events and pushes but keeps the account, so joining again needs no new
      // login.
      if (frame.op === 'join') conn.joined = true;
      else if (frame.op === 'leave') conn.joined = false;
      else if (frame.op === 'event' && conn.joined && typeof frame.event === 'string') {
        const event = frame.event;
        // The catch keeps the chain going: a rejected promise left in it would make every later
        // event of this connection be skipped.
        queue = queue.then(() => handle(db, conn, event, frame.data)).catch(() => undefined);
      }
    });
    ws.on('close', () => connsOf(db).delete(conn));
  });

  const onUpgrade = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    // Other paths are left untouched, so another upgrade listener on the same server can take
    // them.
    if ((req.url ?? '').split('?')[0] !== INQUIRY_SOCKET_PATH) return;
    if (!allowed(req)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  return {
    wss,
    close: () =>
      new Promise<void>((resolve) => {
        server.off('upgrade', onUpgrade);
        // Clients are cut off first because the close callback waits until they are all gone.
        wss.clients.forEach((c) => c.terminate());
        wss.close(() => resolve());
      }),
  };
}
