/*
 * Checks the appointment picker with the platform clock set to chosen days, since the picker reads
 * that clock when it is created. The first group covers the span and its month tabs, the second
 * the mode in which a listed day is chosen and then confirmed, the third the mode that reports
 * each tap at once. Days are addressed by their date as a number, such as 20250312. A test has to
 * set the clock before it renders, because a mounted picker keeps its span.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clock, FixedClock } from '../../platform/clock';
import { SelectAppointDate } from './SelectAppointDate';

/**
 * The month is given from 1, as in the day numbers, and turned into the 0-based month of `Date`.
 * The clock stays as set until the next call.
 */
function today(y: number, m: number, d: number, h = 9, min = 0) {
  clock.use(new FixedClock(new Date(y, m - 1, d, h, min).getTime()));
}

// Days of the tabs not shown count too.
const day = (n: number) => screen.getByTestId(`pickerDay.${n}`, { includeHiddenElements: true });
/**
 * Only a day that can be picked is drawn with the button role.
 */
const pickable = (n: number) => day(n).props.accessibilityRole === 'button';
const selected = (n: number) => Boolean(day(n).props.accessibilityState?.selected);
/**
 * The anchored pattern takes in the tabs themselves and no longer ids built on them. The query
 * returns an empty list rather than throwing when nothing matches.
 */
const tabs = () => screen.queryAllByTestId(/^selectAppointDate\.tabs\.tab\.\d+$/);
const confirm = () => screen.getByTestId('selectAppointDate.confirm');

describe('SelectAppointDate span', () => {
  // Thirty days from 31 January end on 1 March in 2024, which has a 29 February, and on 2 March in
  // 2025. Either way three months are touched.
  it.each([
    [2024, 20240301, 20240302],
    [2025, 20250302, 20250303],
  ])('opened on 31 January %i spans three months up to %i', (year, last, after) => {
    today(year, 1, 31);
    render(<SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} />);
    expect(tabs().map((t) => t.props.accessibilityLabel)).toEqual(['1月', '2月', '3月']);
    expect(pickable(last)).toBe(true);
    expect(pickable(after)).toBe(false);
    // `year * 10000 + 130` is 30 January, the day before the set date, which must be shut.
    expect(pickable(year * 10000 + 130)).toBe(false);
  });

  // 1 May plus 30 days is 31 May, so the span just fits into one month and no second tab appears.
  it('opened on 1 May shows one month up to its last day', () => {
    today(2025, 5, 1);
    render(<SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} />);
    expect(tabs()).toHaveLength(1);
    expect(pickable(20250501)).toBe(true);
    expect(pickable(20250531)).toBe(true);
  });

  // Two minutes apart, but on different days: from 2 May the span runs to 1 June and needs a
  // second tab. A new picker is rendered because a rerender would keep the span of the first.
  it('works its span out when each picker is made, also after midnight', () => {
    today(2025, 5, 1, 23, 59);
    const first = render(<SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} />);
    expect(tabs()).toHaveLength(1);
    first.unmount();
    today(2025, 5, 2, 0, 1);
    render(<SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} />);
    expect(tabs()).toHaveLength(2);
    expect(pickable(20250501)).toBe(false);
    fireEvent.press(screen.getByTestId('selectAppointDate.tabs.tab.1'));
    expect(pickable(20250601)).toBe(true);
  });
});

