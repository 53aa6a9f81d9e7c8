// The 医院 / 医生 tabs over the older search pages; `doctorTab` is the second one.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Look } from '../../ui/styles/lookProps';

/**
 * Holds no state: the caller owns doctorTab and has to pass the new value back after onChoose, or
 * the underline stays where it was. A tap on the tab already chosen calls onChoose as well.
 */
export function PlaceTabs({
  doctorTab,
  onChoose,
  testID,
  look,
}: {
  doctorTab: boolean;
  onChoose: (doctorTab: boolean) => void;
  /** Each tab is `<testID>.<place>`. */
  testID: string;
  look: Look<'tabs' | 'tab' | 'underline', 'text' | 'textOn'>;
}) {
  return (
    <View style={look.tabs}>
      {(['医院', '医生'] as const).map((label, i) => {
        // Compares two booleans, so exactly one tab is on: with doctorTab false, index 0 gives
        // false === false.
        const on = doctorTab === (i === 1);
        return (
          <Pressable
            key={label}
            style={look.tab}
            onPress={() => onChoose(i === 1)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}`}
          >
            <Text style={on ? look.textOn : look.text}>{label}</Text>
            {on ? <View style={look.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
