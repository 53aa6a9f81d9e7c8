/*
 * Exercises `HomeStartup` against a test server and in-process platform services, from the consent
 * check to pushes, links and calls. Each test builds a context of mocks, starts the duties with
 * `start` or `doPrepare`, fires an event and then looks at requests, stored values and navigation.
 * `doPrepare` has to come before an event, since it attaches the listeners. Timed behaviour runs
 * on a fake clock, checked one millisecond before and at the moment due. Instances are disposed
 * after each test, because the event bus and global flags are shared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { WELCOME_APP_NAME, WelcomeSqliteClient } from '../../net/db/WelcomeSqliteClient';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { establishLogin } from '../../net/session/LoginSession';
import { REAL_DIAG_EVENT } from '../../net/socket/WebSocketClient';
import { kv } from '../../net/session/testing/session';
import { device } from '../../platform/device';
import { appEvents } from '../../platform/events';
import { im, type InProcessIm } from '../../platform/im';
import { privacyManager } from '../../platform/privacyManager';
import { push, type InProcessPush } from '../../platform/push';
import { siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { wakeup, type InProcessWakeup } from '../../platform/wakeup';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { BlankScreen, renderScreen, settle } from '../testing/renderScreen';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { androidApiLevel } from './androidApiLevel';
import { CONSENT_READ_LIMIT_MS } from '../gate/AfterConsentRead';
import { HomeStartup, type HomeContext } from './homeStartup';
import { hideReminders, resetReminders } from './reminders';

// Jest lifts this call above the imports, so `HomeStartup` also gets the mock. Being a `jest.fn`,
// it lets a single test choose another API level.
jest.mock('./androidApiLevel', () => ({ androidApiLevel: jest.fn(() => 33) }));

const { requests, server } = setUpTestServer();

/**
 * The service is looked up at each call and not once at load, so the helper follows a change of
 * `current`.
 */
const pushClient = () => push.current as InProcessPush;
const wake = () => wakeup.current as InProcessWakeup;

type Ctx = HomeContext & { userInfo: Record<string, unknown>; [k: string]: unknown };

/**
 * Stands for the screen: every callback is a mock, so a test can see what the start-up code asked
 * of it.
 */
function context(userInfo: Record<string, unknown> = {}): Ctx & Record<string, jest.Mock> {
  const ctx = {
    userInfo,
    // Reads the property at call time. A test can therefore replace `ctx.userInfo` after start-up
    // to play a logout or a change of user.
    getUserInfo: () => ctx.userInfo,
    navigate: jest.fn(),
    navigation: { navigate: jest.fn() },
    setPushInfo: jest.fn(),
    setNotice: jest.fn(),
    clearUserParts: jest.fn(),
    loadStartData: jest.fn(),
    onProfile: jest.fn(),
  };
  return ctx as unknown as Ctx & Record<string, jest.Mock>;
}

/**
 * Remembers each instance so that clean-up reaches it even when its test fails halfway.
 */
const homes: HomeStartup[] = [];
function startup(ctx = context()) {
  const home = new HomeStartup(ctx);
  homes.push(home);
  return home;
}

/** Lets real replies and store writes land. */
async function flush(rounds = 20) {
  // Each round gives the event loop one turn. A request followed by store writes needs several, so
  // longer chains pass a higher count.
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setImmediate(r));
}

/**
 * Returns the token so that a test can put the very one of the session into its context.
 */
async function logIn(userId = '10001') {
  const token = await signDevToken({ id: userId, scope: 'ordinary' });
  await establishLogin({ token, userId, id: userId, phone: '13800000001' });
  G.userId = userId;
  return token;
}

// The older-Android test sets level 30 on the shared mock, so the level goes back to 33 before
// every test.
beforeEach(() => {
  resetReminders();
  (androidApiLevel as jest.Mock).mockReturnValue(33);
});

// `splice(0)` empties the list while handing over its instances. Without disposing, an earlier
// instance would still answer the next test's events.
afterEach(() => {
  homes.splice(0).forEach((h) => h.dispose());
  jest.useRealTimers();
});

