// The stand-in of the instant-messaging service: accounts with the signatures the
// stand-in issued, one copy of every message per user, unread counts per conversation,
// and pushes to each signed-in connection. Jest reaches it in process; the web build
// over the WebSocket "ws/im". Test and demo infrastructure only.
import { randomBytes } from 'node:crypto';

import type { ImHubPush, ImHubReply, ImMessage, ImUserProfile } from '../../platform/im';
import {
  CHATBOT_IM_USER_ID,
  CHATBOT_REPLY,
  CONSULT_GROUP,
  SEEDED_DOCTOR,
  SEEDED_GROUP,
  SEEDED_PATIENT,
  seedFriendApplications,
  seedGroupConversation,
  seedImAccounts,
  seedImConversations,
  type SeedApplication,
  type SeedMessage,
} from './seed';

/**
 * Refusals travel in replies built by `fail`, while `ok` replies carry `OK`. `REFUSED` is the
 * fallback when `failNext` is given no code, so a test can tell an injected refusal from one the
 * hub decided on.
 */
export const HubCode = Object.freeze({
  OK: 0,
  NOT_LOGGED_IN: 6014,
  INVALID_ARGUMENT: 6017,
  MESSAGE_NOT_FOUND: 6223,
  RECEIVER_UNKNOWN: 20003,
  REVOKE_TIME_LIMIT: 20016,
  REVOKE_NOT_ALLOWED: 20017,
  NOT_A_MEMBER: 10007,
  USER_SIG_INVALID: 70001,
  /** The test control's default refusal (content refused). */
  REFUSED: 80001,
});

/** Seconds within which the sender may still revoke a message. */
export const REVOKE_LIMIT_SECONDS = 120;

/**
 * One user's own copy of a message. `msgID`, `seq` and `timestamp` are the same in all copies of
 * one message, while `isSelf` and the conversation it files under differ per holder. In a
 * one-to-one copy `userID` names the other party, not the holder.
 */
type Stored = ImMessage & {
  msgID: string;
  timestamp: number;
  seq: number;
  status: number;
  sender: string;
};

/**
 * A non-empty `groupID` wins over `receiver` when both are given.
 */
type SendArgs = { element?: ImMessage; receiver?: string; groupID?: string };

/**
 * One client's handle on the hub. Refusals come back as a reply with a non-zero code, not as a
 * rejected promise.
 */
export type HubConnection = {
  call(op: string, args: unknown[]): Promise<ImHubReply>;
  close(): void;
  readonly user: string | null;
};

/**
 * The hub's side of a handle. `user` stays null until a login succeeds and is changed in place, so
 * the set of connections and the client's handle see the same sign-in state.
 */
type Connection = { user: string | null; push: (p: ImHubPush) => void };

const ok = (data?: unknown): ImHubReply => ({ code: HubCode.OK, data });
const fail = (code: number, desc: string): ImHubReply => ({ code, desc });

/**
 * Turns anything but a string into '', so a malformed argument ends as an unknown ID or an absent
 * option instead of an exception.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What leaves the sender's device: no local files, and remote addresses to read. */
function published(element: ImMessage): ImMessage {
  // Built up from nothing rather than copied and trimmed: a field not named below, such as a local
  // path, never reaches the stored copies.
  const out: ImMessage = {
    elemType: Number(element.elemType ?? 0),
    cloudCustomData: element.cloudCustomData,
  };
  switch (out.elemType) {
    case 1:
      out.textElem = { text: text(element.textElem?.text) };
      break;
    case 3: {
      // Of a list with one local path and one https address only the https entry survives. When
      // none survives, three entries of types 0, 1 and 2 all point at the seeded picture, so the
      // receiver still has something to load.
      const list = element.imageElem?.imageList?.filter((i) => /^https?:/.test(text(i.url)));
      out.imageElem = {
        imageList: list?.length
          ? list
          : [0, 1, 2].map((type) => ({
              type,
              url: 'im/files/picture.png',
              width: 200,
              height: 200,
            })),
      };
      break;
    }
    case 4:
      // The recording itself is replaced by the seeded file, but the stated duration is kept, so
      // it need not match the length of what is played.
      out.soundElem = {
        url: 'im/files/voice.wav',
        duration: Number(element.soundElem?.duration ?? 0),
      };
      break;
    case 5:
      out.videoElem = {
        videoUrl: 'im/files/video.mp4',
        snapshotUrl: 'im/files/picture.png',
        snapshotWidth: element.videoElem?.snapshotWidth,
        snapshotHeight: element.videoElem?.snapshotHeight,
        duration: element.videoElem?.duration,
      };
      break;
    case 6:
      out.fileElem = {
        url: 'im/files/report.pdf',
        fileName: text(element.fileElem?.fileName),
        fileSize: Number(element.fileElem?.fileSize ?? 0),
      };
      break;
    // Other element types pass on with just `elemType` and `cloudCustomData`.
    default:
      break;
  }
  return out;
}

