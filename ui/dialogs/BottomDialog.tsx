// A pull-up sheet with rounded top corners over the screen; a tap beside it closes it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseBackdrop } from '../overlay/CloseBackdrop';
import { Px } from '../scale/Px';
import { dialogColors } from '../styles/palettes/dialogColors';

export type BottomDialogProps = {
  onClose: () => void;
  testID: string;
  children: ReactNode;
  /** A page's own shade or height, over the standard look. */
  look?: { backdrop?: StyleProp<ViewStyle>; sheet?: StyleProp<ViewStyle> };
};

export function BottomDialog({ onClose, testID, children, look }: BottomDialogProps) {
  return (
    <CloseBackdrop
      style={[s.backdrop, look?.backdrop]}
      onPress={onClose}
      testID={`${testID}.backdrop`}
    >
      <View style={[s.sheet, look?.sheet]} onStartShouldSetResponder={() => true} testID={testID}>
        {children}
      </View>
    </CloseBackdrop>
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
