// One page of a patient's medical records: the archive lists it, the booking and the
// remote consultation pick from it.
import { asList, asRecord, asText } from '../../core/coerce';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { road, unwrap } from '../../net/road';

type Loose = number | string | null | undefined;

/** One visit record (ids 0 mean "none"), or an entry standing for a micro-element report. */
export type MedicalRecord = {
  id?: Loose;
  patientId?: Loose;
  patientName?: string;
  diagnosisTime?: string;
  diagnosisTimeStr?: string;
  /** 0 初诊, 1 复诊. */
  isRevisit?: Loose;
  hospitalId?: Loose;
  hospitalName?: string;
  hospitalDepartmentId?: Loose;
  hospitalDepartmentName?: string;
  doctorId?: Loose;
  doctorName?: string;
  positionName?: string;
  /** 0 线上问诊, 1 医院导入, 2 线下问诊. */
  source?: Loose;
  /** 1: the entry stands for the micro-element report `checkKindId`. */
  checkKind?: Loose;
  checkKindId?: Loose;
  diseaseDesc?: string;
  remarkOne?: string;
  fileNameOne?: string;
  remarkTwo?: string;
  fileNameTwo?: string;
  remarkThree?: string;
  fileNameThree?: string;
  description?: string;
  prescriptionImageUrl?: string;
  diagnosisResult?: string;
  pathologicalReportExist?: Loose | boolean;
  filmReportExist?: Loose | boolean;
  laboratoryReportExist?: Loose | boolean;
  prescriptionExist?: Loose | boolean;
  diagnosisSummaryExist?: Loose | boolean;
  isDeleted?: Loose;
};

export const MEDICAL_RECORD_PAGE_SIZE = 10;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);
const refusedUnlessZero = (body: Record<string, unknown>) =>
  body.code === 0 ? null : asText(body.message);

/**
 * One page of a patient's records (pages count from 1). `otherCode` says what a reply of
 * another code is: an empty page (the booking's picker) or a refusal (the archive list).
 */
export function getMedicalRecordPage(
  patientId: unknown,
  pageNum: number,
  otherCode: 'empty' | 'refused' = 'refused',
): Promise<MedicalRecord[]> {
  return unwrap(
    road.form(
      '/medicalRecord/getPage',
      { patientId, pageNum },
      {
        read: (reply) => {
          const body = bodyOf(reply);
          return body.code === 0 ? asList<MedicalRecord>(asRecord(body.mainData).records) : [];
        },
        refused: otherCode === 'refused' ? refusedUnlessZero : undefined,
      },
    ),
  );
}
