/*
 * Drives the chronic-care home, the referral booking and the hospital picker through their test
 * ids and texts, against a test server whose data the tests read and change directly. Requests are
 * recorded, and many checks count them, above all to show that a plan fee with an unknown outcome
 * is not charged twice. The groups on unclear or doubled payments run on fake timers and move time
 * forward with flush. The notes on unsettled plans outlive a screen, so they are emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, Text, type AlertButton } from 'react-native';
import React from 'react';

import { renderPicker } from '../app/testing/renderPicker';
import { renderScreen } from '../app/testing/renderScreen';
import { chronicCareOf } from '../devserver/routes/chronicCare';
import { copdChecksOf } from '../devserver/routes/copdChecks';
import { walletStateOf } from '../devserver/routes/maveloCard';
import { unclearChannelPayments } from '../wallet/testing/moneyFaults';
import { WECHAT_ANSWER_MS } from '../domain/wallet/wechatWait';
import { netEvents } from '../net/netEvents';
import { alipay, type InProcessAlipay } from '../platform/alipay';
import { setUpTestServer } from '../devserver/testing';
import { TOAST_DURATION_MS } from '../ui/toast/Toast';
import { probes, signedInStore } from '../consult/booking/testing/bookingTesting';
import { getDateList, getRemainingTime, amapRouteUrl } from './formatters';
import { planListForm } from './requests';
import { Chronic } from './screens/Chronic';
import { ReferralBooking } from './screens/ReferralBooking';
import { SelectHospital } from './screens/SelectHospital';
import { unsettledPlans } from './unsettledPlans';

const { data, requests, server, toasts } = setUpTestServer();

// A fee left unclear by one test would otherwise make the next test's 付款 ask the plans instead of
// opening the payment.
beforeEach(() => unsettledPlans.forget());

/**
 * Lets the user count as having answered the pre-screen questions, so the consent does not come up
 * on the home.
 */
const answered = () =>
  server.use(
    http.post(/que\/get-usr-ans$/, () =>
      HttpResponse.json({ messageCode: '200', data: [{ score: 3 }] }),
    ),
  );

/**
 * The other routes are probes, so a test can see where a press leads without drawing the real
 * target screen. The account is an index into the seeded accounts.
 */
