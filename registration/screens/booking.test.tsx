// The plus-number booking on the stand-in: the calendar's strip and slot sheet, the
// basic information, the wallet check against the price and the booking itself, and
// the end of a booking closing every booking screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { Probe, probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { AppointSuc } from '../../consult/booking/screens/AppointSuc';
import { plusStateOf, timetableOf } from '../../devserver/routes/registration';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { dayAfter } from '../../devserver/seed/registration';
import { setUpTestServer } from '../../devserver/testing';
import { breakPath } from '../../wallet/testing/moneyFaults';
import { MedicalServicePerson } from '../../identity/screens/MedicalServicePerson';
import { HospitalPlus } from './HospitalPlus';
import { PlusBasicInfo } from './PlusBasicInfo';
import { BOOKING_UNCONFIRMED, PlusInfo } from './PlusInfo';

/**
 * Drives the booking screens as a patient would, by presses and typed text, and checks what
 * reaches the test server, what the screens show and where the navigator ends up. Two ways in are
 * used: openCalendar puts a probe at the root and opens the calendar over it, while the
 * confirmation tests render PlusInfo alone with ready-made params. Server state sits in data, so a
 * test changes timetables, slots or balances there, or overrides a route with server.use, before
 * the screen asks for them. Requests and toasts are recorded and compared at the end, often after
 * requests.settled, so that a late call is counted too.
 */
const { server, requests, toasts, data } = setUpTestServer();

/**
 * These patterns serve both to pick out recorded requests and to override the same routes, so a
 * change here moves both sides together.
 */
const CALENDAR = /get-registration-timetable-by-calendar$/;
const ADD = /kv-registration-po\/add-registration$/;
const DOCTOR = {
  doctorId: 20002,
  doctorName: '李四',
  groupId: 7,
  hospitalName: '浙江大学医学院附属第一医院',
};
/**
 * Id 5001 has to match a slot the server holds, because the refusal test looks it up there. A
 * price of 50 is shown and charged as 61 by the confirmation and the pay card.
 */
const SLOT = {
  registrationTimetableId: 5001,
  timetableDate: dayAfter(1),
  timeSlot: 1,
  price: 50,
  quantity: 3,
  number: 0,
  locationHospitalName: '浙江大学医学院附属第一医院',
  outpatientTypeName: '普通门诊',
};

/**
 * Writes both figures of user 10001's wallet so that they agree. Call it before the submit press,
 * since that press is what reads the balance.
 */
function setBalance(yuan: number) {
  const balances = walletStateOf(data).wallets['10001'].balances;
  balances.availableBalance = yuan;
  balances.amount = yuan;
}

/** The doctor's page as the root, then the calendar opened from it. */
async function openCalendar(doctor: object = DOCTOR) {
  const store = await signedInStore(data);
  // The probe takes the name DoctorNewDetail so that the stack has a recognisable root: closing
  // the booking must leave exactly that one route.
  const view = renderScreen(Probe, {
    store,
    name: 'DoctorNewDetail',
    routes: {
      HospitalPlus,
      PlusBasicInfo,
      PlusInfo,
      AppointSuc,
      MedicalServicePerson,
      ...probes('Recharge', 'ExplainByWebView', 'EditMedicalServicePerson'),
    },
  });
  // The root has to be on screen before navigate is called, and the calendar page is awaited in
  // turn, so callers can look for its contents at once.
  await screen.findByTestId('probe');
  act(() => view.navigation.navigate('HospitalPlus', { data: doctor }));
  await screen.findByTestId('hospitalPlus');
  return view;
}

