/*
 * Runs the legacy REST client against an msw test server and checks both ends of a call: the URL,
 * headers and body that arrived, and the outcome the caller gets. A case may override the server's
 * answer, then calls RestUtil and reads requests.last(). The shared header table lives in the
 * RestUtil module and outlasts a case, so it is put back before each one. Failures are read from
 * the result or the callback, because nothing rejects.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { ERR } from '../../core/constants/ERR';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { InProcessNetState, netState } from '../../platform/netState';
import type { HttpReply } from './fetchWithTimeout';
import { setUpTestServer } from '../../devserver/testing';
import { assignBase64Header } from './requestHeader';
import { RestUtil } from './RestUtil';
import { isOwnServerUrl } from './serverUrl';

const { server, requests } = setUpTestServer();
const mainHost = new URL(E.SERVER_HOME).host;

/**
 * Handlers added with server.use are tried before the ones the server started with, and '*'
 * matches every URL, so this one reply covers whatever the case sends.
 */
function answer(status: number, body: JsonBodyType) {
  server.use(http.all('*', () => HttpResponse.json(body, { status })));
}

let dispatch: jest.Mock;
beforeEach(() => {
  RestUtil.resetHeaders();
  dispatch = jest.fn();
  G.actionUtil = dispatch;
});

describe('where a request goes', () => {
  it.each([
    ['a path', 'doctor/list', `${E.SERVER_HOME}doctor/list`],
    [
      'a full https URL',
      'https://files.partner.example/a.json',
      'https://files.partner.example/a.json',
    ],
    [
      'a full URL in upper case',
      'HTTP://files.partner.example/b',
      'http://files.partner.example/b',
    ],
    [
      'a path that only mentions a URL',
      'go?next=https://evil.example/x',
      `${E.SERVER_HOME}go?next=https://evil.example/x`,
    ],
  ])('%s', async (_name, given, reached) => {
    await RestUtil.get(given);
    expect(requests.last().url).toBe(reached);
  });

  it('sends GET and DELETE parameters as a query and the rest as a JSON body', async () => {
    // Unescaped, the & in q would end the value and start a second parameter b=1. The null entry
    // is expected to vanish, not to arrive as the text null.
    await RestUtil.get('search', { q: '感冒 药&b=1', page: 2, none: null });
    const url = new URL(requests.last().url);
    expect([...url.searchParams]).toEqual([
      ['q', '感冒 药&b=1'],
      ['page', '2'],
    ]);
    await RestUtil.delete('site/3', { ids: [1, 2] });
    expect(new URL(requests.last().url).searchParams.getAll('ids')).toEqual(['1', '2']);
    await RestUtil.patch('site/3', { name: '家' });
    const patched = requests.last();
    expect([patched.method, JSON.parse(patched.raw)]).toEqual(['PATCH', { name: '家' }]);
  });
});

describe('whose servers get the credentials', () => {
  beforeEach(() => {
    assignBase64Header('13800000001', 'abc12345', '10001');
    G.deviceInfo = { systemName: 'android' };
  });

  it.each([
    ['a path below the main root', 'doctor/list', true],
    ['a full URL on the image root', `${E.NEW_IMAGE_HOME}im/a.png`, true],
    ['another host', 'https://cdn.partner.example/x', false],
    ['a host that only starts like ours', `https://${mainHost}.evil.test/x`, false],
  ])('%s', async (_name, given, own) => {
    RestUtil.setHeader('Authorization', 'Bearer session-token');
    await RestUtil.get(given);
    const { headers } = requests.last();
    // On our own hosts the shared bearer value replaces the Basic one. On others both are left
    // out, by two separate checks: identityHeaders returns nothing, and request skips the shared
    // Authorization entry.
    expect(headers.authorization).toBe(own ? 'Bearer session-token' : undefined);
    expect(headers['user-agent']).toBe(own ? '{"systemName":"android"}' : undefined);
    expect(headers.accept).toBe('application/json');
  });

  it('counts only the exact scheme and host of a root as ours', () => {
    expect(isOwnServerUrl(`${E.SERVER_HOME}x`)).toBe(true);
    // Text before an @ is user information, so the host here is evil.test although the URL starts
    // with ours.
    expect(isOwnServerUrl(`https://${mainHost}@evil.test/x`)).toBe(false);
    expect(isOwnServerUrl(`https://${mainHost}:8443/x`)).toBe(false);
    expect(isOwnServerUrl(`//${mainHost}/x`)).toBe(false);
  });

  it('a shared Authorization replaces the Basic header until it is cleared', async () => {
    RestUtil.setHeader('Authorization', 'Bearer t-123');
    expect(RestUtil.getToken()).toBe('t-123');
    await RestUtil.post('a');
    expect(requests.last().headers.authorization).toBe('Bearer t-123');

    RestUtil.clearHeader('Authorization');
    expect(RestUtil.getToken()).toBeNull();
    await RestUtil.post('a');
    // Nothing has to restore the Basic header: it is built from G for each request and shows again
    // once no shared entry covers it.
    expect(requests.last().headers.authorization).toMatch(/^Basic /);
  });
});

