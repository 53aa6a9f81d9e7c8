// Reading a JSON Web Token's expiry. The signature is the server's business; the
// app only needs to know when to renew and when a token is no longer worth sending.
import { clock } from '../../platform/clock';

/** Renew when the token expires within this window. */
export const RENEWAL_WINDOW_MS = 86400000;

function base64UrlToText(part: string): string {
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
  // decodeURIComponent rejects bytes that are not UTF-8.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

export function claims(token: string | null | undefined): Record<string, unknown> {
  if (!token) return {};
  const part = token.split('.')[1];
  if (!part) return {};
  try {
    const value: unknown = JSON.parse(base64UrlToText(part));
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
