/*
 * Covers the small helpers and controls the payment screens rely on: price text, the emptiness
 * check, the tap guard, the confirm dialog and the six-digit password box. The tap guard and
 * dialog tests run on fake timers so that waiting can be stepped through; the others use real
 * time. The dialog is driven through its ref handle, with open() and close() inside act so the
 * redraw is done before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../dialogs/ConfirmDialog';
import { SixDigitInput } from '../inputs/SixDigitInput';
import { addPoint2Number } from './addPoint2Number';
import { HandlerOnceTap } from './HandlerOnceTap';
import { isNotEmpty } from './isNotEmpty';

// 3.456 rounds up to 3.46, and 0.1 + 0.2, which is 0.30000000000000004 in floating point, still
// reads 0.30.
it.each([
  [12.5, '12.50'],
  ['3.456', '3.46'],
  [0.1 + 0.2, '0.30'],
  ['', '0.00'],
  [null, '0.00'],
  ['abc', '0.00'],
])('addPoint2Number(%p) is %s', (amount, text) => {
  expect(addPoint2Number(amount)).toBe(text);
});

// Zero counts as a value, since its text "0" is not empty; a plain truthiness test would get this
// case wrong.
it.each([
  ['a text', 'a', true],
  ['a zero', 0, true],
  ['an empty text', '', false],
  ['null', null, false],
  ['undefined', undefined, false],
])('isNotEmpty of %s is %s', (_case, value, expected) => {
  expect(isNotEmpty(value)).toBe(expected);
});

describe('with fake timers', () => {
  // process.nextTick stays real, so work queued through it runs without the fake clock being
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('HandlerOnceTap runs a burst of taps once', () => {
    const action = jest.fn();
    HandlerOnceTap(action);
    HandlerOnceTap(action);
    // The first two taps count as one run. After 1000 ms the guard lets a tap through again, which
    // makes the expected total 2.
    act(() => jest.advanceTimersByTime(1000));
    HandlerOnceTap(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ConfirmDialog runs the pressed button and closes; backPressClose off keeps it up', () => {
    const dialog = createRef<ConfirmDialogHandle>();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        ref={dialog}
        backPressClose={false}
        confirmText="找回密码"
        cancelText="重试"
        onConfirm={onConfirm}
        renderContent={() => <Text>密码错误</Text>}
      />,
    );
    act(() => dialog.current?.open());
    // The back key, then a tap beside the box.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('confirmDialog.backdrop'));
    expect(screen.getByText('密码错误')).toBeTruthy();
    fireEvent.press(screen.getByText('找回密码'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('密码错误')).toBeNull();
  });

  it('ConfirmDialog answers once for two taps in one frame, and again once reopened', () => {
    const dialog = createRef<ConfirmDialogHandle>();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        ref={dialog}
        confirmText="确认收货"
        onConfirm={onConfirm}
        renderContent={() => <Text>确认已收到商品？</Text>}
      />,
    );
    act(() => dialog.current?.open());
    const confirm = screen.getByTestId('confirmDialog.confirm');
    // Both presses share one act, so React does not redraw between them, and the second press
    // still reaches a dialog that looks open.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    act(() => dialog.current?.open());
    // The button is looked up again, because the earlier element belongs to the dialog before it
    // closed.
    fireEvent.press(screen.getByTestId('confirmDialog.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('ConfirmDialog cancels through its left button, and in single-button mode shows only 确定', () => {
    const dialog = createRef<ConfirmDialogHandle>();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const view = render(<ConfirmDialog ref={dialog} onCancel={onCancel} onConfirm={onConfirm} />);
    act(() => dialog.current?.open());
    fireEvent.press(screen.getByText('取消'));
    // Comparing both counts together also shows that cancelling does not run the confirm action.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByTestId('confirmDialog')).toBeNull();

    view.rerender(<ConfirmDialog ref={dialog} isSingleButtonMode onConfirm={onConfirm} />);
    act(() => dialog.current?.open());
    expect(screen.queryByTestId('confirmDialog.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmDialog.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    act(() => dialog.current?.close());
  });
});

it('the pay-password input reports the password once the sixth digit is in', () => {
  const onEnd = jest.fn();
  render(<SixDigitInput onEnd={onEnd} />);
  // changeText hands over the whole content of the field, not one key press, so five digits mean
  // five dots and no report yet.
  fireEvent.changeText(screen.getByTestId('sixDigitInput.field'), '12345');
  expect(onEnd).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('sixDigitInput.dot')).toHaveLength(5);
  fireEvent.changeText(screen.getByTestId('sixDigitInput.field'), '123456');
  expect(onEnd).toHaveBeenCalledWith('123456');
});
