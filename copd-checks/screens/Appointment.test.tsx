/*
 * Drives the booking page against the in-process test server and checks what it shows, what it
 * sends and which route follows. A test shapes the server's duties, bookings or replies before the
 * step that reads them, mostly before `open`, because the page loads its duties as soon as it is
 * shown. It then presses by test id and reads the recorded requests, toasts and navigation state.
 * The half-day rows are also checked as a plain function with a fixed time, apart from the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdBookingOf } from '../../devserver/routes/copdBooking';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { halfDayRows, type SlotDay } from '../slots';
import { probes, signedInStore } from '../testing/copdTesting';
import { Appointment } from './Appointment';

const { data, requests, server, toasts } = setUpTestServer();

const HOLDER = { id: 501, name: '张三', relation: 0, idCardNum: '330106197503120023' };
const RELATIVE = { id: 777, name: '张小三', relation: 2, idCardNum: '330106201003120011' };
const STATION = { id: 7001, stationName: '呼吸内科肺功能检测站' };

/**
 * The params carry `patientType: 0` beside the person's own `relation`. For the relative, whose
 * relation is 2, the two differ, so the booking test can tell that the body's `patientType` comes
 * from `relation`.
 */
async function open(person: object = HOLDER) {
  const shown = renderScreen(Appointment, {
    name: 'Appointment',
    params: { medicineUserInfo: { ...person, patientType: 0 }, stationData: STATION },
    store: await signedInStore(data),
    routes: probes('AppointmentPay'),
  });
  return shown.navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // No booking waits for payment, so a new one may be made.
  copdChecksOf(data).bookings = copdChecksOf(data).bookings.filter((b) => b.status !== 1);
});

it('shows the first seven of nine duties with their weekdays, and the way to the whole calendar', async () => {
  // Nine duties are left so that the limit of seven can show: indexes start at 0, so `duty.6` is
  // the seventh button and `duty.7` must not exist.
  copdBookingOf(data).duties = copdBookingOf(data).duties.slice(0, 9);
  await open();
  expect(await screen.findByTestId('appointment.duty.6')).toBeTruthy();
  expect(screen.queryByTestId('appointment.duty.7')).toBeNull();
  expect(screen.getByTestId('appointment.all')).toBeTruthy();
  expect(requests(/getCopdCheckStationDutyByApp$/)[0].body).toEqual({
    copdCheckStationId: 7001,
    startTime: '',
    endTime: '',
    pageInfo: { pageNum: 1, pageSize: 7 },
    type: 0,
    serviceType: '2',
  });
});

it('offers the duties it has when the server lists a null one', async () => {
  const [duty] = copdBookingOf(data).duties;
  // The null stands first on purpose: the real duty must still get index 0, so nulls have to be
  // dropped before the strip numbers its buttons.
  server.use(
    http.post(/getCopdCheckStationDutyByApp$/, () =>
      HttpResponse.json({ code: 200, mainData: [null, duty] }),
    ),
  );
  await open();
  expect(await screen.findByTestId('appointment.duty.0')).toHaveTextContent(
    String(duty.dateTimeStr),
    { exact: false },
  );
  expect(screen.queryByTestId('appointment.duty.1')).toBeNull();
});

