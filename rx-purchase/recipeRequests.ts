// The buyer's own prescriptions: the list by purchase state and one prescription's drugs.
import { asList, asRecord, isRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';
import { findPrescriptionPage } from '../domain/prescription-list/findPrescription';

/** A page of the list asks the server for as many rows as the list counts as a page. */
export const RECIPE_PAGE = 100;

/** A prescription as its buyer's list gives it. */
export type PrescriptionRecord = {
  id: number | string;
  /** `PrescriptionRecordStatus` 0–6; a lapsed one counts as 5. */
  status?: number;
  /** 2: lapsed. */
  expireStatusCode?: number;
  statusExplain?: string;
  patientName?: string;
  doctorName?: string;
  lastUseTimeStr?: string;
  failureDate?: string;
  createTimeStr?: string;
  description?: string;
  prescriptionNum?: string;
  onLineOffLine?: number;
};

/** The tabs of the list, each with the server's filter code. */
export const RECIPE_TABS = [
  { label: '全部', status: -1 },
  { label: '未购药', status: 0 },
  { label: '购药中', status: 1 },
  { label: '已购药', status: 2 },
  { label: '已失效', status: 3 },
] as const;

/** The state a row stands for: a lapsed prescription is 5 whatever its status says. */
export const recordStatus = (r: PrescriptionRecord): number | undefined =>
  r.expireStatusCode === 2 ? 5 : r.status;

export function findMyPrescriptions(
  userId: unknown,
  status: number,
  page: number,
): Promise<PrescriptionRecord[]> {
  return findPrescriptionPage<PrescriptionRecord>({
    userId,
    status,
    start: page,
    pageSize: RECIPE_PAGE,
  });
}

export type RecipeDrug = {
  drugStandardImageOneIdUrl?: string;
  name?: string;
  pack?: string;
  producerName?: string;
  couponName?: string;
  devTypeName?: string;
  westernName?: string;
  markName?: string;
  quantity?: number;
};

export type RecipeDetailData = Record<string, unknown> & { drugs: RecipeDrug[] };

/** One prescription for its buyer; another code than 200 fails the load. */
export function getPrescriptionDetails(prescriptionId: unknown): Promise<RecipeDetailData> {
  return unwrap(
    road.form(
      '/pres_to_drug/get_prescription_details',
      { prescriptionId },
      {
        refused: (body) => (body.code === 200 ? null : ''),
        read: (reply) => {
          const data = asRecord(asRecord(reply.data).mainData);
          // A null drug of the server's list is no drug.
          return { ...data, drugs: asList<unknown>(data.drugs).filter(isRecord) as RecipeDrug[] };
        },
      },
    ),
  );
}

/** The detail page's button for a state; none beyond 0–5. */
export function detailPageButton(status: unknown): string {
  // From a web address the status arrives as text.
  switch (typeof status === 'string' && status.trim() !== '' ? Number(status) : status) {
    case 0:
    case 4:
      return '去购药';
    case 1:
    case 2:
    case 3:
      return '查看订单';
    case 5:
      return '已失效';
    default:
      return '';
  }
}
