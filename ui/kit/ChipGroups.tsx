// Titled groups of choice chips, as a filter panel draws them: each group a title and its
// chips in a wrapping line or a sideways scroll; the screen says which chip is on and
// what a tap does.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import type { Look } from '../styles/lookProps';

export type ChipGroup = { readonly title: string; readonly chips: readonly string[] };

type Props = {
  groups: readonly ChipGroup[];
  isOn: (group: number, chip: number) => boolean;
  onPick: (group: number, chip: number, on: boolean) => void;
  /** The chips scroll sideways instead of wrapping in the `chips` box. */
  sideways?: boolean;
  /** Each chip is `<testID>.<group>.<chip>`. */
  testID: string;
  look: Look<'group' | 'chip' | 'chipOn', 'groupTitle' | 'chipText' | 'chipTextOn'> &
    Partial<Look<'chips'>>;
};

export function ChipGroups({ groups, isOn, onPick, sideways, testID, look }: Props) {
  return groups.map((group, g) => {
    const chips = group.chips.map((label, k) => {
      const on = isOn(g, k);
      return (
        <TextButton
          key={label}
          label={label}
          selected={on}
          style={[look.chip, on && look.chipOn]}
          textStyle={[look.chipText, on && look.chipTextOn]}
          onPress={() => onPick(g, k, on)}
          testID={`${testID}.${g}.${k}`}
        />
      );
    });
    return (
      <View key={group.title} style={look.group}>
        <Text style={look.groupTitle}>{group.title}</Text>
        {sideways ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {chips}
          </ScrollView>
        ) : (
          <View style={look.chips}>{chips}</View>
        )}
      </View>
    );
  });
}
