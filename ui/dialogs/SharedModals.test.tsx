/*
 * Renders the cards of `SharedModals` directly with mock callbacks and checks their texts, their
 * buttons and the rule beside the OK button. `SelReason` is also checked for which row is marked
 * and what it reports. The last group puts a card into the real `OverlayModal` on a blank screen,
 * to show a caller hiding the pop-up and then acting on the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayModal } from '../overlay/OverlayModal';
import { BlankScreen, renderScreen, settle } from '../../app/testing/renderScreen';
import {
  CancelOrder,
  CommonModal,
  CommonModalNoTitle,
  ExitQuestionTitModal,
  SelReason,
  SubmitTitModal,
} from './SharedModals';

/**
 * Merges a style array into one object, so a border that was not set reads as undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CancelOrder and SubmitTitModal', () => {
  // The two cards take the same props, so one table drives both; `no` and `yes` are the captions
  // of their buttons.
  it.each([
    ['CancelOrder', CancelOrder, '该订单确认取消吗？', '取消', '确定'],
    ['SubmitTitModal', SubmitTitModal, '提交答题后,不可更改', '取消', '确定'],
  ])('%s shows its fixed text and calls the caller per button', (_name, Body, text, no, yes) => {
    const onPress = jest.fn();
    const cancel = jest.fn();
    render(<Body onPress={onPress} cancel={cancel} />);
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: no }));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Checked between the two taps, so a cancel button that also called `onPress` would fail here.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: yes }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CommonModal', () => {
  it('draws title, text and both buttons with the given colours', () => {
    const onPress = jest.fn();
    const cancel = jest.fn();
    render(
      <CommonModal
        title="重要提示"
        txt="本品为商品，一旦审核通过请不要擅自退货或修改数量，出现问题概不负责"
        okText="仍要退单"
        cancelText="取消"
        okTextS="#FF3014"
        onPress={onPress}
        cancel={cancel}
      />,
    );
    expect(screen.getByText('重要提示')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('仍要退单').props.style).color).toBe('#FF3014');
    // No `cancelS` is passed, so this is the colour the caption has without an override.
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe('#00BA8B');
    fireEvent.press(screen.getByText('仍要退单'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // `CommonModal` asks for the rule only when there is a cancel button to part from, so without
  // one the border is not set at all.
  it('with noCancel has one ok button and no rule on its left', () => {
    render(<CommonModal title="提醒" txt="好的吗" okText="好的" noCancel />);
    expect(screen.queryByTestId('modal.common.cancel')).toBeNull();
    expect(flat('modal.common.ok').borderLeftWidth).toBeUndefined();
  });

  // Covers the fallback: with neither `title` nor `txt` passed, the two functions supply the
  // nodes.
  it('uses titleV and contentV only when title and txt are absent', () => {
    render(
      <CommonModal
        titleV={() => <Text>自定义标题</Text>}
        contentV={() => <Text>自定义内容</Text>}
        okText="确定"
      />,
    );
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
  });
});

describe('CommonModalNoTitle', () => {
  // Unlike `CommonModal`, this card asks for the rule whether or not cancel is drawn, so the width
  // is above 0.
  it('with noCancel keeps the rule on the left of the ok button', () => {
    const onPress = jest.fn();
    render(<CommonModalNoTitle txt="定位权限未开启" okText="好的" noCancel onPress={onPress} />);
    expect(screen.queryByTestId('modal.noTitle.cancel')).toBeNull();
    expect(flat('modal.noTitle.ok').borderLeftWidth).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('好的'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with noCancel and noOk shows the text over an empty rule', () => {
    render(<CommonModalNoTitle txt="确认删除全部历史记录？" okText="确定" noCancel noOk />);
    expect(screen.getByText('确认删除全部历史记录？')).toBeTruthy();
    // `queryAllByRole` returns an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat('modal.noTitle.buttons').borderTopWidth).toBeGreaterThan(0);
  });
});

describe('SelReason', () => {
  // One entry per radio row in the order drawn: `[false, true]` means the second reason is marked.
  const marked = () =>
    screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.selected);

  // The second reason marks its own row; a missing text and an unknown one both fall back to the
  // first row.
  it.each([
    ['其他原因', [false, true]],
    [undefined, [true, false]],
    ['别的理由', [true, false]],
  ])('started with %s marks %j', (txt, expected) => {
    render(<SelReason txt={txt} />);
    expect(marked()).toEqual(expected);
  });

  it('reports a tapped reason after the mark moved, and close with no reason', () => {
    const onPress = jest.fn();
    render(<SelReason txt="多拍/拍错/不想要" onPress={onPress} />);
    fireEvent.press(screen.getByText('其他原因'));
    // `fireEvent` flushes the redraw and its effects, so the report that follows the redraw has
    // already arrived.
    expect(onPress).toHaveBeenLastCalledWith('其他原因');
    expect(marked()).toEqual([false, true]);

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Closing calls back with no argument at all, which is how the caller tells it from a choice.
    // The mark stays where the last tap put it.
    expect(onPress).toHaveBeenLastCalledWith();
    expect(marked()).toEqual([false, true]);
  });
});

describe('ExitQuestionTitModal', () => {
  it('shows 0 unanswered questions with both buttons', () => {
    const onPress = jest.fn();
    const cancel = jest.fn();
    render(
      <ExitQuestionTitModal
        title="退出答题"
        unFinishNum={0}
        doneTitNum={8}
        onPress={onPress}
        cancel={cancel}
      />,
    );
    expect(screen.getByText('退出答题')).toBeTruthy();
    // The count stands both in the sentence and in its column, hence at least two matches. A
    // truthiness test on the number would drop a 0 and fail here.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(screen.getByText('继续答题'));
    expect(cancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('退出'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('in the centred pop-up', () => {
  // Fake timers are installed before the screen is rendered, so timers started by it or by the
  // pop-up are under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    renderScreen(BlankScreen);
  });
  // The pop-up is hidden and settled while the timers are still fake; real ones come back last.
  afterEach(() => {
    OverlayModal.hide();
    settle();
    jest.useRealTimers();
  });

  it('the caller hides the pop-up before it acts on the choice', () => {
    const order: string[] = [];
    // Follows the order the cards expect of their callers: hide first, then act.
    const cancelOrder = () => {
      OverlayModal.hide();
      order.push('cancelled');
    };
    OverlayModal.showDefault(<CancelOrder onPress={cancelOrder} cancel={OverlayModal.hide} />);
    settle();
    fireEvent.press(screen.getByText('确定'));
    settle();

    // The single entry shows that the handler ran on to its end, once, after hiding the card it
    // was called from.
    expect(order).toEqual(['cancelled']);
    expect(screen.queryByText('该订单确认取消吗？')).toBeNull();
  });
});
