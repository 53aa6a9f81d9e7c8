import React, { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { noticeStyles as s } from './noticeStyles';
import { Picture } from '../icons/Picture';

export type HintBarViewProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  testID?: string;
};

// Layout animations are always on in the new architecture, so there is no switch to flip here.

/** Pink rule strip; once closed it stays hidden for the life of the screen. */
export function HintBarView({
  text,
  textStyle,
  style,
  onDismiss,
  testID = 'hintBar',
}: HintBarViewProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <View style={[s.hintRow, style]} testID={testID}>
      <Picture source={AssetImages.NOTICE_ICON} style={s.hintIcon} />
      <Text style={[s.hintText, textStyle]}>{text}</Text>
      <View style={s.flexSpace} />
      <TouchableOpacity
        style={s.hintClose}
        onPress={() => {
          setVisible(false);
          onDismiss?.();
        }}
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="关闭提示"
      >
        <Picture source={AssetImages.QUIT_ICON_RED} style={s.closeIcon12} />
      </TouchableOpacity>
    </View>
  );
}