/**
 * `members` decides who gets copies of a group message and who may send, read the group's details
 * or list its members.
 */
type Group = {
  groupID: string;
  groupName: string;
  faceUrl: string;
  introduction: string;
  notification: string;
  members: string[];
};

/** Receive options: 0 receive, 1 receive without notice, 2 do not disturb. */
const RECV_OPTS = [0, 1, 2];

/** The own-profile fields the hub keeps. */
type SelfFields = { nickName?: unknown; faceUrl?: unknown; allowType?: unknown };

/**
 * Keeps all state in memory, with no message shared between users: `deliver` writes a separate
 * copy into each participant's list, and history, conversations and revoking work from those
 * lists. A request enters through `connect`, passes `handle`, which checks injected failures and
 * then the sign-in, and ends in one private method per larger operation. Changes that others must
 * hear of go out through `pushTo`, to whichever connections are signed in as that user at that
 * moment. `seq` orders messages that fall in the same second.
 */
export class ImHub {
  private readonly accounts = new Map<string, ImUserProfile>();
  private readonly groups = new Map<string, Group>();
  /** Per user: conversation id → receive option. */
  private readonly recvOpts = new Map<string, Map<string, number>>();
  /** The messages each merged record carries, by the record's msgID. */
  private readonly merged = new Map<string, ImMessage[]>();
  private readonly applications = new Map<string, SeedApplication[]>();
  /** Users who have read their friend applications. */
  readonly applicationsRead = new Set<string>();
  /**
   * User ID to the signatures issued for it. Several may be valid at once; issuing another doesn't
   * cancel the earlier ones.
   */
  private readonly issued = new Map<string, Set<string>>();
  private readonly copies = new Map<string, Stored[]>();
  /**
   * Per user: conversation ID to unread count. A conversation that has been read has no entry
   * rather than a zero.
   */
  private readonly unread = new Map<string, Map<string, number>>();
  private readonly connections = new Set<Connection>();
  /**
   * Refusals waiting to be used, oldest first. Each is spent on a single call.
   */
  private readonly failures: { op: string; code: number; desc: string }[] = [];
  /**
   * Rises by one per message across the whole hub, not per conversation.
   */
  private seq = 0;
  private count = 0;
  /** Bodies the report hook received, oldest first. */
  readonly hookPosts: unknown[] = [];

  constructor(private readonly now: () => number = Date.now) {
    // Accounts and groups must be in place before the conversations are stored: `deliver` stamps
    // the sender's name and picture from the account and takes the receivers from the group's
    // members. With the order reversed, seeded messages would have blank names and group messages
    // would reach nobody but their sender.
    seedImAccounts().forEach((a) => this.accounts.set(a.userID, a));
    this.groups.set(SEEDED_GROUP.groupID, {
      ...SEEDED_GROUP,
      members: [SEEDED_PATIENT, SEEDED_DOCTOR],
    });
    this.addGroup(CONSULT_GROUP.groupID, CONSULT_GROUP.members, CONSULT_GROUP.groupName);
    seedImConversations(this.now()).forEach((m) => this.store(m));
    seedGroupConversation(this.now()).forEach((m) => this.store(m));
    Object.entries(seedFriendApplications(this.now())).forEach(([u, list]) =>
      this.applications.set(u, list),
    );
  }

  /** A fresh signature for the user; only signatures issued here sign in. */
  issueUserSig(userID: string): string {
    // 24 random bytes give 32 URL-safe characters. The user isn't checked here; `login` asks for a
    // known account as well as a known signature.
    const sig = randomBytes(24).toString('base64url');
    const set = this.issued.get(userID) ?? new Set<string>();
    set.add(sig);
    this.issued.set(userID, set);
    return sig;
  }

