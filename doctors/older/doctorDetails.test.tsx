/*
 * Tests the older doctor page at three levels: its calculation rules called directly, the page
 * rendered on the test server, and the booking of an online slot up to its bill. A booking runs in
 * a fixed order: choose a slot, tap book, choose a way to pay, one order is posted, a card shows
 * the amount, and confirming it posts one bill. Many booking tests listen to the modal events to
 * count pay sheets or to confirm a card through its handler. Payments with an unclear outcome are
 * remembered in `unsettledSlots`, outside the page, so that state is cleared before each booking
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { deferred } from '../../core/deferred';
import { noReply, setUpTestServer } from '../../devserver/testing';
import { WECHAT_ANSWER_MS } from '../../domain/wallet/wechatWait';
import { appEvents } from '../../platform/events';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { Probe } from '../../wallet/testing/openWalletScreen';
import { logIn } from '../../wallet/testing/walletTestServer';
import { bookingFen, coinCovers, commentCounts, sevenDays } from './doctorPage';
import { FindDoctorDoctorDetails } from './FindDoctorDoctorDetails';
import { unsettledSlots } from './unsettledSlots';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * `toasts.texts()` lists the notices in the order they were shown, repeats included, so the tests
 * can count how often a notice appeared.
 */
const { toasts, server, requests } = setUpTestServer();

const ROUTES = Object.fromEntries(
  [
    'OnlineVisitsDial',
    'UserRecharge',
    'InterrogationNew',
    'AskmedicineMedicineComment',
    'DoctorCommentList',
  ].map((r) => [r, Probe]),
);

describe('the rules of the older doctor page', () => {
  // The limit is inclusive: 10000 passes and 9999 does not. A balance that is not known yet counts
  // as too low.
  it.each([
    [9999, false],
    [10000, true],
    [0, false],
    [undefined, false],
  ])('a balance of %s fen passes the real-time gate: %s', (coin, passes) => {
    expect(coinCovers(coin)).toBe(passes);
  });

  it('a price of 500 fen books for 30000 fen', () => {
    // The price is multiplied by 60: 500 × 60 = 30000. A missing price has to give 0 and not NaN.
    expect(bookingFen(500)).toBe(30000);
    expect(bookingFen(undefined)).toBe(0);
  });

  it('counts the comments by kind, text counts included', () => {
    // The count '2' is text and must become a number before adding, or the total would be joined
    // as a string instead of giving 2 + 0 + 1 = 3. A kind missing from the answer counts 0.
    expect(
      commentCounts([
        { commentType: 1, count: '2' },
        { commentType: -1, count: 1 },
      ]),
    ).toEqual({ good: 2, general: 0, bad: 1, all: 3 });
  });

  it('builds a week from today with lower-case day names', () => {
    // Ten in the morning at +08:00 is two in the morning UTC, so the date is the 27th in both
    // zones. The seven days run over the end of the year, up to 2 January.
    const week = sevenDays(new Date('2026-12-27T10:00:00+08:00'));
    expect(week[0]).toEqual({ date: '2026-12-27', weekday: 'sun' });
    expect(week.map((d) => d.weekday)).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });
});

