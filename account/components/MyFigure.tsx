import React from 'react';
import { Text } from 'react-native';

import { myTabStyles as s } from '../styles/myTabStyles';
import { PictureButton } from '../../ui/buttons/PictureButton';

/** A figure of the My tab (the card balance, the points): its value over its label, opening its page. */
export function MyFigure({
  label,
  value,
  testID,
  onPress,
  disabled,
  onHeader = false,
}: {
  label: string;
  value: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn on the coloured header rather than on a white card. */
  onHeader?: boolean;
}) {
  return (
    <PictureButton
      style={s.figure}
      testID={testID}
      label={label}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={onHeader ? s.oldFigureValue : s.figureValue} testID={`${testID}.value`}>
        {value}
      </Text>
      <Text style={onHeader ? s.oldFigureLabel : s.figureLabel}>{label}</Text>
    </PictureButton>
  );
}
