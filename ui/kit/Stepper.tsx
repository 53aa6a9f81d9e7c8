// The frame of a count stepper: − and + pictures round what it counts. Taps do nothing on
// an end that may not step, and its picture greys out; the caller owns the number.
import React, { type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';

type End = { enabled: boolean; onPress: () => void };

export type StepperLook = {
  row: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  /** The look of an enabled end while a finger is on it. */
  pressed?: StyleProp<ViewStyle>;
};

// What tells the two ends apart.
const ENDS = {
  down: {
    label: '减少',
    on: AssetImages.DECREASE_ENABLE,
    off: AssetImages.DECREASE_UNABLE,
    suffix: 'minus',
  },
  up: { label: '增加', on: AssetImages.ADD_ENABLE, off: AssetImages.ADD_UNABLE, suffix: 'plus' },
} as const;

function StepButton({
  end,
  side,
  look,
  testID,
}: {
  end: End;
  side: keyof typeof ENDS;
  look: StepperLook;
  testID?: string;
}) {
  const { label, on, off, suffix } = ENDS[side];
  const { pressed: pressedLook } = look;
  return (
    <Pressable
      onPress={end.onPress}
      disabled={!end.enabled}
      style={
        pressedLook ? ({ pressed }) => (pressed && end.enabled ? pressedLook : null) : undefined
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !end.enabled }}
      testID={testID && `${testID}.${suffix}`}
    >
      <Picture source={end.enabled ? on : off} style={look.icon} />
    </Pressable>
  );
}

export type StepperProps = {
  down: End;
  up: End;
  look: StepperLook;
  testID?: string;
  /** The ends are `${endTestID}.minus` and `.plus` when given. */
  endTestID?: string;
  children: ReactNode;
};

export function Stepper({ down, up, look, testID, endTestID, children }: StepperProps) {
  return (
    <View style={look.row} testID={testID}>
      <StepButton end={down} side="down" look={look} testID={endTestID} />
      {children}
      <StepButton end={up} side="up" look={look} testID={endTestID} />
    </View>
  );
}
