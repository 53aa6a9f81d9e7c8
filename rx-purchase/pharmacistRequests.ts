// The pharmacist's review lists, the grab and the decision on a prescription. Every
// failure of the grab and the decision is told here or by the road, so the screens add no notice.
import { asList, asRecord } from '../core/coerce';
import { road, unwrap, type RoadFailed } from '../net/road';
import { RequestFailure } from '../net/request/RequestFailure';
import { errorCode } from '../net/session/errors';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { bearer } from '../domain/product/productReplies';

export const WORK_PAGE = 10;

/** One row of the pharmacist's lists. */
export type PrescriptionCheckRecord = {
  pharmacistId?: number | string;
  prescriptionId: number | string;
  prescriptionNum?: string;
  onLineOffLine?: number;
  /** 0 and 1 waiting, 2 passed, 3 refused. */
  status?: number;
  statusExplain?: string;
  createTimeStr?: string;
  modifyTimeStr?: string;
  uploadPrescriptionType?: string;
  note?: string;
  noteOther?: string;
};

export function getPharmacistList(
  pharmacistId: unknown,
  status: number,
  page: number,
  pageSize = WORK_PAGE,
): Promise<PrescriptionCheckRecord[]> {
  return unwrap(
    road.product(
      'maveloapi/check-record/pharmacist-list',
      { pharmacistId, status, start: page, pageSize },
      {
        read: (reply) =>
          asList<PrescriptionCheckRecord>(asRecord(asRecord(reply.data).mainData).records),
        // Before the record is read the server refuses; the list loads again once it is.
        tell: pharmacistId === undefined ? 'none' : undefined,
      },
    ),
  );
}

/** Grabs a waiting prescription for the pharmacist; settles only on `code` 200. */
export function robPrescription(pharmacistId: unknown, prescriptionId: unknown): Promise<unknown> {
  return unwrap(
    road.product(
      'maveloapi/tbl-pharmacist/rob_prescription_for_pharmacist',
      { pharmacistId: pharmacistId ?? '', prescriptionId },
      { tell: 'all' },
    ),
  );
}

export type CheckDecision = {
  pharmacistId: unknown;
  prescriptionId: unknown;
} & ({ status: 2 } | { status: 3; note: string });

const REVIEW_FAILED = '审核失败';

/** A refusal's own words; "审核失败" when it has none. Other failures keep the road's text. */
function reviewFailureText(f: RoadFailed): string {
  const e = f.error;
  if (e instanceof RequestFailure && e.status !== undefined && e.status < 500) {
    const said = asRecord(asRecord(asRecord(e.response).data)).message;
    return typeof said === 'string' && said.trim() !== '' ? said : REVIEW_FAILED;
  }
  return f.message || REVIEW_FAILED;
}

/** Passes (2) or refuses (3, with the reason) a grabbed prescription, with the session's token. */
export async function checkPrescription(decision: CheckDecision): Promise<unknown> {
  const token = await bearer();
  const result = await road.sessionPost(
    'maveloapi/tbl-pharmacist/pharmacist_check_prescription',
    decision,
    { headers: { Authorization: `Bearer ${token}` } },
    { tell: 'none' },
  );
  if (result.ok) return result.data;
  const text = reviewFailureText(result);
  if (errorCode(result.error) !== 'SESSION_CHANGED') ToastUtil.info(text);
  return unwrap({ ...result, message: text, told: true });
}
