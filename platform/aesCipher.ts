// The in-process cipher: AES-CBC with PKCS#7 padding and Base64 text, the key and IV
// taken as UTF-8 text; the city-lookup server decrypts the same form. A 16-byte key
// gives AES-128 (24 and 32 bytes the longer forms).
import { cbc } from '@noble/ciphers/aes.js';

import { base64OfBytes, bytesOfBase64, utf8Bytes, utf8Text } from '../core/codec';

const BLOCK = 16;

// As the cipher texts already sent were made: a short IV is filled with zero bytes, a
// long one cut to the block.
function ivBytes(iv: string): Uint8Array {
  const out = new Uint8Array(BLOCK);
  out.set(utf8Bytes(iv).subarray(0, BLOCK));
  return out;
}

/** Plain text in, Base64 cipher text out. */
export function aesEncryptText(text: string, key: string, iv: string): string {
  return base64OfBytes(cbc(utf8Bytes(key), ivBytes(iv)).encrypt(utf8Bytes(text)));
}

/** Base64 cipher text in; throws when the key or IV does not fit it. */
export function aesDecryptText(cipherText: string, key: string, iv: string): string {
  if (cipherText === '') return '';
  try {
    return utf8Text(cbc(utf8Bytes(key), ivBytes(iv)).decrypt(bytesOfBase64(cipherText)));
  } catch {
    throw new Error('AES decryption failed');
  }
}
