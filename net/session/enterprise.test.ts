/*
 * Drives enterprise identities through the session's public face, against a mocked server and a
 * clock that stands still. Before each test the session is reset and an ordinary login
 * established, since a refresh needs that login's token. A test then offers a membership list,
 * refreshes, and compares four places that must agree: the returned part, the two stores, the
 * global token and the emitted change events. The tests on switching hold replies back at the
 * server, so that the identity changes while requests are still pending.
 */
import { http, HttpResponse } from 'msw';

import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { clock, FixedClock } from '../../platform/clock';
import { appEvents } from '../../platform/events';
import {
  ENTERPRISE_CHANGED,
  establishLogin,
  getEnterpriseToken,
  getUserMapKey,
  persistEnterpriseSelection,
  readSession,
  refreshEnterpriseSession,
  requestWithSession,
  type UserMap,
} from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { DAY, kv, secure, tokenExpiringIn } from './testing/session';
import { setUpTestServer, until } from '../../devserver/testing';

/**
 * Token lifetimes and the fixed clock both count from this moment, so expiry never depends on when
 * the tests run.
 */
const NOW = 1_700_000_000_000;
const { server } = setUpTestServer();

/**
 * Must equal the address that the refresh builds from the session's server and its own path, or
 * the mocked handler is not hit.
 */
const ENTERPRISE_LOGIN = `${E.SERVER_HOME}he/user/user-map/login`;

/**
 * A usable membership by default: its token has five days left. The spread comes last, so `extra`
 * can replace the token or blank it, while id and role stay the same and with them the key, for
 * example 1::2::销售 for id 1.
 */
const member = (id: number, roleName = '销售', extra: Partial<UserMap> = {}): UserMap => ({
  userMapId: id,
  roleId: 2,
  roleName,
  enterpriseName: `企业${id}`,
  token: tokenExpiringIn(5 * DAY, NOW, `he${id}`),
  ...extra,
});

/**
 * Counts requests that reach the enterprise login, which shows whether a call refreshed or was
 * served from the session.
 */
let logins: number;
/**
 * Handlers added later take precedence in msw, so a second call in one test replaces the list for
 * the next refresh.
 */
function offer(list: UserMap[], userInfo: Record<string, unknown> = { name: '王' }) {
  server.use(
    http.get(ENTERPRISE_LOGIN, () => {
      logins += 1;
      return HttpResponse.json({
        messageCode: '200',
        data: { userMapList: list, enterpriseAuditingList: [], userInfo },
      });
    }),
  );
}

let changes: unknown[];
// The clock is set before the login because the login's token is dated from it. The listener is
// already in place while logging in, so `changes` is emptied once more: tests count only what they
// cause themselves.
beforeEach(async () => {
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  logins = 0;
  changes = [];
  appEvents.addListener(ENTERPRISE_CHANGED, (p) => changes.push(p));
  await establishLogin({ userId: '10001', token: tokenExpiringIn(7 * DAY, NOW) });
  changes = [];
});

// A key reads id::role id::role name. Without an id the first piece is made of enterprise, role
// and user, as in 9-3-12, with 0 for what is missing; a blank name becomes unknown.
it.each([
  [
    'id, role id and a trimmed role name',
    { userMapId: 31, roleId: 2, roleName: ' 销售 ' },
    '31::2::销售',
  ],
  ['the fallbacks of id and role', { mapId: 7, role: { id: 4, name: '管理员' } }, '7::4::管理员'],
  ['a blank role name', { id: 5, roleId: 1, roleName: '   ' }, '5::1::unknown'],
  ['no id: enterprise, role and user', { bizId: 9, roleId: 3, userId: 12 }, '9-3-12::3::unknown'],
  ['nothing at all', {}, '0-0-0::0::unknown'],
  ['an absent membership', undefined, '0-0-0::0::unknown'],
])('getUserMapKey of %s', (_, membership, key) => {
  expect(getUserMapKey(membership as UserMap | undefined)).toBe(key);
});

it('with three usable memberships and none chosen, the first serves and the user is asked', async () => {
  // The third entry carries no token, so it must vanish from the offered list: four returned,
  // three kept, in the server's order.
  const list = [member(1), member(2, '管理员'), { userMapId: 3, roleName: '无凭证' }, member(4)];
  offer(list);

  const part = await refreshEnterpriseSession();

  expect(part).toMatchObject({ userMap: list[0], shouldChoose: true });
  expect(part.userMapList).toEqual([list[0], list[1], list[3]]);
  expect(JSON.parse(kv().data.get('@heUserMapList') as string)).toHaveLength(3);
  expect(kv().data.get('@heSelectedUserMapId')).toBe('1::2::销售');
  // The token belongs in the secure store; the next line makes sure that the key-value store holds
  // no copy under the same name.
  expect(secure().data.get('@heToken')).toBe(list[0].token);
  expect(kv().data.has('@heToken')).toBe(false);
  expect(G.enterpriseToken).toBe(list[0].token);
  // One refresh gives one event. Its payload has no `shouldChoose`, which is added to the returned
  // part only after the event went out.
  expect(changes).toEqual([
    { userMap: list[0], userMapList: part.userMapList, userInfo: { name: '王' } },
  ]);
});

