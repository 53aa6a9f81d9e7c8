// What net/ reports reaches the store as the actions the slices have always taken.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ApiService } from '../../net/command/ApiService';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { HttpUtil } from '../../net/command/HttpUtil';
import { G } from '../../core/globals';
import {
  beginLoginAttempt,
  clearLoginSession,
  establishLogin,
  initializeSession,
} from '../../net/session/LoginSession';
import { resetLoginSession } from '../../net/session/sessionCore';
import { DAY, storeSession, tokenExpiringIn } from '../../net/session/testing/session';
import { clock, FixedClock } from '../../platform/clock';
import { storeForTest } from '../testing/storeForTest';

const server = setupServer();
// A request no handler answers is an error, so each case must register its reply before it calls a
// client.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The clock is fixed here and the tokens' expiry is counted from the same instant, so a token of 7
 * * DAY is unexpired whatever the real date.
 */
const NOW = 1_700_000_000_000;
// The session lives in module state that outlasts a case; without the reset a login from one case
// would carry into the next.
beforeEach(() => resetLoginSession());

const noNetwork = { response: { status: 500, data: { exception: 'Device No Network' } } };

// Both halves use one store: the parsed failure sets isConnected to false without any request, so
// the later true can only come from the successful post.
it('a failure for want of a network drops the bar, the next reply raises it', async () => {
  const { state } = storeForTest();
  ErrorParseUtil.parse(noNetwork);
  expect(state().auth.networkState.isConnected).toBe(false);

  server.use(http.post(/.*/, () => HttpResponse.json({ rows: [] })));
  await HttpUtil.post({ relativePath: 'any', params: {} });
  expect(state().auth.networkState.isConnected).toBe(true);
});

// The action type passed with the request comes back in the reply report, where createCallback
// picks the success action by it. The slice keeps that action's ignoreSaga flag beside the rate.
it("a doctor's evaluation figures land where the screen reads them", async () => {
  server.use(http.post(/.*/, () => HttpResponse.json({ rate: 98 })));
  const { state } = storeForTest();
  await ApiService.getDoctorIEvaluation({ doctorId: 7 }, A.API_GET_DOCTOR_EVALUATION);
  expect(state().doctorPort.doctorEvaluationData).toEqual({ rate: 98, ignoreSaga: true });
});

it('a restored login fills the profile; clearing it empties the profile and the pharmacist flag', async () => {
  clock.use(new FixedClock(NOW));
  // Must be stored before initializeSession, which restores the login from these two keys.
  storeSession({
    '@newToken': tokenExpiringIn(7 * DAY, NOW),
    '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
  });
  const { state, send } = storeForTest();
  await initializeSession();
  expect(state().auth.userInfo).toMatchObject({ userId: '10001', phone: '13800000001' });

  // Filled by hand first, so the empty object expected below proves a clearing and not just the
  // initial state.
  send(A.IS_PHARMACIST, { isPharmacist: { id: 3 } });
  await clearLoginSession();
  expect(state().auth.userInfo).toEqual({});
  expect(state().auth.isPharmacist).toEqual({});
});

it("another account logging in over a pharmacist's session starts without the pharmacist's view", async () => {
  clock.use(new FixedClock(NOW));
  storeForTest();
  await establishLogin(
    { token: tokenExpiringIn(DAY, NOW, '10001'), userId: '10001' },
    'pw',
    beginLoginAttempt(),
  );
  // Set after the first login, so that only the second one can clear them; no logout is called in
  // between.
  G.isPhysician = true;
  G.physicianUserPage = true;

  await establishLogin(
    { token: tokenExpiringIn(DAY, NOW, '10002'), userId: '10002' },
    'pw',
    beginLoginAttempt(),
  );

  // Undefined, not false: forgetRoles resets these two to undefined, and only isDoctor to false.
  expect(G.isPhysician).toBeUndefined();
  expect(G.physicianUserPage).toBeUndefined();
});