it('books an afternoon slot from the strip, pays 61 from the wallet and closes every booking screen on 完成', async () => {
  const view = await openCalendar();
  // The range covers thirty days counted inclusively, from offset 0 (today) to offset 29.
  const [calendar] = requests(CALENDAR);
  expect(calendar.body).toEqual({
    doctorId: 20002,
    startTime: dayAfter(0),
    endTime: dayAfter(29),
    groupId: 7,
  });

  // Today has nothing published and the day after tomorrow is fully booked: both grey.
  expect(await screen.findByTestId('hospitalPlus.day.0')).toBeDisabled();
  expect(screen.getByTestId('hospitalPlus.day.2')).toBeDisabled();
  fireEvent.press(screen.getByTestId('hospitalPlus.day.1'));
  const row = await screen.findByTestId('hospitalPlus.slot.0');
  expect(row).toHaveTextContent(/^下午浙江大学医学院附属第一医院普通门诊服务费:61元/);
  fireEvent.press(row);

  await screen.findByTestId('plusBasicInfo');
  // Pressed on purpose with nothing chosen: it has to stop at the missing visit kind with a toast
  // and stay on the page. The exact toast list at the end of the test accounts for this press and
  // shows that nothing else complained.
  fireEvent.press(screen.getByTestId('plusBasicInfo.next'));
  fireEvent.press(screen.getByTestId('plusBasicInfo.visit'));
  fireEvent.press(await screen.findByTestId('plusBasicInfo.visit.初诊'));
  expect(screen.getByTestId('plusBasicInfo.person.value')).toHaveTextContent('请选择就诊人');
  fireEvent.press(screen.getByTestId('plusBasicInfo.person'));
  fireEvent.press(await screen.findByTestId('identity.persons.pick.501'));
  expect(await screen.findByTestId('plusBasicInfo.person.value')).toHaveTextContent('张三');
  fireEvent.changeText(screen.getByTestId('plusBasicInfo.illness'), '咳嗽两周');
  fireEvent.press(screen.getByTestId('plusBasicInfo.next'));

  expect(await screen.findByTestId('plusInfo.fee.value')).toHaveTextContent('61元');
  expect(screen.getByTestId('plusInfo.time.value')).toHaveTextContent(`${dayAfter(1)}    下午`);
  // No picture was added, so the section is absent here and the four upload ids go out as 0 in the
  // booking.
  expect(screen.queryByTestId('plusInfo.pictures')).toBeNull();
  fireEvent.press(screen.getByTestId('plusInfo.submit'));
  expect(await screen.findByTestId('payCard.money')).toHaveTextContent('¥61');
  expect(screen.getByTestId('payCard.name')).toHaveTextContent('保证金');
  fireEvent.press(screen.getByTestId('payCard.pay'));

  await screen.findByText('预约成功');
  const [booking] = requests(ADD);
  // An exact match, so an extra field fails too. 初诊 is sent as revisit 0, and intimacyId is the
  // person picked from the list, 501.
  expect(booking.body).toEqual({
    userId: '10001',
    intimacyId: 501,
    note: '咳嗽两周',
    registrationTimetableId: 5001,
    revisit: 0,
    uploadOneImageId: 0,
    uploadTwoImageId: 0,
    uploadThreeImageId: 0,
    uploadFourImageId: 0,
    parentRegistrationId: 0,
  });
  // The wallet starts at 1200, and 61 is taken rather than the bare price of 50, which leaves
  // 1139.
  expect(walletStateOf(data).wallets['10001'].balances.availableBalance).toBe(1200 - 61);

  fireEvent.press(screen.getByTestId('appointSuc.done'));
  await waitFor(() =>
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual(['DoctorNewDetail']),
  );
  expect(toasts.texts()).toEqual(['请选择初复诊']);
});

describe('the strip', () => {
  // A day has free numbers while number is below quantity: entry(1, 3, 0) has three left, entry(1,
  // 2, 2) has none.
  const entry = (offset: number, quantity: number, number: number) => ({
    dateTime: dayAfter(offset),
    quantity,
    number,
  });

  // The last entry is dropped before the strip looks for free numbers. One entry therefore leaves
  // nothing, and in the second case the day with three free numbers goes, leaving a full one.
  it.each([
    ['a single entry', [entry(1, 3, 0)]],
    ['free numbers only on the last entry', [entry(1, 2, 2), entry(2, 3, 0)]],
  ])('reads "医生暂无排班" for %s', async (_name, entries) => {
    timetableOf(data)['20002'] = entries;
    await openCalendar();
    expect(await screen.findByText('医生暂无排班')).toBeTruthy();
    expect(screen.queryByText('查看全部排班')).toBeNull();
  });

  // Ten entries lose their last and become nine, of which the strip draws seven. The label is the
  // date without its year, so 2026-01-02 would begin 01-02, followed by the weekday.
  it('shows seven of the kept days, the last entry dropped', async () => {
    timetableOf(data)['20002'] = Array.from({ length: 10 }, (_, i) => entry(i + 1, 2, 1));
    await openCalendar();
    const strip = await screen.findByTestId('hospitalPlus.strip');
    expect(within(strip).getAllByRole('button')).toHaveLength(7);
    expect(screen.getByTestId('hospitalPlus.day.0')).toHaveTextContent(
      new RegExp(`^${dayAfter(1).slice(5)}星期`),
    );
  });

  // Eight real days less the last give seven buttons. The first button carrying tomorrow's date
  // shows that the null took no place in the strip.
  it('leaves out a null entry the server lists, before keeping all but the last', async () => {
    const days = Array.from({ length: 8 }, (_, i) => entry(i + 1, 2, 1));
    server.use(
      http.post(CALENDAR, () => HttpResponse.json({ code: 200, mainData: [null, ...days] })),
    );
    await openCalendar();
    const strip = await screen.findByTestId('hospitalPlus.strip');
    expect(within(strip).getAllByRole('button')).toHaveLength(7);
    expect(screen.getByTestId('hospitalPlus.day.0')).toHaveTextContent(
      new RegExp(`^${dayAfter(1).slice(5)}星期`),
    );
  });

  // The failure arrives with HTTP status 200 and code 500 in the body, so the screen has to judge
  // the body's code as well as the status.
  it('shows a failed timetable with its retry, never as no schedule, and recovers', async () => {
    server.use(http.post(CALENDAR, () => HttpResponse.json({ code: 500, message: '服务器繁忙' })));
    await openCalendar();
    expect(await screen.findByTestId('hospitalPlus.calendar.failed')).toBeTruthy();
    expect(screen.queryByText('医生暂无排班')).toBeNull();
    // Dropping the override first lets the retry reach the server's usual handler. The two
    // recorded requests are the failed read and the retry.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('hospitalPlus.strip')).toBeTruthy();
    expect(requests(CALENDAR)).toHaveLength(2);
  });
});

