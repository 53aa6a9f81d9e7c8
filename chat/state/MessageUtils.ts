// The chat's helpers over message records: replies, names, summaries, durations,
// picture sizes, the revoke window and the sentences of group events.
import { entriesOf } from '../../core/coerce';
import { clock } from '../../platform/clock';
import { im, type ImImage } from '../../platform/im';
import { DAY_SEC, ElemType, SEC_SERIES } from './chatConstants';
import { ELEM_NAMES } from './elemNames';
import type { IMessage } from './IMessage';
import { DateUtil } from '../../ui/date/DateUtil';

/**
 * Every name may be missing or an empty string; the name helpers treat both the same way.
 */
export type TipsMember = {
  userID?: string;
  nickName?: string;
  nameCard?: string;
  friendRemark?: string;
};

/**
 * type picks the sentence. groupChangeInfoList is read for type 7 only and memberChangeInfoList
 * for type 8 only. At run time the lists can hold null entries although the types don't say so.
 */
export type GroupTipsElem = {
  type?: number;
  opMember?: TipsMember;
  memberList?: TipsMember[];
  groupChangeInfoList?: { type?: number; value?: string }[];
  memberChangeInfoList?: { userID?: string; muteTime?: number }[];
};

/**
 * Skips '' as well as undefined and null, which a chain of ?? would not do; undefined comes back
 * when nothing is filled, so callers add their own last resort.
 */
const firstFilled = (...values: (string | undefined)[]) =>
  values.find((v) => typeof v === 'string' && v !== '');

function isReplyMessage(message: IMessage): boolean {
  const data = message.cloudCustomData;
  if (!data) return false;
  try {
    // The text 'null' is valid JSON and parses to null, hence the optional access.
    const reply = (JSON.parse(data) as { messageReply?: unknown } | null)?.messageReply;
    if (!reply || typeof reply !== 'object') return false;
    // The in operator tests presence, so a key holding null, 0 or '' still counts.
    return ['messageAbstract', 'messageSender', 'messageID'].every((k) => k in reply);
  } catch {
    return false;
  }
}

function getDisplayName(message: IMessage): string {
  return String(
    firstFilled(message.friendRemark, message.nameCard, message.nickName) ?? message.sender ?? '',
  );
}

/**
 * Takes the remark, then the nickname, then the id; a member's nameCard is used by memberName, not
 * here.
 */
function getOpUserNick(member: TipsMember | undefined): string {
  return firstFilled(member?.friendRemark, member?.nickName, member?.userID) ?? '';
}

const memberName = (m: TipsMember) =>
  firstFilled(m.friendRemark, m.nameCard, m.nickName) ?? m.userID ?? '';

/**
 * Returns a plain string at once, not a promise, so callers need no await.
 */
function getAbstractMessageAsync(message: IMessage): string {
  const kind = message.elemType ?? 0;
  if (kind === ElemType.TEXT) return message.textElem?.text ?? '';
  if (kind === ElemType.FILE) return `[文件] ${message.fileElem?.fileName ?? ''}`;
  return ELEM_NAMES[kind]?.brief ?? '未知消息';
}

function formatVideoTime(seconds: number): string {
  // Written as a negated comparison so that NaN ends here too, along with zero and negative
  // values.
  if (!(seconds > 0)) return '0:01';
  if (seconds >= DAY_SEC) return '1d+';
  let rest = seconds;
  const parts: number[] = [];
  // Takes whole units off from the largest down. A largest unit that isn't reached is left out,
  // but a later one adds 0 to hold its place: 3600 gives 1, 0 and a rest of 0, hence 1:00:00, and
  // 5 gives 0:05.
  SEC_SERIES.forEach((unit, i) => {
    if (rest >= unit) {
      parts.push(Math.floor(rest / unit));
      rest %= unit;
    } else if (i > 0) {
      parts.push(0);
    }
  });
  parts.push(rest);
  return [String(parts[0]), ...parts.slice(1).map((n) => DateUtil.twoDigits(n))].join(':');
}

const SIZE_TYPES = { Original: 0, Big: 1, Small: 2 } as const;

