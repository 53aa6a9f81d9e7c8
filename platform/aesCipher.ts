// The in-process cipher: AES-CBC with PKCS#7 padding and Base64 text, the key and IV
// taken as UTF-8 text; the city-lookup server decrypts the same form. A 16-byte key
// gives AES-128 (24 and 32 bytes the longer forms).
import { cbc } from '@noble/ciphers/aes.js';

const BLOCK = 16;

function utf8(text: string): Uint8Array {
  // encodeURIComponent writes each byte of the UTF-8 form as %XX.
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

/** Throws on bytes that are not UTF-8, which is what a wrong key mostly leaves. */
function fromUtf8(bytes: Uint8Array): string {
  let escaped = '';
  bytes.forEach((b) => {
    escaped += `%${b.toString(16).padStart(2, '0')}`;
  });
  return decodeURIComponent(escaped);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
}

// As the cipher texts already sent were made: a short IV is filled with zero bytes, a
// long one cut to the block.
function ivBytes(iv: string): Uint8Array {
  const out = new Uint8Array(BLOCK);
  out.set(utf8(iv).subarray(0, BLOCK));
  return out;
}

/** Plain text in, Base64 cipher text out. */
export function aesEncryptText(text: string, key: string, iv: string): string {
  return toBase64(cbc(utf8(key), ivBytes(iv)).encrypt(utf8(text)));
}

/** Base64 cipher text in; throws when the key or IV does not fit it. */
export function aesDecryptText(cipherText: string, key: string, iv: string): string {
  if (cipherText === '') return '';
  try {
    return fromUtf8(cbc(utf8(key), ivBytes(iv)).decrypt(fromBase64(cipherText)));
  } catch {
    throw new Error('AES decryption failed');
  }
}
