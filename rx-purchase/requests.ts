// The prescription note's server paths; a refusal's message is shown by the client.
import { asList, asRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';

/** A drug line of a prescription as the writer reads it back. */
export type NoteDrug = {
  drugStandardId?: number | string;
  drugStandardName?: string;
  quantity?: number;
  eachDose?: string;
  remark?: string;
  [key: string]: unknown;
};

export type PrescriptionDetail = {
  prescriptionId: number | string | null;
  note: string;
  diagnosisId?: number | string;
  doctorId?: number | string;
  doctorStatusExplain: string;
  drugList: NoteDrug[];
};

const idOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

export function getPrescriptionDetail(prescriptionId: unknown) {
  return unwrap(
    road.product(
      'maveloapi/pres_to_drug/get-prescription-detail',
      { prescriptionId },
      {
        read: (reply): PrescriptionDetail => {
          const d = asRecord(asRecord(reply.data).mainData);
          const id = d.prescriptionId;
          return {
            prescriptionId: typeof id === 'number' || typeof id === 'string' ? id : null,
            note: typeof d.note === 'string' ? d.note : '',
            diagnosisId: idOf(d.diagnosisId),
            doctorId: idOf(d.doctorId),
            doctorStatusExplain:
              typeof d.doctorStatusExplain === 'string' ? d.doctorStatusExplain : '',
            drugList: asList<NoteDrug>(d.drugList),
          };
        },
      },
    ),
  );
}
