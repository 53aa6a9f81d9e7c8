/*
 * Renders TextButton and looks it up the way a screen reader does, by role and name, then checks
 * what a tap does in the enabled and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextButton } from './TextButton';

it('is a button named by its label that acts on a tap', () => {
  const onPress = jest.fn();
  render(<TextButton label="发送验证码" testID="form.send" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: '发送验证码' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('form.send')).toHaveTextContent('发送验证码');
});

it('does nothing while disabled and says so to a screen reader', () => {
  const onPress = jest.fn();
  render(
    <TextButton label="提交" testID="form.submit" kind="primary" disabled onPress={onPress} />,
  );
  // Pressable itself gets the `disabled` flag, so the press ends there and the handler is not
  // reached.
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
});

it('names a sign caption by its accessibility label, as a link when asked', () => {
  render(
    <TextButton label="×" accessibilityLabel="清除手机号" accessibilityRole="link" testID="x" />,
  );
  // The spoken name replaces the label for the query, while the drawn text stays the sign.
  expect(screen.getByRole('link', { name: '清除手机号' })).toHaveTextContent('×');
});
