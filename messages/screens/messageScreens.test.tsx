// The message centres on the stand-in: notices, the older polling centre, the patient's
// reminder lists and the doctor's notices.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AccountEvents } from '../../core/constants/accountEvents';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { FreezeDetailsInfo } from '../../wallet/records/FreezeDetailsInfo';
import { DoctorMessageDetail } from './DoctorMessageDetail';
import { DoctorMessageList } from './DoctorMessageList';
import { MessageCenterPage } from './MessageCenterPage';
import { MessageDetailPage } from './MessageDetailPage';
import { MessagePaylist } from './MessagePaylist';
import { News, NEWS_POLL_MS } from './News';
import { PatientMessageCenter } from './PatientMessageCenter';
import { MessageOnlinelist, MessageUnderLinelist } from './reminderLists';

const { data, requests, server } = setUpTestServer();

/**
 * Signs a seeded account in on a fresh store that is bound to the global action helper first.
 * Tests whose screen reads the store pass the returned one on to renderScreen.
 */
async function signedIn(phone = '13800000001', extra: Record<string, unknown> = {}) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(
    data,
    data.accounts.findIndex((a) => a.phone === phone),
    { chat: false },
  );
  // Extra profile fields, such as unread counts, are dispatched after the sign-in, so they are
  // added to a profile that already exists. Without extras nothing is dispatched.
  if (Object.keys(extra).length > 0) {
    store.dispatch({ type: A.API_ADD_USER_BASIC_INFO_SUCCESS, payload: extra });
  }
  return store;
}

const bodies = (end: RegExp) => requests(end).map((r) => r.body as Record<string, unknown>);

