/*
 * Drives the confirmation screen as a user would and checks what is shown, what was requested and
 * what the dev server's data holds afterwards. open signs a user in and renders the screen, pay
 * presses submit, and the pay card or the shortfall notice follows once the balance has answered.
 * A test sets its balance before pressing, because the screen asks for it then. Wallet and
 * bookings are read from the same data object the server changes, so a booking shows there without
 * another request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../../app/testing/renderScreen';
import { setUpTestServer } from '../../../devserver/testing';
import { walletStateOf } from '../../../devserver/routes/maveloCard';
import { bookedAppointments } from '../../../devserver/routes/consultBooking';
import { appEvents } from '../../../platform/events';
import type { MedicalRecordEntry } from '../models';
import { CARD, SLOT, probes, signedInStore } from '../testing/bookingTesting';
import { AppointInfo } from './AppointInfo';
import { AppointSuc } from './AppointSuc';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Anchored at the end of the path, and used both to override a route and to pick its calls out of
 * the request log.
 */
const BOOK = /add-diagnosis-appoint-info$/;
const BALANCE = /get-wallet-money-by-type-hz$/;
/**
 * Looked up afresh on each call, so an assertion after a booking sees the balance the server left.
 */
const wallet = () => walletStateOf(data).wallets['10001'].balances;
/**
 * Sets both amounts alike, so a reader of either field gets the same number of yuan.
 */
const setBalance = (yuan: number) => {
  wallet().availableBalance = yuan;
  wallet().amount = yuan;
};

/**
 * An empty txt2 stands for no authorised record; a record entry stands for an authorised one.
 */
type Params = {
  txt1?: '初诊' | '复诊';
  txt2?: MedicalRecordEntry | '';
  imgId?: unknown[];
  imageArr?: string[];
  item?: typeof SLOT;
};

/**
 * The defaults describe a return visit with two uploaded pictures and no record, so a test passes
 * just what differs. It resolves once the screen is up, which lets the caller press at once.
 */
async function open({
  txt1 = '复诊',
  txt2 = '',
  imgId = [7, 9],
  imageArr = ['a.jpg', 'b.jpg'],
  item = SLOT,
}: Params = {}) {
  const store = await signedInStore(data);
  // AppointSuc is the real page, so its text can be asserted; the other two routes are probes that
  // show where navigation went.
  const view = renderScreen(AppointInfo, {
    store,
    params: { item, info: CARD, txt1, txt2, txt3: '咳嗽一周', imageArr, imgId },
    routes: { AppointSuc, ...probes('Recharge', 'ExplainByWebView') },
  });
  await screen.findByTestId('appointInfo');
  return view;
}

const pay = () => fireEvent.press(screen.getByTestId('appointInfo.submit'));

