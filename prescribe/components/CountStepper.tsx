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

const STEPS = {
  [-1]: { source: AssetImages.MINUS_BUTTON, label: '减少', id: 'minus' },
  [1]: { source: AssetImages.PLUS_BUTTON, label: '增加', id: 'plus' },
} as const;

/** The − or + of a stepper; its id is `<testID>.minus` or `<testID>.plus`. */
export function StepButton({
  by,
  look,
  onStep,
  testID,
}: {
  by: -1 | 1;
  look: StyleProp<ImageStyle>;
  onStep: (by: -1 | 1) => void;
  testID: string;
}) {
  const step = STEPS[by];
  return (
    <PictureButton
      source={step.source}
      label={step.label}
      pictureStyle={look}
      onPress={() => onStep(by)}
      testID={`${testID}.${step.id}`}
    />
  );
}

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
      <StepButton by={-1} look={look.step} onStep={onStep} testID={testID} />
      <Text style={look.count} testID={`${testID}.count`}>
        {count}
      </Text>
      <StepButton by={1} look={look.step} onStep={onStep} testID={testID} />
    </View>
  );
}
