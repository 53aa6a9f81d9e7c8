/*
 * Runs the gauge on fake timers and reads its progress from the mask's dash, which shrinks as the
 * arcs are uncovered. Each expected length is C * (1 - value / 130).
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircularProgress } from './CircularProgress';

const SIZE = 200;
/**
 * The component's own formula for the dash unit, about 466.75 at this size.
 */
const C = ((52 / 35) * Math.PI * SIZE) / 2;

const gauge = (progress: number) => (
  <CircularProgress
    size={SIZE}
    strokeWidth={10}
    colors={['a', 'b', 'c', 'd', 'e'].map((x) => `#${x.repeat(6)}`)}
    backgroundColor="#ffffff"
    progress={progress}
    testID="gauge"
  />
);
const mask = () => screen.getByTestId('gauge.mask').props;
/**
 * The dash array may be read back as a list or as text; its first number is the drawn part.
 */
const drawn = () => {
  const dash = mask().strokeDasharray;
  return Number(Array.isArray(dash) ? dash[0] : String(dash).split(/[ ,]+/)[0]);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the strength gauge', () => {
  it('uncovers every arc at 130: the mask draws no dash', () => {
    render(gauge(130));
    expect(drawn()).toBeCloseTo(C);
    // 1100 ms outlasts the one-second animation, so the value has settled.
    act(() => jest.advanceTimersByTime(1100));
    expect(drawn()).toBeCloseTo(0);
  });

  it('moves on from where it stands when the progress changes', () => {
    const view = render(gauge(86));
    act(() => jest.advanceTimersByTime(1100));
    expect(drawn()).toBeCloseTo(C * (1 - 86 / 130));
    view.rerender(gauge(100));
    // At value 93 about 133 is drawn; a restart from 0 would stand at 50 with about 287.
    act(() => jest.advanceTimersByTime(500));
    // Halfway from 86 to 100, not from 0.
    expect(drawn()).toBeCloseTo(C * (1 - 93 / 130), 0);
    act(() => jest.advanceTimersByTime(600));
    expect(drawn()).toBeCloseTo(C * (1 - 100 / 130));
  });
});
