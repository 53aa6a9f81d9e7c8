/*
 * Exercises both notice strips through one shared set of closing cases, then checks what is
 * particular to each. The shared cases rely on the strips using the same close mark, whose test ID
 * is the strip's own plus `.close`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HintBarView } from './HintBarView';
import { NoticeBar } from './NoticeBar';

const RULES = ['1.按照预约号由小到大顺序进行问诊', '2.在预约问诊时间段，预约患者具有优先问诊权'];

// Each row gives a component's name, its default test ID and a factory, so a case can render the
// strip with or without a callback.
describe.each([
  [
    'HintBarView',
    'hintBar',
    (onDismiss?: () => void) => (
      <HintBarView text="预约问诊发起时，需保证账户有足够的保证金！" onDismiss={onDismiss} />
    ),
  ],
  [
    'NoticeBar',
    'noticeBar',
    (onDismiss?: () => void) => (
      <NoticeBar text={['请在24小时内接诊并开出处方']} onDismiss={onDismiss} />
    ),
  ],
])('%s', (_name, testID, strip) => {
  it('hides for good on its close mark and tells the screen once', () => {
    const onDismiss = jest.fn();
    render(strip(onDismiss));
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}.close`));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('still hides without onDismiss', () => {
    render(strip());
    // Finding by role works because the close mark is the strip's only button.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

it('NoticeBar draws one line per entry, spread over its column', () => {
  render(<NoticeBar text={RULES} />);
  expect(screen.getByText(RULES[0])).toBeTruthy();
  expect(screen.getByText(RULES[1])).toBeTruthy();
  // The style prop is an array or nested value, so it is flattened before one key is read.
  expect(StyleSheet.flatten(screen.getByTestId('noticeBar.lines').props.style).justifyContent).toBe(
    'space-between',
  );
});

it('NoticeBar with no entries draws only the icon and the close mark', () => {
  render(<NoticeBar text={[]} style={{ height: 33 }} />);
  // The pattern matches any text with a visible character; the close mark's label is an
  // accessibility label and does not count.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  expect(screen.getByTestId('noticeBar.close')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('noticeBar').props.style).height).toBe(33);
});

it('HintBarView keeps a line break in its one text', () => {
  // This strip takes a single string, so two rules are joined with a line break instead of passed
  // as a list.
  render(<HintBarView text={`${RULES[0]}\n${RULES[1]}`} textStyle={{ lineHeight: 34 }} />);
  expect(screen.getByText(`${RULES[0]}\n${RULES[1]}`)).toBeTruthy();
});
