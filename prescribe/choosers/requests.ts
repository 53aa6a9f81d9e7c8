// The department chooser's older commands and the batch save of ticked common drugs.
import { asList, asRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { DepartmentNode } from '../../ui/kit/InteractList';

export const CHOOSER_PAGE = 10;

/** A drug standard as the condition command spells it. */
export type ConditionRow = {
  drugStandardId?: number | string;
  drugStandardName?: string;
  specification?: string;
  producerName?: string;
  referencePrice?: number | string;
};

export type DepartmentEntry = DepartmentNode & { departmentInitId?: number | string };

export function getDepartmentTree() {
  return unwrap(
    road.command<unknown>('/kv.departmentinit/get-department-init-by-company-id', null),
  ).then((reply) => asList<DepartmentEntry>(reply));
}

export type ConditionQuery = {
  departmentId: number | string;
  orderByPrice: number;
  classLvOne: number;
  classLvTwo: number;
  classLvThree: number;
};

/** Page n of the standards, as row offsets (n − 1) × 10 up to n × 10. */
export function getStandardsByCondition(query: ConditionQuery, page: number) {
  return unwrap(
    road.command<unknown>('/kv.drugstandard/get-drug-standard-by-condition', {
      ...query,
      start: (page - 1) * CHOOSER_PAGE,
      end: page * CHOOSER_PAGE,
    }),
  ).then((reply) => asList<ConditionRow>(reply));
}

/** Whether the ticked standards were saved as the doctor's common drugs. */
export async function saveCommonDrugs(ids: (number | string)[], doctorId: unknown) {
  const result = await road.form(
    '/common_drugs/add_batch_commonDrugs',
    { drugStandardIds: ids.join(','), doctorIds: doctorId },
    { tell: 'none', read: (reply) => asRecord(reply.data).code === 10000 },
  );
  return result.ok && result.data === true;
}
