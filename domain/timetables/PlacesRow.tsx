// The "服务人次" row of a slot-publishing form: the places, down to 0, with − and +.
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { Look } from '../../ui/styles/lookProps';

export type PlacesRowLook = Look<'row' | 'stepper' | 'step', 'label' | 'stepText' | 'count'>;

type Props = {
  places: number;
  /**
   * Hands over a function instead of a number, so a parent that applies it to its latest count
   * loses no quick taps: from 3, two taps on + give 5 even if the row has not redrawn between
   * them.
   */
  onPlaces: (next: (n: number) => number) => void;
  /** `.minus`, `.places` and `.plus` go under this prefix. */
  testID: string;
  look: PlacesRowLook;
};

export function PlacesRow({ places, onPlaces, testID, look }: Props) {
  // The row holds no count itself: the number changes only when the parent passes new `places`. At
  // 0, − gives Math.max(-1, 0) = 0; + has no upper limit here.
  const step = (label: string, spoken: string, id: string, next: (n: number) => number) => (
    <TextButton
      label={label}
      accessibilityLabel={spoken}
      testID={`${testID}.${id}`}
      style={look.step}
      textStyle={look.stepText}
      onPress={() => onPlaces(next)}
    />
  );
  return (
    <View style={look.row}>
      <Text style={look.label}>服务人次</Text>
      <View style={look.stepper}>
        {step('-', '减少', 'minus', (n) => Math.max(n - 1, 0))}
        <Text style={look.count} testID={`${testID}.places`}>
          {places}
        </Text>
        {step('+', '增加', 'plus', (n) => n + 1)}
      </View>
    </View>
  );
}
