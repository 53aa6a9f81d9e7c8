/*
 * Drives the booking of a screening through its three pages: the duty table, the confirmation and
 * the booked page. Each group has its own open helper that mounts one page with the params the
 * page before would hand over, and puts probes in place of the pages it leads to. The checks read
 * what is on screen, the toasts and the bodies the test server logged. Single cases replace a
 * server handler to force a failure or an odd reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import type { ScreeningDutyDay } from '../dutyTable';
import { openCopd, probes } from '../testing/openCopd';
import { ReserveDetail } from './ReserveDetail';
import { ReserveDetailSucess } from './ReserveDetailSucess';
import { ReserveTime } from './ReserveTime';

const { data, requests, server, toasts } = setUpTestServer();

// The press guard outlives a test; without the reset the last press of one test could swallow the
// first press of the next.
afterEach(resetDoubleClick);

/**
 * These ids and names come back in the expected request bodies below, so a change here has to be
 * made there too.
 */
const HOSPITAL = { id: 'h1', hospitalName: '市第一人民医院' };
const SITE = { id: 's1', siteName: '门诊楼筛查点' };
const ROOM = { id: 'r1', diagnosisName: '肺功能室', hospitalId: 'h1', siteId: 's1' };
/**
 * Dates are counted from the day of the run, so no case goes stale. The text is YYYY-MM-DD, and
 * slice(5) on it leaves the MM-DD that the table shows: 2030-03-07 gives 03-07.
 */
const day = (plus: number) => dayjs().add(plus, 'day').format('YYYY-MM-DD');
/**
 * Takes the data part out of each logged body, in the order sent. Comparing the whole list
 * therefore also checks how many requests went out.
 */
const sentData = (path: RegExp) =>
  requests(path).map((r) => (r.body as { data: Record<string, unknown> }).data);

