/*
 * Checks that the shared TextInput can be found by its label, taken from the placeholder unless
 * one is given, and that its ref reaches the native input.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from './TextField';

it.each([
  ['takes its placeholder as its label', { placeholder: '请输入手机号' }, '请输入手机号'],
  [
    'keeps a label the screen gave',
    { placeholder: '请输入', accessibilityLabel: '收货人' },
    '收货人',
  ],
])('%s', (_, props, label) => {
  render(<TextInput testID="field" {...props} />);
  // Both queries have to return the same element, so the label sits on the field itself.
  expect(screen.getByLabelText(label)).toBe(screen.getByTestId('field'));
});

it('hands the native input to a ref, for focus and blur', () => {
  const ref = createRef<TextInput>();
  render(<TextInput ref={ref} placeholder="搜索" />);
  expect(ref.current).toBeInstanceOf(NativeTextInput);
});
