/*
 * Sends request actions through a test store and checks the calls that reach a canned client, the
 * state slices, the toasts, the log text and the state kept per request type. The usual path is a
 * store built with its own routing tables, a `send`, a `settle` to let the worker's promises
 * finish, then the reads. The sample workers hand their result to `after`, which dispatches the
 * success action for a reply or toasts a translated message for an error. `G.hideToast` and the
 * log sink live outside the store, so a fresh store does not by itself reset them.
 */
import { call, select } from 'redux-saga/effects';
import { format } from 'util';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setLogSink } from '../../core/log';
import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { storeForTest } from '../testing/storeForTest';
import type { RootState } from '../store/hooks';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { after } from '../../domain/state/workers/after';
import { createCallback } from './createCallback';
import type { RequestPayload, RouteTables } from '../../core/state/requestWorker';
import { TO_LOGIN } from '../../domain/state/workers/toLogin';
import { expectSlicesUnchanged } from '../requests/testing/slicesUnchanged';
import { HttpClientError } from '../../net/http/fetchWithTimeout';
import { lostReplyUntold } from '../requests/request';

/**
 * A failed call is a value here, not a rejection: the error travels in `error` and the worker
 * passes both fields on to `after`.
 */
type Result = { response?: unknown; error?: unknown };

/** Stands in for the network: each request answers with the next canned result. */
function fakeServer(...results: Result[]) {
  const requests: RequestPayload[] = [];
  const request = (payload: RequestPayload): Promise<Result> => {
    // Recorded before the answer is picked, so requests that end in an error are counted too.
    requests.push(payload);
    // Each call uses up one result. Once they run out the answer is a successful null reply, so
    // `fakeServer()` never fails a request; a test that needs two failures has to pass two errors.
    return Promise.resolve(results.shift() ?? { response: null });
  };
  return { requests, request };
}

