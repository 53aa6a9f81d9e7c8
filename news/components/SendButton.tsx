import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { s } from './newsStyles';

/** The send arrow at the end of a comment bar. */
export function SendButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={s.send}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="发送"
    >
      <Icon name="send" size={Px(44)} color={newsColors.theme} />
    </Pressable>
  );
}