async function openHome(account = 0) {
  const view = renderScreen(Chronic, {
    name: 'chronic',
    store: await signedInStore(data, account),
    routes: probes(
      'AppointmentPay',
      'referralBooking',
      'LungIndex',
      'LungDetail',
      'copdAgreePcy',
      'diagnosiswj',
      'Recharge',
    ),
  });
  return view.navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('worked out of the records', () => {
  const created = (hoursAgo: number) => Date.now() - hoursAgo * 3600 * 1000;

  // A prescription lasts 72 hours. After 1 hour 71 remain, which is 2 days and 23 hours; after
  // 71.5 hours 30 minutes remain; after 73 hours the time is over and the text is empty.
  it.each([
    [1, '2天23小时0分钟'],
    [49, '23小时0分钟'],
    [71.5, '0小时30分钟'],
    [73, ''],
  ])('a prescription %s h old has %j left', (hours, text) => {
    // The present is cut down to a whole second, so the few milliseconds between the two clock
    // readings normally do not push the rest below 71 hours, which would read as 22 hours and 59
    // minutes.
    expect(getRemainingTime(created(hours), Math.floor(Date.now() / 1000) * 1000)).toBe(text);
  });

  // The first argument is the page, the second picks the list. The current plans need two states,
  // so the key status appears twice in the form, which an ordinary object could not express.
  it('asks the current plans with status 1 then 0, the history with 2', () => {
    expect(planListForm(1, 1)).toBe('pageNum=1&pageSize=10&status=1&status=0');
    expect(planListForm(3, 2)).toBe('pageNum=3&pageSize=10&status=2');
  });

  it('offers 27 days from today + 4', () => {
    // Months count from 0, so this is 2 March 2026. Four days on is Friday 6 March, and 26 days
    // after that, across the 31 days of March, is 1 April.
    const monday = new Date(2026, 2, 2, 10).getTime();
    const days = getDateList(monday);
    expect(days).toHaveLength(27);
    expect(days[0]).toEqual({ dateStr: '03-06', weekStr: '周五', fullDateStr: '2026-03-06' });
    expect(days.at(-1)?.fullDateStr).toBe('2026-04-01');
  });

  // The name holds an ampersand and a space. Left as they are, the ampersand would end the value
  // of to and cut the hospital's name short; the commas between the three parts are encoded with
  // them.
  it('encodes each value of the route link', () => {
    expect(
      amapRouteUrl('https://uri.amap.com', {
        longitude: 120.1,
        latitude: 30.2,
        hospitalName: 'A&B 医院',
      }),
    ).toBe(
      'https://uri.amap.com/navigation?to=120.1%2C30.2%2CA%26B%20%E5%8C%BB%E9%99%A2&mode=bus&coordinate=gaode',
    );
  });
});

describe('the home', () => {
  beforeEach(answered);

  it('shows the screening orders with what was paid, each row acting by its state', async () => {
    copdChecksOf(data).bookings.push(
      { id: 9105, userId: '10001', status: 2, statusName: '用户取消预约', totalMoney: 30 },
      // Paid, but listed without its amount: no payment of 0 is shown.
      { id: 9107, userId: '10001', status: 4, statusName: '已付款' },
    );
    const navigation = await openHome();
    await screen.findByTestId('chronic.screening.4');
    // The test ids carry the row's position, not the order's id. These are the user's orders in
    // the server's sequence, so at() turns an id into its row number.
    const rows = copdChecksOf(data).bookings.filter((b) => b.userId === '10001');
    const at = (id: number) => rows.findIndex((b) => b.id === id);
    // The order was cancelled, so nothing counts as paid although its record carries a total of
    // 30.
    expect(screen.getByTestId(`chronic.screening.${at(9105)}.paid`)).toHaveTextContent('实付：0元');
    expect(screen.getByTestId(`chronic.screening.${at(9103)}.paid`)).toHaveTextContent(
      '实付：30元',
    );
    expect(await screen.findByTestId(`chronic.screening.${at(9107)}.paid`)).toHaveTextContent(
      '实付：元',
    );
    expect(screen.getByTestId(`chronic.screening.${at(9104)}.action`)).toHaveTextContent(
      '转诊预约',
    );
    expect(requests(/copd-book-order\/getPage$/)[0].body).toEqual({
      pageInfo: { pageNum: 1, pageSize: 10 },
      type: 2,
      userId: '10001',
    });
    expect(requests(/getPage$/)[0].authorization).toMatch(/^Bearer /);

    press(`chronic.screening.${at(9102)}.action`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentPay'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ copdBookOrderId: 9102 });
  });

  it('adds up the check fee of its three parts to the fen', async () => {
    // Fractions such as 0.1 and 0.2 have no exact binary form. The three parts are chosen so that
    // the displayed sum must come out as 10.3 without a trailing remainder.
    copdChecksOf(data).bookings.push({
      id: 9106,
      userId: '10001',
      status: 6,
      totalMoney: 10.3,
      instrumentUsageFee: 0.1,
      healthCareCosts: 0.2,
      consumablesCost: 10,
    } as never);
    await openHome();
    expect(await screen.findByText('10.3（仪器费用、医护费用、耗材）')).toBeTruthy();
  });

  it('cancels a paid order, refers a finished one, and refuses a second referral', async () => {
    const navigation = await openHome();
    await screen.findByTestId('chronic.screening.3');
    press('chronic.screening.2.action');
    await waitFor(() => expect(toasts.texts()).toContain('取消成功'));
    // Read from the server's data, so the toast alone is not taken as proof that the order was
    // cancelled.
    expect(copdChecksOf(data).bookings.find((b) => b.id === 9103)?.status).toBe(2);

    press('chronic.screening.3.action');
    fireEvent.press(await screen.findByTestId('chronic.hospitals.0'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ hospitalId: 2, copdBookOrderId: 9104 });

    act(() => navigation.goBack());
    // Tapping a hospital only opened the booking page and booked nothing, so the referral is put
    // into the server's data by hand. The next tap then finds it for order 9104 and shows the
    // alert in place of the hospital list.
    chronicCareOf(data).referrals.push({
      ...chronicCareOf(data).referrals[0],
      copdBookOrderId: 9104,
      appointmentStatus: 1,
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    press('chronic.screening.3.action');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '该记录已预约转诊']);
    expect(requests(/getAppointmenDetail$/).at(-1)?.query).toEqual({ copdBookOrderId: '9104' });
    // The alert is the whole answer to the second tap; the choice of hospitals must not open
    // beside it.
    expect(screen.queryByTestId('chronic.hospitals.0')).toBeNull();
    alert.mockRestore();
  });

  it('offers a failed list again with its retry, never as no records', async () => {
    // The failure holds for one request, so the retry reaches the normal handler and brings the
    // rows.
    server.use(
      http.post(/copd-book-order\/getPage$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openHome();
    expect(await screen.findByTestId('chronic.screening.failed')).toBeTruthy();
    expect(screen.queryByText('暂无预约记录')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('chronic.screening.0')).toBeTruthy();
  });

  it('saves a typed history and shows the reloaded file, and opens a lung-function report', async () => {
    const navigation = await openHome();
    press('chronic.tab.1');
    fireEvent.press(await screen.findByTestId('chronic.file.allergicHistory'));
    fireEvent.changeText(screen.getByTestId('chronic.history.input'), '青霉素过敏');
    press('chronic.history.save');
    await waitFor(() =>
      expect(screen.getByTestId('chronic.file.allergicHistory')).toHaveTextContent(/青霉素过敏/),
    );
    // The raw body is compared, since the history travels as a form and its Chinese text has to
    // arrive percent-encoded.
    expect(requests(/upAllergicHistoryByUserId$/)[0].raw).toBe(
      `allergicHistory=${encodeURIComponent('青霉素过敏')}`,
    );
    // One read for opening the tab and one after saving: the text on the page comes from the
    // reloaded file, not from the input.
    expect(requests(/getPatientFileByUserId$/)).toHaveLength(2);
    expect(screen.queryByTestId('chronic.history')).toBeNull();

    expect(requests(/copd\/check-infos\/10001\/1\/10$/)).toHaveLength(1);
    press('chronic.lung.0.detail');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LungDetail'));
    expect((navigation.getCurrentRoute()?.params as { type?: string }).type).toBe('hospital');
  });

  // In each list the null stands first. That the real lung record still gets number 0 shows that
  // nulls are dropped before the rows are numbered.
  it('draws the lung records, drug lines and trainings it has when the server lists a null one', async () => {
    server.use(
      http.get(/copd\/check-infos\/10001\/1\/10$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [null, { id: 7, actualTime: '2021-03-04', fev1: 2.7 }],
        }),
      ),
    );
    // The plans are changed in the server's data before the home opens, so its first read already
    // brings the null entries.
    const care = chronicCareOf(data);
    care.drugPlans[0].ncdDrugsOrderSubList.unshift(null as never);
    care.recoveryPlans[0].ncdRecoveryOrderTrainList.unshift(null as never);
    await openHome();
    press('chronic.tab.1');
    expect(await screen.findByTestId('chronic.lung.0')).toHaveTextContent(/2021-03-04肺功能检测/);
    expect(screen.queryByTestId('chronic.lung.1')).toBeNull();
    press('chronic.tab.2');
    expect(await screen.findByText('沙美特罗替卡松粉吸入剂')).toBeTruthy();
    press('chronic.tab.3');
    expect(await screen.findByText('缩唇呼吸训练，每日三次')).toBeTruthy();
  });

  // The second tap comes without waiting for the first answer. The switch has to show its new
  // state at once, so that the taps send 1 and then 0, and the requests have to reach the server
  // in that order for it to end at 0.
  it('sends each tap of a reminder as the state it shows, so two quick taps end off', async () => {
    await openHome();
    press('chronic.tab.2');
    press('chronic.drugs.1');
    fireEvent.press(await screen.findByTestId('chronic.historyDrug.0.switch'));
    press('chronic.historyDrug.0.switch');
    await waitFor(() => expect(requests(/setNcdDrugsOrderMessageStatus$/)).toHaveLength(2));
    expect(requests(/setNcdDrugsOrderMessageStatus$/).map((r) => r.raw)).toEqual([
      'ncdDrugsOrderId=9802&status=1',
      'ncdDrugsOrderId=9802&status=0',
    ]);
    await waitFor(() =>
      expect(chronicCareOf(data).drugPlans.find((p) => p.id === 9802)?.messageStatus).toBe(0),
    );
    expect(
      screen.getByTestId('chronic.historyDrug.0.switch').props.accessibilityState.checked,
    ).toBe(false);
  });

  it('flips a refused reminder back', async () => {
    await openHome();
    press('chronic.tab.2');
    press('chronic.drugs.1');
    const sw = await screen.findByTestId('chronic.historyDrug.0.switch');
    expect(sw.props.accessibilityState.checked).toBe(false);
    server.use(
      http.post(
        /setNcdDrugsOrderMessageStatus$/,
        () => HttpResponse.json({ code: 500, message: '设置失败' }),
        { once: true },
      ),
    );
    fireEvent.press(sw);
    // Checked right after the press, before the refusal can arrive: the switch turns on first and
    // goes back only once the server has said no.
    expect(
      screen.getByTestId('chronic.historyDrug.0.switch').props.accessibilityState.checked,
    ).toBe(true);
    await waitFor(() =>
      expect(
        screen.getByTestId('chronic.historyDrug.0.switch').props.accessibilityState.checked,
      ).toBe(false),
    );
    expect(requests(/setNcdDrugsOrderMessageStatus$/)[0].raw).toBe('ncdDrugsOrderId=9802&status=1');
  });

  it('shows the current plan’s time left and its purchase, then pays a plan fee short of balance', async () => {
    // A balance of 30.5 leaves the fee of 50 short by 19.50, the sum the message at the end names.
    walletStateOf(data).wallets['10001'].balances.availableBalance = 30.5;
    await openHome();
    press('chronic.tab.2');
    // The time left depends on the clock at the moment of the run, so the pattern accepts 22 or 23
    // hours and any minute.
    expect(await screen.findByTestId('chronic.drug.0.countdown')).toHaveTextContent(
      /^2天2[23]小时\d+分钟$/,
    );
    expect(screen.getByTestId('chronic.drug.0.buy')).toBeTruthy();
    press('chronic.tab.3');
    fireEvent.press(await screen.findByTestId('chronic.plan.1.0.pay'));
    await waitFor(() => expect(screen.getByText('确定')).toBeTruthy());
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('余额不足，需充值19.50元')).toBeTruthy();
  });
});

describe('a plan fee whose wallet answer was lost', () => {
  // Timers are faked so that waits between payment checks pass at once. nextTick stays real
  // because Node's own request and stream handling relies on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock and lets promises settle between timers, inside act so that the screen is
  // up to date afterwards. With 0 it runs only what is already due.
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const plan = () => chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;
  const debits = () => requests(/payCopdBookOrderInnerMaveloka$/);

  async function payFee() {
    fireEvent.press(await screen.findByTestId('chronic.plan.1.0.pay'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
  }

  it('sends no second fee while the plans cannot tell, and takes it for paid once they do', async () => {
    walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
    await openHome();
    press('chronic.tab.3');
    await screen.findByTestId('chronic.plan.1.0.pay');
    // The fee is taken; its answer never arrives, and the plans cannot be read for now.
    server.use(
      http.post(/payCopdBookOrderInnerMaveloka$/, () => {
        // Marked as paid before the connection fails: the money has gone, but the app hears only
        // of an error.
        plan().payStatus = 1;
        return HttpResponse.error();
      }),
      http.post(/selNcdRecoveryOrderByUserId$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await payFee();
    fireEvent.press(screen.getByText('立即付款'));
    await flush(5000);
    expect(toasts.texts()).toContain('支付结果确认中,请稍后刷新订单查看结果');
    await flush(1000);
    // The payment is tried again while the list of plans still answers 500. With the outcome
    // unknown the pay button must not be offered, and the count of debits has to stay at 1.
    await payFee();
    await flush(5000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(debits()).toHaveLength(1);

    // Brings the normal handlers back. The list now shows the payStatus of 1 set above, so the
    // next tap ends in the success message without a second debit.
    server.resetHandlers();
    await payFee();
    await flush(1000);
    expect(toasts.texts()).toContain('支付成功');
    expect(debits()).toHaveLength(1);
  });

  it('takes a plan listed without its pay state for not yet known, never for paid', async () => {
    walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
    await openHome();
    press('chronic.tab.3');
    await screen.findByTestId('chronic.plan.1.0.pay');
    // The answer is lost, and the plans list the plan with no pay state at all.
    server.use(
      http.post(/payCopdBookOrderInnerMaveloka$/, () => {
        // JSON leaves out undefined, so the plan reaches the app without the field. A missing
        // state must not be read as paid, nor as proof that the fee is still open.
        (plan() as { payStatus?: number }).payStatus = undefined;
        return HttpResponse.error();
      }),
    );
    await payFee();
    fireEvent.press(screen.getByText('立即付款'));
    await flush(5000);
    expect(toasts.texts()).not.toContain('支付成功');
    expect(toasts.texts()).toContain('支付结果确认中,请稍后刷新订单查看结果');
  });
});

describe('a plan fee Alipay has not settled', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const plan = () => chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';

  it('asks the plans on the next tap and pays no second time', async () => {
    // Only the first payment gets this unsettled result. A second one would reach the in-process
    // client and show up in the request count at the end.
    jest
      .spyOn(alipay.current, 'pay')
      .mockResolvedValueOnce({ resultStatus: '8000', result: '', memo: '正在处理中' });
    await openHome();
    press('chronic.tab.3');
    fireEvent.press(await screen.findByTestId('chronic.plan.1.0.pay'));
    await flush();
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush(1000);
    expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
    // The plan does not say paid yet: nothing opens.
    await flush(TOAST_DURATION_MS);
    press('chronic.plan.1.0.pay');
    await flush(1000);
    expect(screen.queryByText('确定')).toBeNull();
    // One message comes from the unsettled payment and one from the tap after it, which asked the
    // plans and found the fee not yet paid.
    expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
    // The gateway has heard of it since: the plans reload with the fee paid.
    plan().payStatus = 1;
    press('chronic.plan.1.0.pay');
    await flush(1000);
    expect(screen.queryByTestId('chronic.plan.1.0.pay')).toBeNull();
    // Counted after three taps: only the first asked for order data, the other two ended with a
    // look at the plans.
    expect(requests(/payCopdBookOrderRequestData$/)).toHaveLength(1);
  });
});

describe('a plan fee whose confirmations were given up', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const plan = () => chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;
  const channelPays = () => requests(/payCopdBookOrderRequestData$/).length;
  // Picks Alipay and confirms. The eight seconds then give the repeated confirmations time to run
  // out.
  const payByAlipay = async () => {
    press('chronic.plan.1.0.pay');
    await flush();
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush(8000);
  };

  // The two endings differ in what is known. Without an answer the fee may have been taken, so the
  // next tap has to ask the plans; a refusal says it was not, so paying again is allowed.
  it.each([
    ['never answered', () => HttpResponse.error(), true],
    ['refused by the gateway', () => HttpResponse.json({ code: 20020, msg: '未支付' }), false],
  ])(
    '%s: the next 付款 asks the plans first only while the fee may be taken',
    async (_c, answer, unclear) => {
      server.use(http.post(/payCopdConfirm$/, answer));
      await openHome();
      press('chronic.tab.3');
      await screen.findByTestId('chronic.plan.1.0.pay');
      await payByAlipay();
      // Both cases make six confirmation requests before the app gives up, so the difference
      // afterwards lies in the answer and not in the number of tries.
      expect(requests(/payCopdConfirm$/)).toHaveLength(6);
      await flush(TOAST_DURATION_MS);
      // After a refusal the payment opens as usual, and a second request for order data is
      // expected.
      if (!unclear) {
        await payByAlipay();
        expect(channelPays()).toBe(2);
        return;
      }
      press('chronic.plan.1.0.pay');
      await flush(1000);
      expect(screen.queryByText('确定')).toBeNull();
      expect(toasts.texts()).toContain('支付结果确认中,请稍后刷新订单查看结果');
      // The gateway has heard of it since: the plans reload with the fee paid.
      plan().payStatus = 1;
      press('chronic.plan.1.0.pay');
      await flush(1000);
      expect(screen.queryByTestId('chronic.plan.1.0.pay')).toBeNull();
      // Neither of the two later taps started another payment, so the request made at the
      // beginning is still the only one.
      expect(channelPays()).toBe(1);
    },
  );
});

// Here the home is left and drawn again between the payment and the next tap, so the memory of the
// unclear fee cannot live in the screen itself.
describe('a plan fee left unclear, and the home opened anew', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const plan = () => chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
  const channelPays = () => requests(/payCopdBookOrderRequestData$/).length;
  // The recorded toasts add up over a test, so this counts one text among them, and the checks
  // compare the number before and after a tap.
  const told = () => toasts.texts().filter((t) => t === CONFIRMING_PAY).length;
  // Each entry is named after a way a payment can end unclear. Calling it sets that fault up and
  // returns the label of the payment row to choose, so it has to be called before the payment
  // starts.
  const unclear = unclearChannelPayments(server, /payCopdConfirm$/);

  /** The home over the screen that opened it, on its plans' tab. */
  async function openPlans() {
    const view = renderScreen(Chronic, {
      name: 'chronic',
      opened: true,
      store: await signedInStore(data),
      routes: probes('AppointmentPay', 'Recharge'),
    });
    press('chronic.tab.3');
    await screen.findByTestId('chronic.plan.1.0.pay');
    return view.navigation;
  }
  async function payBy(row: string) {
    press('chronic.plan.1.0.pay');
    await flush();
    fireEvent.press(screen.getByLabelText(row));
    fireEvent.press(screen.getByText('确定'));
    // Long enough for the wait for WeChat's answer to run out and for the confirmations after it,
    // so one helper serves both channels.
    await flush(WECHAT_ANSWER_MS + 8000);
  }

  it.each(Object.keys(unclear) as (keyof typeof unclear)[])(
    '%s: left and opened again, 付款 asks the plans and pays no second time',
    async (why) => {
      answered();
      const navigation = await openPlans();
      await payBy(unclear[why]());
      expect(channelPays()).toBe(1);
      // Going back closes the home, and after the toast has gone it is opened afresh, with none of
      // the state it held in its components.
      act(() => navigation.goBack());
      await flush(TOAST_DURATION_MS);
      act(() => navigation.navigate('chronic'));
      press('chronic.tab.3');
      await flush(1000);
      const before = told();
      press('chronic.plan.1.0.pay');
      await flush(1000);
      // No confirm button means the payment was not offered; the tap went to the plans instead.
      expect(screen.queryByText('确定')).toBeNull();
      expect(told()).toBe(before + 1);
      // The gateway has heard of it since: the plans reload with the fee paid.
      plan().payStatus = 1;
      press('chronic.plan.1.0.pay');
      await flush(1000);
      expect(screen.queryByTestId('chronic.plan.1.0.pay')).toBeNull();
      expect(channelPays()).toBe(1);
    },
  );

  it('forgets them when the session ends', async () => {
    answered();
    await openPlans();
    await payBy(unclear['Alipay has not settled']());
    // The end of the session clears the notes on unsettled fees. The next tap therefore opens the
    // payment again, and the message about the pending result is not repeated, which leaves its
    // count at 1.
    act(() => netEvents.emit('sessionEnded', { userId: '10001' }));
    press('chronic.plan.1.0.pay');
    await flush();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(told()).toBe(1);
  });
});

// The taps are half a second apart. The order data takes 300 ms and Alipay another 3000, so the
// second tap falls into the time when Alipay is open and no result is known.
describe('a plan fee tapped twice', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('pays it once by Alipay while the first payment is on its way', async () => {
    await openHome();
    press('chronic.tab.3');
    await screen.findByTestId('chronic.plan.1.0.pay');
    // The order data takes a moment, and the user stays a while in Alipay.
    server.use(
      http.post(/payCopdBookOrderRequestData$/, async () => {
        // Returns no response after the delay, so the request falls through to the normal handler
        // and is answered late but correctly.
        await delay(300);
      }),
    );
    (alipay.current as InProcessAlipay).setDelay(3000);
    // The second tap picks Alipay again wherever it is offered.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('chronic.plan.1.0.pay'));
      await flush();
      // Queried instead of required: the second tap may find no payment choice at all, and that is
      // a valid way to keep the fee from being paid twice.
      const row = screen.queryByLabelText('支付宝支付');
      if (row) {
        fireEvent.press(row);
        fireEvent.press(screen.getByText('确定'));
      }
      await flush(500);
    }
    // Lets Alipay come back and the confirmation finish, so the counts below are taken after the
    // payment is over and the button has gone.
    await flush(8000);
    expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(1);
    expect(requests(/payCopdBookOrderRequestData$/)).toHaveLength(1);
    expect(screen.queryByTestId('chronic.plan.1.0.pay')).toBeNull();
  });
});

describe('a plan fee without its amount', () => {
  it.each(['微信支付', '支付宝支付'])('is not paid by %s: nothing is sent', async (row) => {
    const plan = chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;
    // JSON drops the undefined field, so the plan is listed without a fee.
    (plan as { payAmout?: number }).payAmout = undefined;
    await openHome();
    press('chronic.tab.3');
    fireEvent.press(await screen.findByTestId('chronic.plan.1.0.pay'));
    await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
    // The choice of payment may or may not be open at this point. If it is, the test goes on and
    // confirms, because even then no payment request may leave.
    const offered = screen.queryByLabelText(row);
    if (offered) {
      fireEvent.press(offered);
      fireEvent.press(screen.getByText('确定'));
    }
    // Waits for requests still under way, since a count of 0 taken too early would prove nothing.
    await requests.settled();
    expect(requests(/payCopdBookOrderRequestData$/)).toHaveLength(0);
  });
});

describe('the consent', () => {
  // The home is opened from another screen, so that 不同意 has somewhere to go back to. The second
  // seeded account is used because it has no pre-screen answers.
  it('asks a user without pre-screen answers, and 不同意 leaves the home', async () => {
    const navigation = renderScreen(() => <Text testID="before">before</Text>, {
      name: 'Before',
      store: await signedInStore(data, 1),
      routes: { chronic: Chronic },
    }).navigation;
    act(() => navigation.navigate('chronic' as never));
    expect(await screen.findByText('个人信息保护指引')).toBeTruthy();
    press('chronic.consent.disagree');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
  });

  it('asks nobody who has answered', async () => {
    answered();
    await openHome();
    await screen.findByTestId('chronic.screening.0');
    // The question was asked and answered before the missing consent is checked, so its absence is
    // not just a matter of being too early.
    expect(requests(/que\/get-usr-ans$/)).toHaveLength(1);
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
  });
});

describe('the referral booking', () => {
  // A screen named Opener lies below the booking, because a successful booking closes the page and
  // needs one to return to.
  const open = async () =>
    renderScreen(ReferralBooking, {
      name: 'referralBooking',
      params: { hospitalId: 2, copdBookOrderId: 9104 },
      store: await signedInStore(data),
      routes: probes('chronic'),
      opened: true,
    });

  it('shows the places of a half-day, reads "已约满" when none remain, and books after "确认预约?", then closes', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await open();
    expect(await screen.findByText('余号3')).toBeTruthy();
    // The page starts on its first day and on the morning half-day, and asks for that schedule
    // without a tap.
    expect(requests(/getCopdDoctorSchedulingByTime$/)[0].raw).toBe(
      `hospitalId=2&timeSlotStr=${encodeURIComponent('上午')}&timeStr=${getDateList()[0].fullDateStr}`,
    );
    expect(await screen.findByTestId('referralBooking.doctor.1')).toBeTruthy();
    press('referralBooking.slot.3');
    expect(await screen.findByText('已约满')).toBeTruthy();
    press('referralBooking.book');
    // The chosen slot is full, so the button must send nothing.
    expect(requests(/copd-app-order\/addAppointment$/)).toHaveLength(0);

    press('referralBooking.slot.2');
    expect(await screen.findByText('余号3')).toBeTruthy();
    press('referralBooking.book');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '确认预约?']);
    // Alert is mocked and draws no dialog, so the test finds the confirm button among the
    // arguments and calls its handler itself.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((b) => b.text === '确定')?.onPress?.());
    await waitFor(() => expect(toasts.texts()).toContain('预约成功'));
    expect(requests(/copd-app-order\/addAppointment$/)[0].body).toMatchObject({
      copdBookOrderId: 9104,
      hospitalId: 2,
      timeSlot: '9:00-10:00',
      yuDatetime: getDateList()[0].fullDateStr,
    });
    // Success closes the page by itself, without another press.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    alert.mockRestore();
  });

  it('books once when 余号 was tapped twice and both "确认预约?" are confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    expect(await screen.findByText('余号3')).toBeTruthy();
    press('referralBooking.book');
    press('referralBooking.book');
    // Both presses came before either dialog was answered, so two confirm handlers exist. The
    // first one books; the second must notice this and send nothing, even though the page has
    // already closed.
    const confirms = alert.mock.calls.map(
      (call) => (call[2] as AlertButton[]).find((b) => b.text === '确定')?.onPress,
    );
    expect(confirms).toHaveLength(2);
    act(() => confirms[0]?.());
    await waitFor(() => expect(toasts.texts()).toContain('预约成功'));
    // The second dialog is still up over the page the booking went back to.
    act(() => confirms[1]?.());
    // Gives a wrongly sent second booking time to be recorded before the requests are counted.
    await requests.settled();
    expect(requests(/copd-app-order\/addAppointment$/)).toHaveLength(1);
    alert.mockRestore();
  });

  // The schedule takes 5 patients and has 2, which leaves the 3 places shown. Its doctor id is the
  // text 31 while the doctor's own id is the number 31, and the two still have to match.
  it('takes the schedule and draws the doctors it has when the server lists a null one', async () => {
    server.use(
      http.post(/getCopdDoctorSchedulingByTime$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [null, { id: 9400, copdDoctorIdStr: '31', maxReceive: 5, receiveNum: 2 }],
        }),
      ),
      http.post(/getDoctorByIds$/, () =>
        HttpResponse.json({ code: 200, mainData: [null, { id: 31, doctorName: '王医生' }] }),
      ),
    );
    await open();
    expect(await screen.findByText('余号3')).toBeTruthy();
    expect(await screen.findByText('王医生')).toBeTruthy();
    // One null and one doctor make one row, so no second row may appear for the empty entry.
    expect(screen.queryByTestId('referralBooking.doctor.1')).toBeNull();
  });

  it('empties the doctors of a day without a schedule', async () => {
    await open();
    expect(await screen.findByTestId('referralBooking.doctor.0')).toBeTruthy();
    // The days on offer begin at today + 4, so the tab with number 1 stands for offset 5. Removing
    // that offset leaves this day without a schedule while the first day keeps its own.
    chronicCareOf(data).schedules = chronicCareOf(data).schedules.filter((s) => s.dayOffset !== 5);
    press('referralBooking.day.1');
    expect(await screen.findByText('已约满')).toBeTruthy();
    // The doctor drawn for the first day must go as well, or the empty day would still appear to
    // have someone to book.
    expect(screen.queryByTestId('referralBooking.doctor.0')).toBeNull();
  });
});