/** A request worker of the usual shape: one client call, then `after`. */
function workerOf(server: ReturnType<typeof fakeServer>, successType: string) {
  return function* worker(payload: RequestPayload) {
    const result: Result = yield call(server.request, payload);
    // Delegating with `yield*` keeps `after` inside this run: the worker ends only when `after`
    // has finished.
    yield* after(result.response, result.error, successType);
  };
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so a chain of already
 * resolved promises is finished by then. It does not wait for real timers or network calls.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The shape in which a server refusal arrives, with the exception text nested under
 * `response.data`. Client-side failures in these tests carry just a `message`.
 */
const serverError = (exception: string) => ({ response: { data: { exception } } });

let sad: jest.SpyInstance;
let smile: jest.SpyInstance;
beforeEach(() => {
  sad = jest.spyOn(ToastUtil, 'sad').mockImplementation(() => undefined);
  smile = jest.spyOn(ToastUtil, 'smile').mockImplementation(() => undefined);
});
// Also undoes the console spies that single tests install, so a muted `console.warn` does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One working row per table. Rows in `extra` are spread last, so they add to these or replace a
 * row of the same type.
 */
function roadWith(server: ReturnType<typeof fakeServer>, extra: Partial<RouteTables> = {}) {
  return storeForTest({
    tables: {
      first: {
        [A.API_GET_DOCTOR_DETAILS]: workerOf(server, A.API_GET_DOCTOR_DETAILS_SUCCESS),
        ...extra.first,
      },
      second: {
        [A.API_GET_DRUG_STORE_INFO]: workerOf(server, A.API_GET_DRUG_STORE_INFO_SUCCESS),
        ...extra.second,
      },
    },
  });
}

describe('apiService routing', () => {
  it('runs the routed worker once and stores its reply', async () => {
    const server = fakeServer({ response: { id: 7, name: '王医生' } });
    const { send, state } = roadWith(server);
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 });
    await settle();
    // Comparing the whole list checks two things at once: a single run, and a payload passed on as
    // it was sent.
    expect(server.requests).toEqual([{ doctorID: 7 }]);
    expect(state().findDoctor.doctorDetails).toEqual({ id: 7, name: '王医生' });
  });

  it('routes through the second table too', async () => {
    const server = fakeServer({ response: { name: '康康药房' } });
    const { send, state } = roadWith(server);
    send(A.API_GET_DRUG_STORE_INFO, { id: 3 });
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(state().askMedicine.storeInfo).toEqual({ name: '康康药房' });
  });

  // The two cases stop for different reasons: the first type has a row and is held back by its
  // flag, the second has no row at all.
  it.each([
    ['flagged ignoreSaga', A.API_GET_DOCTOR_DETAILS, { doctorID: 7, ignoreSaga: true }],
    ['in neither table', A.CLEAR_ORDERS, { orders: null }],
  ])('runs no worker for an action %s', async (_case, type, payload) => {
    const server = fakeServer();
    const { send } = roadWith(server);
    send(type, payload);
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('keeps serving after a worker throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = fakeServer({ response: { id: 1 } });
    const { send, state } = roadWith(server, {
      first: {
        [A.API_GET_DOCTOR_COMMENT]: function* broken() {
          // The rejection is thrown into the generator at this `yield` and leaves the worker
          // uncaught. The catch in `serve` has to stop it there, since an uncaught error in a
          // forked saga would abort the root saga and its watchers with it.
          yield call(() => Promise.reject(new Error('boom')));
        },
      },
    });
    send(A.API_GET_DOCTOR_COMMENT, {});
    await settle();
    // This second request is the real check: it gets a reply only if the watcher outlived the
    // throw before it.
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 1 });
    await settle();
    expect(state().findDoctor.doctorDetails).toEqual({ id: 1 });
  });

  it('names a failed action in the log but never its payload', async () => {
    // Text can leave by the log sink or straight through the console, so both are collected before
    // searching for the password.
    const logged: string[] = [];
    setLogSink((_level, text) => logged.push(text));
    const printed = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { send } = roadWith(fakeServer(), {
      first: {
        [A.API_GET_PAY_PASSWORD]: function* broken() {
          yield call(() => Promise.reject(new Error('boom')));
        },
      },
    });
    send(A.API_GET_PAY_PASSWORD, { password: '864213' });
    await settle();
    // `format` renders console arguments as the console would, so a payload passed as a separate
    // object would show its password in the text too.
    const lines = [
      ...logged,
      ...printed.flatMap((spy) => spy.mock.calls.map((args) => format(...args))),
    ];
    // Guards the next check, which would pass on an empty log as well.
    expect(lines.join('\n')).toContain(A.API_GET_PAY_PASSWORD);
    expect(lines.join('\n')).not.toContain('864213');
  });

  it('toasts the queue notice once per instant-appointment reply and changes nothing', () => {
    const { send, store } = storeForTest();
    const before = store.getState();
    // No `settle` is needed: takeEvery forks `queueEntered` during the dispatch, and that function
    // is synchronous.
    send(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS, { ok: 1 });
    expect(smile).toHaveBeenCalledTimes(1);
    expect(smile).toHaveBeenCalledWith('进入队列成功，进入我-我的问诊页面查看排队进程');
    // Compared by identity, so not even an equal copy of the state is accepted.
    expect(store.getState()).toBe(before);
  });
});