describe('start-up duties', () => {
  it('run in order once consent is known; a current Android starts the push client at once', async () => {
    const order: string[] = [];
    // Records a label and then runs the real method, so the duties keep their effects. The
    // original is taken before the spy replaces it, as otherwise the spy would call itself, and it
    // is bound because it is called without its object.
    const track = <T extends object>(target: T, name: keyof T & string, label: string) => {
      const original = (target[name] as (...a: unknown[]) => unknown).bind(target);
      jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        order.push(label);
        return original(...args);
      }) as never);
    };
    track(wakeup.current, 'init', 'wakeup.init');
    track(wakeup.current, 'addListener', 'wakeup.listen');
    track(device.current, 'getFacts', 'deviceInfo');
    track(wechat.current, 'registerApp', 'wechat.register');
    track(privacyManager.current, 'init', 'privacyManager.init');
    track(pushClient(), 'start', 'push.start');
    const ctx = context();
    (ctx.loadStartData as jest.Mock).mockImplementation(() => order.push('loadStartData'));
    (wechat.current as InProcessWeChat).setInstalled(true);
    // Starts as false so that the true expected below can only come from the start-up run.
    E.WECHAT_INSTALLED = false;
    const dispatched = jest.fn();
    G.actionUtil = dispatched;

    await startup(ctx).start();
    await flush();

    expect(order).toEqual([
      'wakeup.init',
      'wakeup.listen',
      'loadStartData',
      'deviceInfo',
      'wechat.register',
      'privacyManager.init',
      'push.start',
    ]);
    expect((wechat.current as InProcessWeChat).callsOf('registerApp')).toEqual([[E.WECHAT_APP_ID]]);
    expect(E.WECHAT_INSTALLED).toBe(true);
    expect(G.deviceInfo).toMatchObject({ systemName: 'android' });
    // A missing entry parses as null and fails the comparison, where passing null on to
    // `JSON.parse` would not type-check.
    expect(JSON.parse((await kv().getItem('@localCity')) ?? 'null')).toMatchObject({
      name: '上海市',
    });
    expect(ctx.setPushInfo).toHaveBeenCalledWith({
      clientId: 'in-process-push-client',
      version: 'in-process-1.0',
      status: '已启动',
    });
    expect(dispatched).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: true });
  });

  // Nobody logs in here, and the reload event is still heard, so the missing request comes from
  // the guest check and not from a missing listener.
  it('a guest asking for a profile reload sends nothing', async () => {
    startup().doPrepare();
    appEvents.emit('refreshUserInfo');
    await flush();
    expect(requests('/get-user-info')).toEqual([]);
  });

  it('on an older Android start the push client after 3 s and read it after 5 s', async () => {
    (androidApiLevel as jest.Mock).mockReturnValue(30);
    // The clock is replaced before the duties run, so the timers they set are fake ones too.
    jest.useFakeTimers();
    const ctx = context();
    const home = startup(ctx);

    home.doPrepare();
    // Awaited before the clock moves, so the promise has to settle without waiting for the
    // five-second read.
    const info = home.updateComponentInfo();
    await info;
    await jest.advanceTimersByTimeAsync(2999);
    expect(pushClient().callsOf('start')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushClient().callsOf('start')).toEqual([[]]);

    // Set between start and read. The clock stands at 3000 ms, so 1999 more reaches 4999 without a
    // read, and one more brings it.
    pushClient().setStatus('0');
    await jest.advanceTimersByTimeAsync(1999);
    expect(pushClient().callsOf('getVersion')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ctx.setPushInfo).toHaveBeenCalledWith(expect.objectContaining({ status: '正在启动' }));
  });

  // The guide appears as one added sibling layer, and the consent flag stays false.
  it('without any consent show the privacy guide and run nothing', async () => {
    G.pravicy = false;
    await startup().start();
    expect(G.pravicy).toBe(false);
    expect(wake().callsOf('init')).toEqual([]);
    expect((siblings.current as InProcessSiblingLayer).callsOf('add')).toHaveLength(1);
  });

  // Either record is enough by itself; each case writes only one of the two.
  it.each([
    [
      'an older consent row',
      async () => {
        await new WelcomeSqliteClient().insertOrUpdateByQuery(
          { isAgree: 1 },
          { appName: WELCOME_APP_NAME },
        );
      },
    ],
    ['the current consent record alone', () => kv().setItem(PRIVACY_CONSENT_KEY, '1')],
  ])('with %s go ahead', async (_case, given) => {
    G.pravicy = false;
    await given();
    await startup().start();
    expect(G.pravicy).toBe(true);
    expect(wake().callsOf('init')).toEqual([[]]);
  });

  // A stuck database must not hold up a user whose consent is already in the current record.
  it('with the current record and an older record that never answers go ahead after the limit', async () => {
    jest.useFakeTimers();
    G.pravicy = false;
    await kv().setItem(PRIVACY_CONSENT_KEY, '1');
    const never = jest
      .spyOn(WelcomeSqliteClient.prototype, 'queryAllStoreData')
      .mockReturnValue(new Promise(() => undefined));
    try {
      // Not awaited yet: the promise settles only once the clock passes the limit, so awaiting it
      // here would hang.
      const started = startup().start();
      await jest.advanceTimersByTimeAsync(CONSENT_READ_LIMIT_MS);
      await started;
      expect(G.pravicy).toBe(true);
      expect(wake().callsOf('init')).toEqual([[]]);
    } finally {
      // The spy sits on the prototype, so leaving it would make every later client in this file
      // wait forever.
      never.mockRestore();
    }
  });

  // Counts of one after two runs show that listeners do not pile up. Two would handle each push
  // twice.
  it('a second run of the duties replaces the listeners of the first', () => {
    const home = startup();
    home.doPrepare();
    home.doPrepare();
    expect(pushClient().listenerCount('receiveRemoteNotification')).toBe(1);
    expect(wake().listenerCount).toBe(1);
    expect(appEvents.listenerCount('refreshUserInfo')).toBe(1);
  });

  // The push event is fired after disposal, which checks behaviour as well as the listener counts.
  it('unmounting removes every listener and ignores late events', () => {
    const ctx = context();
    const home = startup(ctx);
    home.doPrepare();
    home.dispose();
    pushClient().fire('registeClientId', {});
    expect(ctx.setPushInfo).not.toHaveBeenCalled();
    expect(pushClient().listenerCount('receiveRemoteNotification')).toBe(0);
    expect(wake().listenerCount).toBe(0);
    [
      'loginSessionChanged',
      'PrescriptionModal_User_access',
      'VIDEO_CALL_CODE',
      'EXIT_AVCHAT_MSG',
      'refreshUserInfo',
    ].forEach((name) => expect(appEvents.listenerCount(name)).toBe(0));
  });

  // The session event also comes with a login, so the reason has to be checked: only a logout
  // clears the user's parts.
  it('a logout clears the user parts; the client event marks the push client started', () => {
    const ctx = context();
    startup(ctx).doPrepare();
    appEvents.emit('loginSessionChanged', { reason: 'login' });
    expect(ctx.clearUserParts).not.toHaveBeenCalled();
    appEvents.emit('loginSessionChanged', { reason: 'logout' });
    expect(ctx.clearUserParts).toHaveBeenCalledTimes(1);
    pushClient().fire('registeClientId', {});
    expect(ctx.setPushInfo).toHaveBeenCalledWith({ status: '已启动' });
  });
});

