/*
 * Checks the delayed opening through a tiny screen whose press calls the hook's callback. Jest's
 * fake clock replaces the real wait, and a mock `navigate` records what was opened.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { useForgottenPayPassword } from './forgottenPayPassword';

function Screen({ navigate }: { navigate: jest.Mock }) {
  const forgotten = useForgottenPayPassword({ navigate });
  return <Pressable testID="forgot" onPress={forgotten} />;
}

describe('useForgottenPayPassword', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the phone check for a new pay password once the box has had time to close', () => {
    const navigate = jest.fn();
    const view = render(<Screen navigate={navigate} />);
    fireEvent.press(view.getByTestId('forgot'));
    // 499 ms and then 1 ms more land exactly on the hook's 500 ms delay, so changing that delay
    // breaks this test.
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('UserSecurityPhoneVerify', {
      navTitle: '手机号',
      type: 'ForgetPayPassword',
    });
  });

  it('opens nothing when the screen has gone before the delay ran out', () => {
    const navigate = jest.fn();
    const view = render(<Screen navigate={navigate} />);
    fireEvent.press(view.getByTestId('forgot'));
    view.unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