it('says "暂无排班" for a station without duties, but a failed load offers its retry instead', async () => {
  copdBookingOf(data).duties = [];
  // `once` makes the first load fail and lets the retry reach the regular handler, which then
  // answers with the emptied duties.
  server.use(
    http.post(/getCopdCheckStationDutyByApp$/, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
  await open();
  expect(await screen.findByTestId('appointment.duties.failed')).toBeTruthy();
  expect(screen.queryByText('暂无排班')).toBeNull();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('暂无排班')).toBeTruthy();
  // The link to the calendar is drawn together with the strip, so a station without duties offers
  // neither.
  expect(screen.queryByTestId('appointment.all')).toBeNull();
});

// The holder (relation 0) is booked under the account's id, the text '10001', and not under the
// person id 501; a relative keeps the own id 777, a number. Row 0 is the morning and gives AM, row
// 1 the afternoon and gives PM.
it.each([
  ['the holder, morning', HOLDER, 0, '10001', 'AM'],
  ['a relative, afternoon', RELATIVE, 1, 777, 'PM'],
])(
  'books %s with the chosen duty and half-day, then pays in its place',
  async (_n, person, row, patientId, appointType) => {
    const navigation = await open(person);
    // The second duty is tomorrow's, whose morning is open at any hour.
    const duty = copdBookingOf(data).duties[1];
    // The `then` passes the test id on, so the press happens after the loaded duty has been drawn.
    press(await screen.findByTestId('appointment.duty.1').then(() => 'appointment.duty.1'));
    press(`appointment.halfDay.${row}`);
    press('appointment.book');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentPay'));
    expect(requests(/copd-book-order\/addAppointment$/)[0].body).toEqual({
      patientId,
      patientName: person.name,
      identifyCard: person.idCardNum,
      patientType: person.relation,
      type: 0,
      userId: '10001',
      copdCheckStationDutyId: duty.id,
      appointTime: duty.dateTimeStr,
      appointType,
      copdCheckStationId: 7001,
    });
    // The server appends a new booking, so the last one is the booking just made.
    const id = copdChecksOf(data).bookings.at(-1)?.id;
    expect(navigation.getCurrentRoute()?.params).toEqual({ copdBookOrderId: id });
    // A single route left in the stack shows that the form was replaced, so going back from the
    // payment cannot return to it and book again.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['AppointmentPay']);
  },
);

it('sends nothing until a half-day is chosen, and says when another booking waits', async () => {
  await open();
  await screen.findByTestId('appointment.duty.1');
  // Both footer buttons run the same `book`, so the phone one gives the same toast and sends
  // nothing either.
  press('appointment.phone');
  expect(toasts.texts()).toEqual(['请选择预约日期']);
  // A duty tapped in the strip is not chosen until one of its half-days is.
  press('appointment.duty.1');
  press('appointment.halfDay.close');
  press('appointment.book');
  expect(toasts.texts()).toEqual(['请选择预约日期', '请选择预约日期']);
  expect(requests(/copd-book-order\/addAppointment$/)).toHaveLength(0);

  // Added after the page opened and after `beforeEach` removed such bookings, this one makes the
  // server refuse. The count of one below shows that the request was sent and refused, not stopped
  // on the page.
  copdChecksOf(data).bookings.push({ id: 9999, userId: '10001', status: 1 });
  press('appointment.duty.1');
  press('appointment.halfDay.1');
  press('appointment.book');
  await waitFor(() => expect(toasts.texts()).toContain('您有进行中的预约,无法提交新预约'));
  expect(requests(/copd-book-order\/addAppointment$/)).toHaveLength(1);
});

it('a booking answered 200 without its id says where to pay it and books nothing more', async () => {
  // The call itself succeeds, so the page has to tell "made without an id" from "failed" by the
  // null alone.
  server.use(
    http.post(/copd-book-order\/addAppointment$/, () =>
      HttpResponse.json({ code: 200, mainData: null }),
    ),
  );
  const navigation = await open();
  press(await screen.findByTestId('appointment.duty.1').then(() => 'appointment.duty.1'));
  press('appointment.halfDay.1');
  press('appointment.book');
  await waitFor(() => expect(toasts.texts()).toEqual(['预约已提交，请返回预约列表查看并付款']));
  press('appointment.phone');
  // Waiting for the requests to settle gives a wrongly sent second booking time to be counted.
  await requests.settled();
  expect(requests(/copd-book-order\/addAppointment$/)).toHaveLength(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Appointment');
});

describe('the half-day rows', () => {
  const duty = (dateTimeStr: string): SlotDay => ({
    id: 1,
    dateTimeStr,
    amStartTimeStr: '08:00:00',
    amEndTimeStr: '11:30:00',
    pmStartTimeStr: '13:30:00',
    pmEndTimeStr: '17:00:00',
  });
  // Months count from 0 in `Date`, so 4 is May and matches the '2025-05-12' of the table.
  const at = (h: number, m: number) => new Date(2025, 4, 12, h, m);

  // The pairs read [morning, afternoon]. The morning ends at 11:30, so it is open at 11:29 and
  // greyed at 11:45, while the afternoon runs until 17:00. A duty of the next day is not greyed
  // even at 23:59.
  it.each([
    ['today before the morning ends', '2025-05-12', at(11, 29), [false, false]],
    ['today after the morning ends', '2025-05-12', at(11, 45), [true, false]],
    ['the next day, late', '2025-05-13', at(23, 59), [false, false]],
  ])('%s greys %j', (_n, day, now, greyed) => {
    expect(halfDayRows(duty(day), now).map((r) => r.greyed)).toEqual(greyed);
  });

  // A half-day without its start time is left out, not greyed, so the afternoon moves up to index
  // 0.
  it('offers only the half-days the duty has', () => {
    expect(
      halfDayRows({ ...duty('2025-05-13'), amStartTimeStr: undefined }).map((r) => r.label),
    ).toEqual(['下午 13:30:00-17:00:00']);
  });
});

it('keeps a greyed morning from being chosen', async () => {
  // Only the time of day is changed; the date stays the current one, so the first duty is still
  // today's.
  jest.useFakeTimers({ now: new Date().setHours(11, 45, 0, 0) });
  try {
    await open();
    await screen.findByTestId('appointment.duty.0');
    press('appointment.duty.0');
    expect(screen.getByTestId('appointment.halfDay.0').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    act(() => {
      fireEvent.press(screen.getByTestId('appointment.halfDay.0'));
    });
    // Choosing a row closes the sheet, so a row that is still there shows that the press chose
    // nothing.
    expect(screen.getByTestId('appointment.halfDay.0')).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the fake clock to the tests
    // after it.
    jest.useRealTimers();
  }
});

describe('the calendar sheet', () => {
  // Builds the number used in the cells' test ids: 12 May 2025 gives 2025 * 10000 + 5 * 100 + 12 =
  // 20250512. `setDate` carries past a month's end, so the offsets also work on its last days.
  const dayNumber = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  };

  /** A day's own cell: a neighbouring month's page shows it too, inert. */
  const pressDay = (offset: number) =>
    fireEvent.press(
      screen
        .getAllByTestId(`dayItem.${dayNumber(offset)}`)
        .find((cell) => !cell.props.accessibilityState?.disabled)!,
    );

  it('takes a day with "班" to its half-days, and a day chosen without one is not booked', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('appointment.all'));
    // The mark shows that the duties have reached the calendar. The first match is enough, since a
    // neighbouring month's page may draw the same day again.
    await waitFor(() =>
      expect(screen.getAllByTestId(`dayItem.${dayNumber(1)}.mark`)[0]).toHaveTextContent('班'),
    );
    // The fourth day's duty is free, so it carries no duty.
    pressDay(3);
    press('appointment.calendar.confirm');
    expect(toasts.texts()).toEqual(['该日期没有排班，请重新选择']);

    pressDay(1);
    const d = new Date();
    d.setDate(d.getDate() + 1);
    expect(screen.getByTestId('appointment.calendar.time')).toHaveTextContent(
      new RegExp(`^选择时间:${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 星期`),
    );
    press('appointment.calendar.confirm');
    expect(screen.getByTestId('appointment.halfDay.1')).toBeTruthy();
    press('appointment.halfDay.close');
    // A day without its half-day: the booking offers the half-days instead of sending.
    press('appointment.book');
    expect(screen.getByTestId('appointment.halfDay.1')).toBeTruthy();
    expect(requests(/copd-book-order\/addAppointment$/)).toHaveLength(0);
  });
});
