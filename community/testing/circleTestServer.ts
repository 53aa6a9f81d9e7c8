// The medical-circle tests' harness: the stand-in, its circle records, the bodies
// sent to a path and signing a seeded account in.
import { act } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/createAppStore';
import { createAppStore } from '../../app/store/createAppStore';
import { bindActionUtil } from '../../core/globals';
import { circleOf } from '../../devserver/routes/medicalCircle';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';

export const ACCOUNTS = {
  user: { userId: '10001', phone: '13800000001' },
  doctor: { userId: '10002', phone: '13800000002' },
  unverified: { userId: '10004', phone: '13800000004' },
} as const;

export function setUpCircleTestServer() {
  const harness = setUpTestServer();
  return {
    ...harness,
    circle: () => circleOf(harness.data),
    bodies: (end: string | RegExp) =>
      harness.requests(end).map((r) => r.body as Record<string, unknown>),
  };
}

/** A fresh store with a seeded account signed in. */
export async function signedInStore(
  who: keyof typeof ACCOUNTS = 'doctor',
  store: AppStore = createAppStore(),
): Promise<AppStore> {
  bindActionUtil(store);
  const { userId, phone } = ACCOUNTS[who];
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await act(() => establishLogin({ token, userId, phone }, 'abc12345', beginLoginAttempt()));
  return store;
}
