/*
 * Exercises feedback, merchant applications, the document camera and the verification entry page
 * against the test server. Many cases hold a reply on a promise, press again or leave the page
 * meanwhile, then release it and count the requests or the stored records. A held handler that
 * resolves to nothing makes msw pass the request on to the server's own route, so the normal
 * answer still follows. The double-press guard is reset before a repeated press wherever the
 * page's own handling of a running request is what the case tests.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { nextAnswer } from '../../app/testing/nextAnswer';
import { overlayCaughtUp } from '../../app/testing/overlayCaughtUp';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { feedbackOf } from '../../devserver/routes/personal';
import { setUpTestServer } from '../../devserver/testing';
import { VERIFY_KEY } from '../../domain/identity/verifyState';
import { road } from '../../net/road';
import { codeCamera, type InProcessCodeCamera } from '../../platform/codeCamera';
import { keyValueStore } from '../../platform/keyValue';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { CONTROL_BAR_LOCK_MS } from '../../ui/buttons/ControlBar';
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { signIn } from '../testing/signIn';
import { CameraTakingPictures } from './CameraTakingPictures';
import { ComplaintAndAdvise } from './ComplaintAndAdvise';
import { Merchants } from './Merchants';
import { MerchantsDetails } from './MerchantsDetails';
import { MerchantsInfo } from './MerchantsInfo';
import { UmbrellaPage } from './UmbrellaPage';

const { server, data, requests, toasts } = setUpTestServer();

/** Opens a route with parameters, as a caller outside the typed tables does. */
const go = (view: { navigation: unknown }, name: string, params?: object) =>
  (view.navigation as { navigate: (n: string, p?: object) => void }).navigate(name, params);

beforeEach(() => resetDoubleClick());
// The spies on the album picker are shared by all cases in the file, so each is undone once its
// case ends.
afterEach(() => jest.restoreAllMocks());

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The page under test comes last among the routes and replaces an entry of the same name. Index 0
 * signs in the first account and a negative index nobody; the params reach the page through the
 * navigation itself.
 */
