// The direct road over each client: what the caller gets (ok, or the failure's kind,
// status and whether it was told) and what the user sees, which is exactly what the
// client's callback form showed for the same fault.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createAppStore } from '../app/store/createAppStore';
import { ActionTypes as A } from '../core/constants/ActionTypes';
import { resetFailureNotices, setFeedback, type Feedback } from '../core/feedback';
import { bindActionUtil, G } from '../core/globals';
import { clock, FixedClock } from '../platform/clock';
import { netState, type InProcessNetState } from '../platform/netState';
import { uiFeedback } from '../ui/feedback/installFeedback';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { ApiService } from './command/ApiService';
import { RestUtil } from './http/RestUtil';
import { RequestUtil } from './RequestUtil';
import { RequestUtil_API5 } from './RequestUtil_API5';
import { replyLost } from './replyLost';
import { lostReplyUntold } from './request/lostReplyMark';
import { awaitingReply } from './request/replyWait';
import { RequestFailure } from './request/RequestFailure';
import {
  failureOf,
  productFailure,
  requestFailure,
  road,
  unwrap,
  wasRefused,
  wasTold,
  type RoadResult,
} from './road';
import { establishLogin } from './session/LoginSession';
import { resetLoginSession } from './session/sessionCore';
import { captureSession } from './session/sessionTicket';
import { DAY, tokenExpiringIn } from './session/testing/session';

/**
 * The fixed clock and the expiry of the tokens made here count from this one instant, so a token
 * signed for seven days has the same life left whenever the suite runs.
 */
const NOW = 1_700_000_000_000;
const server = setupServer();
// A request that no handler matches fails instead of reaching a real server, so a client that
// builds its URL outside the patterns of a single test shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * What the user has been shown since the last fresh, as variant and text in order. Each fresh puts
 * a new array here rather than emptying the old one, so a reference taken earlier keeps its
 * entries.
 */
let said: [string, unknown][];
const recording: Feedback = {
  toast: (variant, text) => {
    // Empty and non-string toasts are not something the user could read, so they leave no entry.
    // Expecting an empty list therefore means no words were shown, not that toast was never
    // called.
    if (typeof text === 'string' && text !== '') said.push([variant, text]);
  },
  showLoader: () => undefined,
  hideLoader: () => undefined,
};

/**
 * Gives both halves of a table test the same start. The first half may leave the phone offline or
 * the second user logged in, and either would decide the outcome of the second half before its
 * request began.
 */
async function fresh(): Promise<void> {
  said = [];
  resetFailureNotices();
  resetLoginSession();
  await establishLogin({ userId: '10001', token: tokenExpiringIn(7 * DAY, NOW) });
  (netState.current as InProcessNetState).set({ isConnected: true });
}

// The feedback, the clock and the store are in place before fresh logs in, so nothing the login or
// a later request does can reach the real screen or the real time.
beforeEach(async () => {
  setFeedback(recording);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clock.use(new FixedClock(NOW));
  G.pravicy = true;
  // The action road's requests run through the real workers, which tell through ToastUtil.
  bindActionUtil(createAppStore());
  // The workers' notices go into the same list as the feedback's, so the action road can be
  // compared with the other clients. The text passes through the same filter for empty values.
  jest.spyOn(ToastUtil, 'sad').mockImplementation((text) => void recording.toast('sad', text));
  await fresh();
});
// Real timers are put back here as well as in under, because a time-out case that throws halfway
// never gets to its own reset and would leave fake timers to the next test. Handlers added with
// server.use pile up until they are reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setFeedback(uiFeedback);
  server.resetHandlers();
});

/**
 * Written in Chinese because the table expects Chinese characters in every failure message, and
 * the server's own text has to pass that check too.
 */
const REFUSAL = '余额不足';
/**
 * Success is given both as a number in code and as a string in messageCode, so clients that read
 * either field can share the body. The refusal repeats its text in message and messageInfo for the
 * same reason.
 */
const OK_BODY = { code: 200, messageCode: '200', message: 'success', data: { n: 1 }, mainData: 1 };
const REFUSED_BODY = { code: 500, messageCode: '500', message: REFUSAL, messageInfo: REFUSAL };

const CASES = [
  'ok',
  'refusal',
  'a 500',
  'a 401',
  'offline',
  'timeout',
  'reply lost',
  'session changed',
] as const;
/**
 * Derived from the list so that the cells of a row are checked by the compiler: a case added to
 * CASES does not compile until each row says what it expects of it.
 */