describe('hospital notices', () => {
  // An unread transfer notice. The tests treat status 0 as unread and expect 1 once it has been
  // opened.
  const referral = {
    transferId: 1,
    messageType: 'TRANSFER',
    messageTypeName: '转诊通知',
    content: '协和医院',
    status: 0,
  };
  // Spreads the referral, so status 0 and the content stay the same and only the id and the type
  // fields differ. Different behaviour between the two therefore comes from the type.
  const appointment = {
    ...referral,
    transferId: 2,
    messageType: 'RESERVE',
    messageTypeName: '预约通知',
  };

  // The three inputs are a missing param, an object that is not a list, and a list with nothing
  // usable: one object without a messageType and one bare string. Each must end in the empty text
  // instead of a crash.
  it.each([[undefined], [{ not: 'a list' }], [[{ type: 'Appointment', status: 0 }, 'x']]])(
    'with notices %p the centre says it has none',
    async (notiList) => {
      renderScreen(MessageCenterPage, { params: { notiList } });
      expect(await screen.findByText('您还没有消息通知哦~')).toBeTruthy();
    },
  );

  it('a tapped appointment only loses its dot; a referral opens its detail', async () => {
    const view = renderScreen(MessageCenterPage, {
      params: { notiList: [appointment, referral] },
      routes: { MessageDetailPage: BlankScreen },
    });
    fireEvent.press(await screen.findByTestId('messages.centre.row.0'));
    expect(screen.queryByTestId('messages.centre.row.0.unread')).toBeNull();
    // 'Screen' is the route of the rendered page itself, so tapping the appointment has not
    // navigated.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    fireEvent.press(screen.getByTestId('messages.centre.row.1'));
    // The item is handed on with status 1 although the list was given 0: the row is marked read
    // before its detail opens.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'MessageDetailPage',
      params: { item: { ...referral, status: 1 } },
    });
  });

  it('an appointment detail sends its read receipt, and "确定" confirms it and goes back', async () => {
    await signedIn('13800000021');
    // The && yields the notice only if the account is seeded; otherwise it is undefined. The
    // object is kept in a variable because the page writes to the very object it receives, which
    // the last check of this test relies on.
    const notice = data.accounts.find((a) => a.phone === '13800000021') && {
      transferId: 7302,
      messageType: 'RESERVE',
      messageTypeName: '预约通知',
      content: '李四医生',
      isNotice: 0,
    };
    const view = renderScreen(BlankScreen, { routes: { MessageDetailPage } });
    act(() => view.navigation.navigate('MessageDetailPage', { item: notice }));
    expect(await screen.findByText('预约确认：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.noticeDetail.confirm'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // Two posts in this order: opening the page sends reserveRead, and the button then sends
    // isNotice 2 for the same transferId.
    expect(bodies(/confirm-noti$/).map((b) => b.data)).toEqual([
      { reserveRead: 1, transferId: 7302 },
      { isNotice: 2, transferId: 7302 },
    ]);
    // The confirmation is written back to the notice itself, so whoever holds the same object sees
    // it as confirmed.
    expect(notice).toMatchObject({ isNotice: 2 });
  });

  // Navigating to the route that is already on top changes its params and keeps the page mounted.
  // The receipt must therefore follow the notice shown; sent only on mount, it would be missing
  // for the second one.
  it('a notice opened over the detail page sends its own read receipt', async () => {
    await signedIn('13800000021');
    const view = renderScreen(BlankScreen, { routes: { MessageDetailPage } });
    act(() =>
      view.navigation.navigate('MessageDetailPage', { item: { ...appointment, isNotice: 0 } }),
    );
    expect(await screen.findByText('预约确认：')).toBeTruthy();
    act(() => view.navigation.navigate('MessageDetailPage', { item: referral }));
    expect(await screen.findByText('转诊通知')).toBeTruthy();
    // The receipt's field depends on the kind: reserveRead for the appointment with id 2,
    // transferRead for the referral with id 1.
    await waitFor(() =>
      expect(bodies(/confirm-noti$/).map((b) => b.data)).toEqual([
        { reserveRead: 1, transferId: 2 },
        { transferRead: 1, transferId: 1 },
      ]),
    );
  });

  // Checks a race: the first notice's confirmation is still waiting for its answer when a second
  // notice takes over the same page.
  it('a confirmation answered after another notice opened over the page marks only its own notice', async () => {
    await signedIn('13800000021');
    let release: () => void = () => undefined;
    // Stays pending until the test calls release, which lets it choose the moment the confirmation
    // is answered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    server.use(
      http.post(/confirm-noti$/, async ({ request }) => {
        // Reads a clone because a request body can be consumed once, and the normal handler still
        // needs it after this one lets the request through.
        const body = (await request.clone().json()) as { data?: { isNotice?: number } };
        // Returning undefined passes the request on to the next handler. Read receipts go through
        // at once and only the confirmation is held.
        if (body.data?.isNotice !== 2) return undefined;
        asked = true;
        await gate;
        return undefined;
      }),
    );
    // Both are unconfirmed appointments with their own ids and doctor names, so a result written
    // to the wrong one would show in isNotice.
    const first = { ...appointment, transferId: 7302, content: '李四医生', isNotice: 0 };
    const second = { ...appointment, transferId: 7303, content: '王五医生', isNotice: 0 };
    const view = renderScreen(BlankScreen, { routes: { MessageDetailPage } });
    act(() => view.navigation.navigate('MessageDetailPage', { item: first }));
    fireEvent.press(await screen.findByTestId('messages.noticeDetail.confirm'));
    // The confirmation must have reached the server before the second notice opens; otherwise the
    // two steps would not overlap.
    await waitFor(() => expect(asked).toBe(true));
    act(() => view.navigation.navigate('MessageDetailPage', { item: second }));
    expect(await screen.findByText('王五医生')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(first.isNotice).toBe(2));
    // The late answer belongs to the first object alone. The second stays at 0, its page stays
    // open and its button remains, so the answer has not triggered the usual return either.
    expect(second.isNotice).toBe(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('MessageDetailPage');
    expect(screen.getByTestId('messages.noticeDetail.confirm')).toBeTruthy();
  });

  it('a confirmed appointment offers no "确定"; a failed confirmation still goes back', async () => {
    await signedIn('13800000021');
    const { rerender: _r, ...first } = renderScreen(MessageDetailPage, {
      params: {
        item: {
          transferId: 7302,
          messageType: 'RESERVE',
          messageTypeName: '预约通知',
          isNotice: 2,
        },
      },
    });
    expect(await screen.findByText(/您的预约已经安排好了/)).toBeTruthy();
    expect(screen.queryByTestId('messages.noticeDetail.confirm')).toBeNull();
    // Removed before the second render, so that the screen queries below find only the new page.
    first.unmount();

    // The refusal comes inside an HTTP 200 answer, through messageCode '500'. The page leaves in
    // this case as well, so going back is no proof that the confirmation was accepted.
    server.use(
      http.post(/confirm-noti$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '确认失败' }),
      ),
    );
    const view = renderScreen(BlankScreen, { routes: { MessageDetailPage } });
    act(() =>
      view.navigation.navigate('MessageDetailPage', {
        item: {
          transferId: 7302,
          messageType: 'RESERVE',
          messageTypeName: '预约通知',
          isNotice: 0,
        },
      }),
    );
    fireEvent.press(await screen.findByTestId('messages.noticeDetail.confirm'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
  });
});