it('with one usable membership the user is not asked', async () => {
  offer([member(1)]);
  expect((await refreshEnterpriseSession()).shouldChoose).toBe(false);
});

it('a refresh that lists the chosen identity under a new token keeps it and stores the token', async () => {
  offer([member(1), member(2)]);
  await refreshEnterpriseSession();
  await persistEnterpriseSelection((await readSession()).enterprise!.userMapList[1]);
  // Same id and role, so the same key, but another token. The refresh must match by key and then
  // take the token from the new list.
  const renewed = member(2, '销售', { token: tokenExpiringIn(6 * DAY, NOW, 'he2b') });
  offer([member(1), renewed]);
  changes = [];

  const part = await refreshEnterpriseSession();

  expect(part.userMap.token).toBe(renewed.token);
  // Two memberships are usable, yet the user is not asked, because one had already been chosen.
  expect(part.shouldChoose).toBe(false);
  expect(secure().data.get('@heToken')).toBe(renewed.token);
  // The identity stayed the same, but listeners are still told, as the token they may hold has
  // been replaced.
  expect(changes).toHaveLength(1);
});

// Both rows end in the same clean-up; only the message differs, depending on whether an identity
// was chosen before the refresh.
it.each([
  ['none was chosen', false, '当前账号没有可用的企业身份'],
  ['the chosen one is gone', true, '当前企业身份已失效，请重新选择身份'],
])('a refresh without a usable membership when %s drops the identity', async (_, had, message) => {
  if (had) {
    offer([member(1)]);
    await refreshEnterpriseSession();
  }
  // An empty token makes the membership unusable, so this list counts as having nothing to pick
  // from.
  offer([member(9, '销售', { token: '' })]);
  changes = [];
  await expect(refreshEnterpriseSession()).rejects.toMatchObject({
    code: 'ENTERPRISE_AUTH_REQUIRED',
    message,
  });
  expect((await readSession()).enterprise).toBeNull();
  expect(secure().data.has('@heToken')).toBe(false);
  expect(JSON.parse(kv().data.get('@localInfo') as string)).not.toHaveProperty('userMap');
  // A single null is the signal that no identity is left.
  expect(changes).toEqual([null]);
});

// A choice made without a snapshot is compared with the offered list by key and by token; both
// have to match.
it('a choice the current list does not hold is refused', async () => {
  offer([member(1), member(2)]);
  await refreshEnterpriseSession();
  await expect(persistEnterpriseSelection(member(3))).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
    message: '企业身份列表已更新，请重新选择',
  });
  // The same identity with a token the list does not hold is not offered either.
  await expect(
    persistEnterpriseSelection(member(2, '销售', { token: tokenExpiringIn(DAY * 3, NOW, 'x') })),
  ).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
});

it('switching identity fails a pending enterprise request and the old token afterwards', async () => {
  offer([member(1), member(2)]);
  const first = await refreshEnterpriseSession();
  const oldToken = first.userMap.token as string;
  const url = `${E.SERVER_HOME}he/report/sales`;
  let arrived = 0;
  // The promise's executor runs at once, so `release` already points to the resolver when the
  // handlers wait on the gate.
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(url, async () => {
      arrived += 1;
      await gate;
      return HttpResponse.json({ messageCode: '200' });
    }),
  );
  const pending = requestWithSession({ url }, { token: oldToken });
  const ordinary = requestWithSession({ url }, { scope: 'ordinary' });
  // Both requests must have reached the server before the switch; otherwise the test would only
  // cover requests started after it.
  await until(() => arrived === 2);

  await persistEnterpriseSelection(first.userMapList[1]);
  release();

  await expect(pending).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
  // The ordinary request rides on the login, which the switch leaves alone, so its held reply is
  // still accepted.
  await expect(ordinary).resolves.toMatchObject({ status: 200 });
  await expect(requestWithSession({ url }, { token: oldToken })).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
    message: '企业身份已切换',
  });
});