it("opens the slots of the day tapped last, whatever the first day's late answer", async () => {
  const DAY_SLOTS = /get-registration-timetable-to-day$/;
  timetableOf(data)['20002'] = [1, 2, 3].map((offset) => ({
    dateTime: dayAfter(offset),
    quantity: 3,
    number: 0,
  }));
  // Filled by the handler once the first day's request arrives. Until then it is null and there is
  // nothing to release.
  let release: (() => void) | null = null;
  server.use(
    http.post(DAY_SLOTS, async ({ request }) => {
      // The body is read from a clone, which leaves the original request's body unread for other
      // readers.
      const body = (await request.clone().json()) as { dateTime?: string };
      // The answer for the first day waits here until the test lets it go, while other days are
      // answered at once. This puts the answers in the opposite order to the taps.
      if (body.dateTime === dayAfter(1)) await new Promise<void>((r) => (release = r));
      return HttpResponse.json({
        code: 200,
        mainData: [{ ...SLOT, timetableDate: body.dateTime }],
      });
    }),
  );
  await openCalendar();
  const first = await screen.findByTestId('hospitalPlus.day.0');
  // Both taps share one act, so the second comes before React has flushed the first. The strip's
  // second button is offset 2, which is the date the sheet must open with.
  act(() => {
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('hospitalPlus.day.1'));
  });
  const sheet = await screen.findByTestId('hospitalPlus.slotSheet');
  expect(sheet).toHaveTextContent(new RegExp(`^${dayAfter(2)}`));
  // Without this wait release could still be null; the optional call would then do nothing and the
  // held request would stay open.
  await waitFor(() => expect(release).not.toBeNull());
  act(() => release?.());
  // The late answer has to be fully delivered before the sheet is read again, otherwise the check
  // would pass without having tested anything.
  await requests.settled();
  expect(screen.getByTestId('hospitalPlus.slotSheet')).toHaveTextContent(
    new RegExp(`^${dayAfter(2)}`),
  );
});

it('asks for a day before the full calendar opens its slots', async () => {
  await openCalendar();
  fireEvent.press(await screen.findByTestId('hospitalPlus.all'));
  expect(screen.getByTestId('hospitalPlus.chosen')).toHaveTextContent('选择时间:未选择');
  fireEvent.press(screen.getByTestId('hospitalPlus.confirm'));
  expect(toasts.texts()).toEqual(['请选择日期']);
  expect(screen.getByTestId('hospitalPlus.calendarSheet')).toBeTruthy();
});

