// A count stepper that holds no number: the caller owns it and says which side may move.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Stepper } from '../../ui/kit/Stepper';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import * as piece from '../../ui/styles/pieces';

/**
 * `text` can be any node, so the caller may add a unit, as in "2 人". The limits are the caller's
 * too: nothing here compares the count with a minimum or maximum.
 */
export type AddCountViewProps = {
  text?: React.ReactNode;
  onDecrease?: () => void;
  onIncrease?: () => void;
  canDecrease?: boolean;
  canIncrease?: boolean;
  testID?: string;
};

/**
 * Takes the place of an omitted handler, so a press always has a function to call. Leaving a
 * handler out doesn't shut its side; only `canDecrease` or `canIncrease` set to false does.
 */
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
    <Stepper
      down={{ enabled: canDecrease, onPress: onDecrease }}
      up={{ enabled: canIncrease, onPress: onIncrease }}
      look={{ row: s.row, icon: s.icon, pressed: s.pressed }}
      testID={testID}
      endTestID={testID}
    >
      <View style={s.valueBox}>
        <Text style={s.value} testID={`${testID}.value`}>
          {text}
        </Text>
      </View>
    </Stepper>
  );
}

/**
 * The value's box has a fixed width, so the two buttons stay where they are when the count gains a
 * digit.
 */
const s = StyleSheet.create({
  row: {
    height: Px(60),
    ...piece.rowCentred,
    backgroundColor: c.white,
  },
  icon: { width: Px(28), height: Px(28) },
  pressed: { opacity: 0.7 },
  valueBox: { width: 40, alignItems: 'center' },
  value: { color: c.count, fontSize: Px(26) },
});
