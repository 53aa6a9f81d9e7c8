// The step bar of the purchase: 获取处方 > 提交购药信息 > 药师审方 > 付款, steps up to
// `index` done.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { rxBuyColors as c } from '../../ui/styles/palettes/rxBuyColors';

/**
 * The order is the order of the steps, and a step's place here is the number that index refers to.
 * Names also serve as React keys, so they must stay distinct.
 */
export const PURCHASE_STEPS = ['获取处方', '提交购药信息', '药师审方', '付款'] as const;

export function Title({ index }: { index: number }) {
  return (
    <View style={s.bar} testID="rxSteps">
      {PURCHASE_STEPS.map((name, i) => {
        const done = i <= index;
        // Both halves of a step's line share one colour, so the colour changes at the border
        // between two steps, not at an icon.
        const line = [s.line, done ? s.lineDone : s.lineTodo];
        return (
          <View key={name} style={s.step} testID={`rxSteps.${i}.${done ? 'done' : 'todo'}`}>
            <View style={s.strip}>
              <View style={line} />
              <Picture
                source={done ? AssetImages.CHECK_STATUS_DONE : AssetImages.CHECK_STATUS_DOING}
                style={done ? s.doneIcon : s.todoIcon}
              />
              <View style={line} />
            </View>
            <Text style={[s.name, done ? s.nameDone : s.nameTodo]}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Strip has a fixed height of 32, so the different icon sizes, 36 done and 28 to do, do not shift
 * the names below.
 */
const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Px(137),
    paddingHorizontal: Px(24),
    backgroundColor: c.white,
  },
  step: { flex: 1, alignItems: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', height: Px(32), marginTop: Px(30) },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  lineDone: { backgroundColor: c.theme },
  lineTodo: { backgroundColor: c.stepTodo },
  doneIcon: { width: Px(36), height: Px(36) },
  todoIcon: { width: Px(28), height: Px(28) },
  name: { fontSize: Px(24), marginTop: Px(26) },
  nameDone: { color: c.theme },
  nameTodo: { color: c.label },
});
