// What the after-sale paths answer beside the seeded orders: the express track of a
// waybill and the state an order takes once evaluated. Dev-only data.
import type { Row } from '../routes/kit';

/** The evaluated state of each state that waits for an evaluation. */
export const EVALUATED_STATUS: Record<number, number> = { 9: 20, 15: 19, 16: 18, 17: 10 };

/** The express company's track of a parcel, newest entry first; 3 once signed for. */
export function trackOf(
  track: { company: string; code: string; number: string },
  received: boolean,
): Row {
  const list = [
    { time: '2026-12-27 09:12:00', status: '快件已由杭州西湖区文三路营业点派送中' },
    { time: '2026-12-26 21:40:00', status: '快件已到达杭州转运中心' },
    { time: '2026-12-26 15:02:00', status: '快件已揽收' },
  ];
  return {
    expName: track.company,
    number: track.number,
    deliverystatus: received ? 3 : 1,
    list: received
      ? [{ time: '2026-12-27 11:30:00', status: '已签收，签收人：本人' }, ...list]
      : list,
  };
}
