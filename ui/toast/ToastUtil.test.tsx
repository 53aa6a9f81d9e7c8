/*
 * Exercises ToastUtil against a rendered OverlayHost: a test raises notices, moves fake time
 * forward and queries the screen by text or test ID. Screen checks come after a flush, because the
 * host commits on a timer. Checks on the sink or on the layer's own list need none, since those
 * are filled during the call itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OverlayHost, siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { TOAST_DURATION_MS } from './Toast';
import { setToastSink, ToastUtil, type ToastVariant } from './ToastUtil';

/**
 * act applies the React updates that the fired timers cause before the next assertion reads the
 * screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The sibling host commits each change on a zero timer; one made inside a timer lands 1 ms later.
const flush = () => advance(0);
const flushAfterTimer = () => advance(1);

/**
 * The cast gives tests the in-process layer's own members, such as `shown` and `failNext`.
 */
const layer = () => siblings.current as InProcessSiblingLayer;

// Fake timers go in before the host renders, so timers it sets are already under advance's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
});

// The toast state lives in modules and outlasts a test, so the sink and the success overlay are
// cleared here. The flush must come before real timers return, because advance works only on fake
// ones.
afterEach(() => {
  setToastSink(null);
  SpinnerLoader.hideSuccess();
  flush();
  jest.useRealTimers();
});

describe('show', () => {
  it('removes the previous show toast at once, before its time is up', () => {
    ToastUtil.show('复制成功');
    flush();
    advance(100);
    ToastUtil.show('图片上传失败');
    flush();

    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.getByText('图片上传失败')).toBeTruthy();
  });

  it('shows normally after the previous one has gone by itself', () => {
    ToastUtil.show('复制成功');
    flush();
    advance(TOAST_DURATION_MS);
    flushAfterTimer();
    expect(screen.queryByText('复制成功')).toBeNull();

    ToastUtil.show('复制成功');
    flush();
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  // Only `show` destroys the handle kept in `_toast`; an info toast neither reads nor replaces it.
  it('leaves an icon toast shown right after it alone, and both go by themselves', () => {
    ToastUtil.show('复制成功');
    ToastUtil.info('请输入姓名');
    flush();
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(screen.getByText('请输入姓名')).toBeTruthy();

    advance(TOAST_DURATION_MS);
    flushAfterTimer();
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.queryByText('请输入姓名')).toBeNull();
  });
});

// The two texts differ because an equal one would be dropped as a repeat. The count of icons holds
// whether or not the svg drawing has loaded, as the placeholder ring carries the same test ID.
it.each(['smile', 'fail', 'sad', 'info', 'stop'] as const)(
  '%s shows its own icon, and two of them stay side by side',
  (kind) => {
    ToastUtil[kind]('第一条');
    ToastUtil[kind]('第二条');
    flush();

    expect(screen.getAllByTestId(`toastIcon.${kind}`)).toHaveLength(2);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
  },
);

it.each(['success', 'smile2'] as const)(
  '%s with no text shows "操作成功" in the success overlay for 1500 ms',
  (kind) => {
    ToastUtil[kind]();
    flush();
    expect(screen.getByTestId('spinnerLoader.success')).toBeTruthy();
    expect(screen.getByText('操作成功')).toBeTruthy();

    advance(1500);
    flushAfterTimer();
    expect(screen.queryByText('操作成功')).toBeNull();
  },
);

// success and smile2 share one overlay through SpinnerLoader.showSuccess, so either one replaces
// the other.
it('success replaces a showing success notice', () => {
  ToastUtil.success('支付成功');
  ToastUtil.smile2('发布成功');
  flush();

  expect(screen.queryByText('支付成功')).toBeNull();
  expect(screen.getByText('发布成功')).toBeTruthy();
});

it('message_center ignores the error passed after the text', () => {
  ToastUtil.message_center('请求错误!', new Error('socket hang up'));
  flush();

  expect(screen.getByText('请求错误!')).toBeTruthy();
  expect(screen.queryByText(/socket/)).toBeNull();
});

// success and smile2 are left out of this list: undefined gives them their default text, and other
// unusable values still open the overlay, without a text.
describe('bad input', () => {
  const kinds = [
    'show',
    'message_center',
    'message',
    'smile',
    'fail',
    'sad',
    'info',
    'stop',
  ] as const;

  // toastText returns null for each of these values, so emit stops before draw. `{}` and `[]` fail
  // for want of a message, NaN for not being finite.
  it.each(kinds)('%s shows nothing and throws nothing for text it cannot show', (kind) => {
    for (const bad of [undefined, null, '', '   ', {}, [], NaN, true, Symbol('x'), () => 1]) {
      expect(() => ToastUtil[kind](bad)).not.toThrow();
    }
    expect(layer().shown).toHaveLength(0);
  });

  it('shows the message of an error object and digits of a number', () => {
    ToastUtil.sad(new Error('系统繁忙,请稍后刷新订单查看结果'));
    ToastUtil.info(404);
    flush();

    expect(screen.getByText('系统繁忙,请稍后刷新订单查看结果')).toBeTruthy();
    expect(screen.getByText('404')).toBeTruthy();
  });

  // One failure is armed for each of the first two calls, and safely catches and logs both, hence
  // the silenced console. draw clears `_toast` before calling Toast.show, so a failed show leaves
  // no stale handle for the next one.
  it('throws nothing when the overlay layer fails, and the next toast shows', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    layer().failNext('add');
    layer().failNext('add');
    expect(() => ToastUtil.show('复制成功')).not.toThrow();
    expect(() => ToastUtil.success('支付成功')).not.toThrow();

    ToastUtil.show('复制成功');
    flush();
    expect(screen.getByText('复制成功')).toBeTruthy();
  });
});