describe('the duty table', () => {
  const open = () =>
    openCopd(data, 'reservetime', ReserveTime, {
      params: { hospInfo: HOSPITAL, siteInfo: SITE, diagnInfo: ROOM },
      routes: probes('reservedetail'),
    });

  it('asks for seven days and shows them in date order, today first and fully booked', async () => {
    await open();
    const today = await screen.findByTestId('copd.reserveTime.day.0');
    // Both ends of the range count: day 0 to day 6 makes seven days, whereas day(7) would ask for
    // eight.
    expect(sentData(/get-query-duty-info$/)).toEqual([
      {
        diagnosisId: 'r1',
        dueDateLeft: day(0),
        dueDateRight: day(6),
        hospitalId: 'h1',
        siteId: 's1',
      },
    ]);
    expect(today).toHaveTextContent(`今天\n${day(0).slice(5)}\n无号`);
    // A day without sources is reported as not selected, even though the table starts on it.
    expect(today.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    expect(screen.getByTestId('copd.reserveTime.day.1')).toHaveTextContent(
      new RegExp(`${day(1).slice(5)}\\s+有号`),
    );
    // Today is the first choice though it has no sources: neither half-day opens.
    expect(screen.getByTestId('copd.reserveTime.half.0').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('draws title and date dark, 有号 green and 无号 grey; the chosen column white on green', async () => {
    await open();
    // These helpers look the element up on every call, so the checks after the press read the new
    // styles and not those of an element found earlier.
    const column = (i: number) => screen.getByTestId(`copd.reserveTime.day.${i}`);
    // Picks the text line that holds the MM-DD date inside one column; the mark below it has a
    // testID of its own.
    const lines = (i: number) => within(column(i)).getByText(/\d\d-\d\d/);
    const mark = (i: number) => screen.getByTestId(`copd.reserveTime.day.${i}.mark`);
    await screen.findByTestId('copd.reserveTime.day.0');
    // Today is the starting day but has no sources, so it keeps the white ground and dark text of
    // a column that is not chosen.
    expect(column(0)).toHaveStyle({ backgroundColor: colors.white });
    expect(lines(0)).toHaveStyle({ color: colors.text });
    expect(mark(0)).toHaveStyle({ color: colors.hint });
    expect(lines(1)).toHaveStyle({ color: colors.text });
    expect(mark(1)).toHaveStyle({ color: copdColors.accent });

    // The press has to come after the checks above, which need tomorrow's column in its unchosen
    // colours.
    fireEvent.press(column(1));
    expect(column(1)).toHaveStyle({ backgroundColor: copdColors.accent });
    expect(lines(1)).toHaveStyle({ color: colors.white });
    expect(mark(1)).toHaveStyle({ color: colors.white });
    expect(lines(0)).toHaveStyle({ color: colors.text });
  });

  it('a day with sources offers only its half-days with sources', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('copd.reserveTime.day.1'));
    expect(screen.getByTestId('copd.reserveTime.day.1').props.accessibilityState.selected).toBe(
      true,
    );
    // Tomorrow has three sources in the morning and none in the afternoon, so one day shows both
    // an open and a closed half.
    expect(screen.getByTestId('copd.reserveTime.half.0')).toHaveTextContent(/上午\s+余号 3/);
    expect(screen.getByTestId('copd.reserveTime.half.1').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('copd.reserveTime.half.0'));
    // The probe prints the params it was opened with as JSON text, so these patterns check what
    // the next page receives: the chosen day, and 0 for the morning.
    const probe = await screen.findByTestId('probe.reservedetail');
    expect(probe).toHaveTextContent(new RegExp(`"time":"${day(1)}"`));
    expect(probe).toHaveTextContent(/"timeSelect":0/);
  });

  it('a failed table offers a retry', async () => {
    // The HTTP status stays 200 and only the messageCode in the body tells of the failure; the
    // page must still show the failed state.
    server.use(http.post(/get-query-duty-info$/, () => HttpResponse.json({ messageCode: '500' })));
    await open();
    expect(await screen.findByTestId('copd.reserveTime.table.failed')).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Builds a day from its slot lists alone. The counts stay 0, yet the booking below succeeds,
  // which shows that the confirmation goes by leftNum in the lists and not by these totals.
  const timeInfo = (morning: object[], afternoon: object[] = []): ScreeningDutyDay => ({
    time: day(1),
    timeBeforeInfo: morning,
    timeAfterInfo: afternoon,
    timeBeforeNum: 0,
    timeAfterNum: 0,
    totalNum: 0,
    timeBefore: true,
    timeAfter: true,
    weekTit: '',
  });
  const open = (info: ScreeningDutyDay, timeSelect = 0) =>
    openCopd(data, 'reservedetail', ReserveDetail, {
      params: { hospInfo: HOSPITAL, siteInfo: SITE, diagnInfo: ROOM, timeInfo: info, timeSelect },
      routes: probes('reservedetailsucess', 'addreserveperson'),
    });
  // The first slot is used up, so a booking that names doc2 proves that the page looks for a slot
  // with something left.
  const SLOTS = [
    { userId: 'doc1', leftNum: 0 },
    { userId: 'doc2', leftNum: 3 },
  ];

  it('books the first person with the second slot, once, and opens the booked page', async () => {
    await open(timeInfo(SLOTS));
    // The 18-character ID keeps its first four and last three characters: 4 + 11 stars + 3 = 18.
    expect(await screen.findByTestId('copd.reserveDetail.person')).toHaveTextContent(
      /张三.*本人.*身份证：1101\*{11}02X/,
    );
    fireEvent.press(screen.getByTestId('copd.reserveDetail.sure'));
    const probe = await screen.findByTestId('probe.reservedetailsucess');
    // The list must equal exactly one body, which covers the "once" of the title. The person is
    // the first in the list, as nobody was picked, and dimension 0 is the morning.
    expect(sentData(/sure-reserve$/)).toEqual([
      {
        departId: 'r1',
        departName: '肺功能室',
        dimension: 0,
        doctorId: 'doc2',
        hospitalId: 'h1',
        hospitalName: '市第一人民医院',
        medicalClass: '慢阻肺',
        patientId: '11010519491231002X',
        patientName: '张三',
        patientPhone: '13800000001',
        reserveDt: day(1),
        siteId: 's1',
        siteName: '门诊楼筛查点',
      },
    ]);
    // reserveTime is today, the day the booking was made, while the booked day went out as
    // reserveDt above, which is tomorrow.
    expect(probe).toHaveTextContent(new RegExp(`"reserveTime":"${day(0)}"`));
    expect(probe).toHaveTextContent(/"reserveID":"sr\d+"/);
  });

  it('the picker switches the person, masking a 15-character ID', async () => {
    await open(timeInfo(SLOTS));
    fireEvent.press(await screen.findByTestId('copd.reserveDetail.switch'));
    expect(await screen.findByTestId('copd.reserveDetail.picker.row.1')).toHaveTextContent(
      /张小明\s+子女\s+身份证：1101\*{6}002/,
    );
    // The switch was pressed just before; without the reset the guard could drop the press on the
    // row.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('copd.reserveDetail.picker.row.1'));
    await waitFor(() =>
      expect(screen.getByTestId('copd.reserveDetail.person')).toHaveTextContent(/张小明/),
    );
  });

  // The two halves word their toast differently, so each text is tied to its half.
  it.each([
    ['a full morning', 0, '暂无号源,请选择其他日期'],
    ['a full afternoon', 1, '暂无号源,请预约其他日期'],
  ])('%s says so and sends nothing', async (_case, half, toast) => {
    const full = [
      { userId: 'doc1', leftNum: 0 },
      { userId: 'doc2', leftNum: 0 },
    ];
    // Both halves get the same full list, so only the chosen half can account for the different
    // toast.
    await open(timeInfo(full, full), half);
    fireEvent.press(await screen.findByTestId('copd.reserveDetail.sure'));
    await waitFor(() => expect(toasts.texts()).toContain(toast));
    expect(requests(/sure-reserve$/)).toHaveLength(0);
  });

  // An empty slot list is not the same as a list of full slots: here the request does go out, with
  // no doctor chosen and dimension 1 for the afternoon.
  it('an afternoon without slots leaves the doctor to the server', async () => {
    server.use(
      http.post(/sure-reserve$/, () => HttpResponse.json({ messageCode: '200', data: 'x1' })),
    );
    await open(timeInfo(SLOTS, []), 1);
    fireEvent.press(await screen.findByTestId('copd.reserveDetail.sure'));
    await screen.findByTestId('probe.reservedetailsucess');
    expect(sentData(/sure-reserve$/)[0]).toMatchObject({ doctorId: '', dimension: 1 });
  });

  it('a full day stays on the page and may be tried again', async () => {
    // The reply carries the success code, but its data is a sentence where a reservation id would
    // stand. The page has to tell the two apart, or it would open the booked page with that
    // sentence as the id.
    server.use(
      http.post(/sure-reserve$/, () =>
        HttpResponse.json({ messageCode: '200', data: '预约失败，今日预约已满' }),
      ),
    );
    await open(timeInfo(SLOTS));
    fireEvent.press(await screen.findByTestId('copd.reserveDetail.sure'));
    await waitFor(() => expect(toasts.texts()).toContain('预约失败，今日预约已满'));
    expect(screen.queryByTestId('probe.reservedetailsucess')).toBeNull();
    // The button must be enabled again, otherwise the person could not try a second time.
    expect(screen.getByTestId('copd.reserveDetail.sure').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

describe('the booked page', () => {
  // Only the day and the reservation id vary between the cases; timeSelect 1 makes it an afternoon
  // booking throughout.
  const open = (time: string, reserveID = 'so1') =>
    openCopd(data, 'reservedetailsucess', ReserveDetailSucess, {
      params: {
        hospInfo: HOSPITAL,
        siteInfo: SITE,
        diagnInfo: ROOM,
        patientInfo: { name: '张三', relationClass: 0 },
        timeInfo: { time },
        timeSelect: 1,
        reserveID,
      },
    });

  it('offers no cancellation on the booked day', async () => {
    // Whether the button appears depends on the booked day compared with the present one, so
    // day(0) hides it and day(3) in the next case shows it.
    await open(day(0));
    expect(await screen.findByTestId('copd.reserveSuccess.when')).toHaveTextContent(/下午/);
    expect(screen.queryByTestId('copd.reserveSuccess.cancel')).toBeNull();
  });

  it('cancels after the rules, in the server key order with the marked part red', async () => {
    await open(day(3));
    // The rules are fetched by a request of their own; waiting for it first keeps the press from
    // running ahead of the texts checked below.
    await waitFor(() => expect(requests(/get-reserve-rule$/)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.cancel'));
    const first = await screen.findByTestId('copd.reserveSuccess.rules.rule.0');
    expect(first).toHaveTextContent('1、一个月内累计取消3次');
    // The marked part is a text element of its own, which is why it can be found as "3次" apart
    // from its sentence. The first match is taken because there may be more than one.
    expect(screen.getAllByText('3次')[0]).toHaveStyle({ color: '#f00' });
    expect(screen.getByTestId('copd.reserveSuccess.rules.rule.1')).toHaveTextContent(
      '2、预约当日不可取消，请按时就诊',
    );
    expect(screen.getByTestId('copd.reserveSuccess.rules.rule.2')).toHaveTextContent('3、爽约2次');
    fireEvent.press(screen.getByTestId('copd.reserveSuccess.rules.sure'));
    // Success shows in the page going away; the toast list checked below stays empty.
    await waitFor(() => expect(screen.queryByTestId('copd.reserveSuccess')).not.toBeOnTheScreen());
    expect(sentData(/cancle-reserve$/)).toEqual([{ id: 'so1', status: false }]);
    expect(toasts.texts()).toEqual([]);
  });

  it('a failed cancellation stays and may be sent again', async () => {
    // The server does not accept a cancellation for this id, which brings about the failure
    // without a replaced handler.
    await open(day(3), 'someone-elses');
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.cancel'));
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.rules.sure'));
    await waitFor(() => expect(toasts.texts()).toContain('取消预约失败,请重试'));
    expect(screen.getByTestId('copd.reserveSuccess')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copd.reserveSuccess.cancel'));
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.rules.sure'));
    // The second logged request proves that a failure leaves both the button and the dialog
    // usable.
    await waitFor(() => expect(requests(/cancle-reserve$/)).toHaveLength(2));
  });

  it('the payment notice leaves for the first screen', async () => {
    await open(day(0));
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.sure'));
    // The first press only opens the payment notice; it is the notice's own button that leaves the
    // page.
    fireEvent.press(await screen.findByTestId('copd.reserveSuccess.pay.sure'));
    await waitFor(() => expect(screen.queryByTestId('copd.reserveSuccess')).not.toBeOnTheScreen());
  });
});