  addGroup(groupID: string, members: string[], groupName = groupID): void {
    // An existing group with this ID is replaced whole, its picture and texts included. The member
    // list is copied, so later changes to the caller's array don't alter the membership.
    this.groups.set(groupID, {
      groupID,
      groupName,
      faceUrl: '',
      introduction: '',
      notification: '',
      members: [...members],
    });
  }

  /** A receive option as the user last set it (0 when never set). */
  recvOptOf(userID: string, conversationID: string): number {
    return this.recvOpts.get(userID)?.get(conversationID) ?? 0;
  }

  /** The next call of `op` by anybody is refused with `code`. */
  failNext(op = 'sendMessage', code: number = HubCode.REFUSED, desc = 'refused by test control') {
    this.failures.push({ op, code, desc });
  }

  /** The user's own copies of a conversation, newest first. */
  conversation(userID: string, peer: { userID?: string; groupID?: string }): Stored[] {
    // `filter` makes a new array, so the sort leaves the stored order alone. The entries are still
    // the live stored objects; `history` copies them before they leave the hub. Group messages are
    // excluded from a one-to-one lookup explicitly.
    return this.listOf(userID)
      .filter((m) =>
        peer.groupID ? m.groupID === peer.groupID : !m.groupID && m.userID === peer.userID,
      )
      .sort((a, b) => b.timestamp - a.timestamp || b.seq - a.seq);
  }

  /**
   * Without a conversation ID, or with an empty one, the result is the sum over all conversations:
   * 2 in one and 3 in another give 5.
   */
  unreadOf(userID: string, conversationID?: string): number {
    const counts = this.unread.get(userID);
    if (!counts) return 0;
    if (conversationID) return counts.get(conversationID) ?? 0;
    return [...counts.values()].reduce((a, b) => a + b, 0);
  }

  connect(push: (p: ImHubPush) => void): HubConnection {
    const conn: Connection = { user: null, push };
    this.connections.add(conn);
    return {
      // `handle` runs to its end without waiting, so two calls can't interleave halfway through a
      // change. Being async, this turns an exception inside it into a rejected promise.
      call: async (op, args) => this.handle(conn, op, Array.isArray(args) ? args : []),
      close: () => {
        this.connections.delete(conn);
      },
      // A getter, because the value changes with login and logout; a plain property would stay at
      // the null it had on connecting.
      get user() {
        return conn.user;
      },
    };
  }

  private seconds(): number {
    // Rounded up to whole seconds, so messages sent close together often share a timestamp and
    // need `seq` to order them.
    return Math.ceil(this.now() / 1000);
  }

  private listOf(userID: string): Stored[] {
    // An absent list is registered before it is returned, so a caller that pushes onto the result
    // changes the stored state and not a stray array.
    const list = this.copies.get(userID) ?? [];
    this.copies.set(userID, list);
    return list;
  }

  /**
   * Reaches each connection signed in as the user, so two devices both hear of it. For a user with
   * none, nothing is queued; the message waits in their copies.
   */
  private pushTo(userID: string, push: ImHubPush): void {
    this.connections.forEach((c) => {
      if (c.user === userID) c.push(push);
    });
  }

  private nextMsgID(): string {
    this.count += 1;
    // The counter alone keeps IDs distinct within one hub, even under a fixed test clock.
    return `msg-${this.now().toString(36)}-${this.count}-${randomBytes(3).toString('hex')}`;
  }

  private store(seed: SeedMessage): void {
    // Seeded messages use the same counter as sent ones, so the order of the seed lists settles
    // ties in time.
    this.seq += 1;
    const base = {
      ...seed.element,
      msgID: this.nextMsgID(),
      timestamp: seed.timestamp,
      seq: this.seq,
      status: 2,
      sender: seed.from,
    };
    if (seed.merged) this.merged.set(base.msgID, seed.merged);
    // Delivered unannounced: seeded messages appear in history but raise no unread count and send
    // no push.
    this.deliver(base, seed.from, seed.to, seed.groupID, false);
  }

