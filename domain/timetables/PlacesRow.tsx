// The "服务人次" row of a slot-publishing form: the places, down to 0, with − and +.
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { Look } from '../../ui/styles/lookProps';

export type PlacesRowLook = Look<'row' | 'stepper' | 'step', 'label' | 'stepText' | 'count'>;

type Props = {
  places: number;
  onPlaces: (next: (n: number) => number) => void;
  /** `.minus`, `.places` and `.plus` go under this prefix. */
  testID: string;
  look: PlacesRowLook;
};

export function PlacesRow({ places, onPlaces, testID, look }: Props) {
  return (
    <View style={look.row}>
      <Text style={look.label}>服务人次</Text>
      <View style={look.stepper}>
        <TextButton
          label="-"
          accessibilityLabel="减少"
          testID={`${testID}.minus`}
          style={look.step}
          textStyle={look.stepText}
          onPress={() => onPlaces((n) => Math.max(n - 1, 0))}
        />
        <Text style={look.count} testID={`${testID}.places`}>
          {places}
        </Text>
        <TextButton
          label="+"
          accessibilityLabel="增加"
          testID={`${testID}.plus`}
          style={look.step}
          textStyle={look.stepText}
          onPress={() => onPlaces((n) => n + 1)}
        />
      </View>
    </View>
  );
}
