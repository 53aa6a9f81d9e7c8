import React from 'react';

import { ControlBar } from '../../ui/buttons/ControlBar';
import { merchantStyles as s } from '../styles/merchantStyles';

/** The merchant pages' wide filled button under the form or the record. */
export function MerchantWideButton({
  txt,
  onPress,
  testID,
}: {
  txt: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ControlBar
      txt={txt}
      onPress={onPress}
      viewStyle={s.wide}
      txtStyle={s.filledText}
      testID={testID}
    />
  );
}
