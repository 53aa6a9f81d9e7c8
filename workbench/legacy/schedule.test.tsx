// The oldest seven-day schedule on the stand-in: the certified doctor's periods, editing
// and saving them, and the read-only view with the bookings.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { onlinePeriodsOf } from '../../devserver/routes/legacyWorkbenchForms';
import { dayAfter } from '../../devserver/seed/registration';
import { setUpTestServer } from '../../devserver/testing';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ViewUtil } from '../../ui/ViewUtil';
import { OnlineSchedule } from './OnlineSchedule';
import { OnlineScheduleWithPatient } from './OnlineScheduleWithPatient';
import { halfHourLabels, scheduleSends, sevenDays, workingCopy } from './schedule';

/**
 * `requests` is called with a pattern to list the matching requests, and its `settled` is awaited
 * before checking that something was not sent; checking earlier could miss a late request.
 */
const { server, data, requests, toasts } = setUpTestServer();
/**
 * Not anchored, so it matches the list's address as well as one ending in a period's id. It serves
 * both as a filter on `requests` and as the address of replaced handlers.
 */
const SCHEDULES = /users\/doctor-online-schedules/;

// The picker's state belongs to the shared `Picker` object and not to a screen, so it is reset by
// hand; `act` covers the render this may cause.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Picker.reset());
});

async function doctorStore() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  return store;
}

/** The count list answers with `value`, as the modal's confirm does. */
function pickCount(value: number) {
  // Call this before the press that opens the list: the replacement holds for one call. The
  // options are ignored, so `value` is handed over whether or not the list offers it.
  jest
    .spyOn(ViewUtil, 'selectOneList')
    .mockImplementationOnce((_options, onClick) => act(() => onClick(value)));
}

/**
 * The range picker must already be open. The wheels are set and confirmed in two steps, as a user
 * would do it, and the confirm is what hands the range to the screen.
 */
function pickRange(start: string, end: string) {
  act(() => Picker.select([start, end]));
  act(() => Picker.confirm());
}

describe('half-hour labels and what a save sends', () => {
  // Both ends are included: 08:00 to 12:00 is 8 half-hour steps and so 9 labels, and 6 hours are
  // 12 steps and 13 labels. The evening closes with "24:00", not "00:00".
  it.each([
    ['morning', 9, '08:00', '12:00'],
    ['afternoon', 13, '12:00', '18:00'],
    ['evening', 13, '18:00', '24:00'],
  ] as const)('the %s runs %i labels from %s to %s', (duration, count, first, last) => {
    const labels = halfHourLabels(duration);
    expect([labels.length, labels[0], labels[labels.length - 1]]).toEqual([count, first, last]);
    // The second label falling on the half hour fixes the step, which the count and the two ends
    // alone would not.
    expect(labels[1]).toMatch(/:30$/);
  });

  // A fixed first day makes the indexes readable: day 0 is 2019-05-06 and day 2 is 2019-05-08.
  const days = sevenDays(dayjs('2019-05-06'));
  // `note` is a field the editor has no input for. It is there to show that an update carries the
  // whole stored period and not just the edited fields.
  const stored = [
    {
      id: 1,
      date: '2019-05-06',
      duration: 'morning',
      maxCount: 5,
      startTime: '08:00',
      endTime: '09:00',
      note: 'x',
    },
  ];

  // Each case edits a working copy addressed as day, then part of the day: 0 morning, 1 afternoon,
  // 2 evening. So `c[2][1]` is the afternoon of 2019-05-08, the date and duration expected in the
  // created period.
  it.each([
    ['an untouched copy', () => undefined, []],
    [
      'a new period with only a count',
      (c: ReturnType<typeof workingCopy>) => {
        // The evening of the second day gets a count but no times; an incomplete new period is
        // held back instead of being sent.
        c[1][2] = { ...c[1][2], maxCount: 10 };
      },
      [],
    ],
    [
      'a stored period whose count changed',
      (c: ReturnType<typeof workingCopy>) => {
        // The slot holds a stored period, so the change goes out as an update with its id, times
        // and `note` intact.
        c[0][0] = { ...c[0][0], maxCount: 10 };
      },
      [{ kind: 'update', period: { ...stored[0], maxCount: 10 } }],
    ],
    [
      'a complete new period',
      (c: ReturnType<typeof workingCopy>) => {
        // Nothing is stored for this slot, so the period goes out as a creation and has no id.
        c[2][1] = { ...c[2][1], maxCount: 5, startTime: '12:00', endTime: '13:30' };
      },
      [
        {
          kind: 'create',
          period: {
            date: '2019-05-08',
            duration: 'afternoon',
            maxCount: 5,
            startTime: '12:00',
            endTime: '13:30',
          },
        },
      ],
    ],
  ])('%s', (_name, edit, sent) => {
    // Every case gets its own copy, and the edits put a new object into a slot instead of writing
    // into the old one, so the shared `stored` list stays as it was.
    const copy = workingCopy(days, stored);
    edit(copy);
    expect(scheduleSends(copy, stored)).toEqual(sent);
  });
});

