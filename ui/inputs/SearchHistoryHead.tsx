// The head of a search history: its title and a bin that asks to clear it. The screen
// brings the looks and what clearing does.
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';

export type SearchHistoryHeadProps = {
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  onClear: () => void;
  /** The bin's label for screen readers. */
  clearLabel: string;
  bin: { size: number; color: ColorValue };
  hitSlop?: number | Insets;
  testID: string;
};

export function SearchHistoryHead(props: SearchHistoryHeadProps) {
  return (
    <View style={props.style}>
      <Text style={props.titleStyle}>历史搜索</Text>
      <Pressable
        onPress={props.onClear}
        accessibilityRole="button"
        accessibilityLabel={props.clearLabel}
        hitSlop={props.hitSlop}
        testID={props.testID}
      >
        <Icon name="trash-outline" size={props.bin.size} color={props.bin.color} />
      </Pressable>
    </View>
  );
}
