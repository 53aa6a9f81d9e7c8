/*
 * Checks the screen where a doctor publishes a bookable slot, from choosing day and times to the
 * request sent. A test first fixes the clock and the approved price where they matter, then opens
 * the screen, which loads that price, and works the calendar, the time wheel and the place counter
 * through the helpers. Results are read from the drawn values, the recorded requests and the
 * toasts. Clock and wheel are shared outside the screen and are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { clock, FixedClock } from '../../platform/clock';
import { Picker } from '../../ui/pickers/WheelPicker';
import { OpenAppointDiagnose } from './OpenAppointDiagnose';

const { server, data, requests, toasts } = setUpTestServer();

const INFO = /get-appoint-timetable-to-public-info/;
const ADD = /add-appoint-timetable$/;

/**
 * Overrides the answer the screen loads on opening, so it has to be called before open(). The
 * count is the number of slots already published, shown on the link to the published list.
 */
function priceIs(appointPrice: unknown, appointNumber = 0) {
  server.use(
    http.post(INFO, () =>
      HttpResponse.json({
        code: 200,
        message: 'success',
        mainData: { appointPrice, appointNumber },
      }),
    ),
  );
}

/**
 * Takes the month as people write it, while Date counts from 0: today(2024, 5, 6, 8, 0) is 6 May
 * 2024, 08:00 local time.
 */
function today(y: number, m: number, d: number, h: number, min: number) {
  clock.use(new FixedClock(new Date(y, m - 1, d, h, min).getTime()));
}

// Without this, an open wheel or a fixed time would leak into the next test.
afterEach(() => {
  Picker.reset();
  clock.reset();
});

