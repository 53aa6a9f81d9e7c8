/*
 * Draws one evaluation entry as a small centred cell. Null and undefined become empty text, while
 * 0 is still drawn as "0".
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { evaluationColors, type EvaluationEntry } from './EvaluationDataUtil';

/**
 * Every entry field is optional, so a cell can be drawn before its figure is known.
 */
export type EvaluationViewProps = Partial<EvaluationEntry> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the value's own id, `<testID>.value`; cells sharing a screen need different
   * ones to be told apart.
   */
  testID?: string;
};

/** One figure: the value in its colour over its label. */
export function EvaluationView({
  keyDes,
  value,
  color,
  style,
  testID = 'evaluationView',
}: EvaluationViewProps) {
  // The caller's `style` comes last and so overrides the cell's own.
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <Text style={[styles.value, { color }]} testID={`${testID}.value`}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
      <Text style={styles.label}>{keyDes}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  value: { fontSize: Px(36), fontWeight: '500' },
  label: { color: evaluationColors.label, fontSize: Px(22), marginTop: 3 },
});

export default EvaluationView;