  /** Copies for sender and receiver(s); the receivers count it unread and hear of it. */
  private deliver(
    base: Omit<Stored, 'isSelf' | 'userID'>,
    from: string,
    to: string | undefined,
    groupID: string | undefined,
    announce: boolean,
  ): Stored {
    // Name and picture are fixed at the time of sending; a later `setSelfInfo` doesn't rewrite
    // messages already stored.
    const profile = this.accounts.get(from);
    const stamped = { ...base, nickName: profile?.nickName ?? '', faceUrl: profile?.faceUrl ?? '' };
    const own: Stored = groupID
      ? { ...stamped, isSelf: true, groupID }
      : { ...stamped, isSelf: true, userID: to };
    this.listOf(from).push(own);
    // The sender is left out of a group's receivers because their own copy was stored just above;
    // otherwise they would hold the message twice.
    const receivers = groupID
      ? (this.groups.get(groupID)?.members ?? []).filter((u) => u !== from)
      : [to ?? ''];
    receivers.forEach((userID) => {
      const copy: Stored = groupID
        ? { ...stamped, isSelf: false, groupID }
        : { ...stamped, isSelf: false, userID: from };
      this.listOf(userID).push(copy);
      if (!announce) return;
      // Keyed from the receiver's side: a message from A to B counts under `c2c_A` for B.
      // `conversationsOf` and `markRead` must build the same key, or the count would never show or
      // clear.
      const conversationID = groupID ? `group_${groupID}` : `c2c_${from}`;
      const counts = this.unread.get(userID) ?? new Map<string, number>();
      counts.set(conversationID, (counts.get(conversationID) ?? 0) + 1);
      this.unread.set(userID, counts);
      // The count is raised before either push, so a listener that asks for the total on
      // `newMessage` already gets the new one. The `unread` push carries the user's total, not the
      // count of this conversation.
      this.pushTo(userID, { event: 'newMessage', data: { ...copy } });
      this.pushTo(userID, { event: 'unread', data: this.unreadOf(userID) });
    });
    return own;
  }

  private takeFailure(op: string): ImHubReply | null {
    // Takes the oldest refusal for this operation and leaves those for other operations in place.
    // With `login` and `sendMessage` queued, a send uses up the second and the next login still
    // fails.
    const at = this.failures.findIndex((f) => f.op === op);
    if (at < 0) return null;
    const [f] = this.failures.splice(at, 1);
    return fail(f.code, f.desc);
  }