async function open(name: string, Screen: React.ComponentType<any>, params?: object, index = 0) {
  const view = renderScreen(Probe, {
    name: 'Start',
    routes: {
      MerchantsInfo,
      MerchantsDetails,
      GetVerifyInfo: Probe,
      NewVerify: Probe,
      [name]: Screen,
    },
  });
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  act(() => go(view, name, params));
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

describe('ComplaintAndAdvise', () => {
  // The limit lies between nine and ten characters. Both presses with ten are meant to send, so
  // the account ends up with two equal records.
  it('refuses 9 characters, sends 10 with the default type, no phone and no picture, and again on a second press', async () => {
    await open('ComplaintAndAdvise', ComplaintAndAdvise);
    fireEvent.changeText(await screen.findByTestId('feedback.content'), '一二三四五六七八九');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    expect(toasts.texts()).toEqual(['请输入不少于10个字内容']);

    fireEvent.changeText(screen.getByTestId('feedback.content'), '一二三四五六七八九十');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('提交成功'));
    // Without this the second press could be dropped as a double press, and the case would not
    // show that the form can be sent again.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await waitFor(() => expect(feedbackOf(data, data.accounts[0])).toHaveLength(2));
    expect(feedbackOf(data, data.accounts[0])[1]).toEqual({
      content: '一二三四五六七八九十',
      type: '产品建议：使用有问题',
      phone: '',
      images: [],
    });
    // The second account's list stays empty, so the records are filed under the sender.
    expect(feedbackOf(data, data.accounts[1])).toEqual([]);
  });

  it('a press while the first is on its way sends nothing; a failure keeps the text for another try', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    // Resolves to nothing once released, so the request falls through to the server's own route;
    // that is what stores the record counted below.
    server.use(http.post(/user\/feedback$/, () => held, { once: true }));
    await open('ComplaintAndAdvise', ComplaintAndAdvise);
    fireEvent.changeText(await screen.findByTestId('feedback.content'), '一二三四五六七八九十');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await waitFor(() => expect(requests(/user\/feedback$/)).toHaveLength(1));
    // Clears the time-based guard, so what stops the second press is the request still on its way.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('feedback.submit'));
    answer();
    await waitFor(() => expect(toasts.texts()).toContain('提交成功'));
    // Waits for the traffic to end before counting, so a late second record could not be missed.
    await requests.settled();
    expect(feedbackOf(data, data.accounts[0])).toHaveLength(1);

    // A network failure for one request only; the press after it reaches the server's route again.
    server.use(http.post(/user\/feedback$/, () => HttpResponse.error(), { once: true }));
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await waitFor(() => expect(requests(/user\/feedback$/)).toHaveLength(2));
    await requests.settled();
    expect(screen.getByTestId('feedback.content')).toHaveDisplayValue('一二三四五六七八九十');
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('feedback.submit'));
    // Two records: the first send and the retry. The failed attempt in between stored nothing.
    await waitFor(() => expect(feedbackOf(data, data.accounts[0])).toHaveLength(2));
  });

  it('sends the uploaded screenshots; four hide the add tile and removing one brings it back', async () => {
    jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', fileName: 'shot.jpg' }],
    });
    await open('ComplaintAndAdvise', ComplaintAndAdvise);
    // Each picture must be on screen before the next press, so the uploads run one after another
    // as tiles 0 to 3.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(await screen.findByTestId('feedback.add'));
      await screen.findByTestId(`feedback.picture.${i}`);
    }
    expect(screen.queryByTestId('feedback.add')).toBeNull();
    // Takes off the last of the four, which leaves three; the same number must arrive with the
    // feedback below.
    fireEvent.press(screen.getByTestId('feedback.picture.3.remove'));
    expect(await screen.findByTestId('feedback.add')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('feedback.content'), '截图里的按钮点了没有反应');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await waitFor(() => expect(feedbackOf(data, data.accounts[0])).toHaveLength(1));
    expect(feedbackOf(data, data.accounts[0])[0].images).toHaveLength(3);
  });

  it('leaving the form, also while a screenshot uploads, leaves the loader of another holder up', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(http.get(/upload-file-oss/, () => held));
    jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', fileName: 'shot.jpg' }],
    });
    const view = await open('ComplaintAndAdvise', ComplaintAndAdvise);
    // Stands for another part of the app holding the loader. The form must give back its own hold
    // on leaving and not this one.
    act(() => SpinnerLoader.show());
    // Set up before the press, so the upload's answer cannot arrive before anything listens for
    // it.
    const uploaded = nextAnswer(road, 'upload');
    fireEvent.press(await screen.findByTestId('feedback.add'));
    await waitFor(() => expect(requests(/upload-file-oss/)).toHaveLength(1));
    act(() => view.navigation.goBack());
    answer();
    // The picture reaches the storage and the upload ends, after the form has gone; a
    // wrong hide would come with its answer.
    await uploaded;
    // The form has gone by now, yet the upload ran through to the storage. Without this check the
    // case could pass because the upload had simply stopped.
    expect(requests(/devserver\/oss/)).toHaveLength(1);
    // Gives a pending hide the time to reach the screen; checked earlier, the loader could still
    // be up by mere delay.
    await overlayCaughtUp();
    expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
    // One hide is enough to take the loader down, so the form left no hold of its own behind
    // either.
    act(() => SpinnerLoader.hide());
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });

  it('stops typing at 200 characters', async () => {
    await open('ComplaintAndAdvise', ComplaintAndAdvise);
    // 230 characters go in and the counter must read 200, so the surplus is cut and not just
    // flagged.
    fireEvent.changeText(await screen.findByTestId('feedback.content'), '字'.repeat(230));
    expect(screen.getByTestId('feedback.counter')).toHaveTextContent('200/200');
  });
});

