import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { formStyles as s } from '../formStyles';

/** A form row whose label is its button; what it holds (a value, an arrow, a tick) follows. */
export function LabelRow({
  label,
  testID,
  onPress,
  selected,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  selected?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={s.row}>
      <TextButton
        label={label}
        testID={testID}
        selected={selected}
        style={s.cardBody}
        textStyle={s.label}
        onPress={onPress}
      />
      {children}
    </View>
  );
}
