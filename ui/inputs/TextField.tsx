// The app's text input: React Native's, with a name a screen reader reads.
import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type TextFieldProps = TextInputProps & {
  /**
   * What a screen reader calls the field: by default its placeholder. A field without a
   * placeholder (a chat box, a hidden code field) names itself here.
   */
  accessibilityLabel?: string;
};

export const TextInput = forwardRef<NativeTextInput, TextFieldProps>(
  function TextInput(props, ref) {
    const label = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
    return <NativeTextInput ref={ref} {...props} accessibilityLabel={label} />;
  },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component and its ref's type share one name, as in React Native
export type TextInput = NativeTextInput;