type Case = (typeof CASES)[number];

/**
 * Builds the handler for one case. Session changed falls to the default and gets a good reply, so
 * a failure there can only come from the session check and not from the server.
 */
function answer(c: Case, okBody: object): () => Response | Promise<Response> {
  switch (c) {
    case 'refusal':
      // Sent with HTTP status 200; only the body says 500. Whether this is a failure depends on
      // the client's convention, which is why some rows expect ok for it.
      return () => HttpResponse.json(REFUSED_BODY);
    case 'a 500':
      return () =>
        HttpResponse.json({ exception: 'java.lang.NullPointerException' }, { status: 500 });
    case 'a 401':
      return () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    case 'timeout':
      return async () => {
        // Never resolves, so the request ends only by the client's own time-out and the reply
        // below is not reached.
        await delay('infinite');
        return HttpResponse.json(okBody);
      };
    case 'reply lost':
    case 'offline':
      // Makes the fetch itself reject, as a dropped connection does. In the reply lost case the
      // net state still says connected, which separates it from offline.
      return () => HttpResponse.error();
    default:
      return () => HttpResponse.json(okBody);
  }
}

/** Starts `work` as the fault needs: offline, past the time-out, or in a session now over. */
async function under<T>(c: Case, work: () => Promise<T>): Promise<T> {
  // Set before the work starts, since the clients ask for connectivity before they send. It stays
  // offline until the next fresh.
  if (c === 'offline') (netState.current as InProcessNetState).set({ isConnected: false });
  if (c === 'session changed') {
    // The ticket is taken while user 10001 is logged in and the work is started through it after
    // 10002 has signed in. The request thus belongs to a session that is already over, and must
    // neither go out nor be answered under the new one.
    const ticket = captureSession();
    await establishLogin({ userId: '10002', token: tokenExpiringIn(7 * DAY, NOW, '10002') });
    return ticket.send(work);
  }
  if (c !== 'timeout') return work();
  // The three left real are what promises and the loop below run on. With setImmediate faked, the
  // wait inside the loop would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const outcome = work();
  // Runs 61 steps of one second, t from 0 to 60,000, so 61 seconds of fake time pass. Each step
  // first waits a real turn of the event loop, which lets the client finish its earlier awaits and
  // set its timer; one big jump could pass before that timer existed.
  for (let t = 0; t < 61_000; t += 1000) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(1000);
  }
  jest.useRealTimers();
  return outcome;
}

/** The client's callback form, which only says things. */
/** The action road's plain send: a command dispatched as is, done when its run's reply is heard. */
function sentAwaiting(payload: object, moneySubmit = false): Promise<void> {
  // The ticket is registered before the dispatch, so a run that ends at once still finds its
  // sender. The money mark is put on this same copy, and both symbols travel on the one payload.
  const { sent, reply } = awaitingReply(payload);
  G.actionUtil(A.API_COMMON_POST, moneySubmit ? lostReplyUntold(sent) : sent);
  // The reply settles for failures too and never rejects, so this only marks the end of the run;
  // the outcome is read from what was said.
  return reply.then(() => undefined);
}

/**
 * Returns a function, so nothing is sent until under has set up the fault. The wait ends with
 * whichever comes first, a callback or the client's promise, and a second resolve does nothing. A
 * client that returns no promise would count as done at once, before its answer, so it cannot be
 * wrapped this way.
 */
const callback = (start: (done: () => void) => unknown) => () =>
  new Promise<void>((resolve) => {
    const done = () => resolve();
    void Promise.resolve(start(done)).then(done, done);
  });

/**
 * Both forms are kept as functions because under must change the network, the session or the
 * timers before either one starts.
 */
type Row = {
  client: string;
  road: () => Promise<RoadResult<unknown>>;
  old: () => Promise<void>;
  /** The success of the client's own convention, when not the common one. */
  okBody?: object;
  /** Per case: ok, or the failure's kind and whether it was told. */
  cells: Record<Case, 'ok' | [kind: string, told: boolean]>;
};

