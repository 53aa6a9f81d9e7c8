// The 72-hour pay window of an unpaid order, counted down once a second from its last
// change.

export const PAY_WINDOW_S = 259200;
export const CLOSED_TEXT = '交易关闭';

/** "2026-12-28 10:00:00" read as a local time; NaN when it is no time. */
export function modifiedAt(modifyTime: unknown): number {
  if (typeof modifyTime !== 'string' || modifyTime === '') return Number.NaN;
  return new Date(modifyTime.replace(/-/g, '/')).getTime();
}

/** Seconds left of the window at `now`; may carry a fraction. */
export function secondsLeft(modifyTime: unknown, now: number): number {
  return PAY_WINDOW_S - (now - modifiedAt(modifyTime)) / 1000;
}

/** "0天0小时59分钟59秒  待付款": the time left, two blanks, the state's name. */
export function countDownText(r: number, stateName: unknown): string {
  const days = Math.floor(r / 86400);
  const rest = r - days * 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const seconds = Math.floor(rest % 60);
  return `${days}天${hours}小时${minutes}分钟${seconds}秒  ${String(stateName ?? '')}`;
}
