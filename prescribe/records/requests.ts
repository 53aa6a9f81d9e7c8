// The doctor's prescription records, a page at a time; a refusal's message is shown by
// the client and fails the page.
import { findPrescriptionPage } from '../../domain/prescription-list/findPrescription';

export const RECORD_PAGE = 10;

/** A prescription as the records list gives it. */
export type PrescriptionRecord = {
  id: number | string;
  status?: number;
  doctorStatusExplain?: string;
  createTimeStr?: string;
  patientName?: string;
  doctorName?: string;
  prescriptionNum?: string;
  description?: string;
  onLineOffLine?: number;
};

/** Tabs of the records, each with the code sent as `status`. */
export const RECORD_TABS = [
  { label: '全部', status: -1 },
  { label: '待审核', status: 0 },
  { label: '未通过', status: 1 },
  { label: '已通过', status: 2 },
  { label: '已处理', status: 3 },
] as const;

export function findPrescriptions(doctorId: unknown, status: number, page: number) {
  return findPrescriptionPage<PrescriptionRecord>({
    doctorId,
    status,
    start: page,
    pageSize: RECORD_PAGE,
  });
}