it('going back to the first identity before the second one is stored leaves nothing of the second valid', async () => {
  offer([member(1), member(2)]);
  const first = await refreshEnterpriseSession();
  const [one, two] = first.userMapList;
  const url = `${E.SERVER_HOME}he/report/sales`;
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(url, async () => {
      await gate;
      return HttpResponse.json({ messageCode: '200' });
    }),
  );
  // A screen of the second identity asks for its data the moment that identity lands.
  const underTwo: Promise<unknown>[] = [];
  appEvents.addListener(ENTERPRISE_CHANGED, (p) => {
    const chosen = (p as { userMap?: UserMap } | null)?.userMap;
    if (chosen && getUserMapKey(chosen) === getUserMapKey(two)) {
      underTwo.push(requestWithSession({ url }, { scope: 'enterprise' }));
    }
  });

  // Deliberately not awaited: the second choice should still be on its way when the first is
  // chosen again. Its rejection is swallowed because being overtaken is an expected outcome here.
  const toTwo = persistEnterpriseSelection(two).catch(() => undefined);
  await persistEnterpriseSelection(one);
  await toTwo;
  release();

  // The list is empty if the second identity was stopped before its event; if it did land, what
  // its screen asked for must fail.
  for (const pending of underTwo) {
    await expect(pending).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
  }
  expect(getUserMapKey((await readSession()).enterprise!.userMap)).toBe(getUserMapKey(one));
  await expect(requestWithSession({ url }, { token: two.token })).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
  });
});

// With nothing chosen, the token comes from a refresh, hence one login. The later calls leave the
// count at 1: the other membership is refused before any refresh, and the first one's token is not
// yet due for renewal.
it('getEnterpriseToken refreshes when none is chosen and checks the asked membership', async () => {
  offer([member(1), member(2)]);
  const t = await getEnterpriseToken();
  expect(t).toBe((await readSession()).enterprise!.userMap.token);
  expect(logins).toBe(1);
  await expect(getEnterpriseToken(member(2))).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
    message: '企业身份已切换，请重新进入页面',
  });
  await expect(getEnterpriseToken(member(1))).resolves.toBe(t);
  expect(logins).toBe(1);
});

// The server refuses whatever token it gets. The second login is the refresh made after the first
// refusal; when the renewed attempt is refused too, the enterprise part goes while the ordinary
// token stays.
it('an enterprise request refused twice drops the identity, not the login', async () => {
  offer([member(1)]);
  const part = await refreshEnterpriseSession();
  const url = `${E.SERVER_HOME}he/report/sales`;
  server.use(http.get(url, () => HttpResponse.json({}, { status: 401 })));
  await expect(
    requestWithSession({ url }, { token: part.userMap.token as string }),
  ).rejects.toMatchObject({
    code: 'ENTERPRISE_AUTH_REQUIRED',
    message: '登录身份已失效，请重新登录或选择身份',
  });
  const session = await readSession();
  expect(session.enterprise).toBeNull();
  expect(session.token).not.toBe('');
  expect(logins).toBe(2);
});

// The membership's two-day token runs out exactly as the clock moves two days, while the ordinary
// one still has five left. The choice is in the offered list, so it passes that check and fails on
// expiry, which ends the whole login.
it('choosing a membership whose token has expired lapses the login', async () => {
  offer([member(1), member(2, '销售', { token: tokenExpiringIn(2 * DAY, NOW, 'short') })]);
  const part = await refreshEnterpriseSession();
  (clock.current as FixedClock).advance(2 * DAY);
  await expect(persistEnterpriseSelection(part.userMapList[1])).rejects.toMatchObject({
    code: 'AUTH_REQUIRED',
    message: '登录已过期，请重新登录',
  });
  expect((await readSession()).requiresLogin).toBe(true);
});

it('the summary logged against a local server names the memberships, never their tokens', async () => {
  const settings = E as { SERVER_HOME: string };
  const saved = settings.SERVER_HOME;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    settings.SERVER_HOME = 'http://127.0.0.1:8090/api/';
    // The session has to be built anew after the address changes, because the refresh sends its
    // request to the server noted in the session's snapshot, not to the current setting.
    resetLoginSession();
    const ordinary = tokenExpiringIn(7 * DAY, NOW);
    await establishLogin({ userId: '10001', token: ordinary });
    const list = [member(1), member(2, '管理员')];
    server.use(
      http.get(`${settings.SERVER_HOME}he/user/user-map/login`, () =>
        HttpResponse.json({
          messageCode: '200',
          data: { userMapList: list, enterpriseAuditingList: [], userInfo: { name: '王' } },
        }),
      ),
    );

    await refreshEnterpriseSession();

    // The calls are joined into one string, so a token in any logged line would be found, not just
    // one in the summary.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('[EnterpriseLoginSummary]');
    expect(printed).toContain('管理员');
    [ordinary, ...list.map((m) => m.token as string)].forEach((t) =>
      expect(printed).not.toContain(t),
    );
  } finally {
    // Restored even when an expectation fails, since later tests share this settings object.
    settings.SERVER_HOME = saved;
    log.mockRestore();
  }
});
