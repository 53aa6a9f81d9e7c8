/*
 * Exercises the one-at-a-time rule of the reminder overlay on a blank screen with fake timers. The
 * cases raise dialogs through `showReminder`, settle the rendering, then compare the screen with
 * the flags in `G`, which have to agree. Those flags and the record of the shown dialog outlive a
 * case, so the hooks around the cases reset them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BlankScreen, renderScreen, settle } from '../testing/renderScreen';
import { G } from '../../core/globals';
import { hideReminders, resetReminders, showReminder } from './reminders';

/**
 * Builds a render function for `showReminder`; pressing the dialog runs the `close` it was given.
 */
function dialog(label: string) {
  return function Dialog(close: () => void) {
    return (
      <Pressable testID={`dialog.${label}`} onPress={close}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the module's record of the shown dialog but not the flags in `G`; those are freed by
  // `hideReminders` after the previous case.
  resetReminders();
  renderScreen(BlankScreen);
});

afterEach(() => {
  hideReminders();
  // Lets the hiding finish while the timers are still fake.
  settle();
  jest.useRealTimers();
});

it('drops a second reminder while the first is up, and takes one again after its close', () => {
  expect(showReminder('isShowRealD', dialog('预约通知'))).toBe(true);
  settle();
  // The refused dialog is not queued, which is why it has to be asked for again after the close.
  expect(showReminder('isShowRealD', dialog('问诊提醒'))).toBe(false);
  settle();
  expect(screen.getByText('预约通知')).toBeTruthy();
  expect(screen.queryByText('问诊提醒')).toBeNull();

  fireEvent.press(screen.getByTestId('dialog.预约通知'));
  settle();
  expect(G.isShowRealD).toBe(false);
  expect(screen.queryByText('预约通知')).toBeNull();

  expect(showReminder('isShowRealD', dialog('问诊提醒'))).toBe(true);
  settle();
  expect(screen.getByText('问诊提醒')).toBeTruthy();
});

it.each([
  ['a dialog of the other flag', 'PrescriptionModal_User_access' as const],
  ['a dialog without a flag', null],
])('frees the flag of a reminder that %s replaces', (_name, flag) => {
  showReminder('isShowRealD', dialog('预约通知'));
  settle();
  // This call gets through because its own flag is free, and it must release the first dialog's
  // flag although nobody pressed that dialog's close.
  showReminder(flag, dialog('处方通知'));
  settle();

  expect(screen.queryByText('预约通知')).toBeNull();
  expect(G.isShowRealD).toBe(false);
  // The replacing dialog's flag stays with it.
  if (flag) expect(G[flag]).toBe(true);
});

it('frees the flag when the overlay is hidden from outside, and a stale close hides nothing new', () => {
  let staleClose = () => undefined as void;
  showReminder('isShowRealD', (close) => {
    staleClose = close;
    return <Text>预约通知</Text>;
  });
  settle();
  hideReminders();
  settle();
  expect(G.isShowRealD).toBe(false);

  showReminder('PrescriptionModal_User_access', dialog('处方通知'));
  settle();
  // The token of this close belongs to the first dialog and no longer matches the shown one, so it
  // returns before touching the flag or the overlay.
  staleClose();
  settle();
  expect(screen.getByText('处方通知')).toBeTruthy();
  expect(G.PrescriptionModal_User_access).toBe(true);
});
