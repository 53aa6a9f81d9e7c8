/*
 * Drives the four overlay holders through a rendered blank screen and checks which cards are on it
 * afterwards. A test shows a card, lets mounting and animation finish with `settle`, then acts as
 * the user (backdrop tap, hardware back) or as the caller (a hide or a second show). Where
 * `settle` is left out between two calls, the same-tick case is the point of the test. The holders
 * keep their state across tests, so each test relies on the hooks to empty them. The last two
 * tests swap the sibling layer under a holder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../core/log';
import { InProcessSiblingLayer, siblings } from '../../platform/siblings';
import { OverlayModal } from './OverlayModal';
import { OverlayModalInstance } from './OverlayModalInstance';
import { OverlayPullModal } from './OverlayPullModal';
import { PushViewFromBottom } from './PushViewFromBottom';
import {
  BlankScreen,
  pressHardwareBack,
  renderScreen,
  settle,
} from '../../app/testing/renderScreen';

const card = (label: string) => <Text>{label}</Text>;

/**
 * Needs exactly one mounted view of that holder, since getByTestId throws on none and on several.
 * The closing animation has run when it returns, so a caller may check for absence at once.
 */
function tapOutside(holderTestID: string) {
  fireEvent.press(screen.getByTestId(`${holderTestID}.backdrop`));
  settle();
}

// The fake clock goes in before the render, so timers started while mounting are already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  renderScreen(BlankScreen);
});

// Holders outlive a test: PushViewFromBottom, for one, keeps its slot at module level and would
// refuse the next test's sheet. The hides only start the closing, so it is settled while the clock
// is still fake; real timers come back last.
afterEach(() => {
  OverlayModal.hide();
  OverlayPullModal.hide();
  PushViewFromBottom.hide();
  OverlayModalInstance.getInstance().hideModal();
  settle();
  jest.useRealTimers();
});

