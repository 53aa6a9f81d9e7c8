// The first generation of buying against a prescription: the buyer's prescriptions by tab,
// one prescription, the stores' assignment of its drugs, the submit for the stores' review
// and that review's results.
import { asList, asRecord, isRecord } from '../core/coerce';
import { UrlData } from '../core/constants/UrlData';
import { road, unwrap } from '../net/road';

export type Row = Record<string, unknown>;

/** Both tabs come whole in one reply. */
export const OLDER_RX_PAGE = 100;

// A page keeps a null entry: the paged list counts it as sent and draws no row.
const pageRows = (reply: unknown) =>
  asList<unknown>(reply).map((r) => (isRecord(r) ? r : null)) as Row[];

export function getCheckPrescriptions(status: 1 | 2): Promise<Row[]> {
  return unwrap(road.command<unknown>(UrlData.getCheckPrescriptionListNew, { status })).then(
    (reply) => pageRows(reply),
  );
}

export function getUserPrescription(prescriptionId: unknown): Promise<Row> {
  return unwrap(road.command<unknown>(UrlData.getUserPrescriptionById, { prescriptionId })).then(
    asRecord,
  );
}

export const ASSIGN_TYPE_FIRST = 1;
export const ASSIGN_TYPE_AGAIN = 2;

export type AssignmentAsk = {
  prescriptionId: unknown;
  pageType?: unknown;
  drugOrderIds?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  sortType: 1 | 2;
};

/** The server's assignment of the drugs to stores under one plan. */
export function getAssignment(ask: AssignmentAsk): Promise<unknown> {
  const { pageType, drugOrderIds, ...common } = ask;
  const body = {
    prescriptionId: common.prescriptionId,
    latitude: common.latitude,
    longitude: common.longitude,
    sortType: common.sortType,
  };
  return pageType === ASSIGN_TYPE_FIRST
    ? unwrap(road.command(UrlData.getCheckDrugListById, body))
    : unwrap(road.command(UrlData.getCheckDrugListByIdAgain, { ...body, drugOrderIds }));
}

/** Sends the plan's drugs for the stores' review; the reply's `msg` is "" when accepted. */
export function postNewDrugOrder(
  drugArrayStr: { drugId: unknown; quantity: unknown }[],
  prescriptionId: number,
): Promise<Row> {
  return unwrap(
    road.command<unknown>(
      UrlData.postNewDrugOrder,
      { drugArrayStr, prescriptionId },
      { loader: true },
    ),
  ).then(asRecord);
}

export function getStoreReviews(ask: {
  prescriptionId: unknown;
  latitude?: unknown;
  longitude?: unknown;
}): Promise<Row[]> {
  return unwrap(road.command<unknown>(UrlData.getDrugOrderByPrescriptionId, ask)).then(pageRows);
}
