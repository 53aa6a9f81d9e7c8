/*
 * Runs the login session against in-process stores and a fixed clock, from restore at start
 * through login, logout and a page reload. Tests seed the plain and protected stores, call the
 * session's functions, then compare what ended up in memory (G and readSession), in storage, and
 * in two recorded lists of events and actions. Storage writes run through a queue behind the
 * calls, so tests that look at storage after a restore wait for drainWrites first. Where two
 * operations overlap, a delay or a held promise fixes which one is overtaken, so the outcome does
 * not depend on timing luck.
 */
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { clock, FixedClock } from '../../platform/clock';
import { appEvents } from '../../platform/events';
import { fileCache, type InProcessFileCache } from '../../platform/fileCache';
import { keyValueStore, InProcessKeyValueStore } from '../../platform/keyValue';
import {
  protectedStore,
  TabSessionProtectedStore,
  type InProcessProtectedStore,
} from '../../platform/secureStore';
import { base64OfText } from '../../core/codec';
import { assignBase64Header } from '../http/requestHeader';
import { RestUtil } from '../http/RestUtil';
import { LegacySettings } from '../http/settings';
import {
  ENTERPRISE_CHANGED,
  SESSION_CHANGED,
  SESSION_KEYS,
  beginLoginAttempt,
  clearLoginSession,
  establishLogin,
  initializeSession,
  isCurrentOrdinaryToken,
  readSession,
} from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { DAY, HOUR, kv, storeSession, tokenExpiringIn } from './testing/session';
import { until } from '../../devserver/testing';
import { drainWrites, queueWrite } from './writeQueue';

/**
 * Both the clock and the token helpers take this instant, so a token's age is exact and real time
 * plays no part. Changing one without the other would make valid tokens look expired or the
 * reverse.
 */
const NOW = 1_700_000_000_000;
/**
 * Looked up at each call because a test may install another store. The cast holds only while the
 * in-process store is current, so this helper does not fit the web build test, which swaps in a
 * tab store without a `data` map.
 */
const secure = () => protectedStore.current as InProcessProtectedStore;

/**
 * The listeners read this variable when an event fires, not when they are added. A test can
 * therefore assign a fresh array halfway through and see only what happened afterwards; the same
 * goes for the actions.
 */
let events: [string, unknown][];
let actions: [string, unknown][];

beforeEach(() => {
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  events = [];
  actions = [];
  // Both event names go into one list, so a comparison also proves their order relative to each
  // other.
  [SESSION_CHANGED, ENTERPRISE_CHANGED].forEach((name) =>
    appEvents.addListener(name, (p) => events.push([name, p])),
  );
  G.actionUtil = (type, payload) => actions.push([type, payload]);
});

/**
 * The lifetime counts from NOW: the default token is good for seven more days, while an expiresIn
 * of -1 gives one that has already expired.
 */
const membership = (id: number, roleName: string, expiresIn = 7 * DAY) => ({
  userMapId: id,
  roleId: 2,
  roleName,
  enterpriseName: `企业${id}`,
  token: tokenExpiringIn(expiresIn, NOW, 'he'),
});

