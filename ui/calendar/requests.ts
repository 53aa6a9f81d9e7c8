// Server paths the calendars ask.
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { RequestUtil } from '../../net/RequestUtil';
import type { PlanEntry } from './planMarks';

export const TIMETABLE_PATH =
  'maveloapi/user/doctor/registration-timetable/get-registration-timetable-by-calendar';

export type TimetableEntry = PlanEntry & { number?: number };

export type TimetableQuery = {
  doctorId: unknown;
  /** "yyyy-MM-dd" of the month's first day. */
  startTime: string | null;
  /** "yyyy-MM-dd" of the month's last day. */
  endTime: string | null;
};

/** The doctor's published slots per day of one month. */
export function getTimetableByCalendar(
  query: TimetableQuery,
  onOk: (entries: TimetableEntry[]) => void,
  onErr: () => void,
): Promise<void> {
  return RequestUtil.postRequest(
    TIMETABLE_PATH,
    query,
    (reply: HttpReply) => {
      const mainData = (reply.data as { mainData?: unknown } | null)?.mainData;
      onOk(Array.isArray(mainData) ? (mainData as TimetableEntry[]) : []);
    },
    () => onErr(),
  );
}