describe('the same text again', () => {
  // `show` is absent here because it replaces its own toast instead of refusing the repeat.
  it.each(['message_center', 'message', 'smile', 'fail', 'sad', 'info', 'stop'] as const)(
    '%s is not stacked while the first is on screen, and shows again once it has gone',
    (kind) => {
      ToastUtil[kind]('请求错误');
      flush();
      advance(500);
      ToastUtil[kind]('请求错误');
      flush();
      expect(screen.getAllByText('请求错误')).toHaveLength(1);

      // The first toast keeps its own time: the repeat did not extend it.
      advance(TOAST_DURATION_MS - 500);
      flushAfterTimer();
      expect(screen.queryByText('请求错误')).toBeNull();

      ToastUtil[kind]('请求错误');
      flush();
      expect(screen.getAllByText('请求错误')).toHaveLength(1);
    },
  );

  // draw destroys the held toast before asking Toast.isShown, so the second call is not turned
  // away by its own predecessor.
  it('show replaces its own showing toast, so there is still one', () => {
    ToastUtil.show('复制成功');
    ToastUtil.show('复制成功');
    flush();
    expect(screen.getAllByText('复制成功')).toHaveLength(1);
  });

  // Toast.isShown is asked about the text alone, so the first variant to show it wins.
  it('is not stacked across variants either', () => {
    ToastUtil.sad('请求超时');
    ToastUtil.info('请求超时');
    ToastUtil.message('请求超时');
    flush();
    expect(screen.getAllByText('请求超时')).toHaveLength(1);
  });
});

describe('the toast sink', () => {
  // Twelve calls give ten entries. The second sad repeats the text of the error still on screen,
  // so draw returns false, and the empty info text becomes null before draw is reached.
  it('hears every variant with the text shown, and not a repeat that was not drawn', () => {
    const heard: [ToastVariant, string][] = [];
    setToastSink((variant, text) => heard.push([variant, text]));

    ToastUtil.show('复制成功');
    ToastUtil.message_center('请求错误!', new Error('socket hang up'));
    ToastUtil.message('已经进入队列');
    ToastUtil.smile('进入队列成功');
    ToastUtil.fail('结束失败');
    ToastUtil.sad(new Error('系统繁忙'));
    ToastUtil.info(404);
    ToastUtil.stop('已停诊');
    ToastUtil.success();
    ToastUtil.smile2('登录成功');
    ToastUtil.sad('系统繁忙');
    ToastUtil.info('');

    expect(heard).toEqual([
      ['show', '复制成功'],
      ['message_center', '请求错误!'],
      ['message', '已经进入队列'],
      ['smile', '进入队列成功'],
      ['fail', '结束失败'],
      ['sad', '系统繁忙'],
      ['info', '404'],
      ['stop', '已停诊'],
      ['success', '操作成功'],
      ['smile2', '登录成功'],
    ]);
  });

  it('hears nothing once set back to null', () => {
    const heard: string[] = [];
    setToastSink((_variant, text) => heard.push(text));
    setToastSink(null);
    ToastUtil.info('请输入姓名');
    expect(heard).toEqual([]);
  });
});

describe.each(['info', 'fail'] as const)('%s duration', (kind) => {
  // The first check falls at TOAST_DURATION_MS + 101 ms, past the usual time. The second advance
  // brings the total to 5101 ms, just beyond the 5000 asked for.
  it('keeps the text for the number of ms given after it', () => {
    ToastUtil[kind]('请勿频繁操作', 5000);
    flush();
    advance(TOAST_DURATION_MS + 100);
    flushAfterTimer();
    expect(screen.getByText('请勿频繁操作')).toBeTruthy();

    advance(5000 - TOAST_DURATION_MS);
    flushAfterTimer();
    expect(screen.queryByText('请勿频繁操作')).toBeNull();
  });

  // timed passes on only a number above zero; anything else becomes undefined, which leaves the
  // usual duration in force.
  it.each([
    ['an error object', new Error('x')],
    ['a text', '请求失败'],
    ['zero', 0],
  ])('ignores %s after the text and keeps the usual time', (_name, extra) => {
    ToastUtil[kind]('加载失败', extra);
    flush();
    advance(TOAST_DURATION_MS);
    flushAfterTimer();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
