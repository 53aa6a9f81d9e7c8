/*
 * Draws a wizard's progress as a row of steps, each with an icon between two line halves and a
 * name below. Everything follows from comparing a step's position with the current index, so the
 * component holds no state and moves on when the parent passes a new index. The provider flag only
 * adds a fifth step at the end, leaving the positions of the first four unchanged.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { certificationStepColors } from '../../ui/styles/palettes/certificationStepColors';
import { sheet } from '../../ui/styles/sheet';
import { row } from '../../ui/styles/pieces';

/**
 * Order matters, as a name's position is what index is compared with. Names also serve as React
 * keys, so they must differ.
 */
const STANDARD = ['基本信息', '个人简介', '个人照片', '资质认证'] as const;
const PROVIDER = [...STANDARD, '接单配置'] as const;

export type TitleProps = {
  /** The current step, counted from 0; past the last step every step reads done. */
  index: number;
  isProvider?: boolean;
  style?: StyleProp<ViewStyle>;
};

type StepState = 'done' | 'current' | 'waiting';

/**
 * With index 1, step 0 is done, step 1 is current and the later ones are waiting. An index of 4
 * leaves all four standard steps done, but makes the fifth provider step current.
 */
const stateOf = (p: number, index: number): StepState =>
  p < index ? 'done' : p === index ? 'current' : 'waiting';

/** The certification wizards' step header: done, current and waiting steps in one row. */
export function Title({ index, isProvider, style }: TitleProps) {
  const steps = isProvider ? PROVIDER : STANDARD;
  return (
    <View style={[s.bar, style]} testID="certification.title">
      <View style={s.row}>
        {steps.map((name, p) => {
          const state = stateOf(p, index);
          // The left half is coloured up to and including the current step, the right half only
          // before it. The right half of step p and the left half of step p + 1 thus change
          // together, so the line between two icons has one colour. With index 1, step 1 has a
          // coloured left and a grey right.
          const left = p <= index ? colors.theme : certificationStepColors.line;
          const right = p < index ? colors.theme : certificationStepColors.line;
          return (
            <View key={name} style={s.step} testID={`certification.title.${p}.${state}`}>
              <View style={s.iconRow}>
                <View
                  style={[s.line, { backgroundColor: left }]}
                  testID={`certification.title.${p}.left`}
                />
                {state === 'done' ? (
                  <Icon name="checkmark-circle" size={Px(32)} color={colors.theme} />
                ) : (
                  <Icon
                    name="ellipse-outline"
                    size={Px(24)}
                    color={state === 'current' ? colors.theme : certificationStepColors.line}
                  />
                )}
                <View
                  style={[s.line, { backgroundColor: right }]}
                  testID={`certification.title.${p}.right`}
                />
              </View>
              <Text style={[s.label, state === 'current' ? s.labelCurrent : s.labelOther]}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The icon row is fixed at 32, the size of the larger done icon, so the names stay level beside
 * the 24 of the other icons. Steps share the width equally, whether there are four or five.
 */
const s = sheet({
  bar: { backgroundColor: colors.white },
  row: { height: Px(137), marginHorizontal: Px(15), flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  iconRow: { ...row, marginTop: Px(30), height: Px(32), alignSelf: 'stretch' },
  line: { flex: 1, height: Px(2) },
  label: { marginTop: Px(26), fontSize: Px(24) },
  labelCurrent: { color: colors.text },
  labelOther: { color: certificationStepColors.waitingLabel },
});

export default Title;
