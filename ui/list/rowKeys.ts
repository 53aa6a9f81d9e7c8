// Keys for list rows: a record's own id where it has one, so a row keeps its state when the
// rows above it change; its place in the list where it has none or the id repeats.
import { useCallback, useMemo } from 'react';

const NO_ROWS: readonly never[] = [];

/** Where a list's records keep their id; most keep it in `id`. */
export type RowId<T> = (row: T) => unknown;

function idOf(row: unknown): unknown {
  return row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
}

function idText(id: unknown): string | null {
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

export function rowKeys(rows: readonly unknown[]): string[];
export function rowKeys<T>(rows: readonly T[], rowId?: RowId<T>): string[];
export function rowKeys<T>(rows: readonly T[], rowId: RowId<T> = idOf): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row === null || row === undefined ? null : idText(rowId(row));
    const key = id === null || seen.has(`id:${id}`) ? `at:${index}` : `id:${id}`;
    seen.add(key);
    return key;
  });
}

/**
 * `rowKeys`, worked out again only when the rows change. A list's `rowId` names the same
 * field on every render, though callers often write it as an arrow in place.
 */
export function useRowKeyList<T>(rows: readonly T[], rowId?: RowId<T>): string[] {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rowId is the same field each render; a new arrow must not rekey
  return useMemo(() => rowKeys(rows, rowId), [rows]);
}

/** A FlatList's `keyExtractor` over `rows`, keyed as `rowKeys` keys them. */
export function useRowKeys<T>(rows: readonly T[] | null | undefined, rowId?: RowId<T>) {
  const keys = useRowKeyList(rows ?? NO_ROWS, rowId);
  return useCallback((_row: unknown, index: number) => keys[index] ?? `at:${index}`, [keys]);
}

/** `rows.map` for rows drawn without a FlatList, handing each row its key as `rowKeys` keys it. */
export function mapRows<T, R>(
  rows: readonly T[],
  draw: (row: T, index: number, key: string) => R,
  rowId?: RowId<T>,
): R[] {
  const keys = rowKeys(rows, rowId);
  return rows.map((row, index) => draw(row, index, keys[index]));
}