describe('restore', () => {
  it('restores a stored login with its chosen enterprise identity', async () => {
    const token = tokenExpiringIn(7 * DAY, NOW);
    // The blanks around the first role name are deliberate: the list is expected back unchanged,
    // so the restore must not trim names.
    const list = [membership(31, ' 销售 '), membership(32, '管理员')];
    // Entry 40 carries no token and is missing from the expected list: a membership without a
    // credential is dropped, while 31 and 32 stay.
    storeSession({
      '@newToken': token,
      '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001', heUserInfo: { a: 1 } }),
      '@heUserMapList': JSON.stringify([...list, { userMapId: 40, roleName: '无凭证' }]),
      // Only the membership id: older versions stored no more.
      '@heSelectedUserMapId': '32',
    });

    const session = await initializeSession();

    expect(session.token).toBe(token);
    // The stored profile held no token; the restore adds the session's own to it.
    expect(session.profile).toMatchObject({ userId: '10001', token });
    expect(session.enterprise).toEqual({
      userMap: list[1],
      userMapList: list,
      userInfo: { a: 1 },
      shouldChoose: false,
    });
    expect(G).toMatchObject({
      token,
      phone: '13800000001',
      userId: '10001',
      enterpriseToken: list[1].token,
    });
    expect(actions).toContainEqual(['API_POST_LOGIN_SUCCESS', session.profile]);
    expect(isCurrentOrdinaryToken(token)).toBe(true);
    // Restoring a login raises no change event. The rest of the app learns of it through the login
    // action checked above.
    expect(events).toEqual([]);
  });

  it('reads all nine keys once, even when called from several screens at once', async () => {
    storeSession({});
    secure().data.set('@newToken', tokenExpiringIn(DAY * 3, NOW));
    // Calls made while a load is running share it and get the very same object. The third call
    // comes after the load and must not read the stores again.
    const [a, b] = await Promise.all([initializeSession(), initializeSession()]);
    await initializeSession();
    expect(a).toBe(b);
    const reads = kv()
      .callsOf('getItem')
      .map(([k]) => k)
      .filter((k) => (SESSION_KEYS as readonly unknown[]).includes(k));
    // The set proves that no key is skipped, and the count after it proves that the token was read
    // once across three calls. Only the plain store is counted, which is consulted even though the
    // token sits in the protected one.
    expect(new Set(reads)).toEqual(new Set(SESSION_KEYS));
    expect(reads.filter((k) => k === '@newToken')).toHaveLength(1);
  });

  it.each([
    ['another server root', 'https://old.mavelo.example/api/'],
    ['no server root at all', null],
  ])('a stored session of %s is cleared with the logout actions', async (_, server) => {
    // The seeded session is otherwise valid, and the server root is altered only afterwards, so
    // the root alone decides that the session is cleared.
    storeSession({ '@newToken': tokenExpiringIn(DAY * 3, NOW), '@localInfo': '{"userId":1}' });
    if (server === null) kv().data.delete('@apiServerHome');
    else kv().data.set('@apiServerHome', server);

    const session = await initializeSession();

    expect(session).toEqual({ token: '', profile: {}, server: E.SERVER_HOME, enterprise: null });
    // The enterprise identity is announced as gone before the session itself. A listener of the
    // second event can rely on that order.
    expect(events).toEqual([
      [ENTERPRISE_CHANGED, null],
      [SESSION_CHANGED, { reason: 'logout', revision: 1, requiresLogin: false }],
    ]);
    expect(actions.map(([t]) => t)).toEqual([
      'API_DELETE_LOGOUT_SUCCESS',
      'API_POST_LOGIN_SUCCESS',
      'IS_PHARMACIST',
    ]);
    // Removal from storage is queued and may still be running when the load resolves, so checking
    // the keys without this wait could fail.
    await drainWrites();
    expect([...kv().data.keys()]).toEqual([]);
  });

  it('clears the whole session with requiresLogin when the stored enterprise token has expired', async () => {
    const chosen = membership(31, '销售', -1);
    // The ordinary token has seven days left, yet the expired enterprise token ends the whole
    // session. The selection uses the longer stored form, id, role id and role name joined by
    // `::`, which matches membership 31 with role 2.
    storeSession({
      '@newToken': tokenExpiringIn(7 * DAY, NOW),
      '@localInfo': '{"userId":"10001"}',
      '@heUserMapList': JSON.stringify([chosen]),
      '@heSelectedUserMapId': '31::2::销售',
    });

    const session = await initializeSession();

    expect(session.token).toBe('');
    expect(session.requiresLogin).toBe(true);
    expect(events).toContainEqual([
      SESSION_CHANGED,
      { reason: 'logout', revision: 1, requiresLogin: true },
    ]);
    expect(G.token).toBeNull();
  });

  // A missing enterprise token is treated differently from an expired one: the ordinary login
  // survives and only the identity is left out.
  it('restores without an identity when the chosen entry has no token', async () => {
    storeSession({
      '@newToken': tokenExpiringIn(7 * DAY, NOW),
      '@heUserMapList': JSON.stringify([{ userMapId: 31, roleId: 2, roleName: '销售' }]),
      '@heSelectedUserMapId': '31',
    });
    const session = await initializeSession();
    expect(session.token).not.toBe('');
    expect(session.enterprise).toBeNull();
    expect(G.enterpriseToken).toBeNull();
  });

  it('notices a token that expired after the load', async () => {
    storeSession({ '@newToken': tokenExpiringIn(HOUR, NOW) });
    expect((await initializeSession()).token).not.toBe('');
    // Moves the clock by exactly the token's lifetime, so this is the boundary case: a token that
    // has just reached its expiry counts as expired. The load is already done, so the next call
    // has to check the expiry again rather than hand back the earlier result.
    (clock.current as FixedClock).advance(HOUR);
    const session = await initializeSession();
    expect(session).toMatchObject({ token: '', requiresLogin: true });
  });

  it('moves the token, enterprise token and password an older install left in the plain store into protected storage', async () => {
    const token = tokenExpiringIn(7 * DAY, NOW);
    const chosen = {
      userMapId: 31,
      roleId: 2,
      roleName: '销售',
      token: tokenExpiringIn(DAY * 3, NOW, 'he'),
    };
    storeSession({
      '@newToken': token,
      '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
      '@pwd': 'abc12345',
      '@heToken': chosen.token,
      '@heUserMapList': JSON.stringify([chosen]),
      '@heSelectedUserMapId': '31',
    });

    const session = await initializeSession();
    await drainWrites();

    expect(session.token).toBe(token);
    expect(session.enterprise?.userMap).toEqual(chosen);
    // Each secret must leave the plain store as well as arrive in the protected one; a copy alone
    // would fail the first check.
    (['@newToken', '@pwd', '@heToken'] as const).forEach((key) => {
      expect(kv().data.has(key)).toBe(false);
      expect(secure().data.has(key)).toBe(true);
    });
    expect(secure().data.get('@newToken')).toBe(token);
    expect(atob(G.requestHeader as string)).toBe('13800000001:abc12345');
  });

  it('publishes a restored login once, with its token, also when the legacy credentials are restored', async () => {
    const token = tokenExpiringIn(7 * DAY, NOW);
    storeSession({
      '@newToken': token,
      '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
    });
    secure().data.set('@pwd', 'abc12345');

    await initializeSession();

    expect(atob(G.requestHeader as string)).toBe('13800000001:abc12345');
    // Comparing the whole list proves there is a single publication. Restoring the legacy
    // credentials must not send the profile a second time, nor send it without its token.
    expect(actions).toEqual([
      ['API_POST_LOGIN_SUCCESS', { userId: '10001', phone: '13800000001', token }],
    ]);
  });

  it('keeps a newer protected password over the plain copy of an older install', async () => {
    storeSession({ '@newToken': tokenExpiringIn(7 * DAY, NOW), '@pwd': 'old' });
    // The two stores disagree on purpose. The plain copy is deleted without being moved, since
    // moving it would replace the newer password.
    secure().data.set('@pwd', 'new');
    await initializeSession();
    await drainWrites();
    expect(secure().data.get('@pwd')).toBe('new');
    expect(kv().data.has('@pwd')).toBe(false);
  });

  it('a load that fails can be retried', async () => {
    storeSession({ '@newToken': tokenExpiringIn(7 * DAY, NOW) });
    // Only the next read fails. The rejected load must not be remembered, or the second call would
    // repeat the same error instead of reading again.
    kv().failNext('getItem', new Error('disk'));
    await expect(initializeSession()).rejects.toThrow('disk');
    expect((await initializeSession()).token).not.toBe('');
  });

  it("a login while the legacy credentials are read keeps the new user's credentials", async () => {
    storeSession({
      '@newToken': tokenExpiringIn(7 * DAY, NOW),
      '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
    });
    secure().data.set('@pwd', 'abc12345');
    // The restore's password read finds the old user's and answers late.
    const read = secure().getItem.bind(secure());
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let reached = false;
    jest.spyOn(secure(), 'getItem').mockImplementation(async (key) => {
      const found = await read(key);
      // The value has already been fetched when the wait begins, so the restore later resumes with
      // the old user's password in hand. The flag holds back only the first read of that key, so
      // later reads are not blocked.
      if (key === '@pwd' && !reached) {
        reached = true;
        await held;
      }
      return found;
    });

    const load = initializeSession();
    // Waits until the restore is stuck on the password. Logging in earlier would overtake the load
    // itself, which is the case of the next test.
    await until(() => reached);
    await establishLogin({
      userId: 2,
      phone: '13900000002',
      token: tokenExpiringIn(3 * DAY, NOW, 2),
    });
    assignBase64Header('13900000002', 'second99', 2);
    // Lets the old password arrive after the new user's header is in place. The restore must
    // notice that the session has moved on and leave the header alone.
    release();
    await load;

    expect(atob(G.requestHeader as string)).toBe('13900000002:second99');
    expect(G).toMatchObject({ phone: '13900000002', userId: '2' });
  });

  it('a login during the read makes the load fail and keeps the login', async () => {
    storeSession({ '@newToken': tokenExpiringIn(7 * DAY, NOW, 'old') });
    // Slow reads keep the load unfinished while the login starts. The load then rejects instead of
    // returning the old user, and the login is unaffected.
    kv().setDelay(5);
    const load = initializeSession();
    const login = establishLogin({ userId: 2, token: tokenExpiringIn(3 * DAY, NOW, 2) });
    await expect(load).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
    await login;
    expect((await readSession()).profile.userId).toBe(2);
  });
});