describe('SelectAppointDate choosing a listed day', () => {
  // From 10 March the span ends on 9 April, so both tabs exist and the listed 2 April lies inside
  // it.
  beforeEach(() => today(2025, 3, 10));

  it('offers nothing and keeps "确定" shut without listed days', () => {
    // No `rangeMode` is passed in this group: choosing from the list is the default.
    render(<SelectAppointDate calendarData={[]} />);
    expect(screen.getByTestId('selectAppointDate.dateLine')).toHaveTextContent('未选择');
    expect(confirm()).toBeDisabled();
    expect([20250310, 20250315, 20250331].map(pickable)).toEqual([false, false, false]);
  });

  it('enables "确定" only once a day is chosen and hands that day over', () => {
    const onGetData = jest.fn();
    render(
      <SelectAppointDate calendarData={['2025-03-12', '', '2025-04-02']} onGetData={onGetData} />,
    );
    expect(pickable(20250311)).toBe(false);
    expect(confirm()).toBeDisabled();
    fireEvent.press(day(20250312));
    // In this mode a tap only changes the date line; the caller hears of it from the confirm
    // button.
    expect(onGetData).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectAppointDate.dateLine')).toHaveTextContent(
      '2025年3月12日 星期三',
    );
    fireEvent.press(confirm());
    expect(onGetData).toHaveBeenCalledTimes(1);
    expect(onGetData.mock.calls[0][0]).toMatchObject({ year: 2025, month: 3, day: 12 });
  });

  it('confirms the initial day when no other is picked', () => {
    const onGetData = jest.fn();
    // Year, month and day are text here. The date line prints them as given, so the month reads
    // "03" where a tapped day shows "3", and the cell is still recognised as 12 March.
    const initialDay = { year: '2025', month: '03', day: '12', weekDay: 3 };
    render(
      <SelectAppointDate
        calendarData={['2025-03-12']}
        initialDay={initialDay}
        onGetData={onGetData}
      />,
    );
    expect(screen.getByTestId('selectAppointDate.dateLine')).toHaveTextContent(
      '2025年03月12日 星期三',
    );
    expect(selected(20250312)).toBe(true);
    fireEvent.press(confirm());
    expect(onGetData).toHaveBeenCalledWith(initialDay);
  });

  // The 14th is not listed, so its cell stays unselected. The confirm button asks only whether a
  // day is held in the state, and the initial day is.
  it('draws an initial day that cannot be picked as not selected, yet shows it', () => {
    render(
      <SelectAppointDate
        calendarData={['2025-03-12']}
        initialDay={{ year: 2025, month: 3, day: 14 }}
      />,
    );
    expect(selected(20250314)).toBe(false);
    expect(confirm()).toBeEnabled();
  });

  // The first day's cell is on a hidden tab when the second is tapped, and it must lose its
  // selected look all the same.
  it('clears the first tab when a day of the second is picked', () => {
    render(<SelectAppointDate calendarData={['2025-03-12', '2025-04-02']} />);
    fireEvent.press(day(20250312));
    expect(selected(20250312)).toBe(true);
    fireEvent.press(screen.getByTestId('selectAppointDate.tabs.tab.1'));
    fireEvent.press(day(20250402));
    expect(selected(20250402)).toBe(true);
    expect(selected(20250312)).toBe(false);
  });

  // Without `isDoctor` the green look needs no plans for its marks; being listed is enough.
  it('green look marks every day that can be picked for patients', () => {
    render(<SelectAppointDate variant="green" calendarData={['2025-03-12', '2025-03-20']} />);
    expect(screen.getByTestId('pickerDay.20250312.mark')).toBeTruthy();
    expect(screen.getByTestId('pickerDay.20250320.mark')).toBeTruthy();
    expect(screen.queryByTestId('pickerDay.20250313.mark')).toBeNull();
  });
});

describe('SelectAppointDate for the doctor', () => {
  beforeEach(() => today(2025, 3, 10));
  // The entry with quantity 0 must not lead to a mark.
  const plans = [
    { dateTime: '2025-03-12', quantity: 2 },
    { dateTime: '2025-03-14', quantity: 0 },
  ];

  // The second tap on the 18th is dropped because that day is already selected. The matched `text`
  // shows that the calendar's own day object is passed on.
  it('reports a tap at once, once per day, without a date line', () => {
    const onGetData = jest.fn();
    render(<SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} onGetData={onGetData} />);
    expect(screen.queryByTestId('selectAppointDate.confirm')).toBeNull();
    fireEvent.press(day(20250318));
    fireEvent.press(day(20250318));
    expect(onGetData).toHaveBeenCalledTimes(1);
    expect(onGetData.mock.calls[0][0]).toMatchObject({ day: 18, text: '18' });
  });

  it('blue look marks planned days from new inputs, not those given at creation', () => {
    const picker = (data: typeof plans) => (
      <SelectAppointDate rangeMode={SelectAppointDate.MODE_TODAY} appointPlanData={data} />
    );
    const { rerender } = render(picker(plans));
    expect(screen.queryByTestId('pickerDay.20250312.mark')).toBeNull();
    // A copy with the same entries is enough, because the picker compares the arrays by identity.
    rerender(picker([...plans]));
    expect(screen.getByTestId('pickerDay.20250312.mark')).toBeTruthy();
    expect(screen.queryByTestId('pickerDay.20250314.mark')).toBeNull();
  });

  it('green look for a doctor marks the plans given at creation only', () => {
    const picker = (data: typeof plans) => (
      <SelectAppointDate
        variant="green"
        isDoctor
        rangeMode={SelectAppointDate.MODE_TODAY}
        appointPlanData={data}
      />
    );
    const { rerender } = render(picker(plans));
    expect(screen.getByTestId('pickerDay.20250312.mark')).toBeTruthy();
    expect(screen.queryByTestId('pickerDay.20250318.mark')).toBeNull();
    // The 18th can be picked in this mode, so the missing mark comes from the late plan being
    // ignored and not from a shut day.
    rerender(picker([...plans, { dateTime: '2025-03-18', quantity: 1 }]));
    expect(screen.queryByTestId('pickerDay.20250318.mark')).toBeNull();
  });
});
