/*
 * Runs the twelve-month calendar against a mock timetable server, then checks its indicator and
 * grid parts alone. Before each test the clock is pinned to 10 March 2025, doctor 7 gets a fresh
 * timetable, and a handler records every request, replying only for the months a test names. Tests
 * therefore render, wait through `drawn` or `asked`, and call `startUp` to fire the calendar's
 * delayed start before they look at selection or title. `bodies` and `answered` are shared by the
 * handler and the helpers, so both are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { noReply, setUpTestServer } from '../../devserver/testing';
import { timetableOf } from '../../devserver/routes/registration';
import { DateIndicatorView } from './DateIndicatorView';
import { OpenAppointDate } from './OpenAppointDate';
import { SimpleGridView } from './SimpleGridView';

/**
 * Only the end of the path is matched, so the pattern holds for whatever base address the requests
 * use.
 */
const TIMETABLE = /registration-timetable\/get-registration-timetable-by-calendar$/;

const { server, data } = setUpTestServer();
type Query = { doctorId: unknown; startTime: string; endTime: string };
/**
 * Filled by the handler in order of arrival; tests read both the number of requests and the dates
 * asked for.
 */
let bodies: Query[] = [];
// First days ("2025-03-01") of the months whose timetable is answered. The others are left
// waiting: their pages stay on the spinner, so a test draws only the months it looks at.
let answered: string[] = [];

// The handler is added per test because a test may replace it or reset the server, and must not
// change what the next one sees.
beforeEach(() => {
  bodies = [];
  answered = [];
  server.use(
    http.post(TIMETABLE, async ({ request }) => {
      // Reading a clone leaves the body of the request unread for the handler that gives the real
      // answer.
      const body = (await request.clone().json()) as Query;
      bodies.push(body);
      // For a named month nothing is returned, and msw then passes the request on to the next
      // matching handler, which answers from `data`.
      if (!answered.includes(body.startTime)) return noReply();
    }),
  );
  // 10 March 2025, a Monday, in the morning.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9).getTime() });
  // One entry per case: the 12th has slots, the 13th has none, the 5th lies before today, and 2
  // April falls on the second page. Assigning a new array also drops whatever an earlier test
  // pushed.
  timetableOf(data)['7'] = [
    { dateTime: '2025-03-12', quantity: 3, number: 1 },
    { dateTime: '2025-03-13', quantity: 0, number: 0 },
    { dateTime: '2025-03-05', quantity: 2, number: 0 },
    { dateTime: '2025-04-02', quantity: 1, number: 0 },
  ];
});
afterEach(() => jest.useRealTimers());

/**
 * `n` is the date written as one number, so 12 March 2025 is 20250312.
 */
const cell = (n: number) => screen.getByTestId(`dayItem.${n}`);
const selected = (n: number) => Boolean(cell(n).props.accessibilityState?.selected);
/**
 * A day that is shut carries no button role, so the role alone tells whether it can be picked.
 */
const pressable = (n: number) => cell(n).props.accessibilityRole === 'button';

/** Answers the timetable of these months ("2025-03") only, and renders. */
function renderAnswering(ui: React.ReactElement, ...months: string[]) {
  // Must be set before rendering, since the handler looks at the list when a request comes in.
  // "2025-03" becomes "2025-03-01", the `startTime` of that page.
  answered = months.map((m) => `${m}-01`);
  return render(ui);
}

/** Waits until the pages of these months ("2025-03") show their days. */
async function drawn(...months: string[]) {
  // Page ids have no leading zero: "2025-03" gives "monthPage.2025-3", as `Number('03')` is 3.
  const ids = months.map((m) => `monthPage.${m.slice(0, 4)}-${Number(m.slice(5))}`);
  await waitFor(() => ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy()));
}

/** Waits until every month page has asked for its timetable. */
async function asked() {
  await waitFor(() => expect(bodies).toHaveLength(12));
}

/**
 * 500 ms is exactly the component's start delay. `act` lets the state set by the timer reach the
 * screen before the test goes on.
 */
