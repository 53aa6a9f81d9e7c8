// The in-process cipher: AES-128-CBC, PKCS#7, Base64 text; the city-lookup server
// decrypts the same form. Only the AES parts, not the whole of crypto-js: aes brings the
// cipher core (CBC lives there).
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';
import Pkcs7 from 'crypto-js/pad-pkcs7';

const parse = (text: string) => Utf8.parse(text);

function options(iv: string) {
  return { iv: parse(iv), mode: CryptoJS.mode.CBC, padding: Pkcs7 };
}

/** Plain text in, Base64 cipher text out. */
export function aesEncryptText(text: string, key: string, iv: string): string {
  return AES.encrypt(parse(text), parse(key), options(iv)).toString();
}

/** Base64 cipher text in; throws when the key or IV does not fit it. */
export function aesDecryptText(cipherText: string, key: string, iv: string): string {
  const plain = AES.decrypt(cipherText, parse(key), options(iv)).toString(Utf8);
  if (plain === '' && cipherText !== '') throw new Error('AES decryption failed');
  return plain;
}
