/*
 * Drives FetchUtil against one partner address and compares everything a caller or user can
 * notice: the request sent, the callbacks, the promise's outcome and the toast text. Each test
 * registers its answer before the call, mostly through reply(). Failures are checked on several
 * channels at once because they differ on purpose: onError gets a message and code, the promise
 * rejects with a string built from the path, and the toast may show a third text or stay away.
 */
import { delay, http, HttpResponse } from 'msw';

import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { FetchUtil } from './FetchUtil';
import { setUpTestServer } from '../../devserver/testing';

const { server, requests } = setUpTestServer();
const URL_ = 'https://svc.partner.example/v1/report';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through. Restoring it after each test makes the call counts start from
  // zero.
  toast = jest.spyOn(ToastUtil, 'show');
});
afterEach(() => toast.mockRestore());

/**
 * A string goes out as it is, so 'not json' or '' reaches the client unquoted; anything else is
 * sent as JSON. The latest call wins, because server.use puts its handler ahead of earlier ones.
 */
function reply(body: unknown, status = 200) {
  server.use(
    http.all(URL_, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status }),
    ),
  );
}

describe('what the service receives', () => {
  it('sends GET parameters as an encoded query, skipping nulls and writing lists as JSON', async () => {
    reply({ errcode: 0, data: null });
    await FetchUtil._requestData({
      url: URL_,
      method: 'GET',
      params: { b: null, a: 1, c: [1, 2], q: '感冒&x=1' },
    });
    const seen = requests.last();
    // The null b leaves no trace, and a comes first because encodeParams keeps the order of the
    // object's keys.
    expect(seen.url.startsWith(`${URL_}?a=1&`)).toBe(true);
    // The q value contains '&x=1' on purpose: left unencoded, it would come back as a separate
    // parameter x.
    expect([...new URL(seen.url).searchParams]).toEqual([
      ['a', '1'],
      ['c', '[1,2]'],
      ['q', '感冒&x=1'],
    ]);
    expect(seen.method).toBe('GET');
  });

  it('sends POST parameters as multipart form fields', async () => {
    const fields: [string, unknown][] = [];
    server.use(
      http.post(URL_, async ({ request }) => {
        // The request's FormData is the web one; the global type is React Native's.
        const form = (await request.formData()) as unknown as {
          forEach(cb: (value: unknown, key: string) => void): void;
        };
        // Values arrive as text: 7 becomes '7', the list becomes '["a"]', and the null field is
        // not appended.
        form.forEach((value, key) => fields.push([key, value]));
        return HttpResponse.json({ errcode: 0 });
      }),
    );
    await FetchUtil._requestData({ url: URL_, params: { id: 7, tags: ['a'], skip: null } });
    expect(fields).toEqual([
      ['id', '7'],
      ['tags', '["a"]'],
    ]);
  });

  it('sends an empty body for a POST without parameters', async () => {
    reply({ errcode: 0 });
    await FetchUtil._requestData({ url: URL_ });
    const seen = requests.last();
    // With no pairs the client sends '' instead of an empty form, which would still carry
    // multipart boundary text.
    expect([seen.method, seen.raw]).toEqual(['POST', '']);
  });
});

