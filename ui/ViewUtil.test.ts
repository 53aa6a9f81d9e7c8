/*
 * Drives ViewUtil through its three kinds of output. Modal calls are watched on the shared event
 * channel, where each request arrives as one plain record, so no modal needs to be drawn. Toasts
 * are drawn in a real OverlayHost under a fake clock, and the snippets are rendered and judged by
 * their flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalTypes } from '../core/constants/ModalTypes';
import { appEvents } from '../platform/events';
import { OverlayHost } from '../platform/siblings';
import { ViewUtil } from './ViewUtil';

/**
 * Call it before the request, since an event sent earlier is not recorded. Each call makes its own
 * two arrays, so a listener from an earlier case writes only to that case's arrays.
 */
function listen() {
  const shown: unknown[] = [];
  const closed: unknown[] = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  appEvents.addListener(ModalTypes.CLOSE_MODEL, (r) => closed.push(r));
  return { shown, closed };
}

/**
 * These mocks are never run here; they are compared by identity, to show that the caller's own
 * function travels in the request.
 */
const confirmHandler = jest.fn();
const closeHandler = jest.fn();

describe('modal requests', () => {
  it('alert with the text alone sends the defaults', () => {
    const { shown } = listen();
    ViewUtil.alert('功能开发中');
    // The whole record is compared: a part not given is sent as null, and only the button text has
    // a wording of its own.
    expect(shown).toEqual([
      {
        type: 'ALERT',
        text: '功能开发中',
        title: null,
        btnText: '确定',
        closeHandler: null,
        marker: null,
      },
    ]);
  });

  it('alert carries the chat room marker and its handler', () => {
    const { shown } = listen();
    ViewUtil.alert('您将离开房间', closeHandler, '医生已经离开房间', '确定', 'exitChatRoom');
    expect(shown).toEqual([
      {
        type: 'ALERT',
        text: '您将离开房间',
        title: '医生已经离开房间',
        btnText: '确定',
        closeHandler,
        marker: 'exitChatRoom',
      },
    ]);
  });

  it('confirm with a text and a handler asks "提示" with 确定/取消 and closes after confirming', () => {
    const { shown } = listen();
    ViewUtil.confirm('确定核销?', confirmHandler);

    expect(shown).toEqual([
      expect.objectContaining({
        type: 'CONFIRM',
        text: '确定核销?',
        confirmHandler,
        title: '提示',
        leftText: '确定',
        rightText: '取消',
        isClose: true,
      }),
    ]);
    // No cancel handler was passed, so the request must carry one that can be called without a
    // check.
    const { cancelHandler } = shown[0] as { cancelHandler: () => unknown };
    expect(() => cancelHandler()).not.toThrow();
  });

  it.each([
    [
      'loading()',
      () => ViewUtil.loading(),
      { type: 'LOADING', isShow: false, text: '正在加载...' },
    ],
    [
      'loading(true)',
      () => ViewUtil.loading(true),
      { type: 'LOADING', isShow: true, text: '正在加载...' },
    ],
    [
      'payWays(handler)',
      () => ViewUtil.payWays(confirmHandler),
      { type: 'PAY_WAYS', confirmHandler, contentNum: 3, totalVal: 0 },
    ],
    [
      'payWays(handler, 4, 12.5)',
      () => ViewUtil.payWays(confirmHandler, 4, 12.5),
      { type: 'PAY_WAYS', confirmHandler, contentNum: 4, totalVal: 12.5 },
    ],
    ['share', () => ViewUtil.share(7), { type: 'SHARE', contentID: 7 }],
    [
      'imageBrowser of an online record',
      () => ViewUtil.imageBrowser([{ content: 'a.png' }], 'online', 31),
      { type: 'IMAGE_BROWSER', content: [{ content: 'a.png' }], receiveType: 'online', number: 31 },
    ],
    [
      'summaryOrPrescription to view',
      () => ViewUtil.summaryOrPrescription([{ id: 1 }], undefined, 'summary', 'show'),
      {
        type: 'SUMMARY_OR_PRESCRIPTION',
        content: [{ id: 1 }],
        onCloseSend: null,
        chooseType: 'summary',
        showOrEdit: 'show',
      },
    ],
    [
      'medicalArchival',
      () => ViewUtil.medicalArchival([{ id: 3, disease: '感冒' }], confirmHandler),
      { type: 'MEDICAL_ARCHIVAL', data: [{ id: 3, disease: '感冒' }], confirmHandler },
    ],
  ])('%s sends its request', (_call, send, expected) => {
    // Both channels are watched. Even loading() with isShow false goes out as a show request, and
    // nothing may arrive on the closing channel.
    const { shown, closed } = listen();
    send();
    expect(shown).toEqual([expected]);
    expect(closed).toEqual([]);
  });

  it('cardPay without closeModal puts in one that does nothing', () => {
    const { shown } = listen();
    ViewUtil.cardPay('Mavelo卡', 12.5, confirmHandler);

    expect(shown).toEqual([
      expect.objectContaining({
        type: 'CARD_PAY',
        payWay: 'Mavelo卡',
        payNumber: 12.5,
        confirmHandler,
        isShow: false,
      }),
    ]);
    // The caller gave no closeModal, yet whoever receives the request can call it freely.
    const { closeModal } = shown[0] as { closeModal: () => unknown };
    expect(() => closeModal()).not.toThrow();
  });

  it.each([
    [true, 'SHOW_MODAL'],
    [false, 'CLOSE_MODEL'],
  ] as const)('voice(%p) sends %s and never the other', (isShow, event) => {
    const { shown, closed } = listen();
    ViewUtil.voice(isShow, 'recording');

    const record = { type: 'VOICE', status: 'recording' };
    // The flag picks the channel and the record stays the same, so hiding is a close request that
    // carries the same type and status.
    expect(event === 'SHOW_MODAL' ? shown : closed).toEqual([record]);
    expect(event === 'SHOW_MODAL' ? closed : shown).toEqual([]);
  });
});

