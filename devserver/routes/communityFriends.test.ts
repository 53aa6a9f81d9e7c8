// The community stand-in's friend lists and follow: signed in, and a follow only as the
// token's own user.
import { createDevApp, type DevApp } from '../app';
import { postAs } from './testing/postAs';

let app: DevApp;
// Each test gets an app of its own, because the first one adds a follow.
beforeEach(() => {
  app = createDevApp();
});

type Json = Record<string, any>;
/**
 * `as` is the user id to sign in with, or null to send the request without a login.
 */
const call = async (path: string, as: string | null, body: unknown) =>
  (await postAs(app, `api/new/${path}`, as, body)).json as Json;

it('lists fans with whether each is followed back, and follows as the token’s user only', async () => {
  // None of the fans is a verified doctor, so the doctors' section is missing rather than empty.
  const fans = await call('post/my-fans-list', '10001', { userId: '10001' });
  expect(fans).toMatchObject({
    code: 10000,
    data: [
      { key: '用户', data: [{ firstName: '王五', fanUserId: '10006', attentionType: '关注' }] },
    ],
  });

  // The body names 10006 while the token belongs to 10001.
  expect(
    await call('attention/attention_to', '10001', { userId: '10006', attentionUserId: '10002' }),
  ).toMatchObject({ code: 403 });
  expect(
    await call('attention/attention_to', '10001', { userId: '10001', attentionUserId: '10006' }),
  ).toMatchObject({ code: 10000, data: { attentionUserId: '10006' } });
  // The same request again shows that the first one was stored.
  expect(
    await call('attention/attention_to', '10001', { userId: '10001', attentionUserId: '10006' }),
  ).toMatchObject({ code: 20001, msg: '已经关注过了' });

  // Following back changes the fan's mark, and the new name appears in the friend list after the
  // doctors.
  const after = await call('post/my-fans-list', '10001', { userId: '10001' });
  expect(after.data[0].data[0].attentionType).toBe('已关注');
  const follows = await call('post/my-friend-list', '10001', { userId: '10001' });
  expect(follows.data.map((s: Json) => [s.key, s.data.map((r: Json) => r.firstName)])).toEqual([
    ['医生', ['李医生']],
    ['用户', ['王五']],
  ]);
});

it('refuses the lists without a login', async () => {
  expect(await call('post/my-friend-list', null, { userId: '10001' })).toMatchObject({ code: 401 });
});

it.each(['post/my-friend-list', 'post/my-fans-list'])(
  '%s answers for the token’s own user only',
  async (path) => {
    expect(await call(path, '10001', { userId: '10006' })).toMatchObject({ code: 403 });
    // Leaving out userId must give the same data as naming oneself.
    expect(await call(path, '10001', {})).toMatchObject({ code: 10000 });
    expect((await call(path, '10001', {})).data).toEqual(
      (await call(path, '10001', { userId: '10001' })).data,
    );
  },
);

it('hands out only the tail of an invitee’s number', async () => {
  // The body is a bare id, so the acting user is given in the query.
  const reply = await postAs(app, 'api/new/community/getFirstVerify', '10001', '10001', {
    userId: '10001',
  });
  expect((reply.json as Json).data).toEqual([
    { username: '张', phonenumber: '1234', createdate: '2026-12-01' },
  ]);
});
