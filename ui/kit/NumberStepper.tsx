/*
 * Lets the user change a whole number by one within a range. The value lives here, and the caller
 * hears of changes through `onChange`.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { drugRowStyles as s } from './drugRowStyles';
import { Stepper } from './Stepper';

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
  // Rounds the start and clamps it into the range: with 1 to 99, 2.6 starts at 3, 120 at 99, and
  // NaN at 1. `onChange` is not called for this correction.
  const [value, setValue] = useState(() =>
    Math.min(max, Math.max(min, Number.isFinite(initial) ? Math.round(initial) : min)),
  );
  // A step past either limit is dropped, so `onChange` reports only values within the range.
  const step = (by: number) => {
    const next = value + by;
    if (next < min || next > max) return;
    setValue(next);
    onChange(next);
  };
  const canDown = value > min;
  const canUp = value < max;
  return (
    <Stepper
      down={{ enabled: canDown, onPress: () => step(-1) }}
      up={{ enabled: canUp, onPress: () => step(1) }}
      look={{ row: s.stepper, icon: s.stepperIcon }}
      testID={testID}
    >
      <Text style={s.stepperNumber} testID={`${testID}.value`}>
        {value}
      </Text>
    </Stepper>
  );
}

export default NumberStepper;
