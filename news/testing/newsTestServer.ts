// Shared set-up of the news tests: the stand-in servers over msw, every toast with
// its kind, the news seed of the running stand-in, and signing in a seeded account.
import { act } from '@testing-library/react-native';

import { bindActionUtil } from '../../core/globals';
import { newsOf } from '../../devserver/routes/news';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpDevTestServer } from '../../devserver/testing';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { setToastSink, type ToastVariant } from '../../ui/toast/ToastUtil';
import type { AppStore } from '../../app/store/createAppStore';

export type ShownToast = { variant: ToastVariant; text: string };

export const ACCOUNTS = {
  first: { userId: '10001', phone: '13800000001' },
  second: { userId: '10002', phone: '13800000002' },
} as const;

export function setUpNewsTestServer() {
  const kinds: ShownToast[] = [];
  const base = setUpDevTestServer({
    catchToasts: (record) => {
      kinds.length = 0;
      setToastSink((variant, text) => {
        kinds.push({ variant, text });
        record(text);
      });
    },
  });
  afterEach(() => setToastSink(null));
  return {
    ...base,
    /** Every toast shown in this test, with its kind. */
    toastKinds: () => [...kinds],
    /** The news records of this test's stand-in. */
    news: () => newsOf(base.dev().db),
    /** Bodies sent to the path ending in `suffix`, oldest first. */
    bodies: (suffix: string) => base.requests(suffix).map((r) => r.body as Record<string, unknown>),
  };
}

/** Signs a seeded account in, its profile published into `store`. */
export async function signIn(store: AppStore, who: keyof typeof ACCOUNTS = 'first'): Promise<void> {
  bindActionUtil(store);
  const { userId, phone } = ACCOUNTS[who];
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await act(() => establishLogin({ token, userId, phone }, 'abc12345', beginLoginAttempt()));
}
