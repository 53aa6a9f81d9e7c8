// The client and the caller rule, as the user and the server see them: what each
// reply or failure shows, what the caller gets, and what goes on the wire.
import { delay, http, HttpResponse } from 'msw';

import { createAppStore } from '../app/store/createAppStore';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { healthInfoRequest, HEALTH_INFO_FAILURE } from './healthInfoRequest';
import { healthInfoApi, listOf, newsRequests, recordOf, writeOf } from './requests';
import { setUpNewsTestServer, signIn } from './testing/newsTestServer';

/**
 * Shared by the tests below: they add replies through `t.server` and read the outcome from
 * `t.toasts`, `t.requests` and `t.news()`.
 */
const t = setUpNewsTestServer();
/**
 * Tied to the end of the address only, so the root in front of it does not matter.
 */
const RECOMMEND = /get-consult-by-app-recommend$/;

/**
 * A handler added with `use` is tried before those already there, so this must run before the
 * request it should answer. `status` is the HTTP status; the `code` inside the body is separate,
 * and the tests set the two independently.
 */
function answerWith(body: unknown, status = 200) {
  t.server.use(http.post(RECOMMEND, () => HttpResponse.json(body as object, { status })));
}

describe('a reply that arrived', () => {
  // These replies all arrive with HTTP status 200, so the promise resolves even when the code
  // refuses. Only 600 and 6001 show their message; 0 and 500 stay silent. The text "200" does not
  // count as success: its one row of `mainData` is dropped.
  it.each([
    [
      '600 with its message',
      { code: 600, message: '维护中' },
      [{ variant: 'fail', text: '维护中' }],
    ],
    [
      '6001 with its message',
      { code: 6001, message: '系统升级' },
      [{ variant: 'fail', text: '系统升级' }],
    ],
    ['0', { code: 0, message: 'zero' }, []],
    ['500', { code: 500, message: '服务异常' }, []],
    [
      '"200" as text',
      { code: '200', message: 'ok', mainData: [{ consultClassifyName: '健康资讯' }] },
      [],
    ],
  ])(
    'code %s: the caller gets an empty list and the toasts listed',
    async (_case, body, toasts) => {
      answerWith(body);
      await expect(newsRequests.recommend()).resolves.toEqual([]);
      expect(t.toasts.all()).toEqual(toasts);
    },
  );

  // `listOf` and `writeOf` read the same reply in different ways, so one address is enough to
  // check both.
  it('code 200, the number: reads give mainData, writes true, and nothing is shown', async () => {
    answerWith({ code: 200, message: 'ok', mainData: [{ consultClassifyName: '健康资讯' }] });
    await expect(listOf(healthInfoApi.getInformationRecommend({}))).resolves.toEqual([
      { consultClassifyName: '健康资讯' },
    ]);
    await expect(writeOf(healthInfoApi.getInformationRecommend({}))).resolves.toBe(true);
    expect(t.toasts.all()).toEqual([]);
  });

  // The 500 here is the body's code under HTTP status 200, so nothing rejects. The record is null
  // although `mainData` is filled: a refused reply's data is not handed on.
  it('a refused write is false and a refused record read null', async () => {
    answerWith({ code: 500, mainData: { readingAmount: 3 } });
    await expect(writeOf(healthInfoApi.getInformationRecommend({}))).resolves.toBe(false);
    await expect(recordOf(healthInfoApi.getInformationRecommend({}))).resolves.toBeNull();
  });
});

