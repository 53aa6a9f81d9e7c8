// The app's text input: React Native's, read out by screen readers under its placeholder
// when the screen gives it no label of its own.
import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    const label = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
    return <NativeTextInput ref={ref} {...props} accessibilityLabel={label} />;
  },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its ref's type share one name, as in React Native
export type TextInput = NativeTextInput;
