// The four steps of a registration: the one on display and how far it has come.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { detailStyles as d } from '../registrationStyles';

export const STEP_LABELS = ['已支付', '医院报到', '挂号凭证', '扫码就诊'] as const;

type Look = 'complete' | 'current' | 'ahead';

/** How step `i` is drawn: its two lines, its icon and its label. */
function stepLook(i: number, selNum: number, maxPosition: number) {
  const icon: Look =
    maxPosition > i || selNum === 3 ? 'complete' : maxPosition === i ? 'current' : 'ahead';
  return {
    before: maxPosition >= i,
    icon,
    after: maxPosition > i || maxPosition === 3,
    labelOn: selNum === i,
  };
}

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
        const look = stepLook(i, selNum, maxPosition);
        return (
          <Pressable
            key={label}
            style={d.step}
            disabled={btnDisable || i > maxPosition}
            onPress={() => onPress?.(i)}
            accessibilityState={{ selected: i === selNum }}
            testID={`stepIndicator.${i}`}
          >
            <View style={d.stepMarks}>
              <View
                style={[d.stepLine, look.before && d.stepLineOn]}
                testID={`stepIndicator.${i}.before.${look.before ? 'on' : 'off'}`}
              />
              <StepIcon look={look.icon} testID={`stepIndicator.${i}.${look.icon}`} />
              <View
                style={[d.stepLine, look.after && d.stepLineOn]}
                testID={`stepIndicator.${i}.after.${look.after ? 'on' : 'off'}`}
              />
            </View>
            <Text style={[d.stepText, look.labelOn && d.stepTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A finished step's tick, a bit larger; the ringed dot of the step reached; a grey dot ahead. */
function StepIcon({ look, testID }: { look: Look; testID: string }) {
  if (look === 'complete') {
    return (
      <View style={d.stepComplete} testID={testID}>
        <Text style={d.stepTick}>✓</Text>
      </View>
    );
  }
  if (look === 'current') {
    return (
      <View style={d.stepCurrent} testID={testID}>
        <View style={d.stepCurrentCore} />
      </View>
    );
  }
  return <View style={d.stepAhead} testID={testID} />;
}