describe('wake-up links', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Fires a link and counts the join requests twice, at 2999 ms and at 3000 ms. `early` keeps a
  // number because `joins` reads the request log anew at each call.
  async function open(data: string | undefined, token: unknown) {
    const home = startup(context({ token }));
    home.doPrepare();
    wake().fire({ data });
    const joins = () => requests('').filter((r) => r.path.includes('add-doctor-group'));
    await jest.advanceTimersByTimeAsync(2999);
    await flush();
    const early = joins().length;
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    return { early, joins: joins() };
  }

  // The numeric inviter becomes a path part in the request and the text "42" in the store.
  it("join the inviter's group three seconds later for a signed-in user", async () => {
    const token = await logIn();
    const { early, joins } = await open(JSON.stringify({ inviterId: 42, groupID: 'g1' }), token);
    expect(early).toBe(0);
    expect(joins.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'api/doctor/add-doctor-group/42/g1'],
    ]);
    expect(await kv().getItem('inviterId')).toBe('42');
  });

  it('without a group id join the inviter alone', async () => {
    const token = await logIn();
    const { joins } = await open(JSON.stringify({ inviterId: 'u-7_a' }), token);
    expect(joins.map((r) => r.path)).toEqual(['api/doctor/add-doctor-group/u-7_a']);
  });

  // The user changes one second into the three-second wait. At the moment the join is due, the
  // token no longer equals the one the link arrived with, so nothing is posted, though the inviter
  // stays stored.
  it.each([
    ['a logout', ''],
    ['another login', 'other-token'],
  ])('post nothing when %s comes within the wait', async (_case, next) => {
    const token = await logIn();
    const ctx = context({ token });
    startup(ctx).doPrepare();
    wake().fire({ data: JSON.stringify({ inviterId: 42, groupID: 'g1' }) });
    await jest.advanceTimersByTimeAsync(1000);
    ctx.userInfo = { token: next };
    await jest.advanceTimersByTimeAsync(2000);
    await flush();
    expect(requests('').filter((r) => r.path.includes('add-doctor-group'))).toEqual([]);
    expect(await kv().getItem('inviterId')).toBe('42');
  });

  // The stored inviter outlives the missing login, while the join itself needs a token.
  it('without a token keep the inviter for the login but post nothing', async () => {
    const { joins } = await open(JSON.stringify({ inviterId: 42, groupID: 'g1' }), '');
    expect(joins).toEqual([]);
    expect(await kv().getItem('inviterId')).toBe('42');
  });

  // Both ids become parts of the request path, so a slash or a question mark in them would address
  // another route. A bad group drops the whole link: inviter 42 is neither joined nor stored,
  // although valid alone.
  it.each([
    ['no data', undefined],
    ['text that is not JSON', '{"inviterId":42'],
    ['no inviter', JSON.stringify({ groupID: 'g1' })],
    ['an inviter that is a path', JSON.stringify({ inviterId: '../../user/delete-user' })],
    ['an inviter with a query', JSON.stringify({ inviterId: '42?admin=1' })],
    ['a group that is a path', JSON.stringify({ inviterId: 42, groupID: 'g1/../../x' })],
    ['an inviter that is a record', JSON.stringify({ inviterId: { id: 42 } })],
  ])('drop a link with %s', async (_case, data) => {
    const token = await logIn();
    const { joins } = await open(data, token);
    expect(joins).toEqual([]);
    expect(await kv().getItem('inviterId')).toBeNull();
  });
});

