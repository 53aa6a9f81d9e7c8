// The phone's mirror of the real-name state: "@verify" holds "2" while the user is
// verified and is absent otherwise. Screens re-read it on `refreshVerifyStatus`.
import { Type } from '../../core/constants/Type';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';

export const VERIFY_KEY = '@verify';

export const VerifyEvents = Object.freeze({
  refreshVerifyStatus: 'refreshVerifyStatus',
  failOrSucVerify: 'failOrSucVerify',
});

/** The server's verification codes. */
export const VerifyCode = Object.freeze({ none: 0, inReview: 1, verified: 2, rejected: 3 });

/** The application's state as the pages name it; null or absent is no application. */
export function realNameStateText(state: unknown): string {
  if (state === undefined || state === null || state === '') return '未验证';
  if (state === 'apply') return '认证审核中';
  if (state === 'verify') return '已验证';
  return '验证失败';
}

function isVerifiedText(raw: string | null): boolean {
  if (raw === null) return false;
  // Written raw by the session; a JSON-encoded "2" reads the same.
  const text = raw.startsWith('"') ? raw.slice(1, -1) : raw;
  return text.trim() === String(Type.Verify.userHadVerify);
}

export async function readVerified(): Promise<boolean> {
  try {
    return isVerifiedText(await keyValueStore.current.getItem(VERIFY_KEY));
  } catch {
    return false;
  }
}

/** Writes "2" and then tells every listener to read it again. */
export async function markVerified(): Promise<void> {
  try {
    await keyValueStore.current.setItem(VERIFY_KEY, String(Type.Verify.userHadVerify));
  } catch (e) {
    // The next login or renewal sets the mirror again from the server.
    console.warn('real-name mirror not written', (e as Error)?.message);
  }
  // After the write, so listeners read "2".
  appEvents.emit(VerifyEvents.refreshVerifyStatus);
}