describe('login', () => {
  const reply = (extra: Record<string, unknown> = {}) => ({
    id: 10001,
    phone: '13800000001',
    firstName: '三',
    lastName: '张',
    token: tokenExpiringIn(7 * DAY, NOW),
    ...extra,
  });

  it('replaces the session, stores it and announces it after the write', async () => {
    await initializeSession();
    // Drops whatever the first load recorded, so the lists below hold the login's events and
    // actions alone.
    events = [];
    actions = [];
    const data = reply({ realNmFlg: true });

    const profile = await establishLogin(data, 'abc12345', beginLoginAttempt());

    expect(profile).toMatchObject({ userId: 10001, userName: '张三', token: data.token });
    expect(secure().data.get('@newToken')).toBe(data.token);
    expect(kv().data.has('@newToken')).toBe(false);
    // The stored profile keeps its token in protected storage only.
    const { token: _token, ...open } = profile;
    expect(JSON.parse(kv().data.get('@localInfo') as string)).toEqual(open);
    // The profile is split under one key: the open fields in the plain store, and just the token
    // in the protected one.
    expect(JSON.parse(secure().data.get('@localInfo') as string)).toEqual({ token: data.token });
    expect(kv().data.get('@apiServerHome')).toBe(E.SERVER_HOME);
    expect(kv().data.get('@verify')).toBe('2');
    expect(kv().data.has('@pwd')).toBe(false);
    expect(secure().data.get('@pwd')).toBe('abc12345');
    expect(events).toEqual([
      [ENTERPRISE_CHANGED, null],
      [SESSION_CHANGED, { reason: 'login', revision: 2 }],
    ]);
    expect(actions).toEqual([['API_POST_LOGIN_SUCCESS', profile]]);
    expect(G).toMatchObject({ token: data.token, userId: '10001', phone: '13800000001' });
  });

  it("puts the previous user's legacy credentials away, also for a login without password", async () => {
    await establishLogin(reply(), 'abc12345');
    RestUtil.setHeader('Authorization', `Basic ${base64OfText('13800000001:abc12345')}`);
    assignBase64Header('13800000001', 'abc12345', 10001);

    // No password is given, so there is nothing to build new credentials from. The old ones must
    // still go: the REST token becomes null and the request header falls back to the anonymous
    // pair.
    await establishLogin(reply({ id: 10002, phone: '13900000002' }));

    expect(RestUtil.getToken()).toBeNull();
    expect(atob(G.requestHeader as string)).toBe(
      `${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`,
    );
    expect(G).toMatchObject({ phone: '13900000002', userId: '10002' });
  });

  it('never leaves the password in a log or in the call record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await establishLogin(reply(), 'abc12345');
    const printed = JSON.stringify([log.mock.calls, warn.mock.calls, secure().calls]);
    expect(printed).not.toContain('abc12345');
    log.mockRestore();
    warn.mockRestore();
  });

  it('refuses the first of two taps and writes nothing for it', async () => {
    await initializeSession();
    const first = beginLoginAttempt();
    // Beginning a second attempt makes the first ticket stale, so the reply of the first tap is
    // refused even though it is otherwise valid.
    const second = beginLoginAttempt();
    // Counted after the initial load, so that load's own writes cannot hide or imitate a write by
    // the refused login.
    const writesBefore = kv().callsOf('setItem').length;

    await expect(establishLogin(reply({ id: 1 }), 'p', first)).rejects.toMatchObject({
      code: 'SESSION_CHANGED',
      message: '该登录请求已取消，请重试',
    });
    expect(kv().callsOf('setItem').length).toBe(writesBefore);
    expect((await readSession()).token).toBe('');

    await establishLogin(reply({ id: 2 }), 'p', second);
    expect((await readSession()).profile.userId).toBe(2);
  });

  it.each([
    ['no token', { id: 1 }],
    ['an expired token', { id: 1, token: tokenExpiringIn(0, NOW) }],
  ])('refuses a reply with %s and leaves the session as it was', async (_, data) => {
    const token = tokenExpiringIn(7 * DAY, NOW);
    await establishLogin({ id: 9, token });
    const before = await readSession();
    await expect(establishLogin(data)).rejects.toMatchObject({
      code: 'INVALID_SESSION',
      message: '登录响应缺少有效凭证，请重新登录',
    });
    const after = await readSession();
    expect(after).toEqual(before);
  });

  it('clears the session again when the login cannot be stored', async () => {
    await initializeSession();
    events = [];
    kv().failNext('setItem', new Error('disk full'));

    await expect(establishLogin(reply(), 'p')).rejects.toThrow('disk full');

    expect(await readSession()).toMatchObject({ token: '', requiresLogin: false });
    expect(G.token).toBeNull();
    // The enterprise event carries null and so maps to undefined. No 'login' appears, because a
    // login is announced only once it has been stored.
    expect(events.map(([, p]) => (p as { reason?: string } | null)?.reason)).toEqual([
      undefined,
      'logout',
    ]);
    expect(kv().data.has('@newToken')).toBe(false);
  });

  it('a logout queued behind a login runs after it, so storage ends logged out', async () => {
    kv().setDelay(3);
    // Not awaited, so the logout is requested while the login is still writing. The login rejects
    // as overtaken, and the queued removal then clears whatever it had already written.
    const login = establishLogin(reply(), 'p');
    const logout = clearLoginSession();
    await expect(login).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
    await logout;
    expect([...kv().data.keys()]).toEqual([]);
    expect(secure().data.has('@pwd')).toBe(false);
  });
});

