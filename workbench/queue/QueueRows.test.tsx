/*
 * Renders the two queue rows and moves fake time to check their countdown, tags and buttons. Index
 * counts by itself, while AppointItem needs a mounted useWaitTickHost, so the counting cases reach
 * it through TickingHost. Time moves in two ways: advancing the timers fires ticks, and
 * setSystemTime shifts the clock without one, like a phone that held its timers back. Cases that
 * do not depend on seconds render AppointItem without a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useWaitTickHost } from '../records/waitTick';
import type { LineUpEntry } from '../records/lineUp';
import { AppointItem, Index, type QueueRowProps } from './QueueRows';

// Switched on before a row mounts, so that its ticks and the Date it counts against are both under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 1000 ms also moves the fake Date by a second; act lets the resulting state updates
 * render before the next expectation.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Both sex fields are filled because the rows read different ones: Index takes diagnosisSex and
 * AppointItem takes sexName.
 */
const patient: LineUpEntry = { userName: '王小明', userAge: 40, diagnosisSex: '男', sexName: '男' };

/**
 * New mocks for each call, so that call counts never carry over from one case to another.
 */
function handlers() {
  return { onQuery: jest.fn(), onContinue: jest.fn(), onDetail: jest.fn() };
}

/**
 * Parent of the row and source of its ticks in one, so unmounting it ends both.
 */
function TickingHost(props: QueueRowProps) {
  useWaitTickHost();
  return <AppointItem {...props} />;
}

describe('the day-queue row', () => {
  // With waitTime 2 the label reads 2 at mount and 1 after the first tick; the second tick leaves
  // 0 seconds, and the button goes away without ever showing a 0.
  it('counts its accept button down from the entry and then drops it', () => {
    const on = handlers();
    render(
      <Index
        item={{ ...patient, status: 0, type: 1, source: 1, waitTime: 2, number: 1 }}
        {...on}
        testID="row"
      />,
    );
    expect(screen.getByText('接受(2秒)')).toBeTruthy();
    // The handler is a mock and leaves the entry at status 0, so the countdown goes on after the
    // press.
    fireEvent.press(screen.getByText('接受(2秒)'));
    second();
    expect(screen.getByText('接受(1秒)')).toBeTruthy();
    second();
    expect(screen.queryByText(/接受/)).toBeNull();
    expect(on.onQuery).toHaveBeenCalledTimes(1);
    // Always the appointment tag and the queue's own number.
    expect(screen.getByText('预约问诊')).toBeTruthy();
    expect(screen.getByText('1号')).toBeTruthy();
  });

  // With type 0 nothing counts: source 2 still reads 5 after two ticks, and source 1 has no button
  // although its waitTime is 5 as well.
  it.each([
    ['an ask-medicine request shows its seconds unchanged', 2, '接受(5秒)'],
    ['any other request shows no button', 1, null],
  ])('with type 0: %s', (_, source, text) => {
    render(
      <Index
        item={{ ...patient, status: 0, type: 0, source, waitTime: 5 }}
        {...handlers()}
        testID="row"
      />,
    );
    second();
    second();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/接受/)).toBeNull();
  });

  // Rerendering in place keeps the row's state. Had the second entry been taken over, status 4
  // would have replaced the accept label. A list that wants fresh data on screen must therefore
  // change the row's key.
  it('keeps its first copy when the host hands it another entry', () => {
    const on = handlers();
    const view = render(
      <Index item={{ ...patient, status: 0, type: 1, waitTime: 9 }} {...on} testID="row" />,
    );
    view.rerender(<Index item={{ ...patient, status: 4, diagnosisId: 5 }} {...on} testID="row" />);
    expect(screen.getByText('接受(9秒)')).toBeTruthy();
  });
});