describe('the older polling centre', () => {
  // Some tests here switch to fake timers; restoring the real ones keeps the later tests from
  // waiting on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('without a token asks nothing, starts no timer and shows blank tabs', async () => {
    // Switched on before the page is rendered, so that a polling timer, if one were started, would
    // run on the fake clock.
    jest.useFakeTimers();
    await signedIn();
    renderScreen(News, { params: {} });
    expect(screen.getByTestId('whiteBlank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.news.tab.Check'));
    // Two full polling periods pass, enough for a wrongly started timer to fire and show up in the
    // request count below.
    act(() => jest.advanceTimersByTime(NEWS_POLL_MS * 2));
    expect(requests(/messages\/(news|count)/)).toHaveLength(0);
  });

  it('files the messages by tab, polls after the newest id and clears a tab’s count', async () => {
    jest.useFakeTimers();
    await signedIn();
    const view = renderScreen(News, {
      params: { token: 't' },
      routes: { onlineState: BlankScreen },
    });
    expect(await screen.findByText('￥ 30.00')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    // 审核's count is 1; the pay count was cleared by the first poll.
    await waitFor(() => expect(screen.queryByText('2')).not.toBeOnTheScreen());
    expect(screen.getByText('1')).toBeTruthy();
    // The async form of act lets the promises started by the timer settle, which a plain call
    // would leave pending.
    await act(async () => {
      jest.advanceTimersByTime(NEWS_POLL_MS);
    });
    await waitFor(() => expect(requests(/messages\/news/)).toHaveLength(2));
    // The first poll asks from id 0. The next one asks from 4, the newest id received, so messages
    // already held are not fetched again.
    expect(requests(/messages\/news/).map((r) => r.query.id)).toEqual(['0', '4']);
    // The pay tab is the one open, so each of the two polls is followed by a request that clears
    // its count.
    expect(bodies(/messages\/count/)).toEqual([{ type: '支付助手' }, { type: '支付助手' }]);

    fireEvent.press(screen.getByTestId('messages.news.tab.Check'));
    expect(screen.getByText('审核通过')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.news.tab.Online'));
    expect(screen.getByText('5')).toBeTruthy();
    // The online tab no longer shows the registration text: messages are drawn only under the tab
    // they were filed to.
    expect(screen.queryByText('挂号成功')).toBeNull();
    fireEvent.press(screen.getByTestId('messages.news.Online.0'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'onlineState',
      params: { businessID: 61 },
    });
    // Read from the end of the log because the earlier clears are still in it. The check after it
    // uses toContainEqual, since the clear for 审核 came in between and its exact place does not
    // matter.
    await waitFor(() => expect(bodies(/messages\/count/).at(-1)).toEqual({ type: '预约问诊' }));
    expect(bodies(/messages\/count/)).toContainEqual({ type: '审核' });
  });

  it('draws a count above 100 at size 6', async () => {
    // The badge numbers come from the answer to this PATCH, so the page can be given counts of 150
    // and 11 without seeding messages.
    server.use(
      http.patch(/messages\/count$/, () => HttpResponse.json({ payHelper: 150, verifyResult: 11 })),
    );
    await signedIn();
    renderScreen(News, { params: { token: 't' } });
    const badge = await screen.findByText('150');
    // Styles may be nested arrays, so they are flattened before comparing. 150 is above 100 and is
    // drawn at size 6, while 11 keeps size 9.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ fontSize: 6 });
    expect(StyleSheet.flatten(screen.getByText('11').props.style)).toMatchObject({ fontSize: 9 });
  });

  it('a failed first load shows its retry, which brings the messages', async () => {
    // Only the first load fails. The retry then falls through to the normal handler and gets the
    // seeded messages.
    server.use(
      http.get(/messages\/news/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await signedIn();
    renderScreen(News, { params: { token: 't' } });
    fireEvent.press(await screen.findByText('点击屏幕刷新'));
    expect(await screen.findByText('￥ 30.00')).toBeTruthy();
  });
});

describe('the patient message centre and its lists', () => {
  // payMsgCount belongs to the pay list and offlineMsgCount to the registration list. Zero hides
  // the badge both as a number and as the string '0'; 3 is drawn as '3'.
  it.each([
    [{ payMsgCount: 3, offlineMsgCount: '0' }, { MessagePaylist: '3' }],
    [{ payMsgCount: 0, offlineMsgCount: 2 }, { MessageUnderLinelist: '2' }],
  ])('counts %p show badges %p and none on 小管家', async (counts, badges) => {
    const store = await signedIn('13800000001', counts);
    renderScreen(PatientMessageCenter, { store });
    for (const route of ['MessageUnderLinelist', 'MessagePaylist', 'chamberlain']) {
      // A route missing from the expected badges gives undefined, which means that no badge may
      // exist for it. That is how chamberlain is checked in both cases.
      const shown = (badges as Record<string, string>)[route];
      const badge = screen.queryByTestId(`messages.patientCentre.${route}.badge`);
      if (shown) expect(badge).toHaveTextContent(shown);
      else expect(badge).toBeNull();
    }
  });

  it('a tap burst opens a list once', async () => {
    const store = await signedIn();
    const view = renderScreen(PatientMessageCenter, {
      store,
      routes: { MessagePaylist: BlankScreen },
    });
    const entry = screen.getByTestId('messages.patientCentre.MessagePaylist');
    fireEvent.press(entry);
    fireEvent.press(entry);
    // Two routes are the centre itself and one list; a second push from the burst would make
    // three.
    expect(view.navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('the pay list opens a deposit’s or a payment’s detail and asks the server again on leaving', async () => {
    const store = await signedIn();
    const refresh = jest.fn();
    // Counts the refresh events, so the test can tell when the list asks for the account data
    // again.
    const sub = appEvents.addListener(AccountEvents.refreshUserInfo, refresh);
    // The deposit's detail is the real screen, so its order number can be awaited below; the
    // payment's detail is a blank one and only its params are checked.
    const view = renderScreen(BlankScreen, {
      store,
      routes: { MessagePaylist, FreezeDetailsInfo, TradeDetails: BlankScreen },
    });
    act(() => view.navigation.navigate('MessagePaylist'));
    expect(await screen.findByText('保证金金额')).toBeTruthy();
    expect(screen.getByText('预约问诊')).toBeTruthy();
    expect(bodies(/get-wallet-by-user-remind$/)).toEqual([{ start: 0, end: 10, userId: '10001' }]);
    fireEvent.press(screen.getByTestId('messages.payList.row.0'));
    // Row 0 is the deposit. The detail receives the list item along with the user's id and
    // flowType 3.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'FreezeDetailsInfo',
      params: {
        flowType: 3,
        userId: '10001',
        item: { type: 2, classPK: 'D1001', walletId: 'L1003' },
      },
    });
    expect(await screen.findByText('DG202405110001')).toBeTruthy();
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('messages.payList.row.1'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TradeDetails',
      params: { classPK: 701, type: 'order' },
    });
    act(() => view.navigation.goBack());
    // The first goBack closes the payment's detail and this one closes the list. One refresh in
    // total shows that returning from a detail does not cause any, only leaving the list does.
    act(() => view.navigation.goBack());
    expect(refresh).toHaveBeenCalledTimes(1);
    // appEvents is shared beyond this test, so the listener is taken off again.
    sub.remove();
  });

  it('page 2 of a reminder list asks rows 10 to 20', async () => {
    // Answers every read with a full page of 10 rows, so the list has reason to expect more and
    // asks for the next page.
    server.use(
      http.post(/get-wallet-by-user-remind$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: Array.from({ length: 10 }, (_, i) => ({
            type: 1,
            source: 4,
            realAmount: i,
            dateTime: `d${i}`,
          })),
        }),
      ),
    );
    const store = await signedIn();
    renderScreen(MessagePaylist, { store });
    // The first page has to be drawn before the end is reached; otherwise there would be no page
    // to continue from.
    await screen.findByText('d0');
    fireEvent(screen.getByTestId('messages.payList.list.rows'), 'onEndReached');
    await waitFor(() => expect(bodies(/get-wallet-by-user-remind$/)).toHaveLength(2));
    // Pages are sent as row bounds: with 10 rows a page, page 2 starts at 10 and ends at 20, as
    // page 1 went from 0 to 10.
    expect(bodies(/get-wallet-by-user-remind$/)[1]).toMatchObject({ start: 10, end: 20 });
  });

  it('a refused first page of a list shows the network view with its retry', async () => {
    // An HTTP 200 answer with code 500 must be treated as a failed load. It is given once, so
    // pressing the network view reaches the normal handler.
    server.use(
      http.post(
        /get-registration-by-user-remind-hz$/,
        () => HttpResponse.json({ code: 500, message: '服务繁忙' }),
        {
          once: true,
        },
      ),
    );
    const store = await signedIn();
    renderScreen(MessageUnderLinelist, { store, routes: { ResCus: BlankScreen } });
    fireEvent.press(await screen.findByTestId('messages.underList.list.networkError'));
    expect(await screen.findByTestId('messages.underList.row.0')).toBeTruthy();
  });

  it('a registration reminder opens its detail, whose callback reloads the list', async () => {
    const store = await signedIn();
    const view = renderScreen(MessageUnderLinelist, { store, routes: { ResCus: BlankScreen } });
    fireEvent.press(await screen.findByTestId('messages.underList.row.0'));
    const opened = view.navigation.getCurrentRoute();
    expect(opened).toMatchObject({ name: 'ResCus', params: { item: { registrationId: 6000 } } });
    // The opened screen is blank and does not call the callback itself, so the test does it. void
    // drops the returned value, which keeps act from treating a returned promise as asynchronous
    // work.
    act(() => void (opened?.params as { callback: () => void }).callback());
    await waitFor(() => expect(requests(/get-registration-by-user-remind-hz$/)).toHaveLength(2));
  });

  it('an appointment reminder opens its detail with the list’s filter', async () => {
    const store = await signedIn();
    const view = renderScreen(MessageOnlinelist, {
      store,
      routes: { AppointmentNewDetails: BlankScreen },
    });
    expect(await screen.findByText('12号患者正在接受问诊中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.onlineList.row.0'));
    // The detail gets the filter the list was asked with next to the appointment's id, so both
    // describe the same selection.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentNewDetails',
      params: { filterType: 1, diagnosisAppointId: 61 },
    });
  });
});

