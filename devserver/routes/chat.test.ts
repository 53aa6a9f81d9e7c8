import { createDevApp } from '../app';
import { imHubOf } from '../im/imHubOf';

const post = (app: ReturnType<typeof createDevApp>, path: string, body: unknown) =>
  app.handle({ method: 'POST', path, query: {}, headers: {}, body });

it('the hook keeps text bodies and refuses anything else', async () => {
  const app = createDevApp();
  const body = { msgtype: 'text', text: { content: '用户举报了以下消息{}' } };
  expect((await post(app, 'im/hook', body))?.status).toBe(200);
  expect((await post(app, 'im/hook', { msgtype: 'markdown' }))?.status).toBe(400);
  const listed = await app.handle({
    method: 'GET',
    path: 'im/hook',
    query: {},
    headers: {},
    body: undefined,
  });
  expect(listed?.json).toEqual([body]);
});

it('the test control makes the hub refuse the next send with the code asked for', async () => {
  const app = createDevApp();
  await post(app, 'im/test/fail-next', { code: 80002 });
  const hub = imHubOf(app.db);
  const conn = hub.connect(() => undefined);
  await conn.call('login', ['10001', hub.issueUserSig('10001')]);
  const send = () =>
    conn.call('sendMessage', [
      { element: { elemType: 1, textElem: { text: 'x' } }, receiver: '10002' },
    ]);
  // The planted code is used up by one send, so the second gets 0.
  expect((await send()).code).toBe(80002);
  expect((await send()).code).toBe(0);
});
