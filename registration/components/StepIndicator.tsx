// The four steps of a registration: the one on display and how far it has come.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { detailStyles as d } from '../registrationStyles';

export const STEP_LABELS = ['已支付', '医院报到', '挂号凭证', '扫码就诊'] as const;

export function StepIndicator({
  selNum,
  maxPosition,
  btnDisable = false,
  onPress,
}: {
  selNum: number;
  maxPosition: number;
  btnDisable?: boolean;
  onPress?: (step: number) => void;
}) {
  return (
    <View style={d.steps} testID="stepIndicator">
      {STEP_LABELS.map((label, i) => {
        const reached = maxPosition >= i || selNum === 3;
        return (
          <Pressable
            key={label}
            style={d.step}
            disabled={btnDisable || i > maxPosition}
            onPress={() => onPress?.(i)}
            accessibilityState={{ selected: i === selNum }}
            testID={`stepIndicator.${i}`}
          >
            <View style={[d.stepDot, reached && d.stepDotOn]} />
            <Text style={[d.stepText, i === selNum && d.stepTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
