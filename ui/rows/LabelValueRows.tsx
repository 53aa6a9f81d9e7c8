import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type LabelValueLook = {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
};

/** Rows of a label and its value, each row in the page's own look. */
export function LabelValueRows({
  rows,
  look,
  testID,
}: {
  rows: readonly (readonly [string, string])[];
  look: LabelValueLook;
  /** When given, each row is `${testID}.${label}`. */
  testID?: string;
}) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={look.row} testID={testID && `${testID}.${label}`}>
          <Text style={look.label}>{label}</Text>
          <Text style={look.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}
