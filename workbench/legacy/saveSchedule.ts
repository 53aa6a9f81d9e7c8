import { request } from '../../app/requests/request';
import { scheduleSends, type SchedulePeriod } from './schedule';

/** Sends what changed, each period as its own request. */
export function saveSchedule(copy: SchedulePeriod[][], stored: unknown): void {
  scheduleSends(copy, stored).forEach((send) => {
    if (send.kind === 'update') request('API_PUT_USER_DOCTOR_ONLINE_SCHEDULE', send.period);
    else request('API_POST_USER_DOCTOR_ONLINE_SCHEDULE', send.period);
  });
}
