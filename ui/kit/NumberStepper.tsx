import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { drugRowStyles as s } from './drugRowStyles';
import { Picture } from '../icons/Picture';

export type NumberStepperProps = {
  /** Where it starts; later changes don't move it. */
  initial: number;
  min?: number;
  max?: number;
  onChange: (value: number) => void;
  testID?: string;
};

type StepButtonProps = {
  label: string;
  enabled: boolean;
  onPress: () => void;
  icon: PictureSource;
};

function StepButton({ label, enabled, onPress, icon }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Picture source={icon} style={s.stepperIcon} />
    </Pressable>
  );
}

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
      <StepButton
        label="减少"
        enabled={canDown}
        onPress={() => step(-1)}
        icon={canDown ? AssetImages.DECREASE_ENABLE : AssetImages.DECREASE_UNABLE}
      />
      <Text style={s.stepperNumber} testID={`${testID}.value`}>
        {value}
      </Text>
      <StepButton
        label="增加"
        enabled={canUp}
        onPress={() => step(1)}
        icon={canUp ? AssetImages.ADD_ENABLE : AssetImages.ADD_UNABLE}
      />
    </View>
  );
}

export default NumberStepper;