describe('the envelope', () => {
  // With parsing off, errcode 5 counts as success and the result is the whole body, envelope
  // included. With parsing on, the result is just its `data`.
  it.each([
    ['errcode 0', { errcode: 0, data: { n: 1 } }, true, { n: 1 }],
    ['errcode "0"', { errcode: '0', data: [1] }, true, [1]],
    [
      'any body when parsing is off',
      { errcode: 5, errmsg: 'x' },
      false,
      { errcode: 5, errmsg: 'x' },
    ],
  ])('resolves with %s', async (_name, body, needParse, result) => {
    reply(body);
    const onGetData = jest.fn();
    const onError = jest.fn();
    await expect(
      FetchUtil._requestData({ url: URL_, onGetData, onError, needParse }),
    ).resolves.toEqual(result);
    expect(onGetData).toHaveBeenCalledWith(result);
    expect(onError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Codes are compared as numbers but passed on untouched, so "109" is silent and onError still
  // gets the string. Without an errcode both code and text turn into '', which leaves
  // '/v1/report------' and nothing to toast. For the invalid token, onError gets 'invalidToken'
  // while the toast shows the service's own text.
  it.each([
    [
      'a failed envelope',
      { errcode: 500, errmsg: '库存不足' },
      ['库存不足', 500],
      '/v1/report---500---库存不足',
      true,
    ],
    [
      'silent code 108',
      { errcode: 108, errmsg: '未绑定' },
      ['未绑定', 108],
      '/v1/report---108---未绑定',
      false,
    ],
    [
      'silent code "109"',
      { errcode: '109', errmsg: '已过期' },
      ['已过期', '109'],
      '/v1/report---109---已过期',
      false,
    ],
    ['no errcode at all', { data: 1 }, ['', undefined], '/v1/report------', false],
    [
      'an invalid token',
      { errcode: 401, errmsg: '请重新登录' },
      ['invalidToken', 401],
      'invalidToken',
      true,
    ],
  ])('rejects %s', async (_name, body, errorArgs, rejection, toasted) => {
    // A 400 is below 500 and isn't 401, so the body still decides the outcome in each row.
    reply(body, 400);
    const onGetData = jest.fn();
    const onError = jest.fn();
    await expect(FetchUtil._requestData({ url: URL_, onGetData, onError })).rejects.toBe(rejection);
    // Comparing the full call list also proves that onError ran exactly once.
    expect(onError.mock.calls).toEqual([errorArgs]);
    expect(onGetData).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(
      toasted ? [(body as { errmsg: string }).errmsg] : [],
    );
  });
});

describe('transport failures', () => {
  // The HTML page fails in JSON.parse and the lost connection in fetch, but both happen inside the
  // same try and so give the same message and code.
  it.each([
    ['a reply that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('reports %s as "连接超时", 4 without a toast', async (_name, resolver) => {
    server.use(http.all(URL_, resolver));
    const onError = jest.fn();
    // The pattern needs '---' straight after the path, so a query string leaking into the
    // rejection would fail the match.
    await expect(FetchUtil._requestData({ url: `${URL_}?token=secret`, onError })).rejects.toMatch(
      /^\/v1\/report---/,
    );
    expect(onError.mock.calls).toEqual([['连接超时', 4]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a success envelope', { errcode: 0, data: { paid: true } }],
    ['a stack text', { errcode: 7, errmsg: 'java.lang.NullPointerException' }],
  ])('a 500 fails whatever its body says: %s', async (_name, body) => {
    // From 500 upwards the status decides: errcode 0 doesn't reach onGetData, and the Java
    // exception text is replaced by the general message.
    reply(body, 500);
    const onGetData = jest.fn();
    const onError = jest.fn();
    await expect(FetchUtil._requestData({ url: URL_, onGetData, onError })).rejects.toBe(
      '/v1/report---500---请求错误',
    );
    expect(onGetData).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([['请求错误', 500]]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请求错误']);
  });

  it.each([
    ["with the service's text", { errcode: 401, errmsg: '令牌无效' }, '令牌无效'],
    ['without a body', '', '登录已失效，请重新登录'],
  ])('a 401 takes the invalid-session road %s', async (_name, body, shown) => {
    // The empty body can't be parsed, so readEnvelope gives null and the envelope counts as {}.
    // The code then falls back to 401 and the toast to the standard lapsed-login text.
    reply(body, 401);
    const onError = jest.fn();
    await expect(FetchUtil._requestData({ url: URL_, onError })).rejects.toBe('invalidToken');
    expect(onError.mock.calls).toEqual([['invalidToken', 401]]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([shown]);
  });

  it('gives up after 15 s', async () => {
    jest.useFakeTimers();
    try {
      server.use(http.all(URL_, () => delay('infinite')));
      const onError = jest.fn();
      // The catch is attached at once, so the rejection is already handled when the clock passes
      // the limit; outcome then holds the thrown string.
      const outcome = FetchUtil._requestData({ url: URL_, onError }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(14999);
      expect(onError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The promise names the timeout, while onError gets the same general text and code 4 as for
      // other transport failures.
      expect(await outcome).toBe('/v1/report---请求超时');
      expect(onError.mock.calls).toEqual([['连接超时', 4]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loader and callbacks', () => {
  // 'not json' takes the catch branch and errcode 0 the normal one. Each hides the loader by its
  // own call, so the count of one guards against a missing and a doubled hide.
  it.each([
    ['success', { errcode: 0 }],
    ['failure', 'not json'],
  ])('shows the loader for the request and hides it on %s', async (_name, body) => {
    const show = jest.spyOn(SpinnerLoader, 'show');
    const hide = jest.spyOn(SpinnerLoader, 'hide');
    reply(body);
    await FetchUtil._requestData({ url: URL_, needSpinnerLoader: true }).catch(() => undefined);
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    show.mockRestore();
    hide.mockRestore();
  });

  it('does not turn an exception of onGetData into a transport failure', async () => {
    reply({ errcode: 0, data: 1 });
    // runCallback logs the exception before handing it back, so the warning is muted here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    const bug = new Error('screen bug');
    await expect(
      FetchUtil._requestData({
        url: URL_,
        onError,
        onGetData: () => {
          throw bug;
        },
      }),
    ).rejects.toBe(bug);
    // onGetData runs outside the try around the request, and its exception is rethrown as the same
    // object, so onError has nothing to report.
    expect(onError).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('getData and postData answer only through the callbacks', async () => {
    reply({ errcode: 0, data: 'ok' });
    // getData returns nothing, so the callback is turned into a promise; if it weren't called, the
    // test would hang until Jest's timeout.
    const got = await new Promise((resolve) =>
      FetchUtil.getData(FetchUtil.generateSpinnerParams(URL_, { a: 1 }, resolve, false)),
    );
    expect(got).toBe('ok');
    expect(requests.last().method).toBe('GET');

    reply({ errcode: 3, errmsg: '失败' });
    const failed = await new Promise((resolve) =>
      FetchUtil.postData(
        FetchUtil.generateOnErrorParams(URL_, {}, jest.fn(), (m, c) => resolve([m, c]), false),
      ),
    );
    expect(failed).toEqual(['失败', 3]);
    expect(requests.last().method).toBe('POST');
  });
});
