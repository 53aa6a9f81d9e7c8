/*
 * Drives the web branch of the alert, where the buttons are drawn in the app's own overlay and not
 * in a native dialog. Each test opens the alert over a blank screen, and the overlay is hidden
 * afterwards so that it does not carry over into the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BlankScreen, renderScreen, settle } from '../../app/testing/renderScreen';
import { OverlayModal } from '../overlay/OverlayModal';
import { systemAlert } from './systemAlert';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  renderScreen(BlankScreen);
});

afterEach(() => {
  OverlayModal.hide();
  settle();
  jest.useRealTimers();
});

it.each([['取消'], ['删除']])(
  'in the browser, two taps on %s before the pop-up has gone act once',
  (text) => {
    const pressed = { 取消: jest.fn(), 删除: jest.fn() };
    systemAlert('删除地址', '确定删除该地址吗？', [
      { text: '取消', style: 'cancel', onPress: pressed.取消 },
      { text: '删除', style: 'destructive', onPress: pressed.删除 },
    ]);
    settle();
    const button = screen.getByTestId(`systemAlert.${text}`);
    fireEvent.press(button);
    fireEvent.press(button);
    // The other button is pressed as well, because one `answered` flag serves all buttons of an
    // alert.
    fireEvent.press(screen.getByTestId(`systemAlert.${text === '取消' ? '删除' : '取消'}`));
    settle();
    expect(pressed[text as keyof typeof pressed]).toHaveBeenCalledTimes(1);
    expect(Object.values(pressed).flatMap((f) => f.mock.calls)).toHaveLength(1);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  },
);
