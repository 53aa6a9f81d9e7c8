// The query string of a request: standard form encoding, a list as one pair per item.

/** An object travels as its JSON, anything else as its text. */
export function formValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `url` with the params added after "?" (or "&"); null and undefined values are left out. */
export function withQuery(url: string, params?: Record<string, unknown> | null): string {
  if (!params) return url;
  const pairs: string[] = [];
  Object.entries(params).forEach(([key, value]) => {
    if (value === undefined || value === null) return;
    (Array.isArray(value) ? value : [value]).forEach((v) =>
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(formValue(v))}`),
    );
  });
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
