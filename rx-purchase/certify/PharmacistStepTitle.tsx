// The pharmacist certification's step header: 基本信息, 个人照片, 资格证书.
import React from 'react';
import { Text, View } from 'react-native';

import { certifyStyles as s } from './certifyStyles';

/**
 * The names also serve as React keys, so they must differ.
 */
const STEPS = ['基本信息', '个人照片', '资格证书'];

export function PharmacistStepTitle({ index }: { index: number }) {
  return (
    <View style={s.steps} testID="pharmacistSteps">
      {STEPS.map((name, i) => {
        const kind = i < index ? 'done' : i === index ? 'current' : 'todo';
        // The line between two steps is made of two halves, the right one of step i and the left
        // one of step i + 1. Both are drawn done exactly when i < `index`, so they match: with
        // `index` 1 only the line from step 0 to step 1 is done.
        return (
          <View key={name} style={s.step} testID={`pharmacistSteps.${i}.${kind}`}>
            <View style={s.markerRow}>
              <View style={kind === 'todo' ? s.lineTodo : s.lineDone} />
              {kind === 'done' ? (
                <Text style={s.check}>✓</Text>
              ) : (
                <View style={kind === 'current' ? s.dotCurrent : s.dotTodo} />
              )}
              <View style={kind === 'done' ? s.lineDone : s.lineTodo} />
            </View>
            <Text style={kind === 'todo' ? s.nameTodo : s.nameDone}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}
