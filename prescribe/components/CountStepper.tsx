// − count + of a drug line; the caller bounds the count and says why it will not move.
import React from 'react';
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';

export type CountStepperLook = {
  stepper: StyleProp<ViewStyle>;
  step: StyleProp<ImageStyle>;
  count: StyleProp<TextStyle>;
};

/** Ids: `<testID>.minus`, `<testID>.count`, `<testID>.plus`. */
export function CountStepper({
  count,
  onStep,
  look,
  testID,
}: {
  count: number;
  onStep: (by: -1 | 1) => void;
  look: CountStepperLook;
  testID: string;
}) {
  return (
    <View style={look.stepper}>
      <PictureButton
        source={AssetImages.MINUS_BUTTON}
        label="减少"
        pictureStyle={look.step}
        onPress={() => onStep(-1)}
        testID={`${testID}.minus`}
      />
      <Text style={look.count} testID={`${testID}.count`}>
        {count}
      </Text>
      <PictureButton
        source={AssetImages.PLUS_BUTTON}
        label="增加"
        pictureStyle={look.step}
        onPress={() => onStep(1)}
        testID={`${testID}.plus`}
      />
    </View>
  );
}
