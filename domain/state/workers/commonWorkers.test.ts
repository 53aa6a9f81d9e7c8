import { http, HttpResponse } from 'msw';
import { runSaga } from 'redux-saga';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { G } from '../../../core/globals';
import { RestUtil } from '../../../net/http/RestUtil';
import { base64OfText } from '../../../core/codec';
import { LegacySettings } from '../../../net/http/settings';
import { basicOf } from '../../../net/http/testing/basicAuth';
import {
  beginLoginAttempt,
  clearLoginSession,
  establishLogin,
} from '../../../net/session/LoginSession';
import { errorCode } from '../../../net/session/errors';
import { DAY, tokenExpiringIn } from '../../../net/session/testing/session';
import { road as actionRoad } from '../../../net/road';
import { keyValueStore } from '../../../platform/keyValue';
import { protectedStore, type InProcessProtectedStore } from '../../../platform/secureStore';
import { completeLogin } from '../../../account/completeLogin';
import { setUpTestServer, until } from '../../../devserver/testing';
import { commonPostAndStoreLocalInfo, setHeader } from './commonWorkers';
import { PATIENT, road, storeLogin } from '../../../app/workers/testing/road';

const { server, toasts, requests } = setUpTestServer();
const sent = requests.settled;

const ANONYMOUS = base64OfText(
  `${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`,
);

async function credentials(): Promise<string> {
  return runSaga({}, setHeader).toPromise();
}

describe('setHeader', () => {
  it.each([
    ['no stored profile', null, null],
    ['a profile but no saved password', { phone: PATIENT.phone }, null],
    ['a saved password but a profile without phone', { userId: '10001' }, PATIENT.password],
  ])('gives the anonymous credentials with %s', async (_case, profile, password) => {
    await storeLogin(profile, password);
    expect(await credentials()).toBe(ANONYMOUS);
  });

  it('gives the stored phone and saved password, UTF-8 safe', async () => {
    await storeLogin({ phone: PATIENT.phone }, '密码abc');
    expect(Buffer.from(await credentials(), 'base64').toString('utf8')).toBe(
      `${PATIENT.phone}:密码abc`,
    );
  });
});

describe('header-setting workers', () => {
  it('make later REST requests carry the user credentials until the header is cleared', async () => {
    await storeLogin({ phone: PATIENT.phone }, PATIENT.password);
    G.requestHeader = base64OfText('someone:else');
    const { send } = road({ anonymous: true });
    send(A.API_POST_DOCTOR_NAME, {
      '/kv.doctor/get-doctor-by-name': { name: '王', companyId: 20116 },
    });
    await sent();
    send(A.API_GET_CITY_LIST);
    await sent();
    RestUtil.clearHeader('Authorization');
    send(A.API_GET_CITY_LIST);
    const [byName, cities, afterClear] = await sent();
    expect(byName.headers.authorization).toBe(basicOf(PATIENT.phone, PATIENT.password));
    expect(cities.headers.authorization).toBe(basicOf(PATIENT.phone, PATIENT.password));
    expect(afterClear.headers.authorization).toBe(`Basic ${base64OfText('someone:else')}`);
  });
});

describe('credentials read while the session changes', () => {
  const SECOND = { userId: '10002', phone: '13800000002', password: 'xyz98765' };
  const loginReply = (user: typeof SECOND) => ({
    userId: user.userId,
    phone: user.phone,
    token: tokenExpiringIn(3 * DAY, Date.now(), user.userId),
  });

  /** The next read of the saved password, the credential read's last, answers only once `release` runs. */
  function holdPasswordRead() {
    const store = protectedStore.current as InProcessProtectedStore;
    const read = store.getItem.bind(store);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let reached = false;
    let once = true;
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      if (key !== '@pwd' || !once) return read(key);
      once = false;
      const found = await read(key);
      reached = true;
      await held;
      return found;
    });
    return { reached: () => reached, release };
  }

  beforeEach(async () => {
    await establishLogin(loginReply(PATIENT), PATIENT.password);
  });

  it('after a logout during the read, no request goes out as the previous user', async () => {
    const hold = holdPasswordRead();
    const { send } = road({ anonymous: true });
    send(A.API_POST_DOCTOR_NAME, { '/kv.doctor/get-doctor-by-name': { name: '王' } });
    await until(hold.reached);

    const logout = clearLoginSession();
    hold.release();
    await logout;
    await sent();
    send(A.API_GET_CITY_LIST);
    const [byName, cities] = await sent();

    const anonymous = `Basic ${ANONYMOUS}`;
    expect([byName.headers.authorization, cities.headers.authorization]).toEqual([
      anonymous,
      anonymous,
    ]);
  });

  it("after a second user's login during the read, requests go out as the new user", async () => {
    const hold = holdPasswordRead();
    const { send } = road({ anonymous: true });
    send(A.API_POST_USER_DATA_INFO, { '/kv.userext/get-user-ext-own': {} });
    await until(hold.reached);

    const login = completeLogin(loginReply(SECOND), {
      attempt: beginLoginAttempt(),
      password: SECOND.password,
      credentialsPhone: SECOND.phone,
    });
    hold.release();
    await login;
    await sent();
    send(A.API_GET_CITY_LIST);
    const requests = await sent();

    const second = basicOf(SECOND.phone, SECOND.password);
    expect(requests.map((r) => r.headers.authorization)).toEqual([second, second]);
  });
});

