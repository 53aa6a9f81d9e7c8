/*
 * Wraps the send icon in a pressable picture button and leaves the sending itself to the caller's
 * `onPress`.
 */
import React from 'react';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { s } from './newsStyles';

/** The send arrow at the end of a comment bar. */
export function SendButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The content is an icon without text, so the label carries the button's name.
  return (
    <PictureButton style={s.send} onPress={onPress} testID={testID} label="发送">
      <Icon name="send" size={Px(44)} color={newsColors.theme} />
    </PictureButton>
  );
}
