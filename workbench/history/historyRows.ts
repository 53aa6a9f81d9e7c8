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
