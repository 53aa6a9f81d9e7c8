// The step row of the check and booking screens: the current step, the ones done
// (larger mark) and the ones to come, joined by a line green up to the current step.
import React from 'react';
import { Text, View } from 'react-native';

import { copdCheckStyles as s } from '../copdCheckStyles';

const BOOKING_STEPS = ['个人信息', '预约时间', '支付'];
const CHECK_STEPS = ['填写个人信息', '开始检测'];

export const CHRONIC_STEPS = ['个人信息', '慢阻肺检测'];

export function CopdStepBar({
  index,
  type,
  steps: own,
}: {
  index: number;
  type?: string;
  /** The newer check flow's own two steps. */
  steps?: string[];
}) {
  const steps = own ?? (type === 'hospital' ? BOOKING_STEPS : CHECK_STEPS);
  return (
    <View style={s.steps} testID="copdStepBar">
      {steps.map((label, p) => {
        const state = p === index ? 'current' : p < index ? 'done' : 'waiting';
        const rightOn = p < index || (p === index && index === 1);
        return (
          <View style={s.step} key={label} testID={`copdStepBar.${p}.${state}`}>
            <View style={s.stepTrack}>
              <View style={[s.stepHalf, p <= index && s.stepHalfOn]} />
              <View
                style={
                  state === 'done'
                    ? s.stepDotDone
                    : [s.stepDot, state === 'current' && s.stepDotCurrent]
                }
              />
              <View style={[s.stepHalf, rightOn && s.stepHalfOn]} />
            </View>
            <Text style={[s.stepLabel, state === 'current' && s.stepLabelCurrent]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}
