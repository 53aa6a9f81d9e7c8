import React from 'react';

import { ControlBar } from '../../ui/buttons/ControlBar';
import { merchantStyles as s } from '../styles/merchantStyles';

// The wide filled button under a form or a record, and the landing page's two halves.
const LOOKS = {
  wide: [s.wide, s.filledText],
  filled: [s.filled, s.filledText],
  outlined: [s.outlined, s.outlinedText],
} as const;

/** The merchant pages' buttons. */
export function MerchantButton({
  txt,
  onPress,
  testID,
  look = 'wide',
}: {
  txt: string;
  onPress: () => void;
  testID: string;
  look?: keyof typeof LOOKS;
}) {
  const [viewStyle, txtStyle] = LOOKS[look];
  return (
    <ControlBar
      txt={txt}
      onPress={onPress}
      viewStyle={viewStyle}
      txtStyle={txtStyle}
      testID={testID}
    />
  );
}