describe('the hospital picker', () => {
  // The value is recorded together with the screen on top at that moment. Form there shows that
  // the picker had closed before it handed the hospital over, and the single entry shows that it
  // did so once.
  it('goes back first, then hands the tapped hospital back once', async () => {
    const { view, got } = renderPicker('selectHospital', SelectHospital, {
      openerName: 'Form',
      store: await signedInStore(data),
    });
    fireEvent.press(await screen.findByTestId('selectHospital.row.1'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Form');
    expect(got).toEqual([
      { value: { hospitalId: 3, hospitalName: '杭州市第一人民医院' }, onTop: 'Form' },
    ]);
  });

  it('offers the hospitals the server lists, a null one left out', async () => {
    server.use(
      http.post(/getNcdBasicHospitalIds$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { records: [null, { hospitalId: 3, hospitalName: '杭州市第一人民医院' }] },
        }),
      ),
    );
    const { got } = renderPicker('selectHospital', SelectHospital, {
      openerName: 'Form',
      store: await signedInStore(data),
    });
    // The null stands first in the answer, yet the real hospital has number 0, so empty entries
    // are left out before the rows are numbered.
    const row = await screen.findByTestId('selectHospital.row.0');
    expect(screen.queryByTestId('selectHospital.row.1')).toBeNull();
    fireEvent.press(row);
    expect(got[0]?.value).toEqual({ hospitalId: 3, hospitalName: '杭州市第一人民医院' });
  });
});

describe('the programme’s other pages', () => {
  beforeEach(answered);

  // Each pair is a button's label on the home and the route it must open.
  it.each([
    ['家庭版', 'FamilyManage'],
    ['填写信息', 'chronicFillInfo'],
    ['今日问卷', 'TodayQuestionNare'],
    ['更多待办', 'MoreTodoList'],
    ['筛查预约', 'DoReserveDetail'],
    ['随访', 'FollowVisitManger'],
    ['收货地址', 'AddressMain'],
    ['购物车', 'ShoppingCar'],
  ])('open "%s" (%s) from the home', async (label, route) => {
    // Only the expected route is registered as a probe, so a button leading elsewhere would not
    // bring the probe up.
    renderScreen(Chronic, {
      name: 'chronic',
      store: await signedInStore(data, 0),
      routes: probes(route),
    });
    // The search stays inside the block of page buttons, so the same label elsewhere on the home
    // cannot be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('chronic.pages')).getByRole('button', { name: label }),
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(`${route} null`);
  });
});
