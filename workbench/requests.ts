// The workbench's server paths, as promises of their data; the clients tell the doctor
// of a refusal themselves.
import { asList, asRecord, isRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';
import { writeDiagnosePrice } from '../domain/fees/diagnosePrice';
import { appointPriceOf, updateForm, type EditorPrices } from './fees/priceEditor';
import type { DoctorPriceRecord } from '../domain/fees/priceRecord';
import type { AcceptReply, DoctorInquiryRecord } from './queue/consultationRows';

export const CONSULTATION_PAGE = 10;

export function getDoctorConsultations(doctorId: unknown, pageNum: number) {
  return unwrap(
    road.product(
      'maveloapi/user/doctor/diagnosis-line-up/get-diagnosis-doctor-list',
      { doctorId, type: '1', pageInfo: { pageNum, pageSize: CONSULTATION_PAGE } },
      {
        read: (reply) =>
          asList<DoctorInquiryRecord>(asRecord(asRecord(reply.data).mainData).records),
      },
    ),
  );
}

export type PatientDrugs = {
  patient: Record<string, unknown>;
  drugInfo: Record<string, unknown>[];
};

export function getPatientDrugs(row: DoctorInquiryRecord) {
  return unwrap(
    road.product(
      'maveloapi/pres_to_drug/get-patient-drugs',
      { diagnosisId: row.diagnosisId, doctorId: row.doctorId },
      {
        read: (reply): PatientDrugs => {
          const data = asRecord(asRecord(reply.data).mainData);
          // A null drug of the server's list is no line of the card.
          const drugInfo = asList<unknown>(data.drugInfo).filter(isRecord);
          return { patient: asRecord(data.patient), drugInfo };
        },
      },
    ),
  );
}

/** Every answer comes back whole; only a lost request fails. */
export function acceptDiagnosis(row: DoctorInquiryRecord) {
  return unwrap(
    road.json<AcceptReply>(
      'diagnosis/acceptDiagnosis',
      {
        diagnosisType: 1,
        diagnosisId: row.diagnosisId,
        doctorId: row.doctorId,
        userName: row.firstName,
        diagnosisUserId: row.diagnosisUserId,
        medicineType: row.medicineTypeCode,
        userId: row.userId,
        transmissionMessage: '',
      },
      { read: (reply) => asRecord(reply.data) as AcceptReply },
    ),
  );
}

const PRICE_READ = 'maveloapi/user/doctor/kv-doctor-price/get-diagnosis-price-by-doctor-id';
const PRICE_UPDATE = 'maveloapi/user/doctor/kv-doctor-price/new-update-doctor-price';

export function getDoctorPrice(doctorId: unknown) {
  return unwrap(
    road.product(
      PRICE_READ,
      { doctorId },
      { read: (reply) => asRecord(asRecord(reply.data).mainData) as DoctorPriceRecord },
    ),
  );
}

/**
 * Sends the fees with the appointment price of the record as the server holds it now
 * (never an unknown one as 0); the form sent once the server accepted it.
 */
export async function submitFees(doctorId: unknown, userId: unknown, prices: EditorPrices) {
  const current = await getDoctorPrice(doctorId);
  const form = updateForm(doctorId, userId, appointPriceOf(current), prices);
  await unwrap(road.product(PRICE_UPDATE, form));
  return form;
}

/** The record read again after an accepted update, kept on the phone for this doctor. */
export async function readFeesBack(doctorId: unknown) {
  const record = await getDoctorPrice(doctorId);
  await writeDiagnosePrice(doctorId, record);
  return record;
}

export const EVALUATION_PAGE = 10;

/** One page of the doctor's evaluations under a filter. */
export function getEvaluations(
  doctorId: unknown,
  userId: unknown,
  filterType: number,
  pageNum: number,
) {
  return unwrap(
    road.product(
      'maveloapi/user/doctor/doctor-comment/get-doctor-comments-by-condition',
      {
        userId,
        pageInfoArg: { pageNum, pageSize: EVALUATION_PAGE },
        doctorId,
        filterType,
        start: (pageNum - 1) * 20,
        end: pageNum * 20,
      },
      { read: (reply) => asList<Record<string, unknown>>(asRecord(reply.data).mainData) },
    ),
  );
}

/** A reply counts only when the server says 200; a refusal shows its message. */
export function replyEvaluation(doctorCommentId: unknown, text: string) {
  return unwrap(
    road.product('maveloapi/user/doctor/doctor-comment/add-reply', {
      doctorCommentId,
      reply: text,
    }),
  );
}

/** A notice to the patient of one appointment from the day queue; the index stays here. */
export function sendDayQueueNotice(
  doctorUserId: unknown,
  diagnosisAppointId: unknown,
  text: string,
) {
  return unwrap(
    road.product('maveloapi/messageCenter/doctor-send-message-to-user', {
      messageContent: text,
      userId: doctorUserId,
      diagnosisAppointId,
      type: 1,
    }),
  );
}
