// The server paths of the two consultation detail pages, as promises. Product paths
// resolve with `mainData` on `code` 200; a refusal's `message` has been shown by the
// client, a transport failure rejects with a failure that still needs saying.
import { asRecord } from '../../core/coerce';
import { HttpClientError } from '../../net/http/fetchWithTimeout';
import { REQUEST_FAILED, RequestFailure, TIMED_OUT } from '../../net/request/RequestFailure';
import { productFailure, road, unwrap } from '../../net/road';
import { pathSegment } from '../../core/pathSegment';
import { replyLost } from '../../net/replyLost';
import { UrlData } from '../../core/constants/UrlData';
import type { SessionTicket } from '../../net/session/LoginSession';
import { InquirySource } from '../wait/InquiryConstant';
import type { Id, InquiryDetailRecord } from './models';

/** The text still to show for a failure, or null when the client said it already. */
export function unsaidFailure(e: unknown): string | null {
  if (e instanceof RequestFailure && e.told) return null;
  if (e instanceof HttpClientError && e.code === 'ECONNABORTED') return TIMED_OUT;
  if (e instanceof RequestFailure) return e.message || REQUEST_FAILED;
  return REQUEST_FAILED;
}

/** Posts a product path; resolves its `mainData`, rejects with what the client reported. */
export function product<T>(path: string, body: unknown): Promise<T> {
  return unwrap(
    road.product(path, body, { read: (reply) => asRecord(reply.data).mainData as T }),
    productFailure,
  );
}

export async function loadInquiryDetail(diagnosisAppointId: Id): Promise<InquiryDetailRecord> {
  // The id comes from a link or a reminder row: one encoded segment, never a path.
  const segment = pathSegment(diagnosisAppointId ?? '');
  if (segment === null) throw new RequestFailure(REQUEST_FAILED);
  const path = `maveloapi/user/doctor/diagnosis/get-diagnosis-info-by-id/${segment}`;
  return asRecord(await product<unknown>(path, '')) as InquiryDetailRecord;
}

/** The real-time page's start check: whether the patient may ask the doctor now. */
export async function judgeStart(doctorId: Id, userId: Id): Promise<boolean> {
  const query = new URLSearchParams({
    doctorId: String(doctorId),
    userId: String(userId),
    type: '1',
  }).toString();
  const main = asRecord(
    await product<unknown>(
      `maveloapi/user/doctor/diagnosis-appoint/judge-diagnosis-appoint-info?${query}`,
      '',
    ),
  );
  const flag = main.index;
  return flag !== undefined && flag !== null && flag !== 0 && flag !== '0' && flag !== false;
}

export async function addDiagnosisRemind(body: {
  diagnosisAppointId: Id;
  source: 1;
  doctorId: Id;
  userId: Id;
}): Promise<Id | undefined> {
  const main = asRecord(
    await product<unknown>(
      'maveloapi/kv-diagnosis-remind/add-diagnosis-remind-info',
      JSON.stringify(body),
    ),
  );
  return main.diagnosisRemindId as Id | undefined;
}

export const cancelOnTimeAppointment = (userId: Id, diagnosisAppointId: Id) =>
  product<unknown>(
    'maveloapi/kv-defaulted/add-defaulted-by-user-cancel-to-appoint',
    JSON.stringify({ userId, diagnosisAppointId }),
  );

export const CANCEL_COMMAND = '/kv.defaulted/add-defaulted-by-user-cancle-to-appoint';

/**
 * The appointment page's cancel; the road toasts a failure as the command services do.
 * `lost`: no answer came, so the cancel may have been made.
 */
export function cancelAppointment(diagnosisAppointId: Id): Promise<{ ok: boolean; lost: boolean }> {
  return road.command(CANCEL_COMMAND, { diagnosisAppointId }).then((result) => ({
    ok: result.ok,
    lost: !result.ok && replyLost(result.error),
  }));
}

/**
 * A booked consultation's start: the doctor-state check, then the pending request; the
 * request's id, or undefined. Both failures are told by the road, and the start may be
 * tried again after one, but for `lost`: the request went out unanswered, or was answered
 * without its id, and may exist.
 */
export async function applyAppointmentInquiry(
  record: { doctorId?: unknown; diagnosisAppointId?: unknown },
  session: SessionTicket,
  /** False once the page is left: the check's answer then puts no request to the doctor. */
  stillOpen: () => boolean = () => true,
): Promise<{ remindId?: Id; lost: boolean }> {
  const state = await session.send(() =>
    road.command(
      UrlData.checkDoctorState,
      { doctorId: record.doctorId, type: 1 },
      { loader: true },
    ),
  );
  if (!state.ok || !stillOpen()) return { lost: false };
  const applied = await session.send(() =>
    road.command<{ diagnosisRemindId?: Id } | null>(
      UrlData.applyDiagnose,
      {
        diagnosisAppointId: record.diagnosisAppointId,
        source: InquirySource.APPOINTMENT,
        doctorId: record.doctorId,
      },
      { loader: true },
    ),
  );
  if (!applied.ok) return { lost: replyLost(applied.error) };
  const remindId = applied.data?.diagnosisRemindId;
  // Made but named without its id, it cannot be withdrawn: as unsure as a lost answer.
  return remindId === undefined || remindId === null || remindId === ''
    ? { lost: true }
    : { remindId, lost: false };
}
