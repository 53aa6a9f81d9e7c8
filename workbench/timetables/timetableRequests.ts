// The appointment timetables' server paths: what the doctor may publish, the calendar
// of published days, publishing a slot and the published days from today on.
import { asList, asNumber, asRecord, isRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { PlanEntry } from '../../ui/calendar/planMarks';
import type { AppointTimetable } from './appointTimetable';

const ROOT = 'maveloapi/appoint-timetable/';
const idOf = (doctorId: unknown) => String(parseInt(String(doctorId ?? ''), 10));
const mainData = (reply: { data: unknown }) => asRecord(reply.data).mainData;

export type PublicInfo = { appointPrice: unknown; appointNumber: number };

/** The approved price per minute and how many slots the doctor has published. */
export function getTimetablePublicInfo(doctorId: unknown) {
  return unwrap(
    road.product(
      `${ROOT}get-appoint-timetable-to-public-info?doctorId=${idOf(doctorId)}`,
      {},
      {
        read: (reply): PublicInfo => {
          const data = asRecord(mainData(reply));
          return {
            appointPrice: data.appointPrice,
            appointNumber: asNumber(data.appointNumber, 0),
          };
        },
      },
    ),
  );
}

/** Places published and booked per day, for the calendar's marks. */
export function getTimetableCalendar(doctorId: unknown) {
  return unwrap(
    road.product(
      `${ROOT}get-appoint-timetable-calendar-by-user?doctorId=${idOf(doctorId)}`,
      {},
      {
        read: (reply) => asList<PlanEntry & { number?: unknown }>(mainData(reply)),
      },
    ),
  );
}

/** The new slot's id; 0 when it overlaps a published one. A lost request is told too. */
export function addTimetable(record: AppointTimetable) {
  return unwrap(
    road.product(`${ROOT}add-appoint-timetable`, record, {
      tell: 'all',
      read: (reply) => asNumber(asRecord(mainData(reply)).appointTimetableId, 0),
    }),
  );
}

export type PublishedSlot = {
  startTime?: unknown;
  endTime?: unknown;
  quantity?: unknown;
  price?: unknown;
};
export type PublishedDay = { dateTime?: unknown; timeRange: PublishedSlot[] };

/** The published days from today on, in the server's order. */
export function getLaterTimetables(doctorId: unknown) {
  return unwrap(
    road.product(
      `${ROOT}get-appoint-timetable-later/${idOf(doctorId)}`,
      {},
      {
        read: (reply) =>
          // A null day or slot of the server's list is none.
          asList<unknown>(mainData(reply))
            .filter(isRecord)
            .map((day): PublishedDay => ({
              dateTime: day.dateTime,
              timeRange: asList<unknown>(day.timeRange).filter(isRecord) as PublishedSlot[],
            })),
      },
    ),
  );
}
