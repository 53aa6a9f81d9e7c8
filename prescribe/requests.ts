// Every server path of prescription writing, as promises of their data; the clients tell
// the doctor of a refusal themselves.
import { asList, asNumber, asRecord, asText, isRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap } from '../net/road';
import type {
  CommonDrug,
  CreatePrescriptionRequest,
  DrugStandardRow,
  StandardPage,
} from './models';

const FORM_OK = 10000;
const PRODUCT_OK = 200;
/** The prescribing list asks for this many rows each time. */
export const STANDARD_PAGE_SIZE = 20;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);
const textOf = (body: Record<string, unknown>, ...keys: string[]) => {
  for (const key of keys) {
    const text = body[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '请求出错';
};

/** A form service under "new/": `code` 10000 with the result in `data`; a refusal is told. */
function form<T>(
  path: string,
  body: Record<string, unknown>,
  read: (data: unknown) => T,
  tell: 'all' | 'refusals' | 'none' = 'all',
) {
  return unwrap(
    road.form(path, body, {
      tell,
      refused: (b) => (b.code === FORM_OK ? null : textOf(b, 'msg', 'message')),
      read: (reply) => read(bodyOf(reply).data),
    }),
  );
}

/** A product path: `code` 200 with `mainData`; a refusal is told with its `message`. */
function product<T>(
  path: string,
  body: unknown,
  read: (mainData: unknown) => T,
  options: { tell?: 'all' | 'none'; accepts?: (mainData: unknown) => boolean } = {},
) {
  return unwrap(
    road.productJson(path, body, {
      tell: options.tell ?? 'all',
      refused: (b) =>
        b.code === PRODUCT_OK && (options.accepts?.(b.mainData) ?? true)
          ? null
          : textOf(b, 'message'),
      read: (reply) => read(bodyOf(reply).mainData),
    }),
  );
}

// A new record's id: a positive number, or a non-empty text other than "0".
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');

/** The drug standards whose names hold `name` ("" for all), page `pageNo` from 1. */
export function getStandardPage(name: string, pageNo: number): Promise<StandardPage> {
  return form(
    '/drugstandarddo/drugstandarddolist',
    { name, pageNo, pageSize: STANDARD_PAGE_SIZE },
    (data) => {
      const d = asRecord(data);
      return { records: asList<DrugStandardRow>(d.records), total: asNumber(d.total) };
    },
  );
}

/** Creates the prescription; only `code` 200 with the new id in `mainData` counts. */
export function createPrescription(request: CreatePrescriptionRequest): Promise<number | string> {
  return product('pres_to_drug/create-prescription', request, (id) => id as number | string, {
    accepts: isId,
  });
}

/** Tells the server which prescription the new one replaces; its failure is the caller's to say. */
export function sendReissueNotice(oldId: unknown, newId: unknown): Promise<unknown> {
  const query = `prescriptionIdOld=${encodeURIComponent(String(oldId))}&prescriptionIdNew=${encodeURIComponent(String(newId))}`;
  return product(`pres_to_drug/new_prescription_push_message?${query}`, {}, (d) => d, {
    tell: 'none',
  });
}

/** The records of a server list; a null or bare entry of it is no drug. */
const recordsOf = <T>(list: unknown): T[] => asList<unknown>(list).filter(isRecord) as T[];

export function getCommonDrugs(doctorId: unknown): Promise<CommonDrug[]> {
  return form('/common_drugs/list_by_doctorId', { doctorId }, (data) =>
    recordsOf<CommonDrug>(data),
  );
}

/** Saves the ticked standards as common medicines, in the order of ticking; the caller says a failure. */
export function addCommonDrugs(drugStandardIds: number[], doctorId: unknown): Promise<unknown> {
  return form(
    '/common_drugs/add_batch_commonDrugs',
    { drugStandardIds: drugStandardIds.join(','), doctorIds: asText(doctorId) },
    (d) => d,
    'none',
  );
}

/** A refusal is told with the server's text; a failed request is the caller's to say. */
export function deleteCommonDrugs(commonDrugsIds: number[]): Promise<unknown> {
  return form(
    '/common_drugs/del',
    { commonDrugsIds: commonDrugsIds.join(',') },
    (d) => d,
    'refusals',
  );
}

/** The caller says whether the remark was saved. */
export function setCommonDrugRemark(commonDrugsId: unknown, remarks: string): Promise<unknown> {
  return form('/common_drugs/add_remarks', { commonDrugsId, remarks }, (d) => d, 'none');
}

export const COPD_PAGE_SIZE = 20;

/** The chronic-care common drugs, page `pageNum` from 1; the request names no doctor. */
export function getCopdDrugs(pageNum: number): Promise<CommonDrug[]> {
  return product(
    'daziruz-common-drugs/get-daziruz-common-drugs',
    { pageNum, pageSize: COPD_PAGE_SIZE },
    // A page keeps a null drug: the paged list counts it as sent and draws no row.
    (mainData) => asList<CommonDrug>(asRecord(mainData).records),
  );
}

/** Saves an inquiry summary; the reply's `mainData` is the new summary. */
export function addDoctorSummary(body: {
  doctorId: unknown;
  diagnosisId: unknown;
  content: string;
}): Promise<{ diagnosisSummaryId?: unknown } | null> {
  return product('diagnosis-summary/add-diagnosis-summary-by-doctor', body, (mainData) =>
    mainData === undefined || mainData === null ? null : asRecord(mainData),
  );
}
