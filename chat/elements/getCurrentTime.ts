// The chat's time texts: today's clock time, yesterday, this year's day, or the full date.
import dayjs from 'dayjs';

import { clock } from '../../platform/clock';

export function getCurrentTime(millis: number): string {
  const t = dayjs(millis);
  const now = dayjs(clock.current.now());
  if (t.isSame(now, 'day')) return t.format('HH:mm');
  if (t.isSame(now.subtract(1, 'day'), 'day')) return `昨天 ${t.format('HH:mm')}`;
  if (t.isSame(now, 'year')) return t.format('MM月DD日 HH:mm');
  return t.format('YYYY年MM月DD日 HH:mm');
}
