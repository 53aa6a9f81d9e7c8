// "今日问卷": six sample rows; the first two start the medication-time page.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ClockPill } from './ClockPill';
import { sampleStyles as s } from './sampleStyles';

/**
 * Maps six fixed rows under a title bar and leaves the action of each to ClockPill, which gets the
 * row's index. The component itself holds no state and navigates only back.
 */
type Props = ScreenProps<'TodayQuestionNare'>;

/**
 * The rows are placed straight into the page without a scrolling list, and their order never
 * changes, so the index is a stable key.
 */
export function TodayQuestionNare({ navigation }: Props) {
  return (
    <View style={s.page} testID="todayQuestion">
      <HeadTitleBlack title="今日问卷" onPress={() => navigation.goBack()} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={s.row}>
          <Text style={s.rowText} numberOfLines={1}>
            CAT慢阻肺评测
          </Text>
          <ClockPill label="开始问卷" row={i} testID={`todayQuestion.start.${i}`} />
        </View>
      ))}
    </View>
  );
}
