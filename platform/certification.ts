// The face and ID-card certification of the app's native part: one `start` with the
// server's token, one call back with the result code (0 passed, 1 failed, 3 cancelled,
// 4 system error).
import { NativeModules } from 'react-native';

import { E } from '../core/config/E';
import { createFacility, InProcessRecorder } from './facility';

export type CertificationCode = number;

export interface CertificationService {
  start(token: string, callback: (code: CertificationCode) => void): void;
}

type NativeCertification = { start?: (token: string, cb: (code: unknown) => void) => void };

const SYSTEM_ERROR = 4;

function nativeModule(): CertificationService | null {
  const native = (NativeModules as { CertificationModule?: NativeCertification })
    .CertificationModule;
  if (typeof native?.start !== 'function') return null;
  const start = native.start.bind(native);
  return {
    start(token, callback) {
      try {
        start(token, (code) => callback(Number(code)));
      } catch {
        callback(SYSTEM_ERROR);
      }
    },
  };
}

/** Where the stand-in's certification service hears the result of a token. */
const resultUrl = () => new URL('/devserver/face-certification/result', E.SERVER_HOME).toString();

/**
 * Answers `code` for every token. Like the real service, it tells the server the result
 * of the token first, so the server decides by what it heard, not by what the app says.
 */
export class InProcessCertification extends InProcessRecorder implements CertificationService {
  code: CertificationCode = 0;

  start(token: string, callback: (code: CertificationCode) => void): void {
    this.record('start', [token]);
    const code = this.code;
    const told =
      code === 0 || code === 1
        ? fetch(resultUrl(), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ token, code }),
          }).then(
            () => undefined,
            () => undefined,
          )
        : Promise.resolve();
    void told.then(() => callback(code));
  }
}

export const certification = createFacility<CertificationService>(
  () => nativeModule() ?? new InProcessCertification(),
);
