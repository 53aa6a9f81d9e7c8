/*
 * Checks how the new-version dialog takes repeated taps, both when it can be put off and when it
 * is forced. Each test opens it through `offer`, which hands back the two mocks to count calls on,
 * then finds the buttons by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlankScreen, renderScreen, settle } from '../../app/testing/renderScreen';
import { OverlayModal } from '../overlay/OverlayModal';
import { Version } from './Version';

beforeEach(() => {
  jest.useFakeTimers();
  renderScreen(BlankScreen);
});

afterEach(() => {
  // The forced test ends with its dialog still up, so it is taken down here, while the fake timers
  // are still on.
  OverlayModal.hide();
  settle();
  jest.useRealTimers();
});

function offer(force: boolean) {
  const heard = { updateVersion: jest.fn(), callback: jest.fn() };
  OverlayModal.showDefault(<Version version="2.1.0" force={force} {...heard} />, force);
  settle();
  return heard;
}

it.each([
  ['立即更新', 'startup.version.update', { updateVersion: 1, callback: 1 }],
  ['暂不更新', 'startup.version.later', { updateVersion: 0, callback: 1 }],
])('two taps on %s before the dialog has gone act once', (_case, testID, times) => {
  const heard = offer(false);
  const button = screen.getByTestId(testID);
  fireEvent.press(button);
  // With no `settle` in between, the second press reaches the same button, where `answered` stops
  // it.
  fireEvent.press(button);
  settle();
  expect(heard.updateVersion).toHaveBeenCalledTimes(times.updateVersion);
  expect(heard.callback).toHaveBeenCalledTimes(times.callback);
  expect(screen.queryByTestId('startup.version')).toBeNull();
});

it('a forced update stays up and starts the update on every tap', () => {
  const heard = offer(true);
  fireEvent.press(screen.getByTestId('startup.version.update'));
  settle();
  fireEvent.press(screen.getByTestId('startup.version.update'));
  // `force` skips `dismiss`, so two taps give two updates and no callback.
  expect(heard.updateVersion).toHaveBeenCalledTimes(2);
  expect(heard.callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('startup.version')).toBeTruthy();
});
