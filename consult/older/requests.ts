// The older booking's commands. Every failure is told by the command client.
import { UrlData } from '../../core/constants/UrlData';
import { road } from '../../net/road';
import { PAGE_TYPE_CONSULT } from './formatters';

export function getAppointCalendar(
  pageType: number,
  doctorId: unknown,
  today: string,
  last: string,
) {
  return pageType === PAGE_TYPE_CONSULT
    ? road.command<unknown>(UrlData.getAppointCalendar, { doctorId })
    : road.command<unknown>(UrlData.getRegistrationCalendar, {
        doctorId,
        startTime: today,
        endTime: last,
      });
}

export function getTimeBlocks(pageType: number, doctorId: unknown, day: string) {
  return pageType === PAGE_TYPE_CONSULT
    ? road.command<unknown>(UrlData.getTimeBlockData, { doctorId, dateTime: day })
    : road.command<unknown>(UrlData.getRegistrationTimeBlockData, { date: day, doctorId });
}

export function getDoctorChargeInfo(
  pageType: number,
  doctorId: unknown,
  appointTimetableId: unknown,
  registrationTimetableId: unknown,
) {
  return road.command<Record<string, unknown> | null>(UrlData.getDoctorChargeInfo, {
    doctorId,
    appointTimetableId: appointTimetableId ?? '',
    registrationTimetableId: registrationTimetableId ?? '',
    isConsult: pageType === PAGE_TYPE_CONSULT,
  });
}

/** Books the slot and takes its deposit from the wallet. */
export const payConsultMoneyNew = (appointTimetableId: unknown) =>
  road.command<Record<string, unknown> | null>(
    UrlData.payConsultMoneyNew,
    { appointTimetableId },
    // The deposit may have been taken: the page says the result is being confirmed.
    { lostReplyUntold: true },
  );

/** The bill of one finished real-time inquiry. */
export const getRealTimeBill = (diagnosisId: unknown) =>
  road.command<Record<string, unknown> | null>('/kv.diagnosis/get-diagnosis-info-by-id', {
    diagnosisId,
  });

/** The older appointment record. */
export const getOlderAppointment = (diagnosisAppointId: unknown) =>
  road.command<Record<string, unknown> | null>(
    '/kv.diagnosisappoint/get-diagnosis-appoint-info-by-id',
    { diagnosisAppointId },
  );

/** Cancels the appointment; the reply is the cancel record with the penalty and refund. */
export const cancelOlderAppointment = (diagnosisAppointId: unknown) =>
  road.command<Record<string, unknown> | null>(
    '/kv.defaulted/add-defaulted-user-cancle-to-diagnosis',
    { diagnosisAppointId },
    { loader: true },
  );
