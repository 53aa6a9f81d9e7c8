import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../app/constants/AssetImages';
import { drugRowStyles as s } from './drugRowStyles';

export type NumberStepperProps = {
  /** Where it starts; later changes don't move it. */
  initial: number;
  min?: number;
  max?: number;
  onChange: (value: number) => void;
  testID?: string;
};

export function NumberStepper({
  initial,
  min = 1,
  max = 99,
  onChange,
  testID = 'numberStepper',
}: NumberStepperProps) {
  const [value, setValue] = useState(() =>
    Math.min(max, Math.max(min, Number.isFinite(initial) ? Math.round(initial) : min)),
  );
  const step = (by: number) => {
    const next = value + by;
    if (next < min || next > max) return;
    setValue(next);
    onChange(next);
  };
  const canDown = value > min;
  const canUp = value < max;
  return (
    <View style={s.stepper} testID={testID}>
      <Pressable
        onPress={() => step(-1)}
        disabled={!canDown}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canDown }}
      >
        <Image
          source={canDown ? AssetImages.DECREASE_ENABLE : AssetImages.DECREASE_UNABLE}
          style={s.stepperIcon}
        />
      </Pressable>
      <Text style={s.stepperNumber} testID={`${testID}.value`}>
        {value}
      </Text>
      <Pressable
        onPress={() => step(1)}
        disabled={!canUp}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canUp }}
      >
        <Image
          source={canUp ? AssetImages.ADD_ENABLE : AssetImages.ADD_UNABLE}
          style={s.stepperIcon}
        />
      </Pressable>
    </View>
  );
}

export default NumberStepper;