describe('the schedule editor', () => {
  it('shows the doctor’s periods of the selected day, "+" and "选择时间段" where none is stored, and no toast on loading', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    expect(await screen.findByTestId('legacy.schedule.count.morning')).toHaveTextContent('5');
    expect(screen.getByTestId('legacy.schedule.range.morning')).toHaveTextContent('08:30-10:00');
    // These two parts of the day have no stored period, so the placeholders appear instead of an
    // empty count and range.
    for (const d of ['afternoon', 'evening']) {
      expect(screen.getByTestId(`legacy.schedule.count.${d}`)).toHaveTextContent('+');
      expect(screen.getByTestId(`legacy.schedule.range.${d}`)).toHaveTextContent('选择时间段');
    }
    expect(screen.getByTestId('legacy.schedule.today')).toHaveTextContent(dayAfter(0));
    fireEvent.press(screen.getByTestId('legacy.schedule.day.1'));
    expect(screen.getByTestId('legacy.schedule.range.afternoon')).toHaveTextContent('14:00-16:00');
    // Waiting until the requests have ended gives a wrong toast from loading the time to appear
    // before the list is found empty.
    await requests.settled();
    expect(toasts.texts()).toEqual([]);
  });

  it('a changed count sends the whole stored period once, then reloads and says "保存成功"', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.morning');
    // The answer is prepared first because the press below opens the list and takes it at once.
    pickCount(10);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.morning'));
    expect(screen.getByTestId('legacy.schedule.count.morning')).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await waitFor(() => expect(toasts.texts()).toEqual(['保存成功']));
    const puts = requests(SCHEDULES).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].path).toMatch(/\/7301$/);
    // The count changed from 5 to 10, yet the unchanged date, times and duration are sent too; the
    // comparison is exact, so an extra field would fail it.
    expect(puts[0].body).toEqual({
      id: 7301,
      date: dayAfter(0),
      duration: 'morning',
      maxCount: 10,
      startTime: '08:30',
      endTime: '10:00',
    });
    expect(requests(SCHEDULES).filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(onlinePeriodsOf(data).periods[0].maxCount).toBe(10);
  });

  it('a new period goes out only with its count and both times', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.evening');
    pickCount(20);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.evening'));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    // An incomplete period produces no request, so there is no answer to wait for; the test lets
    // pending ones end and then counts everything that is not a read.
    await requests.settled();
    expect(requests(SCHEDULES).filter((r) => r.method !== 'GET')).toHaveLength(0);

    // The count of 20 chosen earlier is still in the working copy, so the range is the one thing
    // missing.
    fireEvent.press(screen.getByTestId('legacy.schedule.range.evening'));
    expect(await screen.findByText('开始/结束时间')).toBeTruthy();
    pickRange('19:00', '24:00');
    expect(screen.getByTestId('legacy.schedule.range.evening')).toHaveTextContent('19:00-24:00');
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await waitFor(() => expect(toasts.texts()).toEqual(['保存成功']));
    const [post] = requests(SCHEDULES).filter((r) => r.method === 'POST');
    // Unlike the update, the body has no id, since the server has not yet given one.
    expect(post.body).toEqual({
      date: dayAfter(0),
      duration: 'evening',
      maxCount: 20,
      startTime: '19:00',
      endTime: '24:00',
    });
    // The rebuilt copy holds the saved period.
    expect(screen.getByTestId('legacy.schedule.count.evening')).toHaveTextContent('20');
  });

  it('a second tap on 保存 while the first is on its way sends the new period once', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.evening');
    pickCount(20);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.evening'));
    fireEvent.press(screen.getByTestId('legacy.schedule.range.evening'));
    await screen.findByText('开始/结束时间');
    pickRange('19:00', '24:00');

    // No waiting between the two presses: the second comes while the first request is loading, the
    // state `scheduleSaving` reports. A second creation would leave the same period twice.
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));

    await waitFor(() => expect(toasts.texts()).toEqual(['保存成功']));
    // A wrongly sent second request could end after the first toast, so the count is taken once
    // all have answered.
    await requests.settled();
    expect(requests(SCHEDULES).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The end must be strictly later than the start, which is why equal times are refused like
  // reversed ones.
  it.each([
    ['ends before it starts', '10:00', '09:00'],
    ['ends when it starts', '09:00', '09:00'],
  ])('a range that %s is refused with a toast and the earlier one kept', async (_n, start, end) => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.range.morning');
    fireEvent.press(screen.getByTestId('legacy.schedule.range.morning'));
    // The picker opens on the stored range.
    expect(Picker.selection()?.values).toEqual(['08:30', '10:00']);
    pickRange(start, end);
    expect(toasts.texts()).toEqual(['结束时间需晚于开始时间']);
    expect(screen.getByTestId('legacy.schedule.range.morning')).toHaveTextContent('08:30-10:00');
    // The refused range did not reach the working copy, so the copy still equals the stored
    // periods and saving has nothing to send.
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await requests.settled();
    expect(requests(SCHEDULES).filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('a failed save keeps the doctor’s edits', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.morning');
    // The replacement stays in force for the rest of the test, so the save fails however often it
    // is sent.
    server.use(http.put(SCHEDULES, () => HttpResponse.json({}, { status: 500 })));
    pickCount(15);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.morning'));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await requests.settled();
    // Other toasts are allowed here, for instance one about the failure; just the success message
    // is ruled out.
    expect(toasts.texts()).not.toContain('保存成功');
    // Reads 15 and not the stored 5: the working copy is not rebuilt from the store after a
    // failure.
    expect(screen.getByTestId('legacy.schedule.count.morning')).toHaveTextContent('15');
  });

  it('after a failed save 保存 sends again', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.morning');
    server.use(http.put(SCHEDULES, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    pickCount(15);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.morning'));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await requests.settled();
    // A toast shows that the first save has come to its end, so the next press is a new attempt
    // and not a tap during loading.
    await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    await waitFor(() => expect(toasts.texts()).toContain('保存成功'));
    // The failed update and the repeated one; the edit was still seen as unsaved after the
    // failure.
    expect(requests(SCHEDULES).filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('a new period saved but not read back is not offered for another save: the page reads its list again', async () => {
    const store = await doctorStore();
    renderScreen(OnlineSchedule, { store });
    await screen.findByTestId('legacy.schedule.count.evening');
    pickCount(20);
    fireEvent.press(screen.getByTestId('legacy.schedule.count.evening'));
    fireEvent.press(screen.getByTestId('legacy.schedule.range.evening'));
    await screen.findByText('开始/结束时间');
    pickRange('19:00', '24:00');
    // The save goes through; the list read after it, and the page's own read, fail.
    server.use(http.get(SCHEDULES, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('legacy.schedule.save'));
    expect(await screen.findByTestId('legacy.schedule.failed')).toBeTruthy();
    // Without the list read back, the editor would still hold the period as a new one, and another
    // save would create it twice. Taking the button away prevents that until the list is there.
    expect(screen.queryByTestId('legacy.schedule.save')).toBeNull();

    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('legacy.schedule.count.evening')).toHaveTextContent('20');
    await waitFor(() => expect(toasts.texts()).toContain('保存成功'));
    // The retry reads the list and does not repeat the creation.
    expect(requests(SCHEDULES).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('a failed load shows the failure with its retry, then recovers', async () => {
    const store = await doctorStore();
    // Replaced before the screen is rendered, so that already the first read fails.
    server.use(http.get(SCHEDULES, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(OnlineSchedule, { store });
    expect(await screen.findByTestId('legacy.schedule.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('legacy.schedule.count.morning')).toHaveTextContent('5');
  });

  it('on a Sunday the header reads "星期日"', async () => {
    // The listed timers stay real and the date is fixed, so waiting and the requests still run.
    // Sunday is the edge case because JavaScript numbers it 0. The moment is 01:00 UTC, so the day
    // is the 27th in UTC and at +08:00 alike.
    jest.useFakeTimers({
      now: new Date('2026-12-27T09:00:00+08:00'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    // The `finally` gives the real clock back even when an expectation fails; `afterEach` restores
    // spies but not the clock.
    try {
      const store = await doctorStore();
      renderScreen(OnlineSchedule, { store });
      expect(await screen.findByTestId('legacy.schedule.weekDay')).toHaveTextContent('星期日');
      expect(screen.getByTestId('legacy.schedule.today')).toHaveTextContent('2026-12-27');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the schedule with its bookings', () => {
  it('lists the day’s saved periods with their booking count, range and names two to a line', async () => {
    onlinePeriodsOf(data).periods[0].orders.push({ id: 7403, user: { trueName: '孙丽' } });
    const store = await doctorStore();
    renderScreen(OnlineScheduleWithPatient, { store });
    const at = 'legacy.scheduleWithPatient.morning';
    expect(await screen.findByTestId(`${at}.count`)).toHaveTextContent('3');
    expect(screen.getByTestId(`${at}.range`)).toHaveTextContent('08:30:10:00');
    // The text of neighbouring elements is joined without a space, so "1 张三" and "2 王五" read as
    // one string.
    expect(
      screen.getByTestId('legacy.scheduleWithPatient.morning.bookings.line.0'),
    ).toHaveTextContent('1 张三2 王五');
    expect(
      screen.getByTestId('legacy.scheduleWithPatient.morning.bookings.line.1'),
    ).toHaveTextContent('3 孙丽');
    expect(screen.queryByTestId('legacy.scheduleWithPatient.afternoon')).toBeNull();
    // The value is the text "true", since a query string carries no booleans.
    expect(requests(SCHEDULES)[0].query).toEqual({ withPatient: 'true' });
    // A day without saved periods shows no row.
    fireEvent.press(screen.getByTestId('legacy.scheduleWithPatient.day.3'));
    expect(screen.queryByTestId('legacy.scheduleWithPatient.morning')).toBeNull();
    // This view changes nothing, so its button must send no request and show no success message
    // either.
    fireEvent.press(screen.getByTestId('legacy.scheduleWithPatient.save'));
    await requests.settled();
    expect(requests(SCHEDULES).filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
  });

  it('numbers the bookings it has when the server lists a null one', async () => {
    onlinePeriodsOf(data).periods[0].orders.unshift(null as never);
    renderScreen(OnlineScheduleWithPatient, { store: await doctorStore() });
    const at = 'legacy.scheduleWithPatient.morning.bookings';
    expect(await screen.findByTestId(`${at}.line.0`)).toHaveTextContent('1 张三2 王五');
    expect(screen.queryByTestId(`${at}.line.1`)).toBeNull();
  });
});

it('the stand-in keeps each doctor to their own periods and refuses a range that does not end after it starts', async () => {
  await doctorStore();
  const { RestUtil } = await import('../../net/http/RestUtil');
  const bad = await RestUtil.put('users/doctor-online-schedules/7301', {
    maxCount: 5,
    startTime: '10:00',
    endTime: '09:00',
  });
  expect(bad.error).toBeTruthy();
  // From here on requests come from the other account, which gets an error instead of this
  // doctor's periods.
  await signIn(data, 0, { chat: false });
  const other = await RestUtil.get('users/doctor-online-schedules');
  expect(other.error).toBeTruthy();
  // The refused update asked for 10:00, so the unchanged 08:30 shows that nothing of it was
  // written.
  expect(onlinePeriodsOf(data).periods[0].startTime).toBe('08:30');
});