describe('after', () => {
  it('has the reply stored before the worker goes on', async () => {
    // A start value that no reply can equal, so a worker that never gets to its `select` fails the
    // test.
    let seen: unknown = 'not read';
    const { send } = storeForTest({
      tables: {
        first: {
          [A.API_GET_DOCTOR_DETAILS]: function* worker() {
            yield* after({ id: 2 }, null, A.API_GET_DOCTOR_DETAILS_SUCCESS);
            // Runs straight after `after` with no wait between, so it sees the reply only if the
            // success action has already gone through the reducers.
            seen = yield select((s: RootState) => s.findDoctor.doctorDetails);
          },
        },
        second: {},
      },
    });
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(seen).toEqual({ id: 2 });
  });

  it('dispatches the success action even for an absent reply', async () => {
    // The result object itself is present, so the `??` fallback in `fakeServer` does not swap in
    // null: `after` receives undefined for both the reply and the error.
    const server = fakeServer({ response: undefined });
    const { send, state } = roadWith(server);
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(state().findDoctor.doctorDetails).toBeUndefined();
  });

  // The first case shows that the exception name is found inside a longer text. The time-out is
  // recognised by its message, and a failure that matches nothing gets the general "请求错误".
  it.each([
    [
      'a known server exception',
      serverError('com.x.DoctorNotOnlineException: busy'),
      '医生当前不在线',
    ],
    ['a client timeout', { message: 'timeout of 60000ms exceeded' }, '请求超时'],
    ['an unknown failure', { message: 'Network Error' }, '请求错误'],
  ])('toasts the translated message for %s and stores nothing', async (_case, error, msg) => {
    const server = fakeServer({ error });
    const { send, store } = roadWith(server);
    const before = store.getState();
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(sad).toHaveBeenCalledTimes(1);
    expect(sad).toHaveBeenCalledWith(msg);
    // Root identity cannot be expected here, as it is for the queue notice, because a failed run
    // is itself recorded in `requestStates`.
    expectSlicesUnchanged(before, store.getState());
  });

  it('skips one toast when a screen set hideToast, then clears the flag', async () => {
    const fail = serverError('DoctorBusynessException');
    // Two errors are needed: with one, the second request would get the null success reply and the
    // last toast would never come.
    const server = fakeServer({ error: fail }, { error: fail });
    const { send } = roadWith(server);
    G.hideToast = true;
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(sad).not.toHaveBeenCalled();
    // The flag is good for one failure. Were it left set, the next request's error would go untold
    // as well.
    expect(G.hideToast).toBe(false);
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(sad).toHaveBeenCalledWith('医生处于忙碌状态');
  });

  // The denial is read from the exception or from the message text. The denied
  // `UserExtService#getUserInfo` call is the exception that must not send the user to login.
  it.each([
    ['another service denied', serverError('Access denied to OrderService#list'), true],
    ['denied in the message text', { message: 'Access denied to DoctorService' }, true],
    ['the login check denied', serverError('Access denied to UserExtService#getUserInfo'), false],
    ['any other failure', serverError('DoctorNotOnlineException'), false],
  ])('sends the user to login only when %s', async (_case, error, expected) => {
    const onToLogin = jest.fn();
    const sub = appEvents.addListener(TO_LOGIN, onToLogin);
    const { send } = roadWith(fakeServer({ error }));
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    // Removed before the expectations, so a failing case does not leave its listener behind for
    // the next one.
    sub.remove();
    expect(onToLogin).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The toast is independent of the login event: it appears once in all four cases.
    expect(sad).toHaveBeenCalledTimes(1);
  });
});

describe("a money submit's lost answer", () => {
  // Factories, so every case gets an error object of its own.
  const dropped = () => new HttpClientError('Network Error', 'ERR_NETWORK', undefined, false);
  const timedOut = () => new HttpClientError('timeout of 60000ms exceeded', 'ECONNABORTED');

  // The number fills the second `%s` of the title and is also the expected toast count. Only an
  // answer that never arrived stays untold; a refusal is an answer, so it is toasted despite the
  // mark.
  it.each([
    ['a dropped connection', 0, dropped],
    ['a time-out', 0, timedOut],
    ['a refusal of the server', 1, () => serverError('DoctorBusynessException')],
  ])('%s: %s toasts, and the run still fails', async (_case, toasts, error) => {
    const { send, state } = roadWith(fakeServer({ error: error() }));
    send(A.API_GET_DOCTOR_DETAILS, lostReplyUntold({ doctorID: 7 }));
    await settle();
    expect(sad).toHaveBeenCalledTimes(toasts);
    // Leaving out the toast must not hide the outcome: the failed status is still there for a
    // screen to act on.
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('failed');
  });

  it('is told for any other request, and the mark never reaches a body', async () => {
    const server = fakeServer({ error: dropped() });
    const { send } = roadWith(server);
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 });
    await settle();
    expect(sad).toHaveBeenCalledTimes(1);
    // The mark has to be invisible to `JSON.stringify`, since a visible one would be sent to the
    // server as an extra field.
    expect(JSON.stringify(lostReplyUntold({ doctorID: 7 }))).toBe('{"doctorID":7}');
  });
});