  private handle(conn: Connection, op: string, args: unknown[]): ImHubReply {
    // Comes before the sign-in check, so `login` itself can be made to fail and a refused call
    // changes nothing else.
    const refused = this.takeFailure(op);
    if (refused) return refused;
    if (op === 'login') {
      const [userID, sig] = [text(args[0]), text(args[1])];
      // A failed login returns before `conn.user` is touched, so a user already signed in on this
      // connection stays signed in.
      if (!this.accounts.has(userID) || !this.issued.get(userID)?.has(sig)) {
        return fail(HubCode.USER_SIG_INVALID, 'userSig invalid');
      }
      conn.user = userID;
      return ok();
    }
    if (op === 'logout') {
      conn.user = null;
      return ok();
    }
    const user = conn.user;
    // Operations below this point act for the signed-in user, never for a user named in the
    // arguments.
    if (!user) return fail(HubCode.NOT_LOGGED_IN, 'not logged in');
    switch (op) {
      case 'setSelfInfo':
        return this.setSelfInfo(user, args[0] as SelfFields);
      case 'getUsersInfo':
        return ok(
          (Array.isArray(args[0]) ? args[0] : [])
            .map((id) => this.accounts.get(String(id)))
            .filter(Boolean)
            .map((p) => ({ ...p })),
        );
      case 'getTotalUnreadMessageCount':
        return ok(this.unreadOf(user));
      case 'getHistoryMessageList':
        return this.history(user, (args[0] ?? {}) as Record<string, unknown>);
      case 'sendMessage':
        return this.send(user, (args[0] ?? {}) as SendArgs);
      case 'deleteMessages':
        return this.remove(user, ids(args[0]));
      case 'revokeMessage':
        return this.revoke(user, text(args[0]));
      case 'findMessages': {
        const list = this.listOf(user);
        return ok(
          ids(args[0])
            .map((id) => list.find((m) => m.msgID === id))
            .filter(Boolean)
            .map((m) => ({ ...m })),
        );
      }
      case 'getConversationList':
        return this.conversationList(user, Number(args[0]), text(args[1]));
      case 'getConversation': {
        const found = this.conversationsOf(user).find((c) => c.conversationID === text(args[0]));
        return found ? ok(found) : fail(HubCode.INVALID_ARGUMENT, 'conversation not found');
      }
      case 'markC2CMessageAsRead':
        return this.markRead(user, `c2c_${text(args[0])}`);
      case 'markGroupMessageAsRead':
        return this.markRead(user, `group_${text(args[0])}`);
      case 'downloadMergerMessage': {
        const id = text(args[0]);
        // The caller must hold a copy of the record, so knowing the ID isn't enough, and deleting
        // the copy ends access to its contents.
        if (!this.listOf(user).some((m) => m.msgID === id) || !this.merged.has(id)) {
          return fail(HubCode.MESSAGE_NOT_FOUND, 'message not found');
        }
        return ok(JSON.parse(JSON.stringify(this.merged.get(id))));
      }
      case 'setC2CReceiveMessageOpt':
        return this.setRecvOpt(
          user,
          ids(args[0]).map((u) => `c2c_${u}`),
          args[1],
        );
      case 'getC2CReceiveMessageOpt':
        return ok(
          ids(args[0]).map((u) => ({
            userID: u,
            c2CReceiveMessageOpt: this.recvOptOf(user, `c2c_${u}`),
          })),
        );
      case 'getGroupsInfo':
        return ok(
          ids(args[0])
            .map((g) => this.groups.get(g))
            .filter((g): g is Group => !!g && g.members.includes(user))
            .map((g) => ({ resultCode: 0, groupInfo: this.groupInfo(user, g) })),
        );
      case 'getGroupMemberList':
        return this.memberList(user, text(args[0]), Number(args[3]), Number(args[4]));
      case 'setGroupReceiveMessageOpt': {
        const group = this.groups.get(text(args[0]));
        if (!group?.members.includes(user)) return fail(HubCode.NOT_A_MEMBER, 'not a member');
        return this.setRecvOpt(user, [`group_${group.groupID}`], args[1]);
      }
      case 'getFriendApplicationList':
        return ok({
          friendApplicationList: (this.applications.get(user) ?? []).map((a) => ({ ...a })),
          unreadCount: this.applicationsRead.has(user)
            ? 0
            : (this.applications.get(user) ?? []).length,
        });
      case 'setFriendApplicationRead':
        this.applicationsRead.add(user);
        return ok();
      default:
        return fail(HubCode.INVALID_ARGUMENT, `unknown operation ${op}`);
    }
  }

  /** The user's conversations, the latest activity first. */
  private conversationsOf(user: string) {
    // Conversations aren't stored but derived from the user's copies, so one whose last copy is
    // deleted drops out of the list.
    const latest = new Map<string, Stored>();
    this.listOf(user).forEach((m) => {
      const id = m.groupID ? `group_${m.groupID}` : `c2c_${m.userID}`;
      const held = latest.get(id);
      if (
        !held ||
        m.timestamp > held.timestamp ||
        (m.timestamp === held.timestamp && m.seq > held.seq)
      ) {
        latest.set(id, m);
      }
    });
    return [...latest.entries()]
      .sort(([, a], [, b]) => b.timestamp - a.timestamp || b.seq - a.seq)
      .map(([conversationID, last]) => {
        const group = last.groupID ? this.groups.get(last.groupID) : undefined;
        const peer = last.groupID ? undefined : this.accounts.get(last.userID ?? '');
        return {
          conversationID,
          type: group ? 2 : 1,
          userID: group ? undefined : last.userID,
          groupID: group?.groupID,
          showName: group ? group.groupName : (peer?.nickName ?? last.userID ?? ''),
          faceUrl: group ? group.faceUrl : (peer?.faceUrl ?? ''),
          unreadCount: this.unreadOf(user, conversationID),
          recvOpt: this.recvOptOf(user, conversationID),
          isPinned: false,
          lastMessage: { ...last },
        };
      });
  }

  private conversationList(user: string, count: number, nextSeq: string): ImHubReply {
    const all = this.conversationsOf(user);
    // `nextSeq` is an offset in text form. With 45 conversations and a count of 20, the pages end
    // at "20", "40" and "45", the last with `isFinished`. A missing or zero count means 20, and
    // the cap is 100.
    const from = Math.max(0, Number(nextSeq) || 0);
    const size = Math.max(1, Math.min(100, count || 20));
    const page = all.slice(from, from + size);
    const next = from + page.length;
    return ok({ conversationList: page, nextSeq: String(next), isFinished: next >= all.length });
  }