describe('the confirmation', () => {
  // Two pictures with ids 81 and 82 and a return visit, so these tests cover the values that the
  // booking from the strip leaves at 0.
  const params = {
    time: SLOT.timetableDate,
    item: SLOT,
    info: DOCTOR,
    txt1: '复诊',
    txt2: { id: 501, name: '张三' },
    txt3: '咳嗽',
    imageArr: ['file:///a.jpg', 'file:///b.jpg'],
    imgId: [81, 82],
  };
  // PlusInfo is the root here and no name is given, so its route is called Screen. Tests that
  // expect the page to stay open compare with that name.
  const open = async (item: object = SLOT) =>
    renderScreen(PlusInfo, {
      store: await signedInStore(data),
      params: { ...params, item },
      routes: { AppointSuc, ...probes('Recharge', 'ExplainByWebView') },
    });

  // The shortfall is measured against the full charge: 61 - 40 = 21, shown with two decimals and
  // passed on as the number 21.
  it('opens the shortfall notice at 40 yuan and the recharge for 21 three seconds later', async () => {
    setBalance(40);
    const view = await open();
    // Installed after the page is open but before the press, so the notice's three-second delay
    // runs on the fake clock. The finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('plusInfo.submit'));
      expect(await screen.findByTestId('shortfall.money')).toHaveTextContent(
        '余额不足，需充值21.00元',
      );
      act(() => jest.advanceTimersByTime(3000));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Recharge'));
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ minAmount: 21 });
    } finally {
      jest.useRealTimers();
    }
    expect(requests(ADD)).toHaveLength(0);
  });

  // Both balances are under the 61 charged but not under the price of 50, which is the figure that
  // decides between the card and the notice.
  it.each([
    ['a balance equal to the price', 50],
    ['a balance below the fee', 55],
  ])('opens the pay card on %s', async (_name, yuan) => {
    setBalance(yuan);
    await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    expect(await screen.findByTestId('payCard.money')).toHaveTextContent('¥61');
    expect(screen.getByText(`（余额${yuan}元）`)).toBeTruthy();
  });

  // The second tap comes without waiting, while the first balance read is still under way, and
  // must not start another.
  it('reads the balance once for a double tap', async () => {
    setBalance(50);
    await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    expect(await screen.findByTestId('payCard.money')).toHaveTextContent('¥61');
    expect(requests(/get-wallet-money-by-type$/)).toHaveLength(1);
  });

  // A slot whose price cannot be read has no fee to show or to take.
  it('refuses a slot without a readable price: no balance read, no card, no booking', async () => {
    // The anchored pattern demands the unit with no figure before it, so a 0 or NaN in front of it
    // would fail.
    await open({ ...SLOT, price: null });
    expect(screen.getByTestId('plusInfo.fee.value')).toHaveTextContent(/^元$/);
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
    await requests.settled();
    expect(requests(/get-wallet-money-by-type$/)).toHaveLength(0);
    expect(screen.queryByTestId('payCard.money')).toBeNull();
    expect(requests(ADD)).toHaveLength(0);
  });

  it('says so when the balance cannot be read, opening neither the card nor the notice', async () => {
    server.use(http.post(/get-wallet-money-by-type$/, () => HttpResponse.error()));
    await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    await waitFor(() => expect(toasts.texts()).toContain('余额查询失败，请重试'));
    expect(screen.queryByTestId('payCard.money')).toBeNull();
    expect(screen.queryByTestId('shortfall.money')).toBeNull();
    expect(requests(ADD)).toHaveLength(0);
  });

  it("sends the picture ids and the return visit, and stays with the server's refusal", async () => {
    // The slot is filled up on the server while the params still say number 0. The screen
    // therefore lets the payment go ahead, and the refusal comes from the booking request itself.
    const slot = plusStateOf(data).slots.find((s) => s.registrationTimetableId === 5001)!;
    slot.number = slot.quantity;
    const view = await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    await waitFor(() => expect(toasts.texts()).toEqual(['加号已被抢光了']));
    // Ids fill the upload fields in order, and the unused third and fourth stay 0.
    expect(requests(ADD)[0].body).toMatchObject({
      revisit: 1,
      uploadOneImageId: 81,
      uploadTwoImageId: 82,
      uploadThreeImageId: 0,
      uploadFourImageId: 0,
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(screen.queryByTestId('payCard')).toBeNull();
    expect(screen.getByTestId('plusInfo.pictures')).toBeTruthy();
  });

  it.each([
    ['500', '预约失败，服务器错误'],
    ['bad body', '预约失败，服务器回复有误'],
    ['offline', '预约失败，网络不可用，请检查连接后重试'],
  ] as const)('a booking met by %s says it failed and stays open', async (fault, text) => {
    const view = await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    const pay = await screen.findByTestId('payCard.pay');
    // The fault is set with the card already open, so the balance read has passed and the booking
    // is what fails.
    breakPath(server, ADD, fault);
    fireEvent.press(pay);
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(screen.queryByText('预约成功')).toBeNull();
  });

  it('never reports a booking whose answer was lost', async () => {
    // The request is recorded but its answer ends as a network error, so the client cannot tell
    // whether the booking was made.
    server.use(http.post(ADD, () => HttpResponse.error()));
    const view = await open();
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    fireEvent.press(await screen.findByTestId('payCard.pay'));
    await waitFor(() => expect(requests(ADD)).toHaveLength(1));
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(screen.queryByText('预约成功')).toBeNull();
    // Asked again, it sends nothing more: the booking may have gone through.
    fireEvent.press(screen.getByTestId('plusInfo.submit'));
    await waitFor(() => expect(toasts.texts()).toContain(BOOKING_UNCONFIRMED));
    expect(requests(ADD)).toHaveLength(1);
  });
});