/** The doctor signed in, then the publishing screen opened over a start page. */
async function open(params?: object) {
  // The start page shows a word, so finding it again proves that the screen went back.
  const view = renderScreen(() => <Text>start</Text>, {
    name: 'Start',
    routes: { OpenAppointDiagnose, EmitedAppointDiagnose: () => <Text>我的发布页</Text> },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('OpenAppointDiagnose', params),
  );
  // The day row appears once the load has succeeded, so this also waits for the price.
  await screen.findByTestId('workbench.openAppoint.day');
  return view;
}

/**
 * Reads the text drawn in a row's value, such as 09:05, or 请选择 while nothing is chosen.
 */
const valueOf = (row: string) =>
  screen.getByTestId(`workbench.openAppoint.${row}.value`).props.children;

/**
 * The day is one number, year, month and day run together: 20240507 is 7 May 2024.
 */
function pickDay(n: number) {
  fireEvent.press(screen.getByTestId('workbench.openAppoint.day'));
  fireEvent.press(screen.getByTestId(`pickerDay.${n}`));
}

/** The hours the open wheel offers. */
function wheelHours(): string[] {
  // Wheel 0 holds the hours. The pattern keeps texts of exactly two digits, and the flattening
  // below copes with a child given alone or in an array.
  return within(screen.getByTestId('picker.wheel.0'))
    .queryAllByText(/^\d{2}$/)
    .map((t) => String([t.props.children].flat()[0]));
}

/** The wheel stands above the screens and draws a moment after it is shown. */
async function openWheel(row: 'start' | 'end') {
  fireEvent.press(screen.getByTestId(`workbench.openAppoint.${row}`));
  await screen.findByTestId('picker.confirm');
}

async function confirmWheel() {
  fireEvent.press(screen.getByTestId('picker.confirm'));
  // The wheel goes away a moment after the press, and the next step must not find the old one
  // still standing.
  await waitFor(() => expect(screen.queryByTestId('picker')).not.toBeOnTheScreen());
}

async function chooseTime(row: 'start' | 'end', hour: string, minute: string) {
  await openWheel(row);
  // Sets the wheel directly instead of scrolling it; the value reaches the form on confirming.
  act(() => Picker.select([hour, minute]));
  await confirmWheel();
}

/**
 * Both ends are included and hours are padded: range(0, 8) gives 00 to 08, nine entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('publishing a slot', () => {
  it('sends the chosen day, times, places and the approved price, then tells the opener and goes back', async () => {
    today(2024, 5, 6, 8, 0);
    priceIs(4);
    const callback = jest.fn();
    await open({ callback });
    pickDay(20240507);
    await chooseTime('start', '09', '05');
    await chooseTime('end', '10', '00');
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByTestId('workbench.openAppoint.plus'));
    expect(valueOf('day')).toBe('2024-05-07');
    expect(screen.getByText('4元 / 分钟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workbench.openAppoint.publish'));
    expect(await screen.findByText('start')).toBeTruthy();
    // Times are sent as full date-times, so 09:05 on the chosen day becomes 2024-05-07 09:05:00.
    // The price comes from the load and the quantity from three presses of plus.
    expect(requests(ADD).map((r) => r.body)).toEqual([
      {
        doctorId: 20002,
        canAppointDate: '2024-05-07',
        canAppointStartTime: '2024-05-07 09:05:00',
        canAppointEndTime: '2024-05-07 10:00:00',
        price: 4,
        quantity: 3,
        note: '',
      },
    ]);
    // The opener is told through the callback in the route params, which lets it update its own
    // view.
    expect(callback).toHaveBeenCalledWith(true);
    expect(toasts.texts()).toContain('发布成功！');
  });

  it('keeps everything after an overlap, and a further press sends the same slot again', async () => {
    today(2024, 5, 6, 8, 0);
    priceIs(4);
    // An overlap comes back as code 200 with an id of 0, so the code alone cannot tell success
    // from refusal.
    server.use(
      http.post(ADD, () =>
        HttpResponse.json({ code: 200, message: 'success', mainData: { appointTimetableId: 0 } }),
      ),
    );
    await open({ callback: jest.fn() });
    pickDay(20240507);
    await chooseTime('start', '09', '05');
    await chooseTime('end', '10', '00');
    fireEvent.press(screen.getByTestId('workbench.openAppoint.plus'));
    fireEvent.press(screen.getByTestId('workbench.openAppoint.publish'));
    expect(await screen.findByText('发布失败！')).toBeTruthy();
    expect(screen.getByText('该时间段与已发布过的预约问诊有重叠！')).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    expect([valueOf('day'), valueOf('start'), valueOf('end')]).toEqual([
      '2024-05-07',
      '09:05',
      '10:00',
    ]);
    expect(screen.getByTestId('workbench.openAppoint.places').props.children).toBe(1);
    fireEvent.press(screen.getByTestId('workbench.openAppoint.publish'));
    await waitFor(() => expect(requests(ADD)).toHaveLength(2));
    // Equal bodies show that closing the message left the day, times, price and places untouched.
    expect(requests(ADD)[1].body).toEqual(requests(ADD)[0].body);
    expect(screen.queryByText('start')).toBeNull();
  });

  // Each case leaves out one requirement and meets the rest, so the missing one alone must hold
  // the button back.
  it.each([
    ['no approved price', '', 1],
    ['no places', 4, 0],
  ])('with %s the button stays grey and sends nothing', async (_, price, places) => {
    today(2024, 5, 6, 8, 0);
    priceIs(price);
    await open();
    pickDay(20240507);
    await chooseTime('start', '09', '05');
    await chooseTime('end', '10', '00');
    for (let i = 0; i < places; i += 1)
      fireEvent.press(screen.getByTestId('workbench.openAppoint.plus'));
    // Minus is pressed more often than there are places, to show that the count stops at 0. With
    // one place it goes 1, 0, 0 and then back to 1; a count that fell to -1 would end at 0 and
    // fail below.
    fireEvent.press(screen.getByTestId('workbench.openAppoint.minus'));
    fireEvent.press(screen.getByTestId('workbench.openAppoint.minus'));
    for (let i = 0; i < places; i += 1)
      fireEvent.press(screen.getByTestId('workbench.openAppoint.plus'));
    expect(screen.getByTestId('workbench.openAppoint.places').props.children).toBe(places);
    if (price === '') expect(screen.getByText('未设置')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workbench.openAppoint.publish'));
    await requests.settled();
    expect(requests(ADD)).toHaveLength(0);
  });
});

describe('choosing the times', () => {
  // On today the hours already past are not offered. Starts stop at 22 and ends begin in the hour
  // after the start, so a 14:40 start leaves 15 to 23.
  it('on today at 14:20 starts from 14 up to 22, and after a 14:40 start ends from 15 up to 23', async () => {
    today(2024, 5, 7, 14, 20);
    await open();
    pickDay(20240507);
    await openWheel('start');
    expect(wheelHours()).toEqual(range(14, 22));
    act(() => Picker.select(['14', '40']));
    await confirmWheel();
    await openWheel('end');
    expect(wheelHours()).toEqual(range(15, 23));
  });

  // An end chosen first limits the start in turn: with 09:15 the last hour offered is 8. The day
  // is not today, so hours count from 00 even though the clock says 14:20.
  it('on another day with an end of 09:15 starts from 00 up to 08', async () => {
    today(2024, 5, 7, 14, 20);
    await open();
    pickDay(20240508);
    await chooseTime('end', '09', '15');
    await openWheel('start');
    expect(wheelHours()).toEqual(range(0, 8));
  });

  it('asks for a day first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('workbench.openAppoint.start'));
    expect(toasts.texts()).toEqual(['请先选择日期！']);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  // The times are dropped on moving to today even though 10:00 is still ahead of the 08:00 clock,
  // so the rule goes by the change of day, not by each time. Moving from today to a later day
  // keeps them.
  it('clears both times when today is chosen after another day, and keeps them the other way', async () => {
    today(2024, 5, 7, 8, 0);
    await open();
    pickDay(20240508);
    await chooseTime('start', '10', '00');
    await chooseTime('end', '11', '00');
    pickDay(20240507);
    expect([valueOf('start'), valueOf('end')]).toEqual(['请选择', '请选择']);
    await chooseTime('start', '10', '00');
    pickDay(20240509);
    expect(valueOf('start')).toBe('10:00');
  });
});

describe('the publishing screen', () => {
  // The number appears in the link only when there is something published.
  it.each([
    [0, '查看我的发布'],
    [5, '查看我的发布 ( 5 ) '],
  ])('with %p published reads %p and opens the published list', async (count, text) => {
    priceIs(4, count);
    await open();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText('我的发布页')).toBeTruthy();
  });

  it('explains where the price comes from', async () => {
    await open();
    fireEvent.press(screen.getByTestId('workbench.openAppoint.price'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(/若 需调整请在“问诊费用”里修改并提交审核/)).toBeTruthy();
  });

  // An empty array counts as marks already given, so even an opener with nothing planned saves the
  // calendar request.
  it('takes the calendar marks from the opener without asking for them', async () => {
    await open({ appointPlanData: [] });
    await requests.settled();
    expect(requests(/get-appoint-timetable-calendar-by-user/)).toHaveLength(0);
  });

  it('shows a failed load with its retry, then the form', async () => {
    server.use(http.post(INFO, () => HttpResponse.json({}, { status: 500 })));
    // Renders by itself because open() waits for the day row, which a failed load does not draw.
    const view = renderScreen(() => null, { name: 'Start', routes: { OpenAppointDiagnose } });
    await act(() => signIn(data, 1, { chat: false }));
    act(() => view.navigation.navigate('OpenAppointDiagnose' as never));
    expect(await screen.findByTestId('workbench.openAppoint.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('workbench.openAppoint.day')).toBeTruthy();
    expect(requests(INFO)).toHaveLength(2);
  });
});

it('says so when the publish request is lost, and keeps the screen', async () => {
  today(2024, 5, 6, 8, 0);
  priceIs(4);
  await open();
  pickDay(20240507);
  await chooseTime('start', '09', '05');
  await chooseTime('end', '10', '00');
  fireEvent.press(screen.getByTestId('workbench.openAppoint.plus'));
  // Replaced only now, after the form is filled, and with a broken connection instead of an error
  // status, so no answer arrives at all.
  server.use(http.post(ADD, () => HttpResponse.error()));
  fireEvent.press(screen.getByTestId('workbench.openAppoint.publish'));
  await waitFor(() => expect(toasts.texts()).toHaveLength(1));
  // The wording of the failure is left free; what counts is that exactly one message appears and
  // that it does not claim success.
  expect(toasts.texts()[0]).not.toBe('发布成功！');
  expect(valueOf('day')).toBe('2024-05-07');
  expect(screen.queryByText('start')).toBeNull();
});
