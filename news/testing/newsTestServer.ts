// Shared set-up of the news tests: the one harness, the news records of its stand-in,
// the bodies sent to a path, and signing a seeded account in.
import { act } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/createAppStore';
import { bindActionUtil } from '../../core/globals';
import { newsOf } from '../../devserver/routes/news';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';

export const ACCOUNTS = {
  first: { userId: '10001', phone: '13800000001' },
  second: { userId: '10002', phone: '13800000002' },
} as const;

export function setUpNewsTestServer() {
  const harness = setUpTestServer();
  return {
    ...harness,
    /** The articles and questions of this test's stand-in. */
    news: () => newsOf(harness.data),
    /** Bodies sent to the path ending in `end`, oldest first. */
    bodies: (end: string) => harness.requests(end).map((r) => r.body as Record<string, unknown>),
  };
}

/** Signs a seeded account in, its profile published into `store`. */
export async function signIn(store: AppStore, who: keyof typeof ACCOUNTS = 'first'): Promise<void> {
  bindActionUtil(store);
  const { userId, phone } = ACCOUNTS[who];
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await act(() => establishLogin({ token, userId, phone }, 'abc12345', beginLoginAttempt()));
}
