// Clients and screens hand on server data typed `unknown`; the store holds data only.
// These read such a value as the store's kind of value, keeping data that already is one
// as it is (the same object), so nothing is copied on the way in.
import type { ServerRecord, ServerValue } from '../coerce';

function isData(value: unknown, seen: WeakSet<object>): value is ServerValue {
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return true;
  if (typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).every((field) => isData(field, seen));
}

/** Whether the value is data all through: text, numbers, flags, null, and lists and records of them. */
export function isServerValue(value: unknown): value is ServerValue {
  return isData(value, new WeakSet());
}

/** A record whose fields are data all through. */
export function isServerRecord(value: unknown): value is ServerRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && isServerValue(value)
  );
}

/**
 * The value as the store holds it: data passes as it is; a function (or another thing that
 * is no data) inside it reads as undefined, and a record or list met again inside itself
 * is left out.
 */
export function storable(value: unknown): ServerValue {
  if (isServerValue(value)) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  return copy(value, new WeakSet([value]));
}

/** A record as the store holds it (see `storable`); anything but a record reads as `{}`. */
export function storableRecord(value: unknown): ServerRecord {
  if (isServerRecord(value)) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return fieldsOf(value, new WeakSet([value]));
}

function copy(value: object, seen: WeakSet<object>): ServerValue {
  return Array.isArray(value)
    ? value.map((item: unknown) => storableIn(item, seen))
    : fieldsOf(value, seen);
}

function fieldsOf(value: object, seen: WeakSet<object>): ServerRecord {
  return Object.fromEntries(
    Object.entries(value).map(([name, field]: [string, unknown]) => [
      name,
      storableIn(field, seen),
    ]),
  );
}

function storableIn(value: unknown, seen: WeakSet<object>): ServerValue {
  if (isServerValue(value)) return value;
  if (typeof value !== 'object' || value === null || seen.has(value)) return undefined;
  seen.add(value);
  return copy(value, seen);
}