describe('API_COMMON_POST', () => {
  const refuse = (body: unknown, status = 500) =>
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json(body as object, { status })));

  it('posts the command with the company fields and puts the named success action', async () => {
    const { ask, seen } = road({ watch: [A.API_POST_LOGIN_SUCCESS] });
    const reply = ask(A.API_COMMON_POST, {
      path: '/kv.userext/get-user-ext-own',
      params: null,
      success: 'API_POST_LOGIN_SUCCESS',
    });
    const [request] = await sent();
    expect(request.body).toEqual({
      '/kv.userext/get-user-ext-own': {
        companyId: 20116,
        serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
      },
    });
    expect(seen.map((a) => a.type)).toEqual([A.API_POST_LOGIN_SUCCESS]);
    expect(await reply).toEqual({
      response: expect.objectContaining({ phone: PATIENT.phone, userId: '10001' }),
    });
  });

  it('puts API_COMMON_NULL_SUCCESS without a `success`', async () => {
    const { send, seen } = road({ watch: [A.API_COMMON_NULL_SUCCESS] });
    send(A.API_COMMON_POST, { path: '/kv.userext/get-user-ext-own' });
    await sent();
    expect(seen).toEqual([
      { type: A.API_COMMON_NULL_SUCCESS, payload: expect.objectContaining({ userId: '10001' }) },
    ]);
  });

  it('leaves a caught exception to the caller: no toast, no success, the text to its sender', async () => {
    refuse({ error: { exception: 'com.korvane.UserNotUserAddressException', message: 'none' } });
    const { ask, seen } = road({ watch: [A.API_COMMON_NULL_SUCCESS] });
    const reply = ask(A.API_COMMON_POST, {
      path: '/kv.useraddress/get-default-address-info',
      exception: ['', 'UserNotUserAddressException'],
    });
    await sent();
    expect(toasts.of('sad')).toEqual([]);
    expect(seen).toEqual([]);
    expect(await reply).toEqual({
      response: undefined,
      error: 'com.korvane.UserNotUserAddressException',
    });
  });

  it.each([
    ['an exception it does not list', { error: { exception: 'x.OtherException' } }, 500],
    ['an error with neither exception nor message', null, 500],
  ])('shows the toast of `after` for %s and hands the error on', async (_case, body, status) => {
    refuse(body, status);
    const { ask } = road();
    const reply = ask(A.API_COMMON_POST, { path: '/kv.any/thing', exception: ['Mine'] });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect((await reply).error).toBeDefined();
  });

  describe('a reply heard after the session changed', () => {
    const SECOND = { userId: '10002', token: tokenExpiringIn(3 * DAY, Date.now(), '10002') };

    /** Holds the command's reply until `release`; the reply is the first user's own. */
    function holdReply() {
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      let reached = false;
      server.use(
        http.post(/jsonws\/invoke$/, async () => {
          reached = true;
          await held;
          return HttpResponse.json({ userId: PATIENT.userId, phone: PATIENT.phone });
        }),
      );
      return { reached: () => reached, release };
    }

    beforeEach(async () => {
      await establishLogin({
        userId: PATIENT.userId,
        token: tokenExpiringIn(3 * DAY, Date.now(), PATIENT.userId),
      });
    });

    it('fills no slice of the next session and reaches its sender as refused, untold', async () => {
      const hold = holdReply();
      const { ask, seen } = road({ watch: [A.API_COMMON_NULL_SUCCESS] });
      const reply = ask(A.API_COMMON_POST, { path: '/kv.userext/get-user-ext-own' });
      await until(hold.reached);
      await establishLogin(SECOND);
      hold.release();
      const { response, error } = await reply;

      expect(seen).toEqual([]);
      expect(response).toBeUndefined();
      expect(errorCode(error)).toBe('SESSION_CHANGED');
      expect(toasts.all()).toEqual([]);
    });

    it('settles the road’s command failed and untold', async () => {
      const hold = holdReply();
      const { seen } = road({ watch: [A.API_COMMON_NULL_SUCCESS] });
      const result = actionRoad.common('/kv.userext/get-user-ext-own', null);
      await until(hold.reached);
      await establishLogin(SECOND);
      hold.release();

      expect(await result).toMatchObject({ ok: false, told: false });
      expect(seen).toEqual([]);
      expect(toasts.all()).toEqual([]);
    });
  });

  // The first read of the session clears it when nothing is stored, as on a first start.
  it('answers a command sent signed out across the session being cleared', async () => {
    await clearLoginSession();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let reached = false;
    server.use(
      http.post(/jsonws\/invoke$/, async () => {
        reached = true;
        await held;
        return HttpResponse.json({ hotCityList: [] });
      }),
    );
    road({ watch: [] });
    const result = actionRoad.common('/kv.city/get-hot-cities', null);
    await until(() => reached);
    await clearLoginSession();
    release();

    expect(await result).toMatchObject({ ok: true });
  });

  it('updates one stored profile field through commonPostAndStoreLocalInfo', async () => {
    await storeLogin({ phone: PATIENT.phone, nickName: '旧名' }, null);
    G.requestHeader = base64OfText(`${PATIENT.phone}:${PATIENT.password}`);
    await runSaga({ dispatch: () => undefined }, commonPostAndStoreLocalInfo, {
      path: '/kv.userext/get-user-ext-own',
      name: 'nickName',
      success: 'API_COMMON_NULL_SUCCESS',
    }).toPromise();
    const stored = JSON.parse((await keyValueStore.current.getItem('@localInfo')) ?? '{}');
    expect(stored).toEqual({ phone: PATIENT.phone, nickName: '张三' });
  });
});