describe('write queue', () => {
  it('runs steps in order, each after the one before has settled, failures included', async () => {
    const order: string[] = [];
    const step =
      (name: string, ms: number, fail = false) =>
      () =>
        new Promise<string>((resolve, reject) =>
          setTimeout(() => {
            order.push(name);
            if (fail) reject(new Error(name));
            else resolve(name);
          }, ms),
        );
    // The first step is the slowest and also fails. Run side by side, waits of 10, 1 and 5 ms
    // would finish as b, c, a; the order a, b, c shows that each step waits and that a failure
    // does not stop the queue.
    const a = queueWrite(step('a', 10, true));
    const b = queueWrite(step('b', 1));
    const c = queueWrite(step('c', 5));
    await expect(a).rejects.toThrow('a');
    await expect(b).resolves.toBe('b');
    await expect(c).resolves.toBe('c');
    expect(order).toEqual(['a', 'b', 'c']);
  });
});

describe('logout', () => {
  it('clears memory at once, removes all nine keys and reports a failed removal', async () => {
    const token = tokenExpiringIn(7 * DAY, NOW);
    await establishLogin({ id: 1, token, phone: '1' }, 'pw');
    G.isNurse = 3;
    // Makes the removal from storage fail once. The caller hears of it, but memory is cleared and
    // the logout announced regardless, so the app never stays logged in because of a storage
    // error.
    kv().failNext('multiRemove', new Error('locked'));

    await expect(clearLoginSession()).rejects.toThrow('locked');

    expect(await readSession()).toMatchObject({ token: '', profile: {} });
    expect(G).toMatchObject({ token: null, enterpriseToken: null, isNurse: -1, phone: '' });
    expect(isCurrentOrdinaryToken(token)).toBe(false);
    expect(events.at(-1)).toEqual([
      SESSION_CHANGED,
      { reason: 'logout', revision: 2, requiresLogin: false },
    ]);
    // A second logout works although memory is already empty, and finishes the removal that failed
    // the first time.
    await clearLoginSession();
    SESSION_KEYS.forEach((k) => expect(kv().data.has(k)).toBe(false));
    expect(secure().data.has('@pwd')).toBe(false);
  });
});