describe('the push client id', () => {
  // Every case starts signed in as 10001 with a push client whose id is "cid-new". What varies is
  // what the store and the server already hold.
  beforeEach(async () => {
    await logIn();
    pushClient().setClientId('cid-new');
  });

  const sent = () =>
    requests('/update-getui').map((r) => (r.body as { data: unknown } | undefined)?.data);

  // The columns after the name are the stored "cid", the server's id and whether a report is due.
  // A report is skipped only when both equal the client's id, and JSON quotes around the stored
  // one do not count as a difference.
  it.each([
    ['the server has no id, even when "cid" holds it', 'cid-new', '', true],
    ['the server holds another id', 'cid-new', 'cid-old', true],
    ['"cid" holds another id', 'cid-old', 'cid-new', true],
    ['both already hold it', 'cid-new', 'cid-new', false],
    ['both hold it, "cid" written JSON-quoted by the login', '"cid-new"', 'cid-new', false],
  ])('when %s', async (_case, storedCid, geTuiId, sends) => {
    await kv().setItem('cid', storedCid);
    const ctx = context();
    await startup(ctx).getCid({ geTuiId });
    await flush();

    expect(ctx.setPushInfo).toHaveBeenCalledWith({ clientId: 'cid-new' });
    expect(sent()).toEqual(sends ? [{ userId: '10001', geTuiId: 'cid-new' }] : []);
    // After a report the store holds the plain id, so the next comparison can match.
    if (sends) expect(await kv().getItem('cid')).toBe('cid-new');
  });

  // An empty id would equal the server's empty one or overwrite a good one, so it is never
  // reported.
  it('sends nothing while the push client has no id yet', async () => {
    pushClient().setClientId('');
    await startup().getCid({ geTuiId: '' });
    await flush();
    expect(sent()).toEqual([]);
  });
});

