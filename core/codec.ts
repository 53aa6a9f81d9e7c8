// Text as UTF-8 bytes and bytes as Base64, the one codec of the app. The UTF-8 form goes
// through the URI escapes, which every engine the app runs on has and which refuse bytes
// that are not UTF-8 (a strict TextDecoder is not there on every one).

/** The UTF-8 bytes of a text; throws on a lone surrogate. */
export function utf8Bytes(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(escaped.charCodeAt(i));
  }
  return Uint8Array.from(bytes);
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: ArrayLike<number>): string {
  let escaped = '';
  for (let i = 0; i < bytes.length; i += 1) {
    escaped += `%${(bytes[i] & 255).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** Base64 of the bytes; `url` gives the URL alphabet ("-", "_") without padding. */
export function base64OfBytes(bytes: ArrayLike<number>, { url = false } = {}): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i] & 255);
  const text = btoa(binary);
  return url ? text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') : text;
}

/**
 * The bytes of a Base64 text in either alphabet, padded or not. Leniently, as the picture
 * uploads need: characters outside the alphabet are skipped, a stray "=" inside counts as
 * zero bits, and a last lone character (no whole byte) is dropped.
 */
export function bytesOfBase64(text: string): Uint8Array {
  const cleaned = String(text ?? '')
    .replace(/={1,2}$/, '')
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .replace(/=/g, 'A')
    .replace(/[^A-Za-z0-9+/]/g, '');
  const whole = cleaned.length % 4 === 1 ? cleaned.slice(0, -1) : cleaned;
  const binary = atob(whole + '='.repeat((4 - (whole.length % 4)) % 4));
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
}

/** Base64 of a text's UTF-8 bytes, so Chinese phone numbers or passwords survive. */
export const base64OfText = (text: string, options?: { url?: boolean }): string =>
  base64OfBytes(utf8Bytes(text), options);

/** The text of a Base64 text's UTF-8 bytes; throws when they are not UTF-8. */
export const textOfBase64 = (text: string): string => utf8Text(bytesOfBase64(text));
