// The seeded user's medical records by kind and which of them doctors may see.
// Dev-only data.
import type { Row } from '../routes/kit';

/** The id field each kind's record is deleted by. */
export const RECORD_ID_KEYS = {
  images: 'filmReportId',
  laboratory: 'laboratoryReportId',
  pathological: 'pathologicalReportId',
  summaries: 'diagnosisSummaryId',
  prescriptions: 'prescriptionId',
} as const;

/**
 * Every call builds new rows and a new flag object, so a caller that edits or deletes records
 * leaves the next call's result unchanged.
 */
export function seedRecords() {
  // Writes the row number both as `id` and under `idKey`, the field a deletion goes by: the third
  // summary has id 3 and diagnosisSummaryId 3. Numbers restart at 1 for each kind, so an id
  // identifies a record only together with its kind. With `text` true the report image fields stay
  // empty and the row carries content and an inquiry id instead.
  const recordRows = (kind: string, count: number, idKey: string, text = false): Row[] =>
    Array.from({ length: count }, (_, i) => {
      // The row number doubles as the day of April, so a count above 30 would give dates that do
      // not exist.
      const day = `2024-04-${String(i + 1).padStart(2, '0')}`;
      return {
        id: i + 1,
        title: `${kind}${i + 1}`,
        date: day,
        pic: `im/records/${kind}-${i + 1}.jpg`,
        [idKey]: i + 1,
        source: text ? 0 : 1,
        reportDate: day,
        reportImageId: text ? '' : `${idKey}-${i + 1}`,
        reportImageIdUrl: text ? '' : `records/${kind}-${i + 1}.jpg`,
        ...(text ? { content: `${kind}内容${i + 1}`, onlineInquiryID: 2019030520 + i } : {}),
      };
    });
  return {
    records: {
      images: recordRows('影像资料', 12, RECORD_ID_KEYS.images),
      laboratory: recordRows('化验单', 3, RECORD_ID_KEYS.laboratory),
      pathological: recordRows('病理报告', 2, RECORD_ID_KEYS.pathological),
      summaries: recordRows('问诊小结', 4, RECORD_ID_KEYS.summaries, true),
      prescriptions: recordRows('电子处方', 2, RECORD_ID_KEYS.prescriptions, true),
    },
    privateAttr: {
      imageData: 1,
      laboratoryReport: 1,
      pathologicalReport: 0,
      diagnosisSummary: 1,
      // The privacy screen's five flags.
      medicalArchival: 0,
      imageForDatum: 1,
      chemicalReport: 0,
      prescription: 0,
      summary: 0,
    },
  };
}
