/*
 * Runs ApiService against the in-process test server and looks at three things: the command bodies
 * it sends, what the callbacks receive and what the user is told. Toasts are replaced by spies
 * before each test, so a test can demand a text or demand silence. Single tests override the
 * server's answer, the network state or the AES module to force a failure. Request listeners must
 * be attached before the call whose request they record.
 */
import { delay, http, HttpResponse } from 'msw';

import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { aesModule } from '../../platform/aes';
import { netState, type InProcessNetState } from '../../platform/netState';
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ApiService, NO_DOCTOR_ID_MESSAGE } from './ApiService';
import { LocationSettings } from './locationSettings';

const { server } = setUpTestServer();

let sad: jest.SpyInstance;
beforeEach(() => {
  // Silenced as well as recorded; both spies are read by tests that expect no toast at all.
  sad = jest.spyOn(ToastUtil, 'sad').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
});

/**
 * Call it before the request is sent. The returned array is filled later by the listener, in the
 * order in which the bodies finish being read.
 */
function sentBodies(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs it. Other methods are skipped.
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
  return bodies;
}

describe('shared failure handling', () => {
  it('hides the loader, shows the translated text and hands the failure on unchanged', async () => {
    server.use(
      http.post(/.*/, () =>
        HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 }),
      ),
    );
    const hide = jest.spyOn(SpinnerLoader, 'hide');
    const onError = jest.fn();
    // The awaited call does not reject although the request fails with a 500; the failure reaches
    // the caller only through `onError`.
    await ApiService.switchOnlineDiagnose(7, undefined, onError);
    expect(sad).toHaveBeenCalledWith('医生处于忙碌状态');
    expect(hide).toHaveBeenCalled();
    // The caller gets the server's own body, not the translated text, so it can still tell one
    // exception from another.
    expect(onError.mock.calls[0][0].response.data).toEqual({
      exception: 'x.DoctorBusynessException',
    });
  });

  it('tells the user there is no network and marks the network down', async () => {
    // Set before the call so that the service finds the phone offline.
    (netState.current as InProcessNetState).set({ isConnected: false });
    const dispatch = jest.fn();
    G.actionUtil = dispatch;
    await ApiService.getHospitalList({});
    expect(sad).toHaveBeenCalledWith('无网络，请检查网络设置');
    expect(dispatch).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: false });
  });

  it.each([
    [
      'an error field in a 200 body',
      () => HttpResponse.json({ error: { message: 'x' } }),
      '请求错误',
    ],
    ['a timeout', async () => (await delay('infinite'), HttpResponse.json({})), '请求超时'],
  ])('shows what went wrong for %s', async (_case, answer, text) => {
    // The timeout case would otherwise wait in real time. The finally block restores real timers
    // even when an assertion throws, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      server.use(http.post(/.*/, answer));
      const done = ApiService.getHospitalList({});
      // Ten seconds are enough for this client's timeout to fire; the error-field case is already
      // answered by then.
      await jest.advanceTimersByTimeAsync(10000);
      await done;
      // One toast per failure: a second one, from the client as well as from the shared handler,
      // would fail here.
      expect(sad).toHaveBeenCalledTimes(1);
      expect(sad).toHaveBeenCalledWith(text);
    } finally {
      jest.useRealTimers();
    }
  });

  it('acceptPatientApply reports a failure to nobody', async () => {
    server.use(http.post(/.*/, () => HttpResponse.json({ error: { message: 'x' } })));
    // The error body would give a toast in the other commands; this one passes no failure callback
    // to the client.
    await ApiService.acceptPatientApply(1, 5, jest.fn());
    expect(sad).not.toHaveBeenCalled();
  });
});

it('pages doctor lists by twenty and sends "未定位" as any city', async () => {
  const bodies = sentBodies();
  const onSuccess = jest.fn();
  await ApiService.getDoctorListByCity(2, '未定位', '', onSuccess);
  // The body is an object with the command path as its key and the params as its value. Page 2
  // gives start 20 × (2 − 1) = 20 and end 20 × 2 = 40.
  expect(bodies[0]).toEqual({
    '/kv.doctor/get-doctor-list-by-city': expect.objectContaining({
      start: 20,
      end: 40,
      city: '',
    }),
  });
  // The stand-in holds 25 doctors: the second page has the last five.
  expect(onSuccess.mock.calls[0][0]).toHaveLength(5);
});