const SESSION_PATH = 'patient/get-patient-list';
const ROWS: Row[] = [
  {
    client: 'the session road',
    road: () => road.session(SESSION_PATH, {}),
    old: callback((done) =>
      RequestUtil.postRequestLocal(SESSION_PATH, null, {}, done, done, false, '', 3),
    ),
    cells: {
      ok: 'ok',
      refusal: ['failed', true],
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', true],
      'reply lost': ['failed', true],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'the session road, a money submit',
    // Differs from the row above in two cells only: a time-out and a lost reply are untold,
    // because the payment may have gone through. Answers that did arrive, such as a refusal or a
    // 500, are still told.
    road: () => road.session(SESSION_PATH, {}, { lostReplyUntold: true }),
    old: callback((done) =>
      RequestUtil.postRequestLocal(SESSION_PATH, null, {}, done, done, false, '', 3, undefined, {
        lostReplyUntold: true,
      }),
    ),
    cells: {
      ok: 'ok',
      refusal: ['failed', true],
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'the session road of the code convention',
    // Reports each failure to the caller without telling the user, the refusal included, so a
    // screen on this road has to show the message itself.
    road: () => road.sessionPost(SESSION_PATH, {}),
    old: callback((done) => RequestUtil.newPostRequest(SESSION_PATH, {}, null, done, done)),
    cells: {
      ok: 'ok',
      refusal: ['failed', false],
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a product path',
    // Only the refusal is told here. Transport failures come back untold and are left to the
    // caller.
    road: () => road.product('maveloapi/x', {}),
    old: callback((done) => RequestUtil.postRequest('maveloapi/x', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: ['failed', true],
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a form service',
    // A reply with code 500 in its body counts as ok, because this road judges by HTTP status
    // alone; the caller has to read the code.
    road: () => road.form('/x/y', {}),
    old: callback((done) => RequestUtil.request('/x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a GET of the server root',
    road: () => road.get('x/y', {}),
    old: callback((done) => RequestUtil.getRequest('x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a gateway path',
    // Success on this road is code 10000, so the row brings its own body instead of the common one
    // with 200. The refusal's 500 is then a failure, and an untold one.
    road: () => road.gateway('new/x', {}),
    old: callback((done) => RequestUtil.requestNewPost('new/x', {}, done, done)),
    okBody: { code: 10000, data: {} },
    cells: {
      ok: 'ok',
      refusal: ['failed', false],
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a JSON form service',
    road: () => road.json('x/y', {}),
    old: callback((done) => RequestUtil.postNewRequest('x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a JSON product path of the second client',
    road: () => road.productJson('x/y', {}),
    old: callback((done) => RequestUtil_API5.postNewRequest('x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a form service with its query',
    road: () => road.restForm('/x/y', {}),
    old: callback((done) => RestUtil.postForm('/x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a command, a money submit',
    // The callback call beside it carries no mark and may tell of a lost reply that the road keeps
    // quiet. The test skips the comparison for client names ending in these words, so renaming the
    // row would bring it back.
    road: () => road.command('/kv.x/pay-y', {}, { lostReplyUntold: true }),
    old: callback((done) => ApiService.httpPost('/kv.x/pay-y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a command',
    road: () => road.command('/kv.x/get-y', {}),
    old: callback((done) => ApiService.httpPost('/kv.x/get-y', {}, done, done)),
    cells: {
      ok: 'ok',
      // The command services read a reply with no `error` as done.
      refusal: 'ok',
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', true],
      'reply lost': ['failed', true],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a callback client',
    // The road passes in its own pair of callbacks and turns whichever is called into a result, so
    // a client without a road of its own can still be awaited.
    road: () => road.callback((ok, err) => RequestUtil.request_img('x/y', {}, ok, err)),
    old: callback((done) => RequestUtil.request_img('x/y', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a client over the product path POST',
    // Expects the same cells as the product path row: wrapping the callback client must not lose
    // the fact that a refusal was already told, or the screen would say it twice.
    road: () =>
      road.productClient((ok, err) => RequestUtil.postRequest('maveloapi/x', {}, ok, err)),
    old: callback((done) => RequestUtil.postRequest('maveloapi/x', {}, done, done)),
    cells: {
      ok: 'ok',
      refusal: ['failed', true],
      'a 500': ['server', false],
      'a 401': ['login', false],
      offline: ['offline', false],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a named command, whose service tells',
    // The service does its own telling, so these failures must come back marked as told even
    // though they pass through plain callbacks.
    road: () => road.apiService((ok, err) => ApiService.getRelativeList(ok, err)),
    old: callback((done) => ApiService.getRelativeList(done, done)),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', true],
      'reply lost': ['failed', true],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a command of the action road',
    road: () => road.common('/kv.x/get-y', {}),
    // Dispatching returns at once: the plain send is done when its run's reply is heard.
    old: () => sentAwaiting({ path: '/kv.x/get-y', params: {} }),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', true],
      'a 401': ['login', true],
      offline: ['offline', true],
      timeout: ['timeout', true],
      'reply lost': ['failed', true],
      'session changed': ['failed', false],
    },
  },
  {
    client: 'a command of the action road, a money submit',
    // Here both forms carry the mark, on the payload itself, so the workers can read it when the
    // run fails.
    road: () => road.common('/kv.x/pay-y', {}, { lostReplyUntold: true }),
    old: () => sentAwaiting({ path: '/kv.x/pay-y', params: {} }, true),
    cells: {
      ok: 'ok',
      refusal: 'ok',
      'a 500': ['server', true],
      'a 401': ['login', true],
      // Known before sending: nothing went out, so it is told and may be tried again.
      offline: ['offline', true],
      timeout: ['timeout', false],
      'reply lost': ['failed', false],
      'session changed': ['failed', false],
    },
  },
];

// Each row meets each case, 17 rows by 8 cases, so 136 tests. Each one runs the callback form
// first and then the road under the same fault.
describe.each(ROWS)('$client', (row) => {
  it.each(CASES)('%s', async (c) => {
    server.use(http.all(/.*/, answer(c, row.okBody ?? OK_BODY)));
    await under(c, row.old);
    // Keeps the first half's array itself; the fresh below replaces said and does not touch this
    // one.
    const before = said;

    await fresh();
    const result = await under(c, row.road);

    // The money submit's callback form tells what its road keeps for the screen.
    if (!row.client.endsWith('a money submit')) expect(said).toEqual(before);
    const cell = row.cells[c];
    if (cell === 'ok') {
      expect(result.ok).toBe(true);
      return;
    }
    // The told flag is what a screen relies on to decide whether to speak, so it is checked as
    // strictly as the kind.
    expect(result).toMatchObject({ ok: false, kind: cell[0], told: cell[1] });
    // Never taken once the line above has passed; it narrows the type so that the failure's fields
    // can be read.
    if (result.ok) return;
    // Holds for untold failures as well, since a screen may show the message as it stands and a
    // raw English error would then reach the user.
    expect(result.message).toMatch(/[\u4e00-\u9fa5]/);
    // The flag has to agree with the screen both ways: a told failure's message is among the shown
    // texts, and an untold one left nothing shown at all. For the money submits, this is the only
    // check on what was shown.
    if (result.told) expect(said.map(([, text]) => text)).toContain(result.message);
    else expect(said).toEqual([]);
    if (c === 'a 500') expect(result.status).toBe(500);
    // Whatever the client, a request that went out and got no answer may have been done,
    // and a connection that drops while the phone is online is never "no network".
    expect(replyLost(result.error)).toBe(c === 'timeout' || c === 'reply lost');
    if (c === 'reply lost')
      expect(`${result.message}${said.join()}`).not.toMatch(/无网络|网络不可用/);
  });
});

// Comparing the whole list proves the text was shown exactly once. Reading the thrown value with
// failureOf must give back the same message, kind and told flag, so they survive the throw.
it('a refusal says the server’s own text, once, and unwrap throws what the client handed over', async () => {
  server.use(http.all(/.*/, () => HttpResponse.json(REFUSED_BODY)));
  const thrown = await unwrap(road.session(SESSION_PATH, {})).catch((e: unknown) => e);
  expect(said).toEqual([['info', REFUSAL]]);
  expect(failureOf(thrown)).toMatchObject({ message: REFUSAL, kind: 'failed', told: true });
});

// The reader gets the whole reply: its data is the body, and the body's own data is { n: 1 }.
it('reads the data the caller asks for', async () => {
  server.use(http.all(/.*/, () => HttpResponse.json(OK_BODY)));
  const result = await road.session(
    SESSION_PATH,
    {},
    { read: (r) => (r.data as typeof OK_BODY).data },
  );
  expect(result).toEqual({ ok: true, data: { n: 1 } });
});

// An upload takes two requests: the first fetches the host and policy, the second posts the file
// to that host. The login changes during the second, so a check made only at the start would miss
// it. Nothing is shown even though the call asks to tell all.
it('an upload whose session ends before the object storage answers hands back nothing', async () => {
  server.use(
    http.get(/oss\/upload-file-oss/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: { host: 'https://oss.example.com', key: 'k/', policy: 'p', signature: 's' },
      }),
    ),
    http.post('https://oss.example.com', async () => {
      // Another account signs in while the picture is on its way.
      await establishLogin({ userId: '10002', token: tokenExpiringIn(7 * DAY, NOW, '10002') });
      return new HttpResponse(null, { status: 200 });
    }),
  );
  const result = await road.upload(new Blob(['png-bytes']), 'jpg', { tell: 'all' });
  expect(result).toMatchObject({ ok: false, told: false, error: { code: 'SESSION_CHANGED' } });
  expect(said).toEqual([]);
});

it('a reply of the older REST services that lands after another login reaches nobody', async () => {
  server.use(
    http.all(/.*/, async () => {
      // The switch happens inside the handler, after the request has left, and the reply itself is
      // a good one. Only a check made when the answer lands can turn it into a failure.
      await establishLogin({ userId: '10002', token: tokenExpiringIn(7 * DAY, NOW, '10002') });
      return HttpResponse.json({ orderID: 'A-1', receiver: '10001' });
    }),
  );
  const result = await road.rest('get', 'orders/A-1');
  expect(result).toMatchObject({ ok: false, told: false, error: { code: 'SESSION_CHANGED' } });
  expect(said).toEqual([]);
});

describe('the one failure a feature throws', () => {
  it.each([
    ['a refusal the road told', () => HttpResponse.json(REFUSED_BODY), { told: true, lost: false }],
    ['a lost reply of a money submit', () => HttpResponse.error(), { told: false, lost: true }],
  ])(
    '%s says whether the user heard of it and whether it may have been done',
    async (_, reply, marks) => {
      server.use(http.all(/.*/, reply));
      // Both rows are sent as money submits, which shows that the mark silences a lost reply but
      // not a refusal. The second argument turns the failure into the error that unwrap throws.
      const thrown = await unwrap(
        road.session(SESSION_PATH, {}, { lostReplyUntold: true }),
        requestFailure,
      ).catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(RequestFailure);
      expect(thrown).toMatchObject(marks);
      expect(wasTold(thrown)).toBe(marks.told);
      expect((thrown as RequestFailure).message).toMatch(/[\u4e00-\u9fa5]/);
    },
  );

  it.each([
    ['with its text', { code: 500, message: REFUSAL }, REFUSAL, true],
    ['without a text', { code: 500 }, '', false],
  ])(
    'a product path refusing %s is the server’s refusal, told only when it had words',
    async (_, body, text, told) => {
      // With the body { code: 500 } there are no words to show, so the error is still refused but
      // has an empty message and told false. A screen must supply its own text then.
      server.use(http.all(/.*/, () => HttpResponse.json(body)));
      const thrown = await unwrap(road.product('maveloapi/x', {}), productFailure).catch(
        (e: unknown) => e,
      );
      expect(thrown).toMatchObject({ message: text, refused: true, told, lost: false });
      expect(said).toEqual(told ? [['info', REFUSAL]] : []);
    },
  );

  it('a failed product request is the client’s own error, not a refusal', async () => {
    // Here 500 is the HTTP status, while in the refusals above it is a code inside a 200 reply.
    // Only the latter means that the server considered the request and said no.
    server.use(http.all(/.*/, () => HttpResponse.json({}, { status: 500 })));
    const thrown = await unwrap(road.product('maveloapi/x', {}), productFailure).catch(
      (e: unknown) => e,
    );
    expect(wasRefused(thrown)).toBe(false);
    expect(wasTold(thrown)).toBe(false);
  });

  it('a caught exception of an action-road command comes back as its text, untold', async () => {
    server.use(
      http.all(/.*/, () =>
        HttpResponse.json({ exception: 'CancelCMBException: 协议已解除' }, { status: 500 }),
      ),
    );
    // The listed name matches the start of the exception in the body, so the text after it reaches
    // the caller and nothing is shown. In the table, the same road tells of a 500 whose exception
    // was not listed.
    const result = await road.common('/kv.x/cancel', {}, { exception: ['CancelCMBException'] });
    expect(result).toMatchObject({ ok: false, told: false });
    // If the result were ok, the expression would be false and the expectation would fail, so the
    // narrowing cannot hide a wrong result.
    expect(result.ok === false && result.message).toContain('协议已解除');
    expect(said).toEqual([]);
  });

  it('a reply the reader cannot take is a failure, not a crash', async () => {
    // The client calls ok at once with no request, so the only thing that can fail is the reader.
    // Its throw must become an untold failure, because the promise would otherwise reject and
    // callers that test ok would miss it.
    const result = await road.callback<number, number>((ok) => ok(1), {
      read: () => {
        throw new Error('bad body');
      },
    });
    expect(result).toMatchObject({ ok: false, told: false });
  });
});
