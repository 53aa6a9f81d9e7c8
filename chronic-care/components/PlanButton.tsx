// A button under a plan: outlined, or filled for the step that buys or pays.
import React from 'react';

import { TextButton, type TextButtonProps } from '../../ui/buttons/TextButton';
import { chronicStyles as s } from '../styles';

export function PlanButton({
  filled = false,
  ...props
}: Pick<TextButtonProps, 'label' | 'onPress' | 'testID'> & { filled?: boolean }) {
  return (
    <TextButton
      {...props}
      style={filled ? s.filled : s.outlined}
      textStyle={filled ? s.filledText : s.outlinedText}
    />
  );
}
