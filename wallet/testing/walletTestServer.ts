// Shared set-up of the wallet tests: the stand-in servers, the toasts shown, the
// stand-in's wallet data, and a login as a seeded account.
import { G } from '../../core/globals';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { assignBase64Header } from '../../net/http/requestHeader';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';

export const FIRST_ACCOUNT = { userId: '10001', phone: '13800000001', userName: '张三' };

export function setUpWalletTestServer() {
  const t = setUpTestServer();
  return {
    server: t.server,
    requests: t.requests,
    /** The addresses of the requests sent to a path ending in `suffix`, with their queries. */
    addresses: (suffix: string) => t.requests(suffix).map((r) => new URL(r.url)),
    toasts: () => t.toasts.texts(),
    /** The stand-in's log lines, where the codes it "sent" are written. */
    log: () => t.log(),
    /** The stand-in's wallet data of this test. */
    wallet: () => walletStateOf(t.data),
  };
}

/** Signs in a seeded account as a login would; the profile may carry more fields. */
export async function logIn(profile: Record<string, unknown> = {}): Promise<void> {
  const userId = String(profile.userId ?? FIRST_ACCOUNT.userId);
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await establishLogin(
    { ...FIRST_ACCOUNT, ...profile, token, userId },
    'abc12345',
    beginLoginAttempt(),
  );
  // The legacy command clients name the caller by its Basic credentials.
  assignBase64Header(String(profile.phone ?? FIRST_ACCOUNT.phone), 'abc12345', userId);
  G.pravicy = true;
}
