// The reads behind the doctor's summary and the prescription sheet, which the records,
// the older chat room and the prescription purchase all show.
import { asList, asRecord, asText, isRecord } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { road, unwrap } from '../../net/road';

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

/** The summary a doctor wrote at the end of an inquiry, as its card shows it. */
export type DiagnosisSummary = {
  portraitUrl?: string;
  doctorName?: string;
  departmentName?: string;
  positionName?: string;
  hospitalName?: string;
  content?: string;
};

export function getDiagnosisSummary(diagnosisSummaryId: unknown): Promise<DiagnosisSummary> {
  const id = parseInt(String(diagnosisSummaryId), 10);
  return unwrap(
    road.command<DiagnosisSummary>('/kv.diagnosissummary/get-diagnosis-summary-by-s-id', {
      diagnosisSummaryId: Number.isNaN(id) ? null : id,
    }),
  ).then((reply) => asRecord(reply) as DiagnosisSummary);
}

export type PrescriptionDrugLine = {
  name?: string;
  quantity?: number | string;
  specification?: string;
  eachDose?: string;
  remark?: string;
};

/** The prescription detail as the sheet keeps it. */
export type PrescriptionDetail = {
  prescriptionId?: unknown;
  hospitalName?: string;
  departmentInitName?: string;
  diagnosisId?: unknown;
  userName?: string;
  sexName?: string;
  age?: unknown;
  note?: string;
  reportTime?: string;
  drugStandard?: PrescriptionDrugLine[];
  doctorName?: string;
  doctorId?: unknown;
  signatureImageIdUrl?: string;
  doctorAutographUrl?: string;
  status?: unknown;
  expireStatusCode?: unknown;
  consultationType?: unknown;
};

export function getPrescriptionDetail(prescriptionId: unknown): Promise<PrescriptionDetail> {
  const id = prescriptionId === undefined || prescriptionId === null ? '' : String(prescriptionId);
  return unwrap(
    road.json<PrescriptionDetail>(
      `maveloapi/pres_to_drug/get_prescription_detail?prescriptionId=${encodeURIComponent(id)}`,
      {},
      {
        serverRoot: true,
        read: (reply) => {
          const detail = asRecord(bodyOf(reply).mainData) as PrescriptionDetail;
          // A null line of the server's list is no drug.
          const lines = asList<unknown>(detail.drugStandard).filter(isRecord);
          return { ...detail, drugStandard: lines as PrescriptionDrugLine[] };
        },
        refused: (body) => (Number(body.code) === 200 ? null : asText(body.message)),
        tell: 'all',
      },
    ),
  );
}
