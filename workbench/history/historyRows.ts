// The diagnosis history's two kinds: inquiries (1) and plus-number registrations (2).
import { asText } from '../../core/coerce';

export const HISTORY_PAGE = 20;

export const HistoryKind = Object.freeze({ INQUIRY: 1, REGISTRATION: 2 });

/** The command's window of a page, counted from 1. */
export function historyWindow(kind: number, doctorId: unknown, page: number) {
  return { start: (page - 1) * HISTORY_PAGE, end: page * HISTORY_PAGE, type: kind, doctorId };
}

export function historyEmptyText(kind: number): string {
  return `近期暂无${kind === HistoryKind.REGISTRATION ? '加号' : '问诊'}记录`;
}

/** A registration names the person it is for, an inquiry the account holder. */
export function historyName(row: Record<string, unknown>, kind: number): string {
  return asText(kind === HistoryKind.REGISTRATION ? row.intimacyName : row.userName);
}

/** One row of the doctor's history as the list command returns it. */
export type DiagnosisHistoryRow = {
  id?: number | string;
  userId?: number | string;
  userName?: string;
  intimacyName?: string;
  sex?: number | string;
  age?: number | string;
  dateTime?: string;
  sourceName?: string;
  portraitUrl?: string;
  status?: number | string;
  [field: string]: unknown;
};

/** 1 is male; anything else female. */
export const sexText = (sex: unknown) => (Number(sex) === 1 ? '男' : '女');

/** An inquiry still open offers the way back into its chat. */
export function offersEndInquiry(row: DiagnosisHistoryRow, kind: number): boolean {
  return kind === HistoryKind.INQUIRY && row.status !== undefined && Number(row.status) === 0;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/**
 * The record screen's values: the account holder's own fields when set, else those of the
 * person the consultation or registration was for.
 */
export function recordPerson(record: Record<string, unknown>) {
  return {
    name: asText(record.userName) || asText(record.intimacyName),
    sex: sexText(isSet(record.sex) ? record.sex : record.intimacySex),
    age: asText(isSet(record.age) ? record.age : record.intimacyAge),
    time: asText(record.dTime) || asText(record.dateTime),
  };
}