function startUp() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('OpenAppointDate', () => {
  // No month is answered here, since only the requests matter. Counted from March 2025 the twelfth
  // page is February 2026, whose last day must come out as the 28th.
  it('asks each month page once for its first and last day', async () => {
    render(<OpenAppointDate doctorId={7} />);
    await asked();
    expect(bodies).toHaveLength(12);
    expect(bodies[0]).toEqual({ doctorId: 7, startTime: '2025-03-01', endTime: '2025-03-31' });
    expect(bodies.map((b) => b.startTime)).toContain('2026-02-01');
    expect(bodies.find((b) => b.startTime === '2026-02-01')?.endTime).toBe('2026-02-28');
  });

  // The 14th has no timetable entry at all and can still be picked, while the 9th, yesterday,
  // cannot. Slots decide only the mark in this mode.
  it('marks the days with published slots and lets every coming day be picked', async () => {
    renderAnswering(
      <OpenAppointDate doctorId={7} mode={OpenAppointDate.MODE_TODAY} />,
      '2025-03',
      '2025-04',
    );
    await drawn('2025-03', '2025-04');
    expect(screen.getByTestId('dayItem.20250312.mark')).toBeTruthy();
    expect(screen.queryByTestId('dayItem.20250313.mark')).toBeNull();
    expect(screen.getByTestId('dayItem.20250402.mark')).toBeTruthy();
    expect(pressable(20250314)).toBe(true);
    expect(pressable(20250309)).toBe(false);
    // A past day with a plan stays shut.
    expect(screen.queryByTestId('dayItem.20250305.mark')).toBeNull();
  });

  // Here the slots decide what opens: the 13th has quantity 0, the 14th no entry, and the 5th has
  // slots but is past. The open day carries no mark in this mode.
  it('in the planned-days mode opens only future days with slots', async () => {
    renderAnswering(
      <OpenAppointDate doctorId={7} mode={OpenAppointDate.MODE_SPECIAL} />,
      '2025-03',
    );
    await drawn('2025-03');
    expect(pressable(20250312)).toBe(true);
    expect([20250313, 20250314, 20250305].map(pressable)).toEqual([false, false, false]);
    expect(screen.queryByTestId('dayItem.20250312.mark')).toBeNull();
  });

  // The initial day lies on the fourth page, so the test also shows that a day is reported without
  // its page being turned to.
  it('reports the initial day with isInit true after start-up, then taps with false', async () => {
    const onPress = jest.fn();
    const onGetData = jest.fn();
    const initialDay = { year: 2025, month: 6, day: 18 };
    renderAnswering(
      <OpenAppointDate
        doctorId={7}
        initialDay={initialDay}
        onPress={onPress}
        onGetData={onGetData}
      />,
      '2025-03',
      '2025-06',
    );
    expect(onPress).not.toHaveBeenCalled();
    await drawn('2025-03', '2025-06');
    startUp();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].isInit).toBe(true);
    // `toBe` asks for the very object the caller passed, not a copy with the same fields.
    expect(onPress.mock.calls[0][0].dateTime).toBe(initialDay);
    expect(selected(20250618)).toBe(true);

    fireEvent.press(cell(20250320));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[1][0]).toMatchObject({
      isInit: false,
      dateTime: { year: 2025, month: 3, day: 20 },
    });
    // One call for the initial day and one for the tap: `onGetData` runs alongside `onPress` but
    // gets no `isInit`.
    expect(onGetData).toHaveBeenCalledTimes(2);
    // One day is selected across all pages.
    expect(selected(20250618)).toBe(false);
    expect(selected(20250320)).toBe(true);

    // Tapping the day that is already selected reports nothing further.
    fireEvent.press(cell(20250320));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The start-up timer fills in only what is still null. By then the arrow has set the month to
  // April and the tap has replaced 10 March, so neither may fall back.
  it('keeps a day tapped before the start-up, and the page turned to', async () => {
    const onGetData = jest.fn();
    const today = { year: 2025, month: 3, day: 10 };
    renderAnswering(
      <OpenAppointDate doctorId={7} initialDay={today} onGetData={onGetData} />,
      '2025-03',
      '2025-04',
    );
    await drawn('2025-03', '2025-04');
    fireEvent.press(screen.getByTestId('openAppointDate.indicator.next'));
    fireEvent.press(cell(20250402));
    startUp();
    expect(selected(20250402)).toBe(true);
    expect(selected(20250310)).toBe(false);
    expect(onGetData.mock.calls.at(-1)?.[0]).toMatchObject({ year: 2025, month: 4, day: 2 });
    expect(screen.getByTestId('openAppointDate.indicator.text')).toHaveTextContent('2025年04月');
  });

  // Without an initial day nothing is selected after the start-up, so the style read first is
  // today's unselected look.
  it('gives today its own look back after another day is picked', async () => {
    renderAnswering(<OpenAppointDate doctorId={7} />, '2025-03');
    await drawn('2025-03');
    startUp();
    // A function, because the style must be read anew after each press. Comparing it as JSON
    // compares values rather than object identity.
    const todayText = () => cell(20250310).findByType(Text).props.style;
    const todayLook = JSON.stringify(todayText());
    fireEvent.press(cell(20250310));
    expect(selected(20250310)).toBe(true);
    fireEvent.press(cell(20250311));
    expect(selected(20250310)).toBe(false);
    expect(JSON.stringify(todayText())).toBe(todayLook);
  });

  // Nothing is reported at start-up here, so the component's own flag is still true at the first
  // tap. `isCalendarInit` is what turns the reported value into false.
  it('reports the first tap with isInit false when the caller has no initial day', async () => {
    const onPress = jest.fn();
    renderAnswering(<OpenAppointDate doctorId={7} isCalendarInit onPress={onPress} />, '2025-03');
    await drawn('2025-03');
    startUp();
    fireEvent.press(cell(20250325));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ isInit: false }));
  });

  it('asks a month again after its request failed, and marks a day gained by a refresh', async () => {
    let failApril = true;
    let aprilFailed = 0;
    // Handlers added later run first, so this one sees April before the recording handler does.
    // Its failure is a code in the body of an ordinary HTTP 200 reply.
    server.use(
      http.post(TIMETABLE, async ({ request }) => {
        const body = (await request.clone().json()) as Query;
        if (body.startTime === '2025-04-01' && failApril) {
          aprilFailed += 1;
          return HttpResponse.json({ code: 500, message: '服务繁忙' });
        }
        // Every other month, and April once `failApril` is off, falls through to the handlers
        // below.
        return undefined;
      }),
    );
    const ref = createRef<OpenAppointDate>();
    renderAnswering(<OpenAppointDate ref={ref} doctorId={7} />, '2025-03', '2025-04');
    await drawn('2025-03');
    await waitFor(() => expect(aprilFailed).toBe(1));
    // The failed month offers its retry rather than spinning on.
    expect(await screen.findByTestId('monthPage.2025-4.failed')).toBeTruthy();

    failApril = false;
    // The day in the argument plays no part, as `refreshMonth` compares year and month only.
    act(() => ref.current?.refreshMonth({ year: 2025, month: 4, day: 1 }));
    await drawn('2025-04');
    expect(screen.getByTestId('dayItem.20250402.mark')).toBeTruthy();

    // The new entry reaches the screen only through a refresh, because a page already drawn does
    // not ask again by itself here.
    timetableOf(data)['7'].push({ dateTime: '2025-03-28', quantity: 1, number: 0 });
    act(() => ref.current?.refreshMonth({ year: 2025, month: 3, day: 1 }));
    await waitFor(() => expect(screen.getByTestId('dayItem.20250328.mark')).toBeTruthy());
    // Marks only grow: March 12 keeps its mark though the list is longer now.
    expect(screen.getByTestId('dayItem.20250312.mark')).toBeTruthy();
  });

  it('asks a failed month again when it is shown', async () => {
    let failed = 0;
    // This handler reads no body and counts all failures together, so twelve means that each page
    // has failed once.
    server.use(
      http.post(TIMETABLE, () => {
        failed += 1;
        return HttpResponse.error();
      }),
    );
    render(<OpenAppointDate doctorId={7} />);
    await waitFor(() => expect(failed).toBe(12));
    // Drops every handler added with `server.use`, the recording one included, so later requests
    // go straight to the server's initial handlers.
    server.resetHandlers();
    // The start-up makes March the shown month, which sets off its second request. April is not
    // shown and stays failed, proving that the pages do not all retry.
    startUp();
    await waitFor(() => expect(screen.getByTestId('monthPage.2025-3')).toBeTruthy());
    expect(screen.getByTestId('monthPage.2025-4.failed')).toBeTruthy();
  });

  // The pages stay on their spinner throughout, since title and arrows depend on the page index
  // and not on timetable data.
  it('turns pages with the arrows, shut at either end', async () => {
    render(<OpenAppointDate doctorId={7} />);
    await asked();
    startUp();
    expect(screen.getByTestId('openAppointDate.indicator.text')).toHaveTextContent('2025年03月');
    expect(screen.getByTestId('openAppointDate.indicator.previous')).toBeDisabled();
    // Eleven presses lead from index 0 to index 11, the last of twelve. Each press is rendered
    // before the next, so every one starts from the new index.
    for (let i = 0; i < 11; i += 1)
      fireEvent.press(screen.getByTestId('openAppointDate.indicator.next'));
    expect(screen.getByTestId('openAppointDate.indicator.text')).toHaveTextContent('2026年02月');
    expect(screen.getByTestId('openAppointDate.indicator.next')).toBeDisabled();
  });
});

