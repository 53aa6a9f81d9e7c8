// The older store pages' direct requests: the health-product classes and a class's goods.
// Every failure is told by its client; callers only read the outcome.
import { asList, isRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { DrugItemRecord } from '../../ui/kit/DrugItem';
import { getClassesOfType } from '../deviceRequests';

export type HealthClass = { drugClassifyId: number | string; name: string };

export const getHealthClasses = () => getClassesOfType<HealthClass>(2);

/** The first window of one health-product class's goods. */
export async function getHealthGoods(drugClassifyId: unknown): Promise<DrugItemRecord[]> {
  const reply = await unwrap(
    road.command('/kv.drugstandard/get-drug-standard-by-classify-id', {
      name: '',
      drugClassifyId,
      start: 0,
      end: 10,
    }),
  );
  // A null entry of the server's list is no row.
  return asList<unknown>(reply).filter(isRecord) as DrugItemRecord[];
}

/** Rows of three, in order; the last may be shorter. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