describe('merchant settlement', () => {
  // Fills all four fields with values that pass, apart from those the case overrides, so a refusal
  // can be traced to the one field changed. The type is left unchosen.
  async function fill(values: Partial<Record<'name' | 'dw' | 'phone' | 'email', string>>) {
    const all = {
      name: '李四',
      dw: '杭州某药房',
      phone: '13912345678',
      email: 'li@example.com',
      ...values,
    };
    for (const [key, value] of Object.entries(all)) {
      fireEvent.changeText(await screen.findByTestId(`merchantsInfo.${key}`), value);
    }
  }

  // The rows break one thing at a time: a phone starting with 2, one of ten digits, an address
  // without a dot after the host, and lastly nothing but the type. The last row shows that valid
  // fields get as far as the type check.
  it.each([
    [{ phone: '23912345678' }, '请输入正确的手机号码'],
    [{ phone: '1391234567' }, '请输入正确的手机号码'],
    [{ email: 'li@example' }, '请输入正确的邮箱'],
    [{}, '请选择类型'],
  ])('%p → %s', async (values, toast) => {
    await open('MerchantsInfo', MerchantsInfo);
    await fill(values);
    fireEvent.press(screen.getByTestId('merchantsInfo.commit'));
    expect(toasts.texts()).toEqual([toast]);
  });

  it('one application for two quick presses; then the landing page says it was made and the details show it under review', async () => {
    // The landing page's button locks itself for a second after each press, on its own timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const view = await open('Merchants', Merchants);
    fireEvent.press(await screen.findByTestId('merchants.apply'));
    await waitFor(() => expect(current(view)?.name).toBe('MerchantsInfo'));
    await fill({});
    fireEvent.press(screen.getByTestId('merchantsInfo.type'));
    // Confirms the picker without turning it, which is enough to choose a type.
    fireEvent.press(await screen.findByTestId('merchantsInfo.picker.done'));
    fireEvent.press(screen.getByTestId('merchantsInfo.commit'));
    // Pressed twice with nothing awaited in between, so the second press arrives before the first
    // can have been answered.
    fireEvent.press(screen.getByTestId('merchantsInfo.commit'));
    await waitFor(() => expect(current(view)?.name).toBe('Merchants'));
    await requests.settled();
    expect(requests(/add-attract-invest-info/)).toHaveLength(1);
    expect(toasts.texts()).toEqual(['入驻信息填写成功']);

    // Moves the fake clock past the button's lock; otherwise the press on the next line would be
    // ignored.
    act(() => void jest.advanceTimersByTime(CONTROL_BAR_LOCK_MS));
    fireEvent.press(screen.getByTestId('merchants.apply'));
    await waitFor(() => expect(toasts.texts()).toContain('您已申请过'));
    // The press on the other button follows at once and could be dropped by the shared
    // double-press guard.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('merchants.mine'));
    expect(await screen.findByText('正在审核，请耐心等待！')).toBeTruthy();
  });

  // Each row names a page, its button and the request that button sends. The landing page asks for
  // an existing application, the form files a new one.
  it.each([
    [
      '"立即申请入驻"',
      'Merchants',
      Merchants,
      'merchants.apply',
      /get-attract-invest-info-by-user/,
    ],
    [
      '"立即申请"',
      'MerchantsInfo',
      MerchantsInfo,
      'merchantsInfo.commit',
      /add-attract-invest-info/,
    ],
  ] as const)(
    '%s sends once when tapped again after the lock while the reply is on its way',
    async (_label, page, Screen, button, path) => {
      let answer = () => undefined as void;
      const held = new Promise<void>((go) => (answer = go));
      // Holds the reply; once released, the handler yields nothing and the server's own route
      // answers, which lets the page move on.
      server.use(http.post(path, () => held));
      const view = await open(page, Screen);
      // The form sends nothing until it is filled and a type is chosen; the landing page needs no
      // such preparation.
      if (page === 'MerchantsInfo') {
        await fill({});
        fireEvent.press(screen.getByTestId('merchantsInfo.type'));
        fireEvent.press(await screen.findByTestId('merchantsInfo.picker.done'));
      }
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(requests(path)).toHaveLength(1));
      // Takes the double-press guard out of play, so a single request proves that the page itself
      // waits for its reply.
      resetDoubleClick();
      fireEvent.press(screen.getByTestId(button));
      answer();
      // Leaving the page shows that the first press was carried through, so the count below is not
      // low because nothing happened.
      await waitFor(() => expect(current(view)?.name).not.toBe(page));
      await requests.settled();
      expect(requests(path)).toHaveLength(1);
    },
  );

  it('another account sees no application of the first', async () => {
    await open('MerchantsInfo', MerchantsInfo);
    await fill({});
    fireEvent.press(screen.getByTestId('merchantsInfo.type'));
    fireEvent.press(await screen.findByTestId('merchantsInfo.picker.done'));
    fireEvent.press(screen.getByTestId('merchantsInfo.commit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['入驻信息填写成功']));

    // Opens the details as the account at index 1, while the application was filed by the one at
    // index 0.
    await open('MerchantsDetails', MerchantsDetails, undefined, 1);
    // The stand-in answers the second account with a record of no fields.
    expect(await screen.findByTestId('merchantsDetails.header')).toBeTruthy();
    // These checks mean something only after the header is there; on a page still loading, the
    // texts would be missing anyway.
    expect(screen.queryByText('李四')).toBeNull();
    expect(screen.queryByText('杭州某药房')).toBeNull();
    expect(screen.queryByText('正在审核，请耐心等待！')).toBeNull();
  });

  it('a failed load shows the failure with its retry, not the empty view, and the retry recovers', async () => {
    // An application is filed first, so there is a record for the retry to find.
    await open('MerchantsInfo', MerchantsInfo);
    await fill({});
    fireEvent.press(screen.getByTestId('merchantsInfo.type'));
    fireEvent.press(await screen.findByTestId('merchantsInfo.picker.done'));
    fireEvent.press(screen.getByTestId('merchantsInfo.commit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['入驻信息填写成功']));

    server.use(
      http.post(/get-attract-invest-info-by-user/, () => HttpResponse.json({}, { status: 500 })),
    );
    await open('MerchantsDetails', MerchantsDetails);
    expect(await screen.findByTestId('merchantsDetails.failed')).toBeTruthy();
    // Neither the empty view nor the apply button may show, since a failed load does not tell
    // whether an application exists.
    expect(screen.queryByTestId('merchantsDetails.empty')).toBeNull();
    expect(screen.queryByTestId('merchantsDetails.apply')).toBeNull();

    // Removes the failing override, so the retry gets the server's own answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('正在审核，请耐心等待！')).toBeTruthy();
    // The load that failed and the one retry; nothing was asked in between.
    expect(requests(/get-attract-invest-info-by-user/)).toHaveLength(2);
  });
});

describe('CameraTakingPictures', () => {
  // Going back to the start route is the sign of success, so it is awaited before the picture and
  // the upload are counted.
  it('uploads one still as a datum picture and goes back once its address is filed', async () => {
    const view = await open('CameraTakingPictures', CameraTakingPictures, {
      type: 'imageDataTake',
    });
    fireEvent.press(await screen.findByTestId('camera.take'));
    await waitFor(() => expect(current(view)?.name).toBe('Start'));
    expect((codeCamera.current as InProcessCodeCamera).callsOf('takePicture')).toHaveLength(1);
    expect(requests(/api\/upload/)).toHaveLength(1);
  });

  it('a second 拍照 while the upload is on its way takes and sends nothing', async () => {
    const view = await open('CameraTakingPictures', CameraTakingPictures, {
      type: 'imageDataTake',
    });
    fireEvent.press(await screen.findByTestId('camera.take'));
    // Follows the first press with nothing awaited in between, so the picture or its upload is
    // still under way.
    fireEvent.press(screen.getByTestId('camera.take'));
    await waitFor(() => expect(current(view)?.name).toBe('Start'));
    expect((codeCamera.current as InProcessCodeCamera).callsOf('takePicture')).toHaveLength(1);
    expect(requests(/api\/upload/)).toHaveLength(1);
  });

  // The second row is an HTTP 200 whose body carries an error. Both must end in the same general
  // toast, so the server's English text does not reach the user.
  it.each([
    ['answered 500', () => HttpResponse.json({}, { status: 500 })],
    ['answered with an error', () => HttpResponse.json({ error: { message: 'too large' } })],
  ])('an upload %s is told in Chinese; the camera stays, its loader gone', async (_, answer) => {
    server.use(
      http.post(/api\/upload$/, async () => {
        // Keeps the reply back long enough for the loader to be seen before the failure takes it
        // down.
        await delay(100);
        return answer();
      }),
    );
    const view = await open('CameraTakingPictures', CameraTakingPictures, {
      type: 'imageDataTake',
    });
    fireEvent.press(await screen.findByTestId('camera.take'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(current(view)?.name).toBe('CameraTakingPictures');
    // No address is filed after a failure; a filed one is what sends the camera back.
    expect(view.store.getState().onlineDiagnosis.imageForDatumData).toBeNull();
  });

  it('stays for the same address as before, and without a kind', async () => {
    const view = await open('CameraTakingPictures', CameraTakingPictures, {
      type: 'imageDataTake',
    });
    await screen.findByTestId('camera.take');
    // Files an address without taking a picture, which shows that the camera goes back on the
    // store's change and not on the press.
    act(() => view.store.dispatch({ type: A.ADD_IMAGE_DATA_ONLINE, payload: 'upload/a.jpg' }));
    await waitFor(() => expect(current(view)?.name).toBe('Start'));

    act(() => go(view, 'CameraTakingPictures', { type: 'imageDataTake' }));
    await screen.findByTestId('camera.take');
    // The address equals the one already filed, so this second dispatch must not close the camera
    // that has just been opened.
    act(() => view.store.dispatch({ type: A.ADD_IMAGE_DATA_ONLINE, payload: 'upload/a.jpg' }));
    // Drops the type from the params; the picture taken next must leave the camera open.
    act(() => go(view, 'CameraTakingPictures', {}));
    fireEvent.press(await screen.findByTestId('camera.take'));
    await requests.settled();
    expect(current(view)?.name).toBe('CameraTakingPictures');
  });
});

describe('UmbrellaPage', () => {
  // The stored text includes the double quotes, as JSON writes a string. '"2"' leads to
  // GetVerifyInfo without params; '"1"' and nothing stored both lead to NewVerify with type 1.
  it.each([
    ['"2"', 'GetVerifyInfo null'],
    ['"1"', 'NewVerify {"type":1}'],
    [null, 'NewVerify {"type":1}'],
  ])('立即认证 with %p stored opens %s', async (stored, target) => {
    // Written before the page opens, so the value is there whether it is read on opening or on the
    // press.
    if (stored !== null) await keyValueStore.current.setItem(VERIFY_KEY, stored);
    await open('UmbrellaPage', UmbrellaPage, undefined, -1);
    fireEvent.press(await screen.findByTestId('umbrella.verify'));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});
