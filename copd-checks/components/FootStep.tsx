// The green full-width step at the foot of the booking pages.
import React from 'react';

import { TextButton, type TextButtonProps } from '../../ui/buttons/TextButton';
import { copdCheckStyles as s } from '../copdCheckStyles';

export function FootStep(props: Pick<TextButtonProps, 'label' | 'onPress' | 'testID'>) {
  return <TextButton {...props} style={s.bottom} textStyle={s.bottomText} />;
}
