/*
 * Renders the tab bar and the three buttons and checks both what they draw and which presses get
 * through. Gradients are read from the host node and compared in the platform's colour form, by
 * the two helpers below. The ControlBar cases run on fake timers, so the gap between two presses
 * is exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Dimensions, processColor, Text } from 'react-native';

import { ControlBar } from './ControlBar';
import { CustomTabBar } from './CustomTabBar';
import { NextBtn } from './NextBtn';
import { WideButton } from './WideButton';

/**
 * Returns the colours the native gradient received. The string type picks a host node, because the
 * component wrapping it carries a `colors` prop too; `find` throws when nothing matches, so a flat
 * face fails the test.
 */
const gradientOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .find((n) => typeof n.type === 'string' && Array.isArray(n.props.colors)).props.colors;
/**
 * Host colours have already been through processColor, so the expected hex strings take the same
 * step before comparing.
 */
const asPlatform = (colors: string[]) => colors.map((c) => processColor(c));

describe('CustomTabBar', () => {
  // Counts 0 and -1 both miss the condition, so only the tab at index 1, with count 2, gets a dot.
  it('draws a badge dot only on tabs whose count is above 0', () => {
    render(
      <CustomTabBar
        tabArr={[
          { name: '全部', num: 0 },
          { name: '待审核', num: 2 },
          { name: '已完成', num: -1 },
        ]}
      />,
    );
    expect(screen.queryByTestId('tabBar.dot.0')).toBeNull();
    expect(screen.getByTestId('tabBar.dot.1')).toBeTruthy();
    expect(screen.queryByTestId('tabBar.dot.2')).toBeNull();
  });

  it('draws no dots for plain labels and opens the pressed page', () => {
    const goToPage = jest.fn();
    // The second label is text that looks like a number; it must not be taken for a badge count.
    // The press then reports the tab's index, 1, and not its label.
    render(<CustomTabBar tabs={['问诊', '2']} activeTab={0} goToPage={goToPage} />);
    expect(screen.queryByTestId(/tabBar\.dot/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(goToPage).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: '问诊' })).toBeSelected();
  });

  it('keeps the default underline width with three tabs and slides it with the swipe', () => {
    render(
      <CustomTabBar
        tabs={['a', 'b', 'c']}
        containerWidth={300}
        scrollValue={new Animated.Value(1)}
      />,
    );
    // The width comes from the window and not from `containerWidth` or the number of tabs, so
    // three tabs leave it as it is.
    const style = screen.getByTestId('tabBar.underline').props.style;
    expect(style).toMatchObject({
      width: Dimensions.get('window').width / 2 - 80,
      left: 40,
      height: 2,
    });
    // One tab is 300 / 3 = 100 wide, so a scroll value of 1 moves the underline by 100.
    expect(style.transform).toEqual([{ translateX: 100 }]);
  });

  it('lets renderTab draw every tab', () => {
    render(
      <CustomTabBar
        tabs={['a', 'b']}
        activeTab={1}
        renderTab={(item, i, active) => (
          <Text key={i}>{`${String(item)}${i}${active ? '*' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.getByText('b1*')).toBeTruthy();
    // With `renderTab` given, the bar adds no button around the drawn tab, so pressing is left to
    // the caller's element.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('WideButton', () => {
  it('is grey and inert while disabled, and reacts after setEnable(true)', () => {
    const onPress = jest.fn();
    const ref = createRef<WideButton>();
    render(<WideButton ref={ref} enable={false} text="提交" onPress={onPress} />);
    expect(gradientOf('wideButton')).toEqual(asPlatform(['#c8c8c8', '#c8c8c8']));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).not.toHaveBeenCalled();

    // `act` flushes the state update, so the gradient read next is already the enabled one.
    act(() => ref.current?.setEnable(true));
    expect(gradientOf('wideButton')).toEqual(asPlatform(['#61d3fd', '#3daaf8']));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays enabled by its input whatever setEnable(false) says', () => {
    const onPress = jest.fn();
    const ref = createRef<WideButton>();
    // No `enable` is passed, so the prop side defaults to true and the false in state cannot
    // outweigh it.
    render(<WideButton ref={ref} onPress={onPress} />);
    act(() => ref.current?.setEnable(false));
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NextBtn', () => {
  it('keeps its caption when the text goes empty', () => {
    const { rerender } = render(<NextBtn />);
    expect(screen.getByText('下一步')).toBeTruthy();
    rerender(<NextBtn text="提交" isNext />);
    expect(screen.getByText('提交')).toBeTruthy();
    // An empty text keeps the last caption shown, "提交", and does not fall back to the initial
    // "下一步".
    rerender(<NextBtn text="" isNext />);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // Each row holds a title, the props and the expected gradient; null means a flat face, checked
  // by its background colour instead.
  it.each([
    ['grey while not next', {}, null],
    ['the flat colour when given', { isNext: true, color: '#00BA8B' }, null],
    ['the red gradient otherwise', { isNext: true }, ['#ff483b', '#ec2815', '#e11600']],
  ])('is %s', (_, props, gradient) => {
    render(<NextBtn {...props} />);
    if (gradient) {
      expect(gradientOf('nextBtn')).toEqual(asPlatform(gradient));
    } else {
      const color = 'color' in props ? props.color : '#c8c8c8';
      expect(screen.getByTestId('nextBtn.face')).toHaveStyle({ backgroundColor: color });
    }
  });
});

describe('ControlBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second press after 500 ms is still locked out, giving one run; after 1100 ms the lock has
  // ended, giving two.
  it.each([
    [500, 1],
    [1100, 2],
  ])('two presses %p ms apart run onPress %p time(s)', (gap, runs) => {
    const onPress = jest.fn();
    render(<ControlBar txt="确认" onPress={onPress} testID="confirm" />);
    fireEvent.press(screen.getByTestId('confirm'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('runs nothing while disabled', () => {
    const onPress = jest.fn();
    render(<ControlBar txt="下一步" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No time passes between the two presses, so a lock shared between controls, like the one in
  // doubleClick, would drop the second.
  it('locks each control on its own', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <ControlBar txt="确认" onPress={a} />
        <ControlBar txt="取消" onPress={b} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
