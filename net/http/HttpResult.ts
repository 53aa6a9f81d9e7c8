// The settled value of the legacy clients: exactly one of `response` or `error`.
export type HttpResult<T = unknown> =
  { response: T; error?: undefined } | { error: unknown; response?: undefined };

/** The legacy servers report a business failure as an `error` field in a 2xx body. */
export function bodyHasError(body: unknown): body is { error: unknown } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const error = (body as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== false;
}