  private markRead(user: string, conversationID: string): ImHubReply {
    const counts = this.unread.get(user);
    // Nothing is pushed when there was nothing unread. Otherwise the push carries what remains
    // elsewhere: with 2 here and 3 in another conversation it says 3.
    if (counts?.get(conversationID)) {
      counts.delete(conversationID);
      this.pushTo(user, { event: 'unread', data: this.unreadOf(user) });
    }
    return ok();
  }

  private setRecvOpt(user: string, conversationIDs: string[], opt: unknown): ImHubReply {
    // The comparison is strict, so the string "1" is refused. Checking first means a bad option
    // changes none of the conversations.
    if (!RECV_OPTS.includes(opt as number) || conversationIDs.length === 0) {
      return fail(HubCode.INVALID_ARGUMENT, 'receive option is 0, 1 or 2');
    }
    const opts = this.recvOpts.get(user) ?? new Map<string, number>();
    conversationIDs.forEach((id) => opts.set(id, opt as number));
    this.recvOpts.set(user, opts);
    return ok();
  }

  private groupInfo(user: string, g: Group) {
    return {
      groupID: g.groupID,
      groupName: g.groupName,
      faceUrl: g.faceUrl,
      introduction: g.introduction,
      notification: g.notification,
      memberCount: g.members.length,
      recvOpt: this.recvOptOf(user, `group_${g.groupID}`),
    };
  }

  private memberList(user: string, groupID: string, count: number, offset: number): ImHubReply {
    const group = this.groups.get(groupID);
    if (!group?.members.includes(user)) return fail(HubCode.NOT_A_MEMBER, 'not a member');
    const from = Math.max(0, offset || 0);
    const size = Math.max(1, Math.min(200, count || 100));
    const memberInfoList = group.members.slice(from, from + size).map((id) => {
      const p = this.accounts.get(id);
      return { userID: id, nickName: p?.nickName ?? '', faceUrl: p?.faceUrl ?? '' };
    });
    const next = from + memberInfoList.length;
    // Here "0" marks the end, unlike the conversation list with its separate flag. A group of 250
    // read 100 at a time answers "100", "200", then "0".
    return ok({ memberInfoList, nextSeq: next >= group.members.length ? '0' : String(next) });
  }

  private setSelfInfo(user: string, profile: SelfFields) {
    const current = this.accounts.get(user);
    if (!current) return fail(HubCode.RECEIVER_UNKNOWN, 'unknown user');
    const allowType = profile?.allowType;
    if (allowType !== undefined && ![0, 1, 2].includes(allowType as number)) {
      return fail(HubCode.INVALID_ARGUMENT, 'allowType is 0, 1 or 2');
    }
    // An empty or non-text name or picture keeps the present one, so neither can be cleared this
    // way. A new object is stored instead of changing the old one.
    this.accounts.set(user, {
      ...current,
      nickName: text(profile?.nickName) || current.nickName,
      faceUrl: text(profile?.faceUrl) || current.faceUrl,
      allowType: allowType === undefined ? current.allowType : (allowType as number),
    });
    return ok();
  }

  private history(user: string, options: Record<string, unknown>): ImHubReply {
    const peer = { userID: text(options.userID), groupID: text(options.groupID) };
    if (!peer.userID && !peer.groupID) return fail(HubCode.INVALID_ARGUMENT, 'no conversation');
    const list = this.conversation(user, peer);
    const last = text(options.lastMsgID);
    // `lastMsgID` is the last message the caller already has, so the page starts just after it. In
    // a newest-first list m5, m4, m3, passing m4 gives index 1 + 1 = 2 and the page begins at m3.
    // An unknown ID gives -1 + 1 = 0, which the next line tells apart from a first page.
    const from = last ? list.findIndex((m) => m.msgID === last) + 1 : 0;
    if (last && from === 0) return fail(HubCode.MESSAGE_NOT_FOUND, 'lastMsgID not found');
    const count = Math.max(1, Math.min(100, Number(options.count) || 20));
    return ok(list.slice(from, from + count).map((m) => ({ ...m })));
  }

