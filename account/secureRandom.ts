// Unguessable values for one-off secrets; never Math.random.
import * as Crypto from 'expo-crypto';

function fill(bytes: Uint8Array): Uint8Array {
  const web = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (web?.getRandomValues) return web.getRandomValues(bytes);
  return Crypto.getRandomValues(bytes);
}

/** `count` decimal digits, the first not 0. */
export function randomDigits(count: number): string {
  let out = '';
  while (out.length < count) {
    for (const b of fill(new Uint8Array(count * 2))) {
      // 250 = 25 × 10: dropping 250-255 keeps every digit equally likely.
      if (b >= 250) continue;
      const digit = b % 10;
      if (out.length === 0 && digit === 0) continue;
      out += String(digit);
      if (out.length === count) break;
    }
  }
  return out;
}

/** 32 hex characters. */
export function randomToken(): string {
  return [...fill(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}
