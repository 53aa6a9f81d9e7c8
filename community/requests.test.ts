// The community's client against the stand-in: what goes out for each calling style, and
// that a refused reply rejects with the server's own words.
import { http, HttpResponse } from 'msw';

import { logInAs, FIRST, SECOND } from '../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../devserver/testing';
import { doctorCommunityApi as api, pageOf } from './requests';
import type { CommunityError, CommunityReply } from './models';

/**
 * Shared by all tests here: `t.requests` reads back what was sent, `t.toasts` what the user was
 * told, and `t.server.use` replaces a reply for the test that calls it.
 */
const t = setUpTestServer();

/** A callback-style call as a promise of its reply. */
function called<T>(
  run: (ok: (r: CommunityReply<T>) => void, err: (e: CommunityError) => void) => void,
): Promise<CommunityReply<T>> {
  // The promise's own resolve and reject serve as the two callbacks, so a refusal passed to
  // `onErr` can be checked with `rejects` just like a promise-style call.
  return new Promise((resolve, reject) => run(resolve, reject));
}

// Every test starts with FIRST's token, and the bodies here act as user 10001. A test that acts as
// somebody else logs in again itself.
beforeEach(() => logInAs(FIRST));

describe('what goes out', () => {
  it('sends the bare user id to the count and the invitation calls, in body and query', async () => {
    // The count call returns a promise while the two bonus calls take callbacks, so both styles
    // are covered. Awaiting them one by one fixes the order expected below.
    const counts = await api.selectPersonCount('10001');
    await called((ok, err) => api.getIntroduceBonus('10001', ok, err));
    await called((ok, err) => api.getSecondNoVerify('10001', ok, err));

    const sent = t.requests(/new\/community\//);
    // The id goes in as text. The query gives it back as text, '10001', while the body must read
    // as the bare number 10001, not as an object with a `userId` field.
    expect(sent.map((r) => [r.path, r.query.userId, r.body])).toEqual([
      ['api/new/community/selectPersonCount', '10001', 10001],
      ['api/new/community/getIntroduceBonus', '10001', 10001],
      ['api/new/community/getSecondNoVerify', '10001', 10001],
    ]);
    // `every` is true for an empty list too; the comparison above has already shown that there are
    // three requests.
    expect(sent.every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
    expect(counts.data.data).toEqual({ friendCount: 1, likeCount: 2 });
  });

  it('publishes into the circle with an empty doctorUserId and all four picture ids', async () => {
    const body = {
      title: '早餐吃什么',
      content: '燕麦加鸡蛋',
      doctorUserId: '',
      userId: '10001',
      oneImageId: 'img-1',
      twoImageId: '',
      threeImageId: '',
      fourImageId: '',
    };
    await called((ok, err) => api.publishPost(body, ok, err));

    expect(t.requests('publishPost')[0].body).toEqual(body);
    const feed = await called<{ records: { title: string }[] }>((ok, err) =>
      api.selectAllPost(pageOf(1, { userId: '10001' }), ok, err),
    );
    // The post just published must head page 1 of the circle's feed, which shows that it was
    // stored and not merely accepted.
    expect(feed.data.data.records[0].title).toBe('早餐吃什么');
  });
});

describe('a refused reply', () => {
  it('rejects with the server msg, for both calling styles', async () => {
    // The refusal lies in the body's `code`, not in the HTTP status: this answers with status 200,
    // and the client rejects because 20001 is not the success code.
    t.server.use(
      http.post(/new\/community\/(deleteUserPost|addLikeNum)$/, () =>
        HttpResponse.json({ code: 20001, msg: '不可' }),
      ),
    );
    await expect(
      api.deleteUserPost({ doctorUserId: '', userId: '10001', postId: 900, deletedType: 1 }),
    ).rejects.toMatchObject({ message: '不可' });
    await expect(
      called((ok, err) => api.addLikeNum({ userId: '10001', postId: 900 }, ok, err)),
    ).rejects.toMatchObject({ message: '不可' });
  });

  // No `tell` is passed, so `send` picks it from LOADS: showPostByCommunity is listed there and
  // gets 'none', forbiddenPost is not and gets 'all'. Both replies carry the same words, so a
  // second toast would show up as a second item in the list.
  it('tells an action refusal once, and a load refusal not at all (its screen draws it)', async () => {
    t.server.use(
      http.post(/new\/community\/(forbiddenPost|showPostByCommunity)$/, () =>
        HttpResponse.json({ code: 20001, msg: '不可' }),
      ),
    );
    await expect(api.forbiddenPost({ posterId: '10006', doctorUserId: '10001' })).rejects.toThrow();
    await expect(api.showPostByCommunity(pageOf(1, { doctorUserId: '10002' }))).rejects.toThrow();
    expect(t.toasts.texts()).toEqual(['不可']);
  });
});

describe('the stand-in', () => {
  // Each row holds a label for the test title, the operation, and a body whose acting id is 10002
  // while the token belongs to FIRST.
  it.each([
    ['userId', 'addLikeNum', { userId: '10002', postId: 900 }],
    ['posterId-side doctor', 'forbiddenPost', { posterId: '10006', doctorUserId: '10002' }],
    [
      'checkUserId',
      'selectPersonPost',
      { ...pageOf(1, { userId: '10002' }), checkUserId: '10002' },
    ],
  ] as const)('refuses an acting %s that is not the token’s user', async (_n, op, body) => {
    const call = api[op] as (b: Record<string, unknown>) => Promise<unknown>;
    // addLikeNum takes callbacks and returns nothing, so it needs the `called` wrapper to give a
    // promise that can reject. The other two operations return their own.
    const result =
      op === 'addLikeNum'
        ? called((ok, err) => api.addLikeNum(body, ok, err))
        : call(body as Record<string, unknown>);
    await expect(result).rejects.toMatchObject({ message: '无权以其他用户身份操作' });
  });

  it('refuses another user’s invitation records', async () => {
    await expect(called((ok, err) => api.getFirstVerify('10002', ok, err))).rejects.toMatchObject({
      message: '无权以其他用户身份操作',
    });
  });

  it('mutes a poster only in the doctor’s own community, and the gate then says why', async () => {
    await logInAs(SECOND);
    await api.forbiddenPost({ posterId: '10006', doctorUserId: '10002' });
    const feed = await api.showPostByCommunity(
      pageOf(1, { doctorUserId: '10002', userId: '10002' }),
    );
    // Poster and mark are paired so that the doctor's own post, still 0, is checked beside the
    // muted poster's 1.
    const marks = feed.data.data.records.map((p) => [p.posterId, p.isForbidden]);
    expect(marks).toEqual([
      ['10002', 0],
      ['10006', 1],
    ]);

    await logInAs({ userId: '10006', phone: '13800000006' });
    // `publishType` 2 asks about the doctor's community and 1 about the circle. The answer is
    // text: the reason for the ban, or an empty string when posting is allowed.
    const inCommunity = await api.whetherForbidden({
      type: 1,
      publishType: 2,
      userId: '10006',
      doctorUserId: '10002',
    });
    const inCircle = await api.whetherForbidden({ type: 1, publishType: 1, userId: '10006' });
    expect(inCommunity.data.data.isForbidden).toBe('您已被该社区医生禁言，暂时无法发帖或评论');
    expect(inCircle.data.data.isForbidden).toBe('');
  });

  it('deletes an own post named by exactly one of its two ids', async () => {
    // With both ids filled in the call must reject. The second attempt leaves `doctorUserId`
    // empty, names only `userId`, and removes post 900 from the feed.
    await expect(
      api.deleteUserPost({ doctorUserId: '10001', userId: '10001', postId: 900, deletedType: 1 }),
    ).rejects.toThrow();
    await logInAs(SECOND);
    await api.deleteUserPost({ doctorUserId: '', userId: '10002', postId: 900, deletedType: 1 });
    const feed = await called<{ records: { postId: number | string }[] }>((ok, err) =>
      api.selectAllPost(pageOf(1, { userId: '10002' }), ok, err),
    );
    expect(feed.data.data.records.map((p) => p.postId)).not.toContain(900);
  });
});