function getImageFromImageList(
  list: ImImage[] | undefined | null,
  size: keyof typeof SIZE_TYPES,
): ImImage | undefined {
  if (!list) return undefined;
  try {
    // A null entry ahead of the match makes the property access throw; the catch turns that into
    // undefined, the same answer as for a size that isn't listed.
    return list.find((image) => image.type === SIZE_TYPES[size]);
  } catch (e) {
    console.warn('picture list unreadable', (e as Error)?.message);
    return undefined;
  }
}

/**
 * Both arguments are in seconds. Rounding the clock up can close the window up to a second early,
 * and a message exactly limitSeconds old is already outside it.
 */
function isMessageRevokable(timestamp: number, limitSeconds: number): boolean {
  return Math.ceil(clock.current.now() / 1000) - timestamp < limitSeconds;
}

/**
 * Keyed by the change's type. Numbers without an entry, such as 7 and 9, fall back to the general
 * label in changeText.
 */
const CHANGE_LABELS: Record<number, string> = {
  1: '群名称',
  2: '群简介',
  3: '群公告',
  4: '群头像',
  5: '群主',
  6: '自定义字段',
  8: '全员禁言状态',
  10: '消息接收方式',
  11: '加群方式',
};

/**
 * Never rejects: a non-zero code, an empty answer or a thrown error all yield the id, so one
 * failed lookup can't lose the whole sentence.
 */
async function ownerName(userID: string): Promise<string> {
  try {
    const reply = await im.current.getUsersInfo([userID]);
    const user = reply.code === 0 ? reply.data?.[0] : undefined;
    if (!user) return userID;
    return user.nickName || user.userID || userID;
  } catch {
    return userID;
  }
}

/**
 * Type 5 carries a user id as its value, which is swapped for a name before the text is built. A
 * change without a value is reported by its label alone.
 */
async function changeText(change: { type?: number; value?: string }): Promise<string> {
  const label = CHANGE_LABELS[change.type ?? -1] ?? '群资料信息';
  let value = change.value;
  if (change.type === 5 && value) value = await ownerName(value);
  return value ? `${label}为 ${value}` : label;
}

async function groupTipsMessageAbstract(tips: GroupTipsElem | undefined): Promise<string> {
  // A null entry of the service's lists names nobody; it must not blank the whole line.
  const members = entriesOf(tips?.memberList);
  const names = members.map(memberName).join('、');
  const actor = getOpUserNick(tips?.opMember);
  switch (tips?.type) {
    case 1:
      return `用户${names}加入了群聊`;
    case 2:
      return `${actor}邀请${names}加入群组`;
    case 3:
      return `${actor}退出群聊`;
    case 4:
      return `${actor}将${names}提出群组`;
    case 5:
      return `${actor}将 ${names} 设置为管理员`;
    case 6:
      return `${actor}将 ${names} 取消管理员`;
    case 7: {
      const changes = entriesOf(tips.groupChangeInfoList);
      if (!changes.length) return `${actor}修改群资料`;
      const texts: string[] = [];
      // Awaited one after another, so the texts keep the order of the changes.
      for (const change of changes) texts.push(await changeText(change));
      return `${actor}修改${texts.join('/')}`;
    }
    case 8:
      // A member without a mute entry reads as un-muted.
      return members
        .map((m) => {
          // Entries are matched by userID, not by position, as the two lists may differ in length
          // and order. A muteTime of 600 reads as muted, 0 as un-muted.
          const entry = entriesOf(tips.memberChangeInfoList).find((c) => c.userID === m.userID);
          return `${memberName(m)} 被${entry && entry.muteTime !== 0 ? '禁言' : '解除禁言'}`;
        })
        .join('、');
    default:
      return `系统消息 ${tips?.type ?? ''}`;
  }
}

export const MessageUtils = Object.freeze({
  isReplyMessage,
  getDisplayName,
  getOpUserNick,
  getAbstractMessageAsync,
  formatVideoTime,
  getImageFromImageList,
  isMessageRevokable,
  groupTipsMessageAbstract,
});
