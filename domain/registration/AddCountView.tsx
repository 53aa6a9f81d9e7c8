// A count stepper that holds no number: the caller owns it and says which side may move.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { rowCentred } from '../../ui/styles/pieces';

export type AddCountViewProps = {
  text?: React.ReactNode;
  onDecrease?: () => void;
  onIncrease?: () => void;
  canDecrease?: boolean;
  canIncrease?: boolean;
  testID?: string;
};

const nothing = () => undefined;

export function AddCountView({
  text,
  onDecrease = nothing,
  onIncrease = nothing,
  canDecrease = true,
  canIncrease = true,
  testID = 'addCount',
}: AddCountViewProps) {
  return (
    <View style={s.row} testID={testID}>
      <Pressable
        onPress={canDecrease ? onDecrease : undefined}
        disabled={!canDecrease}
        style={({ pressed }) => (pressed && canDecrease ? s.pressed : null)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canDecrease }}
        testID={`${testID}.minus`}
      >
        <Picture
          source={canDecrease ? AssetImages.DECREASE_ENABLE : AssetImages.DECREASE_UNABLE}
          style={s.icon}
        />
      </Pressable>
      <View style={s.valueBox}>
        <Text style={s.value} testID={`${testID}.value`}>
          {text}
        </Text>
      </View>
      <Pressable
        onPress={canIncrease ? onIncrease : undefined}
        disabled={!canIncrease}
        style={({ pressed }) => (pressed && canIncrease ? s.pressed : null)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canIncrease }}
        testID={`${testID}.plus`}
      >
        <Picture
          source={canIncrease ? AssetImages.ADD_ENABLE : AssetImages.ADD_UNABLE}
          style={s.icon}
        />
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  row: {
    height: Px(60),
    ...rowCentred,
    backgroundColor: c.white,
  },
  icon: { width: Px(28), height: Px(28) },
  pressed: { opacity: 0.7 },
  valueBox: { width: 40, alignItems: 'center' },
  value: { color: c.count, fontSize: Px(26) },
});
