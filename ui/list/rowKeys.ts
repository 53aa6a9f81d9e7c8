// Keys for list rows: a record's own id where it has one, so a row keeps its state when the
// rows above it change; its place in the list where it has none or the id repeats.
import { useCallback, useMemo } from 'react';

type Keyed = { id?: unknown };

function idOf(row: unknown): string | null {
  if (row === null || typeof row !== 'object') return null;
  const id = (row as Keyed).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

export function rowKeys(rows: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const key = id === null || seen.has(`id:${id}`) ? `at:${index}` : `id:${id}`;
    seen.add(key);
    return key;
  });
}

/** A FlatList's `keyExtractor` over `rows`, keyed as `rowKeys` keys them. */
export function useRowKeys(rows: readonly unknown[] | null | undefined) {
  const keys = useMemo(() => rowKeys(rows ?? []), [rows]);
  return useCallback((_row: unknown, index: number) => keys[index] ?? `at:${index}`, [keys]);
}
