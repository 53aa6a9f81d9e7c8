// The clients tell the user things only through the installed feedback, at the
// same moments as before: the loader around the request, then the failure's text.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { failureNotice, setFeedback, type Feedback } from '../core/feedback';
import { G } from '../core/globals';
import { uiFeedback } from '../ui/feedback/installFeedback';
import { ApiService } from './command/ApiService';
import { FetchUtil } from './http/FetchUtil';
import { RequestUtil } from './RequestUtil';

/**
 * No answers are built in, so each test registers the one it needs. With onUnhandledRequest set to
 * 'error', a request nobody planned for fails instead of reaching the network.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let calls: unknown[][];
const recording: Feedback = {
  toast: (variant, text) => calls.push(['toast', variant, text]),
  // Rest arguments keep the exact arity: showLoader(undefined) is recorded as ['showLoader',
  // undefined] and showLoader() as ['showLoader']. toEqual tells the two apart by array length,
  // and the rows below rely on that.
  showLoader: (...text) => calls.push(['showLoader', ...text]),
  hideLoader: () => calls.push(['hideLoader']),
};

beforeEach(() => {
  calls = [];
  setFeedback(recording);
});
afterEach(() => setFeedback(uiFeedback));

const PARTNER = 'https://svc.partner.example/v1/report';

it.each([
  [
    'a command the server answers with a busy doctor',
    () => {
      server.use(
        http.post(/.*/, () =>
          HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 }),
        ),
      );
      return ApiService.switchOnlineDiagnose(7);
    },
    [
      ['showLoader', undefined],
      // The command ends its own loader once, after the text.
      ['toast', 'sad', '医生处于忙碌状态'],
      ['hideLoader'],
    ],
  ],
  [
    'a partner service that answers with an error code',
    () => {
      server.use(http.all(PARTNER, () => HttpResponse.json({ errcode: 5, errmsg: '药品已下架' })));
      // The rejection is swallowed because the row is about the recorded calls. _requestData hides
      // the loader before it judges the envelope, hence hideLoader ahead of the toast for errcode
      // 5.
      return FetchUtil._requestData({ url: PARTNER, needSpinnerLoader: true }).catch(() => null);
    },
    [['showLoader'], ['hideLoader'], ['toast', 'show', '药品已下架']],
  ],
  [
    'a request refused before sending, without the privacy consent',
    () => {
      // The expected list is the toast alone, so a loader raised before the consent check would
      // fail this row.
      G.pravicy = false;
      return RequestUtil.postRequestLocal(
        'patient/get-patient-list',
        0,
        {},
        undefined,
        undefined,
        true,
      );
    },
    [['toast', 'info', '请先同意隐私协议']],
  ],
])('%s reaches the installed feedback', async (_case, fail, expected) => {
  await fail();
  // Comparing the whole list pins order and count as well as content.
  expect(calls).toEqual(expected);
});

it('with nothing installed the failure still reaches its caller, silently', async () => {
  setFeedback(null);
  server.use(
    http.post(/.*/, () =>
      HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 }),
    ),
  );
  const onError = jest.fn();
  await ApiService.switchOnlineDiagnose(7, undefined, onError);
  expect(onError).toHaveBeenCalledTimes(1);
  // The recorder was uninstalled above, so an entry here would mean some code kept hold of the old
  // feedback object.
  expect(calls).toEqual([]);
});

// The rows bound the burst: a second 'server' after 500 ms is held back, a second 'login' after
// 2500 ms shows. Different kinds don't hold each other back, and an undefined kind isn't grouped
// at all.
describe('failure notices', () => {
  // Given notices raised one after another, at these ms: which show.
  it.each([
    [
      'the same kind within the burst',
      [
        ['server', 0],
        ['server', 500],
      ],
      [true, false],
    ],
    [
      'the same kind after the burst',
      [
        ['login', 0],
        ['login', 2500],
      ],
      [true, true],
    ],
    [
      'two kinds at once',
      [
        ['server', 0],
        ['offline', 10],
      ],
      [true, true],
    ],
    [
      'refusals with their own reasons',
      [
        [undefined, 0],
        [undefined, 10],
      ],
      [true, true],
    ],
  ] as const)('%s', (_case, raised, shown) => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const seen: boolean[] = [];
    let at = 0;
    raised.forEach(([kind, ms]) => {
      // The ms are offsets from the start, so the clock moves by the difference: 0 then 2500
      // advances by 0, then by 2500. A row must list its times in ascending order.
      jest.advanceTimersByTime(ms - at);
      at = ms;
      // Turns true only if failureNotice runs the callback before it returns; a deferred notice
      // would count as not shown.
      let showed = false;
      failureNotice(kind, () => (showed = true));
      seen.push(showed);
    });
    expect(seen).toEqual(shown);
  });
});
