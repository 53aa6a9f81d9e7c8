// Shared set-up of the wallet tests: the stand-in servers over msw, every toast kind
// the pay road and the wallet screens show, and a login as a seeded account.
import { G } from '../../core/globals';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpDevTestServer } from '../../devserver/testing';
import { assignBase64Header } from '../../net/http/requestHeader';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';

export const FIRST_ACCOUNT = { userId: '10001', phone: '13800000001', userName: '张三' };

export function setUpWalletTestServer() {
  const { server, requests, toasts, dev } = setUpDevTestServer({
    catchToasts: (record) => {
      const show = (...args: unknown[]) => record(args[0]);
      (['info', 'sad', 'fail', 'smile', 'message', 'show', 'success'] as const).forEach((kind) =>
        jest.spyOn(ToastUtil, kind).mockImplementation(show),
      );
      jest.spyOn(ViewUtil, 'toast').mockImplementation(record);
    },
  });
  const addresses: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    addresses.push(new URL(request.url));
  });
  beforeEach(() => {
    addresses.length = 0;
  });
  return {
    server,
    requests,
    /** The addresses of the requests sent to a path ending in `suffix`, with their queries. */
    addresses: (suffix: string) => addresses.filter((u) => u.pathname.endsWith(suffix)),
    toasts,
    dev,
    /** The stand-in's wallet data of this test. */
    wallet: () => walletStateOf(dev().db),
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
  const phone = String(profile.phone ?? FIRST_ACCOUNT.phone);
  assignBase64Header(phone, 'abc12345', userId);
  G.pravicy = true;
}
