import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';

type Props = {
  onClose: () => void;
  onSave: () => void;
  /** The row's place and look; the buttons are `<testID>.close` and `<testID>.save`. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The foot of the full-screen picture and video: close on the left, save on the right. */
export function CloseAndSave({ onClose, onSave, style, testID }: Props) {
  return (
    <View style={style}>
      {(
        [
          ['close', '关闭', 'close', onClose],
          ['save', '保存', 'download-outline', onSave],
        ] as const
      ).map(([key, label, icon, onPress]) => (
        <Pressable
          key={key}
          testID={`${testID}.${key}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={s.button}
        >
          <Icon name={icon} size={30} color={chatColors.white} />
        </Pressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
