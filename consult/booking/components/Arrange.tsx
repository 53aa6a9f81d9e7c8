import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { bookingStyles as s } from '../bookingStyles';

export type ArrangeProps = {
  txtOne?: string;
  txtTwo?: string;
  txtThree?: unknown;
  onPress?: () => void;
};

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** One schedule row; its 预约 takes taps only when the schedule says 1. */
export function Arrange({ txtOne, txtTwo, txtThree, onPress }: ArrangeProps) {
  const enabled = String(txtThree ?? '') === '1';
  return (
    <View style={s.row} testID="arrange">
      <Text style={s.arrangeOne}>{txtOne ?? ''}</Text>
      <Text style={s.arrangeTwo} testID="arrange.day">
        {txtTwo ?? ''}
      </Text>
      {/* eslint-disable-next-line recipe/text-button -- its green and grey faces stay undimmed when it takes no taps; TextButton dims a disabled caption */}
      <Pressable
        style={[s.smallButton, filled(txtThree) ? s.on : s.off]}
        disabled={!enabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="arrange.book"
      >
        <Text style={s.smallButtonText}>预约</Text>
      </Pressable>
    </View>
  );
}