  private send(user: string, args: SendArgs): ImHubReply {
    const element = args.element;
    if (!element || typeof element !== 'object')
      return fail(HubCode.INVALID_ARGUMENT, 'no message');
    const groupID = text(args.groupID);
    const receiver = text(args.receiver);
    // Checked before a sequence number is taken or anything stored, so a refused send leaves no
    // trace. A group needs the sender's membership; a one-to-one message needs a known receiver
    // other than the sender.
    if (groupID) {
      if (!this.groups.get(groupID)?.members.includes(user))
        return fail(HubCode.NOT_A_MEMBER, 'not a member');
    } else if (!this.accounts.has(receiver) || receiver === user) {
      return fail(HubCode.RECEIVER_UNKNOWN, 'unknown receiver');
    }
    this.seq += 1;
    // The sender is whoever signed in on this connection, whatever the record claims.
    const base = {
      ...published(element),
      msgID: this.nextMsgID(),
      timestamp: this.seconds(),
      seq: this.seq,
      status: 2,
      sender: user,
    };
    const own = this.deliver(
      base,
      user,
      groupID ? undefined : receiver,
      groupID || undefined,
      true,
    );
    // Runs after the user's message is delivered and before the reply returns, so the answer's
    // pushes go out ahead of the reply to `sendMessage`.
    if (receiver === CHATBOT_IM_USER_ID && !groupID) this.answerAsChatbot(user);
    return ok({ ...own });
  }

  /** The chatbot's one canned answer, a moment after the user's message. */
  private answerAsChatbot(user: string): void {
    // The answer often has the same timestamp as the question; the higher `seq` is what places it
    // after.
    this.seq += 1;
    this.deliver(
      {
        elemType: 1,
        textElem: { text: CHATBOT_REPLY },
        msgID: this.nextMsgID(),
        timestamp: this.seconds(),
        seq: this.seq,
        status: 2,
        sender: CHATBOT_IM_USER_ID,
      },
      CHATBOT_IM_USER_ID,
      user,
      undefined,
      true,
    );
  }

  private remove(user: string, msgIDs: string[]): ImHubReply {
    const list = this.listOf(user);
    // All or nothing: one unknown ID refuses the whole request, as does an empty list.
    if (msgIDs.length === 0 || !msgIDs.every((id) => list.some((m) => m.msgID === id))) {
      return fail(HubCode.MESSAGE_NOT_FOUND, 'message not found');
    }
    // Only this user's copies go; the other participants keep theirs. The list is replaced, so an
    // array obtained earlier from `listOf` no longer reflects the stored state.
    this.copies.set(
      user,
      list.filter((m) => !msgIDs.includes(m.msgID)),
    );
    return ok();
  }

  private revoke(user: string, msgID: string): ImHubReply {
    // Looked up among the caller's own copies, so a sender who deleted the message can no longer
    // revoke it.
    const own = this.listOf(user).find((m) => m.msgID === msgID);
    if (!own) return fail(HubCode.MESSAGE_NOT_FOUND, 'message not found');
    if (own.sender !== user) return fail(HubCode.REVOKE_NOT_ALLOWED, 'not your message');
    // Stored messages start at status 2 and revoking sets 6, so a second revoke of the same
    // message is refused here.
    if (own.status !== 2) return fail(HubCode.REVOKE_NOT_ALLOWED, 'message not sent');
    // Both sides are rounded-up seconds. A message stamped 1000 can be revoked while the clock
    // reads 1119; at 1120 the difference is 120 and it is refused.
    if (this.seconds() - own.timestamp >= REVOKE_LIMIT_SECONDS) {
      return fail(HubCode.REVOKE_TIME_LIMIT, 'revoke time limit exceeded');
    }
    // Users who still have a copy, each listed once. Pushes wait until all copies are marked, so a
    // listener reading any of them sees the new status.
    const holders: string[] = [];
    this.copies.forEach((list, holder) => {
      list.forEach((m) => {
        if (m.msgID !== msgID) return;
        m.status = 6;
        if (!holders.includes(holder)) holders.push(holder);
      });
    });
    // Every listener hears of it, the revoker's own devices included.
    holders.forEach((holder) => this.pushTo(holder, { event: 'messageRevoked', data: msgID }));
    return ok();
  }
}

/**
 * Anything but an array becomes an empty list. Lookups then answer with an empty result, while
 * deleting and setting an option refuse it.
 */
function ids(v: unknown): string[] {
  return Array.isArray(v) ? v.map((x) => String(x)) : [];
}
