/*
 * Checks the calendar widgets by rendering them and reading back their texts, flattened styles and
 * accessibility state. The strip tests run on a fixed clock, so their dates and weekdays are known
 * in advance. Small helpers turn a rendered day into its look name, which lets a test compare the
 * whole week at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { clock, FixedClock } from '../../platform/clock';
import { BlueStrokeBox } from './BlueStrokeBox';
import { ServiceProcess } from './ServiceProcess';
import { SevenDateView } from './SevenDateView';
import { StartEndTextItem } from './StartEndTextItem';

const circle = (i: number) => screen.getByTestId(`sevenDateView.day.${i}`);
/**
 * Reads the look from the accessibility state, not from colours, so a palette change leaves these
 * tests alone. Disabled is asked first, as an unavailable day is never also selected.
 */
const lookOf = (i: number) => {
  const state = circle(i).props.accessibilityState;
  return state.disabled ? 'unavailable' : state.selected ? 'selected' : 'selectable';
};
const looks = () => [0, 1, 2, 3, 4, 5, 6].map(lookOf);
/**
 * Flattening merges the style array, so later entries win as they do on screen.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SevenDateView', () => {
  // Saturday 29 March 2025: the week runs into April.
  beforeEach(() => clock.use(new FixedClock(new Date(2025, 2, 29, 22).getTime())));

  // Day 3 crosses the month end: 29 March plus three days is 1 April, a Tuesday, shown without
  // leading zeros.
  it('shows today and the next six days, "今天" first', () => {
    render(<SevenDateView calendarData={[]} />);
    expect(circle(0)).toHaveTextContent('3.29今天');
    expect(circle(1)).toHaveTextContent('3.30周日');
    expect(circle(3)).toHaveTextContent('4.1周二');
  });

  // An empty list leaves nothing to pick, so the press on day 2 must not reach the callback.
  it('greys out every day and ignores taps without listed days', () => {
    const onSelected = jest.fn();
    render(<SevenDateView calendarData={[]} onSelected={onSelected} />);
    expect(looks()).toEqual(Array(7).fill('unavailable'));
    fireEvent.press(circle(2));
    expect(onSelected).not.toHaveBeenCalled();
  });

  // Days 1 and 3 are the listed 30 March and 1 April; 30 March starts out selected through the
  // prop.
  it('reports a tapped day with two-digit texts and its index, drawn selected at once', () => {
    const onSelected = jest.fn();
    render(
      <SevenDateView
        calendarData={['2025-03-30', '2025-04-01']}
        selectedDay={{ year: '2025', month: '03', day: '30' }}
        onSelected={onSelected}
      />,
    );
    expect(looks()).toEqual([
      'unavailable',
      'selected',
      'unavailable',
      'selectable',
      'unavailable',
      'unavailable',
      'unavailable',
    ]);
    fireEvent.press(circle(3));
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ year: '2025', month: '04', day: '01', index: 3, weekDay: 2 }),
    );
    // The props have not changed here, so the tapped day outranks `selectedDay` and day 1 falls
    // back to selectable.
    expect([lookOf(1), lookOf(3)]).toEqual(['selectable', 'selected']);
  });

  // 31 March is day 2 of the strip, chosen by the caller but absent from the list; the list wins.
  it('does not draw a selected day that cannot be picked', () => {
    render(
      <SevenDateView
        calendarData={['2025-03-30']}
        selectedDay={{ year: 2025, month: 3, day: 31 }}
      />,
    );
    expect(lookOf(2)).toBe('unavailable');
  });

  it('keeps the days it was made with past midnight', () => {
    const { rerender } = render(<SevenDateView calendarData={[]} />);
    // Moves the clock to 00:05 on 30 March and re-renders the same instance. Day 0 must still be
    // 29 March, and listing that date makes it selectable; a strip that worked its days out on
    // each render would fail here.
    clock.use(new FixedClock(new Date(2025, 2, 30, 0, 5).getTime()));
    rerender(<SevenDateView calendarData={['2025-03-29']} />);
    expect(circle(0)).toHaveTextContent('3.29今天');
    expect(lookOf(0)).toBe('selectable');
  });
});

describe('BlueStrokeBox', () => {
  // Columns are enable, the `selected` prop, the flag set through the ref, then the expected
  // border, ground and text colours. Either kind of selection fills the ground, but only the flag
  // turns the text white, and a disabled box keeps its grey border and text even when filled.
  it.each([
    [true, false, false, '#4fbefa', '#fff', '#333'],
    [true, false, true, '#4fbefa', '#4fbefa', '#fff'],
    [true, true, false, '#4fbefa', '#4fbefa', '#333'],
    [false, false, true, '#999', '#4fbefa', '#999'],
  ])(
    'enable %s, selected input %s, own flag %s: border %s, ground %s, text %s',
    (enable, selectedInput, own, border, ground, text) => {
      const ref = createRef<BlueStrokeBox>();
      render(<BlueStrokeBox ref={ref} enable={enable} selected={selectedInput} text="09:00" />);
      // The flag is set from outside React's event handling, so act() makes sure the update is
      // drawn before the styles are read.
      if (own) act(() => ref.current?.setSelected(true));
      const box = styleOf('blueStrokeBox');
      expect([box.borderColor, box.backgroundColor]).toEqual([border, ground]);
      expect(StyleSheet.flatten(screen.getByText('09:00').props.style).color).toBe(text);
    },
  );

  // The first press happens while disabled and the second after enabling, so a count of one proves
  // that the first was ignored.
  it('calls onPress only while enabled and never selects itself', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BlueStrokeBox enable={false} onPress={onPress} text="a" />);
    fireEvent.press(screen.getByTestId('blueStrokeBox'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<BlueStrokeBox enable onPress={onPress} text="a" />);
    fireEvent.press(screen.getByTestId('blueStrokeBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still white after an accepted press: selection has to come from the owner, through the prop
    // or the ref.
    expect(styleOf('blueStrokeBox').backgroundColor).toBe('#fff');
  });
});

describe('StartEndTextItem', () => {
  // Leaves `valueColor` and `needBottomLine` out to pin their defaults; the `midView` that returns
  // null shows that an empty middle does no harm.
  it('shows the value in grey by default, with the line under it', () => {
    render(<StartEndTextItem keyText="挂号费" valueText="￥20.00" midView={() => null} />);
    expect(StyleSheet.flatten(screen.getByTestId('startEndTextItem.value').props.style).color).toBe(
      '#999',
    );
    expect(screen.getByTestId('snippet.horizontalLine')).toBeTruthy();
  });

  it('leaves the line out when asked', () => {
    render(<StartEndTextItem keyText="a" valueText="b" needBottomLine={false} />);
    expect(screen.queryByTestId('snippet.horizontalLine')).toBeNull();
  });
});

describe('ServiceProcess', () => {
  // Covers 2 as a number and as text, then values that must fall back to the other form, with
  // undefined standing for a caller that passes no type.
  it.each([
    [2, '4.医院报到'],
    ['2', '4.医院报到'],
    [1, '4.发起问诊'],
    [0, '4.发起问诊'],
    [undefined, '4.发起问诊'],
  ])('type %p shows %s', (type, label) => {
    render(<ServiceProcess type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Both rows count three arrows for different reasons, so the last two checks pin the ends: arrow
  // 2.2 follows step 7, while 1.3 would follow step 4 and must not exist.
  it('ends the second row with an arrow and the first with step 4', () => {
    render(<ServiceProcess />);
    const first = within(screen.getByTestId('serviceProcess.row1'));
    const second = within(screen.getByTestId('serviceProcess.row2'));
    expect(first.queryAllByTestId(/arrow/)).toHaveLength(3);
    expect(second.queryAllByTestId(/arrow/)).toHaveLength(3);
    expect(screen.getByTestId('serviceProcess.arrow.2.2')).toBeTruthy();
    expect(screen.queryByTestId('serviceProcess.arrow.1.3')).toBeNull();
  });
});
