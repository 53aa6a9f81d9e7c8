import React from 'react';
import { Pressable } from 'react-native';

import { NextBtn } from '../../ui/buttons/NextBtn';
import { colors } from '../../ui/styles/colors';

type Props = { label: string; enabled: boolean; onPress: () => void; testID: string };

/** A step's bottom button: grey and deaf to taps until the step has what it needs. */
export function StepButton({ label, enabled, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => enabled && onPress()}
    >
      <NextBtn text={label} isNext={enabled} color={colors.theme} testID={`${testID}.face`} />
    </Pressable>
  );
}
