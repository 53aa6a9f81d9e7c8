/*
 * Checks the two tiles' order and the mark each one reports, using fake timers to control the tap
 * guard's waiting time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FourType } from './FourType';

it('hands the owner the goods mark of the tapped tile, once per tap burst', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const callBack = jest.fn();
  render(<FourType callBack={callBack} />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    '非处方药',
    '处方药',
  ]);
  fireEvent.press(screen.getByLabelText('非处方药'));
  fireEvent.press(screen.getByLabelText('非处方药'));
  expect(callBack.mock.calls).toEqual([[1]]);
  // The second tap above was swallowed by the guard; moving the clock by 1000 ms lets the next tap
  // through.
  jest.advanceTimersByTime(1000);
  fireEvent.press(screen.getByLabelText('处方药'));
  expect(callBack.mock.calls).toEqual([[1], [2]]);
  jest.useRealTimers();
});
