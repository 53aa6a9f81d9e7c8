/*
 * Draws a month title between two arrows and reports a press as a step, leaving the date
 * arithmetic and the month itself to the caller. The testID given is the prefix for the ids of the
 * row, the title and both arrows.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { yearMonthTitle } from '../formatters';
import { currentSalesMonth } from '../recordGrouping';
import { salesStyles as s } from './salesStyles';

/** The month of a sales page between its arrows; no month after the current one opens. */
export function MonthStepper({
  month,
  onChangeMonth,
  testID,
  style,
  arrowStyle,
  monthStyle,
}: {
  month: Date;
  /**
   * Gets -1 from the left arrow, which has no lower limit here, and 1 from the right.
   */
  onChangeMonth: (step: number) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<TextStyle>;
  monthStyle: StyleProp<TextStyle>;
}) {
  // Compares times, since two Date objects are not equal by ===. With >= a month already past the
  // current one also keeps the forward arrow disabled.
  const atCurrent = month.getTime() >= currentSalesMonth().getTime();
  return (
    <View style={[s.spread, style]} testID={`${testID}.monthPicker`}>
      <TextButton
        label="‹"
        accessibilityLabel="上个月"
        testID={`${testID}.prevMonth`}
        onPress={() => onChangeMonth(-1)}
        textStyle={arrowStyle}
      />
      <Text style={monthStyle} testID={`${testID}.month`}>
        {yearMonthTitle(month)}
      </Text>
      <TextButton
        label="›"
        accessibilityLabel="下个月"
        testID={`${testID}.nextMonth`}
        disabled={atCurrent}
        onPress={() => onChangeMonth(1)}
        textStyle={arrowStyle}
      />
    </View>
  );
}