describe('the profile reload', () => {
  // The reload runs twice on purpose. The conversation listener must still be single and the
  // client id reported once, since after the first round the id is already known.
  it("signs in to IM with the server's signature, reports the client id and tells the screen", async () => {
    await logIn();
    const ctx = context();
    const home = startup(ctx);
    home.doPrepare();
    appEvents.emit('refreshUserInfo');
    await flush(40);
    appEvents.emit('refreshUserInfo');
    await flush(40);

    const sdk = im.current as InProcessIm;
    // Only the first login call is examined; its signature changes from run to run, so any text is
    // accepted.
    expect(sdk.callsOf('login')[0]).toEqual(['10001', expect.any(String)]);
    // The stand-in's hub signs in only with the signature the profile handed out.
    expect(sdk.loggedInAs).toBe('10001');
    expect(sdk.conversationListenerCount).toBe(1);
    expect(ctx.onProfile).toHaveBeenCalledWith(expect.objectContaining({ userId: '10001' }));
    expect(requests('/update-getui')).toHaveLength(1);
  });
});

describe('replaying a hang-up report', () => {
  const report = { diagnosisId: 'd1', communicationStatus: 4 };

  // The stored report is the only copy, so it may go only after the server has accepted it.
  it('removes the report once the server took it', async () => {
    await kv().setItem('communicationData', JSON.stringify(report));
    await startup().sendNetErrorCommunication();
    expect(requests('/specialHangUp')[0]?.body).toEqual(report);
    expect(await kv().getItem('communicationData')).toBeNull();
  });

  // The first answer is HTTP 200 with code 500 in its body, so a successful transport alone must
  // not count as accepted.
  it.each([
    ['another code', () => HttpResponse.json({ code: 500, msg: '失败' })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
  ])('keeps the report on %s', async (_case, answer) => {
    server.use(http.post(/specialHangUp$/, answer));
    await kv().setItem('communicationData', JSON.stringify(report));
    await startup().sendNetErrorCommunication();
    expect(await kv().getItem('communicationData')).toBe(JSON.stringify(report));
  });

  // Text that does not parse cannot be sent, and it is left in the store unchanged.
  it('keeps a damaged report and sends nothing', async () => {
    await kv().setItem('communicationData', '{"diagnosisId"');
    await startup().sendNetErrorCommunication();
    expect(requests('/specialHangUp')).toEqual([]);
    expect(await kv().getItem('communicationData')).toBe('{"diagnosisId"');
  });
});

describe('calls', () => {
  const doctor = { userId: 'doc-1', doctorId: 7, doctorVerify: 2, userName: '李医生' };
  // The payload travels as JSON text inside the event. Fields given by a test come last and
  // override the defaults.
  const avPush = (p: object) =>
    pushClient().fire('receiveRemoteNotification', {
      type: 'payload',
      payload: JSON.stringify({ interfaceType: 5, diagnosisId: 'd1', diagnosisType: 2, ...p }),
    });

  // The push makes a call known first, so the missing report is due to the code and not to a
  // missing call.
  it('code "5" only emits the reject event', async () => {
    const heard: string[] = [];
    appEvents.addListener('CALL_AV_CHAT_REJECT', () => heard.push('reject'));
    const ctx = context(doctor);
    startup(ctx).doPrepare();
    avPush({ diagnosisUserId: 'patient-1' });
    appEvents.emit('VIDEO_CALL_CODE', { code: '5' });
    await flush();
    expect(heard).toEqual(['reject']);
    expect(requests('/communicationDiagnosis')).toEqual([]);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('code "2" reports the hang-up and takes the doctor to the consultation management', async () => {
    const ctx = context(doctor);
    startup(ctx).doPrepare();
    // The push has to come before the code event: the event carries only a code, and the report
    // takes its call data from the push.
    avPush({ diagnosisUserId: 'patient-1' });
    appEvents.emit('VIDEO_CALL_CODE', { code: '2' });
    await flush();
    // The consultation and the patient come from the push, the doctor's id from the current user.
    expect(requests('/communicationDiagnosis')[0]?.body).toEqual({
      diagnosisId: 'd1',
      diagnosisType: 2,
      doctorId: 7,
      diagnosisUserId: 'patient-1',
      communicationStatus: 4,
      isPushFlag: true,
      transmissionMessage: { msg: '通话已经挂断' },
    });
    expect(ctx.navigate).toHaveBeenCalledWith('OnlineDiagnoseManage');
  });

  // The push names the doctor's own user id as the other side, which leaves nobody to report to.
  it('code "2" for a call with oneself posts and opens nothing', async () => {
    const ctx = context(doctor);
    startup(ctx).doPrepare();
    avPush({ diagnosisUserId: 'doc-1' });
    appEvents.emit('VIDEO_CALL_CODE', { code: '2' });
    await flush();
    expect(requests('/communicationDiagnosis')).toEqual([]);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  // The call belongs to the login that received it. If the logout did not drop it, doctor 8 would
  // report a hang-up for doctor 7's consultation d1.
  it('code "2" after the doctor who had the call logged out reports nothing for the next one', async () => {
    const ctx = context(doctor);
    startup(ctx).doPrepare();
    avPush({ diagnosisUserId: 'patient-1' });
    appEvents.emit('loginSessionChanged', { reason: 'logout' });
    ctx.userInfo = { userId: 'doc-2', doctorId: 8, doctorVerify: 2 };
    appEvents.emit('VIDEO_CALL_CODE', { code: '2' });
    await flush();
    expect(requests('/communicationDiagnosis')).toEqual([]);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('leaving a call page clears the in-chat flag', () => {
    startup().doPrepare();
    G.isInChatPage = true;
    appEvents.emit('EXIT_AVCHAT_MSG');
    expect(G.isInChatPage).toBe(false);
  });
});

describe('reminders from pushes', () => {
  // Reminders need a mounted screen to be drawn on, and the fake clock is in place before anything
  // is rendered.
  beforeEach(() => {
    jest.useFakeTimers();
    renderScreen(BlankScreen);
  });
  // Inner hooks run before the outer `afterEach`, so the reminder is closed while the clock is
  // still fake and the instance still alive.
  afterEach(() => {
    hideReminders();
    settle();
  });

  const firePush = (p: object) =>
    pushClient().fire('receiveRemoteNotification', { type: 'payload', payload: JSON.stringify(p) });

  // The frame itself names no recipient, so the current user decides: one with a doctor id sees
  // the panel, a patient does not.
  it.each([
    ['a doctor is shown who waits', { doctorId: 20002, userId: '10002' }, 1],
    ['anyone else is shown nothing', { userId: '10001' }, 0],
  ])('a "real_diag" frame: %s', (_n, user, shown) => {
    startup(context(user)).doPrepare();
    appEvents.emit(REAL_DIAG_EVENT, 'data');
    settle();
    expect(screen.queryAllByTestId('workbench.listenerDcWs')).toHaveLength(shown);
  });

  it.each([
    ['an approved prescription', { type: 3, prescriptionId: 'p1' }, '您的处方已通过审核！'],
    [
      'a hospital notice',
      { interfaceType: 8, messageType: 'RESERVE', content: '请于9点到院' },
      '预约通知',
    ],
  ])('%s pushed while nobody is signed in shows nothing', (_n, payload, text) => {
    // The phone's push id still names the account that logged out.
    const ctx = context();
    startup(ctx).doPrepare();
    firePush(payload);
    settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(ctx.setNotice).not.toHaveBeenCalled();
  });

  // The open notice wins: pressing it leads to p1, and p2 is not queued. The global flag must drop
  // with the press, or later notices would stay hidden.
  it('a second approved-prescription push while the notice is open shows nothing new', () => {
    const ctx = context({ userId: '10001' });
    startup(ctx).doPrepare();
    firePush({ type: 3, prescriptionId: 'p1' });
    settle();
    firePush({ type: 3, prescriptionId: 'p2' });
    settle();

    expect(screen.getAllByText('您的处方已通过审核！')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('messages.prescriptionModal.open'));
    settle();
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('PrescriptionNotePage', {
      prescriptionId: 'p1',
      role: 'user',
    });
    expect(G.PrescriptionModal_User_access).toBe(false);
  });

  // The two parts follow different rules. The open reminder keeps the first notice, t1, while the
  // screen's notice state moves on to the latest, t2.
  it('two notices that arrive together open one appointment reminder; its button opens the notice', () => {
    const ctx = context({ userId: '10001' });
    startup(ctx).doPrepare();
    firePush({ interfaceType: 8, messageType: 'RESERVE', transferId: 't1' });
    firePush({ interfaceType: 9, messageType: 'RESERVE', transferId: 't2' });
    settle();

    expect(screen.getAllByText('预约通知')).toHaveLength(1);
    expect(ctx.setNotice).toHaveBeenLastCalledWith(expect.objectContaining({ transferId: 't2' }));
    fireEvent.press(screen.getByTestId('messages.reserveAlert.open'));
    settle();
    expect(ctx.navigate).toHaveBeenCalledWith('MessageDetailPage', {
      item: expect.objectContaining({ transferId: 't1' }),
    });
    expect(G.isShowRealD).toBe(false);
  });

  // The reminder vanishes here without a press, so its flag has to be freed by the replacement.
  // Left set, it would block later reminders.
  it('an approved prescription that replaces the appointment reminder frees its flag', () => {
    startup(context({ userId: '10001' })).doPrepare();
    firePush({ interfaceType: 8, messageType: 'RESERVE' });
    settle();
    firePush({ type: 3, prescriptionId: 'p1' });
    settle();
    expect(screen.queryByText('预约通知')).toBeNull();
    expect(G.isShowRealD).toBe(false);
  });

  // The session name "王" gets the suffix "药师", and the conversation id is "c2c_" before the
  // session id. The sender is the signed-in user, not the pharmacist.
  it('a free-chat push opens the chat with the pharmacist, named as one', async () => {
    await logIn();
    const ctx = context({ userId: '10001', userName: '张三', portraitUrl: '/p.png' });
    startup(ctx).doPrepare();
    firePush({
      interfaceType: 6,
      sessionId: 'ph-1',
      sessionName: '王',
      sendImageUrl: 'https://img/w.png',
    });
    await flush(40);
    expect(ctx.navigate).toHaveBeenCalledWith('ChatScreen', {
      conversation: {
        type: 1,
        showName: '王药师',
        faceUrl: 'https://img/w.png',
        conversationID: 'c2c_ph-1',
        userID: 'ph-1',
        sender: '10001',
      },
      userID: '10001',
      initialMessageList: [],
    });
  });

  // The pharmacist is still looked up once, so the open reminder stops only the navigation and not
  // the request.
  it('a free-chat push while a reminder is up does not open the chat', async () => {
    const ctx = context({ userId: '10001' });
    startup(ctx).doPrepare();
    firePush({ interfaceType: 1 });
    settle();
    firePush({ interfaceType: 6, sessionId: 'ph-1', sessionName: '王' });
    await flush();
    expect(requests('/get_pharmacist_by_id')).toHaveLength(1);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });
});
