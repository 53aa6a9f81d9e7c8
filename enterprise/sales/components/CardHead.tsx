import React from 'react';
import { Text, View } from 'react-native';

import { salesStyles as s } from './salesStyles';

/** A report card's title, with what it counts or covers on the right. */
export function CardHead({
  title,
  hint,
  hintTestID,
}: {
  title: string;
  hint: string;
  hintTestID?: string;
}) {
  return (
    <View style={s.spread}>
      <Text style={s.cardTitle}>{title}</Text>
      <Text style={s.cardHint} testID={hintTestID}>
        {hint}
      </Text>
    </View>
  );
}