describe('the older doctor page', () => {
  beforeEach(() => logIn());

  it('polls the live state, and opens the real-time consultation of an online doctor', async () => {
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.getByTestId('doctorDetails.comments')).toBeTruthy();
    fireEvent.press(screen.getByText('线上问诊'));
    expect(await screen.findByText('该医生可现在进行问诊')).toBeTruthy();
    // No slot is chosen yet, so the tap must end in a notice instead of a pay sheet.
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    expect(toasts.texts()).toContain('请先选择问诊时段');
    fireEvent.press(screen.getByTestId('doctorDetails.live'));
    // The consultation is opened with 10002, which the doctor answers further down carry as the
    // profile's `userID`, and not with the page's own id 20001.
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'OnlineVisitsDial {"doctorID":10002}',
    );
    // How many polls fit into the test depends on timing, so just the presence of one is checked.
    expect(requests(/online-status$/).length).toBeGreaterThan(0);
  });

  it('draws the portrait in the header and the best comment as its comment row', async () => {
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(pictureSource(screen.getByTestId('doctorDetails.portrait'))).toEqual({
      uri: 'im/doctor/20001.jpg',
    });
    // The search is limited to the comments block, so equal text elsewhere on the page cannot
    // satisfy the checks.
    const row = within(screen.getByTestId('doctorDetails.comments')).getByTestId('comment');
    expect(within(row).getByText('张**')).toBeTruthy();
    expect(within(row).getByText('11月02日')).toBeTruthy();
    expect(within(row).getByText('医生很耐心，讲解清楚')).toBeTruthy();
    expect(within(row).getByTestId('comment.face')).toBeTruthy();
  });

  // The two entrances pass the same doctor in different shapes: one nests the id as
  // `doctorProfile.doctorId`, the other sends a plain `id` with a type. Swapping them would leave
  // the target page without its id.
  it.each([
    ['doctorDetails.commentList', 'DoctorCommentList {"doctorProfile":{"doctorId":20001}}'],
    ['doctorDetails.allComments', 'AskmedicineMedicineComment {"id":20001,"type":"doctor"}'],
  ])('opens the comments of the doctor from %s', async (testID, probe) => {
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByTestId(testID));
    expect((await screen.findByTestId('probe')).props.children).toBe(probe);
  });

  it('an uncertified doctor cannot be consulted in real time', async () => {
    // The `signatureCheck` of 'wait' is what matters in this answer; the booking tests below use
    // 'pass'.
    server.use(
      http.get(/api\/doctors\/20001$/, () =>
        HttpResponse.json({
          doctor: {
            id: 20001,
            name: '王建国',
            departmentID: 11,
            hospitalID: 1,
            doctorProfile: { userID: 10002 },
            signatureCheck: 'wait',
          },
          isCollect: false,
        }),
      ),
    );
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.live'));
    await waitFor(() => expect(toasts.texts()).toContain('该医生未完成认证，暂时无法在线问诊'));
  });

  it('a department answered with no list at all shows the doctor, without colleagues', async () => {
    // The answer is a successful `null` and not an empty array, so code that maps or filters the
    // colleagues directly would throw and take the whole page down.
    server.use(http.get(/api\/doctors\/by-department/, () => HttpResponse.json(null)));
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.getByTestId('doctorDetails.comments')).toBeTruthy();
  });

  it('shows another doctor left in the store as loading, without buttons', async () => {
    const { store } = renderScreen(FindDoctorDoctorDetails, {
      params: { doctorID: 20002 },
      routes: ROUTES,
    });
    server.use(http.get(/api\/doctors\/20002$/, noReply));
    // Doctor 20001 lands in the store while the page is open for 20002; the page must compare the
    // ids before it draws a record.
    act(() => {
      store.dispatch({
        type: A.API_GET_DOCTOR_DETAILS_SUCCESS,
        payload: { id: 20001, name: '王建国' },
      });
    });
    expect(screen.queryByText('王建国')).toBeNull();
    // The tabs belong to a loaded doctor, so they must be absent as well, not just the name.
    expect(screen.queryByTestId('doctorDetails.tab.2')).toBeNull();
  });

  it('a second tap on the follow icon while the first toggle is on its way sends nothing', async () => {
    const answer = deferred<void>();
    server.use(
      http.patch(
        /api\/users\/concern-doctors$/,
        async () => {
          // Holds the first toggle open until the test releases it, which gives the second tap a
          // request to collide with.
          await answer.promise;
          // Returning nothing makes msw go on to the next matching handler, so the released toggle
          // gets the default answer.
          return undefined;
        },
        { once: true },
      ),
    );
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctorDetails.follow'));
    // The second tap must wait until the first request has really left; otherwise the test would
    // not cover the time in flight.
    await waitFor(() => expect(requests(/api\/users\/concern-doctors$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('doctorDetails.follow'));
    answer.resolve();
    expect(await screen.findByLabelText('取消关注')).toBeTruthy();
    await act(() => requests.settled());
    // Counted again after everything has settled: a second toggle that was merely queued would
    // show up here, and would have switched the follow back off.
    expect(requests(/api\/users\/concern-doctors$/)).toHaveLength(1);
    expect(screen.getByLabelText('取消关注')).toBeTruthy();
  });

  it('two taps on the follow icon within one frame switch it once', async () => {
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    const follow = screen.getByTestId('doctorDetails.follow');
    // Both presses share one `act`, so nothing is drawn again between them and both run the
    // handler of the same render. A guard that relies on rendered state would still be open for
    // the second press.
    await act(async () => {
      fireEvent.press(follow);
      fireEvent.press(follow);
    });
    await act(() => requests.settled());
    expect(requests(/api\/users\/concern-doctors$/)).toHaveLength(1);
    expect(await screen.findByLabelText('取消关注')).toBeTruthy();
  });

  it('shows the failure with its retry when the doctor cannot be read', async () => {
    // Fails each read of the doctor until the handlers are reset, which has to happen before the
    // retry is tapped.
    server.use(http.get(/api\/doctors\/20001$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(FindDoctorDoctorDetails, { params: { doctorID: 20001 }, routes: ROUTES });
    expect(await screen.findByTestId('doctorDetails.state.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('王建国')).toBeTruthy();
  });
});

describe('booking an online slot of the older doctor page', () => {
  beforeEach(() => {
    // The record of unclear payments outlives a rendered page. Without this, a slot 610 left
    // unclear by one test would refuse to book in the next.
    unsettledSlots.forget();
    return logIn();
  });

  // The pay sheet and the card are drawn by the modal host and not by the page, so the page alone
  // would give these tests nothing to tap.
  function WithModal(props: object) {
    return (
      <>
        <FindDoctorDoctorDetails
          {...(props as React.ComponentProps<typeof FindDoctorDoctorDetails>)}
        />
        <MyModal />
      </>
    );
  }

  // Other methods on the same address are left out, so the count is that of orders placed.
  const orders = () => requests(/api\/online-schedule-orders$/).filter((r) => r.method === 'POST');

  // Needs a slot chosen beforehand. It returns once the sheet is gone, so a later search for the
  // sheet cannot find this one; the order may still be under way by then.
  async function bookSlot() {
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    fireEvent.press(await screen.findByTestId('modal.payWays.alipay'));
    await waitFor(() => expect(screen.queryByTestId('modal.payWays')).toBeNull());
  }

  // The online tab's slot 610 of the first day, paid by WeChat: the card closes at once.
  async function payFirstDaySlotOnWeChat() {
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    fireEvent.press(await screen.findByTestId('modal.payWays.wechat'));
    fireEvent.press(await screen.findByTestId('modal.cardPay.pay'));
    // Lets the requests started by the confirmed card finish before the card is expected to be
    // gone.
    await act(() => requests.settled());
    await waitFor(() => expect(screen.queryByTestId('modal.cardPay')).toBeNull());
  }

  // Slot 612 of the second day booked, its Alipay card closed unpaid.
  async function bookSecondDaySlotLeftUnpaid() {
    // Days are found by a pattern and picked by position, 1 being the second day. The online tab
    // must already be open.
    fireEvent.press(screen.getAllByTestId(/^doctorDetails\.day\./)[1]);
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.612'));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    fireEvent.press(await screen.findByTestId('modal.payWays.alipay'));
    // The card appears after the order was placed, so closing it leaves an order without a bill.
    fireEvent.press(await screen.findByTestId('modal.cardPay.close'));
    await waitFor(() => expect(screen.queryByTestId('modal.cardPay')).toBeNull());
  }

  it('after a failed order, booking again places a new one', async () => {
    server.use(
      http.post(/api\/online-schedule-orders$/, () => HttpResponse.json({}, { status: 500 })),
    );
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // A failed order must release the booking: if it stayed locked, this tap would open no sheet
    // and `bookSlot` would fail on its search.
    await bookSlot();
    await waitFor(() => expect(orders()).toHaveLength(2));
  });

  it('while the first order is on its way, a second tap opens no pay sheet', async () => {
    const answer = deferred<void>();
    server.use(
      http.post(/api\/online-schedule-orders$/, async () => {
        // Keeps the order in flight until the test lets it fail.
        await answer.promise;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // The sheet opens a moment after it is asked for: count the asks instead.
    const sheets: unknown[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: { type: string }) => {
      if (r.type === 'PAY_WAYS') sheets.push(r);
    });
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // This tap falls between the order's sending and its answer, the span in which no second
    // booking may start.
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    answer.resolve();
    // The failed answer frees the booking: the next tap asks for the sheet again.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    expect(await screen.findByTestId('modal.payWays')).toBeTruthy();
    asked.remove();
    // One sheet from `bookSlot` and one from the last tap; the tap during the order added none. No
    // way to pay is chosen on the last sheet, so the orders stay at one.
    expect(sheets).toHaveLength(2);
    expect(orders()).toHaveLength(1);
  });

  it('a price per time that is no number places no order and asks no payment', async () => {
    server.use(
      http.get(/api\/doctors\/20001$/, () =>
        HttpResponse.json({
          doctor: {
            id: 20001,
            name: '医生1',
            diagnosisPricePerTime: '面议',
            doctorProfile: { userID: 10002 },
            signatureCheck: 'pass',
          },
          isCollect: false,
        }),
      ),
    );
    const sheets: string[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: { type: string }) =>
      sheets.push(r.type),
    );
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    // Gives a wrongly sent order or bill time to be recorded before the zero counts are checked.
    await act(() => requests.settled());
    asked.remove();
    // The price is text, so no amount can be calculated. The booking has to stop before the sheet,
    // with this as its single notice.
    expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
    expect(sheets).toEqual([]);
    expect(orders()).toHaveLength(0);
    expect(requests(/api\/pay-bills$/)).toHaveLength(0);
  });

  it('bills the whole fen the card shows: a price per time of 0.57 books for 34 fen, not 34.199999999999996', async () => {
    server.use(
      http.get(/api\/doctors\/20001$/, () =>
        HttpResponse.json({
          doctor: {
            id: 20001,
            name: '医生1',
            diagnosisPricePerTime: 0.57,
            doctorProfile: { userID: 10002 },
            signatureCheck: 'pass',
          },
          isCollect: false,
        }),
      ),
    );
    const shown: {
      type: string;
      payNumber?: unknown;
      confirmHandler?: (...args: unknown[]) => void;
    }[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof shown)[0]) =>
      shown.push(r),
    );
    // Takes the latest card event. It is undefined until a card is asked for, which the `waitFor`
    // below uses as its signal.
    const card = () => shown.filter((r) => r.type === 'CARD_PAY').at(-1);
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(card()).toBeTruthy());
    // 0.57 × 60 gives 34.199999999999996 fen in floating point, rounded to 34. The card shows that
    // as 0.34 yuan and the bill carries 34, so the shown and the billed amount agree.
    expect(card()?.payNumber).toBe(0.34);
    // Confirms the card by calling the handler carried in its event, with the card itself and
    // 'cardPay', instead of tapping the drawn button.
    act(() => card()?.confirmHandler?.(card(), 'cardPay'));
    await waitFor(() => expect(requests(/api\/pay-bills$/)).toHaveLength(1));
    asked.remove();
    expect(requests(/api\/pay-bills$/)[0].body).toEqual(expect.objectContaining({ amount: 34 }));
  });

  it('bills an order at the price it was booked at, after a colleague was opened meanwhile', async () => {
    const answer = deferred<void>();
    server.use(
      http.post(/api\/online-schedule-orders$/, async () => {
        // The order stays open while the page changes to another doctor; after the release the
        // default handler answers it.
        await answer.promise;
        return undefined;
      }),
      http.get(/api\/doctors\/by-department/, () =>
        HttpResponse.json([{ id: 20003, name: '赵六', departmentName: '内科' }]),
      ),
      http.get(/api\/doctors\/20003$/, () =>
        HttpResponse.json({
          doctor: { id: 20003, name: '赵六', diagnosisPricePerTime: 500, signatureCheck: 'pass' },
          isCollect: false,
        }),
      ),
    );
    const shown: { type: string; payNumber?: unknown }[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof shown)[0]) =>
      shown.push(r),
    );
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    // Given an order for a slot of 王建国 (300 a time) on its way
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // When a recommended colleague (500 a time) is opened before the order answers
    fireEvent.press(screen.getByTestId('doctorDetails.tab.0'));
    fireEvent.press(await screen.findByText('赵六'));
    // The order may be answered only after the first doctor has left the screen, or the test would
    // not show which price is used.
    await waitFor(() => expect(screen.queryByText('王建国')).toBeNull());
    expect(screen.getByText('赵六')).toBeTruthy();
    answer.resolve();
    // Then the card asks the booked amount, 300 × 60 fen
    await waitFor(() => expect(shown.some((r) => r.type === 'CARD_PAY')).toBe(true));
    asked.remove();
    // 300 × 60 = 18000 fen, shown as 180 yuan. Reading the price from the doctor now on screen
    // would give 500 × 60 = 30000 fen, shown as 300.
    expect(shown.find((r) => r.type === 'CARD_PAY')?.payNumber).toBe(180);
  });

  it('an order answered without its id asks no payment and bills nothing', async () => {
    // The order answers successfully but has no id, so there is nothing a bill could refer to.
    server.use(
      http.post(/api\/online-schedule-orders$/, () => HttpResponse.json({ status: 'unpaid' })),
    );
    const shown: string[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: { type: string }) =>
      shown.push(r.type),
    );
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // The exact list shows that the user is told once, with no further notice beside it.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求失败']));
    await act(() => requests.settled());
    asked.remove();
    expect(shown).not.toContain('CARD_PAY');
    expect(requests(/api\/pay-bills$/)).toHaveLength(0);
  });

  it('a payment whose bill answer was lost books that slot no second time', async () => {
    // A network error leaves it open whether the bill was created. The page must therefore treat
    // the payment as unclear, not as failed.
    server.use(http.post(/api\/pay-bills$/, () => HttpResponse.error()));
    const shown: { type: string; confirmHandler?: (...args: unknown[]) => void }[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof shown)[0]) =>
      shown.push(r),
    );
    const card = () => shown.filter((r) => r.type === 'CARD_PAY').at(-1);
    const sheets = () => shown.filter((r) => r.type === 'PAY_WAYS').length;
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(card()).toBeTruthy());
    act(() => card()?.confirmHandler?.(card(), 'cardPay'));
    await waitFor(() => expect(toasts.texts()).toContain(CONFIRMING));
    expect(requests(/api\/pay-bills$/)).toHaveLength(1);

    // The sheets are compared with the count just before the tap, so earlier events do not matter.
    const before = sheets();
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    await act(() => requests.settled());
    asked.remove();
    expect(sheets()).toBe(before);
    // Still the one order and the one bill from before: an unclear slot may start neither again,
    // as the user could pay twice.
    expect(orders()).toHaveLength(1);
    expect(requests(/api\/pay-bills$/)).toHaveLength(1);
  });
  it('a bill paid on Alipay and never accepted: being confirmed once, that slot shut, another slot books', async () => {
    // The clock is faked so that seconds pass at once. `nextTick` and `setImmediate` stay real
    // because the test server's answers need them to arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.use(
        http.get(/api\/pay-bills\/\d+$/, ({ params }) =>
          HttpResponse.json({ id: Number(params.id), type: 'alipay', acceptAt: null }),
        ),
      );
      const shown: { type: string; confirmHandler?: (...args: unknown[]) => void }[] = [];
      const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof shown)[0]) =>
        shown.push(r),
      );
      const card = () => shown.filter((r) => r.type === 'CARD_PAY').at(-1);
      const sheets = () => shown.filter((r) => r.type === 'PAY_WAYS').length;
      // The async form lets promises run between the timers it fires, and `act` applies the
      // resulting updates.
      const walk = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
      fireEvent.press(await screen.findByText('线上问诊'));
      fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
      await bookSlot();
      await waitFor(() => expect(card()).toBeTruthy());
      act(() => card()?.confirmHandler?.(card(), 'cardPay'));
      await act(() => requests.settled());
      // Time moves in seven steps of one second with the requests settled after each, so a
      // question sent by one step has its answer before the next. A single jump of 7000 would not
      // wait for answers in between.
      for (let s = 0; s < 7; s += 1) {
        await walk(1000);
        await act(() => requests.settled());
      }
      // The exact list proves that waiting ended in one notice and not in one per unanswered
      // check.
      expect(toasts.texts()).toEqual([CONFIRMING]);
      expect(screen.queryByTestId('interrogationNew')).toBeNull();

      // Once that notice has gone: that slot pays no second bill, and the booking is not shut.
      await walk(5000);
      const before = sheets();
      fireEvent.press(screen.getByTestId('doctorDetails.book'));
      // The second notice comes from the tap itself: the slot is still unclear, so the user is
      // told again instead of being asked to pay.
      expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
      expect(sheets()).toBe(before);
      const tomorrow = screen.getAllByTestId(/^doctorDetails\.day\./)[1];
      fireEvent.press(tomorrow);
      fireEvent.press(await screen.findByTestId('doctorDetails.slot.612'));
      fireEvent.press(screen.getByTestId('doctorDetails.book'));
      asked.remove();
      // The refusal belongs to slot 610 alone; slot 612 of the next day gets its sheet at once.
      expect(sheets()).toBe(before + 1);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
    } finally {
      // Runs after a failed check too; otherwise the tests that follow would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
  it('a slot whose payment is unclear is asked, not booked, on the doctor page opened anew', async () => {
    // The bill is sent and its answer lost, which leaves the slot's payment unclear when the page
    // is closed.
    server.use(http.post(/api\/pay-bills$/, () => HttpResponse.error()));
    const shown: { type: string; confirmHandler?: (...args: unknown[]) => void }[] = [];
    const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: (typeof shown)[0]) =>
      shown.push(r),
    );
    const card = () => shown.filter((r) => r.type === 'CARD_PAY').at(-1);
    const sheets = () => shown.filter((r) => r.type === 'PAY_WAYS').length;
    const confirming = () => toasts.texts().filter((t) => t === CONFIRMING).length;
    // Given slot 610 paid and its bill's answer lost
    const first = renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    await bookSlot();
    await waitFor(() => expect(card()).toBeTruthy());
    act(() => card()?.confirmHandler?.(card(), 'cardPay'));
    await waitFor(() => expect(confirming()).toBe(1));
    await act(() => requests.settled());
    // Waits for the first notice to leave the screen, so the second tap's notice is a new one.
    // That takes longer than `waitFor` allows by default, hence the longer limit.
    await waitFor(() => expect(screen.queryByText(CONFIRMING)).toBeNull(), { timeout: 6000 });

    // When the page is left, the doctor opened again and the same slot booked
    first.unmount();
    // The new page shares the store with the old one but starts with fresh component state. What
    // is known about slot 610 must therefore have been kept outside the component.
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES, store: first.store });
    fireEvent.press(await screen.findByText('线上问诊'));
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    const before = sheets();
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    await act(() => requests.settled());

    // Then it is being confirmed: no pay sheet, no second order, no second bill
    expect(confirming()).toBe(2);
    expect(sheets()).toBe(before);
    expect(orders()).toHaveLength(1);
    expect(requests(/api\/pay-bills$/)).toHaveLength(1);

    // Another slot still books.
    fireEvent.press(screen.getAllByTestId(/^doctorDetails\.day\./)[1]);
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.612'));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    asked.remove();
    expect(sheets()).toBe(before + 1);
  });

  it('while WeChat is silent on one slot, another books; once replaced, only the silent slot is asked', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Just the first WeChat payment hangs, on a promise that does not settle; later calls reach
      // the in-process implementation.
      const wechatPays = jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => new Promise<never>(() => undefined));
      const sheets: unknown[] = [];
      const asked = appEvents.addListener(ModalTypes.SHOW_MODAL, (r: { type: string }) => {
        if (r.type === 'PAY_WAYS') sheets.push(r);
      });
      const confirming = () => toasts.texts().filter((t) => t === CONFIRMING).length;
      renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
      // Given slot 610's bill out on WeChat, which says nothing
      await payFirstDaySlotOnWeChat();
      await waitFor(() => expect(wechatPays).toHaveBeenCalledTimes(1));

      // When slot 612 is booked meanwhile, and its payment closed unpaid
      await bookSecondDaySlotLeftUnpaid();
      // Closing the second slot's card unpaid is a clear outcome, so it must raise no notice.
      expect(confirming()).toBe(0);

      // Then slot 610 is being confirmed and books nothing, and 612 books again
      fireEvent.press(screen.getAllByTestId(/^doctorDetails\.day\./)[0]);
      fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
      fireEvent.press(screen.getByTestId('doctorDetails.book'));
      expect(confirming()).toBe(1);
      // One sheet for slot 610 and one for 612; the refused tap on 610 added none.
      expect(sheets).toHaveLength(2);
      fireEvent.press(screen.getAllByTestId(/^doctorDetails\.day\./)[1]);
      fireEvent.press(await screen.findByTestId('doctorDetails.slot.612'));
      fireEvent.press(screen.getByTestId('doctorDetails.book'));
      expect(await screen.findByTestId('modal.payWays')).toBeTruthy();
      asked.remove();
      // The third sheet is the second booking of 612. No way to pay is chosen on it, so the orders
      // stay at two, and the one bill is 610's because 612's card was closed before billing.
      expect(sheets).toHaveLength(3);
      expect(orders()).toHaveLength(2);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      // WeChat's wait ends with the page.
      await act(() => jest.advanceTimersByTimeAsync(WECHAT_ANSWER_MS));
      await act(() => requests.settled());
    } finally {
      jest.useRealTimers();
    }
  });

  it('a replaced slot whose WeChat payment then fails books again: nothing was paid', async () => {
    // The test holds WeChat's answer back, so it can arrive after slot 612 has replaced 610 on the
    // page.
    const answer = deferred<{ errCode: number; errStr: string }>();
    jest
      .spyOn(wechat.current as InProcessWeChat, 'pay')
      .mockImplementationOnce(() => answer.promise as never);
    const confirming = () => toasts.texts().filter((t) => t === CONFIRMING).length;
    renderScreen(WithModal, { params: { doctorID: 20001 }, routes: ROUTES });
    // Given slot 610's bill out on WeChat, replaced by a payment of slot 612
    await payFirstDaySlotOnWeChat();
    await bookSecondDaySlotLeftUnpaid();
    fireEvent.press(screen.getAllByTestId(/^doctorDetails\.day\./)[0]);
    fireEvent.press(await screen.findByTestId('doctorDetails.slot.610'));
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    // With the answer still open, slot 610 counts as unclear and the tap brings a notice.
    expect(confirming()).toBe(1);

    // When WeChat then says 610's payment failed
    await act(async () => answer.resolve({ errCode: -1, errStr: 'failed' }));
    await act(() => requests.settled());

    // Then 610 books again
    fireEvent.press(screen.getByTestId('doctorDetails.book'));
    expect(await screen.findByTestId('modal.payWays')).toBeTruthy();
    // Still the one notice from before the answer: the last tap went straight to the sheet.
    expect(confirming()).toBe(1);
  });
});
