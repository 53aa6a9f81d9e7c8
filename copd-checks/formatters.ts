// How the check screens write a record's values and the state words of their cards.
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';
import { fixed } from '../core/numbers';
import type { CopdCheckRecord } from './models';

/** A measured value fixed to one decimal ("" when the record has none). */
export function oneDecimal(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? fixed(n, 1) : '';
}

/** FEV1/FVC as the formatted views write it: the number followed by "%". */
export const percentText = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '' : `${String(value)}%`;

/** The first "T" made a blank, cut to the minute. */
export const checkTimeText = (actualTime: unknown): string =>
  typeof actualTime === 'string' ? actualTime.replace('T', ' ').slice(0, 16) : '';

/** The colour of a booking's state word. */
export function bookingStatusColor(status: unknown): string {
  switch (Number(status)) {
    case 1:
    case 5:
      return c.orange;
    case 2:
    case 3:
    case 7:
    case 8:
      return c.red;
    default:
      return c.done;
  }
}

/** A check card's state word and its colour. */
export function checkStatus(status: unknown): { word: string; color: string } {
  const s = Number(status);
  if (s === 5) return { word: '检测失败', color: c.red };
  if (s === 1 || s === 2) return { word: '检测中', color: c.orange };
  return { word: '检测完成', color: c.done };
}

export const isSevere = (name: unknown) => name === '严重';

const shownAsSent = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export type CardRow = { name: string; value: string; severity: string; severe: boolean };

/**
 * The five rows of a record card, values as sent. A failed check shows "--" for every
 * value; `failedSeverity` says whether its severity words give way too.
 */
export function cardRows(r: CopdCheckRecord, failedSeverity: 'kept' | 'dashed'): CardRow[] {
  const failed = Number(r.status) === 5;
  const rows: [string, unknown, unknown][] = [
    ['FVC', r.fvc, r.fvcSeverityName],
    ['FEV1', r.fev1, r.fev1SeverityName],
    ['FEF25-75', r.fef2575, '--'],
    ['PEF', r.pef, r.pefSeverityName],
    ['FEV1/FVC', r.fev1OverFvc, '--'],
  ];
  return rows.map(([name, value, severity]) => {
    const word = failed && failedSeverity === 'dashed' ? '--' : shownAsSent(severity);
    return {
      name,
      value: failed ? '--' : shownAsSent(value),
      severity: word,
      severe: isSevere(word),
    };
  });
}

/** The check-result card's rows: values to one decimal, the ratio with "%". The history names
 * the grades in words of its own and shows a missing one as "---". */
export function resultRows(
  r: CopdCheckRecord,
  severityNames: readonly [string, string, string] = ['fvcSeverity', 'fev1Severity', 'pefSeverity'],
  grade: (v: unknown) => string = shownAsSent,
): [string, string][] {
  return [
    ['FVC', oneDecimal(r.fvc)],
    ['FEV1', oneDecimal(r.fev1)],
    ['FEF25-75', oneDecimal(r.fef2575)],
    ['PEF', oneDecimal(r.pef)],
    ['FEV1/FVC', percentText(r.fev1OverFvc)],
    [severityNames[0], grade(r.fvcSeverityName)],
    [severityNames[1], grade(r.fev1SeverityName)],
    [severityNames[2], grade(r.pefSeverityName)],
  ];
}

/** The login profile's sex as the profile shows it and as the save sends it. */
export function sexOf(sex: unknown): { word: string; gender: 'Male' | 'Female' } {
  const s = Number(sex);
  if (s === 2) return { word: '女', gender: 'Female' };
  if (s === 1) return { word: '男', gender: 'Male' };
  return { word: '未知', gender: 'Male' };
}

/** Whether a typed text reads as a decimal number; blanks alone and "" count, as the check wants. */
export const readsAsNumber = (text: string) => /^([+-]?(\d+\.?\d*|\.\d+))?$/.test(text.trim());