describe('OpenAppointDate pager height', () => {
  it.each([
    // March 2025 starts on a Saturday: six rows. February 2026 fits in four.
    [new Date(2025, 2, 10), 6],
    [new Date(2026, 1, 10), 5],
  ])('opened on %s is %i cells high', async (day, cells) => {
    // The date has to be set before rendering, as the months are worked out when the component is
    // created. The first month gives the height at once, so no start-up is needed.
    jest.setSystemTime(day);
    render(<OpenAppointDate doctorId={7} />);
    const { height } = StyleSheet.flatten(screen.getByTestId('openAppointDate.pager').props.style);
    // A cell is a seventh of the window width, which is seldom a whole number, hence the
    // approximate comparison. February's four rows still take five cells.
    expect(height).toBeCloseTo((cells * Dimensions.get('window').width) / 7);
  });
});

describe('DateIndicatorView', () => {
  it('calls a side only while it is allowed', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    // `canIncrease` is left out, so the test also shows that a side is allowed unless it is
    // forbidden.
    render(
      <DateIndicatorView
        text="x"
        canDecrease={false}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />,
    );
    fireEvent.press(screen.getByTestId('dateIndicator.previous'));
    fireEvent.press(screen.getByTestId('dateIndicator.next'));
    expect(onDecrease).not.toHaveBeenCalled();
    expect(onIncrease).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleGridView', () => {
  // Ten items in seven columns leave three for the second row, which is filled up with four empty
  // slots.
  it('fills the last row with empty slots', () => {
    const rows: string[][] = [];
    render(
      <SimpleGridView
        column={7}
        data={Array.from({ length: 10 }, (_, i) => i + 1)}
        renderChild={(item, key) => <Text key={key}>{`${key}:${item}`}</Text>}
        renderEmptyChild={(key) => <Text key={key}>{`${key}:empty`}</Text>}
        renderGroup={(children, key) => {
          // The texts are taken from the elements handed to `renderGroup`, which shows that the
          // empty slots arrive in the same list as the items.
          rows.push(
            children.map((c) => (c as React.ReactElement<{ children: string }>).props.children),
          );
          return <React.Fragment key={key}>{children}</React.Fragment>;
        }}
      />,
    );
    expect(rows).toHaveLength(2);
    // Keys are "child", the row and the column, both from 0: "child10" is row 1, column 0, and
    // holds item 8.
    expect(rows[1]).toEqual([
      'child10:8',
      'child11:9',
      'child12:10',
      'child13:empty',
      'child14:empty',
      'child15:empty',
      'child16:empty',
    ]);
  });

  it('draws nothing without items', () => {
    const { toJSON } = render(<SimpleGridView column={7} data={[]} />);
    expect(toJSON()).toBeNull();
  });
});
