/*
 * Checks that a question's ok action runs once however quickly it is tapped, and that the pop-up
 * then goes. A missing title selects the other modal component, so the two cases cover both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayModal } from '../overlay/OverlayModal';
import { BlankScreen, renderScreen, settle } from '../../app/testing/renderScreen';
import { askFirst } from './askFirst';

beforeEach(() => {
  jest.useFakeTimers();
  renderScreen(BlankScreen);
});

afterEach(() => {
  OverlayModal.hide();
  settle();
  jest.useRealTimers();
});

it.each([['重要提示'], [undefined]])(
  'with title %s, two taps on the ok button before the pop-up has gone act once',
  (title) => {
    const onOk = jest.fn();
    askFirst({ title, txt: '该订单确认取消吗？', okText: '确定', onOk });
    settle();
    const ok = screen.getByText('确定');
    fireEvent.press(ok);
    // Pressed again before `settle`, while the button is still held.
    fireEvent.press(ok);
    settle();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('该订单确认取消吗？')).toBeNull();
  },
);
