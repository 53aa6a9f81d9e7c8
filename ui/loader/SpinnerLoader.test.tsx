/*
 * Drives SpinnerLoader's static calls against a real overlay host on fake timers and checks what
 * ends up on screen. The cases cover the counted blocking loader, the timed success notice and the
 * voice-record hint, which must come and go independently. A call shows its effect after a flush,
 * so each step is a call, a flush and then a look at the tree.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OverlayHost, siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { SpinnerLoader } from './SpinnerLoader';

/**
 * act lets React finish the updates those timers cause before the test reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The sibling host commits each change on a zero timer of its own; one made
// inside a timer lands a millisecond later under fake timers.
const flush = () => advance(0);
const flushAfterTimer = () => advance(1);

function loaderBox() {
  return screen.queryByTestId('spinnerLoader.box');
}

/**
 * Gives null when no notice is up, and undefined when one is up without text.
 */
function successText() {
  const notice = screen.queryByTestId('spinnerLoader.success');
  return notice ? within(notice).queryByText(/.+/)?.props.children : null;
}

// Fake timers go in before the host renders, so its commits and the notice's timeout run on the
// clock that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
});

// The flush has to come before real timers return, since it is the fake clock that commits the
// removals.
afterEach(() => {
  SpinnerLoader.hide();
  SpinnerLoader.hideSuccess();
  SpinnerLoader.hideRecord();
  flush();
  jest.useRealTimers();
});

describe('blocking loader', () => {
  it('keeps the first caption when shown again while up', () => {
    SpinnerLoader.show('提交中');
    SpinnerLoader.show('生成订单');
    flush();

    expect(screen.getAllByTestId('spinnerLoader.box')).toHaveLength(1);
    expect(screen.getByText('提交中')).toBeTruthy();
    expect(screen.queryByText('生成订单')).toBeNull();
  });

  // The count goes 1, 2, then 1 after the first hide, and the loader leaves at 0.
  it('counts: two shows stay up until both hides, and a spare hide does nothing', () => {
    SpinnerLoader.show('提交中');
    SpinnerLoader.show();
    flush();
    SpinnerLoader.hide();
    flush();
    expect(screen.getByText('提交中')).toBeTruthy();
    SpinnerLoader.hide();
    flush();
    expect(loaderBox()).toBeNull();

    // The count is held at 0 here. If it fell to -1, the show and hide below would end at -1 again
    // instead of 0, and the loader would stay up.
    expect(() => SpinnerLoader.hide()).not.toThrow();
    SpinnerLoader.show('发布中');
    flush();
    expect(screen.getByText('发布中')).toBeTruthy();
    SpinnerLoader.hide();
    flush();
    expect(loaderBox()).toBeNull();
  });

  // Leaving the argument out brings in the default caption; null and the empty string don't, and
  // the box then shows without text.
  it.each([
    ['no argument', '正在加载', []],
    ['an empty caption', null, ['']],
    ['a null caption', null, [null]],
  ] as const)('with %s shows the caption %p', (_case, caption, args) => {
    SpinnerLoader.show(...(args as [string | null]));
    flush();

    const box = loaderBox();
    expect(box).not.toBeNull();
    const texts = within(box!).queryAllByText(/.+/);
    expect(texts.map((t) => t.props.children)).toEqual(caption ? [caption] : []);
  });

  // The failed show still adds to the count, but its slot isn't shown, so the second show draws
  // instead of returning early. console.log is silenced because the caught error is logged.
  it('stays off, and does not throw, when the overlay layer fails; the next show works', () => {
    (siblings.current as InProcessSiblingLayer).failNext('add');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(() => SpinnerLoader.show('提交中')).not.toThrow();
    flush();
    expect(loaderBox()).toBeNull();

    SpinnerLoader.show('提交中');
    flush();
    expect(screen.getByText('提交中')).toBeTruthy();
  });
});

describe('success overlay', () => {
  it('reads "操作成功" by default and is gone 1500 ms later, leaving the loader up', () => {
    SpinnerLoader.show('提交中');
    SpinnerLoader.showSuccess();
    flush();
    expect(successText()).toBe('操作成功');

    // One millisecond short of 1500, the notice must still be there; the next one fires its timer.
    advance(1499);
    expect(successText()).toBe('操作成功');
    advance(1);
    flushAfterTimer();
    expect(screen.queryByTestId('spinnerLoader.success')).toBeNull();
    expect(screen.getByText('提交中')).toBeTruthy();
  });

  // The second notice starts at 1000 and is due at 2500. The steps below reach 1500, then 1501
  // with the flush, 2499 with the 998, and 2500 with the last 1.
  it('is replaced by a second one, which stays its own full 1500 ms', () => {
    SpinnerLoader.showSuccess('支付成功');
    flush();
    advance(1000);
    SpinnerLoader.showSuccess('添加成功');
    flush();
    expect(screen.getAllByTestId('spinnerLoader.success')).toHaveLength(1);
    expect(successText()).toBe('添加成功');

    // The first one's timer would have fired here.
    advance(500);
    flushAfterTimer();
    expect(successText()).toBe('添加成功');
    advance(998);
    expect(successText()).toBe('添加成功');
    advance(1);
    flushAfterTimer();
    expect(screen.queryByTestId('spinnerLoader.success')).toBeNull();
  });

  // The loader's hide works on its own slot and count, so the notice needs its own call.
  it('hideSuccess removes it at once and the loader hide leaves it alone', () => {
    SpinnerLoader.show();
    SpinnerLoader.showSuccess('发布成功');
    flush();
    SpinnerLoader.hide();
    flush();
    expect(successText()).toBe('发布成功');

    SpinnerLoader.hideSuccess();
    flush();
    expect(screen.queryByTestId('spinnerLoader.success')).toBeNull();
  });
});

// Both hints share one slot, so showing the second replaces the first without a hide in between.
describe('voice-record overlay', () => {
  it('shows the recording hint, then only the cancel hint, then nothing', () => {
    SpinnerLoader.showRecord(false);
    flush();
    expect(screen.getByText('手指上滑 取消发送')).toBeTruthy();

    SpinnerLoader.showRecord(true);
    flush();
    expect(screen.getByText('松开手指 取消发送')).toBeTruthy();
    expect(screen.queryByText('手指上滑 取消发送')).toBeNull();

    SpinnerLoader.hideRecord();
    flush();
    expect(screen.queryByTestId('spinnerLoader.record')).toBeNull();
  });
});
