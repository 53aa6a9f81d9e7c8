// Ids that go into a request path or a link come from outside (links, pages, replies):
// each becomes one encoded segment, and the dot segments, which a URL parser resolves
// to the current or the parent folder even when percent-encoded, are refused.

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The value as one encoded path segment, or null for an empty, "." or ".." id. */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) return null;
  return encodeURIComponent(text);
}

// Plain ids of links and wake-up data: letters, digits, "_" and "-".
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A short plain id from outside input, or null. */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : null;
}
