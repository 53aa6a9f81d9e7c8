// Every request client against every fault a server or network can throw at it.
// Each cell says what the caller and the user get: one outcome, never two; the
// loader down at the end; and either the success, or a failure whose only text is
// Chinese (never a transport text, never a server's stack text).
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ActionTypes as A } from '../core/constants/ActionTypes';
import { setFeedback, type Feedback } from '../core/feedback';
import { G } from '../core/globals';
import { clock, FixedClock } from '../platform/clock';
import { netState, type InProcessNetState } from '../platform/netState';
import { storeForTest } from '../app/testing/storeForTest';
import { uiFeedback } from '../ui/feedback/installFeedback';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { ApiService } from './command/ApiService';
import { ErrorParseUtil } from './ErrorParseUtil';
import { CommandUtil } from './http/CommandUtil';
import { CommandUtil_V2 } from './http/CommandUtil_V2';
import { FetchUtil } from './http/FetchUtil';
import type { HttpResult } from './http/HttpResult';
import { RestUtil } from './http/RestUtil';
import { RequestUtil } from './RequestUtil';
import { RequestUtil_API5 } from './RequestUtil_API5';
import { establishLogin } from './session/LoginSession';
import { resetLoginSession } from './session/sessionCore';
import { DAY, tokenExpiringIn } from './session/testing/session';
import { isPaidBill } from '../core/paidBill';
import { readPayBill } from '../wallet/requests';

/**
 * The fixed clock and the token's expiry are both derived from this instant, so the login has
 * seven days left in each test whatever the real date is.
 */
const NOW = 1_700_000_000_000;
const server = setupServer();
// A request that no handler covers fails the test instead of going out to a real server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// What the user was told, and whether the blocking loader is still up.
let said: string[];
/**
 * A flag, not a count: one hide clears it however many shows came before, and a show that arrives
 * after the last hide leaves it true, which the final check of each test then catches.
 */
let loaderUp: boolean;
const recording: Feedback = {
  // The variant is dropped and only non-empty strings are kept, so a toast without text does not
  // count as telling the user something.
  toast: (_variant, text) => {
    if (typeof text === 'string' && text !== '') said.push(text);
  },
  showLoader: () => (loaderUp = true),
  hideLoader: () => (loaderUp = false),
};

// Recording starts before the login is set up, so whatever the session code says during a test
// lands in `said`. The old session is reset first, otherwise a login ended by an earlier 401 test
// could carry over into the next one.
beforeEach(async () => {
  said = [];
  loaderUp = false;
  setFeedback(recording);
  // Some code may call ToastUtil directly instead of going through the feedback port; this sends
  // such a sad toast into the same list, so a failure announced by both roads shows up as two
  // texts.
  jest.spyOn(ToastUtil, 'sad').mockImplementation((text) => void recording.toast('sad', text));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  G.pravicy = true;
  await establishLogin({ userId: '10001', token: tokenExpiringIn(7 * DAY, NOW) });
});
afterEach(() => {
  // `runWithClock` leaves the fake timers installed, so they are taken off here, where it happens
  // even after a failed assertion.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setFeedback(uiFeedback);
  server.resetHandlers();
});

// A success in every convention the clients read at once.
const SUCCESS = {
  code: 200,
  messageCode: '200',
  errcode: 0,
  message: 'success',
  data: { ok: true },
  mainData: { ok: true },
};
// A server failure that looks like a success and carries its stack text.
const STACK = 'java.lang.NullPointerException: null\n\tat com.korvane.microserver.PayService';
/**
 * The body keeps `code` 200, `messageCode` '200' and `errcode` 0 from SUCCESS and travels with
 * HTTP status 500. A client that judged by the body alone would take it for a success, and one
 * that showed the server's text would leak STACK, which the Latin-letter check rejects.
 */
const SERVER_FAILURE = {
  ...SUCCESS,
  status: 500,
  error: 'Internal Server Error',
  exception: 'java.lang.NullPointerException',
  messageInfo: STACK,
  errmsg: STACK,
};
/**
 * Expected word for word in the cells of clients that pass a server's own refusal on to the user;
 * the other clients replace it with a general text or stay silent.
 */