describe('the reply record', () => {
  it('gives the body and reports the network as up on a 2xx', async () => {
    answer(200, { id: 1 });
    expect(await RestUtil.put('a', { x: 1 })).toEqual({ response: { id: 1 } });
    expect(dispatch).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: true });
  });

  it('gives a 2xx body with an error field as the error, without the network action', async () => {
    answer(200, { error: { message: 'bad' } });
    // The whole body becomes the error, hence the doubled key: the outer one belongs to the
    // result, the inner one to the reply.
    expect(await RestUtil.get('a')).toEqual({ error: { error: { message: 'bad' } } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), null],
    ['a page', () => HttpResponse.html('<p>ok</p>'), '<p>ok</p>'],
    ['plain text', () => HttpResponse.text('OK'), 'OK'],
  ])('gives a 2xx with %s as the error, without the network action', async (_n, reply, data) => {
    server.use(http.all('*', reply));
    const result = await RestUtil.post('pay-bills', { amount: 1 });
    expect(result.response).toBeUndefined();
    // The exchange itself worked, but sendHttp was asked for JSON and throws with the reply
    // attached, so status 200 appears inside an error. The empty text reads as null; the page and
    // the plain text are kept raw.
    expect(result.error).toMatchObject({ response: { status: 200, data } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('takes a 204 as a success without a body', async () => {
    server.use(http.all('*', () => new HttpResponse(null, { status: 204 })));
    // Unlike the empty 200 above, a 204 may lack a body even when JSON is asked for, so null
    // arrives as the response.
    expect(await RestUtil.delete('site/3')).toEqual({ response: null });
  });

  it.each([500, 403, 404, 409])(
    'passes a %i reply on as the client error with its body',
    async (status) => {
      answer(status, { exception: 'com.korvane.DoctorNotOnlineException: offline' });
      const result = await RestUtil.get('a');
      expect(result.response).toBeUndefined();
      expect(result.error).toMatchObject({
        response: { status, data: { exception: 'com.korvane.DoctorNotOnlineException: offline' } },
      });
    },
  );

  it('gives the client error without a reply when there is no network', async () => {
    // Makes fetch itself reject. The client wraps that in its own Error with no reply on it, which
    // is how a caller tells it from a refused status.
    server.use(http.all('*', () => HttpResponse.error()));
    const { error } = await RestUtil.get('a');
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  it('gives up after 60 s with a "timeout of" error', async () => {
    // Must come before the request, because the 60 s timer is set while get is being called.
    jest.useFakeTimers();
    try {
      server.use(http.all('*', () => delay('infinite')));
      let settled: unknown;
      void RestUtil.get('slow').then((r) => (settled = r));
      // The async form also lets promise callbacks run. 59999 ms leaves the result open, and one
      // more reaches the 60000 of REST_TIMEOUT_MS.
      await jest.advanceTimersByTimeAsync(59999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({
        error: expect.objectContaining({ message: 'timeout of 60000ms exceeded' }),
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('batch', () => {
  it('posts every entry, in order and with full URLs, to common/batch', async () => {
    const result = await RestUtil.batch(
      ['GET', 'user/profile'],
      ['POST', 'https://files.partner.example/up', { a: 1 }],
    );
    const seen = requests.last();
    expect(seen.url).toBe(`${E.SERVER_HOME}common/batch`);
    // JSON.stringify leaves out undefined values, so the GET entry, given no body, has no body key
    // at all.
    expect(JSON.parse(seen.raw)).toEqual([
      { url: `${E.SERVER_HOME}user/profile`, method: 'GET' },
      { url: 'https://files.partner.example/up', method: 'POST', body: { a: 1 } },
    ]);
    expect(result.response).toHaveLength(2);
  });
});

describe('postIM', () => {
  const imUrl = 'https://im.partner.example/v4/send';

  it('sends only the three JSON headers, never the credentials', async () => {
    // Set only to show that they stay behind: postIM passes its own header object and reads
    // neither G nor the shared table.
    assignBase64Header('13800000001', 'abc12345', '10001');
    answer(200, { ok: true });
    expect(await RestUtil.postIM(imUrl, { text: 'hi' })).toEqual({ response: { ok: true } });
    const { headers } = requests.last();
    expect(headers.authorization).toBeUndefined();
    expect(headers['cache-control']).toBe('no-cache');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a 200 with an error field', () => HttpResponse.json({ error: 'x' }), { error: 'x' }],
    [
      'a 500',
      () => HttpResponse.json({ m: 1 }, { status: 500 }),
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    ],
    [
      'a 403',
      () => HttpResponse.json({}, { status: 403 }),
      expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }),
    ],
    ['a 404', () => HttpResponse.json({}, { status: 404 }), ERR.API_NETWORK],
    ['no network', () => HttpResponse.error(), ERR.API_NETWORK],
  ])('maps %s', async (_name, reply, error) => {
    server.use(http.all('*', reply));
    // Only 500 and 403 keep the client error with its reply. A 404 goes through transportFailure
    // and ends as the same ERR.API_NETWORK as a lost connection.
    expect(await RestUtil.postIM(imUrl, {})).toEqual({ error });
  });
});

describe('postForm', () => {
  // postForm returns nothing, so this promise takes whichever callback fires and tells the outcome
  // by key, ok or err. If neither fired, the case would hang until Jest ends it.
  function postForm(path: string, params: Record<string, unknown>) {
    return new Promise<{ ok?: HttpReply; err?: unknown }>((resolve) =>
      RestUtil.postForm(
        path,
        params,
        (ok) => resolve({ ok }),
        (err) => resolve({ err }),
      ),
    );
  }

  it('puts the parameters in the query, each value whole, with an empty JSON body', async () => {
    answer(200, { code: 10000, data: 'ok' });
    const { ok } = await postForm('/order/comment', {
      comment: '{"text":"好&评=5"}',
      ids: '[1,2]',
    });
    expect(ok).toMatchObject({ status: 200, data: { code: 10000, data: 'ok' } });
    const seen = requests.last();
    expect(seen.url.startsWith(`${E.SERVER_HOME}new/order/comment?`)).toBe(true);
    // Each pair is written with a trailing &, so the query ends in one; parsing it still gives
    // exactly two parameters.
    expect(seen.url.endsWith('&')).toBe(true);
    expect([...new URL(seen.url).searchParams]).toEqual([
      ['comment', '{"text":"好&评=5"}'],
      ['ids', '[1,2]'],
    ]);
    expect(seen.raw).toBe('{}');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // sendForm builds its headers from scratch and adds Authorization only for a token argument,
    // even on our own server.
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('ends in "?" without parameters', async () => {
    answer(200, {});
    await postForm('/x', {});
    expect(requests.last().url).toBe(`${E.SERVER_HOME}new/x?`);
  });

  it('reports a missing connection without sending anything', async () => {
    const net = new InProcessNetState();
    netState.use(net);
    net.set({ isConnected: false });
    const { err } = await postForm('/x', { a: 1 });
    // Shaped like a refused reply, so a caller can read response.data.exception the same way in
    // both cases.
    expect(err).toEqual({ response: { data: { exception: 'Device No Network' } } });
    expect(requests()).toEqual([]);
  });

  it('hands a refused status to onErr', async () => {
    answer(500, { exception: 'boom' });
    const { err } = await postForm('/x', {});
    expect(err).toMatchObject({ response: { status: 500, data: { exception: 'boom' } } });
  });

  it('does not report a throwing success callback as a failed request', async () => {
    answer(200, { code: 10000 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onErr = jest.fn();
    await new Promise<void>((resolve) =>
      RestUtil.postForm(
        '/x',
        {},
        () => {
          // Scheduled before the throw, which would otherwise leave the promise open.
          setImmediate(resolve);
          throw new Error('screen bug');
        },
        onErr,
      ),
    );
    // One more turn of the event loop, so a wrongly made onErr call would have shown by now.
    await new Promise((r) => setImmediate(r));
    expect(onErr).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