describe('createCallback', () => {
  it('stores a callback reply flagged ignoreSaga and starts no request', async () => {
    const server = fakeServer();
    // The callback's reply goes out under a type that has a request row here. Without the
    // `ignoreSaga` flag, storing the reply would start this worker and show up in
    // `server.requests`.
    const { state } = roadWith(server, {
      second: { [A.API_GET_DOCTOR_EVALUATION]: workerOf(server, 'NEVER') },
    });
    const figures = { rate: 98 };
    createCallback(A.API_GET_DOCTOR_EVALUATION).onSuccess(figures);
    createCallback(A.API_GET_PRIVATE_ATTR_SUCCESS).onSuccess({ images: 1 });
    await settle();
    expect(server.requests).toEqual([]);
    expect(state().doctorPort.doctorEvaluationData).toEqual({ rate: 98, ignoreSaga: true });
    expect(state().privateAttr.privateStates).toEqual({ images: 1, ignoreSaga: true });
    // The flag is added to a copy; the object the caller handed in stays as it was.
    expect(figures).toEqual({ rate: 98 });
  });

  it('toasts "请求出错" on failure and changes no slice', () => {
    const { store } = storeForTest();
    const before = store.getState();
    // The toast is a fixed text, so the error's own message does not reach the user.
    createCallback(A.API_GET_PRIVATE_ATTR_SUCCESS).onError(new Error('secret detail'));
    expect(sad).toHaveBeenCalledWith('请求出错');
    expect(store.getState()).toBe(before);
  });
});

describe('request states', () => {
  /** A client call that answers only when the test says so. */
  function heldServer() {
    const answers: ((r: Result) => void)[] = [];
    // The promise executor runs at once, so `answers` gains its entry as soon as the call is made.
    // Index 0 answers the first request, index 1 the second.
    const request = () => new Promise<Result>((resolve) => answers.push(resolve));
    return { answers, request };
  }

  function heldWorker(held: ReturnType<typeof heldServer>, successType: string) {
    return function* worker() {
      const result: Result = yield call(held.request);
      yield* after(result.response, result.error, successType);
    };
  }

  it('says loading while the worker runs, then done once the reply is stored', async () => {
    const held = heldServer();
    const { send, state } = storeForTest({
      tables: {
        first: {
          [A.API_GET_DOCTOR_DETAILS]: heldWorker(held, A.API_GET_DOCTOR_DETAILS_SUCCESS),
        },
        second: {},
      },
    });
    // A type that was never sent has no entry, rather than an idle status.
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]).toBeUndefined();
    send(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 });
    // Read without `settle`: the loading status must be in place by the time the dispatch returns.
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('loading');
    held.answers[0]({ response: { id: 7 } });
    await settle();
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('done');
    expect(state().findDoctor.doctorDetails).toEqual({ id: 7 });
  });

  it.each([
    ['with its toast', false],
    ['also when a screen had the toast skipped', true],
  ])('says failed with the translated message, %s', async (_case, hide) => {
    // Set in both cases, so the expected toast count does not depend on what an earlier test left
    // in the flag.
    G.hideToast = hide;
    const { send, state } = roadWith(fakeServer({ error: serverError('DoctorBusynessException') }));
    send(A.API_GET_DOCTOR_DETAILS, {});
    await settle();
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]).toMatchObject({
      status: 'failed',
      message: '医生处于忙碌状态',
    });
    expect(sad).toHaveBeenCalledTimes(hide ? 0 : 1);
  });

  it('keeps loading while a newer run of the same type is in flight', async () => {
    const held = heldServer();
    const { send, state } = storeForTest({
      tables: {
        first: {
          [A.API_GET_DOCTOR_DETAILS]: heldWorker(held, A.API_GET_DOCTOR_DETAILS_SUCCESS),
        },
        second: {},
      },
    });
    send(A.API_GET_DOCTOR_DETAILS, {});
    send(A.API_GET_DOCTOR_DETAILS, {});
    // The older run fails while the second is still open. Its failure must not replace the loading
    // status, which now belongs to the newer run; the answer to that one then decides "done".
    held.answers[0]({ error: { message: 'Network Error' } });
    await settle();
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('loading');
    held.answers[1]({ response: { id: 1 } });
    await settle();
    expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('done');
  });

  it('says failed when the worker throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { send, state } = roadWith(fakeServer(), {
      first: {
        [A.API_GET_DOCTOR_COMMENT]: function* broken() {
          // This worker never reaches `after`, so the failed status has to come from the code that
          // runs the worker.
          yield call(() => Promise.reject(new Error('boom')));
        },
      },
    });
    send(A.API_GET_DOCTOR_COMMENT, {});
    await settle();
    expect(state().requestStates[A.API_GET_DOCTOR_COMMENT]?.status).toBe('failed');
  });

  it('records nothing for a reply flagged ignoreSaga or an action that is no request', async () => {
    const { send, state } = roadWith(fakeServer());
    send(A.API_GET_DOCTOR_DETAILS, { ignoreSaga: true });
    send(A.CLEAR_ORDERS);
    await settle();
    // The whole map is compared, so a stray entry under another type would fail as well. The first
    // type does have a row, and its flag alone keeps it out.
    expect(state().requestStates).toEqual({});
  });
});

