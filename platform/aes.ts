// The app's native AES module. No such module ships with this build, so the
// in-process cipher (AES-128-CBC, PKCS#7, Base64 text) stands in for it wherever
// the native one is missing; the city-lookup server decrypts the same form.
// Only the AES parts, not the whole of crypto-js: aes brings the cipher core (CBC lives there).
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Utf8 from 'crypto-js/enc-utf8';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { NativeModules } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface AesNativeModule {
  encrypt?(text: string, key: string, iv: string): Promise<string>;
  decrypt?(text: string, key: string, iv: string): Promise<string>;
}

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

/** Records calls (without their arguments, which hold the key) and can be told to fail. */
export class InProcessAes extends InProcessRecorder implements AesNativeModule {
  async encrypt(text: string, key: string, iv: string): Promise<string> {
    await this.recordAsync('encrypt', []);
    return aesEncryptText(text, key, iv);
  }

  async decrypt(text: string, key: string, iv: string): Promise<string> {
    await this.recordAsync('decrypt', []);
    return aesDecryptText(text, key, iv);
  }
}

function nativeModule(): AesNativeModule | null {
  const modules = NativeModules as Record<string, AesNativeModule | undefined>;
  return modules.AesCrypto ?? modules.RCTAesCrypto ?? null;
}

/** `null` means no module at all (tests use it to show the missing-module path). */
export const aesModule = createFacility<AesNativeModule | null>(
  () => nativeModule() ?? new InProcessAes(),
);
