/**
 * Page n (counted from 1, as the paged lists count) of a list of `size` rows: the
 * half-open window of rows the servers take as `start` and `end`.
 */
export function pageWindow(page: number, size = 10): { start: number; end: number } {
  return { start: (page - 1) * size, end: page * size };
}