describe('the web build', () => {
  it("keeps the login across a reload of the page, in the tab's session storage", async () => {
    // This map outlives both store objects, as a tab's session storage outlives a reload.
    const tab = new Map<string, string>();
    const sessionStorage = {
      getItem: (k: string) => tab.get(k) ?? null,
      setItem: (k: string, v: string) => void tab.set(k, v),
      removeItem: (k: string) => void tab.delete(k),
    };
    const page = new InProcessKeyValueStore();
    keyValueStore.use(page);
    protectedStore.use(new TabSessionProtectedStore(sessionStorage));
    const token = tokenExpiringIn(7 * DAY, NOW);
    await establishLogin({ id: 10001, phone: '13800000001', token }, 'abc12345');
    expect(tab.get('@newToken')).toBe(token);
    expect(page.data.has('@newToken')).toBe(false);

    // A reload: a fresh process over the same page and tab storage.
    resetLoginSession();
    // The new store starts from a copy of the old one's entries, so only stored data crosses the
    // reload. The token and password have to come from the tab's map.
    keyValueStore.use(new InProcessKeyValueStore(Object.fromEntries(page.data)));
    protectedStore.use(new TabSessionProtectedStore(sessionStorage));

    expect((await initializeSession()).token).toBe(token);
    expect(atob(G.requestHeader as string)).toBe('13800000001:abc12345');
  });
});

describe("the readers' cached files at a login", () => {
  const cache = () => fileCache.current as InProcessFileCache;
  const READER_FILE = '/cache/mavelo-reader-abc-40.pdf';
  const login = (id: number) =>
    establishLogin({ id, phone: `1380000${id}`, token: tokenExpiringIn(7 * DAY, NOW, id) });

  it.each([
    // Another account logs in over the one still signed in.
    ['over a held session', false, () => login(10001)],
    // The token was lost (protected storage emptied) but the profile of another account stayed.
    [
      'after a session lost without a logout',
      false,
      async () => void storeSession({ '@localInfo': JSON.stringify({ userId: 10001 }) }),
    ],
    ['with nobody before', true, async () => undefined],
  ])('a login %s keeps the cached reader files: %s', async (_case, kept, before) => {
    await before();
    // Added after the earlier step has run, so only the login of 10002 can delete it. The file
    // goes when the session or the leftover profile names 10001, another account, and stays when
    // nobody was there before.
    cache().files.set(READER_FILE, 1200);
    await login(10002);
    expect(cache().files.has(READER_FILE)).toBe(kept);
  });
});
