// A drop-down menu's layer over the page: the menu sits in it, and a tap on the layer
// around the menu closes it.
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export function MenuLayer({ visible, onClose, style, testID, children }: Props) {
  if (!visible) return null;
  return (
    <Pressable style={style} onPress={onClose} accessibilityLabel="关闭" testID={testID}>
      {children}
    </Pressable>
  );
}
