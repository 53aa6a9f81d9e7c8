/*
 * Checks an older real-name application at two levels: checkApplication on plain objects, then the
 * mounted form against the test server. The form tests share the server's data, its request log
 * and its toast log, and open the screen through openFrom with a stubbed album. A full run goes
 * from empty fields through the picture uploads and the phone code to the submission, which ends
 * on the status route. The order counts, because the issued code can be read from the server's
 * data just after the form has asked for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../core/constants/ActionTypes';
import { issuedTrueNameCode } from '../devserver/routes/identity';
import { setUpTestServer } from '../devserver/testing';
import { AddPortraitPic } from '../ui/utils/AddPortraitPic';
import { checkApplication, type Application } from './realNameApplication';
import { RealNameSystem } from './screens/RealNameSystem';
import { currentRoute, openFrom } from './testing/signedIn';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Passes all the checks as it stands, so a row that changes one field shows which check that field
 * trips. The number has exactly 15 characters, the shortest length accepted, and the pictures come
 * both as an object with a url and as bare strings, since both shapes count as uploaded.
 */
const ready: Application = {
  name: '张三',
  numb: '110105491231002',
  code: '1234',
  front: { url: 'upload/front/f.jpg' },
  back: 'upload/back/b.jpg',
  hand: 'upload/hand/h.jpg',
};

describe('the application checks', () => {
  // The refusals follow the order of the checks. The number in the second row has 14 characters,
  // one short of the limit; an empty string, an empty url and null all count as no picture.
  it.each<[Partial<Application>, string | null]>([
    [{ name: '' }, '请输入姓名'],
    [{ numb: '11010549123100' }, '请检查身份证号'],
    [{ front: '' }, '请上传正面身份证照'],
    [{ back: { url: '' } }, '请上传背面身份证照'],
    [{ hand: null }, '请上传手持身份证照'],
    [{ code: '123' }, '请输入验证码'],
    // Fifteen characters pass whatever they are; the strict ID check is not used here.
    [{ numb: 'abcdefghijklmno' }, null],
  ])('%p: %p', (change, failure) => {
    // The change is spread last so that it wins over the ready value: with the 14-character number
    // the name check still passes, and the number check is the one that answers.
    expect(checkApplication({ ...ready, ...change })).toBe(failure);
  });
});

