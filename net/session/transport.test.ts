// The session's transport: what its callers (and, through them, the user) read of
// a reply or of a request that got no reply.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { E } from '../../core/config/E';
import { netState, type InProcessNetState } from '../../platform/netState';
import { requireSuccess, send, TransportError, type SessionReply } from './transport';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const URL_ = `${E.SERVER_HOME}he/user/user-map/login`;
const reply = (status: number, data: unknown): SessionReply => ({ status, headers: {}, data });

describe('requireSuccess', () => {
  it('gives the data of a success envelope', () => {
    expect(requireSuccess(reply(200, { messageCode: '200', data: { userMapList: [] } }))).toEqual({
      userMapList: [],
    });
  });

  it.each([
    ['an empty 200', reply(200, null), { code: '200', message: '请求失败' }],
    ['an HTML 200', reply(200, '<html>ok</html>'), { code: '200', message: '请求失败' }],
    [
      'a 500 with a stack text and a success code',
      reply(500, { messageCode: '200', messageInfo: 'java.lang.NullPointerException\n\tat x' }),
      { code: '200', message: '请求错误', status: 500 },
    ],
    [
      'a business refusal',
      reply(200, { messageCode: '500', messageInfo: '企业不存在' }),
      { code: '500', message: '企业不存在' },
    ],
  ])('fails %s with a text the user may see', (_case, r, error) => {
    expect(() => requireSuccess(r)).toThrow(expect.objectContaining(error));
  });
});

describe('send', () => {
  it('hands every status back as a reply, the raw text when it is not JSON', async () => {
    server.use(http.get(URL_, () => HttpResponse.html('<html>busy</html>', { status: 503 })));
    await expect(send({ url: URL_ }, '')).resolves.toMatchObject({
      status: 503,
      data: '<html>busy</html>',
    });
  });

  it.each([
    // Online, the request may have gone out: a dropped connection, not a missing network.
    [true, { message: '网络连接中断，请稍后重试', timedOut: false, offline: false }],
    [false, { message: '网络不可用，请检查连接后重试', timedOut: false, offline: true }],
  ])(
    'fails without a reply in Chinese, keeping the transport text aside (online: %s)',
    async (online, expected) => {
      (netState.current as InProcessNetState).set({ isConnected: online });
      server.use(http.get(URL_, () => HttpResponse.error()));
      const error = await send({ url: URL_ }, '').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ ...expected, detail: expect.any(String) });
      expect((error as { code?: unknown }).code).toBeUndefined();
    },
  );

  it('reads a reply past the size cap as one without a body', async () => {
    server.use(
      http.get(URL_, () => new HttpResponse(`{"messageCode":"200"}${' '.repeat(6 * 1024 * 1024)}`)),
    );
    await expect(send({ url: URL_ }, '')).resolves.toMatchObject({ status: 200, data: null });
  });

  it('gives up after its timeout with "请求超时"', async () => {
    server.use(http.get(URL_, () => delay('infinite')));
    const error = await send({ url: URL_, timeout: 50 }, '').catch((e: unknown) => e);
    expect(error).toMatchObject({
      message: '请求超时',
      timedOut: true,
      detail: 'timeout of 50ms exceeded',
    });
  });
});
