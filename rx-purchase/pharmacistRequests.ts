// The pharmacist's review lists, the grab and the decision on a prescription. Every
// failure of the grab and the decision is told by the road, so the screens add no notice.
import { asList, asRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';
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

/** Passes (2) or refuses (3, with the reason) a grabbed prescription, with the session's token. */
export async function checkPrescription(decision: CheckDecision): Promise<unknown> {
  const token = await bearer();
  return unwrap(
    road.sessionPost(
      'maveloapi/tbl-pharmacist/pharmacist_check_prescription',
      decision,
      { headers: { Authorization: `Bearer ${token}` } },
      { tell: 'all' },
    ),
  );
}
