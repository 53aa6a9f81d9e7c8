import React from 'react';

import { SwitchNew } from '../../ui/inputs/SwitchNew';
import { colors } from '../../ui/styles/colors';

const SIZE = { width: 40, height: 22 };

/** The on/off switch at the right of a settings row; `label` is the row's text. */
export function SettingSwitch({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <SwitchNew
      value={value}
      onValueChange={onValueChange}
      style={SIZE}
      onTintColor={colors.theme}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
