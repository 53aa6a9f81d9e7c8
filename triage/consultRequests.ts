// The price and the start of a paid online consultation: the form service's whole reply, which
// the start reads itself (its codes are not the client's).
import { asRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { HttpClientError } from '../net/http/fetchWithTimeout';
import { REQUEST_FAILED, RequestFailure, TIMED_OUT } from '../net/request/RequestFailure';
import { road, unwrap, type RoadResult } from '../net/road';

type Id = string | number;

/** The HTTP status and the body of a reply no client tested. */
export type Whole<T> = { status: number; body: T };
/** The answer of a price request. */
export type PriceReply = { code?: number; msg?: string; data?: { price?: unknown } | null };
/** The answer of a consultation start. */
export type StartReply = { code?: number; msg?: string; data?: { amount?: unknown } | null };

/** 1 when the consultation serves a drug purchase, 2 for a consultation alone. */
export type MedicineType = 1 | 2;

const whole = <T>(reply: HttpReply): Whole<T> => ({
  status: reply.status,
  body: asRecord(reply.data) as T,
});

function untested<T>(sent: Promise<RoadResult<Whole<T>>>): Promise<Whole<T>> {
  return unwrap(sent, (f) => (f.error instanceof Error ? f.error : new Error(REQUEST_FAILED)));
}

export const getDoctorPrice = (diagnosisType: number, doctorId: Id, medicineType: MedicineType) =>
  untested(
    road.json(
      '/doctor_price/getDoctorPrice',
      { diagnosisType, doctorId, medicineType },
      { read: whole<PriceReply> },
    ),
  );

export type StartBody = {
  diagnosisType: number;
  doctorId: Id;
  userName: string;
  diagnosisUserId: Id;
  medicineType: MedicineType;
  userId: Id;
  transmissionMessage: string;
};

export const beginDiagnosis = (body: StartBody) =>
  untested(road.json('diagnosis/beginDiagnosis', body, { read: whole<StartReply> }));

/** The words for a failed price or start request: none of its clients shows them. */
export function startFailureText(e: unknown): string {
  if (e instanceof RequestFailure) return e.message || REQUEST_FAILED;
  if (e instanceof HttpClientError && e.code === 'ECONNABORTED') return TIMED_OUT;
  return REQUEST_FAILED;
}
