// The telemedicine paths ("/telemedicineOrder/…", "/telemedicineExpertQuote/…",
// "/kvDoctor/…"): form bodies (a list as one indexed key per element) to the "telem"
// root, whose 200 the client reads as `code` 0; the result is in `mainData`.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap, type Telling } from '../net/road';
import type {
  ConsultationRole,
  OrderMedicalRecord,
  QuoteEntry,
  TelemedicineExpert,
  TelemedicineOrder,
  TelemedicineOrderDetail,
} from './models';

export const TELEM_PAGE_SIZE = 10;

export type TelemOptions = {
  /** Who hears of a failure: actions tell it (the default), loads leave it to their screen. */
  tell?: Telling;
  /** A reply of another code is an empty result (`null`) rather than a refusal. */
  otherCodeEmpty?: boolean;
};

/** One telemedicine request: `mainData` of a `code` 0 reply, else a refusal with `message`. */
export function telemRequest<T = unknown>(
  path: string,
  body: Record<string, unknown>,
  options: TelemOptions = {},
): Promise<T> {
  const read = (reply: HttpReply) => {
    const envelope = asRecord(reply.data);
    return (envelope.code === 0 ? envelope.mainData : null) as T;
  };
  const refused = (envelope: Record<string, unknown>) =>
    envelope.code === 0 || options.otherCodeEmpty ? null : asText(envelope.message);
  return unwrap(road.form<T>(path, body, { read, refused, tell: options.tell ?? 'all' }));
}

/** The window of page `pageNum` (from 1) as the paged telemedicine lists ask for it. */
export const telemPage = (pageNum: number) => ({ pageNum, pageSize: TELEM_PAGE_SIZE });

/** The signed-in user as the queries name him. */
export type Viewer = { userId?: unknown; doctorId?: unknown };

const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** One page of the role's orders; a reply of another code is a failed page. */
export function getOrderPage(
  role: ConsultationRole,
  viewer: Viewer,
  pageNum: number,
  isPublished?: unknown,
): Promise<TelemedicineOrder[]> {
  const body: Record<string, unknown> = {
    patientId: role === 0 ? orEmpty(viewer.userId) : '',
    exportId: role === 1 ? orEmpty(viewer.doctorId) : '',
    doctorId: role === 2 ? orEmpty(viewer.doctorId) : '',
    ...telemPage(pageNum),
  };
  if (isPublished !== undefined && isPublished !== null) body.isPublished = isPublished;
  return telemRequest<unknown>('/telemedicineOrder/getPage', body, { tell: 'none' }).then((data) =>
    asList<TelemedicineOrder>(asRecord(data).records),
  );
}

/** The order as one role sees it, its quotes with their experts in the server's order. */
export function getOrderDetail(
  role: ConsultationRole,
  viewer: Viewer,
  telemOrderId: unknown,
): Promise<TelemedicineOrderDetail> {
  return telemRequest<unknown>(
    '/telemedicineOrder/getOrderDetail',
    {
      telemOrderId,
      doctorId: role === 2 ? orEmpty(viewer.doctorId) : '',
      userId: role === 0 ? orEmpty(viewer.userId) : '',
      exportId: role === 1 ? orEmpty(viewer.doctorId) : '',
    },
    { tell: 'none' },
  ).then(detailOf);
}

export function detailOf(data: unknown): TelemedicineOrderDetail {
  const d = asRecord(data);
  const medicalRecord = d.medicalRecord ? (asRecord(d.medicalRecord) as OrderMedicalRecord) : null;
  return {
    telemedicineOrder: asRecord(d.telemedicineOrder) as TelemedicineOrder,
    doctor: d.doctor ? (asRecord(d.doctor) as TelemedicineExpert) : null,
    // An entry without its quote, left out or null, names nothing to show or pay.
    export: asList<QuoteEntry>(d.export).filter((e) => isRecord(asRecord(e).quote)),
    chooseExport: asList<unknown>(d.chooseExport).map(asText),
    medicalRecord,
    time: asText(d.time),
  };
}

/** The quotes of an order for the patient's choosing (only `userId` names him). */
export function getOrderQuotes(userId: unknown, telemOrderId: unknown): Promise<QuoteEntry[]> {
  return telemRequest<unknown>(
    '/telemedicineOrder/getOrderDetail',
    { telemOrderId, userId },
    { tell: 'none' },
  ).then((data) => detailOf(data).export);
}

export const recommendQuote = (quoteId: unknown) =>
  telemRequest('/telemedicineExpertQuote/recommend', { quoteId });

/** Accepts paid quotes; `ids` joined by ",". */
export const acceptQuotes = (ids: string, telemedicineId: unknown) =>
  telemRequest('/telemedicineExpertQuote/accept', { ids, telemedicineId, accept: true });

export type NewOrder = {
  patientId: unknown;
  doctorId: unknown;
  patientName: unknown;
  creatorId: unknown;
  doctorName: unknown;
  acceptableMaxPrice: string;
};

/** The patient's authorisation: a new order in status 0. Its screen says the outcome. */
export const insertOrder = (order: NewOrder) =>
  telemRequest(
    '/telemedicineOrder/insert',
    {
      patientId: order.patientId,
      doctorId: order.doctorId,
      patientName: order.patientName,
      creatorId: order.creatorId,
      doctorName: order.doctorName,
      acceptableMaxPrice: order.acceptableMaxPrice,
    },
    { tell: 'none' },
  );

export type OrderCancel = {
  telemOrderId: unknown;
  doctorId: unknown;
  cancelReason: string;
  cancelReasonDescription: string;
};

export const cancelOrder = (cancel: OrderCancel) =>
  telemRequest('/telemedicineOrder/cancel', {
    telemOrderId: cancel.telemOrderId,
    doctorId: cancel.doctorId,
    cancelReason: cancel.cancelReason,
    cancelReasonDescription: cancel.cancelReasonDescription,
  });

/** The experts an order invited by name; a refusal is an empty list. */
export function getNamedExperts(telemOrderId: unknown): Promise<TelemedicineExpert[]> {
  return telemRequest<unknown>(
    '/kvDoctor/getExport',
    { telemOrderId },
    { tell: 'none', otherCodeEmpty: true },
  ).then((data) => asList<TelemedicineExpert>(data));
}