describe('toasts', () => {
  beforeEach(() => {
    // The fake clock comes before the render, so timers set by the host or by a toast are under
    // the test's control.
    jest.useFakeTimers();
    render(createElement(OverlayHost, null, createElement(View)));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Timer callbacks may change what the host draws, so the clock moves inside act and the screen
  // is up to date for the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it.each([
    ['toast', () => ViewUtil.toast('保存成功'), '保存成功', 1000],
    ['successToast', () => ViewUtil.successToast('提交成功'), '提交成功', 3000],
  ])('%s shows its text for its own time', (_name, show, text, ms) => {
    show();
    // Moves no time but runs what is already due, which is enough for the toast to reach the host.
    advance(0);
    expect(screen.getByText(text)).toBeTruthy();

    // Checks both sides of the limit: a 1000 ms toast is still there at 999 ms and gone at 1001
    // ms; for successToast the points are 2999 and 3001 ms.
    advance(ms - 1);
    expect(screen.getByText(text)).toBeTruthy();
    // The removal reaches the host one tick after the timer.
    advance(2);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('successToast shows the success icon; bad text shows nothing and throws nothing', () => {
    ViewUtil.successToast('提交成功');
    advance(0);
    expect(screen.getByTestId('toastIcon.success')).toBeTruthy();

    // The casts get past the types on purpose, as a value from untyped data could.
    expect(() => ViewUtil.toast(undefined as unknown as string)).not.toThrow();
    expect(() => ViewUtil.successToast({} as unknown as string)).not.toThrow();
  });
});

describe('view snippets', () => {
  it.each([
    [
      'getHorizontalLine',
      () => ViewUtil.getHorizontalLine(),
      { height: 0.5, backgroundColor: '#999999' },
    ],
    [
      'getGrayBlock(20)',
      () => ViewUtil.getGrayBlock(20),
      { height: 20, backgroundColor: '#f5f5f5' },
    ],
    ['getFlexView', () => ViewUtil.getFlexView(), { flex: 1 }],
  ])('%s draws its view', (_name, snippet, expected) => {
    render(snippet());
    const view = screen.root;
    // Flattening merges a style given as an array or a registered sheet into one object. The exact
    // comparison then fails on any extra style key too.
    expect(StyleSheet.flatten(view.props.style)).toEqual(expected);
  });
});