describe('the doctor message centre', () => {
  it('heads each day, marks an unread notice read on opening, and the tab reloads without it', async () => {
    const store = await signedIn('13800000002');
    renderScreen(DoctorMessageList, { store, routes: { DoctorMessageDetail } });
    expect(await screen.findByTestId('messages.doctorList.unread.day.0')).toHaveTextContent(
      '2026-12-21',
    );
    // Headings are numbered by row. Row 1 has none because it falls on the same day as row 0, and
    // row 2 starts the 20th.
    expect(screen.queryByTestId('messages.doctorList.unread.day.1')).toBeNull();
    expect(screen.getByTestId('messages.doctorList.unread.day.2')).toHaveTextContent('2026-12-20');
    fireEvent.press(screen.getByTestId('messages.doctorList.unread.row.0'));
    expect(await screen.findByText('消息详情')).toBeTruthy();
    // Label and value are separate texts whose contents are joined without a space, hence the
    // missing gap after 预约时间.
    expect(screen.getByTestId('messages.doctorDetail.预约时间')).toHaveTextContent(
      '预约时间2026-12-30 周三 09:00-09:30',
    );
    await waitFor(() =>
      expect(bodies(/update-message-center-status$/)).toEqual([
        { doctorId: 20002, status: 1, messageCenterId: 9101 },
      ]),
    );
    fireEvent.press(screen.getByTestId('titleBar.back'));
    // Two rows are left once the list has been read again: the opened notice is now read and has
    // moved out of the unread tab.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/messages\.doctorList\.unread\.row/).length).toBe(2),
    );
  });

  it('heads the days of the notices it has when the server lists a null one among them', async () => {
    // The null sits between two notices of the same day, the place where comparing a row with its
    // neighbour could break.
    server.use(
      http.post(/get-doctor-messages-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            { messageCenterId: 1, senderName: '王五', createDate: '2026-12-21 09:00:00' },
            null,
            { messageCenterId: 2, senderName: '赵六', createDate: '2026-12-21 08:00:00' },
          ],
        }),
      ),
    );
    const store = await signedIn('13800000002');
    renderScreen(DoctorMessageList, { store, routes: { DoctorMessageDetail } });
    // The second notice is row 1, not row 2, so the null is dropped before rows are numbered. Row
    // 1 has no heading because its previous row is also of the 21st.
    expect(await screen.findByTestId('messages.doctorList.unread.row.1')).toHaveTextContent(/赵六/);
    expect(screen.getByTestId('messages.doctorList.unread.day.0')).toHaveTextContent('2026-12-21');
    expect(screen.queryByTestId('messages.doctorList.unread.day.1')).toBeNull();
    expect(screen.queryByTestId('messages.doctorList.unread.row.2')).toBeNull();
  });

  // Checks a race between paging and pulling: page 2 is asked for, the list is refreshed, and only
  // then does the old page 2 arrive. It must neither add rows nor take part in the choice of
  // headings.
  it('a page asked before a pull and answered after it does not decide the day headings', async () => {
    // Page 1 is all of the 21st; page 2 was of the 21st too, but after the pull it is of the 20th.
    const day = (d: string, from: number) =>
      Array.from({ length: 10 }, (_, k) => ({
        messageCenterId: from + k,
        senderName: `医生${from + k}`,
        createDate: `2026-12-${d} 0${9 - Math.floor(k / 2)}:00:00`,
      }));
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((r) => (releaseOld = r));
    // Counts the requests for page 2, so the handler can hold the first and answer the later one
    // at once with different rows.
    let secondPages = 0;
    let oldSent = false;
    server.use(
      http.post(/get-doctor-messages-info$/, async ({ request }) => {
        const { start, status } = (await request.json()) as { start: number; status: number };
        // Only the unread list, status 0, gets rows; the other gets an empty page and does not
        // disturb the counts.
        if (status !== 0) return HttpResponse.json({ code: 200, mainData: [] });
        if (start === 0) return HttpResponse.json({ code: 200, mainData: day('21', 1) });
        secondPages += 1;
        if (secondPages === 1) {
          // The old page carries ids 11 to 20 of the 21st, so its rows could be told from the new
          // ones by both name and day.
          await oldHeld;
          oldSent = true;
          return HttpResponse.json({ code: 200, mainData: day('21', 11) });
        }
        return HttpResponse.json({ code: 200, mainData: day('20', 21) });
      }),
    );
    const store = await signedIn('13800000002');
    renderScreen(DoctorMessageList, { store, routes: { DoctorMessageDetail } });
    await screen.findByTestId('messages.doctorList.unread.row.9');
    const rows = screen.getByTestId('messages.doctorList.unread.list.rows');
    // No real layout takes place in the test renderer, so the list is told that it is 600 high
    // with content of 5000 before the end is reported.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 5000);
    fireEvent(rows, 'onEndReached');
    // Makes sure the old request is already held when the pull begins; without this the order
    // under test would not be certain.
    await waitFor(() => expect(secondPages).toBe(1));

    // Looks the refresh control up anew on each call, because its props change with every render
    // and a kept copy would go on showing an old refreshing value.
    const pull = () =>
      screen.getByTestId('messages.doctorList.unread.list.rows').props.refreshControl.props;
    act(() => pull().onRefresh());
    // The refreshed first page must be in place before the old answer is let go.
    await waitFor(() => expect(pull().refreshing).toBe(false));
    releaseOld();
    await waitFor(() => expect(oldSent).toBe(true));
    // Gives the updates that follow the old answer a turn to run before the list is used again.
    await act(async () => {});

    fireEvent(screen.getByTestId('messages.doctorList.unread.list.rows'), 'onEndReached');
    // Page 1 fills rows 0 to 9, so row 10 is the first row of page 2. It has to be 医生21 from the
    // new answer; the stale page would have put 医生11 there.
    expect(await screen.findByTestId('messages.doctorList.unread.row.10')).toHaveTextContent(
      /医生21/,
    );
    // Row 9 is of the 21st and row 10 of the 20th, so a heading is due here. Compared with the
    // stale page's day it would have been left out.
    expect(screen.getByTestId('messages.doctorList.unread.day.10')).toHaveTextContent('2026-12-20');
    expect(screen.queryByTestId('messages.doctorList.unread.day.11')).toBeNull();
  });

  it('a read notice opens without the mark-read; a cancelled booking says so', async () => {
    const store = await signedIn('13800000002');
    renderScreen(DoctorMessageList, { store, routes: { DoctorMessageDetail } });
    fireEvent.press(screen.getByTestId('messages.doctorList.tab.1'));
    fireEvent.press(await screen.findByTestId('messages.doctorList.read.row.0'));
    expect(await screen.findByText('用户已取消')).toBeTruthy();
    expect(screen.getByTestId('messages.doctorDetail.取消时间')).toHaveTextContent(
      '取消时间2026-12-20 08:00:00',
    );
    // Opening from the read tab posts no status change, unlike the unread notice earlier, which
    // sent status 1.
    expect(requests(/update-message-center-status$/)).toHaveLength(0);
  });

  it('a kind it does not know shows the title bar only', async () => {
    await signedIn('13800000002');
    // Source 7 stands for a kind without a layout of its own: the title is still drawn, but no
    // detail rows such as 类型 are.
    renderScreen(DoctorMessageDetail, { params: { source: 7 } });
    // A notice that is not unread counts as read on the next turn, without a request.
    await act(async () => {});
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.queryByText('类型')).toBeNull();
  });
});
