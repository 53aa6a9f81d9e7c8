import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { StringSpinner, type StringSpinnerProps } from './StringSpinner';

const ACTIVE = { color: '#222121', fontSize: 23 };
const PLAIN = { color: '#B4B4B4', fontSize: 16 };
const H = 60;
const ABCD = ['A', 'B', 'C', 'D'];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const offset = (rows: number) => ({ nativeEvent: { contentOffset: { x: 0, y: rows * H } } });
const wheel = () => screen.getByTestId('stringSpinner.wheel');
const restingOffsets = () => scrollTo.mock.calls.map(([to]) => to.y);

function open(props: StringSpinnerProps) {
  const view = render(<StringSpinner optionHeight={H} {...props} />);
  act(() => jest.advanceTimersByTime(0));
  scrollTo.mockClear();
  return view;
}

/** Text of each row from the top, with a mark on the styled one. */
function rowTexts(count: number) {
  return Array.from({ length: count }, (_, k) => {
    const text = screen.getByTestId(`stringSpinner.row.${k}`).children[0];
    return typeof text === 'string' ? text : text.props.children[0];
  });
}

describe('StringSpinner opening', () => {
  it.each([
    [3, ['B', 'C', 'D']],
    [5, ['A', 'B', 'C', 'D', ' ']],
  ])('with %p rows puts the chosen value in the band and styles it', (optionsCount, visible) => {
    render(
      <StringSpinner data={ABCD} selectedIndex={2} optionsCount={optionsCount} optionHeight={H} />,
    );
    act(() => jest.advanceTimersByTime(0));
    // At offset j rows the band shows value j; the rows around it show the neighbours.
    expect(restingOffsets()).toEqual([2 * H]);
    const pad = Math.floor(optionsCount / 2);
    const all = rowTexts(ABCD.length + 2 * pad);
    expect(all.slice(2, 2 + optionsCount)).toEqual(visible);
    expect(screen.getByText('C')).toHaveStyle(ACTIVE);
    expect(screen.getByText('B')).toHaveStyle(PLAIN);
  });

  it('stays at the top and styles nothing for an index without a value', () => {
    render(<StringSpinner data={ABCD} selectedIndex={9} optionHeight={H} />);
    act(() => jest.advanceTimersByTime(0));
    expect(restingOffsets()).toEqual([]);
    ABCD.forEach((v) => expect(screen.getByText(v)).toHaveStyle(PLAIN));
  });

  it('shows the unit beside the styled value only', () => {
    render(<StringSpinner data={[2024, 2025]} selectedIndex={0} unit="年" />);
    expect(screen.getAllByText('年')).toHaveLength(1);
    expect(screen.getByText('年')).toHaveStyle({ color: '#4A70A5', fontSize: 10 });
  });

  it('never reports by itself on opening or new inputs', () => {
    const onValueChange = jest.fn();
    const { rerender } = open({ data: ABCD, selectedIndex: 1, onValueChange });
    rerender(
      <StringSpinner
        data={ABCD}
        selectedIndex={3}
        optionHeight={H}
        onValueChange={onValueChange}
      />,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(restingOffsets()).toEqual([3 * H]);
    expect(screen.getByText('D')).toHaveStyle(ACTIVE);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('StringSpinner selection', () => {
  it('reports the rounded index 100 ms after a drag without a fling and rests on it', () => {
    const onValueChange = jest.fn();
    open({ data: ABCD, onValueChange });
    fireEvent(wheel(), 'scrollBeginDrag');
    fireEvent(wheel(), 'scrollEndDrag', offset(1.5));
    act(() => jest.advanceTimersByTime(99));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([['C', 2]]);
    expect(restingOffsets()).toEqual([2 * H]);
    expect(screen.getByText('C')).toHaveStyle(ACTIVE);
  });

  it('reports once, at the end of the fling that follows a drag', () => {
    const onValueChange = jest.fn();
    open({ data: ABCD, onValueChange });
    fireEvent(wheel(), 'scrollBeginDrag');
    fireEvent(wheel(), 'scrollEndDrag', offset(1.4));
    fireEvent(wheel(), 'momentumScrollBegin');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(wheel(), 'momentumScrollEnd', offset(3.2));
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange.mock.calls).toEqual([['D', 3]]);
    expect(restingOffsets()).toEqual([3 * H]);
  });

  it('keeps only the first of two selections 80 ms apart', () => {
    const onValueChange = jest.fn();
    open({ data: ABCD, onValueChange });
    fireEvent(wheel(), 'momentumScrollEnd', offset(1));
    act(() => jest.advanceTimersByTime(80));
    fireEvent(wheel(), 'momentumScrollEnd', offset(2));
    act(() => jest.advanceTimersByTime(200));
    fireEvent(wheel(), 'momentumScrollEnd', offset(3));
    expect(onValueChange.mock.calls).toEqual([
      ['B', 1],
      ['D', 3],
    ]);
  });

  it('reports nothing when it goes away before the snap', () => {
    const onValueChange = jest.fn();
    const { unmount } = open({ data: ABCD, onValueChange });
    fireEvent(wheel(), 'scrollEndDrag', offset(1));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('StringSpinner in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('settles once the scroll events stop, and not again on its own snap', () => {
    const onValueChange = jest.fn();
    open({ data: ABCD, selectedIndex: 0, onValueChange });
    fireEvent.scroll(wheel(), offset(0.6));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(wheel(), offset(2.4));
    act(() => jest.advanceTimersByTime(149));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([['C', 2]]);
    expect(restingOffsets()).toEqual([2 * H]);

    // The snap's animated scroll ends on the row it chose.
    fireEvent.scroll(wheel(), offset(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('takes no scroll as a choice on the phone, where drags and flings end', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onValueChange = jest.fn();
    open({ data: ABCD, onValueChange });
    fireEvent.scroll(wheel(), offset(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('StringSpinner new data', () => {
  it('moves the styling onto the last day when the month gets shorter', () => {
    const days = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    const { rerender } = open({ data: days(31), selectedIndex: 30 });
    expect(screen.getByText('31')).toHaveStyle(ACTIVE);
    rerender(<StringSpinner data={days(28)} selectedIndex={30} optionHeight={H} />);
    expect(screen.queryByText('31')).toBeNull();
    expect(screen.getByText('28')).toHaveStyle(ACTIVE);
  });
});

describe('StringSpinner wrapping', () => {
  const HOURS = ['08:00', '09:00', '10:00', '11:00', '12:00'];
  const fling = (rows: number) => {
    fireEvent(wheel(), 'momentumScrollBegin');
    fireEvent(wheel(), 'momentumScrollEnd', offset(rows));
    act(() => jest.advanceTimersByTime(1000));
  };

  it('with loop shows the last hours above the first and turns past the start to the last', () => {
    const onValueChange = jest.fn();
    // Five rows: the band is the third; the middle of three copies holds the values.
    open({ data: HOURS, selectedIndex: 0, optionsCount: 5, loop: true, onValueChange });
    expect(rowTexts(15).slice(3, 8)).toEqual(['11:00', '12:00', '08:00', '09:00', '10:00']);
    // One row up from the first value, on the copy above: the last value, back on the middle copy.
    fling(2);
    expect(onValueChange.mock.calls).toEqual([['12:00', 4]]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([{ x: 0, y: 7 * H, animated: false }]);
    expect(screen.getAllByText('12:00').find((n) => n.props.style.fontSize === 23)).toBeTruthy();
  });

  it.each([
    ['without loop', { loop: false }],
    ['with too few values to wrap', { loop: true, data: ['A', 'B', 'C'] }],
  ])('%s stops at the first value', (_case, props) => {
    const onValueChange = jest.fn();
    open({ data: HOURS, selectedIndex: 0, optionsCount: 5, onValueChange, ...props });
    fling(-1);
    expect(onValueChange.mock.calls[0][1]).toBe(0);
  });
});