describe('a failure', () => {
  // The body says code 200 in each case, so the HTTP status alone has to make it a failure. 401 is
  // the one that shows an info toast, 404 shows its bare number, and 500 and 502 share the general
  // text.
  it.each([
    [400, 'fail', '请求错误'],
    [401, 'info', '身份认证失败'],
    [403, 'fail', '没有权限'],
    [404, 'fail', '404'],
    [502, 'fail', '请求出错'],
    [500, 'fail', '请求出错'],
  ])('HTTP %i shows the %s toast "%s" and rejects with "error"', async (status, variant, text) => {
    answerWith({ code: 200, mainData: [] }, status);
    await expect(newsRequests.recommend()).rejects.toThrow(HEALTH_INFO_FAILURE);
    expect(t.toasts.all()).toEqual([{ variant, text }]);
  });

  // The status is fine and only the parsing can fail; the user sees the same general text as for
  // HTTP 500.
  it('a 200 that is no JSON is a failure too', async () => {
    t.server.use(http.post(RECOMMEND, () => new HttpResponse('<html></html>', { status: 200 })));
    await expect(newsRequests.recommend()).rejects.toThrow(HEALTH_INFO_FAILURE);
    expect(t.toasts.all()).toEqual([{ variant: 'fail', text: '请求出错' }]);
  });

  it('no answer within 6000 ms shows "请求出错" for 3 s and rejects', async () => {
    t.server.use(http.post(RECOMMEND, () => delay('infinite')));
    // The spy still calls the real `fail`, so the toast is recorded as usual; it is there to
    // reveal the duration of 3000.
    const fail = jest.spyOn(ToastUtil, 'fail');
    // These three stay real so that pending promise and request work can go on while the clock is
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Both outcomes are turned into a string before the clock moves, so the rejection already
      // has a handler when it comes.
      const outcome = newsRequests.recommend().then(
        () => 'resolved',
        (e: Error) => e.message,
      );
      // At 5900 ms nothing may show yet; the next step brings the clock to 6100, so the limit of
      // 6000 lies between the two checks.
      await jest.advanceTimersByTimeAsync(5900);
      expect(t.toasts.all()).toEqual([]);
      await jest.advanceTimersByTimeAsync(200);
      await expect(outcome).resolves.toBe(HEALTH_INFO_FAILURE);
      expect(t.toasts.all()).toEqual([{ variant: 'fail', text: '请求出错' }]);
      expect(fail).toHaveBeenCalledWith('请求出错', 3000);
    } finally {
      // In `finally`, so that a failed check leaves neither the spy nor the fake clock behind for
      // later tests.
      fail.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('what goes on the wire', () => {
  it('a JSON POST below the main root, without a credential while nobody is signed in', async () => {
    // No category is passed, and the body then holds nothing but the paging: page 1 with 10 rows.
    await newsRequests.questions(undefined, 1);
    const [sent] = t.requests('get-healthy-consult-chat-list-info');
    expect(sent.method).toBe('POST');
    expect(sent.path).toMatch(
      /^api\/maveloapi\/healthy-consult-chat\/get-healthy-consult-chat-list-info$/,
    );
    expect(sent.authorization).toBeNull();
    expect(sent.body).toEqual({ pageInfo: { pageNum: 1, pageSize: 10 } });
  });

  it("the signed-in user's Bearer token, the body unchanged", async () => {
    // Signing in has to come before the request, which is expected to carry the token. The pattern
    // asks only for some token after "Bearer", not for a particular one.
    await signIn(createAppStore());
    await newsRequests.likeQuestion('10001', 302);
    const [sent] = t.requests('update-like-amount');
    expect(sent.authorization).toMatch(/^Bearer \S+$/);
    expect(sent.body).toEqual({ userId: '10001', healthyConsultChatId: 302 });
  });

  // The body's `form` decides and the query's is ignored: the first two cases set them against
  // each other, and the body wins both times. Without either, JSON is sent.
  it.each([
    {
      case: 'a body with form true',
      data: { form: true, a: 1 },
      params: { form: false },
      type: 'application/x-www-form-urlencoded',
    },
    {
      case: 'query form true, a body without it',
      data: { a: 1 },
      params: { form: true },
      type: 'application/json',
    },
    { case: 'neither', data: { a: 1 }, params: undefined, type: 'application/json' },
  ])('$case goes as $type', async ({ data, params, type }) => {
    // Filled inside the handler. If the request never got there it would stay empty and the
    // comparison would fail.
    let seen = '';
    t.server.use(
      http.post(/form-check$/, ({ request }) => {
        seen = request.headers.get('content-type') ?? '';
        return HttpResponse.json({ code: 200 });
      }),
    );
    await healthInfoRequest({ url: 'maveloapi/form-check', method: 'POST', data, params });
    expect(seen).toBe(type);
  });

  it('follows no full address given as a path', async () => {
    // The rejection alone would not tell whether something had been sent, so the request log is
    // checked as well.
    await expect(
      healthInfoRequest({ url: 'https://elsewhere.example/x', method: 'POST', data: {} }),
    ).rejects.toThrow(HEALTH_INFO_FAILURE);
    expect(t.requests('/x')).toEqual([]);
  });
});

describe('the stand-in', () => {
  it("refuses a write whose userId is not the token's user, and one without a login", async () => {
    // Three attempts at the same question: without a login, with another user's id, and with the
    // matching id. Only the last may succeed, and the single entry in `likedBy` shows that the two
    // refused ones left no trace.
    await expect(newsRequests.likeQuestion('10001', 302)).resolves.toBe(false);
    await signIn(createAppStore(), 'first');
    await expect(newsRequests.likeQuestion('10002', 302)).resolves.toBe(false);
    await expect(newsRequests.likeQuestion('10001', 302)).resolves.toBe(true);
    expect(t.news().questions.find((q) => q.healthyConsultChatId === 302)?.likedBy).toEqual([
      '10001',
    ]);
  });
});
