/*
 * Checks what the two command clients put on the wire and how each outcome settles into `response`
 * or `error`. The shared test server answers the ordinary commands and records requests; a case
 * that needs another reply overrides it with server.use before posting. A fresh mock in
 * G.actionUtil shows whether a reply was counted as proof of being online. Headers live in
 * module-wide state, so they are reset before each test, and a test that cares about credentials
 * assigns its own.
 */
import { delay, http, HttpResponse } from 'msw';

import { ERR } from '../../core/constants/ERR';
import { UrlData } from '../../core/constants/UrlData';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { CommandUtil } from './CommandUtil';
import { CommandUtil_V2 } from './CommandUtil_V2';
import { setUpTestServer } from '../../devserver/testing';
import { decodeBasic } from './testing/basicAuth';
import { assignBase64Header } from './requestHeader';
import { RestUtil } from './RestUtil';

const { server, requests } = setUpTestServer();

let dispatch: jest.Mock;
beforeEach(() => {
  RestUtil.resetHeaders();
  dispatch = jest.fn();
  // markOnline emits a networkState event, which the tests observe here as the
  // API_UPDATE_NETWORK_STATE call.
  G.actionUtil = dispatch;
});

describe('CommandUtil', () => {
  it('posts one command whose value carries the company fields over the caller’s', async () => {
    assignBase64Header('13800000001', 'abc12345', '10001');
    // The companyId of 1 is there to lose: buildJsonWsCommand spreads the caller's params first,
    // so 20116 overwrites it while page survives.
    const result = await CommandUtil.post('/kv.prescription/get-prescription-by-own', {
      page: 1,
      companyId: 1,
    });
    const seen = requests.last();
    // The address is the bare server home. The command path travels as the single key of the JSON
    // body.
    expect(seen.url).toBe(E.NEW_SERVER_HOME);
    expect(JSON.parse(seen.raw)).toEqual({
      '/kv.prescription/get-prescription-by-own': {
        page: 1,
        companyId: 20116,
        serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
      },
    });
    expect(result.response).toEqual([expect.objectContaining({ prescriptionId: 'P20240501001' })]);
    expect(dispatch).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: true });
  });

  it('sends only the company fields without parameters', async () => {
    await CommandUtil.post('/kv.userext/get-user-ext-own');
    // Comparing the raw text, not the parsed object, also pins the key order and shows that
    // missing params add nothing.
    expect(requests.last().raw).toBe(
      '{"/kv.userext/get-user-ext-own":{"companyId":20116,' +
        '"serviceContextExt":"com.korvane.microserver.service.ServiceContextExt"}}',
    );
  });

  it('identifies with the Basic credentials and device record, not the REST shared table', async () => {
    assignBase64Header('13800000001', 'abc12345', '10001');
    G.deviceInfo = { systemName: 'android' };
    // A competing value in the REST table: if the command client read that table, the Basic
    // decoding below would not give these credentials.
    RestUtil.setHeader('Authorization', 'Bearer other');
    await CommandUtil.post('/kv.userext/get-user-ext-own');
    const { headers } = requests.last();
    expect(decodeBasic(headers.authorization)).toBe('13800000001:abc12345');
    expect(headers['user-agent']).toBe('{"systemName":"android"}');
    expect(headers['content-type']).toBe('application/json');
  });

  it('gives the inner error of an unknown command from the server', async () => {
    const { error } = await CommandUtil.post('/kv.nothing/here');
    // The error arrives unwrapped, as commandFailure does for a 500 or 403. A 2xx reply would have
    // gone through settledBody, which keeps the outer `error` field.
    expect(error).toEqual({
      exception: 'java.lang.NoSuchMethodException',
      message: 'No JSON web service action with path /kv.nothing/here',
    });
  });

  // The same `error` field settles differently by status: a 200 gives the whole body, a 500 or 403
  // the inner value. When there is nothing to unwrap, the reply itself becomes the error, so a
  // failure can't settle with an undefined one. For the 404 and 502 the status rides along as a
  // non-enumerable property, which toEqual doesn't compare.
  it.each([
    ['a 200 body with an error field', 200, { error: { m: 'x' } }, { error: { m: 'x' } }],
    ['a 500 with an error body', 500, { error: { m: 'inner' } }, { m: 'inner' }],
    ['a 403 with an error body', 403, { error: 'denied' }, 'denied'],
    ['a 403 without a body', 403, null, expect.objectContaining({ status: 403, data: null })],
    [
      'a 500 whose body has no error field',
      500,
      { message: 'oops' },
      expect.objectContaining({ status: 500, data: { message: 'oops' } }),
    ],
    ['a 404', 404, { error: 'x' }, ERR.API_NETWORK],
    ['a 502', 502, {}, ERR.API_NETWORK],
    // A refused credential is an answer, not a missing network.
    [
      'a 401',
      401,
      { error: 'Unauthorized' },
      { ...ERR.API_STATUS, status: 401, detail: { error: 'Unauthorized' } },
    ],
  ])('maps %s', async (_name, status, body, error) => {
    server.use(
      http.post('*', () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    expect(await CommandUtil.post('/kv.a/b', { x: 1 })).toEqual({ error });
    // This holds for the 200 row too: settledBody returns on an `error` field before it reaches
    // markOnline.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['an HTML 200', () => HttpResponse.html('<html>ok</html>')],
  ])('fails %s with the reply attached, marking nothing reachable', async (_name, answer) => {
    server.use(http.post('*', answer));
    const { error, response } = await CommandUtil.post('/kv.a/b');
    expect(response).toBeUndefined();
    // transportFailure passes a 2xx reply that isn't JSON through unchanged, so the caller can
    // still see its status.
    expect(error).toMatchObject({ code: 'ERR_NOT_JSON', response: { status: 200 } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('maps no network to API_NETWORK', async () => {
    server.use(http.post('*', () => HttpResponse.error()));
    expect(await CommandUtil.post('/kv.a/b')).toEqual({ error: ERR.API_NETWORK });
  });

  it('gives its own timeout error after 60 s, not API_NETWORK', async () => {
    jest.useFakeTimers();
    try {
      // The server doesn't answer at all, so the client's own timer is what ends the request.
      server.use(http.post('*', () => delay('infinite')));
      let settled: { error?: unknown } | undefined;
      // Not awaited, because the promise can't settle until the fake clock is moved below.
      void CommandUtil.post('/kv.a/b').then((r) => (settled = r));
      // Stopping at 59999 and then adding 1 pins the limit at exactly 60000 ms.
      await jest.advanceTimersByTimeAsync(59999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled?.error).toEqual(
        expect.objectContaining({ message: 'timeout of 60000ms exceeded' }),
      );
    } finally {
      // Runs even when an expectation fails, so the tests that follow don't wait on a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('CommandUtil_V2', () => {
  it('gives the whole reply, body under data, and sends no credentials', async () => {
    // The stand-in keeps a registration to its patient; this client sends no credentials.
    server.use(
      http.post(/kv-registration-po\/get-registration-infos-by-id$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          mainData: { registrationId: 3001, doctorName: '李医生' },
        }),
      ),
    );
    // Credentials are assigned first so that the missing authorization header below proves
    // something.
    assignBase64Header('13800000001', 'abc12345', '10001');
    const { response } = await CommandUtil_V2.post(UrlData.getInfoById, { registrationId: 3001 });
    expect(response).toMatchObject({
      status: 200,
      data: { code: 200, mainData: { registrationId: 3001, doctorName: '李医生' } },
    });
    expect(response?.headers['content-type']).toContain('application/json');
    const seen = requests.last();
    expect(seen.url).toBe(`${E.SERVER_HOME}${UrlData.getInfoById}`);
    expect(JSON.parse(seen.raw)).toEqual({ registrationId: 3001 });
    expect(seen.headers.authorization).toBeUndefined();
    // The header may be absent, and toMatch needs a string, hence the fallback to ''.
    expect(seen.headers['user-agent'] ?? '').not.toMatch(/systemName/);
    expect(dispatch).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: true });
  });

  // Both clients hand their exceptions to commandFailure, so one unwrapped 500 and one network
  // kind are enough to show the link.
  it.each([
    [500, { error: { m: 'inner' } }, { m: 'inner' }],
    [404, {}, ERR.API_NETWORK],
  ])('maps a %i like the command client', async (status, body, error) => {
    server.use(http.post('*', () => HttpResponse.json(body, { status })));
    expect(await CommandUtil_V2.post('x', {})).toEqual({ error });
  });
});
