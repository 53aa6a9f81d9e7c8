// Reading a JSON Web Token's expiry. The signature is the server's business; the
// app only needs to know when to renew and when a token is no longer worth sending.
import { textOfBase64 } from '../../core/codec';
import { clock } from '../../platform/clock';

/** Renew when the token expires within this window. */
export const RENEWAL_WINDOW_MS = 86400000;

export function claims(token: string | null | undefined): Record<string, unknown> {
  if (!token) return {};
  const part = token.split('.')[1];
  if (!part) return {};
  try {
    const value: unknown = JSON.parse(textOfBase64(part));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Milliseconds since 1970, or null for a token that never expires. */
export function expiryOf(token: string | null | undefined): number | null {
  const exp = claims(token).exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
}

export function expired(token: string | null | undefined): boolean {
  const at = expiryOf(token);
  return at !== null && at <= clock.current.now();
}

export function needsRenewal(token: string | null | undefined): boolean {
  const at = expiryOf(token);
  return at !== null && at - clock.current.now() <= RENEWAL_WINDOW_MS;
}
