// The frame of a count stepper: − and + pictures round what it counts. Taps do nothing on
// an end that may not step, and its picture greys out; the caller owns the number.
import React, { type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';

type End = { enabled: boolean; onPress: () => void };

export type StepperLook = {
  row: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  /** The look of an enabled end while a finger is on it. */
  pressed?: StyleProp<ViewStyle>;
};

function StepButton({
  end,
  label,
  icon,
  look,
  testID,
}: {
  end: End;
  label: string;
  icon: PictureSource;
  look: StepperLook;
  testID?: string;
}) {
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
      testID={testID}
    >
      <Picture source={icon} style={look.icon} />
    </Pressable>
  );
}

/** The ends are `${endTestID}.minus` and `.plus` when `endTestID` is given. */
export function Stepper({
  down,
  up,
  look,
  testID,
  endTestID,
  children,
}: {
  down: End;
  up: End;
  look: StepperLook;
  testID?: string;
  endTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={look.row} testID={testID}>
      <StepButton
        end={down}
        label="减少"
        icon={down.enabled ? AssetImages.DECREASE_ENABLE : AssetImages.DECREASE_UNABLE}
        look={look}
        testID={endTestID && `${endTestID}.minus`}
      />
      {children}
      <StepButton
        end={up}
        label="增加"
        icon={up.enabled ? AssetImages.ADD_ENABLE : AssetImages.ADD_UNABLE}
        look={look}
        testID={endTestID && `${endTestID}.plus`}
      />
    </View>
  );
}
