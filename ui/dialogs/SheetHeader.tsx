/*
 * Draws a title and a close button inside one View. It keeps no state and adds no styles of its
 * own: the caller's style props decide the layout, and a press goes straight to `onClose`, so the
 * caller must do the closing.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../buttons/TextButton';

type Props = {
  title: string;
  titleTestID?: string;
  /** The close button's id. */
  closeTestID: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  closeTextStyle?: StyleProp<TextStyle>;
};

/** A bottom sheet's head: its title and the "关闭" button. */
export function SheetHeader(p: Props) {
  return (
    <View style={p.style}>
      <Text style={p.titleStyle} testID={p.titleTestID}>
        {p.title}
      </Text>
      <TextButton
        label="关闭"
        testID={p.closeTestID}
        style={p.closeStyle}
        textStyle={p.closeTextStyle}
        onPress={p.onClose}
      />
    </View>
  );
}
