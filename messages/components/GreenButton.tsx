import React from 'react';

import { TextButton, type TextButtonProps } from '../../ui/buttons/TextButton';
import { messagesStyles as s } from '../messagesStyles';

/** The message pages' filled pill: green, or grey while there is nothing to send. */
export function GreenButton({
  grey = false,
  ...p
}: Omit<TextButtonProps, 'kind' | 'style' | 'textStyle'> & { grey?: boolean }) {
  return (
    <TextButton {...p} style={grey ? s.greyButton : s.greenButton} textStyle={s.greenButtonText} />
  );
}
