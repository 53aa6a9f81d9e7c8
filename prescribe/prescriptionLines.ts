// The writer's list of drug lines: merging a picked line and the lines as they are sent.
import type { CreatePrescriptionRequest, PickedLine, PrescriptionItem, WireLine } from './models';

const WIRE_FIELDS = ['drugStandardId', 'quantity', 'eachDose', 'remark'] as const;

/** A line already listed takes the picked quantity on top (no stock cap here); a new one is appended. */
export function mergeLine(list: PrescriptionItem[], picked: PickedLine): PrescriptionItem[] {
  const at = list.findIndex(
    (line) => String(line.drugStandardId) === String(picked.drugStandardId),
  );
  if (at >= 0) {
    return list.map((line, i) =>
      i === at ? { ...line, quantity: Number(line.quantity ?? 0) + picked.quantity } : line,
    );
  }
  const { note, ...rest } = picked;
  return [...list, { ...rest, remark: note }];
}

/** The wire lines, in the list's order: only the four fields the server takes. */
export function dealWithDrugList(list: readonly PrescriptionItem[]): WireLine[] {
  return list.map((line) => {
    const wire: Record<string, unknown> = {};
    WIRE_FIELDS.forEach((field) => {
      if (line[field] !== undefined && line[field] !== null) wire[field] = line[field];
    });
    return wire as WireLine;
  });
}

export type PrescriptionKind = 'new' | 'reissue' | 'remote';

/** The field that carries the diagnosis text, by kind. */
const DIAGNOSIS_FIELD = { new: 'diagnosisResult', reissue: 'note', remote: 'description' } as const;

export function createRequest(
  kind: PrescriptionKind,
  values: { doctorId: unknown; diagnosisId: unknown; diagnosis: string; list: PrescriptionItem[] },
): CreatePrescriptionRequest {
  return {
    doctorId: values.doctorId ?? 0,
    // A remote consultation's opener passes none: it goes as 0.
    diagnosisId: values.diagnosisId ?? 0,
    [DIAGNOSIS_FIELD[kind]]: values.diagnosis,
    prescriptionType: 0,
    prescriptionItemArrayStr: dealWithDrugList(values.list),
  };
}
