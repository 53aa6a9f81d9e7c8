/*
 * Draws an icon, a column of text lines and a close mark. The shown state lives inside the
 * component, so new props cannot bring a closed strip back; only a fresh mount does.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { noticePictures } from './noticePictures';
import { noticeStyles as s } from './noticeStyles';
import { StripClose, useStripShown } from './StripClose';
import { Picture } from '../icons/Picture';

export type NoticeBarProps = {
  /** One line each, in order. */
  text?: string[];
  /**
   * Applied after the strip's own style, so it wins on shared keys such as height.
   */
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  testID?: string;
};

/** Light-blue notice strip; once closed it stays hidden for the life of the screen. */
export function NoticeBar({ text = [], style, onDismiss, testID = 'noticeBar' }: NoticeBarProps) {
  // Must stay above the early return, since hooks have to run on each render.
  const [visible, dismiss] = useStripShown(onDismiss);
  if (!visible) return null;
  return (
    <View style={[s.noticeRow, style]} testID={testID}>
      <Picture source={noticePictures.notice} style={s.noticeIcon} />
      <View style={s.noticeLines} testID={`${testID}.lines`}>
        {text.map((line, index) => (
          <Text key={index} style={s.noticeLine}>
            {line}
          </Text>
        ))}
      </View>
      <StripClose look="notice" testID={testID} onPress={dismiss} />
    </View>
  );
}