const REFUSAL = '余额不足';
/** The error translation's no-network text. */
const OFFLINE = '无网络，请检查网络设置';
/**
 * Sent with HTTP 200. Each convention reports failure and each text field holds the same sentence,
 * so a cell's expectation does not depend on which field its client reads.
 */
const BUSINESS_REFUSAL = {
  code: 500,
  messageCode: '500',
  errcode: 5,
  message: REFUSAL,
  messageInfo: REFUSAL,
  errmsg: REFUSAL,
  error: { message: REFUSAL },
};
/**
 * 20 × 1024 × 1024 = 20,971,520 spaces. Whitespace after a JSON value is legal, so the body would
 * parse if it were read whole; only its size can make a client refuse it.
 */
const OVERSIZED_TAIL = ' '.repeat(20 * 1024 * 1024);
/**
 * Serialised, these rows come to a little over 2 MB in UTF-8, which the clients must still accept.
 * A success that is not an object cannot take a `rows` field, so it is padded with 4,000,000
 * spaces instead.
 */
const BIG_ROWS = Array.from({ length: 40000 }, (_, i) => ({
  id: i,
  name: '阿莫西林胶囊 0.25g×24粒',
}));

/**
 * `as const` turns the names into the `Fault` union, and both ANSWERS and each row's `cells` are
 * records over it. A fault added here does not compile until it has an answer and an expectation
 * for each client.
 */
const FAULTS = [
  'timeout',
  'a 500',
  'a 401',
  'a 2xx error body',
  'malformed JSON',
  'an empty 200',
  'an HTML 200',
  'offline',
  'a dropped connection',
  'a slow reply',
  'a huge reply',
  'an oversized reply',
] as const;
type Fault = (typeof FAULTS)[number];

/**
 * Receives the success body of the row under test, because some clients expect a different shape
 * from SUCCESS. Answers that stand for a failure ignore it.
 */