it('gives a user without an address an empty record and no toast', async () => {
  const onSuccess = jest.fn();
  await ApiService.getDefaultAddressInfo(onSuccess);
  // The server's refusal for a missing address arrives as a success with an empty record, so a
  // screen needs no separate branch for it.
  expect(onSuccess).toHaveBeenCalledWith({});
  expect(sad).not.toHaveBeenCalled();
});

it('sends the device address as the ip of an order', async () => {
  G.deviceInfo = { remoteAddr: '10.0.0.8' };
  const bodies = sentBodies();
  server.use(http.post(/.*/, () => HttpResponse.json({ orderId: 1 })));
  await ApiService.createOrder(12, 'wechat');
  expect(bodies[0]).toEqual({
    '/kv.userpay/create-order': expect.objectContaining({
      amount: 12,
      payType: 'wechat',
      ip: '10.0.0.8',
    }),
  });
});

describe('doctorIdOf', () => {
  it.each([
    [{ doctorId: 31 }, 31],
    [{ doctorId: '31' }, '31'],
  ])('takes the user’s own doctor id %j', (user, id) => {
    // The id comes back in the type it had, a number or a string, without conversion.
    expect(ApiService.doctorIdOf(user)).toBe(id);
    expect(ToastUtil.info).not.toHaveBeenCalled();
  });

  // Covers no user, no field, an empty string and zero; each must give null and a toast, so the
  // caller can stop on null without a message of its own.
  it.each([[null], [{}], [{ doctorId: '' }], [{ doctorId: 0 }]])(
    'refuses %j with a toast instead of using a stand-in doctor',
    (user) => {
      expect(ApiService.doctorIdOf(user)).toBeNull();
      expect(ToastUtil.info).toHaveBeenCalledWith(NO_DOCTOR_ID_MESSAGE);
    },
  );
});

describe('getUserCityByLatLng', () => {
  beforeEach(() => {
    G.pravicy = true;
  });

  it('sends the position only encrypted and publishes the city of the reply', async () => {
    let query: URLSearchParams | null = null;
    // Only the coordinate lookup is recorded, since other requests pass the same listener.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('map/baidu-coordinate')) query = url.searchParams;
    });
    const onOk = jest.fn();
    await ApiService.getUserCityByLatLng(30.27415, 120.15515, onOk);
    expect(onOk).toHaveBeenCalledWith({
      city: '杭州市',
      latitude: 30.27415,
      longitude: 120.15515,
      district: '上城区',
    });
    expect(query!.get('type')).toBe('wgs84');
    // Only the latitude's plain digits are looked for, which is enough to show that the position
    // was not put into the query as it is.
    expect(query!.get('key')).not.toContain('30.27415');
  });

  it('gives an empty city when the reply names no province', async () => {
    const onOk = jest.fn();
    // For this position the test server's reply has no province, and the city must then be empty
    // even if the reply carries one.
    await ApiService.getUserCityByLatLng(48.85, 2.35, onOk);
    expect(onOk).toHaveBeenCalledWith(expect.objectContaining({ city: '' }));
  });

  it('turns a missing cipher into onErr without a toast and never logs the key or position', async () => {
    // Without a module the encryption rejects, so the method ends before it sends a request.
    aesModule.use(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onErr = jest.fn();
    await ApiService.getUserCityByLatLng(30.27415, 120.15515, jest.fn(), onErr);
    expect(onErr).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(warn).toHaveBeenCalledWith('Unable to resolve city coordinates:', expect.anything());
    // Both console channels are searched together as text, so a secret nested inside a logged
    // object is found too.
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    [LocationSettings.LOCATION_KEY, LocationSettings.LOCATION_IV, '30.27415'].forEach((secret) =>
      expect(logged).not.toContain(secret),
    );
    expect(sad).not.toHaveBeenCalled();
  });

  it('calls onErr without an argument when the lookup itself fails', async () => {
    server.use(
      http.get(/baidu-coordinate/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '服务异常' }),
      ),
    );
    const onErr = jest.fn();
    await ApiService.getUserCityByLatLng(30.2, 120.1, jest.fn(), onErr);
    // With no arguments listed, the matcher demands a call without any. This is how a caller tells
    // a failed lookup from a failed encryption, which passes its error.
    expect(onErr).toHaveBeenCalledWith();
  });
});
