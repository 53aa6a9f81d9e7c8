// The seeded user's medical records by kind and which of them doctors may see.
// Dev-only data.
import type { Row } from '../routes/kit';

export function seedRecords() {
  const recordRows = (kind: string, count: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `${kind}${i + 1}`,
      date: `2024-04-${String(i + 1).padStart(2, '0')}`,
      pic: `im/records/${kind}-${i + 1}.jpg`,
    }));
  return {
    records: {
      images: recordRows('影像资料', 12),
      laboratory: recordRows('化验单', 3),
      pathological: recordRows('病理报告', 2),
      summaries: recordRows('问诊小结', 4),
      prescriptions: recordRows('电子处方', 2),
    },
    privateAttr: { imageData: 1, laboratoryReport: 1, pathologicalReport: 0, diagnosisSummary: 1 },
  };
}
