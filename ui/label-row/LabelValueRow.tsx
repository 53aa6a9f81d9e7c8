// A label and its value side by side, in the page's own look; the id, where given, is the
// value's, which is what a test reads.
import React from 'react';
import { Text, View } from 'react-native';

import type { LabelValueLook } from '../rows/LabelValueRows';

export function LabelValueRow(p: {
  label: string;
  value: string;
  look: LabelValueLook;
  testID?: string;
  /** The value's lines at the most; unlimited when not given. */
  numberOfLines?: number;
}) {
  return (
    <View style={p.look.row}>
      <Text style={p.look.label}>{p.label}</Text>
      <Text style={p.look.value} testID={p.testID} numberOfLines={p.numberOfLines}>
        {p.value}
      </Text>
    </View>
  );
}
