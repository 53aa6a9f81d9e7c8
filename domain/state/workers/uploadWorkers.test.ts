/*
 * Checks the upload workers against the test server: which state field each kind of upload fills,
 * whether it goes out through the REST client or straight by fetch, and what a failure shows. It
 * also covers the article list, the trade details and the dropping of a late bill. A case usually
 * builds a store with road(), dispatches with send, awaits the settled requests and only then
 * reads the state, since before that the reply may not have landed.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nextAnswer } from '../../../app/testing/nextAnswer';
import type { RootState } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { deferred } from '../../../core/deferred';
import { RestUtil } from '../../../net/http/RestUtil';
import { ERR } from '../../../core/constants/ERR';
import { setUpTestServer } from '../../../devserver/testing';
import { netState, type InProcessNetState } from '../../../platform/netState';
import { directUpload } from './uploadWorkers';
import { road } from '../../../app/workers/testing/road';
import { expectSlicesUnchanged } from '../../../app/requests/testing/slicesUnchanged';

const { server, toasts, requests } = setUpTestServer();
/**
 * The cases read state and toasts right after awaiting this, so they rely on the replies having
 * been handled by then.
 */
const sent = requests.settled;

/**
 * Builds a fresh form on each call, with a short text in the place of the picture or sound bytes.
 */
function form(): FormData {
  const data = new FormData();
  data.append('file', 'bytes');
  return data;
}

describe('typed upload', () => {
  // Each row names an upload type with the slice and field its reply must land in. The types
  // doctorPort and pic report different successes but fill the same field, doctorShowPic.
  it.each([
    ['hand', 'userAccount', 'handheldIDCard'],
    ['front', 'userAccount', 'frontOfIDCard'],
    ['back', 'userAccount', 'backOfIDCard'],
    ['namePic', 'doctorPort', 'doctorNamePicUrl'],
    ['doctorPort', 'doctorPort', 'doctorShowPic'],
    ['pic', 'doctorPort', 'doctorShowPic'],
    ['truePic', 'doctorPort', 'doctorTruePic'],
    ['voice', 'doctorPort', 'dialogueVoice'],
    ['user', 'user', 'userPic'],
  ] as const)('type %s fills %s.%s', async (type, slice, field) => {
    const { send, state } = road();
    send(A.API_UPLOAD, { data: 'base64', fileName: 'name_pic.jpg', type });
    const [request] = await sent();
    expect(request).toMatchObject({ method: 'POST', path: 'api/upload' });
    expect(request.body).toEqual({ data: 'base64', fileName: 'name_pic.jpg', type });
    // The server builds the address from the type and the file name, so 'hand' gives
    // upload/hand/name_pic.jpg. A reply put under the wrong type would show here.
    expect((state()[slice] as Record<string, unknown>)[field]).toMatchObject({
      url: `upload/${type}/name_pic.jpg`,
    });
  });

  it('uploads a file of another type but puts nothing and shows no failure', async () => {
    // The upload is made to fail on purpose. 'signature' is not a key of TYPED_UPLOADS, so the
    // error goes to noteFailure instead of `after`, and no toast may appear.
    server.use(http.post(/api\/upload$/, () => new HttpResponse(null, { status: 500 })));
    const { send, store } = road();
    const before = store.getState();
    send(A.API_UPLOAD, { data: 'x', type: 'signature' });
    // Shows that the request really went out; otherwise the unchanged state below would prove
    // nothing.
    expect(await sent()).toHaveLength(1);
    expectSlicesUnchanged(before, store.getState());
    expect(toasts.of('sad')).toEqual([]);
  });
});

