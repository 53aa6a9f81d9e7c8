// One line of a registration's details: the label, and the value at the row's end.
import React from 'react';
import { Text, View } from 'react-native';

import { registrationStyles as s } from '../registrationStyles';

export type InfoRowProps = {
  label: string;
  /** None on a heading line, such as the one over the pictures. */
  value?: string;
  orange?: boolean;
  /** A long value is cut to one line. */
  oneLine?: boolean;
  /** The value is `<testID>.value`. */
  testID?: string;
};

export function InfoRow({ label, value, orange, oneLine, testID }: InfoRowProps) {
  return (
    <View style={s.row} testID={testID}>
      <Text style={s.rowLabel}>{label}</Text>
      {value === undefined ? null : (
        <Text
          style={orange ? s.rowValueOrange : s.rowValue}
          numberOfLines={oneLine ? 1 : undefined}
          testID={testID === undefined ? undefined : `${testID}.value`}
        >
          {value}
        </Text>
      )}
    </View>
  );
}
