// The app's native AES module. No such module ships with this build, so the
// in-process cipher (AES-128-CBC, PKCS#7, Base64 text) stands in for it wherever
// the native one is missing (platform/aesCipher).
import { createFacility, InProcessRecorder } from './facility';
import { linkedModule } from './linkedModule';

export interface AesNativeModule {
  encrypt?(text: string, key: string, iv: string): Promise<string>;
  decrypt?(text: string, key: string, iv: string): Promise<string>;
}

// The cipher loads at the first use: nothing before the first screen encrypts.
const cipher = () => import('./aesCipher');

/** Records calls (without their arguments, which hold the key) and can be told to fail. */
export class InProcessAes extends InProcessRecorder implements AesNativeModule {
  async encrypt(text: string, key: string, iv: string): Promise<string> {
    await this.recordAsync('encrypt', []);
    return (await cipher()).aesEncryptText(text, key, iv);
  }

  async decrypt(text: string, key: string, iv: string): Promise<string> {
    await this.recordAsync('decrypt', []);
    return (await cipher()).aesDecryptText(text, key, iv);
  }
}

function nativeModule(): AesNativeModule | null {
  return linkedModule<AesNativeModule>('AesCrypto', 'RCTAesCrypto');
}

/** `null` means no module at all (tests use it to show the missing-module path). */
export const aesModule = createFacility<AesNativeModule | null>(
  () => nativeModule() ?? new InProcessAes(),
);
