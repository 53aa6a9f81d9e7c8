/*
 * Logs in with three reply shapes and checks that `G.isDoctor` follows the published profile:
 * status 2 in `doctorInfo` makes a doctor, status 1 does not. The patient row carries its own
 * `doctorVerify: 2`, which counts for nothing because `loginProfileOf` sets it to 0 without
 * `doctorIdentify`.
 */
import { G } from '../../core/globals';
import { beginLoginAttempt, clearLoginSession, establishLogin } from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { tokenExpiringIn } from './testing/session';

beforeEach(() => resetLoginSession());

const login = (extra: Record<string, unknown>) =>
  establishLogin(
    { id: 10002, phone: '13800000002', token: tokenExpiringIn(3600e3, Date.now()), ...extra },
    'abc12345',
    beginLoginAttempt(),
  );

it.each([
  [
    'a certified doctor',
    { doctorIdentify: true, doctorInfo: { doctorId: 20001, status: 2 } },
    true,
  ],
  [
    'a doctor under review',
    { doctorIdentify: true, doctorInfo: { doctorId: 20001, status: 1 } },
    false,
  ],
  ['a patient', { doctorVerify: 2, doctorId: 20001 }, false],
])(
  'the published profile of %s sets isDoctor %s; logging out clears it',
  async (_c, extra, doctor) => {
    await login(extra);
    expect(G.isDoctor).toBe(doctor);
    await clearLoginSession();
    expect(G.isDoctor).toBe(false);
  },
);