describe('AppointInfo', () => {
  it('shows twenty minutes of the fee and what was entered', async () => {
    await open();
    // 1.5 yuan a minute for twenty minutes gives 30.
    expect(screen.getByTestId('appointInfo.prepay.value')).toHaveTextContent('30元');
    expect(screen.getByTestId('appointInfo.price.value')).toHaveTextContent('1.5元/分钟');
    expect(screen.getByTestId('appointInfo.time.value')).toHaveTextContent(
      '2024-03-05    09:00-09:30',
    );
    expect(screen.getByTestId('appointInfo.record.value')).toHaveTextContent('未授权');
    expect(screen.getByTestId('appointInfo.visit.value')).toHaveTextContent('复诊');
  });

  it('pays from a balance of exactly the prepayment and books with the entered values', async () => {
    // The boundary case: 30 held against 1.5 × 20 = 30 counts as enough, so the pay card opens and
    // not the shortfall notice.
    setBalance(30);
    const view = await open();
    pay();
    expect(await screen.findByTestId('payCard.money')).toHaveTextContent('¥30');
    expect(screen.getByTestId('payCard.name')).toHaveTextContent('保证金');
    const refreshed = jest.fn();
    // Subscribed once the pay card is up, so the single call counted below belongs to the payment
    // and not to the opening of the screen.
    const sub = appEvents.addListener('refreshUserInfo', refreshed);
    fireEvent.press(screen.getByTestId('payCard.pay'));
    expect(await screen.findByText('预约成功')).toBeTruthy();
    sub.remove();

    expect(requests(BOOK)).toHaveLength(1);
    // The whole body is compared: 复诊 becomes 1, picture ids 7 and 9 take the first two places, the
    // two unused places are 0, and no record gives an empty list.
    expect(requests(BOOK)[0].body).toEqual({
      appointTimetableId: 7001,
      note: '咳嗽一周',
      revisit: 1,
      uploadOneImageId: 7,
      uploadTwoImageId: 9,
      uploadThreeImageId: 0,
      uploadFourImageId: 0,
      archivesIds: [],
      userId: '10001',
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    // 30 − 30 leaves 0, so the deposit was taken once.
    expect(wallet().availableBalance).toBe(0);
    expect(bookedAppointments(data, '10001')).toEqual([
      expect.objectContaining({ state: 1, appointTimetableId: 7001 }),
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AppointSuc');
  });

  it('sends the authorised record and 0 for a first visit', async () => {
    await open({
      txt1: '初诊',
      txt2: { id: 9101, hospitalName: '浙江大学医学院附属第一医院' },
      imgId: [],
      imageArr: [],
    });
    expect(screen.getByTestId('appointInfo.record.value')).toHaveTextContent('已授权');
    pay();
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    await screen.findByText('预约成功');
    expect(requests(BOOK)[0].body).toMatchObject({
      revisit: 0,
      archivesIds: [9101],
      uploadOneImageId: 0,
    });
  });

  it('a slot without a readable price asks no deposit and books nothing', async () => {
    setBalance(30);
    // With a null price the submit stops before the wallet is asked, which is why no balance
    // request is expected either.
    await open({ item: { ...SLOT, userPrice: null } });
    pay();
    await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
    // Lets outstanding requests finish first; otherwise the checks for absence could pass merely
    // because they ran too early.
    await act(() => requests.settled());
    expect(screen.queryByTestId('payCard')).toBeNull();
    expect(requests(BALANCE)).toHaveLength(0);
    expect(requests(BOOK)).toHaveLength(0);
    expect(wallet().availableBalance).toBe(30);
  });

  it('closes the pay card on its close icon without booking', async () => {
    await open();
    pay();
    fireEvent.press(await screen.findByTestId('payCard.close'));
    expect(screen.queryByTestId('payCard')).toBeNull();
    expect(requests(BOOK)).toHaveLength(0);
  });

  it('leads a short wallet to the recharge page with the exact shortfall after three seconds', async () => {
    setBalance(20);
    // Faked before the screen opens, so the countdown runs on the fake clock. nextTick stays real
    // because Node's own asynchronous work relies on it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const view = await open();
    pay();
    expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(
      '余额不足，需充值10.00元',
    );
    expect(screen.getByTestId('shortfall.count')).toHaveTextContent('3秒后跳转到充值页面');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Recharge/);
    // The notice shows 10.00 as text, while the recharge page receives the number 10, from 30 −
    // 20.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ minAmount: 10 });
    expect(requests(BOOK)).toHaveLength(0);
  });

  it('counts the shortfall to the fen', async () => {
    // 30 − 8.1 is 21.9: two decimals in the notice, the plain number in the route params.
    setBalance(8.1);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const view = await open();
    pay();
    expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(
      '余额不足，需充值21.90元',
    );
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await screen.findByTestId('probe');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ minAmount: 21.9 });
  });

  it('closes the shortfall notice on a tap and opens no recharge page', async () => {
    setBalance(20);
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const view = await open();
    pay();
    fireEvent.press(await screen.findByTestId('noEnoughMoney.backdrop'));
    expect(screen.queryByTestId('shortfall')).toBeNull();
    // Five seconds outlast the three-second countdown, so a timer still running after the tap
    // would have opened the recharge page by now.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Screen is the route name the rendered screen itself sits under, so this means no navigation
    // took place.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  // A refusal is an HTTP 200 whose body carries code 500 and a message, and that message is shown.
  // The HTTP 500 has no message and ends in the general text.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, message: '该时段已约满' }), '该时段已约满'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), '请求失败'],
  ])('opens no success page after %s and says why', async (_case, answer, text) => {
    server.use(http.post(BOOK, answer));
    const view = await open();
    pay();
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    // Comparing the whole list also proves that the failure is announced once, not twice.
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(wallet().availableBalance).toBe(1200);
    expect(bookedAppointments(data, '10001')).toEqual([]);
  });

  it('opens no success page when the booking times out', async () => {
    // This promise stays pending for good, so nothing but the client's own timeout can end the
    // request.
    server.use(http.post(BOOK, () => new Promise<Response>(() => undefined)));
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const view = await open();
    pay();
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    // The request has to be out before the clock jumps, or its timeout would not be running yet.
    await waitFor(() => expect(requests(BOOK)).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['预约结果确认中，请稍后在我的问诊中查看，勿重复预约']),
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    // It may have been charged: 付款提交 offers no second payment.
    fireEvent.press(screen.getByTestId('appointInfo.submit'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('payCard')).toBeNull();
    expect(requests(BOOK)).toHaveLength(1);
  });

  it('refuses a booking the wallet cannot cover on the stand-in and records nothing', async () => {
    // The balance route claims 100 while the wallet holds 20. The screen's check against 30
    // passes, so the refusal must come from the booking route.
    server.use(
      http.post(BALANCE, () => HttpResponse.json({ code: 200, mainData: { amount: 100 } })),
    );
    setBalance(20);
    const view = await open();
    pay();
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    await waitFor(() => expect(toasts.texts()).toEqual(['余额不足']));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(wallet().availableBalance).toBe(20);
    expect(bookedAppointments(data, '10001')).toEqual([]);
  });

  it('opens the charging agreement', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('appointInfo.agreement'));
    await screen.findByTestId('probe');
    // Just the end of the address is matched, so the host may differ between environments.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      uri: expect.stringMatching(/tollingagreement\.html$/),
      title: '收费协议',
    });
  });
});
