import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { copdStyles as s } from '../styles';

/** The screenings' filled button: the theme face with the white caption. */
export function CopdButton(props: {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}) {
  return <TextButton {...props} kind="primary" textStyle={s.primaryText} />;
}