type Answer = (success: unknown) => Response | Promise<Response>;
const ANSWERS: Record<Fault, Answer> = {
  // The delay far outlasts the test, so the request can end only through the client's own timeout.
  // The return after it is there for the type.
  timeout: async () => {
    await delay('infinite');
    return HttpResponse.json(SUCCESS);
  },
  'a 500': () => HttpResponse.json(SERVER_FAILURE, { status: 500 }),
  'a 401': () =>
    HttpResponse.json(
      { status: 401, error: 'Unauthorized', message: 'Full authentication is required' },
      { status: 401 },
    ),
  'a 2xx error body': () => HttpResponse.json(BUSINESS_REFUSAL),
  'malformed JSON': () =>
    new HttpResponse('{"code":200,"data":{"ok":', {
      headers: { 'Content-Type': 'application/json' },
    }),
  'an empty 200': () => new HttpResponse(null, { status: 200 }),
  'an HTML 200': () => HttpResponse.html('<html><body><h1>系统维护中</h1></body></html>'),
  // The same network error as for a dropped connection; what differs is that the test also marks
  // the phone as disconnected for this fault. That is why one client can answer the two with
  // different texts.
  offline: () => HttpResponse.error(),
  // The phone is online: the request went out and its connection failed.
  'a dropped connection': () => HttpResponse.error(),
  'a slow reply': async (success) => {
    // Nine seconds must stay below the timeout of each client, since all rows expect a success
    // here. Shortening a client's timeout to 9 s or less turns this cell into a failure.
    await delay(9000);
    // The cast only satisfies the type: the pay-password row passes the number 0, which is
    // serialised as the body `0`.
    return HttpResponse.json(success as object);
  },
  'a huge reply': (success) =>
    typeof success === 'object' && success !== null
      ? HttpResponse.json({ ...success, rows: BIG_ROWS })
      : new HttpResponse(`${JSON.stringify(success)}${' '.repeat(4_000_000)}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
  // A success past any client's cap (still valid JSON): never read whole, never taken.
  'an oversized reply': (success) =>
    new HttpResponse(`${JSON.stringify(success)}${OVERSIZED_TAIL}`, {
      headers: { 'Content-Type': 'application/json' },
    }),
};

/** How many times the caller heard of success and of failure. */
type Heard = { ok: number; failed: number };

type Row = {
  /**
   * Fills `$client` in the title of the row's test group.
   */
  client: string;
  /** The body this client takes for a success (SUCCESS unless given). */
  success?: unknown;
  /**
   * Starts the request and resolves once its outcome is known. It returns counts and not flags, so
   * a callback that fires twice shows up as 2.
   */
  run: () => Promise<Heard>;
  /** Per fault: 'ok', or the failure's one text for the user (null: it shows none). */
  cells: Record<Fault, 'ok' | { failed: string | null }>;
};

const ok = 'ok' as const;
/**
 * A null text still means a failure: the caller must hear of it exactly once while the user is
 * told nothing.
 */
const failed = (text: string | null = null) => ({ failed: text });
const NOTHING = failed(null);

/** An HttpResult client: the caller hands a failure to `after`, which says its translation. */
async function result(work: Promise<HttpResult>): Promise<Heard> {
  // The two counts are taken independently, so a result that carries both a response and an error
  // gives 1 and 1, and one that carries neither gives 0 and 0. Both fail the comparison with a
  // single outcome.
  const r = await work;
  // The text goes straight into `said`, since these clients return the error and leave it to the
  // caller to show it. A client that also raised its own toast would add a second entry and fail.
  if (r.error !== undefined) said.push(ErrorParseUtil.parse(r.error).msg);
  return { ok: r.response !== undefined ? 1 : 0, failed: r.error !== undefined ? 1 : 0 };
}

/** A callback client: counts both callbacks. */
async function callbacks(
  start: (onOk: (v?: unknown) => void, onErr: (e?: unknown) => void) => Promise<unknown>,
): Promise<Heard> {
  // A rejected promise is swallowed because only the callbacks count here. A client that rejects
  // without calling either one ends with 0 and 0, which no cell accepts.
  const heard = { ok: 0, failed: 0 };
  await start(
    () => void (heard.ok += 1),
    () => void (heard.failed += 1),
  ).catch(() => undefined);
  return heard;
}

/** Lets the store's road run to its end; timers may be fake, setImmediate is not. */
async function roadSettles(done: () => boolean): Promise<void> {
  // Each turn of setImmediate lets pending promise work and real I/O advance. After 4000 turns the
  // wait gives up, so a road that never reports ends in a failed comparison and not in a hung
  // test.
  for (let i = 0; i < 4000 && !done(); i += 1) await new Promise((r) => setImmediate(r));
}

const ROWS: Row[] = [
  {
    client: 'RestUtil.get',
    run: () => result(RestUtil.get('users/verify')),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'RestUtil.postIM',
    // A full address on another host, unlike the relative path of `get`; the catch-all handler
    // answers both.
    run: () => result(RestUtil.postIM('https://im.partner.example/send', { to: 1 })),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'RestUtil.postForm',
    // The outcome is taken from the callbacks alone, so a promise is built around them that
    // resolves on whichever comes first. If neither were called, the test would run into its time
    // limit.
    run: () =>
      callbacks(
        (onOk, onErr) =>
          new Promise<void>((resolve) =>
            RestUtil.postForm(
              '/drugOrder/add',
              { id: 1 },
              (r) => (onOk(r), resolve()),
              (e) => (onErr(e), resolve()),
            ),
          ),
      ),
    cells: {
      timeout: NOTHING,
      'a 500': NOTHING,
      'a 401': NOTHING,
      // The callers test the body's code themselves.
      'a 2xx error body': ok,
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'CommandUtil.post',
    // Unlike CommandUtil_V2 in the next row, this client reads the refusal in a 2xx body as a
    // failure and replaces the server's sentence with its general text.
    run: () => result(CommandUtil.post('/kv.userext/get-user-ext-own', { id: 1 })),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'CommandUtil_V2.post',
    run: () => result(CommandUtil_V2.post('registration/get-by-id', { id: 1 })),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      // The whole reply goes to its one caller, which reads `mainData`.
      'a 2xx error body': ok,
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'ApiService over HttpUtil (loader on)',
    // Here the text comes from the service's shared failure handler through the recorded feedback,
    // not from the `result` helper. The loader belongs to the client, which has to take it down on
    // all twelve faults.
    run: () =>
      callbacks((onOk, onErr) =>
        ApiService.httpPostWithLoader('/kv.drugorder/pay-drug-order-by-rx', { id: 1 }, onOk, onErr),
      ),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'RequestUtil.getRequest (loader on)',
    // Failures reach the caller without any text, and a refusal inside a 2xx body counts as a
    // success because this client hands such bodies on for the screen to judge.
    run: () =>
      callbacks((onOk, onErr) =>
        RequestUtil.getRequest('doctor/list', {}, onOk, onErr, true, '加载中'),
      ),
    cells: {
      timeout: NOTHING,
      'a 500': NOTHING,
      'a 401': NOTHING,
      'a 2xx error body': ok,
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'RequestUtil.postRequest',
    // Silent on transport faults, but a refusal in a 2xx body is a failure whose own sentence is
    // shown to the user.
    run: () =>
      callbacks((onOk, onErr) => RequestUtil.postRequest('maveloapi/x', { id: 1 }, onOk, onErr)),
    cells: {
      timeout: NOTHING,
      'a 500': NOTHING,
      'a 401': NOTHING,
      'a 2xx error body': failed(REFUSAL),
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'RequestUtil_API5.postNewRequest (loader on)',
    // The last argument turns the loader on, so the row also proves that it comes down on failures
    // for which the client says nothing.
    run: () =>
      callbacks((onOk, onErr) =>
        RequestUtil_API5.postNewRequest('user-keep/get-keep-by-type', {}, onOk, onErr, false, true),
      ),
    cells: {
      timeout: NOTHING,
      'a 500': NOTHING,
      'a 401': NOTHING,
      'a 2xx error body': ok,
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'RequestUtil.postRequestLocal (loader on)',
    // This client words its own failures: an offline phone, a broken connection and an unreadable
    // body each get a different text. The catch-all handler also answers the renewal that follows
    // a 401, and so refuses it with another 401.
    run: () =>
      callbacks((onOk, onErr) =>
        RequestUtil.postRequestLocal('patient/get-patient-list', 0, {}, onOk, onErr, true),
      ),
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      // Renewal is refused too: the session ends and the user is told.
      'a 401': failed('登录已失效，请重新登录'),
      'a 2xx error body': failed(REFUSAL),
      'malformed JSON': failed('请求失败'),
      'an empty 200': failed('请求失败'),
      'an HTML 200': failed('请求失败'),
      offline: failed('网络不可用，请检查连接后重试'),
      'a dropped connection': failed('网络连接中断，请稍后重试'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求失败'),
    },
  },
  {
    client: 'RequestUtil.newPostRequest',
    // The body is a ready-made form string. A refusal in a 2xx body is a failure here too, but
    // without text, unlike in `postRequest`.
    run: () =>
      callbacks((onOk, onErr) =>
        RequestUtil.newPostRequest('diagnosis/report', 'a=1', null, onOk, onErr),
      ),
    cells: {
      timeout: NOTHING,
      'a 500': NOTHING,
      'a 401': NOTHING,
      'a 2xx error body': NOTHING,
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'FetchUtil (loader on)',
    // Speaks only when the server gave a readable refusal: 500, 401 or an error body. For a
    // timeout, a lost connection or an unreadable body the caller hears of the failure and the
    // user is shown nothing.
    run: () =>
      callbacks((onOk, onErr) =>
        FetchUtil._requestData({
          url: 'https://svc.partner.example/v1/report',
          params: { id: 1 },
          onGetData: onOk,
          onError: onErr,
          needSpinnerLoader: true,
        }),
      ),
    cells: {
      timeout: NOTHING,
      'a 500': failed('请求错误'),
      'a 401': failed('登录已失效，请重新登录'),
      'a 2xx error body': failed(REFUSAL),
      'malformed JSON': NOTHING,
      'an empty 200': NOTHING,
      'an HTML 200': NOTHING,
      offline: NOTHING,
      'a dropped connection': NOTHING,
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': NOTHING,
    },
  },
  {
    client: 'a request worker (API_GET_USER_VERIFY)',
    success: { trueName: true, truePhone: true, payPassword: true },
    // A dispatched action gives back neither a promise nor a callback, so success is read from the
    // store and failure from what the user was told.
    async run() {
      const { send, state } = storeForTest();
      send(A.API_GET_USER_VERIFY);
      const stored = () => state().userAccount.trueNameAffirm === true;
      await roadSettles(() => stored() || said.length > 0);
      // This count cannot exceed 1, so a failure announced twice is caught by the exact comparison
      // of `said` instead.
      return { ok: stored() ? 1 : 0, failed: said.length > 0 ? 1 : 0 };
    },
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'the pay-password check (API_GET_PAY_PASSWORD)',
    success: 0,
    // The success body is the bare number 0, so a check on truthiness anywhere along this road
    // would mistake a right password for a missing reply.
    async run() {
      const { send, state } = storeForTest();
      send(A.API_GET_PAY_PASSWORD, { password: '123456' });
      const verified = () => state().userAccount.payPasswordVerify === true;
      await roadSettles(() => verified() || said.length > 0);
      // None of these faults is the user's wrong password.
      expect(state().userAccount.payErrorTimes).toBe(0);
      return { ok: verified() ? 1 : 0, failed: said.length > 0 ? 1 : 0 };
    },
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
  {
    client: 'the pay-bill read-back (readPayBill)',
    success: { id: 9, type: 'debug', amount: 100, acceptAt: '2024-05-15 17:30' },
    // The rejection is turned into null because the text shown to the user is what counts as the
    // failure. The wait gives that text time to arrive, as it need not be there yet when the
    // promise settles.
    async run() {
      storeForTest();
      const bill = await readPayBill(9).catch(() => null);
      await roadSettles(() => said.length > 0 || bill !== null);
      return { ok: isPaidBill(bill) ? 1 : 0, failed: said.length > 0 ? 1 : 0 };
    },
    cells: {
      timeout: failed('请求超时'),
      'a 500': failed('请求错误'),
      'a 401': failed('请求错误'),
      'a 2xx error body': failed('请求错误'),
      'malformed JSON': failed('请求错误'),
      'an empty 200': failed('请求错误'),
      'an HTML 200': failed('请求错误'),
      offline: failed(OFFLINE),
      'a dropped connection': failed('请求错误'),
      'a slow reply': ok,
      'a huge reply': ok,
      'an oversized reply': failed('请求错误'),
    },
  },
];

/** Fakes the clock and walks it past every client's timeout, a second at a time. */
async function runWithClock(work: () => Promise<Heard>, ms: number): Promise<Heard> {
  // setImmediate, nextTick and queueMicrotask stay real because the request handling and
  // `roadSettles` advance on them; with those faked, the loop below would wait forever on its
  // first turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Started only after the timers are faked, so that the client's timeout and the handler's delay
  // are set on the clock that the loop moves.
  const outcome = work();
  for (let t = 0; t < ms; t += 1000) {
    // A real turn before each second lets the request reach the handler and set its timers; one
    // single jump could pass before they exist.
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(1000);
  }
  return outcome;
}

/**
 * 61 s has to exceed the longest client timeout, and 10 s leaves one second after the 9 s reply.
 * Faults without an entry run on real timers.
 */
const CLOCKED: Partial<Record<Fault, number>> = { timeout: 61_000, 'a slow reply': 10_000 };

describe.each(ROWS)('$client', (row) => {
  it.each(FAULTS)('%s', async (fault) => {
    // `??` and not `||`: the pay-password row's success is 0, which `||` would replace with
    // SUCCESS.
    const success = row.success ?? SUCCESS;
    // Matches any method and address, so follow-up requests such as a token renewal meet the same
    // fault as the first one.
    server.use(http.all(/.*/, () => ANSWERS[fault](success)));
    if (fault === 'offline') (netState.current as InProcessNetState).set({ isConnected: false });

    const clocked = CLOCKED[fault];
    const heard = clocked ? await runWithClock(row.run, clocked) : await row.run();

    const cell = row.cells[fault];
    // An exact comparison: a second callback, or a success and a failure together, does not pass.
    expect(heard).toEqual(cell === ok ? { ok: 1, failed: 0 } : { ok: 0, failed: 1 });
    // Compares the whole list, so a repeated toast fails even when its text is right, and a
    // success must leave the user untold.
    expect(said).toEqual(cell === ok || cell.failed === null ? [] : [cell.failed]);
    said.forEach((text) => expect(text).not.toMatch(/[A-Za-z]/));
    // Also holds for rows that show no loader, since the flag starts as false.
    expect(loaderUp).toBe(false);
  });
});
