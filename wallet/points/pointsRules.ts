// The points centre's few checks on the phone: the exchange amount and the month rows.
// Rewards, rates and totals of record are the server's.
import { asList, isRecord } from '../../core/coerce';

/** Only the digits 0-9 of what was typed. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export type ExchangeCheck = { kind: 'send' } | { kind: 'refuse'; toast: string };

/** Above 0 and within the whole part of `availablePoint`. */
export function checkExchange(amount: string, availablePoint: unknown): ExchangeCheck {
  const n = amount === '' ? 0 : parseInt(amount, 10);
  const cap = Math.floor(Number(availablePoint));
  if (n > 0 && n <= cap) return { kind: 'send' };
  if (!(n >= 1)) return { kind: 'refuse', toast: '请输入正整数' };
  return { kind: 'refuse', toast: '转出积分超过最大可用积分' };
}

/**
 * Whether a lost exchange of `points` went through, from the points available before it
 * and the balances read after: true when they fell by at least that much, false when
 * they did not move, undefined when that cannot be told.
 */
export function pointsTaken(
  before: unknown,
  after: { availablePoint?: unknown } | null | undefined,
  points: string,
): boolean | undefined {
  const was = Number(before);
  const now = Number(after?.availablePoint);
  const n = parseInt(points, 10);
  if (!after || !Number.isFinite(was) || !Number.isFinite(now) || !(n > 0)) return undefined;
  // In hundredths: 150.8 less 50.8 is 100, not 99.99….
  const fell = Math.round(was * 100) - Math.round(now * 100);
  if (fell === 0) return false;
  return fell >= n * 100 ? true : undefined;
}

export type PointExchangeRecord = { typeName?: string; dateTime?: string; amount?: number };
export type PointsMonth = { dateTime?: string; pointExchange?: PointExchangeRecord[] };

export type PointsRow =
  | { kind: 'month'; key: string; time: string; num: string }
  | { kind: 'record'; key: string; title: string; content: string; num: string };

/** A month row ("3月", "15分") before the month's records ("+5分"), in the reply's order. */
export function pointsRows(months: PointsMonth[], page: number): PointsRow[] {
  const rows: PointsRow[] = [];
  // A null month or record of the server's lists is none.
  (months.filter(isRecord) as PointsMonth[]).forEach((m, mi) => {
    const records = asList<unknown>(m.pointExchange).filter(isRecord) as PointExchangeRecord[];
    const sum = records.reduce((t, r) => t + (Number(r.amount) || 0), 0);
    const month = String(m.dateTime ?? '').replace(/^0+(?=\d)/, '');
    rows.push({ kind: 'month', key: `${page}-m${mi}`, time: `${month}月`, num: `${sum}分` });
    records.forEach((r, ri) =>
      rows.push({
        kind: 'record',
        key: `${page}-m${mi}-${ri}`,
        title: String(r.typeName ?? ''),
        content: String(r.dateTime ?? ''),
        num: `+${String(r.amount ?? 0)}分`,
      }),
    );
  });
  return rows;
}

/** The invitation's result by `index`: a dialog, a toast, or nothing. */
export function inviteOutcome(index: unknown): { dialog: string } | { toast: string } | null {
  switch (Number(index)) {
    case 1:
      return { dialog: '您已成功邀请，待好友注册' };
    case 0:
      return { toast: '您已邀请过此用户' };
    case -1:
      return { toast: '不能邀请自己' };
    case -2:
      return { toast: '您没有进行实名认证' };
    case -3:
      return { toast: '邀请的用户已经注册' };
    default:
      return null;
  }
}
