/*
 * Tests a dialog that is opened by a static call and not placed in a screen's tree. Each test
 * starts from a blank screen under fake timers, opens a dialog, and calls `settle` before looking
 * at the result of an opening or closing. The cases cover the default look, the ways to close, and
 * what happens when dialogs or taps follow each other quickly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import {
  BlankScreen,
  pressHardwareBack,
  renderScreen,
  settle,
} from '../../app/testing/renderScreen';
import type { DialogFullScreen as DialogType } from './DialogFullScreen';
import { Overlay } from '../overlay/Overlay';

// The box width is read from the window once, when the module loads.
let DialogFullScreen: typeof DialogType;
beforeAll(() => {
  // The window must be set before the module is loaded below, or the box would be sized from
  // another width. The import at the top is of a type only, so it does not load the module early.
  Dimensions.set({ window: { width: 375, height: 667, scale: 2, fontScale: 1 } });
  ({ DialogFullScreen } =
    jest.requireActual<typeof import('./DialogFullScreen')>('./DialogFullScreen'));
});

const realName = () => <Text>您还未进行实名认证, 立即认证</Text>;

beforeEach(() => {
  // The fake timers go in before the screen is rendered, so that timers started while it mounts
  // are under the test's control as well.
  jest.useFakeTimers();
  renderScreen(BlankScreen);
});

afterEach(() => {
  // A test may end with its dialog still open. It is closed and settled while the timers are still
  // fake, so nothing carries over into the next test.
  Overlay.hide(DialogFullScreen._dialogRef);
  settle();
  jest.useRealTimers();
});

it('draws the default box 285 by 120 with a 69.5 high content area on a 375 wide screen', () => {
  DialogFullScreen.showDialog({ renderContent: realName });
  settle();

  const box = StyleSheet.flatten(screen.getByTestId('dialogFullScreen.box').props.style);
  const content = StyleSheet.flatten(screen.getByTestId('dialogFullScreen.content').props.style);
  expect(box).toMatchObject({ width: 285, height: 120, backgroundColor: '#f2f2f2' });
  // Of the 120 high box this leaves 50.5 below or around the content area.
  expect(content.height).toBe(69.5);
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('确认')).toBeTruthy();
});

it('calls the chosen handler and then closes', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  DialogFullScreen.showDialog({
    renderContent: realName,
    onConfirm,
    onCancel,
    confirmText: '立即认证',
  });
  settle();
  fireEvent.press(screen.getByText('立即认证'));
  // The dialog's removal is checked only after settling, while the handler must have been called
  // exactly once by then.
  settle();

  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('您还未进行实名认证, 立即认证')).toBeNull();
});

it('shows only the second of two dialogs', () => {
  const firstConfirm = jest.fn();
  DialogFullScreen.showDialog({
    renderContent: () => <Text>第一个</Text>,
    onConfirm: firstConfirm,
  });
  settle();
  // The first dialog is deliberately not closed here; opening the second has to replace it.
  DialogFullScreen.showDialog({ renderContent: () => <Text>新版本已发布, 立即更新</Text> });
  settle();

  expect(screen.queryByText('第一个')).toBeNull();
  expect(screen.getAllByTestId('dialogFullScreen.confirm')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('dialogFullScreen.confirm'));
  // The press above must reach the second dialog's button, which has no handler of its own; a call
  // here would mean that the first dialog's options were still in use.
  expect(firstConfirm).not.toHaveBeenCalled();
});

it('closes on a tap on the layer or the back key by default, without calling a handler', () => {
  const onCancel = jest.fn();
  DialogFullScreen.showDialog({ renderContent: realName, onCancel });
  settle();
  fireEvent.press(screen.getByTestId('dialogFullScreen.layer'));
  settle();
  expect(screen.queryByTestId('dialogFullScreen.box')).toBeNull();

  // The layer tap closed the first dialog, so the back key needs a new one to act on.
  DialogFullScreen.showDialog({ renderContent: realName, onCancel });
  settle();
  pressHardwareBack();
  settle();
  expect(screen.queryByTestId('dialogFullScreen.box')).toBeNull();
  // Checked once after both ways of closing: leaving the dialog without a button does not count as
  // cancelling.
  expect(onCancel).not.toHaveBeenCalled();
});

it('forced update: one button, and only that button closes it', () => {
  const onConfirm = jest.fn();
  DialogFullScreen.showDialog({
    renderContent: () => <Text>新版本已发布, 立即更新</Text>,
    isSingleButtonMode: true,
    backPressClose: false,
    confirmText: '立即更新',
    onConfirm,
  });
  settle();
  expect(screen.queryByTestId('dialogFullScreen.cancel')).toBeNull();

  // With `backPressClose` false both ways out are tried before settling, so either of them closing
  // the dialog would fail the check that follows.
  fireEvent.press(screen.getByTestId('dialogFullScreen.layer'));
  pressHardwareBack();
  settle();
  expect(screen.getByText('新版本已发布, 立即更新')).toBeTruthy();

  fireEvent.press(screen.getByText('立即更新'));
  settle();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('新版本已发布, 立即更新')).toBeNull();
});

it.each([['dialogFullScreen.confirm'], ['dialogFullScreen.cancel']])(
  'two taps on %s before the dialog has gone answer once',
  (button) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    DialogFullScreen.showDialog({ renderContent: realName, onConfirm, onCancel });
    settle();
    // There is no settling between the two presses, so the dialog is still mounted for the second
    // one.
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId('dialogFullScreen.confirm'));
    settle();
    // The second press is on confirm in both rows. In the cancel row a repeated answer would
    // therefore show up as one call of each handler, which is why the two counts are added: 1 + 1
    // would give 2.
    expect(onConfirm.mock.calls.length + onCancel.mock.calls.length).toBe(1);
    expect(screen.queryByTestId('dialogFullScreen.box')).toBeNull();
  },
);

it('keeps a dialog that the confirm handler opened', () => {
  DialogFullScreen.showDialog({
    renderContent: () => <Text>第一步</Text>,
    // The second dialog opens from inside the first one's handler, while the first is being
    // answered; the closing of the first must not take the second away with it.
    onConfirm: () => DialogFullScreen.showDialog({ renderContent: () => <Text>第二步</Text> }),
  });
  settle();
  fireEvent.press(screen.getByTestId('dialogFullScreen.confirm'));
  settle();
  expect(screen.queryByText('第一步')).toBeNull();
  expect(screen.getByText('第二步')).toBeTruthy();
});

it('uses given null and empty options as they are', () => {
  // Defaults are for options left out: the null colour must not turn into the usual `#f2f2f2`, nor
  // the given cancel text into `取消`.
  DialogFullScreen.showDialog({ renderContent: realName, cancelText: '', backgroundColor: null });
  settle();
  const box = StyleSheet.flatten(screen.getByTestId('dialogFullScreen.box').props.style);
  expect(box.backgroundColor).toBeUndefined();
  expect(screen.queryByText('取消')).toBeNull();
});
