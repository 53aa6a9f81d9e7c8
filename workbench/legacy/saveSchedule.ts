import { requestReply } from '../../app/requests/request';
import { scheduleSends, type SchedulePeriod } from './schedule';

/** Sends what changed, each period as its own request; settles once every one has answered. */
export async function saveSchedule(copy: SchedulePeriod[][], stored: unknown): Promise<void> {
  await Promise.allSettled(
    scheduleSends(copy, stored).map((send) =>
      requestReply(
        send.kind === 'update'
          ? 'API_PUT_USER_DOCTOR_ONLINE_SCHEDULE'
          : 'API_POST_USER_DOCTOR_ONLINE_SCHEDULE',
        send.period,
      ),
    ),
  );
}
