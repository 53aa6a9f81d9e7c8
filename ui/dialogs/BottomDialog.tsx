// A pull-up sheet with rounded top corners over the screen; a tap beside it closes it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Px } from '../scale/Px';
import { dialogColors } from '../styles/palettes/dialogColors';

export type BottomDialogProps = {
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

export function BottomDialog({ onClose, testID, children }: BottomDialogProps) {
  return (
    <Pressable
      style={s.backdrop}
      onPress={onClose}
      testID={`${testID}.backdrop`}
      accessibilityLabel="关闭"
    >
      <View style={s.sheet} onStartShouldSetResponder={() => true} testID={testID}>
        {children}
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: dialogColors.coverLayer,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: dialogColors.centredBox,
    borderTopLeftRadius: Px(24),
    borderTopRightRadius: Px(24),
    paddingBottom: Px(30),
    maxHeight: '85%',
  },
});
