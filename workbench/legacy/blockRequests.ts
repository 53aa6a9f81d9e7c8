// The older command service's calls of the older queue and the block publishing. Every
// failure is told by the command client, unless the caller says otherwise.
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import { UrlData } from '../../core/constants/UrlData';
import { road, unwrap, type Telling } from '../../net/road';
import { InquirySource, type LineUpEntry } from '../records/lineUp';
import type { PublishedBlock } from './blocks';

/** One day of the appointment calendar. */
export type CalendarEntry = { dateTime?: string; quantity?: number | string; number?: unknown };

/**
 * The doctor's appointment calendar (appointments, not registrations). `tell`: who hears of
 * a failure; a read-back after a publish leaves it to its failed face.
 */
export const getAppointCalendar = (doctorId: unknown, tell?: Telling) =>
  unwrap(road.command<unknown>(UrlData.getAppointCalendar, { doctorId }, { tell })).then(
    (reply) => asList(reply) as CalendarEntry[],
  );

/** The blocks published on a day ("YYYY-MM-DD"); a null entry of the list is no block. */
export const getTimeBlockData = (doctorId: unknown, dateTime: string, tell?: Telling) =>
  unwrap(road.command<unknown>(UrlData.getTimeBlockData, { doctorId, dateTime }, { tell })).then(
    (reply) => asList<unknown>(reply).filter(isRecord) as PublishedBlock[],
  );

export type PublishParams = {
  doctorId: unknown;
  canAppointDate: string;
  canAppointStartTime: string;
  canAppointEndTime: string;
  price: number;
  quantity: number;
  note: '';
};

/** Any reply the client takes as a success is one; its content is not read. */
export const publishAppoint = (params: PublishParams) =>
  unwrap(road.command<unknown>(UrlData.publishAppoint, params)).then(() => undefined);

/** The day's queue grouped by period, as the server sends it. */
export const getPatientAppointListNew = (doctorId: unknown, date: string) =>
  unwrap(
    road.command<unknown>(UrlData.getPatientAppointListNew, {
      doctorId: parseInt(asText(doctorId), 10),
      date,
    }),
  );

const ACCEPT_PATHS: Record<number, string> = {
  [InquirySource.APPOINTMENT]: UrlData.acceptAppointApply,
  [InquirySource.DRUG]: '/kv.diagnosis/add-diagnosis-info-by-drug',
};

/** The command form of accepting an appointment or a drug request: the new consultation's id. */
export function acceptPatientApply(entry: LineUpEntry): Promise<unknown> {
  const path = ACCEPT_PATHS[Number(entry.source)];
  if (!path) return Promise.reject(new Error('no command for this source'));
  return unwrap(
    road.command<unknown>(
      path,
      { diagnosisRemindId: entry.diagnosisRemindId },
      { loader: true, caption: '开始会话' },
    ),
  ).then((reply) => asRecord(reply).diagnosisId);
}
