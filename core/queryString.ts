// The query string of a request: standard form encoding, a list as one pair per item.

/** An object travels as its JSON, anything else as its text. */
export function formValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Name=value pairs, each percent-encoded, joined by "&" in their order. */
export function encodePairs(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** `url` with an encoded query added after "?" (or "&"); an empty query adds nothing. */
export function appendQuery(url: string, query: string): string {
  return query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** `url` with the params added after "?" (or "&"); null and undefined values are left out. */
export function withQuery(url: string, params?: Record<string, unknown> | null): string {
  if (!params) return url;
  const pairs: [string, string][] = [];
  Object.entries(params).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    (Array.isArray(value) ? value : [value]).forEach((v) => pairs.push([key, formValue(v)]));
  });
  return appendQuery(url, encodePairs(pairs));
}