describe('a request type without a worker', () => {
  /** The app log's warnings from now on. */
  const warnings = () => {
    const warned: string[] = [];
    setLogSink((level, text) => {
      if (level === 'warn') warned.push(text);
    });
    return warned;
  };

  // Two ways to lack a worker: a table row that holds none, and a type with no row that is listed
  // in `requestsWithoutWorker`.
  it.each([
    ['a table row still without its worker', A.API_POST_SUBMIT_DOCTOR_INFO],
    ['a type screens dispatch that no table routes (SetPassword)', A.API_PATCH_PASSWORD],
  ])('warns in development naming %s, and says failed', async (_case, type) => {
    const warn = warnings();
    const { send, state } = storeForTest();
    send(type, { password: 'secret-1' });
    await settle();
    // Exactly one, so the same dispatch must not be reported by two watchers.
    expect(warn).toHaveLength(1);
    expect(warn[0]).toContain(type);
    expect(warn[0]).not.toContain('secret-1');
    expect(state().requestStates[type]?.status).toBe('failed');
  });

  it('stays quiet for actions that are no request', async () => {
    const warn = warnings();
    const { send } = storeForTest();
    send(A.CLEAR_ORDERS);
    // This type and the next begin with `API_` yet are no requests, so the prefix alone must not
    // trigger the warning.
    send(A.API_AUTH_INIT);
    send(A.API_UPDATE_NETWORK_STATE, { isConnected: true });
    await settle();
    expect(warn).toEqual([]);
  });

  it('is silent outside development', async () => {
    const warn = warnings();
    const g = globalThis as { __DEV__?: boolean };
    const saved = g.__DEV__;
    // Works on code that is already loaded because `__DEV__` is read when a run fails, not once at
    // import.
    g.__DEV__ = false;
    try {
      const { send } = storeForTest();
      send(A.API_PATCH_PASSWORD, {});
      await settle();
    } finally {
      // Restored even when the run throws, since later tests in this file's environment share the
      // global.
      g.__DEV__ = saved;
    }
    expect(warn).toEqual([]);
  });
});
