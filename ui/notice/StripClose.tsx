// The close mark of the notice strips, and the strip's shown state: once closed a strip
// stays hidden for the life of the screen.
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { noticePictures } from './noticePictures';
import { noticeStyles as s } from './noticeStyles';

const LOOKS = {
  hint: {
    label: '关闭提示',
    source: AssetImages.QUIT_ICON_RED,
    icon: s.closeIcon12,
    box: s.hintClose,
  },
  notice: { label: '关闭通知', source: noticePictures.close, icon: s.noticeCloseIcon, box: null },
};

/** Whether the strip shows, and its close: hides it, then tells the owner. */
export function useStripShown(onDismiss?: () => void) {
  const [visible, setVisible] = useState(true);
  const dismiss = () => {
    setVisible(false);
    onDismiss?.();
  };
  return [visible, dismiss] as const;
}

type Props = { look: keyof typeof LOOKS; testID: string; onPress: () => void };

/** The strip's close mark, `${testID}.close`. */
export function StripClose({ look, testID, onPress }: Props) {
  const l = LOOKS[look];
  return (
    <TouchableOpacity
      style={l.box}
      onPress={onPress}
      testID={`${testID}.close`}
      accessibilityRole="button"
      accessibilityLabel={l.label}
    >
      <Picture source={l.source} style={l.icon} />
    </TouchableOpacity>
  );
}
