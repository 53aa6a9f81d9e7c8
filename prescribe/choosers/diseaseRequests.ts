// The drug classes of the disease chooser: kind 2 the classes, kind 3 the diseases under
// the classes of the first classification.
import { asList, asRecord, isRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';

export type DiseaseEntry = { diseaseId?: number | string; diseaseName?: string };
export type DepartmentDiseases = { departmentInitName?: string; disease?: DiseaseEntry[] };
export type DrugClass = { name?: string; drugClassifyId?: number | string };

export function getDrugClassification<T>(type: 1 | 2) {
  return unwrap(
    road.product(
      `maveloapi/kv-drugClassify/get-drug-classify-info-by-type/${type}`,
      {},
      {
        // A null entry of the server's list is no class.
        read: (reply) => asList<unknown>(asRecord(reply.data).mainData).filter(isRecord) as T[],
      },
    ),
  );
}

/** Entries in order, in rows of three. */
export function rowsOfThree<T>(entries: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 3) rows.push(entries.slice(i, i + 3));
  return rows;
}
