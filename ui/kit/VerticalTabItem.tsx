/*
 * Draws one pressable tab row and keeps no state: whether it is chosen follows from two numbers
 * the parent passes in. A press just reports the row's own index through changeTab, so the look
 * changes after the parent renders again with a new selectIndex. The bar, title colour, arrow
 * picture and accessibility state all derive from that one comparison.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { lineBelow, row } from '../styles/pieces';

export type VerticalTabItemProps = {
  index: number;
  selectIndex: number;
  title: string;
  changeTab: (index: number) => void;
  testID?: string;
};

/** One row of a vertical tab column; the chosen row is marked red with a bar at its left. */
export function VerticalTabItem({
  index,
  selectIndex,
  title,
  changeTab,
  testID,
}: VerticalTabItemProps) {
  // For index 2, a selectIndex of 2 gives true and 0 gives false.
  const on = selectIndex === index;
  return (
    <Pressable
      style={s.row}
      onPress={() => changeTab(index)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <View style={[s.bar, on ? s.barOn : s.barOff]} />
      <Text style={[s.title, on ? s.titleOn : s.titleOff]} numberOfLines={1}>
        {title}
      </Text>
      <Picture
        source={on ? AssetImages.DEPARTMENT_CLICKED : AssetImages.DEPARTMENT_UNCLICKED}
        style={s.arrow}
        testID={testID ? `${testID}.${on ? 'clicked' : 'unclicked'}` : undefined}
      />
    </Pressable>
  );
}

/**
 * barOff paints the row's own white, so the bar keeps its width and the title does not shift when
 * the choice moves.
 */
const s = StyleSheet.create({
  row: {
    height: Px(90),
    ...row,
    backgroundColor: colors.white,
    ...lineBelow(StyleSheet.hairlineWidth, colors.line),
  },
  bar: { width: Px(6), alignSelf: 'stretch' },
  barOn: { backgroundColor: colors.red },
  barOff: { backgroundColor: colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: Px(28) },
  titleOn: { color: colors.red },
  titleOff: { color: colors.text },
  arrow: { width: Px(24), height: Px(24), marginRight: Px(20) },
});