describe('consultation upload', () => {
  // The type 'voice' takes the directUpload branch, which calls fetch itself, so the headers the
  // REST client adds must be absent.
  it('sends voice straight to the upload path without the legacy headers', async () => {
    const { send, state } = road();
    send(A.API_UPLOAD_COMMON, { type: 'voice', formData: form() });
    const [request] = await sent();
    expect(request).toMatchObject({ method: 'POST', path: 'api/upload' });
    expect(request.headers.authorization).toBeUndefined();
    // The fallback to '' lets the check pass when there is no such header at all.
    expect(request.headers['user-agent'] ?? '').not.toContain('systemName');
    expect(state().common.voiceObj).toMatchObject({ voiceUrl: expect.any(String) });
  });

  // For these two inquiry types uploadCommon passes on only the reply's `voiceUrl`, so the field
  // holds a plain text and not the reply object.
  it.each([
    ['imageDataTake', 'imageForDatumData'],
    ['analysisReportTake', 'imageForReportData'],
  ] as const)('puts the file address, a text, for pictures of %s', async (inquiryType, field) => {
    const { send, state } = road();
    send(A.API_UPLOAD_COMMON, { type: 'pictures', inquiryType, formData: form() });
    await sent();
    expect(state().onlineDiagnosis[field]).toEqual(expect.stringMatching(/^upload\//));
  });

  // Without an inquiryType the pictures reach the last branch of uploadCommon, which stores the
  // reply as it came.
  it('puts the whole reply for other pictures', async () => {
    const { send, state } = road();
    send(A.API_UPLOAD_COMMON, { type: 'pictures', formData: form() });
    await sent();
    expect(state().common.pictureObj).toMatchObject({
      url: expect.any(String),
      voiceUrl: expect.any(String),
    });
  });

  // The first two rows fill the same fields as the direct picture uploads, but with the whole
  // reply, so code reading those fields can meet either a text or an object. The type 'other'
  // matches no branch and ends in the general success.
  it.each([
    ['imageDataPic', 'onlineDiagnosis', 'imageForDatumData'],
    ['analysisReportPic', 'onlineDiagnosis', 'imageForReportData'],
    ['other', 'common', 'imgUrl'],
  ] as const)(
    'sends type %s through the REST client with the Basic header',
    async (type, slice, field) => {
      const { send, state } = road();
      send(A.API_UPLOAD_COMMON, { type, fileName: 'a.jpg', data: 'x' });
      const [request] = await sent();
      expect(request.headers.authorization).toMatch(/^Basic /);
      expect(request.body).toEqual({ type, fileName: 'a.jpg', data: 'x' });
      expect((state()[slice] as Record<string, unknown>)[field]).toMatchObject({
        url: 'upload/' + type + '/a.jpg',
      });
    },
  );

  // The last two rows get the same broken answer and differ only in the `online` flag, which alone
  // decides between the "no network" text and the general one.
  it.each([
    ['an error status', () => new HttpResponse('busy', { status: 503 }), '请求错误', true],
    ['no connection', () => HttpResponse.error(), '无网络，请检查网络设置', false],
    // Online, the upload may have gone out: a dropped connection is no network to check.
    ['a dropped connection', () => HttpResponse.error(), '请求错误', true],
  ])('reports %s of a direct upload as the network kind', async (_case, answer, text, online) => {
    // Set before the dispatch, because directUpload asks whether the phone is offline as soon as
    // fetch throws.
    (netState.current as InProcessNetState).set({ isConnected: online });
    server.use(http.post(/api\/upload$/, answer));
    const { send, state } = road();
    send(A.API_UPLOAD_COMMON, { type: 'voice', formData: form() });
    await sent();
    expect(toasts.of('sad')).toEqual([text]);
    expect(state().common.voiceObj).toBeNull();
    // A second upload, called without the worker, shows the returned error itself: it equals
    // ERR.API_NETWORK in all three cases, although the toasts differ.
    expect(await directUpload(form())).toEqual({ error: ERR.API_NETWORK });
  });

  it('reports a reply with an error field as a failure', async () => {
    server.use(
      http.post(/api\/upload$/, () => HttpResponse.json({ error: { message: 'too large' } })),
    );
    const { send, state } = road();
    send(A.API_UPLOAD_COMMON, { type: 'pictures', inquiryType: 'imageDataTake', formData: form() });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(state().onlineDiagnosis.imageForDatumData).toBeNull();
  });
});

describe('information and messages', () => {
  it('stores the articles with their authors', async () => {
    const { send, state } = road({ anonymous: true });
    send(A.API_GET_INFORMATION_LIST, { page: 1 });
    await sent();
    // The outer array fixes the number and order of the articles, while fields not named here are
    // left free.
    expect(state().information.informationList).toEqual([
      expect.objectContaining({
        id: 1001,
        doctorName: '王建国',
        informationDate: '2024-05-10 09:00:00',
      }),
      expect.objectContaining({ id: 1002, doctorFaceImg: 'im/doctor/20003.jpg' }),
    ]);
  });

  it.each([
    [A.GET_TRADE_DETAIL, 'api/trade/online-schedule-orders/61', 'tradeDetail'],
    [A.GET_TRADE_MEDICINE_DETAIL, 'api/trade/medicine-orders/701', 'tradeMedicineDetail'],
    [A.GET_REAL_TIME_DETAIL, 'api/trade/real-time-orders/5', 'tradeRealTimeDetail'],
  ] as const)('%s reads %s', async (type, path, field) => {
    const { send, state } = road();
    // The id is cut from the end of the expected path, so 'api/trade/medicine-orders/701' sends
    // 701 and the two cannot drift apart.
    send(type, { id: Number(path.split('/').pop()) });
    const [request] = await sent();
    expect(request.path).toBe(path);
    expect(state().news[field]).toBeTruthy();
  });
});

describe('a bill tapped over', () => {
  // Each row brings its own path pattern, whose group captures the bill's id, and a reader for the
  // field where that bill is shown.
  it.each([
    [
      'medicine',
      A.GET_TRADE_MEDICINE_DETAIL,
      /trade\/medicine-orders\/(\d+)$/,
      (s: RootState) => s.news.tradeMedicineDetail,
    ],
    [
      'real-time inquiry',
      A.GET_REAL_TIME_DETAIL,
      /trade\/real-time-orders\/(\d+)$/,
      (s: RootState) => s.news.tradeRealTimeDetail,
    ],
  ] as const)(
    'drops the late %s bill of a message tapped before, so the one tapped last shows its own',
    async (_case, type, path, shownIn) => {
      // Given the bill of message 1 is held back until that of message 2 has landed
      const late = deferred<void>();
      // Bill 1 waits for the deferred while bill 2 is answered at once, which turns the order of
      // the answers round against the order of the taps.
      server.use(
        http.get(path, async ({ request }) => {
          const id = Number(path.exec(new URL(request.url).pathname)?.[1]);
          if (id === 1) await late.promise;
          return HttpResponse.json({ id, amount: id });
        }),
      );
      // Set up before the dispatches so that both answers are counted.
      const both = nextAnswer(RestUtil, 'get', 2);
      const { send, state } = road();
      send(type, { id: 1 });
      send(type, { id: 2 });
      // Bill 2 must have landed before bill 1 is released; otherwise bill 1 might arrive first and
      // the case would no longer test a late one.
      await waitFor(() => expect(shownIn(state())).toMatchObject({ id: 2 }));
      // When the bill of message 1 comes after all
      late.resolve();
      // Without this wait the last check could pass merely because bill 1 had not arrived yet.
      await both;
      // Then the bill shown is still that of message 2
      expect(shownIn(state())).toMatchObject({ id: 2 });
    },
  );
});
