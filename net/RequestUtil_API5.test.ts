/*
 * Covers the `RequestUtil_API5` client: which root a path is sent to, and which replies reach
 * `onOk` or `onErr`. A catch-all handler records the full address of each request, so the root is
 * checked from what was sent. Toast and loader are replaced by silent spies before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { E } from '../core/config/E';
import { setUpTestServer } from '../devserver/testing';
import { netState, type InProcessNetState } from '../platform/netState';
import { SpinnerLoader } from '../ui/loader/SpinnerLoader';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { RequestUtil_API5 } from './RequestUtil_API5';
import { resetLoginSession } from './session/sessionCore';

const { server } = setUpTestServer();

let urls: string[];
let hide: jest.SpyInstance;
let toast: jest.SpyInstance;

function answer(json: unknown, status = 200) {
  // The pattern matches any address containing '/api/', whatever root follows, so a wrongly chosen
  // root shows up in `urls` instead of going unmatched.
  server.use(
    http.all(/\/api\//, ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json(json as JsonBodyType, { status });
    }),
  );
}

beforeEach(() => {
  resetLoginSession();
  urls = [];
  jest.spyOn(SpinnerLoader, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(SpinnerLoader, 'hide').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The last argument switches the root: false puts the path under 'maveloapi/', true directly under
// the server root.
it.each([
  [false, `${E.SERVER_HOME}maveloapi/user-keep/delete-keep-by-id`],
  [true, `${E.SERVER_HOME}user-keep/delete-keep-by-id`],
])('postNewRequest with the root switch %p goes to %s', async (useServerRoot, url) => {
  answer({ code: 200 });
  await RequestUtil_API5.postNewRequest(
    'user-keep/delete-keep-by-id',
    { id: 1 },
    jest.fn(),
    jest.fn(),
    useServerRoot,
  );
  expect(urls).toEqual([url]);
});

// The root follows from the path, with or without a leading slash. The server answers 200
// throughout, but the remote-consultation reply arrives as 0.
it.each([
  ['/telemedicineOrder/detail', `${E.SERVER_HOME}telem/telemedicineOrder/detail`, 0],
  ['/user/doctor/info', `${E.SERVER_HOME}maveloapi/user/doctor/info`, 200],
  ['drug-comment/list', `${E.SERVER_HOME}maveloapi/drug-comment/list`, 200],
])('request picks the root of %s', async (path, url, code) => {
  answer({ code: 200 });
  const onOk = jest.fn();
  await RequestUtil_API5.request(path, 'a=1', onOk, jest.fn());
  expect(urls).toEqual([url]);
  expect(onOk.mock.calls[0][0].data.code).toBe(code);
});

// Here `postRequest` leaves the envelope's code to the caller; in `RequestUtil` the same reply
// goes to `onErr` and is toasted.
it('a 200 reply with code 500 reaches onOk without a toast', async () => {
  answer({ code: 500, message: '失败' });
  const onOk = jest.fn();
  const onErr = jest.fn();
  await RequestUtil_API5.postRequest('maveloapi/x', {}, onOk, onErr);
  expect(onOk.mock.calls[0][0].data).toEqual({ code: 500, message: '失败' });
  expect(onErr).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

// The HTTP status, unlike the envelope's code, does decide: `onErr` receives an error holding the
// reply.
it('a status of 500 reaches onErr and the loader is hidden', async () => {
  answer({}, 500);
  const onOk = jest.fn();
  const onErr = jest.fn();
  await RequestUtil_API5.requestNewPost(
    'drug-comment/add-drug-comment-infos',
    {},
    onOk,
    onErr,
    true,
  );
  expect(onErr.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
  expect(onOk).not.toHaveBeenCalled();
  expect(hide).toHaveBeenCalled();
});

it('offline it sends nothing and onErr runs', async () => {
  (netState.current as InProcessNetState).set({ isConnected: false });
  // Would record a request if one were sent, so the empty list proves the connection check came
  // first.
  answer({ code: 200 });
  const onErr = jest.fn();
  await RequestUtil_API5.getJsonRequest('maveloapi/x', {}, jest.fn(), onErr);
  expect(urls).toHaveLength(0);
  expect(onErr).toHaveBeenCalledTimes(1);
});