describe('OverlayModal', () => {
  it('replaces the shown pop-up and returns a new key each time', () => {
    const first = OverlayModal.showDefault(card('第一个'));
    settle();
    const second = OverlayModal.showDefault(card('第二个'));
    settle();

    expect(second).not.toBe(first);
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  // Showing the same card again after the tap also proves that the first dismissal left the holder
  // usable.
  it('closes on an outside tap or the back key when unlocked', () => {
    OverlayModal.showDefault(card('提示'));
    settle();
    tapOutside('overlayModal');
    expect(screen.queryByText('提示')).toBeNull();

    OverlayModal.showDefault(card('提示'));
    settle();
    pressHardwareBack();
    settle();
    expect(screen.queryByText('提示')).toBeNull();
  });

  // The lock binds the user only; the caller's hide goes through regardless.
  it('stays on an outside tap and the back key when locked; hide removes it', () => {
    OverlayModal.showDefault(card('隐私保护指引'), true);
    settle();
    tapOutside('overlayModal');
    pressHardwareBack();
    settle();
    expect(screen.getByText('隐私保护指引')).toBeTruthy();

    OverlayModal.hide();
    settle();
    expect(screen.queryByText('隐私保护指引')).toBeNull();
  });

  // The dismissal of 旧 must neither leave the holder pointing at the old view nor clear its record
  // of 新, or the later hide would miss the pop-up now on screen.
  it('leaves the slot to a newer pop-up when the user dismisses it', () => {
    OverlayModal.showDefault(card('旧'));
    settle();
    tapOutside('overlayModal');
    OverlayModal.showDefault(card('新'));
    settle();
    // A second hide after the user's dismissal still reaches the current pop-up.
    OverlayModal.hide();
    settle();
    expect(screen.queryByText('新')).toBeNull();
  });
});

describe('OverlayPullModal', () => {
  // No settle stands between the second show and the hide: the close is asked for in the same
  // tick, while 性别 is still on its way down, and must reach 关系 all the same.
  it('sends the shown chooser down and raises the new one; hide right after removes it', () => {
    OverlayPullModal.showDefault(card('性别'));
    settle();
    OverlayPullModal.showDefault(card('关系'));
    OverlayPullModal.hide();
    settle();
    expect(screen.queryByText('性别')).toBeNull();
    expect(screen.queryByText('关系')).toBeNull();
  });

  it('lets the user dismiss the new chooser after the old one is gone', () => {
    OverlayPullModal.showDefault(card('性别'));
    settle();
    OverlayPullModal.showDefault(card('血型'));
    settle();
    expect(screen.queryByText('性别')).toBeNull();

    tapOutside('overlayPullModal');
    expect(screen.queryByText('血型')).toBeNull();
  });

  it('ignores outside taps and back when locked', () => {
    OverlayPullModal.showDefault(card('角色'), true);
    settle();
    tapOutside('overlayPullModal');
    pressHardwareBack();
    settle();
    expect(screen.getByText('角色')).toBeTruthy();
  });
});

describe('PushViewFromBottom', () => {
  // Both calls come in one tick. The slot records its view synchronously in `show`, so the second
  // call is refused even before the first sheet has mounted.
  it('refuses a second sheet while one is shown and never calls its onClosed', () => {
    const logged: string[] = [];
    setLogSink((_level, text) => logged.push(text));
    const secondClosed = jest.fn();
    PushViewFromBottom.showDefault(card('支付方式'));
    PushViewFromBottom.showDefault(card('加入购物车'), false, secondClosed);
    settle();

    expect(screen.getByText('支付方式')).toBeTruthy();
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(logged).toEqual(['Overlay already shown']);

    // Dismissing the first sheet runs the callback made for that sheet; `secondClosed` was dropped
    // with the refused call.
    tapOutside('pushViewFromBottom');
    expect(secondClosed).not.toHaveBeenCalled();
  });

  // The first press closes the sheet, empties the slot and reports. Later requests from the same
  // view find `slot.current !== view` and return before `onClosed`.
  it('calls onClosed once when the user dismisses the sheet', () => {
    const onClosed = jest.fn();
    PushViewFromBottom.showDefault(card('运费说明'), false, onClosed);
    settle();
    // A second tap during the closing animation must not report again.
    fireEvent.press(screen.getByTestId('pushViewFromBottom.backdrop'));
    // The sheet has to be still mounted here, as getByTestId would throw otherwise; that makes
    // this a real second request and not a tap on nothing.
    fireEvent.press(screen.getByTestId('pushViewFromBottom.backdrop'));
    pressHardwareBack();
    settle();

    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('运费说明')).toBeNull();
  });

  // `hide` empties the slot before it closes the view, so the new sheet is accepted at once while
  // the old one is still leaving. It also bypasses the close request, the one place that calls
  // `onClosed`.
  it('does not call onClosed when the caller hides the sheet, and then takes a new one', () => {
    const onClosed = jest.fn();
    PushViewFromBottom.showDefault(card('配送方式'), false, onClosed);
    settle();
    PushViewFromBottom.hide();
    PushViewFromBottom.showDefault(card('提现方式'));
    settle();

    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.queryByText('配送方式')).toBeNull();
    expect(screen.getByText('提现方式')).toBeTruthy();
  });

  // With the lock set the close request returns at its first check, so the sheet neither closes
  // nor reports.
  it('ignores outside taps and back when locked', () => {
    const onClosed = jest.fn();
    PushViewFromBottom.showDefault(card('预付款'), true, onClosed);
    settle();
    tapOutside('pushViewFromBottom');
    pressHardwareBack();
    settle();
    expect(screen.getByText('预付款')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('OverlayModalInstance', () => {
  it('is one shared object whose initModal replaces the dialog it shows', () => {
    expect(OverlayModalInstance.getInstance()).toBe(OverlayModalInstance.getInstance());
    OverlayModalInstance.getInstance().initModal(card('预约提醒'), true);
    settle();
    OverlayModalInstance.getInstance().initModal(card('处方提醒'), true);
    settle();

    expect(screen.queryByText('预约提醒')).toBeNull();
    expect(screen.getByText('处方提醒')).toBeTruthy();
    // By now the first dialog has been removed, and its removal must not have emptied the slot the
    // second one fills.
    expect(OverlayModalInstance.getInstance().modal).not.toBeNull();
  });

  // `modal` is checked after the settle inside `tapOutside`, thus once the closing has run out.
  it('empties its slot once the dialog closed by the user is gone', () => {
    const holder = OverlayModalInstance.getInstance();
    holder.initModal(card('处方已通过'));
    settle();
    tapOutside('overlayModalInstance');
    expect(screen.queryByText('处方已通过')).toBeNull();
    expect(holder.modal).toBeNull();
  });

  it('keeps a locked reminder on outside taps and back', () => {
    OverlayModalInstance.getInstance().initModal(card('医生在线'), true);
    settle();
    tapOutside('overlayModalInstance');
    pressHardwareBack();
    settle();
    expect(screen.getByText('医生在线')).toBeTruthy();
  });
});

describe('independent holders', () => {
  // Three holders are up at once; hiding the middle one must leave the views shown before and
  // after it.
  it('stand over one another and each hide touches only its own view', () => {
    OverlayModal.showDefault(card('居中'));
    PushViewFromBottom.showDefault(card('底部'));
    OverlayModalInstance.getInstance().initModal(card('提醒'));
    settle();

    PushViewFromBottom.hide();
    settle();
    expect(screen.getByText('居中')).toBeTruthy();
    expect(screen.getByText('提醒')).toBeTruthy();
    expect(screen.queryByText('底部')).toBeNull();
  });

  // Covers the null path of each hide: for PushViewFromBottom the slot holds no view and
  // `view?.close()` does nothing.
  it.each([
    ['OverlayModal', () => OverlayModal.hide()],
    ['OverlayPullModal', () => OverlayPullModal.hide()],
    ['PushViewFromBottom', () => PushViewFromBottom.hide()],
    ['OverlayModalInstance', () => OverlayModalInstance.getInstance().hideModal()],
  ])('%s hide with nothing shown changes nothing', (_name, hide) => {
    expect(() => {
      hide();
      settle();
    }).not.toThrow();
    expect(screen.getByTestId('host.screen')).toBeTruthy();
  });
});

// The slot still holds the handle from the old layer. `forgetGone` sees that it is no longer live
// and drops it; otherwise the second call would be refused as already shown.
it('forgets a sheet left on a replaced overlay layer', () => {
  PushViewFromBottom.showDefault(card('旧层的弹层'));
  settle();
  siblings.use(new InProcessSiblingLayer());
  PushViewFromBottom.showDefault(card('新层的弹层'));
  settle();
  expect(screen.getByText('新层的弹层')).toBeTruthy();
});

// The failure is logged instead of thrown. The slot has recorded a view that never came up, and
// the next `showDefault` gets past it because `forgetGone` finds it not live.
it('a layer that fails to show leaves the caller unharmed and the holder free', () => {
  const layer = new InProcessSiblingLayer();
  siblings.use(layer);
  // Armed before the first show, so that call takes the error and the second one succeeds.
  layer.failNext('add', new Error('no host'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => PushViewFromBottom.showDefault(card('失败的弹层'))).not.toThrow();
  expect(log).toHaveBeenCalledWith('Overlay could not be shown', expect.any(Error));
  PushViewFromBottom.showDefault(card('支付方式'));
  settle();
  expect(screen.getByText('支付方式')).toBeTruthy();
});