describe('the older real-name form', () => {
  // Draws nothing, because the form tests look at the route reached and its params, not at the
  // page there.
  function Status() {
    return null;
  }
  const routes = { UserRealNameSystem: RealNameSystem, UserRealNameAuthentication: Status };

  beforeEach(() => {
    // The album gives the same card.jpg whichever slot asks, so the folder in the stored address
    // is what tells the sides apart, as in upload/front/card.jpg against upload/back/card.jpg.
    jest.spyOn(AddPortraitPic, 'openLibrary').mockImplementation(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///album/card.jpg', fileName: 'card.jpg' }],
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // Set before the page opens and before the record is read, so that both find the account in
    // this state.
    data.accounts.find((a) => a.userId === '10001')!.verify = '0';
    const view = await openFrom('UserRealNameSystem', undefined, routes);
    act(() => view.store.dispatch({ type: A.API_GET_USER_TRUE_NAME }));
    expect(await screen.findByText('我们将给您的 13800000001 手机发送一条验证码')).toBeTruthy();
    return view;
  }

  async function uploadAll() {
    // One side at a time, each awaited before the next press, which keeps the uploads in the order
    // the request log is compared with.
    for (const kind of ['front', 'back', 'hand']) {
      fireEvent.press(screen.getByTestId(`identity.realNameForm.${kind}`));
      expect(await screen.findByTestId(`identity.realNameForm.${kind}.uploaded`)).toBeTruthy();
    }
  }

  it('uploads each side to its own slot, sends the code, and submits the application', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    // The whole toast list is compared: with everything empty, the name is the one thing asked
    // for, since the checks stop at the first failure.
    expect(toasts.texts()).toEqual(['请输入姓名']);
    fireEvent.changeText(screen.getByTestId('identity.realNameForm.name'), '张三');
    fireEvent.changeText(screen.getByTestId('identity.realNameForm.idCard'), '110105491231002');

    fireEvent.press(screen.getByTestId('identity.realNameForm.front'));
    await screen.findByTestId('identity.realNameForm.front.uploaded');
    // The back slot still shows its sample after the front upload, so the picture went to the slot
    // that was pressed.
    expect(screen.getByTestId('identity.realNameForm.back.sample')).toBeTruthy();
    await uploadAll();
    // The front was uploaded once on its own and again by uploadAll, hence two front entries in a
    // list of four.
    expect(requests(/api\/upload$/).map((r) => (r.body as { type: string }).type)).toEqual([
      'front',
      'front',
      'back',
      'hand',
    ]);

    fireEvent.press(screen.getByTestId('identity.realNameForm.askCode'));
    // The success toast has to come first: the code is read from the server's data right after it,
    // and the non-null assertion relies on its being there.
    await waitFor(() => expect(toasts.texts()).toContain('验证码发送成功'));
    const issued = issuedTrueNameCode(data, '10001')!;
    // The reply says it was sent; the code itself is not in it.
    expect(view.store.getState().userAccount.realNamePhoneCode).not.toBe(issued);

    // Three characters fail the length check on the form itself, so this press adds no request to
    // the count taken below.
    fireEvent.changeText(screen.getByTestId('identity.realNameForm.code'), '123');
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    expect(toasts.texts()).toContain('请输入验证码');

    // Four digits pass the length check, and the choice can't match the issued code: if that is
    // 1000, 1001 is typed, otherwise 1000.
    const wrong = issued === '1000' ? '1001' : '1000';
    fireEvent.changeText(screen.getByTestId('identity.realNameForm.code'), wrong);
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    await requests.settled();
    // The refusal must have reached the form before the next press, which expects a different
    // message for the same code.
    await waitFor(() => expect(toasts.of('sad').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    expect(toasts.texts()).toContain('请重新输入验证码');
    // Three presses with a name filled in have sent one request: the short code and the repeated
    // refused code were both stopped before sending.
    expect(requests(/users\/true-name$/).filter((r) => r.method === 'POST')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('identity.realNameForm.code'), issued);
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserRealNameAuthentication'));
    const posts = requests(/users\/true-name$/).filter((r) => r.method === 'POST');
    // The first post carried the wrong code, so the accepted application is the second.
    expect(posts[1].body).toEqual({
      trueName: '张三',
      cardNo: '110105491231002',
      cardPic1: 'upload/front/card.jpg',
      cardPic2: 'upload/back/card.jpg',
      cardPic3: 'upload/hand/card.jpg',
      captcha: issued,
      state: 'apply',
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      goBackRoute: 'UserRealNameSystem',
    });
  });

  it('a refused application comes back filled in and is read again after a new submission', async () => {
    const refusedRecord = {
      trueName: '张三',
      cardNo: '110105491231002',
      truePhone: '13800000001',
      state: 'reject',
      cardPic1: 'upload/front/old.jpg',
      cardPic2: 'upload/back/old.jpg',
      cardPic3: 'upload/hand/old.jpg',
    };
    // Replaces the GET alone; the code request and the submission still go to the test server's
    // own handlers. The record goes on saying reject after the submission, so the second read is
    // proved by counting requests.
    server.use(http.get(/api\/users\/true-name$/, () => HttpResponse.json(refusedRecord)));
    const view = await openFrom('UserRealNameSystem', undefined, routes);
    act(() => view.store.dispatch({ type: A.API_GET_USER_TRUE_NAME }));
    expect(await screen.findByTestId('identity.realNameForm.front.uploaded')).toBeTruthy();
    expect(screen.getByTestId('identity.realNameForm.back.uploaded')).toBeTruthy();
    expect(screen.getByTestId('identity.realNameForm.hand.uploaded')).toBeTruthy();
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByDisplayValue('110105491231002')).toBeTruthy();

    fireEvent.press(screen.getByTestId('identity.realNameForm.askCode'));
    await waitFor(() => expect(issuedTrueNameCode(data, '10001')).toBeDefined());
    fireEvent.changeText(
      screen.getByTestId('identity.realNameForm.code'),
      issuedTrueNameCode(data, '10001')!,
    );
    fireEvent.press(screen.getByTestId('identity.realNameForm.submit'));
    await waitFor(() => expect(currentRoute(view)).toBe('UserRealNameAuthentication'));
    // After a refusal the status page is given its own route as goBackRoute, where a first
    // application gives the form's.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      goBackRoute: 'UserRealNameAuthentication',
    });
    // One read filled the form and one more follows the submission; it arrives on its own time,
    // hence the wait.
    await waitFor(() =>
      expect(requests(/users\/true-name$/).filter((r) => r.method === 'GET')).toHaveLength(2),
    );
  });

  it.each<[string, RegExp, string]>([
    ['a picture upload', /api\/upload$/, 'identity.realNameForm.front'],
    ['the code request', /true-name\/phone-code$/, 'identity.realNameForm.askCode'],
  ])('%s answered 500 is told and leaves the form as it was', async (_what, path, control) => {
    await open();
    // Installed after open(), so that opening the form is not affected and the 500 meets just the
    // request under test.
    server.use(http.post(path, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    await requests.settled();
    // An exact list: the failure is told once, with no second message from the form.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    expect(screen.getByTestId('identity.realNameForm.front.sample')).toBeTruthy();
    expect(screen.getByTestId('identity.realNameForm')).toBeTruthy();
  });
});
