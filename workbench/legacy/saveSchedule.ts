import { request } from '../../app/requests/request';
import { requestStateOf, type RequestStates } from '../../app/reducers/requestStates';
import { scheduleSends, type SchedulePeriod } from './schedule';

const SAVES = [
  'API_POST_USER_DOCTOR_ONLINE_SCHEDULE',
  'API_PUT_USER_DOCTOR_ONLINE_SCHEDULE',
] as const;

/** A period sent is still on its way (its worker ends once the list was read back). */
export function scheduleSaving(state: { requestStates: RequestStates }): boolean {
  return SAVES.some((type) => requestStateOf(state, type).status === 'loading');
}

/** Every period sent has answered, and none of them failed. */
export function scheduleSaved(state: { requestStates: RequestStates }): boolean {
  return SAVES.every((type) => {
    const { status } = requestStateOf(state, type);
    return status !== 'loading' && status !== 'failed';
  });
}

/** Sends what changed, each period as its own request. */
export function saveSchedule(copy: SchedulePeriod[][], stored: unknown): void {
  scheduleSends(copy, stored).forEach((send) =>
    request(send.kind === 'update' ? SAVES[1] : SAVES[0], send.period),
  );
}
