// Texts and list shaping of the home tab's content.
import { asList, isRecord, type AnyRecord } from '../../core/coerce';
import { fixed } from '../../core/numbers';
import type { QueueEntry, ReservationReply, TransferLists } from './models';
import type { HospitalNotice } from '../../messages/HospitalNotice';
import { RESERVE_NOTICE } from '../../messages/HospitalNotice';

/** "3.5km" from kilometres as text; "未知" without a distance. */
export function distanceText(distance: unknown): string {
  if (distance === '' || distance === null || distance === undefined) return '未知';
  const km = Number(distance);
  return Number.isFinite(km) ? `${fixed(km, 1)}km` : '未知';
}

export { firstTag, splitIntroduce } from '../../copd-screening/hospitals';

const STATUS_TEXT = new Map<unknown, string>([
  [0, '您已成功预约，等待服务方接诊'],
  [1, '服务方已接单，请尽快付款'],
  [2, '您已成功预约'],
  [3, '服务方已出发'],
  [4, '服务方已到达'],
  [5, '服务进行中'],
  [6, '您的服务已完成'],
  [7, '您的服务已完成'],
  [8, '您已成功取消预约'],
  ...[-11, -12, -13, -21, -22, -120, -1200].map((s) => [s, '预约取消'] as [number, string]),
  [-23, '预约过期'],
  [11, '付款失败'],
  [12, '过期取消'],
]);

/** Numbers are compared exactly: the text "2" has no status text. */
export function getItemStatus(reservation: { status?: unknown } | null | undefined): string {
  return STATUS_TEXT.get(reservation?.status) ?? '';
}

const RECORD_TYPES = ['未知', '药方', '检验检测', '问卷调查', '训练'];
const FOLLOW_UP_TYPES: Record<number, string> = { 1: '电话', 2: '上门', 3: '来院', 4: '居家自填' };

export const recordTypeText = (t: unknown) =>
  typeof t === 'number' ? (RECORD_TYPES[t] ?? '') : '';
export const followUpTypeText = (t: unknown) =>
  typeof t === 'number' ? (FOLLOW_UP_TYPES[t] ?? '') : '';

/** The first three questionnaires due, and all of them. */
export function pickQuestionnaires<T>(list: T[]): { queArr: T[]; allQueArr: T[] } {
  return { queArr: list.length < 4 ? list : list.slice(0, 3), allQueArr: list };
}

export function noticeSummary(list: HospitalNotice[]): {
  unreadNum: number;
  lastReserve: HospitalNotice | null;
} {
  const unread = list.filter((n) => n?.status === 0 || n?.status === '0');
  const reserves = unread.filter((n) => n.messageType === RESERVE_NOTICE);
  return { unreadNum: unread.length, lastReserve: reserves.at(-1) ?? null };
}

export type TodoItem = Record<string, unknown> & { type: 1 | 3 | 6 | 7 };

export type { QueueEntry };

const records = (v: unknown): AnyRecord[] => asList<unknown>(v).filter(isRecord);

export function transfersAndFollowUps(data: TransferLists): TodoItem[] {
  return [
    // A null transfer or follow-up of the server's lists is no card.
    ...records(data.transferRspBOS).map((t) => ({ ...t, type: 6 as const })),
    ...records(data.followUpRspBOS).map((f) => ({ ...f, type: 7 as const })),
  ];
}

/** A reservation on the to-do list, with its queue once looked up. */
export type Reservation = TodoItem &
  ReservationReply & {
    registOrder?: unknown;
    waitNum?: unknown;
    serialStatusArr?: QueueEntry[];
  };

/** Those being called in the reservation's department, latest first, three at most. */
export function callingListOf(entries: QueueEntry[], departName: unknown): QueueEntry[] {
  return entries
    .filter((e) => Number(e.serialStatus) === 2 && e.departName === departName)
    .sort((a, b) => Number(b.lineOrder) - Number(a.lineOrder))
    .slice(0, 3);
}

/** Gives waiting reservations of the department the calling list and drops finished ones. */
export function applyWaitRoom(
  reservations: Reservation[],
  entries: QueueEntry[],
  reservation: Reservation,
): Reservation[] {
  const calling = callingListOf(entries, reservation.departName);
  const done = entries.filter((e) => Number(e.serialStatus) === 4);
  return reservations
    .map((r) =>
      r.status === 2 && r.departName === reservation.departName
        ? { ...r, serialStatusArr: calling }
        : r,
    )
    .filter(
      (r) =>
        !done.some(
          (e) =>
            e.registOrder === r.registOrder &&
            e.departName === r.departName &&
            e.patientId === r.patientId &&
            e.siteName === r.siteName,
        ),
    );
}
