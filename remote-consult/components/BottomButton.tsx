import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { formStyles as s } from '../formStyles';

/** The green bar at the foot of the consultation pages; `dim` greys it while the form is not ready. */
export function BottomButton({
  label,
  testID,
  onPress,
  dim = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  dim?: boolean;
}) {
  return (
    <TextButton
      label={label}
      testID={testID}
      style={[s.bottomButton, dim && s.bottomButtonGrey]}
      textStyle={s.bottomText}
      onPress={onPress}
    />
  );
}
