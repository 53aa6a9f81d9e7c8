/*
 * Checks the countdowns on fake time: the reminder's WaitTime button first, then the two hooks
 * that queue rows count with. The hooks run inside small components that draw only the label from
 * entryButton, or "none" when there is no button, which keeps row layout out of these cases. Host
 * adds the tick that TickedRow depends on, while OwnRow needs nothing around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appEvents } from '../../platform/events';
import {
  EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS,
  entryButton,
  type LineUpEntry,
} from '../records/lineUp';
import { useOwnSeconds, useTickedSeconds, useWaitTickHost } from '../records/waitTick';
import { WaitTime } from './WaitTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One tick of every mounted countdown, with the fake Date moved by the same second.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

describe('the reminder accept button', () => {
  // The label runs 3, 2, 1, 0 over three ticks, and the fourth reports the end. The two presses
  // show what the handler is told: true at 2 seconds, false after the end.
  it('counts down once a second and reports its end once, a second after 0', () => {
    const isOVer = jest.fn();
    const onPress = jest.fn();
    render(<WaitTime waitTime={3} onPress={onPress} isOVer={isOVer} testID="wait" />);
    expect(screen.getByText('接受(3s)')).toBeTruthy();
    second();
    expect(screen.getByText('接受(2s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wait'));
    second();
    expect(screen.getByText('接受(1s)')).toBeTruthy();
    second();
    expect(screen.getByText('接受(0s)')).toBeTruthy();
    // Reaching 0 is not yet the end; that takes a full second past the end time.
    expect(isOVer).not.toHaveBeenCalled();
    second();
    expect(isOVer).toHaveBeenCalledTimes(1);
    second();
    expect(isOVer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wait'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // After the first jump 11 of the 30 seconds are gone, which leaves 19. The second jump lands far
  // beyond the end, so a single tick brings both the 0 label and the report, with no separate tick
  // at 0.
  it('reads its seconds off the clock over held-back ticks, and ends once when they ran out', () => {
    const isOVer = jest.fn();
    const onPress = jest.fn();
    render(<WaitTime waitTime={30} onPress={onPress} isOVer={isOVer} testID="wait" />);
    // Ten seconds with no tick (the phone held the timers back), then one.
    jest.setSystemTime(Date.now() + 10_000);
    second();
    expect(screen.getByText('接受(19s)')).toBeTruthy();
    // Held back again, past the end: the first tick back ends it.
    jest.setSystemTime(Date.now() + 60_000);
    second();
    expect(screen.getByText('接受(0s)')).toBeTruthy();
    expect(isOVer).toHaveBeenCalledTimes(1);
    second();
    expect(isOVer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wait'));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  // The end time is fixed at mount, so after one tick the label reads 39 and the 60 from the
  // rerender has no effect.
  it('keeps its countdown when the list hands it a fresh value', () => {
    const view = render(<WaitTime waitTime={40} onPress={jest.fn()} testID="wait" />);
    second();
    view.rerender(<WaitTime waitTime={60} onPress={jest.fn()} testID="wait" />);
    expect(screen.getByText('接受(39s)')).toBeTruthy();
  });
});

function OwnRow({ entry }: { entry: LineUpEntry }) {
  const left = useOwnSeconds(entry);
  return <Text>{entryButton(entry, left)?.text ?? 'none'}</Text>;
}

function TickedRow({ entry }: { entry: LineUpEntry }) {
  const left = useTickedSeconds(entry);
  return <Text>{entryButton(entry, left)?.text ?? 'none'}</Text>;
}

/**
 * The host hook sits in the parent of the row, so unmounting Host takes away both the listener and
 * the ticking.
 */
function Host({ entry }: { entry: LineUpEntry }) {
  useWaitTickHost();
  return <TickedRow entry={entry} />;
}

describe('queue rows counting down', () => {
  // The hook leaves the caller's entry alone: its waitTime is still 2 after the button has gone,
  // unlike an event row's entry, which is aged in place.
  it('a day-queue row counts its own copy from 2 to none', () => {
    const entry: LineUpEntry = { status: 0, type: 1, source: 1, waitTime: 2 };
    render(<OwnRow entry={entry} />);
    expect(screen.getByText('接受(2秒)')).toBeTruthy();
    second();
    expect(screen.getByText('接受(1秒)')).toBeTruthy();
    second();
    expect(screen.getByText('none')).toBeTruthy();
    expect(entry.waitTime).toBe(2);
  });

  // Type 0 with source 2 keeps its button without counting, so two ticks leave the 5 unchanged.
  it('an ask-medicine row that is not live stays at its seconds', () => {
    render(<OwnRow entry={{ status: 0, type: 0, source: 2, waitTime: 5 }} />);
    second();
    second();
    expect(screen.getByText('接受(5秒)')).toBeTruthy();
  });

  it('an event row has no button before the first tick, then the aged seconds of the entry', () => {
    const entry: LineUpEntry = { status: 0, type: 1, source: 1, waitTime: 30 };
    render(<Host entry={entry} />);
    expect(screen.getByText('none')).toBeTruthy();
    second();
    expect(screen.getByText('接受(29秒)')).toBeTruthy();
    expect(entry.waitTime).toBe(29);
  });

  // The listener is added outside React and outlives the unmount, so it would hear a tick from a
  // timer left running. One tick before the unmount and none after it make exactly one call.
  it('the host stops ticking when it goes away', () => {
    const ticks = jest.fn();
    const sub = appEvents.addListener(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, ticks);
    const view = render(<Host entry={{ status: 1 }} />);
    second();
    view.unmount();
    second();
    sub.remove();
    expect(ticks).toHaveBeenCalledTimes(1);
  });
});
