import type { RouteTable } from '../../ui/navigation/routeTable';

export {
  NO_HEADER,
  tableOf,
  type RouteEntry,
  type RouteOptions,
  type RouteTable,
  type RouteTitle,
} from '../../ui/navigation/routeTable';

/** Later tables win over earlier ones for a name they share; the first table's order stays. */
export function mergeRouteTables(...tables: RouteTable[]): RouteTable {
  return Object.assign({}, ...tables);
}

/** The param list of tables merged in order: a later list's entry replaces an earlier one. */
export type MergeParamLists<
  Lists extends readonly object[],
  Merged = object,
> = Lists extends readonly [infer First extends object, ...infer Rest extends readonly object[]]
  ? MergeParamLists<Rest, Omit<Merged, keyof First> & First>
  : { [Name in keyof Merged]: Merged[Name] };
