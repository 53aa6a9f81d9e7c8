/*
 * Checks that AsyncSwitch shows a new value only once its handler has answered, and asks once
 * however fast the taps come. The handler's promise is held open, so each test can look at the
 * switch while the answer is pending and then settle it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AsyncSwitch } from './AsyncSwitch';

function held() {
  let settle: { ok: (v: boolean) => void; fail: (e: unknown) => void } | undefined;
  const handler = jest.fn(
    (_wanted: boolean) =>
      new Promise<boolean>((ok, fail) => {
        // A promise runs this function at once, so settle() is usable as soon as the handler has
        // been called, and not before.
        settle = { ok, fail };
      }),
  );
  return { handler, settle: () => settle! };
}

const shown = () => screen.getByTestId('sw').props.on;

it.each([
  ['the answered value', 'ok', true],
  ['the old value on a failure', 'fail', false],
] as const)(
  'keeps its value until the handler answers, then shows %s',
  async (_n, answer, after) => {
    const { handler, settle } = held();
    render(<AsyncSwitch value={false} onAsyncPress={handler} testID="sw" />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(handler).toHaveBeenCalledWith(true);
    expect(shown()).toBe(false);
    // A second tap while the first is on its way asks nothing.
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => (answer === 'ok' ? settle().ok(true) : settle().fail(new Error('x'))));
    expect(shown()).toBe(after);
  },
);

it('follows a new value of its owner', () => {
  const { handler } = held();
  render(<AsyncSwitch value={false} onAsyncPress={handler} testID="sw" />);
  screen.rerender(<AsyncSwitch value onAsyncPress={handler} testID="sw" />);
  expect(shown()).toBe(true);
});

it('two taps in one frame ask once', async () => {
  const { handler, settle } = held();
  render(<AsyncSwitch value={false} onAsyncPress={handler} testID="sw" />);
  const sw = screen.getByTestId('sw');
  act(() => {
    // Both calls use the same rendered handler with no render in between, so a busy flag kept in
    // state would still read false in the second; the ref does not.
    sw.props.onChange({ nativeEvent: { value: true } });
    sw.props.onChange({ nativeEvent: { value: true } });
  });
  expect(handler).toHaveBeenCalledTimes(1);
  await act(async () => settle().ok(true));
  expect(shown()).toBe(true);
});
