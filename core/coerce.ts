// Reading fields of server replies and stored records, which may be absent or
// arrive as another type than the one the screen shows.

export type AnyRecord = Record<string, unknown>;

/**
 * A value as a server reply or a screen's payload carries it, kept as it came: the
 * slices store such values untouched and their readers check what they need.
 */
export type ServerValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly ServerValue[]
  | { readonly [field: string]: ServerValue };
/** A server record: its fields by name. */
export type ServerRecord = { [field: string]: ServerValue };

/** The value as text; undefined and null read as "". */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A finite number (numeric text counts), else `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A number or a text as it came (an id, a price); anything else reads as none. */
export function asTextOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain record, else an empty one. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty one. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a server's list: a null or bare entry in it is no row to draw. */
export function entriesOf<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[];
export function entriesOf<T>(value: unknown): T[];
export function entriesOf(value: unknown): unknown[] {
  return asList<unknown>(value).filter(isRecord);
}
