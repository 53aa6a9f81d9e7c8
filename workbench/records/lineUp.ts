// The doctor's queue records: what an entry is, which button it gets and how its
// seconds run down. Every queue page and the reminder dialog draw from these rules.
import { asNumber } from '../../core/coerce';
import { secondsLeft } from '../../core/secondsLeft';

/** Where a waiting entry comes from. */
export const InquirySource = Object.freeze({
  REAL_TIME: 0,
  APPOINTMENT: 1,
  DRUG: 2,
});

/** The state of a queue entry. */
export const LineUpStatus = Object.freeze({
  WAITING: 0,
  FINISHED: 1,
  CANCELLED: 2,
  MISSED: 3,
  RUNNING: 4,
});

/** The order of the queue, as both queue pages tell it above their rows. */
export const QUEUE_RULES = [
  '1.按照预约号由小到大顺序进行问诊',
  '2.在预约问诊时间段，预约患者具有优先问诊权',
];

/** Seconds a patient waits for the doctor at most. */
export const PATIENT_WAIT_SECONDS_MAX = 60;

/** Raised once a second by a page that hosts event-driven rows; no payload. */
export const EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS = 'event_update_doctor_post_wait_seconds';

/** One queue entry as the server sends it; codes are numbers, loose fields pass through. */
export type LineUpEntry = {
  diagnosisRemindId?: number | string;
  diagnosisAppointId?: number | string;
  diagnosisId?: number | string;
  userId?: number | string;
  userName?: string;
  userImageUrl?: string;
  workClothsImageUrl?: string;
  sexName?: string;
  diagnosisSex?: string;
  userAge?: number | string;
  source?: number;
  status?: number;
  /** 1 while the patient waits right now. */
  type?: number;
  waitTime?: number;
  sequenceNumber?: number | string;
  /** The day queue's own position, set on the phone. */
  number?: number;
  [field: string]: unknown;
};

/** A day's queue grouped into time blocks; type 1 is an appointment block. */
export type LineUpPeriod = {
  type?: number;
  startTime?: string;
  endTime?: string;
  lineUps?: LineUpEntry[];
};

const isLive = (entry: LineUpEntry) => asNumber(entry.type, -1) === 1;

/** Offered an enabled accept button while waiting. */
export function isAcceptable(entry: LineUpEntry, secondsLeft: number): boolean {
  if (asNumber(entry.status, -1) !== LineUpStatus.WAITING) return false;
  return (secondsLeft > 0 && isLive(entry)) || asNumber(entry.source, -1) === InquirySource.DRUG;
}

export type EntryButton = { text: string; enabled: boolean };

const CLOSED_TEXTS: Record<number, string> = { 1: '完成', 2: '取消', 3: '失约' };

/** The row's action button, or null when the row shows none. */
export function entryButton(entry: LineUpEntry, secondsLeft: number): EntryButton | null {
  const status = asNumber(entry.status, -1);
  if (status === LineUpStatus.WAITING) {
    return isAcceptable(entry, secondsLeft)
      ? { text: `接受(${secondsLeft}秒)`, enabled: true }
      : null;
  }
  if (status === LineUpStatus.RUNNING) return { text: '继续', enabled: true };
  const closed = CLOSED_TEXTS[status];
  return closed ? { text: closed, enabled: false } : null;
}

export type PressOutcome = 'accept' | 'continue' | 'none';

/** What a press on the button does. */
export function pressOutcome(entry: LineUpEntry, secondsLeft: number): PressOutcome {
  const status = asNumber(entry.status, -1);
  const realTimeOrWaiting =
    asNumber(entry.source, -1) === InquirySource.REAL_TIME || status === LineUpStatus.WAITING;
  if (isLive(entry) && secondsLeft > 0 && realTimeOrWaiting) return 'accept';
  if (status === LineUpStatus.RUNNING) return 'continue';
  return 'none';
}

export type EntryAction = EntryButton & { press: () => void };

/** The row's button and what a press on it does, or null when the row shows none. */
export function entryAction(
  entry: LineUpEntry,
  secondsLeft: number,
  onAccept: (entry: LineUpEntry) => void,
  onContinue: (entry: LineUpEntry) => void,
): EntryAction | null {
  const button = entryButton(entry, secondsLeft);
  if (!button) return null;
  const press = () => {
    const outcome = pressOutcome(entry, secondsLeft);
    if (outcome === 'accept') onAccept(entry);
    else if (outcome === 'continue') onContinue(entry);
  };
  return { ...button, press };
}

// When each live entry's wait runs out, set the first time it is read: a row that comes
// back, or ticks held back in the background, count on from the same point of the clock.
const waitEnds = new WeakMap<LineUpEntry, number>();

/**
 * A live entry's seconds left at `now`, off the deadline its first reading set, written
 * into the entry itself so that the host's list keeps the aged value until the next read.
 */
export function stepWait(
  entry: LineUpEntry,
  now: number,
  round: (seconds: number) => number = Math.ceil,
): number {
  const left = asNumber(entry.waitTime, 0);
  if (!isLive(entry) || left <= 0) return Math.max(left, 0);
  let endsAt = waitEnds.get(entry);
  if (endsAt === undefined) {
    endsAt = now + left * 1000;
    waitEnds.set(entry, endsAt);
  }
  entry.waitTime = secondsLeft(endsAt, now, round);
  return entry.waitTime;
}

/** The tag a row shows for the entry's source. */
export function sourceTag(entry: LineUpEntry): string {
  switch (asNumber(entry.source, -1)) {
    case InquirySource.REAL_TIME:
      return '实时问诊';
    case InquirySource.APPOINTMENT:
      return '预约问诊';
    default:
      return ' 问药';
  }
}

/** The appointment's number of the day ("3号"), for appointment entries only. */
export function sequenceMark(entry: LineUpEntry): string | null {
  if (asNumber(entry.source, -1) !== InquirySource.APPOINTMENT) return null;
  return `${entry.sequenceNumber ?? ''}号`;
}

/** Still waiting for the doctor: counting down, or any ask-medicine request. */
export function isWaiting(entry: LineUpEntry): boolean {
  return (
    (asNumber(entry.waitTime, 0) > 0 && isLive(entry)) ||
    asNumber(entry.source, -1) === InquirySource.DRUG
  );
}