describe('the event-driven row', () => {
  // The tick ages the entry object itself, so the host's own entry goes from 30 to 29 along with
  // the label.
  it('shows no button until the first tick, then the entry aged by one', () => {
    const entry: LineUpEntry = {
      ...patient,
      status: 0,
      type: 1,
      source: 1,
      waitTime: 30,
      sequenceNumber: 3,
    };
    render(<TickingHost item={entry} {...handlers()} testID="row" />);
    expect(screen.queryByText(/接受/)).toBeNull();
    expect(screen.getByTestId('row.noButton')).toBeTruthy();
    second();
    expect(screen.getByText('接受(29秒)')).toBeTruthy();
    expect(entry.waitTime).toBe(29);
  });

  // Each entry carries sequenceNumber 3, yet only source 1 shows it.
  it.each([
    [0, '实时问诊', null],
    [1, '预约问诊', '3号'],
    [2, ' 问药', null],
  ])('of source %p shows the tag %p and the number %p', (source, tag, ring) => {
    render(
      <AppointItem
        item={{ ...patient, source, status: 1, sequenceNumber: 3 }}
        {...handlers()}
        testID="row"
      />,
    );
    expect(screen.getByText(tag)).toBeTruthy();
    if (ring) expect(screen.getByText(ring)).toBeTruthy();
    else expect(screen.queryByText('3号')).toBeNull();
  });
});

describe.each([
  ['day-queue', Index],
  ['event-driven', TickingHost],
])('the %s row on a clock that jumps', (_, Row) => {
  // The seconds come from the clock and not from a count of ticks: 30 less the 10 skipped and the
  // 1 of the tick gives 19, where counting ticks would give 29. The later jump of 60 passes the
  // end, and the button must stay away on the tick after it.
  it('shows the seconds the clock leaves, and drops its button once they ran out', () => {
    const entry: LineUpEntry = { ...patient, status: 0, type: 1, source: 1, waitTime: 30 };
    render(<Row item={entry} {...handlers()} testID="row" />);
    // Ten seconds without a tick, then one.
    jest.setSystemTime(Date.now() + 10_000);
    second();
    expect(screen.getByText('接受(19秒)')).toBeTruthy();
    jest.setSystemTime(Date.now() + 60_000);
    second();
    expect(screen.queryByText(/接受/)).toBeNull();
    second();
    expect(screen.queryByText(/接受/)).toBeNull();
  });
});

// The same entry object is rendered twice, and 1 second before the unmount, 10 away and 1 after
// the return leave 18 of 30.
it('an event-driven row that comes back counts on from where the clock is', () => {
  const entry: LineUpEntry = { ...patient, status: 0, type: 1, source: 1, waitTime: 30 };
  const view = render(<TickingHost item={entry} {...handlers()} testID="row" />);
  second();
  expect(screen.getByText('接受(29秒)')).toBeTruthy();
  // Scrolled away for ten seconds, then shown again from the host's same entry.
  view.unmount();
  jest.setSystemTime(Date.now() + 10_000);
  render(<TickingHost item={entry} {...handlers()} testID="row" />);
  second();
  expect(screen.getByText('接受(18秒)')).toBeTruthy();
});

// These statuses show their buttons without any seconds, so AppointItem needs no ticking host
// here.
describe.each([
  ['day-queue', Index],
  ['event-driven', AppointItem],
])('the %s row button', (_, Row) => {
  it.each([
    [1, '完成'],
    [2, '取消'],
    [3, '失约'],
  ])('in status %p is a grey %p that ignores presses; the row still opens', (status, text) => {
    const on = handlers();
    render(<Row item={{ ...patient, status, source: 1 }} {...on} testID="row" />);
    fireEvent.press(screen.getByText(text));
    expect(on.onQuery).not.toHaveBeenCalled();
    expect(on.onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('row.button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The press on the disabled button may have been passed up to the row's own handler; clearing
    // the mock makes the single call below come from the row press alone.
    on.onDetail.mockClear();
    fireEvent.press(screen.getByTestId('row'));
    expect(on.onDetail).toHaveBeenCalledTimes(1);
  });

  // The handler must get the entry with its diagnosisId, since that id is what the day queue opens
  // the running chat with.
  it('in status 4 continues the running consultation', () => {
    const on = handlers();
    render(<Row item={{ ...patient, status: 4, diagnosisId: 7201 }} {...on} testID="row" />);
    fireEvent.press(screen.getByText('继续'));
    expect(on.onContinue).toHaveBeenCalledWith(expect.objectContaining({ diagnosisId: 7201 }));
    expect(on.onQuery).not.toHaveBeenCalled();
  });
});
