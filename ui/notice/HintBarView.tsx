import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { noticeStyles as s } from './noticeStyles';
import { StripClose, useStripShown } from './StripClose';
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
  const [visible, dismiss] = useStripShown(onDismiss);
  if (!visible) return null;
  return (
    <View style={[s.hintRow, style]} testID={testID}>
      <Picture source={AssetImages.NOTICE_ICON} style={s.hintIcon} />
      <Text style={[s.hintText, textStyle]}>{text}</Text>
      <View style={s.flexSpace} />
      <StripClose look="hint" testID={testID} onPress={dismiss} />
    </View>
  );
}
